import type { FileLayer } from './file_layer';

// A browser gives the app no folders of its own: nothing is stored and nothing is measured.
export const files: FileLayer = {
  documentsPath: () => '',
  temporaryPath: () => '',
  fileExists: async () => false,
  makeDirectory: async () => undefined,
  download: async () => {
    throw new Error('no file system in the browser');
  },
  move: async () => undefined,
  deleteFile: async () => undefined,
  entry: async () => ({ kind: 'other' }),
  list: async () => [],
};
