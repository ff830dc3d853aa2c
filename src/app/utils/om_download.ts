import SHA256 from 'crypto-js/sha256';

import { files } from '../../toolkit/files';
import { omTrace } from './om_log';

/** (done, progress 0..1, local path). */
export type OmDownloadProgress = (done: boolean, progress: number, path: string) => void;

/** Downloads running now, by target: two for one video would share its part file. */
const running = new Map<string, Promise<boolean>>();

/** An address's extension, when it has a plain one. */
function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot);
  return /^\.[A-Za-z0-9]{1,8}$/.test(extension) ? extension.toLowerCase() : '';
}

/**
 * Keeps downloaded videos in the documents folder under "video/". A video's file name is a hash
 * of its address (so no address can reach outside that folder), keeping its extension.
 */
export class OmDownload {
  constructor(
    readonly videoUrl: string,
    private readonly progressCallback: OmDownloadProgress,
  ) {}

  static videoFolder(): string {
    return `${files.documentsPath()}/video`;
  }

  static localPath(address: string): string {
    return `${OmDownload.videoFolder()}/${SHA256(address).toString()}${extensionOf(address)}`;
  }

  /** The one temporary name of a target: a transfer cut off by a killed app is overwritten by the next. */
  static partialPath(target: string): string {
    return `${target}.part`;
  }

  /** Whether the video is stored; a present file is taken as it is. */
  static async getDownloadFile(
    address: string,
    callback: (exists: boolean, path: string) => void,
  ): Promise<void> {
    const path = OmDownload.localPath(address);
    callback(await files.fileExists(path), path);
  }

  /** Reports a stored video at once with (true, 1.0, path); else downloads it and reports the progress. */
  static async getFileWithUrl(callback: OmDownloadProgress, address: string): Promise<void> {
    let stored: string | undefined;
    await OmDownload.getDownloadFile(address, (exists, path) => {
      if (exists) stored = path;
    });
    if (stored !== undefined) {
      callback(true, 1.0, stored);
      return;
    }
    await new OmDownload(address, (done, progress, path) => callback(done, progress, path)).downloadFile();
  }

  /** The documents folder is the app's own and needs no storage permission. */
  downloadFile(): Promise<void> {
    return this.startDownloadFile();
  }

  /**
   * Writes to a temporary name beside the target and renames it only once complete, so a
   * transfer cut off never leaves a file that counts as the video. A second request for a
   * video being fetched waits for that transfer and reports its outcome.
   */
  async startDownloadFile(): Promise<void> {
    const target = OmDownload.localPath(this.videoUrl);
    omTrace(`文件路径:${target}`);
    let transfer = running.get(target);
    if (!transfer) {
      transfer = this.transfer(target).finally(() => running.delete(target));
      running.set(target, transfer);
    }
    if (await transfer) this.progressCallback(true, 1.0, target);
  }

  private async transfer(target: string): Promise<boolean> {
    const partial = OmDownload.partialPath(target);
    try {
      await files.makeDirectory(OmDownload.videoFolder());
      // What an earlier, cut-off transfer left there.
      await files.deleteFile(partial);
      await files.download(this.videoUrl, partial, (received, total) => {
        omTrace('开始下载');
        // No fraction without a known total; "done" only once the file has its final name.
        if (total > 0 && received < total) this.progressCallback(false, received / total, target);
      });
      await files.move(partial, target);
      return true;
    } catch (error) {
      omTrace(`下载错误:${String(error)}`);
      await files.deleteFile(partial).catch(() => undefined);
      return false;
    }
  }
}
