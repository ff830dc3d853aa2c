/*
 * Renders the player page with playback and navigation mocked, then checks which stream it asks
 * for, how its speed resets, how a picked video is loaded and how the page is left. The playback
 * mock records every hook call in one array, and the tests read the players back from there. The
 * helpers for time text and drag targets are checked separately on plain numbers, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OmConfig } from '../../../global/om_config';
import { currentPlaybackSpeed, OmVideoView } from '../om_video_view';
import { dragSeekTarget, formatPlayTime } from '../video_source';

/**
 * One entry is added per call of the hook, so per render of the page: index 0 is the first render
 * and the last entry the latest one.
 */
const mockPlayers: { url: string | null; options: unknown; player: Record<string, unknown> }[] = [];

// Jest lifts this call above the imports, and lets the factory refer to outside variables only if
// their names begin with "mock".
jest.mock('../../../../toolkit/video', () => ({
  usePlayback: (url: string | null, options: unknown) => {
    const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), playbackRate: 1, currentTime: 0 };
    mockPlayers.push({ url, options, player });
    return {
      player,
      state: { status: 'readyToPlay', playing: true, currentTime: 12, duration: 100 },
    };
  },
  VideoSurface: () => null,
}));

const mockBack = jest.fn();
// The arrow looks mockBack up at the moment of the call. The factory runs while the imports load,
// before that constant has its value, so passing it directly would fail.
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { back: () => mockBack() },
  useBackGuard: () => undefined,
}));

beforeEach(() => {
  // Emptying the array in place keeps the object that the mock writes to. The address is set again
  // as well, because one test blanks it.
  mockPlayers.length = 0;
  mockBack.mockClear();
  (OmConfig as { sampleVideoUrl: string }).sampleVideoUrl = 'https://media.example.com/sample.m3u8';
});

describe('OmVideoView', () => {
  it('plays the sample stream once, whatever address it is given', () => {
    render(<OmVideoView url="https://elsewhere.example.com/other.mp4" width={375} height={261} />);
    expect(mockPlayers[0]).toMatchObject({
      url: 'https://media.example.com/sample.m3u8',
      options: { loop: false, autoplay: true },
    });
  });

  it('starts each new page at speed 1.0', () => {
    const first = render(<OmVideoView url="" width={375} height={261} />);
    fireEvent.press(screen.getByRole('button', { name: '倍速' }));
    fireEvent.press(screen.getByText('1.5x'));
    expect(currentPlaybackSpeed()).toBe(1.5);
    // The module still holds 1.5 after the unmount, so the 1.0 below proves that mounting a page
    // resets it.
    first.unmount();
    render(<OmVideoView url="" width={375} height={261} />);
    expect(currentPlaybackSpeed()).toBe(1.0);
    expect(screen.getByText('倍速')).toBeTruthy();
  });

  it('replays a picked video from the source list and leaves by the back button', () => {
    render(<OmVideoView url="" width={375} height={261} />);
    fireEvent.press(screen.getByText('选集'));
    fireEvent.press(screen.getByText('健康饮食示例视频'));
    // The pick is source 0, video 0, which is already chosen, so no new render adds a fresh player
    // after the tap, and the last entry is the one the handler used.
    const { player } = mockPlayers[mockPlayers.length - 1];
    expect(player.pause).toHaveBeenCalled();
    expect(player.replace).toHaveBeenCalledWith('https://media.example.com/sample.m3u8');
    expect(player.play).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when no stream address is configured', () => {
    (OmConfig as { sampleVideoUrl: string }).sampleVideoUrl = '';
    // The mocked state still says readyToPlay, so the failure text comes from the page's own check
    // for an address.
    render(<OmVideoView url="" width={375} height={261} />);
    expect(screen.getByText('视频加载失败')).toBeTruthy();
  });
});

describe('video helpers', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3725, '1:02:05'],
    [Number.NaN, '00:00'],
  ])('formats %d s as %s', (seconds, text) => {
    expect(formatPlayTime(seconds)).toBe(text);
  });

  // Row one: 10 + 150 / 300 × 100 = 60. The next two reach -90 and 190 and are clamped to 0 and
  // 100; an unknown duration of 0 gives 0.
  it.each([
    [10, 150, 300, 100, 60],
    [10, -300, 300, 100, 0],
    [90, 300, 300, 100, 100],
    [10, 50, 300, 0, 0],
  ])(
    'a drag from %d s by %d px over %d px of a %d s video lands at %d s',
    (start, dx, width, duration, target) => {
      expect(dragSeekTarget(start, dx, width, duration)).toBe(target);
    },
  );
});
