import CryptoJS from 'crypto-js';

/**
 * AES-CBC with PKCS#7 padding: a Base64 ciphertext, and a key and initialisation vector whose
 * UTF-8 bytes are used (16 characters each give AES-128). Returns the plaintext as UTF-8 text and
 * throws when the bytes do not decipher to text.
 */
export function decryptAesCbcPkcs7(ciphertext: string, key: string, iv: string): string {
  let plain: string;
  try {
    const bytes = CryptoJS.AES.decrypt(
      CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(ciphertext) }),
      CryptoJS.enc.Utf8.parse(key),
      { iv: CryptoJS.enc.Utf8.parse(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
    );
    plain = bytes.toString(CryptoJS.enc.Utf8);
  } catch {
    plain = '';
  }
  // A wrong key or a damaged text yields no text; it must not pass for an empty password.
  if (plain === '' && ciphertext !== '') throw new Error('could not decrypt');
  return plain;
}
