import { describe, expect, it } from 'vitest';
import { fitPlace, isVectorPicture, PictureBitmaps } from './picture_bitmaps';

describe('picture bitmaps', () => {
  it.each([
    ['http://cdn.test/avatar/1.svg', true],
    ['http://cdn.test/avatar/1.SVG?v=2', true],
    ['http://cdn.test/a.svg#frag', true],
    ["data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'/%3e", true],
    ['data:image/svg+xml;charset=utf-8,%3Csvg', true],
    ['http://cdn.test/a.png', false],
    ['http://cdn.test/a.png?name=b.svg', false],
    ['data:image/png;base64,iVBOR', false],
    ['', false],
  ])('%s is a vector picture: %s', (src, vector) => {
    expect(isVectorPicture(src)).toBe(vector);
  });

  it.each([
    ['cover', 'square into square', 100, 100, 90, 90, [0, 0, 90, 90]],
    ['cover', 'wide picture, square box: the middle', 200, 100, 90, 90, [-45, 0, 180, 90]],
    ['cover', 'tall picture, wide box: the middle band', 100, 200, 100, 50, [0, -75, 100, 200]],
    ['cover', 'no natural size: the box itself', 0, 0, 90, 60, [0, 0, 90, 60]],
    ['contain', 'square into a taller box: centred', 120, 120, 166, 168, [0, 1, 166, 166]],
    ['contain', 'wide picture, square box: a band across', 200, 100, 90, 90, [0, 22.5, 90, 45]],
  ] as const)('%s fit, %s', (fit, _, naturalWidth, naturalHeight, width, height, place) => {
    expect(fitPlace({ naturalWidth, naturalHeight }, width, height, fit)).toEqual(place);
  });

  it('without a page to draw in, a picture stays as it is', () => {
    const set = new PictureBitmaps();
    set.paint('http://cdn.test/a.svg', 40, 40);
    expect(set.shown('http://cdn.test/a.svg', 40, 40)).toBe('http://cdn.test/a.svg');
  });
});
