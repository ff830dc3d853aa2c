/*
 * Checks when the refresh wrapper calls the page's load and refresh callbacks, and that a running
 * one blocks another until the page reports its end through the controller. One helper renders a
 * short list with a fresh controller and offers a complete pull-up gesture. The first group drives
 * the list by touch events; the second switches the platform to web, where scroll and wheel events
 * take the place of the finger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { OmRefresh, OmRefreshController } from '../om_refresh';

/**
 * The smallest event the tests need: the finger's height on the page, where a smaller value is
 * higher up.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageY } });

function setup(enablePullUp = true, enablePullDown = true, inverted = false) {
  const controller = new OmRefreshController();
  const onLoading = jest.fn();
  const onRefresh = jest.fn();
  render(
    <OmRefresh
      controller={controller}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      onLoading={onLoading}
      onRefresh={onRefresh}
      child={
        <FlatList
          testID="list"
          inverted={inverted}
          data={['a', 'b']}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      }
    />,
  );
  const list = screen.getByTestId('list');
  // One pull-up gesture that reaches the end.
  const pullUp = () => {
    // The finger goes from 400 up to 300, and the end is reported twice within the gesture, so a
    // single load afterwards proves that repeats are ignored.
    fireEvent(list, 'touchStart', touch(400));
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    fireEvent(list, 'touchEnd', touch(300));
  };
  return { controller, onLoading, onRefresh, list, pullUp };
}

describe('OmRefresh', () => {
  it('with pull-up off shows no footer and never loads', () => {
    const { onLoading, pullUp } = setup(false);
    pullUp();
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('om-refresh-footer')).toBeNull();
  });

  it('loads once per gesture and again after the page ends the load', () => {
    const { controller, onLoading, pullUp } = setup();
    expect(screen.getByText('Pull up Load more')).toBeTruthy();
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading…')).toBeTruthy();

    // Still loading: a new gesture starts nothing.
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(1);

    // The controller call is what allows the next load; the gestures made before it are dropped,
    // not queued.
    act(() => controller.loadComplete());
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('loads nothing more after "no more data" until the page resets it', () => {
    const { controller, onLoading, pullUp } = setup();
    pullUp();
    act(() => controller.loadNoData());
    expect(screen.getByText('No more data')).toBeTruthy();
    pullUp();
    // Neither of these pulls counts: unlike a completed or failed load, "no more data" lasts until
    // resetNoData.
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(1);

    act(() => controller.resetNoData());
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('retries after a failed load and shows the failure', () => {
    const { controller, onLoading, pullUp } = setup();
    pullUp();
    act(() => controller.loadFailed());
    expect(screen.getByText('Load Failed')).toBeTruthy();
    pullUp();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('refreshes on pull-down until the page ends it, loading nothing meanwhile', () => {
    const { controller, onRefresh, onLoading, list, pullUp } = setup();
    const refresh = () => act(() => list.props.refreshControl.props.onRefresh());
    refresh();
    // The second pull comes while the first refresh still runs and must not reach the page.
    refresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    pullUp();
    expect(onLoading).not.toHaveBeenCalled();

    act(() => controller.refreshCompleted());
    refresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The gesture has to go toward the list's end: up from 400 to 300 when drawn top-down, down from
  // 300 to 400 when inverted. The opposite move loads nothing.
  it.each([
    ['a finger moved up in a list drawn top-down', false, 400, 300, 1],
    ['a finger moved down in a list drawn top-down', false, 300, 400, 0],
    ['a finger moved down in a list drawn bottom-up', true, 300, 400, 1],
    ['a finger moved up in a list drawn bottom-up', true, 400, 300, 0],
  ])('on a list shorter than its box, %s loads %p times', (_name, inverted, from, to, loads) => {
    const { onLoading, list } = setup(true, true, inverted);
    // Content of 100 in a box of 400 cannot scroll, and no endReached is fired here, so the load
    // has to follow from the sizes and the finger's direction alone.
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent(list, 'contentSizeChange', 0, 100);
    fireEvent(list, 'touchStart', touch(from));
    fireEvent(list, 'touchEnd', touch(to));
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  it('gives no refresher with pull-down off', () => {
    const { list } = setup(true, false);
    expect(list.props.refreshControl).toBeUndefined();
  });
});

describe('OmRefresh on web', () => {
  // Platform is shared by the whole test file, so the real value is kept and put back after this
  // group.
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  // A list 500 high in a box of 400: its end is 100 down.
  function sized(inverted = false) {
    const given = setup(true, true, inverted);
    fireEvent(given.list, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent(given.list, 'contentSizeChange', 0, 500);
    const scrollTo = (y: number) =>
      fireEvent(given.list, 'scroll', {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 375, height: 400 },
          contentSize: { width: 375, height: 500 },
        },
      });
    const wheel = (deltaY: number) => fireEvent(given.list, 'wheel', { deltaY });
    return { ...given, scrollTo, wheel };
  }

  it('the end the list reports at mount, with no gesture, loads nothing', () => {
    const { onLoading, list } = sized();
    // Unlike in the pull-up helper, no touch comes before this event; without that condition a
    // page would load its second part as soon as it opened.
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('scrolling down to the end by wheel or scroll bar loads once, and again after the load ended', () => {
    const { controller, onLoading, scrollTo } = sized();
    // At 5 there are still 500 - 400 - 5 = 95 left to the end, too far to load; at 100 nothing is
    // left.
    scrollTo(5);
    expect(onLoading).not.toHaveBeenCalled();
    scrollTo(100);
    scrollTo(100);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadFailed());
    // A failed load does not block the next one: a further scroll at the end is enough to try
    // again.
    scrollTo(101);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a wheel turn down at the end of a list that cannot scroll loads', 120, 500, false, 1],
    ['a wheel turn up loads nothing', -120, 500, false, 0],
    ['a wheel turn down far from the end loads nothing', 120, 2000, false, 0],
    ['in a list drawn bottom-up a wheel turn up goes toward its end and loads', -120, 500, true, 1],
    ['in a list drawn bottom-up a wheel turn down loads nothing', 120, 500, true, 0],
  ])('%s', (_name, deltaY, content, inverted, loads) => {
    const { onLoading, wheel, list } = sized(inverted);
    // A row with 500 gets a content height of 300, less than the box of 400, so the list cannot
    // scroll. The row with 2000 keeps it, and its end is 1600 away.
    fireEvent(list, 'contentSizeChange', 0, content === 500 ? 300 : content);
    wheel(deltaY);
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });
});
