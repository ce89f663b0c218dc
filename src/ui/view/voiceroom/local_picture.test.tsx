/** @vitest-environment jsdom */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalPicture } from './local_picture';

/**
 * The charset part before the comma exercises the percent-decoded branch of the address parser,
 * not the base64 one.
 */
const face = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="16"/></svg>',
)}`;

describe('LocalPicture', () => {
  it('copies an SVG drawing into the page as elements, sized by its box', () => {
    const { container } = render(<LocalPicture url={face} style={{ width: 20, height: 20 }} />);
    const box = container.querySelector('span.vr-pic');
    expect(box?.querySelector('svg circle')).not.toBeNull();
    // The drawing has no width of its own; 100% is set while parsing, which lets the surrounding
    // span decide the size.
    expect(box?.querySelector('svg')?.getAttribute('width')).toBe('100%');
    expect(container.querySelector('img')).toBeNull();
  });

  it('gives each use its own copy and removes it when unmounted', () => {
    const { container, unmount } = render(
      <>
        <LocalPicture url={face} style={{}} />
        <LocalPicture url={face} style={{}} />
      </>,
    );
    const svgs = container.querySelectorAll('svg');
    expect(svgs).toHaveLength(2);
    // Both uses share one cached template, and a DOM node can have only one parent. Appending the
    // template itself would move it to the second box and leave the first empty.
    expect(svgs[0]).not.toBe(svgs[1]);
    unmount();
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });

  // Each address ends as a plain picture for a different reason: it is no SVG data address, it
  // contains a script tag, or its percent escapes are malformed and decoding throws.
  it.each([
    ['a file address', '/assets/gift.png'],
    [
      'a drawing with a script',
      `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg"><script>x()</script></svg>')}`,
    ],
    ['a broken drawing', 'data:image/svg+xml,%E0%A4%A'],
  ])('shows %s as a plain picture', (_name, url) => {
    const { container } = render(<LocalPicture url={url} style={{}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(url);
    expect(container.querySelector('svg')).toBeNull();
  });
});
