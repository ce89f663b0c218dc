/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { heldPicturesAhead, picturesSettled, readPicturesAhead, resetPicturesAhead } from './pictures_ahead';

/** Each picture's decode, settled by the test. */
let decodes: { url: string; settle: (ok: boolean) => void }[] = [];
/**
 * Taken before a test replaces it, so that `afterEach` can put back whatever the environment had.
 */
const originalDecode = HTMLImageElement.prototype.decode;

const preloadLinks = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
/**
 * Settling a decode only starts the chain: the link is removed in a later microtask, and the zero
 * timeout lets those run before the test looks.
 */
const settleAll = async (ok: boolean) => {
  for (const decode of decodes) decode.settle(ok);
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('pictures read ahead', () => {
  beforeEach(() => {
    decodes = [];
    // The prototype is patched because `readPicturesAhead` creates its images itself. A plain
    // `function` is needed here, since `this` must be the image being decoded.
    HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) =>
        decodes.push({ url: this.src, settle: (ok) => (ok ? resolve() : reject(new Error('broken picture'))) }),
      );
    };
  });
  afterEach(() => {
    // The module remembers addresses between tests; without the reset, 1.png would count as read
    // already and get neither link nor image.
    resetPicturesAhead();
    // A test that leaves a decode open also leaves its link in the head, and the reset does not
    // touch the document.
    for (const link of preloadLinks()) link.remove();
    HTMLImageElement.prototype.decode = originalDecode;
  });

  it('asks for each picture through a preload link of its own and holds an image decoding it', () => {
    const urls = ['http://pictures.test/room/1.png', 'http://pictures.test/room/2.png'];
    readPicturesAhead(urls);
    expect(preloadLinks().map((link) => [link.as, link.href])).toEqual(urls.map((url) => ['image', url]));
    expect(heldPicturesAhead().map((image) => image.src)).toEqual(urls);
    expect(decodes.map((decode) => decode.url)).toEqual(urls);
  });

  it('reads a picture once however often it is asked for, and passes over an empty address', () => {
    readPicturesAhead(['http://pictures.test/room/1.png', '']);
    // The address is already a key of the `settling` map, even though its decode is still open, so
    // the second call skips it.
    readPicturesAhead(['http://pictures.test/room/1.png']);
    expect(heldPicturesAhead()).toHaveLength(1);
    expect(preloadLinks()).toHaveLength(1);
  });

  it.each([
    ['decoded', true],
    ['failed', false],
  ])('takes the link away once the picture has %s, keeping the image', async (_name, ok) => {
    readPicturesAhead(['http://pictures.test/room/1.png']);
    expect(preloadLinks()).toHaveLength(1);
    // A rejected decode is turned into a normal end before the link is removed, so both cases take
    // the same path.
    await settleAll(ok);
    expect(preloadLinks()).toHaveLength(0);
    expect(heldPicturesAhead()).toHaveLength(1);
  });

  it('tells when every picture asked for has come or failed, reading the ones not read ahead yet', async () => {
    readPicturesAhead(['http://pictures.test/room/1.png']);
    let settled = false;
    void picturesSettled(['http://pictures.test/room/1.png', 'http://pictures.test/room/2.png']).then(() => {
      settled = true;
    });
    // The missing picture is read within the call itself, before anything is awaited; the first
    // one keeps its image and is not added again.
    expect(heldPicturesAhead().map((image) => image.src)).toEqual([
      'http://pictures.test/room/1.png',
      'http://pictures.test/room/2.png',
    ]);
    // A failure counts as settled, yet the promise waits for both addresses, so it stays open
    // until the second decode ends.
    decodes[0].settle(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    decodes[1].settle(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(true);
  });

  it('has nothing to wait for without pictures', async () => {
    await expect(picturesSettled([])).resolves.toBeUndefined();
  });
});
