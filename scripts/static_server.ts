// Static server for the built app. It writes the run's settings into index.html, so one build serves any ports.
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import sirv from 'sirv';
import { cacheControlFor, chooseEncoding, compressedAssets, REVALIDATE } from './asset_delivery';

/** Settings handed to the app at run time; the app reads them before its own build defaults. */
export type AppRuntimeSettings = Record<string, string>;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** JSON that is safe inside a script element: no "</script>" or HTML comment can close it early. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

export async function startStaticServer(opts: {
  root: string;
  host: string;
  port: number;
  settings: AppRuntimeSettings;
}): Promise<StaticServer> {
  const indexHtml = readFileSync(join(opts.root, 'index.html'), 'utf8').replace(
    '<head>',
    `<head><script>window.__LUMO_ENV__=${scriptSafeJson(opts.settings)}</script>`,
  );
  // The page is fixed for the run, so it is compressed once here; built files come precompressed.
  const indexBodies = {
    br: brotliCompressSync(indexHtml),
    gzip: gzipSync(indexHtml, { level: 9 }),
    identity: Buffer.from(indexHtml),
  };
  const compressed = compressedAssets(opts.root);
  const assets = sirv(opts.root, {
    dev: false,
    etag: true,
    setHeaders: (res, pathname) => res.setHeader('cache-control', cacheControlFor(pathname)),
  });
  const server: Server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const sendIndex = () => {
      const encoding = chooseEncoding(req.headers['accept-encoding'], ['br', 'gzip']);
      const body = indexBodies[encoding ?? 'identity'];
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'content-length': body.length,
        'cache-control': REVALIDATE,
        vary: 'Accept-Encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    // A built file that is not there (a page left open across a new build asks for the old chunk names) is
    // a 404, so the module loader fails and reports it; any other path is a route of the app and gets the page.
    const sendMissing = () => {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
      res.end(req.method === 'HEAD' ? undefined : 'Not found');
    };
    if (path === '/' || path === '/index.html') return sendIndex();
    compressed(req, res, path, () => assets(req, res, path.startsWith('/assets/') ? sendMissing : sendIndex));
  });
  await new Promise<void>((resolve) => server.listen(opts.port, opts.host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return {
    url: `http://${opts.host}:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
