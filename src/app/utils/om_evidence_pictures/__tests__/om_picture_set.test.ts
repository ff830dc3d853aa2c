/*
 * Drives OmPictureSet through picking, uploading and deleting, with a picker and an uploader
 * handed in by each test. Scripted uploads stay open until the test answers them, which makes the
 * states in the middle of a run visible; other tests use uploaders that answer at once. Toasts and
 * the loading indicator are mocks, so what the user is told is checked through their calls.
 */
import { OmPictureSet } from '../om_picture_set';
import { fileNameOf, type PictureEntry, type UploadResult } from '../picture_entry';

jest.mock('../../../dialog/om_picture_viewer_dialog', () => ({ showPictureViewer: jest.fn() }));
jest.mock('../../../../toolkit/overlay', () => ({
  overlay: { showLoading: jest.fn(), hideLoading: jest.fn() },
}));
jest.mock('../../om_log', () => ({ omTrace: jest.fn() }));
jest.mock('../../om_toast/om_toast', () => ({ OmToast: { showToast: jest.fn() } }));
// The set's default picker imports this module, so it is replaced although each test passes its
// own.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { overlay } = jest.requireMock('../../../../toolkit/overlay') as { overlay: Record<string, jest.Mock> };
const { OmToast } = jest.requireMock('../../om_toast/om_toast') as { OmToast: { showToast: jest.Mock } };

/**
 * Each call makes a new object. The set finds the tile to update by object identity, not by id.
 */
const entry = (n: number): PictureEntry => ({
  id: `p${n}`,
  uri: `file:///album/p${n}.jpg`,
  fileName: `p${n}.jpg`,
});

/** An uploader whose answers the test gives one by one, in the order asked. */
function scriptedUploads() {
  // Uploads asked for and not yet answered, oldest first.
  const waiting: Array<{ entry: PictureEntry; answer: (r: UploadResult) => void }> = [];
  const upload = jest.fn(
    (picture: PictureEntry) =>
      new Promise<UploadResult>((answer) => waiting.push({ entry: picture, answer })),
  );
  // Answers the oldest open upload. The first await lets a picker's answer reach the set, so that
  // its first upload is asked for; the timer at the end lets the run store the result and ask for
  // the next one.
  const next = async (result: UploadResult) => {
    await Promise.resolve();
    const head = waiting.shift();
    if (!head) throw new Error('no upload waiting');
    head.answer(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { upload, next, waiting };
}

// Calls are counted per test, such as the single hideLoading, so they must not carry over.
beforeEach(() => jest.clearAllMocks());

describe('OmPictureSet', () => {
  it('uploads picked pictures one after another and keeps each address with its picture', async () => {
    const { upload, next, waiting } = scriptedUploads();
    const set = new OmPictureSet(9, { pick: async () => [entry(1), entry(2), entry(3)], upload });
    const run = set.pick();
    await next({ ok: true, url: 'u1' });
    expect(waiting).toHaveLength(1); // the second waits for the first
    await next({ ok: true, url: 'u2' });
    // One indicator covers the whole run: after two of three answers it still stands.
    expect(overlay.hideLoading).not.toHaveBeenCalled();
    await next({ ok: true, url: 'u3' });
    await run;
    expect(set.addresses).toEqual(['u1', 'u2', 'u3']);
    expect(overlay.showLoading).toHaveBeenCalledWith({ text: '图片加载中...', mask: true });
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(set.showsAddTile).toBe(true);
    // The address sits in the tile, so removing the middle one takes u2 along and leaves u1 and
    // u3.
    set.delete(1);
    expect(set.addresses).toEqual(['u1', 'u3']);
  });

  it('marks a refused or failed picture, tells the user, and keeps the others in step', async () => {
    const { upload, next } = scriptedUploads();
    const set = new OmPictureSet(9, { pick: async () => [entry(1), entry(2), entry(3)], upload });
    const run = set.pick();
    await next({ ok: false, message: '只能上传图片' });
    await next({ ok: true, url: 'u2' });
    await next({ ok: true, url: 'u3' });
    await run;
    // A refusal does not stop the run: the two later pictures are still uploaded.
    expect(set.tiles.value.map((t) => t.state)).toEqual(['failed', 'done', 'done']);
    // A single failure shows its own message; two or more would show a count instead.
    expect(OmToast.showToast).toHaveBeenCalledWith('只能上传图片');
    set.delete(0);
    expect(set.addresses).toEqual(['u2', 'u3']);
  });

  it('starts a new run with an empty address list, and the run can be waited for', async () => {
    const { upload, next } = scriptedUploads();
    // The second pick adds one picture to the two held, so its run uploads three, the old ones
    // again.
    const picks = [[entry(1), entry(2)], [entry(3)]];
    const set = new OmPictureSet(9, { pick: async () => picks.shift(), upload });
    const first = set.pick();
    await next({ ok: true, url: 'u1' });
    await next({ ok: true, url: 'u2' });
    await first;
    const second = set.pick();
    // Lets the picker's answer arrive; the set then marks every tile as uploading, which drops u1
    // and u2.
    await Promise.resolve();
    await Promise.resolve();
    expect(set.addresses).toEqual([]);
    let ended = false;
    // The promise belongs to the second pick, so it must stay open until the third answer.
    void set.whenUploaded().then(() => (ended = true));
    await next({ ok: true, url: 'v1' });
    await next({ ok: true, url: 'v2' });
    expect(ended).toBe(false);
    await next({ ok: true, url: 'v3' });
    await second;
    expect(ended).toBe(true);
    expect(set.addresses).toEqual(['v1', 'v2', 'v3']);
  });

  it('holds at most its maximum without an add tile, and a cancelled picker changes nothing', async () => {
    const upload = jest.fn(async (p: PictureEntry): Promise<UploadResult> => ({ ok: true, url: p.id }));
    // Returns exactly as many pictures as asked for, so the limit passed in decides how full the
    // set gets.
    const pick = jest.fn(async (limit: number) => Array.from({ length: limit }, (_, i) => entry(i)));
    const set = new OmPictureSet(8, { pick, upload });
    await set.pick();
    expect(pick).toHaveBeenCalledWith(8);
    expect(set.tiles.value).toHaveLength(8);
    expect(set.showsAddTile).toBe(false);
    // Undefined is a cancelled picker; the upload count staying at 8 shows that no new run began.
    pick.mockResolvedValueOnce(undefined as never);
    await set.pick();
    expect(upload).toHaveBeenCalledTimes(8);
    set.delete(7);
    expect(set.showsAddTile).toBe(true);
  });

  it('keeps the room left of a larger choice and says how many were kept', async () => {
    const upload = jest.fn(async (p: PictureEntry): Promise<UploadResult> => ({ ok: true, url: p.id }));
    // Two are held, so 8 - 2 = 6 places are left for the nine: p10 to p15 are kept, p16 to p18
    // dropped.
    const picks = [[entry(1), entry(2)], Array.from({ length: 9 }, (_, i) => entry(10 + i))];
    const set = new OmPictureSet(8, { pick: async () => picks.shift(), upload });
    await set.pick();
    expect(OmToast.showToast).not.toHaveBeenCalled();
    await set.pick();
    expect(set.tiles.value.map((t) => t.entry.id)).toEqual([
      'p1',
      'p2',
      'p10',
      'p11',
      'p12',
      'p13',
      'p14',
      'p15',
    ]);
    expect(OmToast.showToast).toHaveBeenCalledWith('最多8张图片，已保留6张');
  });

  it('leaves the pictures as they were after a failed pick, and the run still ends', async () => {
    const upload = jest.fn(async (p: PictureEntry): Promise<UploadResult> => ({ ok: true, url: p.id }));
    const picks: Array<() => Promise<PictureEntry[]>> = [
      async () => [entry(1)],
      async () => {
        // The set catches this itself, so both pick() and whenUploaded() resolve instead of
        // rejecting, and a caller waiting to send is not stuck.
        throw new Error('cloud picture unreadable');
      },
    ];
    const set = new OmPictureSet(9, { pick: () => picks.shift()!(), upload });
    await set.pick();
    await expect(set.pick()).resolves.toBeUndefined();
    await expect(set.whenUploaded()).resolves.toBeUndefined();
    // The tiles are replaced only after a successful pick, so p1 keeps its address.
    expect(set.addresses).toEqual(['p1']);
    expect(OmToast.showToast).toHaveBeenCalledWith('图片读取失败，请重新选择');
  });

  it('tells a failed picture apart until it is deleted', async () => {
    const upload = jest.fn(async (p: PictureEntry): Promise<UploadResult> =>
      p.id === 'p2' ? { ok: false, message: '上传失败' } : { ok: true, url: p.id },
    );
    const set = new OmPictureSet(9, { pick: async () => [entry(1), entry(2)], upload });
    expect(set.hasFailed).toBe(false);
    await set.pick();
    expect(set.hasFailed).toBe(true);
    // The failed state outlives the run; removing p2 at index 1 is what clears it.
    set.delete(1);
    expect(set.hasFailed).toBe(false);
  });

  // The second path has no slash, so the whole text is the name.
  it.each([
    ['file:///DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.png', 'IMG_2.png'],
  ])('names the file part of %s %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
