/** One picture picked from the album. */
export interface PictureEntry {
  id: string;
  /** Where the picture's bytes are read from (a file, or a blob address on web). */
  uri: string;
  /** The part of the picture's path after its last "/". */
  fileName: string;
}

export type UploadState = 'uploading' | 'done' | 'failed';

/** A picture of a set with its own upload: its address stays with it, not with its position. */
export interface PictureTile {
  entry: PictureEntry;
  state: UploadState;
  url?: string;
}

export type UploadResult = { ok: true; url: string } | { ok: false; message: string };

/** The file name of a path: what follows its last "/", or the whole path. */
export function fileNameOf(path: string): string {
  const clean = path.split('?')[0];
  const slash = clean.lastIndexOf('/');
  return slash < 0 ? clean : clean.slice(slash + 1);
}
