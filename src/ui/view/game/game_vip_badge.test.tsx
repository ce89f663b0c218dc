/*
 * Renders the badge to static markup without a DOM and reads data-name from it; a status with no
 * badge yields no match, which becomes null for the comparison.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { GameVipBadge } from './game_vip_badge';

describe('the VIP badge of a game seat', () => {
  it.each([
    [0, null],
    [1, 'head_vip_icon'],
    [2, 'head_year_vip_icon'],
    [3, null],
  ])('vipStatus %i shows %s', (vipStatus, badge) => {
    const html = renderToStaticMarkup(<GameVipBadge vipStatus={vipStatus} />);
    expect(/data-name="([^"]+)"/.exec(html)?.[1] ?? null).toBe(badge);
    if (badge) expect(html).toMatch(/<img src="[^"]+"/);
  });
});
