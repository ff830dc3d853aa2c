import AsyncStorage from '@react-native-async-storage/async-storage';

/** A persistent store of texts: a missing key reads as null. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type Queue = <T>(op: () => Promise<T>) => Promise<T>;

/** One line of operations: each starts after those started before it. */
export function createQueue(): Queue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(op: () => Promise<T>): Promise<T> => {
    const next = tail.then(op, op);
    tail = next.catch(() => undefined);
    return next;
  };
}

/**
 * Stores sharing a queue keep writes in the order they were started, and a read started
 * after a write sees it, whichever backend holds the key.
 */
export function queued(store: TextStore, queue: Queue): TextStore {
  return {
    getItem: (key) => queue(() => store.getItem(key)),
    setItem: (key, value) => queue(() => store.setItem(key, value)),
  };
}

export const asyncStorageStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
