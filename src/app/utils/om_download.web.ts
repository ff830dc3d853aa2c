/** (done, progress 0..1, local path). */
export type OmDownloadProgress = (done: boolean, progress: number, path: string) => void;

/** A browser stores no videos: the player plays the address itself. */
export class OmDownload {
  constructor(
    readonly videoUrl: string,
    private readonly progressCallback: OmDownloadProgress,
  ) {}

  static localPath(address: string): string {
    return address;
  }

  static async getDownloadFile(
    address: string,
    callback: (exists: boolean, path: string) => void,
  ): Promise<void> {
    callback(false, address);
  }

  /** Reports the address as ready at once, so callers go on to play it. */
  static async getFileWithUrl(callback: OmDownloadProgress, address: string): Promise<void> {
    callback(true, 1.0, address);
  }

  async downloadFile(): Promise<void> {
    this.progressCallback(true, 1.0, this.videoUrl);
  }

  startDownloadFile(): Promise<void> {
    return this.downloadFile();
  }
}
