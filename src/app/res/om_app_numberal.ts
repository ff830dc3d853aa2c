/*
 * Supplies layout sizes that are worked out once and then stay fixed. Each getter passes its name
 * and a calculation to one helper, which runs the calculation on the first read and stores the
 * result in a map private to that object. The first read decides the value, so it must come after
 * the scaler has been set up.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { scaler } from '../../toolkit/screen';

type Scaler = typeof scaler;

export interface EdgeInsetsSource {
  top: number;
  bottom: number;
}

export interface OmNumberal {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly navBarAndStatusBarHeight: number;
  readonly bottomTabBarHeight: number;
  readonly borderRadius: number;
  readonly margins: number;
}

type Metric = keyof OmNumberal;

/**
 * Metrics read from the screen adapter on first use and then kept for the run, so a later
 * design-size change does not move margins that views already laid out with.
 */
export function createNumberal(
  adapter: Pick<Scaler, 'w' | 'r' | 'screenWidthPx' | 'screenHeightPx'>,
  insets: () => EdgeInsetsSource,
): OmNumberal {
  const kept = new Map<Metric, number>();
  const once = (name: Metric, compute: () => number): number => {
    let value = kept.get(name);
    // Compares with undefined instead of testing truthiness, so a height of 0 counts as kept and
    // is not computed again.
    if (value === undefined) {
      value = compute();
      kept.set(name, value);
    }
    return value;
  };
  const numberal: OmNumberal = {
    get screenWidth() {
      return once('screenWidth', () => adapter.screenWidthPx);
    },
    get screenHeight() {
      return once('screenHeight', () => adapter.screenHeightPx);
    },
    get statusBarHeight() {
      return once('statusBarHeight', () => insets().top);
    },
    get navBarAndStatusBarHeight() {
      // Reads the kept status bar height, fixing that metric too: a top inset of 47 gives 47 + 44
      // = 91.
      return once('navBarAndStatusBarHeight', () => numberal.statusBarHeight + 44.0);
    },
    get bottomTabBarHeight() {
      return once('bottomTabBarHeight', () => insets().bottom + 50.0);
    },
    get borderRadius() {
      return once('borderRadius', () => adapter.r(10));
    },
    get margins() {
      return once('margins', () => adapter.w(13));
    },
  };
  return numberal;
}

export const OmAppNumberal: OmNumberal = createNumberal(scaler, () => ({
  top: initialWindowMetrics?.insets.top ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
}));
