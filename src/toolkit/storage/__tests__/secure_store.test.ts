import { createSecureTextStore } from '../secure_store';
import type { TextStore } from '../text_store';

// The map is created inside the factory because jest hoists the mock above the imports; it is
// exposed as `memory` so tests can inspect the keystore.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    memory,
    getItemAsync: async (key: string) => memory.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void memory.set(key, value),
  };
});
jest.mock('expo-crypto', () => ({
  getRandomBytes: (size: number) => new Uint8Array(require('node:crypto').randomBytes(size)),
}));

const keystore = (jest.requireMock('expo-secure-store') as { memory: Map<string, string> }).memory;

function memoryStore(): TextStore & { memory: Map<string, string> } {
  const memory = new Map<string, string>();
  return {
    memory,
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
  };
}

// The keystore map is shared by the whole file, while each test makes its own plain store.
beforeEach(() => keystore.clear());

describe('secure text store', () => {
  // 700 Chinese characters are 2,100 bytes: over the keystore's limit though under 2,048 characters.
  const long = `{"nickname":"${'汤'.repeat(700)}"}`;

  it.each([
    ['a short value in the keystore', 'tok-1'],
    ['a value over the limit sealed in the plain store', long],
  ])('keeps %s and reads it back', async (_name, value) => {
    const plain = memoryStore();
    const store = createSecureTextStore(plain);
    await store.setItem('loginModel', value);
    expect(await store.getItem('loginModel')).toBe(value);
    for (const text of plain.memory.values()) expect(text).not.toContain('汤');
    // For the long value the keystore holds the sealing key, 32 bytes as 64 hex digits, not the
    // text.
    for (const text of keystore.values()) expect(Buffer.byteLength(text)).toBeLessThanOrEqual(2048);
  });

  it('lets a later short value replace a sealed one, and the other way round', async () => {
    const store = createSecureTextStore(memoryStore());
    await store.setItem('loginModel', long);
    // getItem looks for a sealed entry first, so the short write must also retire the old one or
    // the long value would come back.
    await store.setItem('loginModel', 'short');
    expect(await store.getItem('loginModel')).toBe('short');
    await store.setItem('loginModel', long);
    expect(await store.getItem('loginModel')).toBe(long);
  });

  it('seals the same value differently each time', async () => {
    const plain = memoryStore();
    const store = createSecureTextStore(plain);
    await store.setItem('loginModel', long);
    const first = plain.memory.get('sealed:loginModel');
    // The key from the first write is reused; the fresh random IV is what makes the second text
    // differ.
    await store.setItem('loginModel', long);
    expect(plain.memory.get('sealed:loginModel')).not.toBe(first);
  });

  it('reads nothing once the key in the keystore is gone', async () => {
    const store = createSecureTextStore(memoryStore());
    await store.setItem('loginModel', long);
    // The sealed text is still in the plain store, but without its key getItem answers null.
    keystore.delete('om.loginModel.key');
    expect(await store.getItem('loginModel')).toBeNull();
  });
});
