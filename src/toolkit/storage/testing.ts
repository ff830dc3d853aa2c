/**
 * For tests: the storage module held in memory, one map behind both stores, recording the
 * order of writes. Use as `jest.mock('…/toolkit/storage', () => require('…/toolkit/storage/testing').memoryStorage())`.
 */
export function memoryStorage() {
  const memory = new Map<string, string>();
  const writes: string[] = [];
  const store = {
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(key);
      memory.set(key, value);
    },
  };
  return { memory, writes, plainStore: store, secureStore: store };
}
