import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { onScreenHostChange, screenHost } from './screen_host';

export interface ScreenLayerProps {
  visible: boolean;
  onRequestClose?: () => void;
  children: ReactNode;
}

/**
 * A layer above every page, drawn inside the screen (the phone column of a wide window)
 * rather than over the whole browser window. Escape and the browser's back reach it through
 * the back guards of the page that shows it.
 */
export function ScreenLayer({ visible, children }: ScreenLayerProps) {
  const [host, setHost] = useState(screenHost);
  useEffect(() => onScreenHostChange(setHost), []);
  if (!visible) return null;
  const layer = <View style={styles.layer}>{children}</View>;
  const node = host as unknown as Element | null;
  return node ? createPortal(layer, node) : layer;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 900 },
});
