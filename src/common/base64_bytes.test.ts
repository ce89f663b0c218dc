import { describe, expect, it } from 'vitest';
import { byteStringBase64, bytesToBase64 } from './base64_bytes';
import { MemoryKeyStore, Sealer } from './sp_store';

/** How sealed texts were written before: one character appended per byte. */
function perByteBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function bytesOf(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  // Every byte value, in an order that is not a run.
  for (let i = 0; i < length; i++) bytes[i] = (i * 151 + (i >> 8)) & 0xff;
  return bytes;
}

describe('bytesToBase64', () => {
  it.each([0, 1, 2, 3, 4, 12 + 16, 0x7fff, 0x8000, 0x8001, 3 * 0x8000 + 7])(
    'writes %i bytes as the earlier per-byte form and the standard encoding do',
    (length) => {
      const bytes = bytesOf(length);
      const standard = Buffer.from(bytes).toString('base64');
      expect(perByteBase64(bytes)).toBe(standard);
      expect(byteStringBase64(bytes)).toBe(standard);
      expect(bytesToBase64(bytes)).toBe(standard);
    },
  );

  it('writes only the view it is given, not the whole buffer under it', () => {
    const whole = bytesOf(0x8000 + 40);
    const view = whole.subarray(13, 0x8000 + 29);
    expect(bytesToBase64(view)).toBe(Buffer.from(view).toString('base64'));
    expect(byteStringBase64(view)).toBe(Buffer.from(view).toString('base64'));
  });
});

describe('Sealer texts', () => {
  it.each([
    ['a short text', 'ok'],
    ['Chinese and emoji', '今天的房间好热闹～😀'.repeat(40)],
    ['a text longer than one chunk', '{"body":"' + 'QUJD'.repeat(20_000) + '","storedAt":1}'],
  ])('opens %s it sealed, and one sealed in the per-byte form', async (_, plain) => {
    const sealer = new Sealer(new MemoryKeyStore());
    expect(await sealer.unseal(await sealer.seal(plain))).toBe(plain);
    // The form a value sealed by an earlier version rests in: its bytes written a character at a time.
    const sealed = Uint8Array.from(atob(await sealer.seal(plain)), (c) => c.charCodeAt(0));
    expect(await sealer.unseal(perByteBase64(sealed))).toBe(plain);
  });
});
