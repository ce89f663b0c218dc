// Real file extensions for local object addresses, which have no file name of their own.

const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
const AUDIO_TYPES: Record<string, string> = { 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/mp4': 'm4a' };

/** A picked file's real extension: its name's, else its type's; '' when neither says. */
export function fileExtension(file: { name: string; type: string }): string {
  const dot = file.name.lastIndexOf('.');
  const fromName = dot > 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  if (/^[a-z0-9]{1,8}$/.test(fromName)) return fromName === 'jpeg' ? 'jpg' : fromName;
  return IMAGE_TYPES[file.type.split(';')[0]] ?? '';
}

/** The extension of a recording of a MIME type ("audio/webm;codecs=opus" is webm); '' when unknown. */
export function audioExtension(mimeType: string): string {
  return AUDIO_TYPES[mimeType.split(';')[0].trim().toLowerCase()] ?? '';
}

/**
 * A blob: address has no file name, so upload names would lose the real type; the extension rides in the
 * fragment, which loading the address ignores.
 */
export function withExtension(url: string, extension: string): string {
  return extension === '' ? url : `${url}#file.${extension}`;
}
