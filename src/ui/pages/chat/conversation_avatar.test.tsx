/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConversationAvatar, cssUrl } from './conversation_avatar';

afterEach(cleanup);

describe('a message avatar', () => {
  // A quote becomes %22, a backslash %5C and a line feed %0A. Brackets, commas and spaces stay as
  // they are, since inside a quoted url() they do not end the string.
  it.each([
    ['https://img.example.com/a.jpg', 'url("https://img.example.com/a.jpg")'],
    [
      'https://x.example.com/a.jpg") , url("https://evil.example.com/b',
      'url("https://x.example.com/a.jpg%22) , url(%22https://evil.example.com/b")',
    ],
    ['https://x.example.com/a\\"b\nc', 'url("https://x.example.com/a%5C%22b%0Ac")'],
  ])('keeps the address %j inside its url()', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });

  it('paints the picture over its placeholder in one box; no picture shows the placeholder alone', () => {
    const { container, rerender } = render(<ConversationAvatar url="https://img.example.com/a.jpg" />);
    const box = () => container.querySelector('[data-role="chat-avatar"]') as HTMLElement;
    // The count covers every element under the container, so one means the span alone, with no
    // picture element inside.
    expect(container.querySelectorAll('*')).toHaveLength(1);
    const layers = box().style.backgroundImage;
    expect(layers.startsWith('url("https://img.example.com/a.jpg"), url(')).toBe(true);
    rerender(<ConversationAvatar url="" />);
    // Cutting after the first comma and space drops the picture layer; what remains must equal the
    // placeholder drawn alone.
    expect(box().style.backgroundImage).toBe(layers.slice(layers.indexOf(', ') + 2));
  });
});
