// How the app's own server delivers built files: the encoding taken from Accept-Encoding among the variants
// written at build time, and cache lifetimes by whether a file's name carries its content hash.
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

export type ContentEncoding = 'br' | 'gzip';

/** File name endings of the precompressed variants next to each original. */
export const ENCODING_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** Kinds of built file that are worth compressing (and get variants at build time). */
export const COMPRESSIBLE = /\.(?:js|mjs|css|svg|html|json)$/i;

/** A year, the longest lifetime caches honour; hashed names change whenever their content does. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Stored but checked again before use: the page names the current hashed files. */
export const REVALIDATE = 'no-cache';

/**
 * The encoding to send, given the request's Accept-Encoding and the variants on disk: the one with the
 * highest quality value (brotli before gzip when equal), never one the client rules out with q=0; `*`
 * stands for every encoding not named. Undefined means the original bytes ("identity").
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: readonly ContentEncoding[],
): ContentEncoding | undefined {
  if (!acceptEncoding || available.length === 0) return undefined;
  const quality = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    if (Number.isNaN(q)) q = 0;
    // A name given twice keeps its first weight.
    if (!quality.has(name)) quality.set(name, q);
  }
  let best: ContentEncoding | undefined;
  let bestQ = 0;
  for (const encoding of (['br', 'gzip'] as const).filter((e) => available.includes(e))) {
    const q =
      quality.get(encoding) ?? (encoding === 'gzip' ? quality.get('x-gzip') : undefined) ?? quality.get('*') ?? 0;
    if (q > bestQ) {
      best = encoding;
      bestQ = q;
    }
  }
  return best;
}

/** True for a built file whose name carries its content hash (Vite writes assets/<name>-<8 chars>.<ext>). */
export function isHashedAsset(path: string): boolean {
  return /^\/assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9.]+$/.test(path);
}

/** Cache-Control for a path: hashed files for a year, everything else (index.html first) checked each time. */
export function cacheControlFor(path: string): string {
  return isHashedAsset(path) ? IMMUTABLE : REVALIDATE;
}

const CONTENT_TYPES: Record<string, string> = {
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  svg: 'image/svg+xml',
  html: 'text/html; charset=utf-8',
  json: 'application/json',
};

interface CompressedFile {
  contentType: string;
  /** Original size and path, and the variants found on disk. */
  path: string;
  variants: Partial<Record<ContentEncoding, { path: string; size: number }>>;
  size: number;
}

/**
 * Serves compressible files that have precompressed variants, choosing the encoding per request; calls
 * `next` for everything else. Only paths under `root` with a variant are ever answered here.
 */
export function compressedAssets(
  root: string,
): (req: IncomingMessage, res: ServerResponse, path: string, next: () => void) => void {
  const files = new Map<string, CompressedFile | null>();
  const find = (path: string): CompressedFile | null => {
    const known = files.get(path);
    if (known !== undefined) return known;
    let found: CompressedFile | null = null;
    if (COMPRESSIBLE.test(path) && !path.includes('..') && !path.includes('\0')) {
      const file = join(root, path);
      if (existsSync(file) && statSync(file).isFile()) {
        const variants: CompressedFile['variants'] = {};
        for (const encoding of ['br', 'gzip'] as const) {
          const variant = file + ENCODING_SUFFIX[encoding];
          if (existsSync(variant)) variants[encoding] = { path: variant, size: statSync(variant).size };
        }
        const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
        if (Object.keys(variants).length > 0)
          found = { contentType: CONTENT_TYPES[ext], path: file, size: statSync(file).size, variants };
      }
    }
    // Built files do not change while the server runs, so each look-up is made once.
    files.set(path, found);
    return found;
  };
  return (req, res, path, next) => {
    const file = find(path);
    if (!file) return next();
    const encoding = chooseEncoding(req.headers['accept-encoding'], Object.keys(file.variants) as ContentEncoding[]);
    const variant = encoding ? file.variants[encoding]! : { path: file.path, size: file.size };
    const headers: Record<string, string | number> = {
      'content-type': file.contentType,
      'content-length': variant.size,
      'cache-control': cacheControlFor(path),
      vary: 'Accept-Encoding',
    };
    if (encoding) headers['content-encoding'] = encoding;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return void res.end();
    createReadStream(variant.path).pipe(res);
  };
}
