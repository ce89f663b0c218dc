// Frames and readings shared by the splitter's tests.
import { isLosslessNumber, parseJson } from '../common/json_codec';

/** A socket frame: its length in the first two bytes of a ten-byte head, then the JSON body. */
export function frame(json: string): Uint8Array {
  const body = new TextEncoder().encode(json);
  const out = new Uint8Array(body.length + 10);
  out[0] = out.length & 0xff;
  out[1] = out.length >> 8;
  out.set(body, 10);
  return out;
}

export function joined(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  parts.reduce((at, p) => (out.set(p, at), at + p.length), 0);
  return out;
}

/** Numbers as "N(x)" when plain and "LN(text)" when number-preserving, so both kinds can be compared. */
export function shape(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    isLosslessNumber(v) ? `LN(${v.value})` : typeof v === 'number' ? `N(${v})` : v,
  );
}

/** What the number-preserving reader gives, with plain integers where every number is one a number holds exactly. */
export function expectedRead(json: string): string {
  const exact = parseJson(json);
  const plain = (value: unknown): boolean =>
    isLosslessNumber(value)
      ? /^-?[0-9]+$/.test(value.value) && Number.isSafeInteger(Number(value.value))
      : value === null || typeof value !== 'object' || Object.values(value).every(plain);
  return plain(exact)
    ? JSON.stringify(exact, (_key, v: unknown) => (isLosslessNumber(v) ? `N(${Number(v.value)})` : v))
    : shape(exact);
}

/**
 * The frame read after a leading frame of `lead` bytes of padding, both in one chunk, so that its bytes start at
 * every offset within a word; `big` pads the leading frame past the size read in runs, so each is read alone. With
 * `exactLead` the leading frame holds a real, after which the next frame is given the full token pass at once.
 */
