/*
 * Offers a button that loads the note types, opens a form in a modal and saves the note through
 * the store. Opening, saving and the notice are separate states, so the form can close while the
 * notice stays up. Loading the types or saving ends in a notice on failure, and saving also does
 * on success; only dismissing a success notice calls onClose.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { confirmedActionErrorText } from '@/components/confirm';
import {
  Button,
  ConfirmationModal,
  FlashNotificationConfigMode,
  PullUpNotification,
  SelectPicker,
  TextField,
  type SelectPickerValue,
} from '@/kit';

import { RotaApi } from '../rotaApi';
import { addShiftNote } from '../rotaSlice';
import type { Shift, ShiftNoteType } from '../shiftTypes';
import { ShiftAddNoteButtonConstants as C } from './ShiftAddNoteButtonConstants';

export interface ShiftAddNoteButtonProps {
  shift: Shift;
  style?: StyleProp<ViewStyle>;
  /** Called when the success notice is dismissed (closes the "Shift Actions" pull-up). */
  onClose: () => void;
}

/**
 * Null means nothing to show; the mode also decides what dismissing the notice does.
 */
type Notice = { message: string; mode: FlashNotificationConfigMode } | null;

/**
 * Adds a private note of a chosen type to the shift. The note types are read afresh at each
 * opening; what the user chose and typed stays for the next opening until a note is sent.
 */
export const ShiftAddNoteButton = ({ shift, style, onClose }: ShiftAddNoteButtonProps) => {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const [open, setOpen] = useState(false);
  const [loadingTypes, setLoadingTypes] = useState(false);
  const [noteTypes, setNoteTypes] = useState<ShiftNoteType[]>([]);
  // The draft lives in this component because the modal is mounted only while open; cancelling
  // just unmounts it and leaves these values in place.
  const [noteType, setNoteType] = useState<SelectPickerValue | null>(null);
  const [typeError, setTypeError] = useState('');
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState('');
  const [notice, setNotice] = useState<Notice>(null);

  const openForm = async () => {
    // Ignores a press while the types are loading or a note is being saved.
    if (loadingTypes || saving) return;
    setLoadingTypes(true);
    const response = await RotaApi.getShiftNoteTypes();
    setLoadingTypes(false);
    // A failed read comes back as a result with an error, not as an exception; the form stays
    // closed, since it would have no types to offer.
    if (response.error) {
      setNotice({ message: response.message, mode: FlashNotificationConfigMode.ERROR });
      return;
    }
    setNoteTypes(response.data);
    setOpen(true);
  };

  // Choosing a type clears both error texts; a note that is still missing is flagged again at the
  // next save.
  const chooseType = (value: SelectPickerValue) => {
    setNoteType(value);
    setTypeError('');
    setNoteError('');
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Number(null) and Number('') are both 0, so without this test an unchosen type would be sent
    // as type 0.
    const missingType = noteType === null || noteType === '';
    // Trimming serves only this test: "   " counts as missing, while " Keys " is sent with its
    // spaces.
    const missingNote = note.trim().length === 0;
    // Both checks run before the early return, so a form with nothing filled in shows both errors
    // at once. That return leaves the modal open and the draft untouched.
    if (missingType) setTypeError(C.NOTE_TYPE_ERROR_MSG);
    if (missingNote) setNoteError(C.NOTE_ERROR_MSG);
    if (missingType || missingNote) {
      setSaving(false);
      return;
    }
    try {
      // The unwrap turns a rejected save into an exception, so the success notice below it is set
      // only when the save succeeded.
      await dispatch(
        addShiftNote({
          rslId: Number(shift.rslId),
          note,
          isPrivate: true,
          noteTypeId: Number(noteType),
        }),
      ).unwrap();
      setNotice({ message: C.ADD_NOTE_SUCCESS_MESSAGE, mode: FlashNotificationConfigMode.SUCCESS });
    } catch (reason) {
      setNotice({
        message: confirmedActionErrorText(reason),
        mode: FlashNotificationConfigMode.ERROR,
      });
    }
    // Runs after either outcome, since the catch does not rethrow; the button and fields become
    // usable again.
    setSaving(false);
    setOpen(false);
    setNoteType(null);
    setNote('');
    setTypeError('');
    setNoteError('');
  };

  // An error notice just disappears, leaving the surrounding pull-up open so the user can try
  // again; a success notice also closes it.
  const dismissNotice = () => {
    const wasSuccess = notice?.mode === FlashNotificationConfigMode.SUCCESS;
    setNotice(null);
    if (wasSuccess) onClose();
  };

  // The notice is a sibling of the modal, not its child, so it can appear after the form has
  // closed or when it never opened.
  return (
    <>
      <Button
        mode="outline"
        label={C.BUTTON_LABEL}
        accessibilityLabel={C.BUTTON_ACCESSIBILITY_LABEL}
        accessibilityHint={C.BUTTON_ACCESSIBILITY_HINT}
        style={style}
        disabled={saving}
        loading={loadingTypes}
        onPress={() => void openForm()}
      />
      {open ? (
        <ConfirmationModal
          open
          loading={saving}
          confirmationButtonText={C.CONFIRMATION_MODAL_CONFIRM_BUTTON_LABEL}
          confirmationButtonAccessibilityHint={
            C.CONFIRMATION_MODAL_CONFIRM_BUTTON_ACCESSIBILITY_HINT
          }
          onConfirm={() => void save()}
          onCancel={() => setOpen(false)}
        >
          <View style={styles.form}>
            <SelectPicker
              label={C.CONFIRMATION_MODAL_SELECT_FIELD_LABEL}
              options={noteTypes.map((type) => ({ label: type.noteType, value: type.id }))}
              value={noteType}
              errorMsg={typeError}
              disabled={saving}
              onChangeValue={chooseType}
            />
            <TextField
              label={C.CONFIRMATION_MODAL_COMMENT_LABEL}
              required
              maxLength={C.NOTE_MAX_LENGTH}
              value={note}
              errorMsg={noteError}
              disabled={saving}
              testId={C.NOTE_FIELD_TEST_ID}
              onChangeText={setNote}
            />
          </View>
        </ConfirmationModal>
      ) : null}
      {notice ? (
        <PullUpNotification
          show={notice.message.length > 0}
          mode={notice.mode}
          message={notice.message}
          onDismiss={dismissNotice}
        />
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  form: { gap: 12 },
});
