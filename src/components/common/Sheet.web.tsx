import { createElement, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { useCoveringLayer } from '@/platform/coveringLayer.web';

/**
 * The app's modal: React Native's, with what it covers kept out of the focus and the screen
 * reader while it is open (the page below, and a sheet under this one).
 */
export default function Sheet({ children, ...props }: ModalProps) {
  const layer = useRef<HTMLDivElement>(null);
  useCoveringLayer(layer, props.visible ?? true);
  // A marker inside the sheet's layer that leaves the layout as if the children stood alone.
  return <Modal {...props}>{createElement('div', { ref: layer, style: { display: 'contents' } }, children)}</Modal>;
}
