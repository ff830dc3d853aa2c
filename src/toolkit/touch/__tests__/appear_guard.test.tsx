import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APPEAR_GUARD_MS, appearGuard } from '../appear_guard';
import { AppearingView } from '../appearing_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the appear clock', () => {
  it('is young for the guard time after content appears, and a new appearance starts it again', () => {
    const heard: boolean[] = [];
    const stop = appearGuard.subscribe((young) => heard.push(young));
    appearGuard.markAppeared();
    jest.advanceTimersByTime(APPEAR_GUARD_MS - 1);
    expect(appearGuard.isYoung()).toBe(true);
    // A sheet closing just before the page below would have aged keeps the page young.
    appearGuard.markAppeared();
    jest.advanceTimersByTime(APPEAR_GUARD_MS - 1);
    expect(appearGuard.isYoung()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(appearGuard.isYoung()).toBe(false);
    // One start and one end, however often it was renewed.
    expect(heard).toEqual([true, false]);
    stop();
  });
});

function Card({ at }: { at: number }) {
  return (
    <AppearingView appearKey={at} testID="card">
      <Text>发表评价</Text>
    </AppearingView>
  );
}

const cover = () => screen.queryByTestId('appearing-cover');

describe('AppearingView', () => {
  it('covers its content for the guard time after it appears and after each new key', () => {
    const view = render(<Card at={1} />);
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(APPEAR_GUARD_MS));
    expect(cover()).toBeNull();
    expect(screen.getByText('发表评价')).toBeTruthy();

    view.rerender(<Card at={0} />);
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(APPEAR_GUARD_MS - 1));
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toBeNull();
    // The same key again is the same content: nothing is covered.
    view.rerender(<Card at={0} />);
    expect(cover()).toBeNull();
  });

  it('keeps a touched cover until the tap is over, and a quick tap on it keeps the content covered', () => {
    render(<Card at={1} />);
    act(() => jest.advanceTimersByTime(APPEAR_GUARD_MS - 100));
    fireEvent(cover()!, 'responderGrant', {});
    act(() => jest.advanceTimersByTime(APPEAR_GUARD_MS - 1));
    // The tap renewed the guard: a third tap of a burst is still taken by the cover.
    expect(cover()).not.toBeNull();
    fireEvent(cover()!, 'responderRelease', {});
    act(() => jest.advanceTimersByTime(1));
    // The browser's click for the lifted finger comes a moment later, and still meets the cover.
    expect(cover()).not.toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(cover()).toBeNull();
  });
});
