import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appEnv } from '../platform/env';
import { overrideServicesEnv } from '../platform/services_env';
import { AESUtils } from './AESUtils';

function nodeEncrypt(text: string, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(key));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

describe('AESUtils', () => {
  describe('encrypt', () => {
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
      await expect(AESUtils.decrypt(nodeEncrypt('{"code":200}', 'abcdefghijklmnop'))).rejects.toThrow(/decrypt/);
    });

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
      overrideServicesEnv({ wxPayName: await AESUtils.encrypt('微信支付'), zfbPayName: '支付宝' });
      expect(await AESUtils.getWName()).toBe('微信支付');
      expect(await AESUtils.getZfbName()).toBe('支付宝');
    });
  });
});
