/*
 * Checks that a metric keeps the value of its first read, and that bar heights are the insets plus
 * a fixed height. The adapter stands in for the screen and exposes its state so a test can change
 * the design width afterwards.
 */
import { createNumberal } from '../om_app_numberal';

function adapter(designWidth: number) {
  const state = { designWidth, screenWidth: 375, screenHeight: 812 };
  return {
    state,
    w: (v: number) => (v * state.screenWidth) / state.designWidth,
    r: (v: number) => v,
    get screenWidthPx() {
      return state.screenWidth;
    },
    get screenHeightPx() {
      return state.screenHeight;
    },
  };
}

describe('OmAppNumberal', () => {
  it('keeps a metric from its first read after the design size changes', () => {
    const a = adapter(360);
    const numberal = createNumberal(a, () => ({ top: 0, bottom: 0 }));
    const first = numberal.margins;
    a.state.designWidth = 375;
    expect(first).toBeCloseTo((13 * 375) / 360);
    // A fresh calculation would now give 13 * 375 / 375 = 13, not about 13.54.
    expect(numberal.margins).toBe(first);
  });

  it.each([
    [{ top: 0, bottom: 0 }, 44, 50],
    [{ top: 47, bottom: 34 }, 91, 84],
  ])('adds the bar heights unconverted to the insets %j', (insets, navBar, tabBar) => {
    // With the second row, 47 + 44 = 91 and 34 + 50 = 84.
    const numberal = createNumberal(adapter(375), () => insets);
    expect(numberal.navBarAndStatusBarHeight).toBe(navBar);
    expect(numberal.bottomTabBarHeight).toBe(tabBar);
  });
});
