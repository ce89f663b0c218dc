/** The platform's Base64 writer where it has one (`Uint8Array.prototype.toBase64`). */
const platformToBase64 = (Uint8Array.prototype as unknown as { toBase64?: (this: Uint8Array) => string }).toBase64;

/** Bytes per `String.fromCharCode` call: well under the engines' argument limits. */
const CHUNK = 0x8000;

/**
 * Standard Base64 (padded) of the bytes. Built by the platform, or from a byte string made a chunk at a time: a
 * string grown one character per byte leaves a string object per byte behind, dozens of bytes of garbage for each
 * byte written.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  return platformToBase64 ? platformToBase64.call(bytes) : byteStringBase64(bytes);
}

/** The same Base64 through `btoa`, for platforms without the writer. */
export function byteStringBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + CHUNK) as unknown as number[]);
  }
  return btoa(binary);
}
