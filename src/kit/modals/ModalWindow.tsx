import { Modal, type ModalProps } from 'react-native';

export type ModalWindowProps = ModalProps & {
  /** Names the window for screen readers. */
  label: string;
};

/** The platform's modal window above the whole app, named for screen readers. */
export const ModalWindow = ({ label, ...props }: ModalWindowProps) => (
  <Modal accessibilityLabel={label} {...props} />
);
