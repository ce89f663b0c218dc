// Short sounds of our own making for the stand-ins, written as 8 kHz 8-bit mono WAV (browsers play them by their
// content whatever the name's extension says).

export const RATE = 8000;

/** A sound as notes: [frequency in Hz, seconds]; 0 is a rest. */
export type Notes = [number, number][];

/** The notes played `repeat` times, each with a soft attack and release. */
export function notesWav(notes: Notes, repeat = 1): Buffer {
  const chunks: number[] = [];
  for (let r = 0; r < repeat; r++)
    for (const [freq, seconds] of notes) {
      const length = Math.round(seconds * RATE);
      for (let i = 0; i < length; i++) {
        const envelope = Math.min(1, i / 100, (length - i) / 300);
        chunks.push(freq === 0 ? 128 : 128 + Math.round(Math.sin((2 * Math.PI * freq * i) / RATE) * envelope * 80));
      }
    }
  return wavOf(Buffer.from(chunks));
}

/** 8 kHz 8-bit mono samples (128 is silence) behind a WAV header. */
export function wavOf(samples: Uint8Array): Buffer {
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
