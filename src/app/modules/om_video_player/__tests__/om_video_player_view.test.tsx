/*
 * Renders the video page with playback, device and navigation mocked, and checks how full screen,
 * orientation and the way back work together. Buttons are found by their accessibility labels and
 * pressed, and the mocks record what follows. The orientation is worked out from whichever lock
 * was called last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OmVideoPlayerView } from '../views/om_video_player_view';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only if the names begin with "mock".
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), playbackRate: 1, currentTime: 0 };
jest.mock('../../../../toolkit/video', () => ({
  usePlayback: () => ({
    player: mockPlayer,
    state: { status: 'readyToPlay', playing: true, currentTime: 0, duration: 6 },
  }),
  VideoSurface: () => null,
}));

const mockDevice = { lockPortrait: jest.fn(), lockLandscape: jest.fn() };
jest.mock('../../../../toolkit/device', () => ({
  device: {
    // The wrapper puts off reading mockDevice until a call; the factory itself runs during the
    // imports, before that constant is set.
    lockPortrait: () => mockDevice.lockPortrait(),
    lockLandscape: () => mockDevice.lockLandscape(),
  },
}));

const mockNavigation = {
  back: jest.fn(),
  guard: undefined as undefined | (() => boolean | Promise<boolean>),
};
jest.mock('../../../../toolkit/navigation', () => ({
  navigator: { back: () => mockNavigation.back() },
  useBackGuard: (guard: () => boolean) => {
    // Each render overwrites the stored guard, so a test calls the one that belongs to the latest
    // render.
    mockNavigation.guard = guard;
  },
}));

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));

// This clears recorded calls, and with them the call order that orientation() compares; the stored
// guard is no mock and stays until the next render.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Jest numbers calls across all mocks with one counter, so the numbers of two mocks can be
 * compared. With portrait called at 1 and landscape at 4, 4 > 1 gives landscape; a mock without
 * calls counts as 0.
 */
const last = (mock: jest.Mock) => mock.mock.invocationCallOrder.at(-1) ?? 0;
const orientation = () =>
  last(mockDevice.lockLandscape) > last(mockDevice.lockPortrait) ? 'landscape' : 'portrait';

describe('video player page', () => {
  it('holds portrait in place, landscape in full screen, and the overlay back leaves full screen first', () => {
    render(<OmVideoPlayerView />);
    expect(orientation()).toBe('portrait');

    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    expect(orientation()).toBe('landscape');

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(orientation()).toBe('portrait');
    expect(mockNavigation.back).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '全屏' })).toBeTruthy();
  });

  it('the back key in full screen only leaves full screen; in place it lets the page go', async () => {
    render(<OmVideoPlayerView />);
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    let answer: boolean | Promise<boolean> | undefined;
    // Leaving full screen changes React state outside an event helper, so act() applies the update
    // before the checks.
    act(() => {
      answer = mockNavigation.guard?.();
    });
    expect(await answer).toBe(false);
    expect(orientation()).toBe('portrait');
    expect(await mockNavigation.guard?.()).toBe(true);
  });

  it('the overlay back in place stops playback and closes the page', () => {
    render(<OmVideoPlayerView />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });
});
