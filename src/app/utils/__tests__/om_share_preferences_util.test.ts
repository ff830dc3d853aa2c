/*
 * Tests saving and reading of local values on two in-memory stores, one plain and one secure. A
 * value goes in through `saveValue`, which picks the store by key and turns the value into text;
 * the getters read it back as text. Both stores are emptied before each test.
 */
import { OmSharePreferenceUtil, OmStorageKeys } from '../om_share_preferences_util';

jest.mock('../../../toolkit/storage', () => {
  // Called once per store, so each has its own map and a test can tell which one received a key.
  const make = () => {
    const memory = new Map<string, string>();
    return {
      memory,
      getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
    };
  };
  return { plainStore: make(), secureStore: make() };
});

type MemoryStore = { memory: Map<string, string> };
/**
 * The mock exposes its `memory`, which the real module's types do not declare, hence the cast.
 */
const { plainStore, secureStore } = jest.requireMock('../../../toolkit/storage') as {
  plainStore: MemoryStore;
  secureStore: MemoryStore;
};

beforeEach(() => {
  plainStore.memory.clear();
  secureStore.memory.clear();
});

describe('OmSharePreferenceUtil', () => {
  it('reads a key never written as ""', async () => {
    expect(await OmSharePreferenceUtil.getLocalStorage('app_jl')).toBe('');
    expect(await OmSharePreferenceUtil.getLocalStorageA('hisArray')).toBe('');
  });

  it('returns a JSON text as the same text', async () => {
    await OmSharePreferenceUtil.saveValue('hisArray', '["汤","粥"]');
    expect(await OmSharePreferenceUtil.getLocalStorageA('hisArray')).toBe('["汤","粥"]');
  });

  // Unsupported values are ignored and do not clear the key: the old token survives. A list is
  // stored only if it holds texts throughout, so `['a', 1]` is skipped while `['a', 'b']` below
  // becomes JSON.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { a: 1 }],
    ['a mixed list', ['a', 1]],
  ])('leaves the key as it was for %s', async (_name, value) => {
    await OmSharePreferenceUtil.saveValue('accessToken', 'old');
    await OmSharePreferenceUtil.saveValue('accessToken', value);
    expect(await OmSharePreferenceUtil.getLocalStorage('accessToken')).toBe('old');
  });

  it('clears a key by writing the empty text', async () => {
    await OmSharePreferenceUtil.saveValue('nickname', '小明');
    await OmSharePreferenceUtil.saveValue('nickname', '');
    expect(await OmSharePreferenceUtil.getLocalStorage('nickname')).toBe('');
  });

  it.each([
    [3, '3'],
    [true, 'true'],
    [2.5, '2.5'],
    [['a', 'b'], '["a","b"]'],
  ])('keeps %j as the text %s', async (value, text) => {
    await OmSharePreferenceUtil.saveValue('user_money', value);
    expect(await OmSharePreferenceUtil.getLocalStorage('user_money')).toBe(text);
  });

  it('routes the session secrets to the secure store and everything else to the plain one', async () => {
    for (const key of Object.values(OmStorageKeys)) await OmSharePreferenceUtil.saveValue(key, `v-${key}`);
    expect([...secureStore.memory.keys()].sort()).toEqual(['accessToken', 'loginModel', 'refresh_token']);
    // Fourteen keys in total, three secure and eleven plain. Adding a storage key breaks one of
    // these two checks, which makes its choice of store a deliberate one.
    expect(plainStore.memory.size).toBe(11);
    // Reading has to use the same routing as saving, or a key in the secure store would come back
    // empty.
    expect(await OmSharePreferenceUtil.getLocalStorage('loginModel')).toBe('v-loginModel');
  });
});
