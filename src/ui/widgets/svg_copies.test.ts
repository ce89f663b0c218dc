/*
 * Checks that SVG data addresses turn into blob addresses holding the same drawing, and that other
 * addresses come back unchanged. The copies are read back through Node's own blob registry, so the
 * text and type compared are what a reader of the address would get.
 */
import { resolveObjectURL } from 'node:buffer';
import { describe, expect, it } from 'vitest';
import { svgDataUrl } from '../../common/assets';
import { svgCopyOf } from './svg_copies';

/**
 * The non-ASCII character takes several bytes in UTF-8, so a base64 copy made from the decoded
 * characters instead of their bytes would not match.
 */
const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><text>抢</text></svg>';

async function copied(address: string): Promise<{ type: string; text: string }> {
  const blob = resolveObjectURL(address);
  if (!blob) throw new Error(`no blob at ${address}`);
  return { type: blob.type, text: await blob.text() };
}

describe('the blob copies of our SVG pictures', () => {
  it.each([
    ['percent-encoded', `data:image/svg+xml;charset=utf-8,${encodeURIComponent(DRAWING)}`],
    ['base64', `data:image/svg+xml;base64,${Buffer.from(DRAWING).toString('base64')}`],
    ['bare', `data:image/svg+xml,${encodeURIComponent(DRAWING)}`],
  ])('copies a %s drawing as its own text, once', async (_, address) => {
    const copy = svgCopyOf(address);
    expect(copy).toMatch(/^blob:/);
    // The second call must find the first copy in the map; a new blob would have a different
    // address.
    expect(svgCopyOf(address)).toBe(copy);
    expect(await copied(copy)).toEqual({ type: 'image/svg+xml', text: DRAWING });
  });

  it('copies one of the asset table drawings', async () => {
    const address = svgDataUrl(2, 2, '<rect width="2" height="2" fill="#fff"/>');
    expect((await copied(svgCopyOf(address))).text).toContain('<rect width="2" height="2" fill="#fff"/>');
  });

  it.each([
    ['a raster picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a drawing at an address of its own', 'https://example.test/a.svg'],
    ['a bitmap already', 'blob:nodedata:0'],
    ['a drawing that does not decode', 'data:image/svg+xml,%E0%A4%A'],
  ])('leaves %s as it is', (_, address) => {
    // The first three fail the SVG pattern; the last passes it, but its cut-off escape makes
    // decodeURIComponent throw.
    expect(svgCopyOf(address)).toBe(address);
  });
});
