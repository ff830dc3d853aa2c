/*
 * Builds both stores on one shared queue, so operations on either run in the order they were
 * started.
 */
import { createSecureTextStore } from './secure_store';
import { asyncStorageStore, createQueue, queued } from './text_store';

const queue = createQueue();

export const plainStore = queued(asyncStorageStore, queue);
/** For secrets: the device's secure store. */
export const secureStore = queued(createSecureTextStore(asyncStorageStore), queue);
