import { useCallback, useState } from 'react';

import { ConfirmationModal, type ConfirmationResult } from '@/kit';

import { AccountDialogConstants } from './accountDialogConstants';

/** The state of the dialog that asks for the account's password before a change. */
export function usePasswordDialog() {
  const [open, setOpen] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const close = useCallback(() => {
    setOpen(false);
    setErrorMsg('');
  }, []);
  /** The typed password; none (null) once the dialog says that one is required. */
  const takePassword = useCallback(({ password = '' }: ConfirmationResult) => {
    setErrorMsg('');
    if (password === '') {
      setErrorMsg(AccountDialogConstants.PASSWORD_REQUIRED);
      return null;
    }
    return password;
  }, []);
  return { open, setOpen, errorMsg, setErrorMsg, close, takePassword };
}

export interface PasswordConfirmDialogProps {
  dialog: ReturnType<typeof usePasswordDialog>;
  loading: boolean;
  onConfirm: (result: ConfirmationResult) => Promise<void>;
}

/** Asks for the account's password; the error under the field goes as soon as it is edited. */
export function PasswordConfirmDialog({ dialog, loading, onConfirm }: PasswordConfirmDialogProps) {
  return (
    <ConfirmationModal
      open={dialog.open}
      text={AccountDialogConstants.PASSWORD_DIALOG_TEXT}
      passwordRequired
      passwordErrorMsg={dialog.errorMsg}
      onPasswordChange={() => dialog.setErrorMsg('')}
      loading={loading}
      onConfirm={(result) => void onConfirm(result)}
      onCancel={dialog.close}
    />
  );
}
