const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Socket texts typed by other users arrive one character per UTF-8 byte. This takes the low 8 bits of
 * every code unit as one byte and decodes the bytes as UTF-8, so plain ASCII comes back unchanged.
 * Bytes that are not valid UTF-8 give the empty text: a repair never throws out of a message handler.
 */
export function repairByteText(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return '';
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return '';
  }
}

/** The repair applied only to a present value: null stays null. */
export function repairByteTextOrNull(text: string | null | undefined): string | null {
  return text === null || text === undefined ? null : repairByteText(text);
}
