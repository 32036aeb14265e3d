import { Modal, type ModalProps } from 'react-native';

export interface DialogModalProps extends Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> {
  /** The dialog's accessible name in the passenger's language: its title, or its message when it has none. */
  label: string;
}

/**
 * A modal window that screen readers announce as a named dialog. The web build's modal already gives the
 * dialog role, keeps focus inside while open and hands it back to the opener on close; the name rides on it.
 */
export default function DialogModal({ label, children, ...modal }: DialogModalProps) {
  return (
    <Modal {...modal} aria-label={label} accessibilityLabel={label}>
      {children}
    </Modal>
  );
}
