// Socket frames as the room and hall servers read and write them:
// 2-byte little-endian total length (header included), 8 reserved zero bytes, then UTF-8 JSON text.
export const FRAME_HEADER_BYTES = 10;
export const FRAME_MAX_BYTES = 0xffff;

export type SocketMessage = Record<string, unknown>;

/** Builds one frame; throws when the JSON does not fit the two length bytes. */
export function encodeFrame(message: SocketMessage): Buffer {
  const body = Buffer.from(JSON.stringify(message), 'utf8');
  const total = FRAME_HEADER_BYTES + body.length;
  if (total > FRAME_MAX_BYTES) throw new Error(`frame of ${total} bytes does not fit the length field`);
  const frame = Buffer.alloc(total);
  frame.writeUInt16LE(total, 0);
  body.copy(frame, FRAME_HEADER_BYTES);
  return frame;
}

export class FrameError extends Error {}

/** Cuts a byte stream into messages; a chunk may end anywhere, even inside the length field. */
export class FrameSplitter {
  private buffer: Buffer = Buffer.alloc(0);

  /** Appends a chunk and returns every complete message; throws `FrameError` on a frame it cannot read. */
  push(chunk: Buffer): SocketMessage[] {
    this.buffer = this.buffer.length === 0 ? chunk : Buffer.concat([this.buffer, chunk]);
    const messages: SocketMessage[] = [];
    while (this.buffer.length >= 2) {
      const total = this.buffer.readUInt16LE(0);
      if (total < FRAME_HEADER_BYTES) throw new FrameError(`frame length ${total} is shorter than its header`);
      if (this.buffer.length < total) break;
      const text = this.buffer.subarray(FRAME_HEADER_BYTES, total).toString('utf8');
      this.buffer = this.buffer.subarray(total);
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        throw new FrameError('frame body is not JSON');
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new FrameError('frame body is not a JSON object');
      }
      messages.push(value as SocketMessage);
    }
    return messages;
  }
}
