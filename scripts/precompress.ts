// Build step: writes a brotli (.br) and a gzip (.gz) copy next to every compressible built file, so the
// app's server sends compressed bytes without compressing per request.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import { COMPRESSIBLE, ENCODING_SUFFIX } from './asset_delivery.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Files smaller than this gain too little to be worth a variant. */
const MIN_BYTES = 512;

function builtFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...builtFiles(path));
    // index.html is rewritten per run by the server, which compresses it itself.
    else if (COMPRESSIBLE.test(entry.name) && entry.name !== 'index.html') out.push(path);
  }
  return out;
}

/** Writes the variants of every compressible file under `dir`; returns how many files got them. */
export async function precompressDir(dir: string): Promise<number> {
  const files = builtFiles(dir).filter((file) => statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gzipAsync(bytes, { level: 9 }),
      ]);
      writeFileSync(file + ENCODING_SUFFIX.br, br);
      writeFileSync(file + ENCODING_SUFFIX.gzip, gz);
    }),
  );
  return files.length;
}

/** Vite plugin: precompresses the output once the bundle is written. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'lumo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      // A failed build wrote nothing: its own error is the one to report.
      if (existsSync(outDir)) await precompressDir(outDir);
    },
  };
}
