/*
 * Checks the AES and Base64 helpers mostly against ciphertext that Node's own crypto module makes
 * with the same setting, so encryption is not proved merely by its own decryption. The cases cover
 * output lengths, refused input, malformed UTF-8 and labels stored encrypted or plain. The last
 * group loads a second copy of the module with a Base64 reader installed on Uint8Array and
 * requires the same texts and error messages from both copies.
 */
import { createCipheriv } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEnv } from '../platform/env';
import { overrideServicesEnv } from '../platform/services_env';
import { AESUtils } from './AESUtils';

/**
 * The key doubles as the IV, as in AESUtils, so it must be exactly 16 bytes or Node throws.
 */
function nodeEncrypt(text: string, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(key));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('AESUtils', () => {
  describe('encrypt', () => {
    // Padding adds 1 to 16 bytes: 3 bytes or none fill one block (16 bytes, 24 characters), while
    // a full 16 gain a second block (32 bytes, 44 characters).
    it.each([
      ['abc', 24],
      ['0123456789abcdef', 44],
      ['', 24],
    ])('encrypts %j into %i Base64 characters', async (text, length) => {
      const cipher = await AESUtils.encrypt(text);
      expect(cipher).toHaveLength(length);
      expect(cipher).toBe(nodeEncrypt(text, appEnv.aesKey));
    });

    it('pads a 3-byte text to one block ending in "=="', async () => {
      expect((await AESUtils.encrypt('abc')).endsWith('==')).toBe(true);
    });
  });

  describe('decrypt', () => {
    it('reads back a Chinese text', async () => {
      expect(await AESUtils.decrypt(await AESUtils.encrypt('你好，Lumo语音'))).toBe('你好，Lumo语音');
    });

    it('fails for a text encrypted with another key', async () => {
      // The pattern matches only the message for failed decryption, not those for bad Base64 or
      // partial blocks.
      await expect(AESUtils.decrypt(nodeEncrypt('{"code":200}', 'abcdefghijklmnop'))).rejects.toThrow(/decrypt/);
    });

    // The empty string passes the Base64 pattern and is refused later, as zero bytes of cipher
    // text.
    it.each(['<html>bad gateway</html>', 'abc', ''])('fails for %j, which is not AES text', async (text) => {
      await expect(AESUtils.decrypt(text)).rejects.toThrow();
    });

    it('replaces malformed UTF-8 inside valid padding with U+FFFD', async () => {
      const cipher = createCipheriv('aes-128-cbc', Buffer.from(appEnv.aesKey), Buffer.from(appEnv.aesKey));
      const bytes = Buffer.concat([cipher.update(Buffer.from([0x61, 0xff, 0x62])), cipher.final()]);
      expect(await AESUtils.decrypt(bytes.toString('base64'))).toBe('a\uFFFDb');
    });
  });

  describe('checkShowURL', () => {
    it.each([
      ['??>', 'Pz8-'],
      ['??/', 'Pz8v'],
      ['ab', 'YWI'],
      ['abc', 'YWJj'],
    ])('gives the URL-safe form of %j', (text, expected) => {
      expect(AESUtils.checkShowURL(text)).toBe(expected);
    });

    it('turns "/" into "_"', () => {
      expect(AESUtils.encodeBase64('???')).toBe('Pz8/');
      expect(AESUtils.checkShowURL('???')).toBe('Pz8_');
    });
  });

  describe('pay sheet texts', () => {
    it('decrypts a setting stored in AES form and passes a plain one on', async () => {
      // Four Chinese characters are 12 UTF-8 bytes, hence one block and the 24 characters that
      // getWName needs before it tries to decrypt.
      overrideServicesEnv({ wxPayName: await AESUtils.encrypt('微信支付'), zfbPayName: '支付宝' });
      expect(await AESUtils.getWName()).toBe('微信支付');
      expect(await AESUtils.getZfbName()).toBe('支付宝');
    });
  });

  describe('with the platform Base64 reader', () => {
    const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
    /** A strict reader as the platform's is: ASCII blanks skipped, whole padded groups, no bits past the last byte. */
    function strictFromBase64(text: string): Uint8Array {
      const clean = text.replace(/[\t\n\f\r ]/g, '');
      const padded = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.exec(clean);
      if (!padded) throw new SyntaxError('not strict Base64');
      const tail = clean.replace(/=+$/, '');
      // Two digits carry 12 bits for one byte, leaving 4 spare; three carry 18 for two bytes,
      // leaving 2.
      const spare = tail.length % 4 === 2 ? 0x0f : tail.length % 4 === 3 ? 0x03 : 0;
      if (spare && ALPHABET.indexOf(tail[tail.length - 1]!) & spare) throw new SyntaxError('bits past the end');
      return new Uint8Array(Buffer.from(clean, 'base64'));
    }
    const withReader = Uint8Array as unknown as { fromBase64?: typeof strictFromBase64 };

    afterEach(() => {
      delete withReader.fromBase64;
      vi.resetModules();
    });

    async function outcome(aes: typeof AESUtils, text: string): Promise<string> {
      return aes.decrypt(text).then(
        (plain) => `text ${plain}`,
        (error: unknown) => `error ${(error as Error).message}`,
      );
    }

    it('decrypts and fails as the reader without it', async () => {
      const cipher = nodeEncrypt('{"code":200,"msg":"成功"}', appEnv.aesKey);
      // The last Base64 digit before the padding with its bits past the last byte set: the forgiving reader ignores them.
      const last = cipher.replace(/=+$/, '').length - 1;
      // Here 27 bytes of text become 32 of cipher, or 44 characters with one "=", so last is 42
      // and the two low bits are set.
      const spare = last % 4 === 1 ? 0x0f : 0x03;
      const spareBits = ALPHABET[ALPHABET.indexOf(cipher[last]!) | spare]!;
      const texts = [
        cipher,
        cipher.replace(/(.{8})/g, '$1\r\n'),
        `${cipher.slice(0, 4)}\u00a0${cipher.slice(4)}`,
        cipher.replace(/=+$/, ''),
        cipher.slice(0, last) + spareBits + cipher.slice(last + 1),
        `${cipher.slice(0, 4)}*${cipher.slice(5)}`,
        `${cipher}=`,
        'QUJD',
        '',
      ];
      const before = await Promise.all(texts.map((text) => outcome(AESUtils, text)));
      const read = vi.fn(strictFromBase64);
      // The module picks up the reader once, as it loads, so the reader must be installed and the
      // module cache cleared before the import.
      withReader.fromBase64 = read;
      vi.resetModules();
      const { AESUtils: platformRead } = await import('./AESUtils');
      expect(await Promise.all(texts.map((text) => outcome(platformRead, text)))).toEqual(before);
      expect(before[0]).toBe('text {"code":200,"msg":"成功"}');
      expect([texts[4] !== cipher, before[4]]).toEqual([true, before[0]]);
      // One call per text, refused ones included, shows that the new copy really tried the reader
      // first.
      expect(read).toHaveBeenCalledTimes(texts.length);
    });
  });
});
