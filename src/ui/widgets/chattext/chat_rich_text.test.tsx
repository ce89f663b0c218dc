/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imgRoots } from '../../../utils/img_url_rules';
import { ListPictures } from '../img_views';
import { type PictureBitmaps } from '../picture_bitmaps';
import { ChatRichText, PicturesLater } from './chat_rich_text';

/**
 * The image root sits in an object shared by the whole module, so its starting value is kept here
 * and put back after each test; otherwise a host set by one test would decide which pictures the
 * next one draws.
 */
const configuredRoot = imgRoots.imgUrl;
afterEach(() => {
  cleanup();
  imgRoots.imgUrl = configuredRoot;
});

describe('ChatRichText', () => {
  // The markup must reach the page as visible characters, which holds because runs are rendered as
  // React text. The badge is found by its inner word, without the exclamation marks that delimit
  // it in the raw text.
  it('draws text, emoji pictures and badges, and never markup', () => {
    const { container } = render(<ChatRichText text={'<b>hi</b>[emoji3]!房主!'} />);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>hi</b>')).toBeInTheDocument();
    expect(container.querySelector('img[data-role="emoji"]')?.getAttribute('alt')).toBe('[emoji3]');
    expect(screen.getByText('房主').getAttribute('data-role')).toBe('job-badge');
  });

  it('draws an inline picture of a chat line from the image host and passes it to the tap', () => {
    // The host has to be set before rendering, as the spans are built during the render and
    // whether a tag becomes a picture depends on the host at that moment.
    imgRoots.imgUrl = 'https://a.test/';
    const tap = vi.fn();
    const { container } = render(
      <ChatRichText text={'<img src="https://a.test/x.png" width="10" height="10"/>'} onTap={tap} pictures />,
    );
    const img = container.querySelector('img[data-role="inline-picture"]')!;
    fireEvent.click(img);
    expect(tap).toHaveBeenCalledWith('https://a.test/x.png');
  });

  // Each row breaks one of the two conditions for a picture: the first has the right host but
  // `pictures` off, the second has `pictures` on but a foreign host.
  it.each([
    ['a name or feed text', false, 'https://a.test/x.png'],
    ['a chat line from another host', true, 'http://127.0.0.2:9/x.png'],
  ])('shows a picture tag in %s as text', (_case, pictures, src) => {
    imgRoots.imgUrl = 'https://a.test/';
    const text = `<img src="${src}" width="10" height="10"/>`;
    const { container } = render(<ChatRichText text={text} pictures={pictures} />);
    expect(container.querySelector('img')).toBeNull();
    // The whole tag must survive, quotes and attributes included, so nothing the sender typed is
    // lost when no picture is drawn.
    expect(container.textContent).toBe(text);
  });

  it('shows an emoji inside a long list as the bitmap the list drew it into, and asks for it once drawn', () => {
    // Stands in for the list's store of bitmaps: `paint` adds an address, and from then on `shown`
    // and `drawn` answer with the bitmap for it.
    const drawn = new Set<string>();
    const bitmaps = {
      shown: (src: string) => (drawn.has(src) ? 'blob:emoji' : src),
      drawn: (src: string) => (drawn.has(src) ? 'blob:emoji' : undefined),
      paint: vi.fn((src: string) => void drawn.add(src)),
    } as unknown as PictureBitmaps;
    const inList = (text: string) => (
      <ListPictures.Provider value={bitmaps}>
        <ChatRichText text={text} />
      </ListPictures.Provider>
    );
    const { container, rerender } = render(inList('[emoji3]'));
    const emoji = () => container.querySelector('img[data-role="emoji"]')!;
    // Nothing is drawn at the first render, and with no `PicturesLater` provider the emoji may not
    // wait, so `shown` falls back to the picture's own address. The effect after that render then
    // calls `paint`.
    expect(emoji().getAttribute('src')).not.toBe('blob:emoji');
    expect(bitmaps.paint).toHaveBeenCalledWith(emoji().getAttribute('src'), expect.any(Number), expect.any(Number));
    // Painting changes no React state, so the image keeps its old address until another render
    // looks the bitmap up.
    rerender(inList('[emoji3] '));
    expect(emoji().getAttribute('src')).toBe('blob:emoji');
    expect(emoji().getAttribute('alt')).toBe('[emoji3]');
  });

  // The two rows take the two ways out of `paintSoon`: either `drawn` has the bitmap at once, or
  // it is still undefined and the box registers through `onDrawn`.
  it.each([
    ['ready as it is painted', false],
    ['encoded after it is painted', true],
  ])(
    'a text a list mounts after its first frame shows an empty box of the emoji’s size, then the bitmap in it (%s)',
    async (_, encodedLater) => {
      const drawn = new Set<string>();
      const listeners: ((bitmap: string) => void)[] = [];
      // There is no `shown` here: a call to it would throw, so the test also holds that a waiting
      // emoji is looked up through `drawn` when `paintSoon` returns true.
      const bitmaps = {
        paintSoon: vi.fn((src: string) => {
          if (!encodedLater) drawn.add(src);
          return true;
        }),
        drawn: (src: string) => (drawn.has(src) ? 'blob:emoji' : undefined),
        onDrawn: (_src: string, _w: number, _h: number, listener: (bitmap: string) => void) => {
          listeners.push(listener);
          return () => undefined;
        },
        paint: vi.fn(),
      } as unknown as PictureBitmaps;
      const { container } = render(
        <ListPictures.Provider value={bitmaps}>
          <PicturesLater.Provider value={() => true}>
            <ChatRichText text="[emoji5]" />
          </PicturesLater.Provider>
        </ListPictures.Provider>,
      );
      const waiting = () => container.querySelector('[data-role="emoji-waiting"]') as HTMLElement;
      const box = waiting();
      // Copied as strings now, because `box.style` is live and would otherwise be compared with
      // itself at the end.
      const { width, height } = box.style;
      expect(width).not.toBe('');
      expect(box.style.backgroundImage).toBe('');
      expect(box.getAttribute('aria-label')).toBe('[emoji5]');
      // Effects have already run by the time `render` returns, but the paint is put off by several
      // frames, so it cannot have been asked for yet.
      expect(bitmaps.paintSoon).not.toHaveBeenCalled();
      // The paint is asked once the list's frame has gone, however long a loaded machine takes to it.
      await act(() => vi.waitFor(() => expect(bitmaps.paintSoon).toHaveBeenCalledTimes(1)));
      if (encodedLater) {
        expect(waiting().style.backgroundImage).toBe('');
        // The listener is the box's own state setter, hence the `act` around it. Only the box
        // renders again, not the text around it, which is why the element stays the same.
        act(() => listeners.forEach((told) => told('blob:emoji')));
      }
      // The same element shows the picture: the row is not laid out again for it.
      expect(waiting()).toBe(box);
      expect(box.style.backgroundImage).toBe('url("blob:emoji")');
      expect(box.style.width).toBe(width);
      expect(box.style.height).toBe(height);
      expect(container.querySelector('img')).toBeNull();
    },
  );

  // Colour and font size are inherited, so the first text needs no run element. Padding is not
  // inherited, so the second run keeps the full style. The third has two spans and needs run
  // elements, but its colour is left to the outer one.
  it.each([
    ['a plain text is the text itself', { color: '#fff', fontSize: 15 }, 'hi', undefined],
    [
      'a style of its own is kept on the run',
      { color: '#fff', padding: 4 },
      'hi',
      'color: rgb(255, 255, 255); padding: 4px;',
    ],
    ['a text with an emoji keeps its runs, without the inherited style again', { color: '#fff' }, 'hi[emoji3]', null],
  ])('%s', (_case, style, text, runStyle) => {
    const { container } = render(<ChatRichText text={text} style={style} />);
    const outer = container.querySelector('[data-role="chat-text"]') as HTMLElement;
    expect(outer.style.color).toBe('rgb(255, 255, 255)');
    // undefined: no run of its own; null: a run with no style of its own.
    expect(outer.querySelector('span')?.getAttribute('style')).toBe(runStyle);
    // The emoji adds nothing here, since an image's alternative text is not part of `textContent`.
    expect(outer.textContent).toBe('hi');
  });

  // The last column counts elements, not text nodes: plain text adds 0, while "hi[emoji3]" adds 2,
  // a span for the run and an image for the emoji.
  it.each([
    ['a plain text', 'hi', 0],
    ['a text with an emoji', 'hi[emoji3]', 2],
  ])("%s drawn bare goes straight into the caller's element", (_case, text, elements) => {
    const { container } = render(
      <div>
        <ChatRichText text={text} bare />
      </div>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.querySelector('[data-role="chat-text"]')).toBeNull();
    expect(box.children).toHaveLength(elements);
    expect(box.textContent).toBe('hi');
  });

  // A style or line limit needs an element to carry it, so either one overrides `bare`.
  it('keeps its own element when drawn bare with a look of its own', () => {
    const { container } = render(<ChatRichText text="hi" style={{ color: '#fff' }} maxLines={2} bare />);
    const outer = container.querySelector('[data-role="chat-text"]') as HTMLElement;
    expect(outer.style.color).toBe('rgb(255, 255, 255)');
    expect(outer.style.webkitLineClamp).toBe('2');
  });

  // Any built tree drawn without `bare` gets an outer span, so empty markup means that no tree
  // came back for the empty text.
  it('draws nothing for an empty text', () => {
    const { container } = render(<ChatRichText text="" />);
    expect(container.innerHTML).toBe('');
  });
});
