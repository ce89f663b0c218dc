// Start-up bundle benchmark. The figure of record: every script and stylesheet the signed-in start loads before the
// home page is drawn (the party tab's first room card), counted over every file it loads: the production app served
// by its own server against the stand-ins, a fresh Chromium context holding the stored session (empty HTTP cache),
// gzip size (node:zlib, level 9) of each built file, goal <= 170 KB. Also what index.html itself names (the entry
// script, its modulepreloads and stylesheets), and the largest files.
// Run: npx tsx bench/initial_bundle.ts   (BUNDLE_BENCH_CHUNKS=n lists n files, 12 by default;
// BUNDLE_BENCH_MODULES=1 also lists the 60 largest modules of the files before home by source map, 2 all of them)
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { installMarks, slowPage, startAppBench, type AppBench } from './app_bench';
import { machineNote, report } from './bench_report';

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

/** The built files (scripts and stylesheets) a signed-in start loads before the home page is drawn, in order. */
async function filesBeforeHome(app: AppBench): Promise<{ files: string[]; homeMs: number }> {
  const context = await app.signedIn();
  const { page } = await slowPage(context, { rate: 1, cold: true });
  try {
    await installMarks(page);
    const requested: { path: string; at: number }[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(app.stack.appUrl).origin && /\.(js|css)$/.test(url.pathname))
        requested.push({ path: url.pathname.replace(/^\//, ''), at: Date.now() });
    });
    let homeAt = 0;
    await page.goto(app.stack.appUrl);
    await page.waitForFunction(() => (window as unknown as { __homeAt?: number }).__homeAt !== undefined, null, {
      timeout: 60000,
    });
    homeAt = Date.now();
    const homeMs = await page.evaluate(() => (window as unknown as { __homeAt: number }).__homeAt);
    return { files: [...new Set(requested.filter((r) => r.at <= homeAt).map((r) => r.path))], homeMs };
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const note = await machineNote();
  const app = await startAppBench({ fakeMicrophone: false });
  const outDir = app.distDir;
  try {
    const gzip = (file: string) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const own: Asset[] = initialAssets(html).map(({ file, kind }) => {
      const path = file.replace(/^\//, '');
      return { file: path, kind, gzipBytes: gzip(path) };
    });
    const { files } = await filesBeforeHome(app);
    const before: Asset[] = files.map((file) => ({
      file,
      kind: file.endsWith('.css') ? 'css' : 'js',
      gzipBytes: gzip(file),
    }));
    const sum = (assets: Asset[], kind?: Asset['kind']): number =>
      assets.filter((a) => !kind || a.kind === kind).reduce((total, a) => total + a.gzipBytes, 0);
    console.log('Signed-in start to the home page: every script and stylesheet loaded before home (gzip level 9)');
    report('start: everything loaded before home', sum(before) / 1024, GOAL_JS_KB, 'KB', {
      detail: `${before.length} files: JavaScript ${kb(sum(before, 'js'))} KB, CSS ${kb(sum(before, 'css'))} KB`,
    });
    report('start: CSS loaded before home', sum(before, 'css') / 1024, GOAL_CSS_KB, 'KB');
    console.log(
      `index.html itself names ${own.length} files: JavaScript ${kb(sum(own, 'js'))} KB, CSS ${kb(sum(own, 'css'))} KB`,
    );
    console.log('largest files before home:');
    for (const a of [...before].sort((x, y) => y.gzipBytes - x.gzipBytes).slice(0, LARGEST)) {
      console.log(`  ${kb(a.gzipBytes).padStart(6)} KB  ${a.file}`);
    }
    if (process.env.BUNDLE_BENCH_MODULES) {
      const modules = new Map<string, number>();
      for (const a of before.filter((x) => x.kind === 'js')) {
        for (const [name, bytes] of modulesOf(outDir, a.file)) {
          const key = `${relative(process.cwd(), resolve(outDir, dirname(a.file), name))}  (${a.file})`;
          modules.set(key, (modules.get(key) ?? 0) + bytes);
        }
      }
      console.log('largest modules before home (minified bytes, before gzip):');
      for (const [name, bytes] of [...modules]
        .sort((x, y) => y[1] - x[1])
        .slice(0, Number(process.env.BUNDLE_BENCH_MODULES) > 1 ? undefined : 60)) {
        console.log(`  ${kb(bytes).padStart(6)} KB  ${name}`);
      }
    }
  } finally {
    await app.close();
    await note.done();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
