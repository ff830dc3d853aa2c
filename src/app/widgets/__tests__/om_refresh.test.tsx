import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { OmRefresh, OmRefreshController } from '../om_refresh';

const touch = (pageY: number) => ({ nativeEvent: { pageY } });

function setup(enablePullUp = true, enablePullDown = true) {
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
      child={<FlatList testID="list" data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />}
    />,
  );
  const list = screen.getByTestId('list');
  // One pull-up gesture that reaches the end.
  const pullUp = () => {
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
    refresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);
    pullUp();
    expect(onLoading).not.toHaveBeenCalled();

    act(() => controller.refreshCompleted());
    refresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('gives no refresher with pull-down off', () => {
    const { list } = setup(true, false);
    expect(list.props.refreshControl).toBeUndefined();
  });
});
