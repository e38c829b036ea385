/*
 * Drives the confirmation dialog through its accessible names and test ids and watches the two
 * callbacks. The tests follow three paths: confirming, where the result object is compared key by
 * key; cancelling by button, mask and back request; and typing, where the text must arrive
 * unaltered. `setup` supplies an open dialog with fresh mocks, so a test names just the props it
 * cares about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

/**
 * Props are spread last and so win over the defaults. A test that passes its own `onConfirm` or
 * `onCancel` must assert on that one, because the returned mocks would then never be called.
 */
const setup = (props: Partial<ConfirmationModalProps> = {}) => {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const all = { open: true, text: 'Clock in now?', ...handlers, ...props };
  renderWithProviders(<ConfirmationModal {...all} />);
  return {
    ...handlers,
    // Starts again from the first props, so a change made in one rerender is not carried into the
    // next.
    rerender: (more: Partial<ConfirmationModalProps>) =>
      screen.rerender(<ConfirmationModal {...all} {...more} />),
  };
};

describe('ConfirmationModal', () => {
  it('confirms with both fields absent and cancels through the cancel button and the mask', () => {
    // The label is the empty string rather than absent, which checks that both fall back to the
    // default text.
    const { onConfirm, onCancel } = setup({ confirmationButtonText: '' });
    expect(screen.getByText('Clock in now?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(screen.getByText('Yes, confirm')).toBeTruthy();
    expect(onConfirm).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    fireEvent.press(screen.getByTestId('modal-mask-container'));
    // One call comes from the button and one from the mask.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('while loading cancels nothing, locks the comment but not the password', () => {
    const onCommentChange = jest.fn();
    const onPasswordChange = jest.fn();
    const { onConfirm, onCancel } = setup({
      loading: true,
      commentRequired: true,
      commentLabel: 'Reason',
      passwordRequired: true,
      onCommentChange,
      onPasswordChange,
    });
    expect(screen.getByRole('button', { name: 'confirm' })).toBeBusy();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(screen.getByRole('button', { name: 'go back' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    fireEvent.press(screen.getByTestId('modal-mask-container'));
    // A back request has no element to press, so the event is fired at the element found by its
    // `visible` prop.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    // This input belongs to the comment, which receives `loading`; the password field does not, so
    // typing there still reports.
    expect(screen.getByTestId('text-field-input')).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByLabelText('Password'), 'pw');
    expect(onPasswordChange).toHaveBeenCalledWith('pw');
  });

  it('hands both texts exactly as typed, and empties them when closed and reopened', () => {
    const { onConfirm, rerender } = setup({ commentRequired: true, passwordRequired: true });
    fireEvent.changeText(screen.getByTestId('text-field-input'), ' late ');
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    // A required field that was left alone still appears in the result, as an empty string.
    expect(onConfirm).toHaveBeenLastCalledWith({ password: '', comment: ' late ' });
    fireEvent.changeText(screen.getByLabelText('Password'), ' pw ');
    // Leaving the field must not strip the spaces either, hence the blur before the second
    // confirm.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    expect(onConfirm).toHaveBeenLastCalledWith({ password: ' pw ', comment: ' late ' });

    // The texts are cleared by the render with `open: false`, and just for the fields required in
    // that render, so both flags are repeated here.
    rerender({ open: false, commentRequired: true, passwordRequired: true });
    rerender({ open: true, commentRequired: true, passwordRequired: true });
    expect(screen.getByTestId('text-field-input')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  });

  it('shows a warning glyph when asked', () => {
    setup({ warning: true });
    expect(screen.getByTestId('confirmation-modal-warning-icon')).toBeTruthy();
  });
});
