// Our own drawings for the werewolf room's card, menu, microphone tip and entry banners.
import { registerAssets, svgDataUrl as svg } from '../../../common/assets';

const disc = (colour: string, glyph: string) =>
  svg(60, 60, `<circle cx="30" cy="30" r="27" fill="${colour}"/><g fill="#fff">${glyph}</g>`);

const I = 'static/images/werewof/icon/';

/** The five props of the card (ids 6 to 10): black wolf, white villager, egg, cheer, slipper. */
export const WOLF_PROP_PICTURES = [1, 2, 3, 4, 5].map((n) => `static/images/wolf${n}.png`);

registerAssets({
  [WOLF_PROP_PICTURES[0]]: disc('#37474f', '<path d="M16 40l4-22 6 8h8l6-8 4 22z"/>'),
  [WOLF_PROP_PICTURES[1]]: disc(
    '#90a4ae',
    '<circle cx="30" cy="22" r="8"/><rect x="18" y="32" width="24" height="14" rx="7"/>',
  ),
  [WOLF_PROP_PICTURES[2]]: disc('#f6c453', '<ellipse cx="30" cy="32" rx="12" ry="15"/>'),
  [WOLF_PROP_PICTURES[3]]: disc('#ff7aa8', '<path d="M30 14l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>'),
  [WOLF_PROP_PICTURES[4]]: disc('#5aa9e6', '<ellipse cx="30" cy="30" rx="9" ry="17"/>'),
  // The one-time microphone tip: a speech bubble pointing down at the microphone switch.
  [`${I}icon_wolf_tishi.png`]: svg(
    200,
    56,
    '<path d="M12 2h176a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10H52l-10 9-10-9H12A10 10 0 0 1 2 36V12A10 10 0 0 1 12 2z" fill="#fff" stroke="#ff9f1c" stroke-width="2"/>' +
      '<text x="100" y="30" text-anchor="middle" font-size="12" font-weight="700" font-family="sans-serif" fill="#e65100">点这里开麦/闭麦，和大家聊天吧</text>',
  ),
  [`${I}icon_wolf_sixin.png`]: svg(
    34,
    34,
    '<circle cx="17" cy="17" r="16" fill="#26a69a"/><rect x="8" y="11" width="18" height="13" rx="2" fill="#fff"/><path d="M8.5 12l8.5 6.5 8.5-6.5" fill="none" stroke="#26a69a" stroke-width="2"/>',
  ),
  [`${I}icon_wolf_weiguan.png`]: svg(
    40,
    40,
    '<circle cx="20" cy="20" r="19" fill="#5c6bc0"/><g fill="none" stroke="#fff" stroke-width="2.4"><path d="M8 20q12-12 24 0q-12 12-24 0z"/><circle cx="20" cy="20" r="4"/></g>',
  ),
});
