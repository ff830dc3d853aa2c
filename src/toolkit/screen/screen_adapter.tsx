import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneColumn, type Size } from './phone_column';
import { scaler } from './scaler';
import { setScreenHost } from './screen_host';

const ScreenSizeContext = createContext<Size | undefined>(undefined);

/** The size of the part of the window the app is drawn in (the phone column on a desktop). */
export function useScreenSize(): Size {
  const window = useWindowDimensions();
  return useContext(ScreenSizeContext) ?? window;
}

/**
 * Root of the view tree: whenever the window is laid out anew it records the screen size
 * (the phone column of a wide window) and sets the given design size back (portrait or
 * landscape as the screen is). The scaler starts with the window's column and the root's
 * design size, so the first render needs nothing; later changes run in an effect.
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
  const { width, height } = phoneColumn(window, { width: designWidth, height: designHeight });
  const size = useMemo(() => ({ width, height }), [width, height]);
  const first = useRef(true);
  useLayoutEffect(() => {
    // Children's effects run first: on mount the pages' own sizes must stand.
    if (first.current) {
      first.current = false;
      return;
    }
    scaler.setDesignSizeFor(designWidth, designHeight, { width, height });
    scaler.setScreen(width, height);
  }, [width, height, designWidth, designHeight]);
  if (Platform.OS !== 'web') {
    return <ScreenSizeContext.Provider value={size}>{children}</ScreenSizeContext.Provider>;
  }
  // Everything drawn over the pages (dialogs, menus, toasts, the full-screen player) lives
  // inside the column too: the column is the screen.
  return (
    <ScreenSizeContext.Provider value={size}>
      <View style={styles.backdrop} testID="screen-backdrop">
        <View
          ref={setScreenHost}
          // Clipped only as a column: a phone-sized window keeps its plain layout.
          style={[styles.column, { width }, width < window.width && styles.clip]}
          testID="screen-column"
        >
          {children}
        </View>
      </View>
    </ScreenSizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#EDEEF0' },
  column: { flex: 1, backgroundColor: '#FFFFFF' },
  clip: { overflow: 'hidden' },
});
