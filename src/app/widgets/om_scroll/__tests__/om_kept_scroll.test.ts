/*
 * Drives the hook by hand with fake layout and scroll events, with no real list mounted. A custom
 * restore callback stands in for the scroll call, so the tests can count how often a position is
 * put back.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useKeptScroll } from '../om_kept_scroll';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;
const scroll = (x: number, width = 375) =>
  ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 375 } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useKeptScroll', () => {
  it('puts the place back when a view that was shown shows again', () => {
    const restore = jest.fn();
    const { result } = renderHook(() => useKeptScroll(true, restore));
    result.current.onLayout(layout(375, 375));
    result.current.onScroll(scroll(750));
    // A size of 0 is how the hook learns that its screen went away; the next real size triggers
    // the restore.
    result.current.onLayout(layout(0, 0));
    expect(result.current.isHidden()).toBe(true);
    result.current.onLayout(layout(375, 375));
    expect(restore).toHaveBeenCalledTimes(1);
    expect(result.current.isHidden()).toBe(false);
  });

  it('a view built hidden shows with nothing put back, and takes scrolls at once', () => {
    const restore = jest.fn();
    const { result } = renderHook(() => useKeptScroll(true, restore));
    // The browser reports the hidden view's scroller with no size.
    expect(result.current.accepts(scroll(0, 0))).toBe(false);
    result.current.onLayout(layout(375, 375));
    expect(restore).not.toHaveBeenCalled();
    expect(result.current.accepts(scroll(375))).toBe(true);
  });
});
