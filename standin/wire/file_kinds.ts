// What an uploaded file is, read from its first bytes, and the names that fit it: the object store keeps a file
// under the name it was given, so a picture named as another kind is what the client got wrong.

interface Kind {
  label: string;
  extensions: readonly string[];
  matches: (bytes: Buffer) => boolean;
}

const starts = (bytes: Buffer, ...values: number[]) => values.every((value, i) => bytes[i] === value);
const ascii = (bytes: Buffer, at: number, text: string) =>
  bytes.subarray(at, at + text.length).toString('latin1') === text;

const KINDS: readonly Kind[] = [
  { label: 'a PNG', extensions: ['png'], matches: (b) => starts(b, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) },
  { label: 'a JPEG', extensions: ['jpg', 'jpeg'], matches: (b) => starts(b, 0xff, 0xd8, 0xff) },
  { label: 'a GIF', extensions: ['gif'], matches: (b) => ascii(b, 0, 'GIF8') },
  { label: 'a WebP', extensions: ['webp'], matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP') },
  { label: 'a WAV', extensions: ['wav'], matches: (b) => ascii(b, 0, 'RIFF') && ascii(b, 8, 'WAVE') },
  { label: 'a WebM', extensions: ['webm'], matches: (b) => starts(b, 0x1a, 0x45, 0xdf, 0xa3) },
  { label: 'an Ogg', extensions: ['ogg', 'oga'], matches: (b) => ascii(b, 0, 'OggS') },
  { label: 'an MP4', extensions: ['mp4', 'm4a'], matches: (b) => ascii(b, 4, 'ftyp') },
];

/** What is wrong with the name of an uploaded file; empty when it fits or the bytes are of no kind known here. */
export function fileNameProblems(name: string, bytes: Buffer): string[] {
  const kind = KINDS.find((k) => k.matches(bytes));
  if (!kind) return [];
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (kind.extensions.includes(extension)) return [];
  return [`${kind.label} named ".${extension}"`];
}
