import { useRef } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useCoveringLayer } from '@/platform/coveringLayer';

/**
 * The app's modal: React Native's, with what it covers kept out of the focus and the screen
 * reader while it is open (the page below, and a sheet under this one).
 */
export default function Sheet({ children, ...props }: ModalProps) {
  const layer = useRef<View>(null);
  useCoveringLayer(layer, props.visible ?? true);
  return (
    <Modal {...props}>
      <View ref={layer} style={styles.layer}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
