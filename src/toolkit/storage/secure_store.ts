import CryptoJS from 'crypto-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { asyncStorageStore, type TextStore } from './text_store';

// The platform keystores take small values; a longer one is sealed and kept in the plain
// store, with its key in the secure store.
const SECURE_LIMIT = 2048;
const SEALED_PREFIX = 'sealed:';
const KEY_SUFFIX = '.key';

// Secure-store keys accept [A-Za-z0-9._-] only.
const secureName = (key: string) => `om.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;

function newKey(): string {
  return Array.from(Crypto.getRandomBytes(32), (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createSecureTextStore(plain: TextStore = asyncStorageStore): TextStore {
  return {
    async getItem(key) {
      const name = secureName(key);
      const sealed = await plain.getItem(`${SEALED_PREFIX}${key}`);
      if (sealed) {
        const secret = await SecureStore.getItemAsync(name + KEY_SUFFIX);
        if (!secret) return null;
        return CryptoJS.AES.decrypt(sealed, secret).toString(CryptoJS.enc.Utf8);
      }
      return SecureStore.getItemAsync(name);
    },
    async setItem(key, value) {
      const name = secureName(key);
      if (value.length <= SECURE_LIMIT) {
        await SecureStore.setItemAsync(name, value);
        await plain.setItem(`${SEALED_PREFIX}${key}`, '');
        return;
      }
      let secret = await SecureStore.getItemAsync(name + KEY_SUFFIX);
      if (!secret) {
        secret = newKey();
        await SecureStore.setItemAsync(name + KEY_SUFFIX, secret);
      }
      await plain.setItem(`${SEALED_PREFIX}${key}`, CryptoJS.AES.encrypt(value, secret).toString());
      await SecureStore.setItemAsync(name, '');
    },
  };
}
