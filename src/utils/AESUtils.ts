import { bytesToBase64 } from '../common/base64_bytes';
import { appEnv } from '../platform/env';
import { servicesEnv } from '../platform/services_env';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');
const BASE64_RE = /^[A-Za-z0-9+/]*={0,2}$/;

/** The platform's Base64 reader where it has one (`Uint8Array.fromBase64`). */
const fromBase64 = (
  Uint8Array as unknown as { fromBase64?: (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array }
).fromBase64;

function base64ToBytes(text: string): Uint8Array {
  // The strict platform reader takes only whole, padded Base64 with ASCII blanks, all of which the road below takes
  // with the same bytes; whatever it refuses goes that road, for the same answer and the same message as before.
  if (fromBase64) {
    try {
      return fromBase64(text, { lastChunkHandling: 'strict' });
    } catch {
      // Read below.
    }
  }
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !BASE64_RE.test(clean)) throw new Error('AES: the text is not valid Base64');
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The servers' cipher: AES-128-CBC with PKCS #7 padding, key and IV both the 16 bytes of the AES setting,
 * standard Base64 on the wire. WebCrypto checks the padding, so a wrong key or a plain reply fails.
 */
export class AESUtils {
  private static _key: Promise<CryptoKey> | null = null;
  private static _iv: Uint8Array | null = null;

  private static get iv(): Uint8Array {
    AESUtils._iv ??= AESUtils.settingBytes();
    return AESUtils._iv;
  }

  private static settingBytes(): Uint8Array {
    const bytes = encoder.encode(appEnv.aesKey);
    if (bytes.length !== 16) throw new Error('AES: the AES setting must be 16 bytes');
    return bytes;
  }

  private static get key(): Promise<CryptoKey> {
    AESUtils._key ??= crypto.subtle.importKey('raw', AESUtils.settingBytes() as BufferSource, 'AES-CBC', false, [
      'encrypt',
      'decrypt',
    ]);
    // A failed import (bad setting) is not kept, so a corrected setting works on the next call.
    AESUtils._key.catch(() => (AESUtils._key = null));
    return AESUtils._key;
  }

  /** Standard Base64 of the AES encryption of the text's UTF-8 bytes. */
  static async encrypt(text: string): Promise<string> {
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-CBC', iv: AESUtils.iv as BufferSource },
      await AESUtils.key,
      encoder.encode(text) as BufferSource,
    );
    return bytesToBase64(new Uint8Array(cipher));
  }

  /** Base64 text in, decrypted text out; malformed UTF-8 becomes U+FFFD, bad Base64 or padding fails. */
  static async decrypt(text: string): Promise<string> {
    const bytes = base64ToBytes(text);
    if (bytes.length === 0 || bytes.length % 16 !== 0) throw new Error('AES: the cipher text is not whole blocks');
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: AESUtils.iv as BufferSource },
        await AESUtils.key,
        bytes as BufferSource,
      );
    } catch {
      throw new Error('AES: the text does not decrypt with the AES setting');
    }
    return decoder.decode(plain);
  }

  /** Standard Base64 of the text's UTF-8 bytes. */
  static encodeBase64(text: string): string {
    return bytesToBase64(encoder.encode(text));
  }

  /** URL-safe Base64 without padding, for the image watermark's text parameter. */
  static checkShowURL(text: string): string {
    return AESUtils.encodeBase64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  }

  /** The pay sheet's WeChat Pay label. */
  static getWName(): Promise<string> {
    return AESUtils.displayText(servicesEnv.wxPayName);
  }

  /** The pay sheet's Alipay label. */
  static getZfbName(): Promise<string> {
    return AESUtils.displayText(servicesEnv.zfbPayName);
  }

  /** A setting may hold the label's AES form or the plain label. */
  private static async displayText(setting: string): Promise<string> {
    if (setting.length === 24 && BASE64_RE.test(setting)) {
      try {
        return await AESUtils.decrypt(setting);
      } catch {
        return setting;
      }
    }
    return setting;
  }
}
