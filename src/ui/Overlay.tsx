import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

interface Props {
  visible: boolean;
  label: string;
  animation?: ModalProps['animationType'];
  backdrop?: string;
  /** The system's back action; without it that action does nothing. */
  onBack?: () => void;
  children: ReactNode;
}

const ignore = () => {};

/** Covers the whole window, system bars included, and centres its content. */
export function Overlay({
  visible,
  label,
  animation = 'slide',
  backdrop = 'rgba(0, 0, 0, 0.2)',
  onBack = ignore,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      aria-label={label}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onRequestClose={onBack}
    >
      <View style={[styles.backdrop, { backgroundColor: backdrop }]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
