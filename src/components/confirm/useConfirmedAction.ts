import { useCallback, useRef, useState } from 'react';

import { FlashNotificationConfigMode, useFlashNotification, type ConfirmationResult } from '@/kit';

import { confirmedActionErrorText } from './confirmedActionError';

export type ConfirmedActionErrorDisplay = 'pullUp' | 'flash';

export interface ConfirmedActionConfig<R> {
  /** Runs the action with what the dialog collected; rejects with the text to show. */
  run: (input: ConfirmationResult) => Promise<R>;
  /** The success flash; none when it gives an empty text. */
  successMessage?: (result: R) => string;
  /** Called after a success (the details overlay passes its own closing). */
  onSuccess?: () => void;
  /** Call `onSuccess` before the success flash shows (default: after it). */
  onSuccessBeforeFlash?: boolean;
  /** Leave the dialog open after a failure (default: it closes). */
  keepOpenOnError?: boolean;
  /** Where a failure shows: the control's own pull-up notice (default) or a flash. */
  errorDisplay?: ConfirmedActionErrorDisplay;
  /** Called once the action has ended, whatever its outcome, after the other steps. */
  onSettled?: () => void;
}

/**
 * The state of one confirmed action: a dialog that opens on request, cannot be closed while the
 * action runs, closes on success with a success flash, and reports a failure in the control's
 * own notice (or a flash). Only one run is in flight at a time.
 */
export function useConfirmedAction<R>(config: ConfirmedActionConfig<R>) {
  const { show } = useFlashNotification();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const running = useRef(false);
  const latest = useRef(config);
  latest.current = config;

  const openDialog = useCallback(() => {
    if (!running.current) setOpen(true);
  }, []);

  const closeDialog = useCallback(() => {
    if (!running.current) setOpen(false);
  }, []);

  const dismissError = useCallback(() => setErrorMsg(''), []);

  const reportError = useCallback(
    (text: string) => {
      if ((latest.current.errorDisplay ?? 'pullUp') === 'flash') {
        show({ mode: FlashNotificationConfigMode.ERROR, message: text });
      } else {
        setErrorMsg(text);
      }
    },
    [show],
  );

  const confirm = useCallback(
    async (input: ConfirmationResult = {}) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const current = latest.current;
      try {
        const result = await current.run(input);
        running.current = false;
        setOpen(false);
        const message = current.successMessage?.(result) ?? '';
        const flash = () => {
          if (message) show({ mode: FlashNotificationConfigMode.SUCCESS, message });
        };
        if (current.onSuccessBeforeFlash) {
          current.onSuccess?.();
          flash();
        } else {
          flash();
          current.onSuccess?.();
        }
      } catch (reason) {
        running.current = false;
        if (!current.keepOpenOnError) setOpen(false);
        reportError(confirmedActionErrorText(reason));
      } finally {
        running.current = false;
        setBusy(false);
        current.onSettled?.();
      }
    },
    [reportError, show],
  );

  return { open, busy, errorMsg, openDialog, closeDialog, confirm, dismissError };
}
