// The servers' side of the shared cipher: AES-128-CBC, key = IV = the 16-byte setting, PKCS#7, standard Base64.
import { createCipheriv, createDecipheriv } from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function keyBytes(setting: string): Buffer {
  const key = Buffer.from(setting, 'utf8');
  if (key.length !== 16) throw new Error(`the AES setting must be 16 bytes, got ${key.length}`);
  return key;
}

/** Encrypts the UTF-8 bytes of `plain` and returns standard Base64 without line breaks. */
export function aesEncrypt(plain: string, setting: string): string {
  const key = keyBytes(setting);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Decrypts standard Base64 text. Throws on text that is not Base64, not whole blocks, or whose padding is wrong
 * (a wrong key or a body that was never encrypted). Malformed UTF-8 becomes U+FFFD.
 */
export function aesDecrypt(text: string, setting: string): string {
  const key = keyBytes(setting);
  if (text.length === 0 || !BASE64.test(text)) throw new Error('not Base64 text');
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length % 16 !== 0) throw new Error('not a whole number of AES blocks');
  const decipher = createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
}
