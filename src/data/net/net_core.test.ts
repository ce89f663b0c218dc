/** @vitest-environment jsdom */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createHttp, send } from './net_core';

// A real server on loopback, so the browser's own request object is what is tested (no fake adapter).
let server: Server;
let base = '';
const received: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push(Buffer.concat(chunks).toString());
      res.setHeader('Access-Control-Allow-Origin', '*');
      if (req.url === '/slow') return void setTimeout(() => res.end('late'), 2000);
      if (req.url === '/broken') return void res.writeHead(502).end('bad gateway');
      // Cipher text with characters a JSON reader would change; it must come back as sent.
      res.end('  U2FsdGVkX1+/AbC==\n');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('createHttp', () => {
  it('posts the form and returns the reply body as exact text', async () => {
    const form = new FormData();
    form.append('tid', '7');
    const body = await send({ http: createHttp(`${base}/ok`, 5000), baseUrl: `${base}/ok`, body: form });
    expect(body).toBe('  U2FsdGVkX1+/AbC==\n');
    expect(received.at(-1)).toContain('name="tid"');
  });

  it.each([
    ['a non-2xx status', '/broken', 5000, 'Request failed with status code 502'],
    ['a reply slower than the timeout', '/slow', 200, 'timeout of 200ms exceeded'],
  ])('rejects %s', async (_, path, timeoutMs, message) => {
    await expect(createHttp(`${base}${path}`, timeoutMs).post('', null, {})).rejects.toThrow(message);
  });

  it('rejects when the server cannot be reached', async () => {
    // A port nothing listens on: the listener's own port once it is closed would race the other tests.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(createHttp(address, 5000).post('', null, {})).rejects.toThrow('Network Error');
  });
});
