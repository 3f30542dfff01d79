import { createCipheriv } from 'crypto';
import CryptoJS from 'crypto-js';

import { decryptAesCbcPkcs7 } from './crypto';

const key = 'Tz3Wq8Lm1Xc6Vb9N';
const iv = 'a1b2c3d4e5f6g7h8';

function encrypt(plain: string, k = key, v = iv): string {
  return CryptoJS.AES.encrypt(plain, CryptoJS.enc.Utf8.parse(k), {
    iv: CryptoJS.enc.Utf8.parse(v),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

describe('AES-CBC decryption of sign-in replies', () => {
  it.each([
    ['a short password', 'pw123456'],
    ['exactly one block', '0123456789abcdef'],
    ['text in Chinese', '密码Ab1!'],
    ['a long text', 'x'.repeat(100)],
  ])('recovers %s', (_what, plain) => {
    expect(decryptAesCbcPkcs7(encrypt(plain), key, iv)).toBe(plain);
  });

  it('agrees with a ciphertext made by another tool', () => {
    const fromNode = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
    const text = Buffer.concat([fromNode.update('pw123456', 'utf8'), fromNode.final()]).toString(
      'base64',
    );
    expect(decryptAesCbcPkcs7(text, key, iv)).toBe('pw123456');
  });

  it.each([
    ['a wrong key', () => encrypt('pw123456', 'WRONGWRONGWRONG!')],
    ['text that is not Base64 of a ciphertext', () => 'not base64 at all'],
  ])('refuses %s instead of giving an empty password', (_what, text) => {
    expect(() => decryptAesCbcPkcs7(text(), key, iv)).toThrow('could not decrypt');
  });
});
