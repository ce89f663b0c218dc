import { parseJson } from '../common/json_codec';
import { bytesToByteText, type FrameValue } from './frame_json';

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

/**
 * Numbers whose value a plain reader gives as an integer although their text is not one: a zero fraction
 * ("5.0") or an exponent ("1e3"). Other reals read as non-integers and long integers as unsafe ones, which
 * `plainNumbersExact` finds after the fast read. Text like "/123.png" does not match; text that does
 * ("v1.0" in a string) only costs the slower reader.
 */
const INTEGRAL_REAL = /[0-9](?:\.0+(?![0-9])|[eE][-+]?[0-9])/;

/** True when every number of a plain-read value is a safe integer, so its text is exactly its digits. */
function plainNumbersExact(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) {
    for (const item of value) if (!plainNumbersExact(item)) return false;
    return true;
  }
  for (const key in value as Record<string, unknown>) {
    if (!plainNumbersExact((value as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/** Characters kept from the end of a chunk, so a number cut by the transport is still seen whole. */
const SEAM = 32;

/** One received chunk as text (one character per byte) and whether it may hold an inexact number. */
interface Piece {
  text: string;
  inexact: boolean;
}

/**
 * Cuts the received byte stream into frames and decodes each frame's JSON into a map whose strings hold one
 * character per byte. Each chunk is turned into text once (one native decode per chunk, not per frame);
 * chunks are kept as they came, a frame is joined only from the pieces it spans, and work stays linear in
 * the bytes received however the transport cuts them.
 *
 * Numbers: when every number of a frame is an integer the platform's JSON reader keeps exactly, the frame
 * keeps those plain integers; a frame holding any real or unsafe integer is read again by the
 * number-preserving reader, so all its numbers are `LosslessNumber`s with their exact text.
 */
export class FrameSplitter {
  private pieces: Piece[] = [];
  /** Index of the first live piece and read offset inside it. */
  private first = 0;
  private offset = 0;
  private buffered = 0;
  private broken = false;
  /** Trailing characters of the previous chunk, so a number cut by the transport is still seen whole. */
  private tail = '';

  constructor(private readonly hooks: FrameSplitterHooks) {}

  /** Bytes received and not yet consumed. */
  get length(): number {
    return this.buffered;
  }

  /** The buffered bytes as one array (for diagnostics). */
  bufferedBytes(): Uint8Array {
    const text = this.join(this.buffered);
    const out = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
    return out;
  }

  /** Drops everything buffered (a lost connection discards a partial frame). */
  clear(): void {
    this.pieces = [];
    this.first = 0;
    this.offset = 0;
    this.buffered = 0;
    this.broken = false;
    this.tail = '';
  }

  /** Appends a chunk and delivers every complete frame. Never throws. */
  push(chunk: Uint8Array): void {
    if (this.broken || chunk.length === 0) return;
    const text = bytesToByteText(chunk, true);
    // The seam with the previous chunk is checked on its own, so a number cut by the transport is seen whole.
    const inexact = INTEGRAL_REAL.test(text) || INTEGRAL_REAL.test(this.tail + text.substring(0, SEAM));
    this.tail = text.length >= SEAM ? text.substring(text.length - SEAM) : (this.tail + text).slice(-SEAM);
    this.pieces.push({ text, inexact });
    this.buffered += text.length;
    this.drain();
  }

  private drain(): void {
    while (this.buffered > 4) {
      const head = this.pieces[this.first];
      const length =
        this.offset + 1 < head.text.length
          ? head.text.charCodeAt(this.offset) + 256 * head.text.charCodeAt(this.offset + 1)
          : this.charAt(0) + 256 * this.charAt(1);
      if (length < FRAME_HEADER) {
        this.fail(`frame length ${length} is under ${FRAME_HEADER}`);
        return;
      }
      if (this.buffered < length) return;
      let json: string;
      let inexact: boolean;
      if (this.offset + length <= head.text.length) {
        json = head.text.substring(this.offset + FRAME_HEADER, this.offset + length);
        inexact = head.inexact;
        this.offset += length;
        this.buffered -= length;
        if (this.offset === head.text.length) this.dropHead();
      } else {
        inexact = this.spansInexact(length);
        json = this.take(length).substring(FRAME_HEADER);
      }
      let message: FrameValue;
      try {
        if (inexact && INTEGRAL_REAL.test(json)) {
          message = parseJson(json);
        } else {
          message = JSON.parse(json) as FrameValue;
          if (!plainNumbersExact(message)) message = parseJson(json);
        }
      } catch (error) {
        this.fail(`frame is not JSON: ${(error as Error).message}`);
        return;
      }
      if (message === null || typeof message !== 'object' || Array.isArray(message)) {
        this.fail('frame is not a JSON map');
        return;
      }
      try {
        this.hooks.onMessage(message as SocketMessage);
      } catch {
        // the consumer reports its own errors; the next frame still comes
      }
      if (this.broken) return;
    }
  }

  private fail(reason: string): void {
    this.clear();
    this.broken = true;
    this.hooks.onBadFrame(reason);
  }

  private charAt(index: number): number {
    let i = this.first;
    let at = this.offset + index;
    while (at >= this.pieces[i].text.length) {
      at -= this.pieces[i].text.length;
      i++;
    }
    return this.pieces[i].text.charCodeAt(at);
  }

  /** True when any piece the next `count` characters touch may hold an inexact number. */
  private spansInexact(count: number): boolean {
    let left = count + this.offset;
    for (let i = this.first; left > 0 && i < this.pieces.length; i++) {
      if (this.pieces[i].inexact) return true;
      left -= this.pieces[i].text.length;
    }
    return false;
  }

  /** Moves past the first piece, compacting the list now and then (amortised constant time). */
  private dropHead(): void {
    this.first++;
    this.offset = 0;
    if (this.first === this.pieces.length) {
      this.pieces = [];
      this.first = 0;
    } else if (this.first > 64) {
      this.pieces = this.pieces.slice(this.first);
      this.first = 0;
    }
  }

  /** Removes `count` characters spanning several pieces from the front, joined once. */
  private take(count: number): string {
    const out = this.join(count);
    let left = count;
    while (left > 0) {
      const available = this.pieces[this.first].text.length - this.offset;
      if (available > left) {
        this.offset += left;
        left = 0;
      } else {
        left -= available;
        this.dropHead();
      }
    }
    this.buffered -= count;
    return out;
  }

  private join(count: number): string {
    const parts: string[] = [];
    let left = count;
    let offset = this.offset;
    for (let i = this.first; left > 0 && i < this.pieces.length; i++) {
      const part = this.pieces[i].text.substring(offset, offset + left);
      parts.push(part);
      left -= part.length;
      offset = 0;
    }
    return parts.join('');
  }
}
