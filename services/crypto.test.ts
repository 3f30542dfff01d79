/*
 * Checks the sign-in decryption from both sides: what it must recover and what it must refuse.
 * Ciphertexts come from crypto-js and, as an independent second source, from Node's own cipher,
 * which also builds the plaintexts and paddings that a normal encryption never yields. The helpers
 * default to one shared key and IV, so a case changes just the part it is about. The strict UTF-8
 * decoder, the last barrier behind the padding check, is then tested alone on raw bytes.
 */
import { createCipheriv } from 'crypto';
import CryptoJS from 'crypto-js';

import { decodeUtf8Strict, decryptAesCbcPkcs7 } from './crypto';

/**
 * Key and IV are 16 ASCII characters, hence 16 bytes each, so cutting or adding one such character
 * shifts the byte length by exactly one.
 */
const key = 'Tz3Wq8Lm1Xc6Vb9N';
const iv = 'a1b2c3d4e5f6g7h8';

/**
 * Key and IV are parsed into bytes first: given a plain string as key, crypto-js would treat it as
 * a passphrase and derive another key. Only the bare ciphertext is returned, in Base64.
 */
function encrypt(plain: string, k = key, v = iv): string {
  return CryptoJS.AES.encrypt(plain, CryptoJS.enc.Utf8.parse(k), {
    iv: CryptoJS.enc.Utf8.parse(v),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

describe('AES-CBC decryption of sign-in replies', () => {
  // The lengths cover the padding: 8 bytes take 8 more, a full block of 16 gains a whole block of
  // padding, and 100 bytes grow to 112.
  it.each([
    ['a short password', 'pw123456'],
    ['exactly one block', '0123456789abcdef'],
    ['text in Chinese', '密码Ab1!'],
    ['a long text', 'x'.repeat(100)],
  ])('recovers %s', (_what, plain) => {
    expect(decryptAesCbcPkcs7(encrypt(plain), key, iv)).toBe(plain);
  });

  // The cases above encrypt and decrypt with the same library, so a mistake common to both
  // directions would cancel out; this one cannot.
  it('agrees with a ciphertext made by another tool', () => {
    const fromNode = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
    const text = Buffer.concat([fromNode.update('pw123456', 'utf8'), fromNode.final()]).toString(
      'base64',
    );
    expect(decryptAesCbcPkcs7(text, key, iv)).toBe('pw123456');
  });

  // The wrong key has the right length, so it gets past the length check and is caught only after
  // deciphering. The second text contains spaces and fails the Base64 pattern.
  it.each([
    ['a wrong key', () => encrypt('pw123456', 'WRONGWRONGWRONG!')],
    ['text that is not Base64 of a ciphertext', () => 'not base64 at all'],
  ])('refuses %s instead of giving an empty password', (_what, text) => {
    expect(() => decryptAesCbcPkcs7(text(), key, iv)).toThrow('could not decrypt');
  });
});

/** Raw bytes enciphered with PKCS#7 padding, for plaintexts that are not text. */
function encryptBytes(bytes: number[], k = key, v = iv): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(k), Buffer.from(v));
  return Buffer.concat([cipher.update(Buffer.from(bytes)), cipher.final()]).toString('base64');
}

/** A ciphertext with one byte changed at `at` (negative counts from the end). */
function damaged(text: string, at: number): string {
  const bytes = Buffer.from(text, 'base64');
  // XOR with a non-zero value is sure to change the byte, whatever it was.
  bytes[at < 0 ? bytes.length + at : at] ^= 0x5a;
  return bytes.toString('base64');
}

/** A ciphertext enciphered without padding, so its last bytes are whatever the text holds. */
function unpadded(block: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
  // With padding off the input must be whole blocks, or `final` throws. Latin-1 turns each
  // character into one byte, so a control character at the end of the string becomes the padding
  // byte under test.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(Buffer.from(block, 'latin1')), cipher.final()]).toString(
    'base64',
  );
}

describe('what deciphering refuses', () => {
  // Eight bytes of text make one 16-byte block, which is 24 Base64 characters ending in "==".
  const good = encrypt('pw123456');

  // A 32-byte key would be valid for AES-256 but is refused, as only AES-128 is accepted. The
  // stray "*" replaces a character, so the length stays 24 and the pattern alone must catch it. In
  // the ending 2, 3, 3 the last byte claims three equal bytes and the first of them disagrees. The
  // two non-UTF-8 plaintexts carry correct padding, so only the decoder can stop them.
  it.each([
    ['a key of 15 bytes', good, key.slice(0, 15), iv],
    ['a key of 17 bytes', good, `${key}x`, iv],
    ['a key of 32 bytes', good, key + key, iv],
    ['a key of 16 characters but 18 bytes', good, `密${key.slice(0, 13)}`, iv],
    ['an IV of 8 bytes', good, key, iv.slice(0, 8)],
    ['an IV of 24 bytes', good, key, `${iv}12345678`],
    ['an empty ciphertext', '', key, iv],
    ['a ciphertext of half a block', Buffer.alloc(8).toString('base64'), key, iv],
    ['a ciphertext of 17 bytes', Buffer.alloc(17).toString('base64'), key, iv],
    ['Base64 with a stray character', `${good.slice(0, 4)}*${good.slice(5)}`, key, iv],
    ['Base64 with its padding cut off', good.replace(/=+$/, ''), key, iv],
    ['a damaged last block', damaged(good, -1), key, iv],
    ['a padding byte of 0', unpadded('0123456789abcde\u0000'), key, iv],
    ['a padding byte above 16', unpadded('0123456789abcde\u0011'), key, iv],
    ['padding bytes that disagree', unpadded('0123456789abc\u0002\u0003\u0003'), key, iv],
    ['a plaintext that is not UTF-8', encryptBytes([0x70, 0x77, 0xff, 0xfe]), key, iv],
    ['a plaintext cut inside a character', encryptBytes([0x70, 0xe5, 0xaf]), key, iv],
  ])('refuses %s', (_what, text, k, v) => {
    expect(() => decryptAesCbcPkcs7(text, k, v)).toThrow('could not decrypt');
  });

  // A wrong key leaves a random-looking block, and about one in 256 of those ends in a valid
  // padding byte of 1. Some four keys in a thousand can thus be expected to pass the padding
  // check, leaving the UTF-8 check to refuse them.
  it('lets no wrong key of a thousand pass a garbage password', () => {
    // Seeded, so the thousand keys are the same on every run.
    let seed = 12345;
    const nextChar = () => {
      // The mask keeps the seed between 0 and 2^31 - 1, so the remainder is 0 to 93 and the
      // characters run from 33 to 126. Each is one byte, so every key has the 16 bytes that get it
      // past the length check.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return String.fromCharCode(33 + (seed % 94));
    };
    let passed = 0;
    for (let n = 0; n < 1000; n += 1) {
      const wrong = Array.from({ length: 16 }, nextChar).join('');
      // The right key would decrypt properly and be counted as a failure.
      if (wrong === key) continue;
      try {
        decryptAesCbcPkcs7(good, wrong, iv);
        passed += 1;
      } catch {
        // refused, as it must be
      }
    }
    expect(passed).toBe(0);
  });
});

describe('strict UTF-8 decoding', () => {
  // The emoji takes four bytes and comes back as a surrogate pair. No bytes give an empty string,
  // not null, which is reserved for refusals.
  it.each([
    ['plain ASCII', [0x61, 0x62], 'ab'],
    ['Chinese', [...Buffer.from('密码')], '密码'],
    ['a character outside the basic plane', [...Buffer.from('😀')], '😀'],
    ['nothing', [], ''],
  ])('reads %s', (_what, bytes, text) => {
    expect(decodeUtf8Strict(Uint8Array.from(bytes))).toBe(text);
  });

  // Each case meets a different rule. E0 80 AF works out to 0x2F, below the 0x800 that three bytes
  // must reach; ED A0 80 gives 0xD800, a surrogate; F4 90 80 80 gives 0x110000, one past the
  // limit. 80, C0 and FF are refused as first bytes.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a sequence cut short', [0xe5, 0xaf]],
    ['a lead byte followed by ASCII', [0xe5, 0x41, 0x42]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_what, bytes) => {
    expect(decodeUtf8Strict(Uint8Array.from(bytes))).toBeNull();
  });
});
