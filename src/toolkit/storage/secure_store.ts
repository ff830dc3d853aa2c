import CryptoJS from 'crypto-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { asyncStorageStore, type TextStore } from './text_store';

// The platform keystores take small values (in bytes); a longer one is sealed and kept in the
// plain store, with its key in the secure store.
const SECURE_LIMIT_BYTES = 2048;
const SEALED_PREFIX = 'sealed:';
const KEY_SUFFIX = '.key';

// Secure-store keys accept [A-Za-z0-9._-] only.
const secureName = (key: string) => `om.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const utf8Length = (text: string) => CryptoJS.enc.Utf8.parse(text).sigBytes;

// Randomness comes from expo-crypto: a phone's JS engine gives crypto-js no random source of its own.
const randomHex = (bytes: number) =>
  Array.from(Crypto.getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

function seal(value: string, keyHex: string): string {
  const iv = randomHex(16);
  const cipher = CryptoJS.AES.encrypt(value, CryptoJS.enc.Hex.parse(keyHex), {
    iv: CryptoJS.enc.Hex.parse(iv),
  });
  return `${iv}:${cipher.toString()}`;
}

function unseal(sealed: string, keyHex: string): string | null {
  const [iv, cipher] = sealed.split(':');
  if (!iv || !cipher) return null;
  const plain = CryptoJS.AES.decrypt(cipher, CryptoJS.enc.Hex.parse(keyHex), {
    iv: CryptoJS.enc.Hex.parse(iv),
  });
  try {
    return plain.toString(CryptoJS.enc.Utf8);
  } catch {
    return null;
  }
}

export function createSecureTextStore(plain: TextStore = asyncStorageStore): TextStore {
  return {
    async getItem(key) {
      const name = secureName(key);
      const sealed = await plain.getItem(`${SEALED_PREFIX}${key}`);
      if (sealed) {
        const secret = await SecureStore.getItemAsync(name + KEY_SUFFIX);
        return secret ? unseal(sealed, secret) : null;
      }
      return SecureStore.getItemAsync(name);
    },
    async setItem(key, value) {
      const name = secureName(key);
      if (utf8Length(value) <= SECURE_LIMIT_BYTES) {
        await SecureStore.setItemAsync(name, value);
        await plain.setItem(`${SEALED_PREFIX}${key}`, '');
        return;
      }
      let secret = await SecureStore.getItemAsync(name + KEY_SUFFIX);
      if (!secret) {
        secret = randomHex(32);
        await SecureStore.setItemAsync(name + KEY_SUFFIX, secret);
      }
      await plain.setItem(`${SEALED_PREFIX}${key}`, seal(value, secret));
      await SecureStore.setItemAsync(name, '');
    },
  };
}
