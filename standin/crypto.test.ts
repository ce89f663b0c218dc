/*
 * Checks the cipher in both directions against reference texts made by another tool, so an error
 * shared by encryption and decryption would still show. Further cases cover padding, the key
 * length and input that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { aesDecrypt, aesEncrypt } from './crypto';

// Vectors made with `openssl enc -aes-128-cbc -K <key hex> -iv <key hex> -base64 -A`.
const VECTORS = [
  { key: 'LumoDevAesKey16b', plain: 'abc', cipher: 'Oxc2NoyJTzf1vN/RrqSGGA==' },
  { key: 'LumoDevAesKey16b', plain: '0123456789abcdef', cipher: 'xeExOn9GYaWAkA8S+R36NcVL26VAgfQSga8te/tCp6Q=' },
  { key: 'LumoDevAesKey16b', plain: '林晚星的房间', cipher: 'Gnw7RqRDs+b6G3qpr9cLLbN/S/pvMBXZbe7+YlAuctc=' },
  { key: 'abcdefghijklmnop', plain: 'abc', cipher: 'r/GtuAw4+7bG1XigdLuoHw==' },
];

describe('aesEncrypt', () => {
  it.each(VECTORS)('encrypts "$plain" with key $key to the reference text', ({ key, plain, cipher }) => {
    expect(aesEncrypt(plain, key)).toBe(cipher);
  });

  it('pads a whole block with a full block, giving two blocks for 16 bytes', () => {
    // 16 bytes plus a full padding block make 32 bytes, which is 44 Base64 characters; 'abc' pads
    // to 16 bytes, 22 characters and '=='.
    expect(aesEncrypt('0123456789abcdef', 'LumoDevAesKey16b')).toHaveLength(44);
    expect(aesEncrypt('abc', 'LumoDevAesKey16b')).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  it('refuses a setting that is not 16 bytes', () => {
    expect(() => aesEncrypt('abc', 'short')).toThrow(/16 bytes/);
  });
});

describe('aesDecrypt', () => {
  it.each(VECTORS)('decrypts the reference text back to "$plain"', ({ key, plain, cipher }) => {
    expect(aesDecrypt(cipher, key)).toBe(plain);
  });

  // 'YWJj' is valid Base64 but decodes to 3 bytes, so it passes the text check and fails the block
  // check.
  it.each([
    ['text that is not Base64', 'not base64!'],
    ['an empty text', ''],
    ['Base64 that is not whole blocks', 'YWJj'],
  ])('fails on %s', (_case, input) => {
    expect(() => aesDecrypt(input, 'LumoDevAesKey16b')).toThrow();
  });

  it('fails when the key is wrong, because the padding does not check', () => {
    expect(() => aesDecrypt(VECTORS[0].cipher, 'abcdefghijklmnop')).toThrow();
  });
});
