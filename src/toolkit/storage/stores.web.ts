import { asyncStorageStore, createQueue, queued } from './text_store';

const queue = createQueue();

export const plainStore = queued(asyncStorageStore, queue);
// A browser has no secure store: secrets stay in the page's own storage.
export const secureStore = plainStore;
