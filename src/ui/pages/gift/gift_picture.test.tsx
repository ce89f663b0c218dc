/** @vitest-environment jsdom */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GiftPicture } from './gift_picture';
import { GiftPictures } from './gift_pictures';

afterEach(cleanup);

const pictures = () =>
  new GiftPictures((src) => {
    const image = document.createElement('img');
    image.src = src;
    return image;
  });

describe('GiftPicture', () => {
  it('shows the kept element of its gift, the same one in the next box', () => {
    const kept = pictures();
    const first = render(<GiftPicture url="https://img.example/g1.png" pictures={kept} />);
    const image = first.container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://img.example/g1.png');
    first.unmount();
    const next = render(<GiftPicture url="https://img.example/g1.png" pictures={kept} />);
    expect(next.container.querySelector('img')).toBe(image);
  });

  it('shows its placeholder until the picture has loaded, and nothing for no picture', () => {
    const kept = pictures();
    const { container } = render(
      <GiftPicture url="https://img.example/g2.png" placeholder="img_default_empty" pictures={kept} />,
    );
    expect(container.querySelector('[data-role=placeholder]')).not.toBeNull();
    const image = container.querySelector('img')!;
    Object.defineProperty(image, 'naturalWidth', { value: 40 });
    Object.defineProperty(image, 'complete', { value: true });
    fireEvent.load(image);
    expect(container.querySelector('[data-role=placeholder]')).toBeNull();
    const empty = render(<GiftPicture url="" pictures={kept} />);
    expect(empty.container.querySelector('img')).toBeNull();
  });
});
