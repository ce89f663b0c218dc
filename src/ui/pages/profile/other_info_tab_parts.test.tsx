/** @vitest-environment jsdom */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmptyBlock } from './other_info_tab_parts';
import './profile_assets';

afterEach(cleanup);

describe('EmptyBlock', () => {
  // The rows pin each code to its exact text, including the closing mark, which is a different
  // character for code 1.
  it.each([
    [1, '暂未获取任何勋章~'],
    [2, '还没有亲密榜～'],
    [3, '暂未发表动态～'],
    [4, '暂未收到任何礼物～'],
    [5, '还没有上传照片～'],
  ])('code %i shows its picture and the text "%s"', (code, text) => {
    const { container } = render(<EmptyBlock code={code} />);
    // The pictures are found because importing profile_assets registers them; despite their .png
    // names they are SVG data addresses.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(/^data:image\/svg/);
    expect(container.textContent).toBe(text);
  });

  // A code outside the table falls back to the empty string, so the block is still drawn.
  it('shows no text for a code it does not know', () => {
    expect(render(<EmptyBlock code={6} />).container.textContent).toBe('');
  });
});
