/*
 * Pins down three rules for bubble decorations: which messages may wear one, which addresses are
 * accepted, and how the picture is sliced for stretching. All three are checked as plain function
 * results, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { decorationApplies, decorationUrl, nineSliceStyle, PEER_STRETCH } from './chat_bubble_frame';

describe('chat bubble decorations', () => {
  // An empty extra and `hiMsg` allow a decoration on text; the other extras listed refuse it. A
  // picture message is refused even with an empty extra, and so is an empty decoration.
  it.each([
    ['bubble/a.png', '', 'text', true],
    ['bubble/a.png', 'hiMsg', 'text', true],
    ['bubble/a.png', '', 'voice', true],
    ['bubble/a.png', '', 'img', false],
    ['bubble/a.png', 'privatePicture', 'img', false],
    ['bubble/a.png', 'giftMsg', 'text', false],
    ['bubble/a.png', 'roomInvite', 'text', false],
    ['bubble/a.png', 'pakSend', 'text', false],
    ['bubble/a.png', 'changeBg', 'text', false],
    ['', '', 'text', false],
  ])('%j on extra %j, type %j: %s', (decoration, extra, type, expected) => {
    expect(decorationApplies(decoration, extra, type)).toBe(expected);
  });

  // A refused address becomes the empty text. The third case holds a quote and a bracket, which
  // would end the `url("…")` that the style puts around it.
  it.each([
    ['https://img.example.com/bubble/a.png', 'https://img.example.com/bubble/a.png'],
    ['javascript:alert(1)', ''],
    ['https://img.example.com/a.png") , url("https://evil', ''],
    ['https://img.example.com/bubble/a.svga', ''],
    ['', ''],
  ])('draws %j from %j', (decoration, expected) => {
    expect(decorationUrl(decoration)).toBe(expected);
  });

  it('stretches the one pixel at the stretch point and keeps the corners', () => {
    // Across, 19 px on the left, 1 stretched and 20 on the right make 40; down, 23, 1 and 16 do
    // the same. For the point at left 50 below, 40 - 50 - 1 is -11, which becomes 0.
    const style = nineSliceStyle('https://img.example.com/b.png', PEER_STRETCH, { width: 40, height: 40 });
    expect(style.borderImageSlice).toBe('23 20 16 19 fill');
    expect(style.borderImageWidth).toBe('23px 20px 16px 19px');
    expect(style.borderImageSource).toBe('url("https://img.example.com/b.png")');
    // A stretch point past the picture's edge never gives a negative slice.
    expect(nineSliceStyle('u', { left: 50, top: 5 }, { width: 40, height: 40 }).borderImageSlice).toBe(
      '5 0 34 50 fill',
    );
  });
});
