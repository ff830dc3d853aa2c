import { OmPictureSet } from '../om_picture_set';
import { fileNameOf, type PictureEntry, type UploadResult } from '../picture_entry';

jest.mock('../../../dialog/om_picture_viewer_dialog', () => ({ showPictureViewer: jest.fn() }));
jest.mock('../../../../toolkit/overlay', () => ({
  overlay: { showLoading: jest.fn(), hideLoading: jest.fn() },
}));
jest.mock('../../om_toast/om_toast', () => ({ OmToast: { showToast: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const { overlay } = jest.requireMock('../../../../toolkit/overlay') as { overlay: Record<string, jest.Mock> };
const { OmToast } = jest.requireMock('../../om_toast/om_toast') as { OmToast: { showToast: jest.Mock } };

const entry = (n: number): PictureEntry => ({
  id: `p${n}`,
  uri: `file:///album/p${n}.jpg`,
  fileName: `p${n}.jpg`,
});

/** An uploader whose answers the test gives one by one, in the order asked. */
function scriptedUploads() {
  const waiting: Array<{ entry: PictureEntry; answer: (r: UploadResult) => void }> = [];
  const upload = jest.fn(
    (picture: PictureEntry) =>
      new Promise<UploadResult>((answer) => waiting.push({ entry: picture, answer })),
  );
  const next = async (result: UploadResult) => {
    await Promise.resolve();
    const head = waiting.shift();
    if (!head) throw new Error('no upload waiting');
    head.answer(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { upload, next, waiting };
}

beforeEach(() => jest.clearAllMocks());

describe('OmPictureSet', () => {
  it('uploads picked pictures one after another and keeps each address with its picture', async () => {
    const { upload, next, waiting } = scriptedUploads();
    const set = new OmPictureSet(9, { pick: async () => [entry(1), entry(2), entry(3)], upload });
    const run = set.pick();
    await next({ ok: true, url: 'u1' });
    expect(waiting).toHaveLength(1); // the second waits for the first
    await next({ ok: true, url: 'u2' });
    expect(overlay.hideLoading).not.toHaveBeenCalled();
    await next({ ok: true, url: 'u3' });
    await run;
    expect(set.addresses).toEqual(['u1', 'u2', 'u3']);
    expect(overlay.showLoading).toHaveBeenCalledWith({ text: '图片加载中...', mask: true });
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(set.showsAddTile).toBe(true);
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
    expect(set.tiles.value.map((t) => t.state)).toEqual(['failed', 'done', 'done']);
    expect(OmToast.showToast).toHaveBeenCalledWith('只能上传图片');
    set.delete(0);
    expect(set.addresses).toEqual(['u2', 'u3']);
  });

  it('starts a new run with an empty address list, and the run can be waited for', async () => {
    const { upload, next } = scriptedUploads();
    const picks = [[entry(1), entry(2)], [entry(3)]];
    const set = new OmPictureSet(9, { pick: async () => picks.shift(), upload });
    const first = set.pick();
    await next({ ok: true, url: 'u1' });
    await next({ ok: true, url: 'u2' });
    await first;
    const second = set.pick();
    await Promise.resolve();
    await Promise.resolve();
    expect(set.addresses).toEqual([]);
    let ended = false;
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
    const pick = jest.fn(async (limit: number) => Array.from({ length: limit }, (_, i) => entry(i)));
    const set = new OmPictureSet(8, { pick, upload });
    await set.pick();
    expect(pick).toHaveBeenCalledWith(8);
    expect(set.tiles.value).toHaveLength(8);
    expect(set.showsAddTile).toBe(false);
    pick.mockResolvedValueOnce(undefined as never);
    await set.pick();
    expect(upload).toHaveBeenCalledTimes(8);
    set.delete(7);
    expect(set.showsAddTile).toBe(true);
  });

  it.each([
    ['file:///DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.png', 'IMG_2.png'],
  ])('names the file part of %s %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
