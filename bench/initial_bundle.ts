// Initial-bundle benchmark: builds the production app into a temp dir and sums the gzip size (node:zlib,
// level 9) of what index.html loads before the first screen: the entry script, every modulepreload script
// and every stylesheet link. Prints the totals next to their goals and the largest initial chunks.
// Run: npx tsx bench/initial_bundle.ts   (BUNDLE_BENCH_CHUNKS=n lists n chunks, 12 by default;
// BUNDLE_BENCH_MODULES=1 also lists the 60 largest modules by source map, BUNDLE_BENCH_MODULES=2 all of them)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const GOAL_JS_KB = 170;
const GOAL_CSS_KB = 30;
const LARGEST = Number(process.env.BUNDLE_BENCH_CHUNKS ?? 12);

interface Asset {
  file: string;
  kind: 'js' | 'css';
  gzipBytes: number;
}

/** The script and stylesheet addresses index.html loads at start, in document order. */
export function initialAssets(html: string): { file: string; kind: 'js' | 'css' }[] {
  const out: { file: string; kind: 'js' | 'css' }[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src) continue;
    if (tag.startsWith('<script') && /type="module"/.test(tag)) out.push({ file: src, kind: 'js' });
    else if (/rel="modulepreload"/.test(tag)) out.push({ file: src, kind: 'js' });
    else if (/rel="stylesheet"/.test(tag)) out.push({ file: src, kind: 'css' });
  }
  return out;
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}

/** The original modules of one chunk with their minified byte share, read from its source map. */
function modulesOf(outDir: string, file: string): Map<string, number> {
  const sizes = new Map<string, number>();
  let map: { sources: string[]; mappings: string };
  try {
    map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as typeof map;
  } catch {
    return sizes;
  }
  const code = readFileSync(join(outDir, file), 'utf8').split('\n');
  // Decode the VLQ mappings just enough to learn which source each generated segment comes from.
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = chars.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, source]);
    }
    const length = code[row]?.length ?? 0;
    segments.forEach(([start, src], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = map.sources[src] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bundle-bench-'));
  try {
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: true } });
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const assets: Asset[] = initialAssets(html).map(({ file, kind }) => {
      const path = file.replace(/^\//, '');
      return { file: path, kind, gzipBytes: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length };
    });
    const sum = (kind: Asset['kind']): number =>
      assets.filter((a) => a.kind === kind).reduce((total, a) => total + a.gzipBytes, 0);
    const js = sum('js');
    const css = sum('css');
    const count = (kind: Asset['kind']): number => assets.filter((a) => a.kind === kind).length;
    console.log('initial bundle (gzip level 9, entry + modulepreload scripts + stylesheets of index.html)');
    console.log(`JavaScript ${kb(js).padStart(6)} KB  goal <= ${GOAL_JS_KB} KB  ${count('js')} files`);
    console.log(`CSS        ${kb(css).padStart(6)} KB  goal <= ${GOAL_CSS_KB} KB  ${count('css')} files`);
    console.log('largest initial chunks:');
    for (const a of [...assets].sort((x, y) => y.gzipBytes - x.gzipBytes).slice(0, LARGEST)) {
      console.log(`  ${kb(a.gzipBytes).padStart(6)} KB  ${a.file}`);
    }
    if (process.env.BUNDLE_BENCH_MODULES) {
      const modules = new Map<string, number>();
      for (const a of assets.filter((x) => x.kind === 'js')) {
        for (const [name, bytes] of modulesOf(outDir, a.file)) {
          const key = `${relative(process.cwd(), resolve(outDir, dirname(a.file), name))}  (${a.file})`;
          modules.set(key, (modules.get(key) ?? 0) + bytes);
        }
      }
      console.log('largest initial modules (minified bytes, before gzip):');
      for (const [name, bytes] of [...modules]
        .sort((x, y) => y[1] - x[1])
        .slice(0, Number(process.env.BUNDLE_BENCH_MODULES) > 1 ? undefined : 60)) {
        console.log(`  ${kb(bytes).padStart(6)} KB  ${name}`);
      }
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
