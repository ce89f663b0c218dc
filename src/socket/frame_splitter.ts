import { type JsonValue } from '../common/json_codec';
import { decodeFrameJson } from './frame_json';

/** Frame header: 2-byte little-endian total length, then 8 bytes the client does not read. */
export const FRAME_HEADER = 10;

/** A decoded message map: text keys, "tid" names its kind. */
export type SocketMessage = Record<string, JsonValue>;

export interface FrameSplitterHooks {
  /** One call per complete frame, in order. */
  onMessage(message: SocketMessage): void;
  /** A frame that cannot be handled (length under 10, not a JSON map): the connection should be dropped. */
  onBadFrame(reason: string): void;
}

/**
 * Cuts the received byte stream into frames. Chunks are kept as they came (no copying of the buffered
 * stream); a frame's bytes are copied once, and only when the frame spans chunks, so work stays linear
 * in the bytes received however the transport cuts them.
 */
export class FrameSplitter {
  private chunks: Uint8Array[] = [];
  /** Index of the first live chunk and read offset inside it. */
  private first = 0;
  private offset = 0;
  private buffered = 0;
  private broken = false;

  constructor(private readonly hooks: FrameSplitterHooks) {}

  /** Bytes received and not yet consumed. */
  get length(): number {
    return this.buffered;
  }

  /** The buffered bytes as one array (for diagnostics). */
  bufferedBytes(): Uint8Array {
    return this.copy(this.buffered);
  }

  /** Drops everything buffered (a lost connection discards a partial frame). */
  clear(): void {
    this.chunks = [];
    this.first = 0;
    this.offset = 0;
    this.buffered = 0;
    this.broken = false;
  }

  /** Appends a chunk and delivers every complete frame. Never throws. */
  push(chunk: Uint8Array): void {
    if (this.broken || chunk.length === 0) return;
    this.chunks.push(chunk);
    this.buffered += chunk.length;
    while (this.buffered > 4) {
      const length = this.byteAt(0) + 256 * this.byteAt(1);
      if (length < FRAME_HEADER) {
        this.fail(`frame length ${length} is under ${FRAME_HEADER}`);
        return;
      }
      if (this.buffered < length) return;
      const frame = this.take(length);
      let message: JsonValue;
      try {
        message = decodeFrameJson(frame.subarray(FRAME_HEADER));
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

  private byteAt(index: number): number {
    let i = this.first;
    let at = this.offset + index;
    while (at >= this.chunks[i].length) {
      at -= this.chunks[i].length;
      i++;
    }
    return this.chunks[i][at];
  }

  /** Removes `count` bytes from the front; a view into the chunk when the bytes lie in one. */
  private take(count: number): Uint8Array {
    const head = this.chunks[this.first];
    let out: Uint8Array;
    if (head.length - this.offset >= count) {
      out = head.subarray(this.offset, this.offset + count);
      this.offset += count;
    } else {
      out = this.copy(count);
      let left = count;
      while (left > 0) {
        const available = this.chunks[this.first].length - this.offset;
        if (available > left) {
          this.offset += left;
          left = 0;
        } else {
          left -= available;
          this.first++;
          this.offset = 0;
        }
      }
    }
    this.buffered -= count;
    if (this.first < this.chunks.length && this.offset === this.chunks[this.first].length) {
      this.first++;
      this.offset = 0;
    }
    if (this.first > 64 || this.first === this.chunks.length) {
      this.chunks = this.chunks.slice(this.first);
      this.first = 0;
    }
    return out;
  }

  private copy(count: number): Uint8Array {
    const out = new Uint8Array(count);
    let written = 0;
    let i = this.first;
    let offset = this.offset;
    while (written < count) {
      const chunk = this.chunks[i];
      const n = Math.min(chunk.length - offset, count - written);
      out.set(chunk.subarray(offset, offset + n), written);
      written += n;
      i++;
      offset = 0;
    }
    return out;
  }
}
