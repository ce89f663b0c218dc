/** @vitest-environment jsdom */
import { describe, expect, it } from 'vitest';
import { GiftPictures } from './gift_pictures';

/** Elements as a page makes them, still loading (the test's document loads nothing). */
function maker() {
  const made: string[] = [];
  const make = (src: string) => {
    made.push(src);
    const image = document.createElement('img');
    Object.defineProperty(image, 'complete', { value: false });
    image.src = src;
    return image;
  };
  return { made, make };
}

describe('GiftPictures', () => {
  it('lends the same element again to the next box of that gift, making none', () => {
    const { made, make } = maker();
    const pictures = new GiftPictures(make, 3);
    const first = pictures.lend('a.png');
    pictures.giveBack('a.png', first);
    for (let shown = 0; shown < 5; shown++) {
      const again = pictures.lend('a.png');
      expect(again).toBe(first);
      pictures.giveBack('a.png', again);
    }
    expect(made).toEqual(['a.png', 'a.png', 'a.png']);
  });

  it('makes the elements of a picture together, so boxes shown at once share one load', () => {
    const { made, make } = maker();
    const pictures = new GiftPictures(make, 3);
    const lent = [pictures.lend('a.png'), pictures.lend('a.png'), pictures.lend('a.png')];
    expect(new Set(lent).size).toBe(3);
    expect(made).toHaveLength(3);
    pictures.lend('a.png');
    expect(made).toHaveLength(6);
  });

  it('takes an element given back out of its box', () => {
    const { make } = maker();
    const pictures = new GiftPictures(make);
    const box = document.createElement('span');
    const image = pictures.lend('a.png');
    box.appendChild(image);
    pictures.giveBack('a.png', image);
    expect(box.childElementCount).toBe(0);
  });

  it('readies a display ahead: the elements it will show are made before it asks', () => {
    const { made, make } = maker();
    const pictures = new GiftPictures(make, 1);
    pictures.ahead('big.png', 2);
    expect(made).toEqual(['big.png', 'big.png']);
    pictures.lend('big.png');
    pictures.lend('big.png');
    expect(made).toHaveLength(2);
    pictures.ahead('', 2);
    expect(pictures.keptKinds()).toEqual(['big.png']);
  });

  it('keeps a bounded number of gift kinds, letting go of the least recently shown that no box holds', () => {
    const { make } = maker();
    const pictures = new GiftPictures(make, 1, 2);
    const held = pictures.lend('a.png');
    pictures.giveBack('b.png', pictures.lend('b.png'));
    pictures.giveBack('c.png', pictures.lend('c.png'));
    expect(pictures.keptKinds()).toEqual(['a.png', 'c.png']);
    pictures.giveBack('a.png', held);
    expect(pictures.lend('a.png')).toBe(held);
  });
});
