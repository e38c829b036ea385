import { Modal } from 'react-native';

import type { ModalWindowProps } from './ModalWindow';

// The browser's modal window marks itself modal from the start, but takes the dialog role only
// once its opening animation has ended and only while no other window lies above it; a modal
// element without that role is invalid and its name is lost. The role is given here for the
// window's whole life.
const DIALOG = { accessibilityRole: 'dialog' } as object;

/** The platform's modal window above the whole app, a named dialog for screen readers. */
export const ModalWindow = ({ label, ...props }: ModalWindowProps) => (
  <Modal {...props} {...DIALOG} aria-label={label} />
);
