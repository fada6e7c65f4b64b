import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { dialogName } from './accessibility/dialogName';
import { useLayer } from './useLayer';

interface Props extends Pick<ModalProps, 'onShow' | 'onDismiss' | 'statusBarTranslucent'> {
  visible: boolean;
  /** The dialog's name for assistive technology. */
  name: string;
  /** Android's back button, the Escape key (while nothing is open over this) and the system's close request all end here. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A full-window overlay that fades in over the app (the search, the drawer,
 * the picture preview). It closes on Android's back button and on Escape from
 * its first frame, when nothing newer (an alert) is open over it.
 */
export function OverlayModal({ visible, name, onClose, children, ...modalProps }: Props) {
  useLayer(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(name)}
      {...modalProps}
    >
      {children}
    </Modal>
  );
}
