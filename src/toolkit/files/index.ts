export type { FileEntry, FileLayer } from './file_layer';
export { files } from './files';
