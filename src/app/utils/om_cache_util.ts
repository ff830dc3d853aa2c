import { files } from '../../toolkit/files';

/** The size of the app's temporary folder. */
export class OmCacheUtil {
  /** Bytes under the temporary folder; a vanished or unreadable entry makes it fail. */
  static async total(): Promise<number> {
    const folder = files.temporaryPath();
    if (!folder) return 0;
    return OmCacheUtil._reduce(folder);
  }

  static async _reduce(path: string): Promise<number> {
    const entry = await files.entry(path);
    if (entry.kind === 'file') return entry.size;
    if (entry.kind !== 'directory') return 0;
    const children = await files.list(path);
    let sum = 0;
    // One at a time, as the folder listed them.
    for (const child of children) sum += await OmCacheUtil._reduce(child);
    return sum;
  }
}
