/*
 * Drives the pager and the tab bar with hand-made layout and scroll events, since the test
 * renderer neither measures nor scrolls. A layout event must come first, because the pager has no
 * scroll view until it has a width. Jumps go through the controller, scroll offsets play the part
 * of a finger or the browser, and the settled mock shows which of them were taken for swipes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { scaler } from '../../../../toolkit/screen';
import { rx } from '../../../../toolkit/state';
import { OmPageController, OmTabController } from '../om_tab_state';
import { OmPageView, OmTabBar } from '../om_tab_pager';

/**
 * A width of 0 also gives a height of 0, the way a hidden screen measures.
 */
const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: width ? 600 : 0 } },
});

function Page({ name, mounted }: { name: string; mounted: jest.Mock }) {
  // Runs once per mount while the name and mock stay the same, so a page torn down and built again
  // would log its name twice.
  useEffect(() => {
    mounted(name);
  }, [name, mounted]);
  return <Text>{name}</Text>;
}

function setup() {
  const pages = rx(['推荐', '营养补充', '健康食品']);
  const controller = new OmPageController();
  // A bare mock that does not pass the page on to the controller, so in these tests only a jump
  // changes the controller's page.
  const settled = jest.fn();
  const mounted = jest.fn();
  render(
    <OmPageView
      pages={pages}
      pageController={controller}
      onSettled={settled}
      renderPage={(name) => <Page name={name} mounted={mounted} />}
      testID="pager"
    />,
  );
  const pager = screen.getByTestId('pager');
  // The scroll view is looked up on each call because it does not exist before the first layout.
  // Three pages of 375 make the content 1125 wide, so offset 750 is page 2.
  const scrollX = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 375, height: 600 },
        contentSize: { width: 1125, height: 600 },
      },
    });
  return { controller, settled, mounted, pager, scrollX };
}

describe('OmPageView', () => {
  it('draws nothing before it is measured, then builds only the page shown', () => {
    const { pager, mounted } = setup();
    expect(screen.queryByText('推荐')).toBeNull();
    fireEvent(pager, 'layout', layout(375));
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.queryByText('营养补充')).toBeNull();
    expect(mounted.mock.calls).toEqual([['推荐']]);
  });

  it('keeps its pages while hidden (measuring 0) and builds none of them again', () => {
    const { pager, mounted, controller } = setup();
    fireEvent(pager, 'layout', layout(375));
    act(() => controller.jumpToPage(2));
    fireEvent(pager, 'layout', layout(0));
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('健康食品')).toBeTruthy();
    fireEvent(pager, 'layout', layout(375));
    // The middle page is missing because the jump passed over it, and the other two appear once
    // each because hiding did not unmount them.
    expect(mounted.mock.calls).toEqual([['推荐'], ['健康食品']]);
  });

  it('ignores the offset the browser resets while hidden and shows its page again', () => {
    const { pager, settled, controller, scrollX } = setup();
    fireEvent(pager, 'layout', layout(375));
    act(() => controller.jumpToPage(2));
    scrollX(750);
    // Forgets anything reported on the way to page 2, so the final check covers only the hiding
    // and showing.
    settled.mockClear();
    fireEvent(pager, 'layout', layout(0));
    scrollX(0);
    fireEvent(pager, 'layout', layout(375));
    // The pager moves back to its page; the reset offset on the way there is no swipe.
    scrollX(0);
    // The arrival back at page 2 must stay silent too, as the pager went there by itself.
    scrollX(750);
    expect(settled).not.toHaveBeenCalled();
    expect(controller.page.value).toBe(2);
  });

  it.each([
    ['a leap to another page boundary with no finger down is the browser, not a swipe', 'none', []],
    ['the same leap after a tap that ended is the browser too', 'tap', []],
    ['the same leap with a finger down is a swipe', 'down', [[0]]],
  ])('%s', (_name, touch, reported) => {
    const { pager, settled, controller, scrollX } = setup();
    fireEvent(pager, 'layout', layout(375));
    act(() => controller.jumpToPage(2));
    // Lets the jump arrive before the leap, so the next offset is judged on its own and not as
    // part of the jump.
    scrollX(750);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    if (touch !== 'none') fireEvent(scroller, 'touchStart', { nativeEvent: {} });
    // Ending the touch has to take back the permission the touch start gave; otherwise a finished
    // tap would make the browser's leap look like a swipe.
    if (touch === 'tap') fireEvent(scroller, 'touchEnd', { nativeEvent: {} });
    // Goes from page 2 straight to page 0 with no offset in between, which is what sets a leap
    // apart from a drag.
    scrollX(0);
    expect(settled.mock.calls).toEqual(reported);
  });

  // No touch event is sent here: offset 120 lies between pages, and that alone marks the movement
  // as a swipe. Only 375, exactly page 1, is reported.
  it('a swipe through offsets between pages settles on its page', () => {
    const { pager, settled, scrollX } = setup();
    fireEvent(pager, 'layout', layout(375));
    scrollX(0);
    scrollX(120);
    scrollX(375);
    expect(settled.mock.calls).toEqual([[1]]);
  });
});

describe('OmTabBar', () => {
  it.each([
    ['the defaults', {}, 14, 3, '700'],
    [
      'a larger label with a thinner line',
      { fontSize: 16, underlineHeight: 2, chosenWeight: '500' as const },
      16,
      2,
      '500',
    ],
  ])('draws %s', (_, props, size, line, weight) => {
    const onTap = jest.fn();
    render(
      <OmTabBar
        tabs={rx(['全部', '一级团员'])}
        tabController={rx(new OmTabController(2, 1))}
        onTap={onTap}
        {...props}
      />,
    );
    const [all, chosen] = screen.getAllByRole('tab');
    const label = screen.getByText('一级团员');
    expect(label).toHaveStyle({
      fontSize: scaler.sp(size),
      fontWeight: weight as TextStyle['fontWeight'],
      color: '#26C47C',
    });
    expect(screen.getByText('全部')).toHaveStyle({ fontSize: scaler.sp(size), fontWeight: '400' });
    expect(chosen).toBeSelected();
    expect(all).not.toBeSelected();
    // Each tab has an underline view, transparent unless chosen, so the colour picks out the
    // chosen one. Matching the View component itself keeps its host node from being counted as
    // well, and the one-element list proves that no second tab is underlined.
    const underlines = screen.UNSAFE_root.findAll(
      (node) => node.type === View && StyleSheet.flatten(node.props.style)?.backgroundColor === '#26C47C',
    );
    expect(underlines.map((node) => StyleSheet.flatten(node.props.style).height)).toEqual([scaler.h(line)]);
    // The press is only reported; moving the controller is left to the callback.
    fireEvent.press(all);
    expect(onTap).toHaveBeenCalledWith(0);
  });
});
