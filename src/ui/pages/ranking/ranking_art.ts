// Our own drawings for the ranking pages: podium medals, smash-egg rank badges, sex icons and the crown.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Ordered by place, first to third, each as the light colour at the top of the medal and the dark
 * one at the bottom.
 */
const MEDAL_COLOURS = [
  ['#FFD54A', '#F2A516'],
  ['#E3E8F2', '#A9B3C6'],
  ['#F6C29B', '#D77E4C'],
];

const medal = (n: number) => {
  // Only 1 to 3 are valid: any other n finds no pair, and the destructuring throws while the
  // module loads.
  const [light, dark] = MEDAL_COLOURS[n - 1];
  // Later shapes cover earlier ones, so the ribbons come first, the disc hides their lower ends
  // and the number goes on top.
  return svg(
    40,
    40,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<path d="M12 2h6l-4 12h-6zM22 2h6l4 12h-6z" fill="#FF6FA8"/>` +
      `<circle cx="20" cy="25" r="13" fill="url(#m)" stroke="#fff" stroke-width="2"/>` +
      `<text x="20" y="31" text-anchor="middle" font-size="16" font-weight="800" font-family="sans-serif" fill="#fff">${n}</text>`,
  );
};

/** Rank badge of a smash-egg row: a gold, silver or bronze tab for the first three, violet after. */
const zdBadge = (n: number) => {
  // Two digits need a wider tab. For n = 9 the picture is 20 wide with the text centred at 10; for
  // n = 10 it is 40 wide with the text at 20. The rectangle is 2 narrower than the picture,
  // leaving room for its outline.
  const wide = n >= 10;
  const width = wide ? 40 : 20;
  const fill = n === 1 ? '#F2A516' : n === 2 ? '#9AA6BD' : n === 3 ? '#D77E4C' : '#A570F7';
  return svg(
    width,
    24,
    `<rect x="1" y="1" width="${width - 2}" height="22" rx="6" fill="${fill}" stroke="#fff" stroke-width="2"/>` +
      `<text x="${width / 2}" y="17" text-anchor="middle" font-size="14" font-weight="800" font-family="sans-serif" fill="#fff">${n}</text>`,
  );
};

const male = svg(
  26,
  26,
  '<circle cx="13" cy="13" r="13" fill="#5AA9FF"/><g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"><circle cx="11" cy="15" r="5"/><path d="M15 11l5-5M16 6h4v4"/></g>',
);
const female = svg(
  26,
  26,
  '<circle cx="13" cy="13" r="13" fill="#FF6FA8"/><g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"><circle cx="13" cy="10" r="5"/><path d="M13 15v7M10 19h6"/></g>',
);

/**
 * All drawings are built once, on import. The badges run from icon_zd_1 (i = 0) to icon_zd_20 (i =
 * 19), so a longer list needs a larger length here. For the sex icons, 1 is male and 2 is female.
 */
export const RANKING_ART: Record<string, string> = {
  ...Object.fromEntries([1, 2, 3].map((n) => [`static/images/hall_ranking_${n}.png`, medal(n)])),
  ...Object.fromEntries(
    Array.from({ length: 20 }, (_, i) => [`static/images/icon_zd_${i + 1}.png`, zdBadge(i + 1)] as const),
  ),
  'static/images/ranking_sex_1.png': male,
  'static/images/ranking_sex_2.png': female,
  'static/images/home/home_level_crown.png': svg(
    22,
    22,
    '<path d="M2 18L4 6l5 5 2-8 2 8 5-5 2 12z" fill="#FFC22E" stroke="#E08A00" stroke-width="1.2" stroke-linejoin="round"/>',
  ),
};
