import { Modal, type ModalProps } from 'react-native';

/**
 * The app's modal. On the phone a modal is a window of its own, and the system keeps what it
 * covers from the focus and the screen reader; the web file does that work in the page.
 */
export default function Sheet(props: ModalProps) {
  return <Modal {...props} />;
}
