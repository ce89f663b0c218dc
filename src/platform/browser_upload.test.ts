/*
 * Checks the upload client against a fake fetch that plays both the source of the picked file and
 * the storage. An upload calls fetch twice, first to read the blob address and then to PUT the
 * bytes, and failures come back as "" instead of a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUploader } from './browser_upload';

const ROOT = 'http://127.0.0.1:9000/';
const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

/** A fetch that hands out the picked picture and answers the storage PUT with `status`. */
function fakeFetch(status: number | Error) {
  return vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).startsWith('blob:')) return new Response(picture);
    if (status instanceof Error) throw status;
    // A failed check here throws inside the uploader's own try and turns into "", so the first
    // test would show it as a wrong name.
    expect(init?.method).toBe('PUT');
    return new Response('{}', { status });
  });
}

const credentials = { accessKeyId: 'STS.1', secretKeyId: 's', securityToken: 'tok' };
const upload = { objectName: 'lumo/img/7/1.jpg', uploadFilePath: 'blob:http://app/1' };

describe('BrowserUploader', () => {
  it('puts the picked file under its object name, signed with the security token, and answers the name', async () => {
    const fetcher = fakeFetch(200);
    const uploader = new BrowserUploader(() => ROOT, fetcher as typeof fetch);
    uploader.initOss(credentials);
    expect(await uploader.uploadFile(upload)).toBe('lumo/img/7/1.jpg');
    // Call 0 read the blob address, so call 1 is the PUT.
    const [url, init] = fetcher.mock.calls[1];
    expect(url).toBe(`${ROOT}lumo/img/7/1.jpg`);
    expect(init?.headers).toMatchObject({ 'Content-Type': 'image/png', 'x-oss-security-token': 'tok' });
  });

  // The first two rows return before any fetch; 403 fails the `ok` check and the TypeError lands
  // in the catch.
  it.each<[string, unknown, () => string, number | Error]>([
    ['without credentials', null, () => ROOT, 200],
    ['without a storage address', credentials, () => '', 200],
    ['when the storage refuses', credentials, () => ROOT, 403],
    ['when the network fails', credentials, () => ROOT, new TypeError('Failed to fetch')],
  ])('answers "" %s', async (_case, given, root, status) => {
    const uploader = new BrowserUploader(root, fakeFetch(status) as typeof fetch);
    if (given) uploader.initOss(given);
    expect(await uploader.uploadFile(upload)).toBe('');
  });
});
