/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { personHeadWidget } from './person_head_widget';
import { ImgUtils } from './img_utils_views';
import { ListPictures, PicturesShown } from './img_views';
import { PictureBitmaps } from './picture_bitmaps';
import { imgRoots } from '../../utils/img_url_rules';
import { setSvgaEngine } from './svga/svga_engine';
import { setSvgaBytesLoader } from './svga/svga_source';

const ROOT = 'https://cdn.test/';
/**
 * A copy taken before any test changes the roots; keeping the object itself would follow those
 * changes.
 */
const original = { ...imgRoots };

/**
 * Gives the first loaded or loading picture in document order, or null when only a placeholder is
 * drawn.
 */
function picture(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img[data-role="picture"]');
}

// The SVGA frame's player loads on demand; its module is loaded here once, so the frame test waits for the
// lazy view to resolve, not for the test runner to transform the player on a busy machine.
beforeAll(async () => {
  await import('./qz_simple_svga_image');
});

describe('ImgUtils views', () => {
  beforeEach(() => {
    // Addresses are built while rendering, so the root has to be set before each render.
    imgRoots.imgUrl = ROOT;
  });
  afterEach(() => {
    cleanup();
    // Writes the old values back into the shared object, because other modules hold a reference to
    // that same object.
    Object.assign(imgRoots, original);
  });

  it('loads a relative avatar from the image root without a resize suffix', () => {
    // A relative address gets the root put in front but no suffix, even though the result lies
    // under the image root.
    const { container } = render(ImgUtils.commonHeadImg('headimg/12.jpg', 40));
    expect(picture(container)?.getAttribute('src')).toBe(`${ROOT}headimg/12.jpg`);
  });

  it('resizes a full image-root avatar at width 40 to h_80,w_120', () => {
    const { container } = render(ImgUtils.commonHeadImg(`${ROOT}a.jpg`, 40));
    expect(picture(container)?.getAttribute('src')).toBe(`${ROOT}a.jpg?x-oss-process=image/resize,m_lfit,h_80,w_120`);
  });

  it.each([
    ['commonHeadImg', (url: string | null) => ImgUtils.commonHeadImg(url, 40)],
    ['commonHeadImgHadBg', (url: string | null) => ImgUtils.commonHeadImgHadBg(url, 40, {})],
    ['commonImg', (url: string | null) => ImgUtils.commonImg(url)],
  ])('%s without an address shows the placeholder and requests nothing', (_, view) => {
    // An empty string and null have to end the same way; each round unmounts its view before the
    // next one.
    for (const url of ['', null]) {
      const { container, unmount } = render(view(url));
      expect(picture(container)).toBeNull();
      expect(container.querySelector('[data-role="placeholder"]')).not.toBeNull();
      unmount();
    }
  });

  it('asks for no picture while its page holds pictures back, then for it once they are shown', () => {
    // Both calls return the same tree shape, so the rerender updates the mounted avatar instead of
    // creating another.
    const view = (shown: boolean) => (
      <PicturesShown.Provider value={shown}>{ImgUtils.commonHeadImg('x.jpg', 40)}</PicturesShown.Provider>
    );
    const { container, rerender } = render(view(false));
    expect(picture(container)).toBeNull();
    expect(container.querySelector('[data-role="placeholder"]')).not.toBeNull();
    rerender(view(true));
    expect(picture(container)?.getAttribute('src')).toBe(`${ROOT}x.jpg`);
    // jsdom does not fetch pictures by default, so load and error events are fired by hand.
    fireEvent.load(picture(container)!);
    expect(container.querySelector('[data-role="placeholder"]')).toBeNull();
  });

  it('shows the placeholder while loading and after a failure, then the round picture once loaded', () => {
    const { container } = render(ImgUtils.commonHeadImg('x.jpg', 40));
    expect(container.querySelector('[data-role="placeholder"]')).not.toBeNull();
    fireEvent.load(picture(container)!);
    expect(container.querySelector('[data-role="placeholder"]')).toBeNull();
    // Half of the width of 40 makes the square a circle.
    expect(picture(container)!.style.borderRadius).toBe('20px');
    render(ImgUtils.commonHeadImg('broken.jpg', 40));
    // The first avatar is still mounted, so the second one is looked up in the whole document by
    // its address.
    fireEvent.error(document.querySelector(`img[src="${ROOT}broken.jpg"]`)!);
    expect(document.querySelector(`img[src="${ROOT}broken.jpg"]`)).toBeNull();
  });

  it('commonImgRadius adds h_122,w_120 for 61.5 × 50 and nothing for an infinite width', () => {
    const { container } = render(ImgUtils.commonImgRadius(61.5, `${ROOT}p.png`, 4, 50));
    expect(picture(container)?.getAttribute('src')).toBe(`${ROOT}p.png?x-oss-process=image/resize,m_lfit,h_122,w_120`);
    cleanup();
    // An infinite side has no pixel size to ask for, so the address stays as given.
    const wide = render(ImgUtils.commonImgRadius(61.5, `${ROOT}p.png`, 4, Infinity));
    expect(picture(wide.container)?.getAttribute('src')).toBe(`${ROOT}p.png`);
  });

  describe('commonHeadImgHadBg', () => {
    it('enlarges the box to 1.5 × for an empty frame but draws no frame', () => {
      const { container } = render(ImgUtils.commonHeadImgHadBg('a.jpg', 40, { headBg: '' }));
      const outer = container.firstChild as HTMLElement;
      // The frame's room is kept even for an empty `headBg`: 40 * 1.5 = 60.
      expect(outer.style.width).toBe('60px');
      expect(container.querySelectorAll('img[data-role="picture"]')).toHaveLength(1);
    });

    it('draws the frame picture over the avatar at 1.32 × the width', () => {
      const { container } = render(ImgUtils.commonHeadImgHadBg('a.jpg', 40, { headBg: 'frame/f.png' }));
      // The avatar and the frame share the same role, so the frame is picked out by its address.
      const frame = [...container.querySelectorAll('img[data-role="picture"]')].find((img) =>
        img.getAttribute('src')?.includes('frame'),
      )!;
      // 40 * 1.32 = 52.8, compared loosely because the product is a floating-point number.
      expect(parseFloat((frame.closest('[data-role="net-img"]') as HTMLElement).style.width)).toBeCloseTo(52.8, 6);
    });

    it('draws an SVGA frame with the animation player, loaded on first show', async () => {
      // Both setters return what was installed before, which the `finally` block puts back.
      const loader = setSvgaBytesLoader(async () => new Uint8Array([1]));
      // A player that does nothing: the test needs the canvas to mount, not frames to be drawn.
      const quiet = { play: () => undefined, stop: () => undefined, clear: () => undefined, destroy: () => undefined };
      const engine = setSvgaEngine({ mount: async () => quiet });
      try {
        const { container } = render(ImgUtils.commonHeadImgHadBg('a.jpg', 40, { headBg: 'frame/f.svga' }));
        // The player view is lazy, so the canvas appears only after the first render has finished.
        await waitFor(() => expect(container.querySelector('canvas')).not.toBeNull());
        expect(container.querySelector('canvas')?.getAttribute('data-svga')).toBe(`${ROOT}frame/f.svga`);
      } finally {
        // The loader and the engine are module-wide; restoring them here keeps a failed
        // expectation from leaking the fakes into later tests.
        setSvgaBytesLoader(loader);
        setSvgaEngine(engine);
      }
    });

    it('shows the yearly badge in small mode and no frame', () => {
      const { container } = render(
        ImgUtils.commonHeadImgHadBg('a.jpg', 40, {
          isSmall: true,
          pIsVip: true,
          pIsYearVip: true,
          headBg: 'frame/f.png',
        }),
      );
      // With both VIP flags set, the yearly badge wins.
      expect(container.querySelector('[data-role="vip-badge"]')?.getAttribute('data-name')).toBe('head_year_vip_icon');
      // Small mode drops the frame although `headBg` names one, so no image may carry its address.
      expect([...container.querySelectorAll('img')].some((img) => img.getAttribute('src')?.includes('frame'))).toBe(
        false,
      );
    });
  });

  describe('inside a list that shows the same pictures again', () => {
    /** A list's picture set whose vector pictures are drawn at once, as `bitmap:` addresses (jsdom draws nothing). */
    function listSet(): { set: PictureBitmaps; drawn: string[] } {
      const set = new PictureBitmaps();
      const drawn: string[] = [];
      // Replaces `draw` on this one set, with a cast to get past its declared type. Each call is
      // logged with its size, which lets a test count the drawings.
      (set as unknown as { draw: (src: string, w: number, h: number) => Promise<string> }).draw = async (src, w, h) => {
        drawn.push(`${src} ${w}x${h}`);
        return `bitmap:${src}`;
      };
      return { set, drawn };
    }
    // Rows are rendered as separate trees; the set passed in is what they share, and through it
    // one row learns what another has loaded.
    const row = (set: PictureBitmaps, url: string) => (
      <ListPictures.Provider value={set}>{ImgUtils.commonHeadImg(url, 40)}</ListPictures.Provider>
    );

    it('shows a picture loaded once at once in the next row, without its placeholder; a failed one is asked again', () => {
      const { set } = listSet();
      const first = render(row(set, 'x.jpg'));
      expect(first.container.querySelector('[data-role="placeholder"]')).not.toBeNull();
      fireEvent.load(picture(first.container)!);
      const next = render(row(set, 'x.jpg'));
      // No load event was fired for this row: the set remembered the address from the first one.
      expect(next.container.querySelector('[data-role="placeholder"]')).toBeNull();
      expect(picture(next.container)!.style.opacity).toBe('1');
      expect(picture(next.container)!.style.borderRadius).toBe('20px');
      const broken = render(row(set, 'broken.jpg'));
      fireEvent.error(picture(broken.container)!);
      const again = render(row(set, 'broken.jpg'));
      // A failure is not remembered, so the next row starts at its placeholder and asks for the
      // same address again.
      expect(again.container.querySelector('[data-role="placeholder"]')).not.toBeNull();
      expect(picture(again.container)?.getAttribute('src')).toBe(`${ROOT}broken.jpg`);
    });

    it('draws a vector avatar once at its size and shows the bitmap in the rows after; raster ones as they are', async () => {
      const { set, drawn } = listSet();
      const first = render(row(set, 'a.svg'));
      // Drawing is asynchronous, so the first row shows the vector file itself.
      expect(picture(first.container)?.getAttribute('src')).toBe(`${ROOT}a.svg`);
      // A second row for the same avatar and size must not start a second drawing; the log at the
      // end proves it.
      render(row(set, 'a.svg'));
      // The bitmap is looked up by address, width and height, so the wait names the size the rows
      // use.
      await waitFor(() => expect(set.shown(`${ROOT}a.svg`, 40, 40)).toBe(`bitmap:${ROOT}a.svg`));
      const next = render(row(set, 'a.svg'));
      expect(picture(next.container)?.getAttribute('src')).toBe(`bitmap:${ROOT}a.svg`);
      // Drawn before any row showed it: the row shows it at once.
      expect(next.container.querySelector('[data-role="placeholder"]')).toBeNull();
      render(row(set, 'b.png'));
      // Three rows of the vector avatar made one drawing, and the raster one made none.
      expect(drawn).toEqual([`${ROOT}a.svg 40x40`]);
    });

    it('outside such a list a picture always starts at its placeholder', () => {
      const first = render(ImgUtils.commonHeadImg('y.jpg', 40));
      fireEvent.load(picture(first.container)!);
      const next = render(ImgUtils.commonHeadImg('y.jpg', 40));
      // Without a `ListPictures` provider there is no shared set, so the earlier load is not known
      // to the second view.
      expect(next.container.querySelector('[data-role="placeholder"]')).not.toBeNull();
    });
  });

  it('personHeadWidget at width 93 holds a 70 × 70 head', () => {
    render(personHeadWidget('a.jpg', 93, ''));
    // The size is read from an attribute because jsdom does no layout and would measure nothing.
    const head = screen.getByTestId('person-head').querySelector('[data-head-size]')!;
    expect(head.getAttribute('data-head-size')).toBe('70');
  });
});
