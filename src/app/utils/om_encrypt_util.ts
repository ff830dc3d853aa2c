import CryptoJS from 'crypto-js';

import { OmConfig } from '../global/om_config';

/** Encryption of the session for the two web pages that decrypt it with the shared key. */
export class OmEncryptUtil {
  /** AES-256-ECB, PKCS7, Base64; the key is a build setting of 32 ASCII characters. */
  static aesEncrypter(text: string, keyText: string = OmConfig.aesKey): string {
    const key = CryptoJS.enc.Utf8.parse(keyText);
    // Any other length would not be AES-256 and the pages could not read the result.
    if (key.sigBytes !== 32) throw new Error('The AES key setting must be 32 bytes');
    const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
      iv: CryptoJS.enc.Hex.parse(''),
    });
    return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
  }
}
