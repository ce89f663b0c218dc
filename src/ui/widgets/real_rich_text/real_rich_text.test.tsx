/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { extractAllNestedChildren, ImageSpan, providerUrl, TextSpan } from '../../../utils/real_rich_text/image_span';
import { RealRichText } from './real_rich_text';

afterEach(cleanup);

describe('RealRichText', () => {
  it('shows only the leaves of a span with children, not its own text', () => {
    // The parent carries text and children together; its own text is left out of the flattened
    // list and of the drawing alike.
    const parent = new TextSpan('dropped', undefined, [new TextSpan('a'), new TextSpan('b')]);
    expect(extractAllNestedChildren(parent).map((span) => span.text)).toEqual(['a', 'b']);
    render(<RealRichText spans={[parent]} />);
    expect(screen.queryByText('dropped')).toBeNull();
    expect(screen.getByText('a')).toBeInTheDocument();
  });

  it('keeps a blank of the picture size until the picture has arrived', () => {
    const { container } = render(
      <RealRichText
        spans={[new ImageSpan({ kind: 'asset', path: 'static/images/small_coin.png' }, 20, 18), new TextSpan('法官')]}
      />,
    );
    // Nothing is awaited after the render, so this looks at the place before a picture is drawn;
    // the numbers 20 and 18 become pixel sizes.
    const place = container.querySelector('[data-role="image-span"]') as HTMLElement;
    expect([place.style.width, place.style.height]).toEqual(['20px', '18px']);
    expect(place.querySelector('img')).toBeNull();
  });

  it('loads network pictures only from http or https addresses', () => {
    // An address with this scheme becomes the empty string instead of a picture source.
    expect(providerUrl({ kind: 'network', url: 'javascript:alert(1)' })).toBe('');
    expect(providerUrl({ kind: 'network', url: 'https://a.test/p.png' })).toBe('https://a.test/p.png');
  });

  it('lets two pictures in a row count one character each', () => {
    const leaves = extractAllNestedChildren(
      new TextSpan('', undefined, [
        new ImageSpan({ kind: 'asset', path: 'x' }, 1, 1),
        new ImageSpan({ kind: 'asset', path: 'y' }, 1, 1),
      ]),
    );
    // Two leaves come back, each with a text of length 1, so neighbouring pictures stay apart and
    // text offsets move by one per picture.
    expect(leaves.map((leaf) => leaf.text.length)).toEqual([1, 1]);
  });
});
