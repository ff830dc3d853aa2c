/*
 * Serves the app's file calls through expo-file-system. A File or Directory is built from the path
 * inside the call that needs it, so no handle or other state outlives that call.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileEntry, FileLayer } from './file_layer';

const trimSlash = (uri: string) => uri.replace(/\/+$/, '');

export const files: FileLayer = {
  documentsPath: () => trimSlash(Paths.document.uri),
  temporaryPath: () => trimSlash(Paths.cache.uri),

  async fileExists(path) {
    const info = Paths.info(path);
    // The strict comparison keeps a folder at the path from counting as a file.
    return info.exists && info.isDirectory === false;
  },

  async makeDirectory(path) {
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async download(url, path, onProgress) {
    const task = File.createDownloadTask(url, new File(path), {
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const file = await task.downloadAsync();
    // A paused task yields no file. Throwing here means a call that resolves has its file
    // complete.
    if (!file) throw new Error('download paused before it completed');
  },

  async move(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },

  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },

  async entry(path): Promise<FileEntry> {
    const info = Paths.info(path);
    // Unlike `fileExists`, a missing path is an error here.
    if (!info.exists) throw new Error(`no such entry: ${path}`);
    if (info.isDirectory) return { kind: 'directory' };
    const file = new File(path);
    return { kind: 'file', size: file.size ?? 0 };
  },

  async list(path) {
    return new Directory(path).list().map((entry) => entry.uri);
  },
};
