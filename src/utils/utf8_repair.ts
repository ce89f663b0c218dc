const decoder = new TextDecoder('utf-8');

/**
 * Socket messages carry their texts one character per received byte. This turns such a text back into the
 * string the sender wrote: each character code is taken as one byte and the bytes are read as UTF-8
 * (malformed sequences become U+FFFD). A text holding a character above 0xFF was never byte-mapped and is
 * returned as it is, so repairing twice does no harm.
 */
export function repairSocketText(text: string | null | undefined): string {
  if (text == null || text === '') return text ?? '';
  let hasHigh = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    if (code >= 0x80) hasHigh = true;
  }
  if (!hasHigh) return text;
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return decoder.decode(bytes);
}

/** The reverse, for tests and stand-ins: the one-character-per-byte form of a text's UTF-8 bytes. */
export function toSocketText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (const byte of bytes) out += String.fromCharCode(byte);
  return out;
}
