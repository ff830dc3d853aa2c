import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { scaler } from './scaler';

/**
 * Root of the view tree: whenever the window is laid out anew it records the screen size
 * and sets the given design size back (portrait or landscape as the window is). The
 * scaler starts with the window's size and the root's design size, so the first render
 * needs nothing; later changes run in an effect.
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
  const { width, height } = useWindowDimensions();
  const first = useRef(true);
  useLayoutEffect(() => {
    // Children's effects run first: on mount the pages' own sizes must stand.
    if (first.current) {
      first.current = false;
      return;
    }
    scaler.setScreen(width, height);
    scaler.setDesignSizeFor(designWidth, designHeight, { width, height });
  }, [width, height, designWidth, designHeight]);
  return <>{children}</>;
}
