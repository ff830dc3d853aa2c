/*
 * Covers the header video on two levels. The first group calls startHeaderVideo directly with a
 * recording player, while the stored-file lookup and the download are scripted to report through
 * their callbacks. The second group renders the view over a mocked playback hook and drives it by
 * hand through app state changes. Both spies are reset before each test, so each test must script
 * the lookup itself.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { device } from '../../../../toolkit/device';
import type { VideoPlayer } from '../../../../toolkit/video';
import { OmDownload, type OmDownloadProgress } from '../../../utils/om_download';
import { OmHomeVideoHandle } from '../om_home_video_handle';
import { OmHomeVideoView, startHeaderVideo } from '../views/om_home_video_view';

jest.mock('../../../utils/om_log', () => ({ omTrace: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to an outer variable
 * only if its name starts with "mock". The object is read when usePlayback runs, by which time it
 * has been initialised.
 */
const mockLifecyclePlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  muted: false,
  loop: false,
};
jest.mock('../../../../toolkit/video', () => ({
  usePlayback: () => ({ player: mockLifecyclePlayer, state: { status: 'idle', playing: false } }),
  VideoSurface: () => null,
}));
jest.mock('../../../../toolkit/device', () => ({
  device: { lockPortrait: jest.fn(), lockLandscape: jest.fn() },
}));

const stored = jest.spyOn(OmDownload, 'getDownloadFile');
/**
 * Spied on the prototype because the header makes its own OmDownload instance, which the test
 * never holds.
 */
const download = jest.spyOn(OmDownload.prototype, 'downloadFile');

/**
 * Records replace and play in one list, so their order can be checked. The loop flag is read at
 * the moment of play: "play loop=true" proves that it was set before playback began.
 */
function player() {
  const calls: string[] = [];
  const p = {
    muted: false,
    loop: false,
    replace: (source: string) => calls.push(`replace ${source}`),
    play: () => calls.push(`play loop=${String(p.loop)}`),
  };
  return { player: p as unknown as VideoPlayer, calls, state: p };
}

/** The download reports through the callback the header made it with. */
function downloadReports(...reports: Parameters<OmDownloadProgress>[]) {
  // A regular function, not an arrow, so that `this` is the instance downloadFile was called on
  // and its callback can be reached.
  download.mockImplementationOnce(async function (this: OmDownload) {
    const callback = (this as unknown as { progressCallback: OmDownloadProgress }).progressCallback;
    for (const report of reports) callback(...report);
  });
}

beforeEach(() => {
  // mockReset also removes scripted implementations, so an unused one cannot leak into the next
  // test.
  stored.mockReset();
  download.mockReset();
});

describe('header video', () => {
  it('plays a stored file at once, looping and silent', async () => {
    stored.mockImplementationOnce(async (_a, callback) => callback(true, '/docs/video/a.mp4'));
    const { player: p, calls, state } = player();
    await startHeaderVideo(new OmHomeVideoHandle('http://x/a.mp4'), p, () => true);
    expect(calls).toEqual(['replace /docs/video/a.mp4', 'play loop=true']);
    expect(state.muted).toBe(true);
    expect(download).not.toHaveBeenCalled();
  });

  it('streams once while downloading, then loops the downloaded file', async () => {
    stored.mockImplementationOnce(async (_a, callback) => callback(false, '/docs/video/a.mp4'));
    // The halfway report, false with 0.5, must add no player call; only the finished one swaps the
    // stream for the file.
    downloadReports([false, 0.5, '/docs/video/a.mp4'], [true, 1, '/docs/video/a.mp4']);
    const { player: p, calls } = player();
    await startHeaderVideo(new OmHomeVideoHandle('http://x/a.mp4'), p, () => true);
    expect(calls).toEqual([
      'replace http://x/a.mp4',
      'play loop=false',
      'replace /docs/video/a.mp4',
      'play loop=true',
    ]);
  });

  it('a download that ends after another scene was chosen is not played', async () => {
    stored.mockImplementationOnce(async (_a, callback) => callback(false, '/docs/video/a.mp4'));
    const handle = new OmHomeVideoHandle('http://x/a.mp4');
    download.mockImplementationOnce(async function (this: OmDownload) {
      // No view is attached to this handle, so the reset only changes its current address. The
      // finished download for a.mp4 then no longer matches b.mp4.
      handle.resetVideoPlayer('http://x/b.mp4');
      (this as unknown as { progressCallback: OmDownloadProgress }).progressCallback(
        true,
        1,
        '/docs/video/a.mp4',
      );
    });
    const { player: p, calls } = player();
    await startHeaderVideo(handle, p, () => true);
    expect(calls).toEqual(['replace http://x/a.mp4', 'play loop=false']);
  });
});

describe('header video view', () => {
  it('holds portrait, pauses in the background, plays again when the app comes back, and lets go when removed', async () => {
    stored.mockImplementation(async (_a, callback) => callback(true, '/docs/video/a.mp4'));
    const remove = jest.fn();
    // Holds the handler the view registers, so the test can send app states itself.
    let listener: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove } as never;
    });
    const view = render(<OmHomeVideoView handle={new OmHomeVideoHandle('http://x/a.mp4')} />);
    expect(device.lockPortrait).toHaveBeenCalled();
    // A timer turn lets the promise callbacks of the stored-file lookup finish, so the first play
    // happens before the clear below and is not counted as a resume.
    await new Promise((resolve) => setTimeout(resolve, 0));
    mockLifecyclePlayer.play.mockClear();

    listener('background');
    expect(mockLifecyclePlayer.pause).toHaveBeenCalledTimes(1);
    // Inactive is not a return to the foreground, so it must not restart playback.
    listener('inactive');
    expect(mockLifecyclePlayer.play).not.toHaveBeenCalled();
    listener('active');
    expect(mockLifecyclePlayer.play).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
