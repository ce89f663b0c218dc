import { HIGH_BYTES } from './number_tokens';

/**
 * Bytes where a real, a long integer or an escape may stand: a '.', 'e' or 'E' between a digit and a digit or sign,
 * a run of 16 digits, or a backslash, anywhere in the text (strings included).
 */
export const MAY_BE_EXACT = 16;

/**
 * The bytes (all below 0x80) of `x` equal to `pattern`'s, marked in each byte's top bit; no carry between bytes.
 * The word constants here are written out in place: named at module level, each use costs a load in V8.
 */
function equalBytes(x: number, pattern: number): number {
  const t = x ^ pattern;
  return ~((t + 0x7f7f7f7f) | 0 | t) & 0x80808080;
}

/**
 * Screens bytes[from, to), four at a time through `words` (a 32-bit view of the same memory, the bytes starting at
 * its buffer's first byte), for anything that keeps the platform reader from reading the frame exactly as the
 * number-preserving reader does: returns `HIGH_BYTES` and `MAY_BE_EXACT`. Without `MAY_BE_EXACT` the text holds
 * no real, no integer of 16 or more digits and no escape, so its valid JSON reads the same through `JSON.parse`.
 * Stops at the first such byte (`HIGH_BYTES` is then not known for the rest). Bytes of 0x80 and up are never
 * digits here. Marks are kept in each byte's top bit, byte 0 of a word being its first.
 */
export function screenNumbers(words: Uint32Array, from: number, to: number): number {
  /** Each byte's top bit; each byte's other bits; four blanks. */
  const tops = 0x80808080 | 0;
  const sevens = 0x7f7f7f7f;
  const blanks = 0x20202020;
  if (to <= from) return 0;
  const first = from >> 2;
  const last = (to - 1) >> 2;
  let high = 0;
  /** Marks carried into the word's byte 0: the byte before is a digit; it is a '.', 'e' or 'E' after a digit. */
  let digitBefore = 0;
  let markBefore = 0;
  /** Digits ending at the byte before the word. */
  let run = 0;
  for (let w = first; w <= last; w++) {
    let x = words[w] | 0;
    // Bytes outside the range count as blanks.
    if (w === first && (from & 3) !== 0) {
      const keep = -1 << ((from & 3) << 3);
      x = (x & keep) | (blanks & ~keep);
    }
    if (w === last && (to & 3) !== 0) {
      const keep = (1 << ((to & 3) << 3)) - 1;
      x = (x & keep) | (blanks & ~keep);
    }
    high |= x;
    const below = ~x & tops;
    const seven = x & sevens;
    // Added to a byte below 0x80, 0x50 sets its top bit from '0' on and 0x46 from past '9' on.
    const digits = ((seven + 0x50505050) | 0) & ~((seven + 0x46464646) | 0) & below;
    if (equalBytes(seven, 0x5c5c5c5c) & below) return MAY_BE_EXACT;
    if ((digits | digitBefore | markBefore) === 0) {
      run = 0;
      continue;
    }
    // '.', and 'e' or 'E' (the same but for the 0x20 bit), each right after a digit, then a digit or a sign.
    const marks =
      (equalBytes(seven, 0x2e2e2e2e) | equalBytes(seven | blanks, 0x65656565)) & below & ((digits << 8) | digitBefore);
    const markAhead = (marks << 8) | markBefore;
    if (
      markAhead !== 0 &&
      markAhead & (digits | ((equalBytes(seven, 0x2b2b2b2b) | equalBytes(seven, 0x2d2d2d2d)) & below))
    )
      return MAY_BE_EXACT;
    if (digits === tops) {
      run += 4;
      if (run >= 16) return MAY_BE_EXACT;
    } else {
      const others = ~digits & tops;
      // Digits at the word's low end (at most three) continue the run; those at its high end start the next one.
      if (run > 12 && run + ((31 - Math.clz32(others & ((~others + 1) | 0))) >> 3) >= 16) return MAY_BE_EXACT;
      run = Math.clz32(others) >> 3;
    }
    digitBefore = (digits >>> 24) & 0x80;
    markBefore = (marks >>> 24) & 0x80;
  }
  return high & tops ? HIGH_BYTES : 0;
}
