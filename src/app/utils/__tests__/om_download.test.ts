/*
 * Tests the video download and the size count of the temporary folder against a disk held in
 * memory. A test scripts a transfer by replacing `mockDisk.transfer`, which decides what progress
 * is reported, what size is written and whether the transfer fails or stays open. The assertions
 * then compare the reports given to the callback and the files left on the disk. Before each test
 * the disk is emptied and the transfer set back to one that does nothing.
 */
import type { FileEntry, FileLayer } from '../../../toolkit/files';
import { OmCacheUtil } from '../om_cache_util';
import { OmDownload } from '../om_download';

// An in-memory folder tree: files with sizes, folders by path.
const mockDisk = {
  files: new Map<string, number>(),
  folders: new Set<string>(),
  transfer: async (_url: string, _path: string, _report: (received: number, total: number) => void) => {},
};

// Jest hoists this factory above the imports and lets it refer to outer variables whose names
// begin with `mock`, so `mockDisk` has to keep that prefix.
jest.mock('../../../toolkit/files', () => {
  const layer: FileLayer = {
    documentsPath: () => '/docs',
    temporaryPath: () => '/tmp',
    fileExists: async (path) => mockDisk.files.has(path),
    makeDirectory: async (path) => void mockDisk.folders.add(path),
    download: async (url, path, report) => {
      // The file exists with size 0 before the transfer begins, as with a real partial download. A
      // transfer that throws therefore leaves an entry behind unless the download code deletes it.
      mockDisk.files.set(path, 0);
      // Looked up on `mockDisk` at call time, so a transfer assigned inside a test takes effect.
      await mockDisk.transfer(url, path, report);
    },
    move: async (from, to) => {
      const size = mockDisk.files.get(from);
      // Moving a missing file fails, so a download that renames before anything was written would
      // not pass unnoticed.
      if (size === undefined) throw new Error(`no file ${from}`);
      mockDisk.files.delete(from);
      mockDisk.files.set(to, size);
    },
    deleteFile: async (path) => void mockDisk.files.delete(path),
    entry: async (path): Promise<FileEntry> => {
      if (mockDisk.files.has(path)) return { kind: 'file', size: mockDisk.files.get(path) ?? 0 };
      if (mockDisk.folders.has(path)) return { kind: 'directory' };
      throw new Error(`no such entry: ${path}`);
    },
    // Lists direct children only: under `/tmp` the entry `/tmp/a` counts, but `/tmp/a/y` has a
    // further slash and is left out. The caller has to descend into the folders itself.
    list: async (path) =>
      [...mockDisk.files.keys(), ...mockDisk.folders].filter(
        (entry) => entry.startsWith(`${path}/`) && !entry.slice(path.length + 1).includes('/'),
      ),
  };
  return { files: layer };
});

/**
 * The upper-case extension and the query make the naming test show that the extension is
 * lower-cased and read without what follows the question mark.
 */
const VIDEO = 'https://cdn.example.com/videos/forest.MP4?sign=1';

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.transfer = async () => {};
});

describe('OmDownload', () => {
  it('names a video by a hash of its address under documents/video, keeping the extension', () => {
    const path = OmDownload.localPath(VIDEO);
    expect(path).toMatch(/^\/docs\/video\/[0-9a-f]{64}\.mp4$/);
    // The `..` parts of the address do not reach the path, because the name consists of the 64
    // hash digits alone; `x` has no extension to add.
    expect(OmDownload.localPath('https://a.example/../../x')).toMatch(/^\/docs\/video\/[0-9a-f]{64}$/);
    // The query is part of what is hashed, so the same video under a different query is a
    // different file.
    expect(OmDownload.localPath(`${VIDEO}&other`)).not.toBe(path);
  });

  it('reports a present video at once, whatever its size', async () => {
    // Three bytes are enough to count as present, since the size is not compared with anything.
    // This works only if a file gets its final name after its transfer has finished.
    mockDisk.files.set(OmDownload.localPath(VIDEO), 3);
    const reports: unknown[] = [];
    await OmDownload.getFileWithUrl((...report) => reports.push(report), VIDEO);
    expect(reports).toEqual([[true, 1.0, OmDownload.localPath(VIDEO)]]);
  });

  it('downloads a missing video, reporting fractions and ending done at its final name', async () => {
    mockDisk.transfer = async (_url, path, report) => {
      report(25, 100);
      report(100, 100);
      mockDisk.files.set(path, 100);
    };
    const reports: unknown[] = [];
    await OmDownload.getFileWithUrl((...report) => reports.push(report), VIDEO);
    const target = OmDownload.localPath(VIDEO);
    // The transfer reported 25 and then 100 of 100, yet no `[false, 1]` appears: completion is
    // told once, by the done report.
    expect(reports).toEqual([
      [false, 0.25, target],
      [true, 1.0, target],
    ]);
    expect([...mockDisk.files.keys()]).toEqual([target]);
  });

  // A total below zero gives no usable fraction, so progress stays silent until the end. The
  // transfer here writes nothing itself; the empty file made by the mocked `download` is what gets
  // moved.
  it.each([
    ['no length', -1],
    ['a compressed body', -2],
  ])('still ends done with %s, reporting no fraction before', async (_label, total) => {
    mockDisk.transfer = async (_url, _path, report) => {
      report(10, total);
      report(20, total);
    };
    const reports: unknown[] = [];
    await OmDownload.getFileWithUrl((...report) => reports.push(report), VIDEO);
    expect(reports).toEqual([[true, 1.0, OmDownload.localPath(VIDEO)]]);
  });

  it('leaves no file behind when the transfer is cut off, and reports nothing more', async () => {
    mockDisk.transfer = async (_url, _path, report) => {
      report(10, 100);
      throw new Error('connection reset');
    };
    const reports: unknown[] = [];
    // The failed transfer does not reject this promise. The caller merely sees no done report
    // after the 0.1.
    await OmDownload.getFileWithUrl((...report) => reports.push(report), VIDEO);
    expect(reports).toEqual([[false, 0.1, OmDownload.localPath(VIDEO)]]);
    expect(mockDisk.files.size).toBe(0);

    let present: boolean | undefined;
    await OmDownload.getDownloadFile(VIDEO, (exists) => (present = exists));
    // A cut-off transfer must not make the video look present, or the next request would report it
    // as done at once.
    expect(present).toBe(false);
  });
});

describe('OmDownload part files', () => {
  const target = () => OmDownload.localPath(VIDEO);

  it('overwrites what a killed transfer left under the one temporary name', async () => {
    // Forty bytes left by an earlier run under the fixed part name. They are neither taken for the
    // finished video nor kept beside it: the disk ends with one file of size 100.
    mockDisk.files.set(OmDownload.partialPath(target()), 40);
    const written: string[] = [];
    mockDisk.transfer = async (_url, path) => {
      written.push(path);
      mockDisk.files.set(path, 100);
    };
    await OmDownload.getFileWithUrl(() => undefined, VIDEO);
    expect(written).toEqual([`${target()}.part`]);
    expect([...mockDisk.files.entries()]).toEqual([[target(), 100]]);
  });

  it('runs one transfer for two requests of the same video and tells both', async () => {
    // Set only once the transfer has begun, which also keeps that transfer open while both
    // requests are waiting on it.
    let finish: (() => void) | undefined;
    let transfers = 0;
    mockDisk.transfer = (_url, path) =>
      new Promise<void>((resolve) => {
        transfers += 1;
        finish = () => {
          mockDisk.files.set(path, 100);
          resolve();
        };
      });
    const first: unknown[] = [];
    const second: unknown[] = [];
    const both = [
      new OmDownload(VIDEO, (...report) => first.push(report)).downloadFile(),
      new OmDownload(VIDEO, (...report) => second.push(report)).downloadFile(),
    ];
    // Yields microtasks until the transfer starts. Timers get no turn in this loop, so it ends
    // only as long as the steps before the transfer are plain promise steps, as they are with this
    // mocked disk.
    while (!finish) await Promise.resolve();
    finish();
    await Promise.all(both);
    expect(transfers).toBe(1);
    expect(first).toEqual([[true, 1.0, target()]]);
    expect(second).toEqual([[true, 1.0, target()]]);
    expect([...mockDisk.files.keys()]).toEqual([target()]);
  });
});

describe('OmCacheUtil.total', () => {
  it('is 0 for an empty temporary folder', async () => {
    mockDisk.folders.add('/tmp');
    await expect(OmCacheUtil.total()).resolves.toBe(0);
  });

  // The sum is 10 + 200 + 3000 = 3210. The empty folder adds nothing, and the 5 bytes under
  // `/docs` lie outside the temporary folder.
  it('adds up the files of every folder below it', async () => {
    mockDisk.folders.add('/tmp').add('/tmp/a').add('/tmp/a/b').add('/tmp/empty');
    mockDisk.files.set('/tmp/x', 10).set('/tmp/a/y', 200).set('/tmp/a/b/z', 3000);
    mockDisk.files.set('/docs/video/other', 5);
    await expect(OmCacheUtil.total()).resolves.toBe(3210);
  });

  it('fails when the folder cannot be read', async () => {
    // `/tmp` was not added to the disk here, so reading its entry throws. The failure is passed on
    // instead of being shown as a size of 0.
    await expect(OmCacheUtil.total()).rejects.toThrow('no such entry');
  });
});
