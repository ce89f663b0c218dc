/*
 * Tests delivery in two steps: the header choices as plain functions fed from tables, then the
 * same rules seen in real HTTP answers. The server tests share one temporary directory and one
 * running server, set up once and removed at the end. They only read from it, so they do not
 * depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControlFor, chooseEncoding, IMMUTABLE, REVALIDATE, type ContentEncoding } from './asset_delivery';
import { precompressDir } from './precompress';
import { startStaticServer, type StaticServer } from './static_server';

describe('chooseEncoding', () => {
  const both: ContentEncoding[] = ['br', 'gzip'];
  // In `*;q=0.1, gzip;q=0` brotli takes 0.1 from the star, while gzip keeps its own 0 and is ruled
  // out. With `br;q=0.5, gzip;q=0.8` the higher weight beats the usual preference for brotli.
  it.each<[string | undefined, ContentEncoding[], ContentEncoding | undefined]>([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['BR', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0.1, gzip;q=0', both, 'br'],
    ['identity', both, undefined],
    ['br', ['gzip'], undefined],
    ['x-gzip', both, 'gzip'],
    ['', both, undefined],
    [undefined, both, undefined],
    ['br, gzip', [], undefined],
  ])('Accept-Encoding %j with %j gives %s', (accept, available, expected) => {
    expect(chooseEncoding(accept, available)).toBe(expected);
  });
});

describe('cacheControlFor', () => {
  // The hash part may itself hold dashes and underscores: in `start_page-a_b-C9xY.css` it is the
  // eight characters `a_b-C9xY`. `readme.js` lies in the assets folder but has no such ending, so
  // it is checked again each time.
  it.each([
    ['/assets/index-D6UC2iLm.js', IMMUTABLE],
    ['/assets/start_page-a_b-C9xY.css', IMMUTABLE],
    ['/assets/logo-Ab12Cd34.svg', IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/', REVALIDATE],
    ['/favicon.svg', REVALIDATE],
    ['/assets/readme.js', REVALIDATE],
  ])('%s gets %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('the app server delivering built files', () => {
  let root: string;
  let server: StaticServer;
  const script = `export const text = ${JSON.stringify('欢迎来到房间 '.repeat(400))};\n`;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'lumo-delivery-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<html><head></head><body>' + 'x'.repeat(2000) + '</body></html>');
    writeFileSync(join(root, 'assets', 'index-D6UC2iLm.js'), script);
    writeFileSync(join(root, 'assets', 'tiny-Ab12Cd34.css'), 'a{b:c}');
    // Variants must be on disk before the first request, because `compressedAssets` remembers what
    // it found for a path, even when that was nothing. Port 0 lets the system pick a free port, so
    // requests take their address from `server.url`.
    await precompressDir(root);
    server = await startStaticServer({ root, host: '127.0.0.1', port: 0, settings: { a: '1' } });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Uses `request` rather than `fetch`, which would decompress the body and hide the bytes really
  // sent. `agent: false` keeps requests off the shared connection pool.
  function get(path: string, acceptEncoding?: string) {
    return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      const req = request(new URL(path, server.url), {
        agent: false,
        headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      });
      req.on('response', (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // Anything but the two known encodings is read as plain text, so a wrongly labelled body fails
  // the comparison.
  const decode = (encoding: unknown, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('sends a hashed script for Accept-Encoding %j as %s, cached for a year', async (accept, encoding) => {
    const res = await get('/assets/index-D6UC2iLm.js', accept);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected for the uncompressed answer too: a shared cache must not hand one client's encoding
    // to another that cannot read it.
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decode(encoding, res.body)).toBe(script);
    // `script.length` counts characters, about 2,800, while the file is over 7,600 bytes in UTF-8,
    // so the limit of some 700 bytes is stricter than a quarter of the file.
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 4);
  });

  it('sends the page compressed with its run settings, checked again on every use', async () => {
    const res = await get('/', 'br');
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe(REVALIDATE);
    expect(res.headers['vary']).toBe('Accept-Encoding');
    // The index.html written to disk has no settings, so finding them here shows that the
    // compressed bytes were made from the page with them added.
    expect(decode('br', res.body)).toContain('window.__LUMO_ENV__={"a":"1"}');
  });

  it('sends a file too small for variants as it is, still cached for a year', async () => {
    const res = await get('/assets/tiny-Ab12Cd34.css', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe(IMMUTABLE);
    expect(res.body.toString()).toBe('a{b:c}');
  });

  // A page sent in place of a missing script or stylesheet would hide the failure behind status
  // 200. The svg case covers a subfolder and a name without a hash.
  it.each(['/assets/gone-Zz99Yy88.js', '/assets/gone-Zz99Yy88.css', '/assets/sub/none.svg'])(
    'answers a missing built file %s with 404, not the page',
    async (path) => {
      const res = await get(path, 'br, gzip');
      expect(res.status).toBe(404);
      expect(res.headers['content-type']).not.toMatch(/html/);
    },
  );

  // The counterpart of the 404 cases: this path has no file either, but it lies outside the assets
  // folder and must open the app.
  it('answers an app route with the page', async () => {
    const res = await get('/dev/loginPageNew');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toContain('window.__LUMO_ENV__');
  });
});
