import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackGuard } from '../../toolkit/navigation';
import { ScreenLayer, screenOrigin } from '../../toolkit/screen';
import { rx } from '../../toolkit/state';

/** Opens and closes an anchored menu and tells its listeners each time it does. */
export class OmAnchoredMenuController {
  readonly showing = rx(false);
  private readonly listeners = new Set<(showing: boolean) => void>();

  /** Returns the function that stops listening. */
  addListener(listener: (showing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showMenu(): void {
    this.set(true);
  }

  hideMenu(): void {
    this.set(false);
  }

  private set(showing: boolean): void {
    if (this.showing.value === showing) return;
    this.showing.value = showing;
    for (const listener of [...this.listeners]) listener(showing);
  }
}

export interface OmAnchoredMenuProps {
  controller: OmAnchoredMenuController;
  /** The anchor; a single tap opens the menu. */
  children: ReactNode;
  /** The menu, drawn under the anchor's left edge. */
  menu: () => ReactNode;
  accessibilityLabel?: string;
  /** The shade behind the open menu. */
  barrierColor?: string;
}

/** A pop-up menu without a pointer arrow, placed by measuring its anchor in the window. */
export const OmAnchoredMenu = observer(function OmAnchoredMenu({
  controller,
  children,
  menu,
  accessibilityLabel,
  barrierColor = 'rgba(0, 0, 0, 0.12)',
}: OmAnchoredMenuProps) {
  const anchor = useRef<View>(null);
  const [place, setPlace] = useState({ x: 0, y: 0 });
  const open = () => {
    const node = anchor.current;
    if (!node) return;
    node.measureInWindow((x, y, _width, height) => {
      // The menu is drawn in the screen, which on a wide window is a column inside it.
      const origin = screenOrigin();
      setPlace({ x: x - origin.x, y: y + height + 4 - origin.y });
      controller.showMenu();
    });
  };
  // The back key (the browser's back, Escape) closes the open menu before it leaves the page.
  useBackGuard(() => {
    if (!controller.showing.value) return true;
    controller.hideMenu();
    return false;
  });
  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
      >
        {children}
      </Pressable>
      <ScreenLayer visible={controller.showing.value} onRequestClose={() => controller.hideMenu()}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          accessibilityRole="button"
          accessibilityLabel="关闭菜单"
          onPress={() => controller.hideMenu()}
        />
        <View style={[styles.menu, { left: place.x, top: place.y }]} testID="om-anchored-menu">
          {menu()}
        </View>
      </ScreenLayer>
    </>
  );
});

const styles = StyleSheet.create({ menu: { position: 'absolute' } });
