// The music-guess contest's fixed sounds on the file server ("audio/assets/<name>.mp3"): short tones of our own
// making, written as 8 kHz 8-bit mono WAV (browsers play them by their content whatever the name says).

const RATE = 8000;

/** Each sound: notes as [frequency Hz, seconds]; 0 is a rest. */
const SOUNDS: Record<string, [number, number][]> = {
  backgroundmusic02: [
    [262, 0.4],
    [330, 0.4],
    [392, 0.4],
    [330, 0.4],
    [294, 0.8],
    [0, 0.2],
  ],
  backgroundmusic04: [
    [392, 0.4],
    [440, 0.4],
    [494, 0.4],
    [440, 0.4],
    [392, 0.8],
    [0, 0.2],
  ],
  backgroundmusic05: [
    [330, 0.3],
    [392, 0.3],
    [523, 0.6],
    [392, 0.3],
    [330, 0.6],
    [0, 0.2],
  ],
  success01: [
    [523, 0.15],
    [659, 0.15],
    [784, 0.3],
  ],
  fail01: [
    [392, 0.25],
    [330, 0.25],
    [262, 0.4],
  ],
  yes01: [
    [880, 0.12],
    [1175, 0.18],
  ],
  error01: [[220, 0.3]],
};

function wav(notes: [number, number][], repeat: number): Buffer {
  const chunks: number[] = [];
  for (let r = 0; r < repeat; r++)
    for (const [freq, seconds] of notes) {
      const length = Math.round(seconds * RATE);
      for (let i = 0; i < length; i++) {
        const envelope = Math.min(1, i / 100, (length - i) / 300);
        chunks.push(freq === 0 ? 128 : 128 + Math.round(Math.sin((2 * Math.PI * freq * i) / RATE) * envelope * 80));
      }
    }
  const samples = Buffer.from(chunks);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

const made = new Map<string, Buffer>();

/** The sound under a served path, or undefined. */
export function musicPkSound(path: string): { type: string; bytes: Buffer } | undefined {
  const match = /^audio\/assets\/(\w+)\.mp3$/.exec(path);
  const notes = match && Object.hasOwn(SOUNDS, match[1]) ? SOUNDS[match[1]] : undefined;
  if (!match || !notes) return undefined;
  let bytes = made.get(match[1]);
  if (!bytes) {
    bytes = wav(notes, match[1].startsWith('background') ? 6 : 1);
    made.set(match[1], bytes);
  }
  return { type: 'audio/wav', bytes };
}
