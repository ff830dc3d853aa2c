/** What the app needs of the phone's file system; paths are the platform's file addresses. */
export type FileEntry = { kind: 'file'; size: number } | { kind: 'directory' } | { kind: 'other' };

export interface FileLayer {
  /** The app's own documents folder, without a trailing "/"; empty where there is none. */
  documentsPath(): string;
  /** The app's temporary (cache) folder, without a trailing "/"; empty where there is none. */
  temporaryPath(): string;
  fileExists(path: string): Promise<boolean>;
  /** Creates the folder and the folders on the way to it; an existing one is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the address's body to `path`, reporting (received, total); total is negative when unknown. */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void>;
  /** Renames a file, replacing what stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is fine. */
  deleteFile(path: string): Promise<void>;
  entry(path: string): Promise<FileEntry>;
  /** The paths of a folder's direct entries. */
  list(path: string): Promise<string[]>;
}
