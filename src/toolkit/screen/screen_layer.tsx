import type { ReactNode } from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ScreenLayerProps {
  visible: boolean;
  /** The back key while the layer is up. */
  onRequestClose?: () => void;
  animationType?: ModalProps['animationType'];
  supportedOrientations?: ModalProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
  children: ReactNode;
}

/** A layer above every page of the screen: a transparent modal on phones. */
export function ScreenLayer({ visible, onRequestClose, children, ...rest }: ScreenLayerProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose} {...rest}>
      {children}
    </Modal>
  );
}
