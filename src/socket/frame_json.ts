import { type MessageValue } from '../common/exact_json';

const asciiDecoder = new TextDecoder('utf-8');
const utf16Decoder = new TextDecoder('utf-16le');
let wide = new Uint16Array(1024);

/**
 * The JSON bytes as text, one character per byte (never a latin1 decoder: browsers read it as windows-1252).
 * Each byte is widened to a UTF-16 code unit below 0x100 and decoded natively, which is the same as
 * `String.fromCharCode` per byte and much faster.
 */
export function bytesToByteText(bytes: Uint8Array, hasHigh: boolean): string {
  // For pure ASCII the UTF-8 decoder yields exactly one character per byte.
  if (!hasHigh) return asciiDecoder.decode(bytes);
  if (wide.length < bytes.length) wide = new Uint16Array(Math.max(bytes.length, wide.length * 2));
  const units = wide.subarray(0, bytes.length);
  units.set(bytes);
  return utf16Decoder.decode(units);
}

/**
 * A received frame's JSON value. Strings hold one character per byte. Numbers are plain numbers when the
 * frame holds only integers that a number keeps exactly (the record readers take plain integers);
 * otherwise every number is a `LosslessNumber` with its exact text, so 5.0 stays apart from 5 and
 * 64-bit ids stay exact.
 */
export type FrameValue = MessageValue;
