// Only the pieces of crypto-js that AES-CBC deciphering needs are bundled, not the whole kit.
// The padding is checked here rather than by crypto-js, whose PKCS#7 unpadding trusts the last byte.
import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';

const BLOCK = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

type WordArray = CryptoJS.lib.WordArray;

function bytesOf(words: WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < out.length; i += 1) {
    out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  }
  return out;
}

/** The length of a valid PKCS#7 padding at the end of the bytes, or -1. */
function paddingLength(bytes: Uint8Array): number {
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) return -1;
  const n = bytes[bytes.length - 1];
  if (n < 1 || n > BLOCK) return -1;
  for (let i = bytes.length - n; i < bytes.length; i += 1) if (bytes[i] !== n) return -1;
  return n;
}

/** Strict UTF-8: no overlong forms, no surrogates, nothing above U+10FFFF, no cut sequence. */
export function decodeUtf8Strict(bytes: Uint8Array): string | null {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need: number;
    let cp: number;
    let min: number;
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i += 1;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else {
      return null;
    }
    if (i + need >= bytes.length) return null;
    for (let k = 1; k <= need; k += 1) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return null;
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

/**
 * AES-CBC with PKCS#7 padding: a Base64 ciphertext, and a key and initialisation vector whose
 * UTF-8 bytes are used, exactly 16 bytes each (AES-128). Returns the plaintext as UTF-8 text and
 * throws when anything does not check out: a key or IV of another length, a ciphertext that is not
 * whole blocks of Base64, a padding byte that is wrong, or bytes that are not UTF-8. A wrong key
 * or a damaged text must never pass for a password.
 */
export function decryptAesCbcPkcs7(ciphertext: string, key: string, iv: string): string {
  const fail = () => new Error('could not decrypt');
  if (typeof ciphertext !== 'string' || typeof key !== 'string' || typeof iv !== 'string') {
    throw fail();
  }
  const keyWords = Utf8.parse(key);
  const ivWords = Utf8.parse(iv);
  if (keyWords.sigBytes !== BLOCK || ivWords.sigBytes !== BLOCK) throw fail();
  if (!BASE64.test(ciphertext)) throw fail();
  const cipherWords = Base64.parse(ciphertext);
  if (cipherWords.sigBytes === 0 || cipherWords.sigBytes % BLOCK !== 0) throw fail();
  let plainBytes: Uint8Array;
  try {
    const words = AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: cipherWords }),
      keyWords,
      {
        iv: ivWords,
        mode: CryptoJS.mode.CBC,
        padding: NoPadding,
      },
    );
    plainBytes = bytesOf(words);
  } catch {
    throw fail();
  }
  const pad = paddingLength(plainBytes);
  if (pad < 0) throw fail();
  const text = decodeUtf8Strict(plainBytes.subarray(0, plainBytes.length - pad));
  if (text === null) throw fail();
  return text;
}
