/*
 * Renders the control overlay alone, with a hand-made player and playback state, to check what the
 * play button does once a video has ended. Fake timers drive the hiding of the controls. The
 * player's clock and the reported state are set separately, so that the tests can make them
 * disagree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlaybackState, VideoPlayer } from '../../../../toolkit/video';
import { VideoControlOverlay } from '../video_control_overlay';
import { PlayerShowConfig } from '../video_source';

// The overlay imports only types from this module, so an empty mock is enough and the real one is
// not loaded.
jest.mock('../../../../toolkit/video', () => ({}));

/**
 * These four members are the ones the overlay touches, which is why the cast to VideoPlayer below
 * holds up.
 */
type FakePlayer = { play: jest.Mock; pause: jest.Mock; currentTime: number; duration: number };

const playing: PlaybackState = {
  status: 'readyToPlay',
  playing: true,
  currentTime: 2,
  duration: 6,
  ended: false,
};

function overlay(player: FakePlayer, state: PlaybackState) {
  return (
    <VideoControlOverlay
      player={player as unknown as VideoPlayer}
      state={state}
      width={375}
      height={261}
      config={new PlayerShowConfig()}
      sourceList={[]}
      sourceTab={0}
      videoIndex={0}
      onChangeVideo={jest.fn()}
      speed={1}
      onSpeed={jest.fn()}
      fullScreen={false}
      onFullScreen={jest.fn()}
      onBack={jest.fn()}
      onRetry={jest.fn()}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the play control after a video ran out', () => {
  it('shows again at the end, after the controls had hidden, and stays', () => {
    const player: FakePlayer = { play: jest.fn(), pause: jest.fn(), currentTime: 2, duration: 6 };
    const view = render(overlay(player, playing));
    // Just past the 4000 ms hide delay, so the controls must be gone before the end is reported.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();

    player.currentTime = 6;
    view.rerender(overlay(player, { ...playing, playing: false, currentTime: 6, ended: true }));
    // Well beyond another hide delay: a timer left running would have removed the button by now.
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the player's clock before the tap and the position expected after it.
  // In a 6 s video the end zone starts at 5.5 s, so a clock of 6 rewinds to 0 and a clock of 3
  // stays.
  it.each<[string, Partial<PlaybackState>, number, number]>([
    ['ended, its last time update short of the end', { ended: true, currentTime: 5.2 }, 6, 0],
    ['at the end by the player’s clock, before the end was told', { currentTime: 5.2 }, 6, 0],
    ['paused mid-way', { currentTime: 3 }, 3, 3],
  ])('a tap on play when %s', (_name, state, clock, from) => {
    const player: FakePlayer = { play: jest.fn(), pause: jest.fn(), currentTime: clock, duration: 6 };
    render(overlay(player, { ...playing, playing: false, ...state }));
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(player.currentTime).toBe(from);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
