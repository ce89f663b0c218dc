/** @vitest-environment jsdom */
import { type CSSProperties } from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../common/assets';
import { imgRoots } from '../../utils/img_url_rules';
import { ListPictures, PicturesShown } from './img_views';
import { BoxHeadImg, cssUrl, useIconLayers, type FixedIcon } from './img_views_box';
import { PictureBitmaps } from './picture_bitmaps';

const ROOT = 'https://cdn.test/';
/**
 * A shallow copy taken before any test changes the roots. `imgRoots` is an imported object that
 * the tests change in place, so `afterEach` copies the saved values back into that same object
 * rather than replacing it.
 */
const original = { ...imgRoots };
const HEAD = cssUrl(assetUrl('static/images/head_empty_img.png'));

function layers(container: HTMLElement): string {
  return (container.querySelector('[data-role="box-picture"]') as HTMLElement).style.backgroundImage;
}

describe('BoxHeadImg', () => {
  beforeEach(() => {
    imgRoots.imgUrl = ROOT;
  });
  afterEach(() => {
    cleanup();
    Object.assign(imgRoots, original);
  });

  // A missing address, '' or null, still yields two layers, with `none` holding the picture's
  // place. For the full address, width 40 is passed as both height and width, and the expected
  // copy is h_80 (2 × 40) by w_120 (3 × 40), although the box is square.
  it.each([
    ['a relative address from the image root', 'headimg/12.jpg', `${cssUrl(`${ROOT}headimg/12.jpg`)}, ${HEAD}`],
    [
      'a full image-root address resized for its box',
      `${ROOT}a.jpg`,
      `${cssUrl(`${ROOT}a.jpg?x-oss-process=image/resize,m_lfit,h_80,w_120`)}, ${HEAD}`,
    ],
    ['no address: the empty head alone', '', `none, ${HEAD}`],
    ['no address at all', null, `none, ${HEAD}`],
  ])('paints %s over the empty head in one box', (_, url, expected) => {
    const { container } = render(<BoxHeadImg url={url} width={40} />);
    // The query counts every descendant of the container, so one match means the box itself and no
    // wrapper, placeholder element or picture inside it.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    expect(container.querySelector('img')).toBeNull();
    expect(layers(container)).toBe(expected);
  });

  it('keeps a text that would leave the url() inside it', () => {
    const { container } = render(<BoxHeadImg url={'x.jpg") , url("y.jpg'} width={40} />);
    // Both double quotes become %22, so the string opened by `url("` ends where `cssUrl` closes
    // it. The bracket, comma and space may stay as they are, because inside a quoted string they
    // are plain text.
    expect(layers(container)).toBe(`url("${ROOT}x.jpg%22) , url(%22y.jpg"), ${HEAD}`);
  });

  it('asks for no picture while its page holds pictures back, then paints it once they are shown', () => {
    const view = (shown: boolean) => (
      <PicturesShown.Provider value={shown}>
        <BoxHeadImg url="x.jpg" width={40} />
      </PicturesShown.Provider>
    );
    // With the context false, the hook treats the picture's address as empty. The rerender below
    // keeps the same mounted box and changes the context value alone, which is enough to put the
    // address in the first layer.
    const { container, rerender } = render(view(false));
    expect(layers(container)).toBe(`none, ${HEAD}`);
    rerender(view(true));
    expect(layers(container)).toBe(`${cssUrl(`${ROOT}x.jpg`)}, ${HEAD}`);
  });

  it('inside a list that shows the same pictures again, shows a vector avatar as the bitmap drawn once', async () => {
    const set = new PictureBitmaps();
    // The replacement sits on this one instance, so the module's own set of placeholder bitmaps
    // keeps its normal `draw`. That is why the second layer is still expected to be the plain HEAD
    // address.
    (set as unknown as { draw: (src: string) => Promise<string> }).draw = async (src) => `blob:${src}`;
    const row = () => (
      <ListPictures.Provider value={set}>
        <BoxHeadImg url="a.svg" width={40} />
      </ListPictures.Provider>
    );
    const first = render(row());
    // The first row reads its layers while rendering, before its effect has asked for the bitmap,
    // so it names the SVG itself. The hook holds no state that a finished drawing would change,
    // hence the second mount below to see the bitmap.
    expect(layers(first.container)).toBe(`${cssUrl(`${ROOT}a.svg`)}, ${HEAD}`);
    await waitFor(() => expect(set.shown(`${ROOT}a.svg`, 40, 40)).toBe(`blob:${ROOT}a.svg`));
    const next = render(row());
    expect(layers(next.container)).toBe(`${cssUrl(`blob:${ROOT}a.svg`)}, ${HEAD}`);
  });
});

// The fixed bitmaps, settled styles and icon rules live at module level and outlast both `cleanup`
// and `restoreAllMocks`. Each test therefore takes an address and size of its own (33, then 13 to
// 17); reusing a pair would let one test's drawings show up in another.
describe('fixed pictures of a list', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  /** Drawing in jsdom draws nothing: each vector picture is "drawn" into a `blob:` address of its own. */
  function drawn(): string[] {
    const asked: string[] = [];
    // The spy goes on the prototype because the set under test is created inside the module and is
    // not exported.
    vi.spyOn(PictureBitmaps.prototype as unknown as { draw: () => Promise<string> }, 'draw').mockImplementation(
      async (...args: unknown[]) => {
        asked.push(`${String(args[0])} ${String(args[1])}x${String(args[2])}`);
        return `blob:${String(args[0])}`;
      },
    );
    // The array is handed back while still empty and fills as drawings are asked for, so callers
    // wait on it.
    return asked;
  }

  it('shows the empty head as the bitmap it was drawn into once, in the rows after', async () => {
    const asked = drawn();
    const first = render(<BoxHeadImg url="" width={33} />);
    const head = assetUrl('static/images/head_empty_img.png');
    expect(layers(first.container)).toBe(`none, ${cssUrl(head)}`);
    await waitFor(() => expect(asked).toEqual([`${head} 33x33`]));
    const next = render(<BoxHeadImg url="" width={33} />);
    expect(layers(next.container)).toBe(`none, ${cssUrl(`blob:${head}`)}`);
  });

  it('names the icons of a list as custom properties: each its bitmap once drawn, the icon itself until then', async () => {
    const asked = drawn();
    // The table stands outside the component because the hook uses its identity as an effect
    // dependency and as the key for settled styles.
    const icons: Record<string, FixedIcon> = {
      '--icon-a': { url: 'data:image/svg+xml,%3Csvg%20id%3D%22a%22%2F%3E', width: 13, height: 13 },
      '--icon-none': { url: '', width: 10, height: 10 },
    };
    function Box() {
      return <div data-testid="box" style={useIconLayers(icons)} />;
    }
    const look = (container: HTMLElement) => (container.firstChild as HTMLElement).style;
    const first = render(<Box />);
    expect(look(first.container).getPropertyValue('--icon-a')).toBe(cssUrl(icons['--icon-a'].url));
    expect(look(first.container).getPropertyValue('--icon-none')).toBe('none');
    // The effect passes the empty address to `paint` as well, yet the exact list holds one entry:
    // no drawing comes of it.
    await waitFor(() => expect(asked).toEqual([`${icons['--icon-a'].url} 13x13`]));
    const next = render(<Box />);
    expect(look(next.container).getPropertyValue('--icon-a')).toBe(cssUrl(`blob:${icons['--icon-a'].url}`));
  });

  it('gives the same properties at every draw once all the icons are drawn, and new ones until then', async () => {
    const asked = drawn();
    const icons: Record<string, FixedIcon> = {
      '--icon-b': { url: 'data:image/svg+xml,%3Csvg%20id%3D%22b%22%2F%3E', width: 14, height: 14 },
    };
    const seen: CSSProperties[] = [];
    function Box() {
      const style = useIconLayers(icons);
      seen.push(style);
      return <div style={style} />;
    }
    render(<Box />);
    render(<Box />);
    // While an icon without `shownBy` still shows its own address, nothing is stored for the
    // table, so each render builds a new object. The third render finds the bitmap and stores its
    // style, and the fourth gets that same object back.
    expect(seen[1]).not.toBe(seen[0]);
    await waitFor(() => expect(asked).toEqual([`${icons['--icon-b'].url} 14x14`]));
    render(<Box />);
    render(<Box />);
    expect(seen[3]).toBe(seen[2]);
    expect((seen[3] as Record<string, string>)['--icon-b']).toBe(cssUrl(`blob:${icons['--icon-b'].url}`));
  });

  /** The addresses the style rules for `selector` name as `name` (the test's document drops a url()'s quotes). */
  function ruled(selector: string, name: string): string[] {
    // One entry comes back per matching rule, so an empty array means no rule yet and a repeated
    // address would reveal a duplicate rule.
    return [...document.styleSheets].flatMap((sheet) =>
      [...sheet.cssRules]
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === selector)
        .map((rule) => rule.style.getPropertyValue(name).replace(/^url\("?|"?\)$/g, '')),
    );
  }

  it('keeps the box naming an icon shown by given elements as first drawn, its bitmap named by a rule for them', async () => {
    const asked = drawn();
    const url = 'data:image/svg+xml,%3Csvg%20id%3D%22c%22%2F%3E';
    const icons: Record<string, FixedIcon> = { '--icon-c': { url, width: 15, height: 15, shownBy: '.list .icon-c' } };
    const seen: CSSProperties[] = [];
    function Box() {
      const style = useIconLayers(icons);
      seen.push(style);
      return <div style={style} />;
    }
    render(<Box />);
    expect(ruled('.list .icon-c', '--icon-c')).toEqual([]);
    await waitFor(() => expect(asked).toEqual([`${url} 15x15`]));
    // A second wait is needed because a drawing is recorded in `asked` when it starts, before its
    // bitmap is delivered and the rule is inserted.
    await waitFor(() => expect(ruled('.list .icon-c', '--icon-c')).toEqual([`blob:${url}`]));
    render(<Box />);
    render(<Box />);
    // An icon with `shownBy` does not hold back settling, so the very first style is stored and
    // returned from then on, still naming the SVG.
    expect(seen.every((style) => style === seen[0])).toBe(true);
    expect((seen[0] as Record<string, string>)['--icon-c']).toBe(cssUrl(url));
  });

  it('names an icon drawn before its list first draws on the box and in one rule, however often the list draws', async () => {
    const asked = drawn();
    const url = 'data:image/svg+xml,%3Csvg%20id%3D%22d%22%2F%3E';
    const elsewhere: Record<string, FixedIcon> = { '--icon-d': { url, width: 16, height: 16 } };
    // Same address and size as `elsewhere`, so the bitmap is shared, but a separate table, so its
    // style is worked out afresh and names the bitmap from its first draw.
    const shownBy: Record<string, FixedIcon> = { '--icon-d': { url, width: 16, height: 16, shownBy: '.list .icon-d' } };
    function Box({ icons }: { icons: Record<string, FixedIcon> }) {
      return <div style={useIconLayers(icons)} />;
    }
    render(<Box icons={elsewhere} />);
    await waitFor(() => expect(asked).toEqual([`${url} 16x16`]));
    // Every attempt mounts a new box, since one already mounted does not redraw itself when the
    // bitmap arrives.
    await waitFor(() => expect(render(<Box icons={elsewhere} />).container.innerHTML).toContain('blob:'));
    const look = render(<Box icons={shownBy} />);
    // The second mount runs the effect again, but the icon's key is already noted, so no second
    // rule is added.
    render(<Box icons={shownBy} />);
    const box = look.container.firstChild as HTMLElement;
    expect(box.style.getPropertyValue('--icon-d')).toBe(cssUrl(`blob:${url}`));
    expect(ruled('.list .icon-d', '--icon-d')).toEqual([`blob:${url}`]);
  });

  it('asks for no bitmap while told not to draw yet, and for each icon once it may', async () => {
    const asked = drawn();
    const url = 'data:image/svg+xml,%3Csvg%20id%3D%22e%22%2F%3E';
    const icons: Record<string, FixedIcon> = { '--icon-e': { url, width: 17, height: 17, shownBy: '.list .icon-e' } };
    function Box({ drawNow }: { drawNow: boolean }) {
      return <div style={useIconLayers(icons, drawNow)} />;
    }
    const look = render(<Box drawNow={false} />);
    look.rerender(<Box drawNow={false} />);
    // An absence has to be given time: `waitFor` would pass at its first check, before a late
    // request could appear.
    await new Promise((done) => setTimeout(done, 50));
    expect(asked).toEqual([]);
    // `drawNow` is a dependency of the effect, so changing it runs the effect again even though
    // the box's style was settled at the first draw.
    look.rerender(<Box drawNow />);
    await waitFor(() => expect(asked).toEqual([`${url} 17x17`]));
    await waitFor(() => expect(ruled('.list .icon-e', '--icon-e')).toEqual([`blob:${url}`]));
    expect((look.container.firstChild as HTMLElement).style.getPropertyValue('--icon-e')).toBe(cssUrl(url));
  });
});
