/*
 * Checks the AES helper against known outputs, output lengths and a decryption done directly with
 * crypto-js. The key setting is mocked with a 32-character ASCII text, which read as UTF-8 gives
 * the 32 bytes AES-256 needs.
 */
import CryptoJS from 'crypto-js';

import { OmEncryptUtil } from '../om_encrypt_util';

jest.mock('../../global/om_config', () => ({ OmConfig: { aesKey: '0123456789abcdef0123456789ABCDEF' } }));

const KEY = '0123456789abcdef0123456789ABCDEF';

describe('OmEncryptUtil.aesEncrypter', () => {
  it('matches AES-256-ECB with PKCS7 and Base64 from an independent implementation', () => {
    // Vectors made with `openssl enc -aes-256-ecb` and the same key.
    const literal = JSON.stringify('{"access_token":"abc","nickname":"小明"}');
    expect(OmEncryptUtil.aesEncrypter(literal)).toBe(
      'Ml8ztVoggw3kcZRmYZYuj/8KsDl1N8U1jQdcMbrdN+9MXo02V7TkCYYXyjI5pLNwUZ7SQYffUUJe26RmAk9p1w==',
    );
    expect(OmEncryptUtil.aesEncrypter('0123456789abcdef')).toBe(
      'ERAUHSbNmMRkCUxBsbBMF+0iVM7puzbhkSGk65Wq0ms=',
    );
  });

  // PKCS7 adds 1 to 16 bytes, so a full block gains another one: 15 bytes become 16 and 24 Base64
  // characters, while 16 become 32 and 44 characters.
  it.each([
    [15, 24],
    [16, 44],
    [31, 44],
    [32, 64],
  ])('gives %i bytes of input %i characters', (bytes, length) => {
    expect(OmEncryptUtil.aesEncrypter('a'.repeat(bytes))).toHaveLength(length);
  });

  it('encrypts equal blocks alike and decrypts back to the text', () => {
    const out = CryptoJS.enc.Base64.parse(OmEncryptUtil.aesEncrypter('A'.repeat(32))).toString();
    // `toString` gives hex, so 32 digits are one 16-byte block. ECB encrypts blocks independently,
    // hence equal ones match.
    expect(out.slice(0, 32)).toBe(out.slice(32, 64));
    const text = '会话 "x"';
    const back = CryptoJS.AES.decrypt(OmEncryptUtil.aesEncrypter(text), CryptoJS.enc.Utf8.parse(KEY), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.Pkcs7,
    });
    expect(back.toString(CryptoJS.enc.Utf8)).toBe(text);
  });

  it('refuses a key setting that is not 32 bytes', () => {
    expect(() => OmEncryptUtil.aesEncrypter('x', '')).toThrow('32 bytes');
  });
});
