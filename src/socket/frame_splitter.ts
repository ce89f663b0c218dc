import { isLosslessNumber, parseJson } from '../common/json_codec';
import { parseExactJson, plainWhereSafe, withExactNumbers } from '../common/exact_json';
import { type FrameValue } from './frame_json';
import { MAY_BE_EXACT, screenNumbers } from './number_screen';
import { HIGH_BYTES, LONG_NUMBER, NumberTokens, REAL_NUMBER, UNSURE } from './number_tokens';

/** Frame header: 2-byte little-endian total length, then 8 bytes the client does not read. */
export const FRAME_HEADER = 10;

/** A decoded message map: text keys, "tid" names its kind. */
export type SocketMessage = Record<string, FrameValue>;

export interface FrameSplitterHooks {
  /** One call per complete frame, in order. */
  onMessage(message: SocketMessage): void;
  /** A frame that cannot be handled (length under 10, not a JSON map): the connection should be dropped. */
  onBadFrame(reason: string): void;
}

/** Bytes needed before the length field is read (the length is only trusted with more than 4 bytes in). */
const LENGTH_READ = 5;
/** Frames under this size that are all buffered are decoded together, up to `RUN_BYTES` at a time. */
const RUN_FRAME_LIMIT = 1024;
const RUN_BYTES = 16384;
/** Chunks up to this size are copied byte by byte: cheaper than a native copy's fixed cost. */
const SMALL_COPY = 16;

/** Set beside `NumberTokens.scan`'s bits when the full token pass has read the frame (not only the screen). */
const SCANNED = 64;

const utf8 = new TextDecoder('utf-8');
const utf16 = new TextDecoder('utf-16le');
let wide = new Uint16Array(4096);

/** True when bytes[from, to) are all below 0x80; reads four bytes at a time through `words`, a view of the same memory. */
function isAscii(bytes: Uint8Array, words: Uint32Array, from: number, to: number): boolean {
  let i = from;
  const head = Math.min(to, (from + 3) & ~3);
  for (; i < head; i++) if (bytes[i] > 0x7f) return false;
  const wordEnd = to >> 2;
  for (let w = i >> 2; w < wordEnd; w++) if (words[w] & 0x80808080) return false;
  for (i = Math.max(i, wordEnd << 2); i < to; i++) if (bytes[i] > 0x7f) return false;
  return true;
}

/**
 * The bytes as text, one character per byte (never a latin1 decoder: browsers read it as windows-1252).
 * ASCII goes through the UTF-8 decoder, which gives one character per byte and a compact string; other
 * bytes are widened to UTF-16 code units below 0x100 and decoded natively, or under `SMALL_TEXT` bytes made
 * into characters here, which costs less than the decoder's call.
 */
function byteText(bytes: Uint8Array, ascii: boolean, from: number, to: number): string {
  if (ascii) return utf8.decode(bytes.subarray(from, to));
  const length = to - from;
  if (length < SMALL_TEXT) return charactersOf(bytes, from, to);
  if (wide.length < length) wide = new Uint16Array(Math.max(length, wide.length * 2));
  const units = wide.subarray(0, length);
  units.set(bytes.subarray(from, to));
  return utf16.decode(units);
}

/** Non-ASCII text under this many bytes is made by `charactersOf` rather than by the UTF-16 decoder. */
const SMALL_TEXT = 256;
const fromCodes = String.fromCharCode;

/** bytes[from, to) as one character per byte, sixteen at a time. */
function charactersOf(bytes: Uint8Array, from: number, to: number): string {
  let text = '';
  let i = from;
  for (; i + 16 <= to; i += 16) {
    text += fromCodes(
      bytes[i],
      bytes[i + 1],
      bytes[i + 2],
      bytes[i + 3],
      bytes[i + 4],
      bytes[i + 5],
      bytes[i + 6],
      bytes[i + 7],
      bytes[i + 8],
      bytes[i + 9],
      bytes[i + 10],
      bytes[i + 11],
      bytes[i + 12],
      bytes[i + 13],
      bytes[i + 14],
      bytes[i + 15],
    );
  }
  for (; i < to; i++) text += fromCodes(bytes[i]);
  return text;
}

/** True when every number of a plain read is an integer that a number holds exactly. */
function onlySafePlainIntegers(value: FrameValue): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return true;
  if (Array.isArray(value)) {
    for (const item of value) if (!onlySafePlainIntegers(item)) return false;
    return true;
  }
  for (const key in value) if (!onlySafePlainIntegers(value[key])) return false;
  return true;
}

/**
 * Cuts the received byte stream into frames and decodes each frame's JSON into a map whose strings hold one
 * character per byte. Received bytes are appended to one growing buffer (copied once, compacted in
 * amortised constant time); a push that does not complete a frame costs only its copy, and each frame is
 * turned into text and read exactly once, so work stays linear in the bytes received however the transport
 * cuts them.
 */
export class FrameSplitter {
  private buffer = new Uint8Array(4096);
  /** The buffer's memory as 32-bit words, for the ASCII check. */
  private words = new Uint32Array(this.buffer.buffer);
  /** Live bytes are buffer[start, end). */
  private start = 0;
  private end = 0;
  /** Live bytes needed before the next frame can be looked at. */
  private need = LENGTH_READ;
  private broken = false;
  private draining = false;
  /** The number tokens of the frame being read. */
  private readonly tokens = new NumberTokens();
  /** Whether the last frame given the full token pass held a real or a long integer. */
  private exactBefore = false;
  /** Counts clears, so a run of frames being delivered stops when a consumer clears the splitter. */
  private epoch = 0;

  constructor(private readonly hooks: FrameSplitterHooks) {}

  /** Bytes received and not yet consumed. */
  get length(): number {
    return this.end - this.start;
  }

  /** The buffered bytes as one array (for diagnostics). */
  bufferedBytes(): Uint8Array {
    return this.buffer.slice(this.start, this.end);
  }

  /** Drops everything buffered (a lost connection discards a partial frame). */
  clear(): void {
    this.epoch++;
    if (this.buffer.length > 65536) this.setBuffer(new Uint8Array(4096));
    this.start = 0;
    this.end = 0;
    this.need = LENGTH_READ;
    this.broken = false;
  }

  /** Appends a chunk and delivers every complete frame. Never throws. */
  push(chunk: Uint8Array): void {
    this.append(chunk);
    this.split();
  }

  /** Appends a chunk behind the buffered bytes; `split` then delivers what is complete. */
  append(chunk: Uint8Array): void {
    // An empty chunk needs no check of its own: it adds nothing, and the bytes before it were read.
    if (this.broken) return;
    const count = chunk.length;
    let buffer = this.buffer;
    let end = this.end;
    if (end + count > buffer.length) {
      this.makeRoom(count);
      buffer = this.buffer;
      end = this.end;
    }
    if (count <= SMALL_COPY) for (let i = 0; i < count; i++) buffer[end + i] = chunk[i];
    else buffer.set(chunk, end);
    this.end = end + count;
  }

  /** Delivers every complete frame buffered, in order; a partial frame waits for more bytes. Never throws. */
  split(): void {
    if (!this.broken && this.end - this.start >= this.need) this.drain();
  }

  /** Room for `count` more bytes: compacts when the live bytes fill at most half, otherwise grows. */
  private makeRoom(count: number): void {
    const live = this.end - this.start;
    if (live + count <= this.buffer.length >> 1) {
      this.buffer.copyWithin(0, this.start, this.end);
    } else {
      const grown = new Uint8Array((Math.max(this.buffer.length * 2, (live + count) * 2) + 3) & ~3);
      grown.set(this.buffer.subarray(this.start, this.end));
      this.setBuffer(grown);
    }
    this.start = 0;
    this.end = live;
  }

  private setBuffer(buffer: Uint8Array<ArrayBuffer>): void {
    this.buffer = buffer;
    this.words = new Uint32Array(buffer.buffer);
  }

  private drain(): void {
    // A push from inside `onMessage` only appends: this loop reads the state afresh on every turn.
    if (this.draining) return;
    this.draining = true;
    try {
      this.drainFrames();
    } finally {
      this.draining = false;
    }
  }

  private drainFrames(): void {
    while (this.end - this.start >= LENGTH_READ) {
      const buffer = this.buffer;
      const at = this.start;
      const length = buffer[at] | (buffer[at + 1] << 8);
      if (length < FRAME_HEADER) {
        this.fail(`frame length ${length} is under ${FRAME_HEADER}`);
        return;
      }
      if (this.end - at < length) {
        this.need = length;
        return;
      }
      this.need = LENGTH_READ;
      // Small frames that are all here are turned into text together: one native decode for the run.
      let runEnd = at + length;
      if (length < RUN_FRAME_LIMIT) {
        while (runEnd + LENGTH_READ <= this.end && runEnd - at < RUN_BYTES) {
          const next = buffer[runEnd] | (buffer[runEnd + 1] << 8);
          if (next < FRAME_HEADER || next >= RUN_FRAME_LIMIT || runEnd + next > this.end) break;
          runEnd += next;
        }
      }
      if (runEnd === at + length) {
        const from = at + FRAME_HEADER;
        const found = this.screen(from, at + length);
        const value = this.readFrame(found, byteText(buffer, (found & HIGH_BYTES) === 0, from, at + length), from);
        this.consume(length);
        if (!this.deliver(value)) return;
        continue;
      }
      const run = byteText(buffer, isAscii(buffer, this.words, at, runEnd), at, runEnd);
      const epoch = this.epoch;
      for (let offset = 0; offset < run.length && epoch === this.epoch;) {
        const frameLength = run.charCodeAt(offset) | (run.charCodeAt(offset + 1) << 8);
        // The frame starts at `start`: a push from a consumer may move the live bytes, never reorder them.
        const from = this.start + FRAME_HEADER;
        const found = this.screen(from, this.start + frameLength);
        const value = this.readFrame(found, run.substring(offset + FRAME_HEADER, offset + frameLength), from);
        offset += frameLength;
        this.consume(frameLength);
        if (!this.deliver(value)) return;
      }
    }
    this.need = LENGTH_READ;
  }

  /**
   * What a frame's bytes hold, for `readFrame`: a quick screen, and the full token pass only where the screen met a
   * byte where a real, a long integer or an escape may stand.
   */
  private screen(from: number, to: number): number {
    // After a frame with such numbers the next one likely has them too: the screen would only stop early.
    if (!this.exactBefore) {
      const screened = screenNumbers(this.words, from, to);
      if ((screened & MAY_BE_EXACT) === 0) return screened;
    }
    const found = this.tokens.scan(this.buffer, from, to);
    this.exactBefore = (found & (REAL_NUMBER | LONG_NUMBER)) !== 0;
    return found | SCANNED;
  }

  private consume(count: number): void {
    this.start += count;
    if (this.start === this.end) this.start = this.end = 0;
  }

  /**
   * One frame's JSON text read once, with what the screen or `NumberTokens` found in its bytes. When every number is an integer
   * the platform's reader keeps exactly, the frame keeps those plain integers; a frame holding any real or unsafe
   * integer has all its numbers as `LosslessNumber`s with their exact text. A frame that is not JSON is returned
   * as the reader's error. `from` is where the frame's JSON bytes start in the buffer, still unconsumed.
   */
  private readFrame(found: number, text: string, from: number): FrameValue | Error {
    try {
      if ((found & (REAL_NUMBER | LONG_NUMBER | UNSURE)) === 0) {
        try {
          return JSON.parse(text) as FrameValue;
        } catch (error) {
          // Text the screen passed and the platform refuses is read as the token pass says, for the same refusal.
          if (found & SCANNED) throw error;
          return this.readFrame(this.tokens.scan(this.buffer, from, from + text.length) | SCANNED, text, from);
        }
      }
      if (found & UNSURE) return plainWhereSafe(parseExactJson(text));
      let plain: FrameValue;
      try {
        plain = JSON.parse(text) as FrameValue;
      } catch {
        // The number-preserving reader's own refusal, as for every frame with such numbers.
        return parseJson(text);
      }
      // A long integer alone may still be one a number holds exactly.
      if ((found & REAL_NUMBER) === 0 && onlySafePlainIntegers(plain)) return plain;
      const tokens = this.tokens;
      return (
        withExactNumbers(plain, text, tokens.offsets, tokens.count, tokens.pairs) ??
        plainWhereSafe(parseExactJson(text))
      );
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** Hands one frame's value on; false when the stream is now broken. */
  private deliver(message: FrameValue | Error): boolean {
    if (message instanceof Error) {
      this.fail(`frame is not JSON: ${message.message}`);
      return false;
    }
    if (message === null || typeof message !== 'object' || Array.isArray(message) || isLosslessNumber(message)) {
      this.fail('frame is not a JSON map');
      return false;
    }
    try {
      this.hooks.onMessage(message as SocketMessage);
    } catch {
      // the consumer reports its own errors; the next frame still comes
    }
    return !this.broken;
  }

  private fail(reason: string): void {
    this.clear();
    this.broken = true;
    this.hooks.onBadFrame(reason);
  }
}
