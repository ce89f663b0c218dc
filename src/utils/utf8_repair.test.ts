/*
 * Round-trips texts through their byte form and checks the inputs that skip or break decoding.
 */
import { describe, expect, it } from 'vitest';
import { repairSocketText, toSocketText } from './utf8_repair';

describe('repairSocketText', () => {
  it.each(['小鹿', 'Lumo语音 🎉', 'plain ascii', ''])('gives back %j from its byte form', (text) => {
    expect(repairSocketText(toSocketText(text))).toBe(text);
  });

  it('leaves an already decoded text alone', () => {
    expect(repairSocketText('小鹿')).toBe('小鹿');
  });

  // The byte 0xFF never occurs in valid UTF-8, so it alone is replaced and its neighbours survive.
  it('turns malformed bytes into U+FFFD', () => {
    expect(repairSocketText('a\u00ffb')).toBe('a\uFFFDb');
  });

  it('passes null on as the empty text', () => {
    expect(repairSocketText(null)).toBe('');
  });
});
