import { type ReactNode, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { scaler } from './scaler';

/**
 * Root of the view tree: whenever the window is laid out anew it records the screen size
 * and sets the given design size back (portrait or landscape as the window is). It runs
 * during render, before the pages below set their own sizes.
 */
export function ScreenAdapter({
  designWidth,
  designHeight,
  children,
}: {
  designWidth: number;
  designHeight: number;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const last = useRef('');
  const layout = `${window.width}x${window.height}`;
  if (last.current !== layout) {
    last.current = layout;
    scaler.setScreen(window.width, window.height);
    scaler.setDesignSizeFor(designWidth, designHeight, window);
  }
  return <>{children}</>;
}
