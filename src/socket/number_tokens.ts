/** What one pass over a frame's JSON bytes found (bits of `NumberTokens.scan`'s result). */
export const HIGH_BYTES = 1;
/** A number with a fraction or an exponent, where a value stands. */
export const REAL_NUMBER = 2;
/** An integer of 16 or more digits, where a value stands: it may be beyond what a number keeps exactly. */
export const LONG_NUMBER = 4;
/** Bytes the token list cannot be trusted for: a string left open, or the escape the exact reader uses as its mark. */
export const UNSURE = 8;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;

/**
 * Finds, in one pass over a frame's JSON bytes, the number tokens that stand where a value stands (after ':', ','
 * or '[' and blanks, or as the whole text, and followed by blanks and ',', ']', '}' or the end), skipping strings,
 * so that a frame without a real or a long integer is read by the platform reader alone and a frame with one is
 * marked at the tokens found here. A token is the run of number characters as written; whether it follows JSON's
 * grammar is left to the reader.
 */
export class NumberTokens {
  /** Start and end offsets (from the scanned range's start) of each token, in pairs. */
  private bounds = new Int32Array(0);
  private tokens = 0;
  private colons = 0;

  constructor() {
    // Stored twice, so the engine never takes the field for a constant: its first growth, on a frame with many
    // numbers, would otherwise throw away all the compiled code that read it as one.
    this.bounds = new Int32Array(256);
  }

  /** Tokens found by the last scan. */
  get count(): number {
    return this.tokens;
  }

  /** The ':' outside strings in the last scan: one per key of a map, in JSON text. */
  get pairs(): number {
    return this.colons;
  }

  /** The token offsets of the last scan, `count` pairs of start and end. */
  get offsets(): Int32Array {
    return this.bounds;
  }

  /** Scans bytes[from, to); returns the bits above. */
  scan(bytes: Uint8Array, from: number, to: number): number {
    let kinds = 0;
    let high = 0;
    let count = 0;
    let colons = 0;
    let bounds = this.bounds;
    /** Whether a number may start here: at the start, or after ':', ',' or '[' and blanks. */
    let valueMayStart = true;
    let i = from;
    while (i < to) {
      const b = bytes[i++];
      if (b === QUOTE) {
        for (;;) {
          if (i >= to) {
            this.tokens = 0;
            return kinds | UNSURE | (high & 0x80 ? HIGH_BYTES : 0);
          }
          const c = bytes[i++];
          if (c === QUOTE) break;
          high |= c;
          if (c === BACKSLASH) {
            if (isMarkEscape(bytes, i, to)) kinds |= UNSURE;
            i++;
          }
        }
        valueMayStart = false;
      } else if (b === MINUS || (b >= 0x30 && b <= 0x39)) {
        const start = i - 1;
        let real = false;
        for (; i < to; i++) {
          const c = bytes[i];
          if (c >= 0x30 && c <= 0x39) continue;
          if (c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === MINUS) real = true;
          else break;
        }
        if (valueMayStart && endsValue(bytes, i, to)) {
          if (count * 2 + 2 > bounds.length) {
            const grown = new Int32Array(bounds.length * 2);
            grown.set(bounds);
            this.bounds = bounds = grown;
          }
          bounds[count * 2] = start - from;
          bounds[count * 2 + 1] = i - from;
          count++;
          if (real) kinds |= REAL_NUMBER;
          else if (i - start - (b === MINUS ? 1 : 0) >= 16) kinds |= LONG_NUMBER;
        }
        valueMayStart = false;
      } else {
        high |= b;
        if (b === 0x3a) {
          colons++;
          valueMayStart = true;
        } else if (b === 0x2c || b === 0x5b) valueMayStart = true;
        else if (b !== 0x20 && b !== 0x0a && b !== 0x0d && b !== 0x09) valueMayStart = false;
      }
    }
    this.tokens = count;
    this.colons = colons;
    return kinds | (high & 0x80 ? HIGH_BYTES : 0);
  }
}

/** True when the bytes after a backslash read "u0000", the escape the exact reader marks numbers with. */
function isMarkEscape(bytes: Uint8Array, at: number, to: number): boolean {
  return (
    at + 4 < to &&
    bytes[at] === 0x75 &&
    bytes[at + 1] === 0x30 &&
    bytes[at + 2] === 0x30 &&
    bytes[at + 3] === 0x30 &&
    bytes[at + 4] === 0x30
  );
}

/** True when, after blanks, the bytes from `at` end a value: ',', ']', '}' or the end. */
function endsValue(bytes: Uint8Array, at: number, to: number): boolean {
  for (; at < to; at++) {
    const c = bytes[at];
    if (c === 0x2c || c === 0x5d || c === 0x7d) return true;
    if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return false;
  }
  return true;
}
