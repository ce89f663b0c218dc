// Our own drawings for the seats, the person cards and the sound-effect board, as SVG data addresses.

const svg = (size: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`;

/**
 * The id "g" is referred to by the disc's fill in emptySeat, so the two must change together. Each
 * drawing becomes a separate data address and so its own document, which is why several seats can
 * use the same id without clashing.
 */
const GLASS = `<defs><radialGradient id="g" cx="50%" cy="35%" r="70%"><stop offset="0" stop-color="#ffffff" stop-opacity=".32"/><stop offset="1" stop-color="#ffffff" stop-opacity=".08"/></radialGradient></defs>`;

/** An empty seat: a glassy disc with a sofa; `lock` draws a padlock instead; `gold` the boss seat's crown. */
function emptySeat({ lock, gold }: { lock: boolean; gold: boolean }): string {
  // `gold` decides three things together: the ring's colour here, its opacity (0.9 against 0.35)
  // and whether the crown is drawn.
  const ring = gold ? '#ffd35c' : '#ffffff';
  // Centre 46 and radius 44 plus half the 2-wide stroke reach from 1 to 91, so the ring isn't
  // clipped by the 92 box.
  const disc = `${GLASS}<circle cx="46" cy="46" r="44" fill="url(#g)" stroke="${ring}" stroke-opacity="${gold ? 0.9 : 0.35}" stroke-width="2"/>`;
  // Without `gold` this is an empty string, so joining it below adds no shape.
  const crown = gold
    ? `<path d="M30 22 L36 30 L46 18 L56 30 L62 22 L60 36 H32 Z" fill="#ffd35c" stroke="#f0a500" stroke-width="1.5" stroke-linejoin="round"/>`
    : '';
  // Back, seat and legs are three open or closed outlines in one group that sets fill to none.
  // They span x 26 to 66, which keeps the sofa centred on 46.
  const sofa = `<g fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><path d="M30 52 V44 a6 6 0 0 1 6 -6 h20 a6 6 0 0 1 6 6 v8"/><path d="M26 52 h40 v8 a4 4 0 0 1 -4 4 H30 a4 4 0 0 1 -4 -4 z"/><path d="M32 64 v5 M60 64 v5"/></g>`;
  // The shackle starts and ends at y 44, the top edge of the body, so moving one means moving the
  // other. The body spans x 30 to 62, again centred on 46.
  const padlock = `<g fill="none" stroke="#fff" stroke-opacity=".85" stroke-width="3.4" stroke-linecap="round"><path d="M36 44 v-6 a10 10 0 0 1 20 0 v6"/><rect x="30" y="44" width="32" height="24" rx="5" fill="#fff" fill-opacity=".18"/><path d="M46 53 v6"/></g>`;
  // SVG paints in document order, so the disc has to come first or it would veil the crown and the
  // symbol. The 92 must match the grid that the coordinates above are written for.
  return svg(92, disc + crown + (lock ? padlock : sofa));
}

/**
 * The slash from (8, 8) to (22, 22) is the last path, so it runs across the microphone instead of
 * behind it. Radius 14 plus half the stroke fills the 30 box exactly.
 */
const micForbidden = svg(
  30,
  `<circle cx="15" cy="15" r="14" fill="#ff4d6d" stroke="#fff" stroke-width="2"/><g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"><rect x="12" y="7" width="6" height="10" rx="3"/><path d="M9 15a6 6 0 0 0 12 0M15 21v3"/><path d="M8 8 L22 22"/></g>`,
);

/**
 * Both lobes ask for radius 3.3, but the ends of each arc lie about 7.2 apart. SVG enlarges a
 * radius that is too small to span its ends, here to about 3.6, so each lobe comes out as a half
 * circle.
 */
const giftLevel = svg(
  16,
  `<path d="M8 14.5 C3 11 1 8.5 1 5.8 A3.3 3.3 0 0 1 8 4.2 A3.3 3.3 0 0 1 15 5.8 C15 8.5 13 11 8 14.5 Z" fill="#ff5f8f" stroke="#fff" stroke-width="1"/>`,
);

/**
 * One flag picks both the disc's colour and the sign, so they can't disagree: true gives the ring
 * with an arrow, false the ring with a cross below it. Both signs share the white stroke of the
 * surrounding group.
 */
const sexIcon = (male: boolean) =>
  svg(
    26,
    `<circle cx="13" cy="13" r="12.5" fill="${male ? '#3fa9ff' : '#ff6fa8'}"/><g fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round">${
      male
        ? '<circle cx="11" cy="15" r="5"/><path d="M15 11 L20 6 M16 6 H20 V10"/>'
        : '<circle cx="13" cy="10.5" r="5"/><path d="M13 15.5 V22 M10 19 H16"/>'
    }</g>`,
  );

/** A round tile picture of the person card's grid: coloured disc and a white glyph. */
const tile = (a: string, b: string, glyph: string) =>
  svg(
    80,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><circle cx="40" cy="40" r="38" fill="url(#t)"/><g fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  );

/**
 * Bare paths on the 80 grid, without colours of their own: the group in `tile` gives them a white
 * 4.5-wide stroke and no fill, so they appear as outlines. A tiny stroke such as "h2" shows as a
 * dot thanks to the round caps. The two forbidden glyphs share one speech bubble and differ only
 * in the tick or cross inside it.
 */
const GLYPHS = {
  attention: '<path d="M40 60 C24 49 18 41 18 33 A10 10 0 0 1 40 28 A10 10 0 0 1 62 33 C62 41 56 49 40 60 Z"/>',
  look: '<circle cx="40" cy="32" r="10"/><path d="M22 60 a18 14 0 0 1 36 0"/>',
  chat: '<path d="M20 26 h40 v24 h-22 l-10 8 v-8 h-8 z"/><path d="M30 38 h2 M40 38 h2 M50 38 h2"/>',
  superManage: '<path d="M22 52 L26 28 L36 40 L40 24 L44 40 L54 28 L58 52 Z"/><path d="M24 58 h32"/>',
  manage: '<path d="M40 20 L58 27 V40 C58 51 50 58 40 62 C30 58 22 51 22 40 V27 Z"/><path d="M32 41 l6 6 l11 -12"/>',
  forbiddenNor: '<path d="M20 26 h40 v24 h-22 l-10 8 v-8 h-8 z"/><path d="M31 38 l6 6 l12 -12"/>',
  forbiddenSel: '<path d="M20 26 h40 v24 h-22 l-10 8 v-8 h-8 z"/><path d="M33 32 l14 12 M47 32 l-14 12"/>',
  makeOut: '<path d="M34 22 h-12 v36 h12"/><path d="M38 40 h22 M50 30 l10 10 l-10 10"/>',
  sendGift:
    '<rect x="20" y="34" width="40" height="26" rx="3"/><path d="M18 34 h44 v-8 h-44 z M40 26 v34"/><path d="M40 26 c-4 -8 -14 -8 -12 -2 c1 3 8 2 12 2 c4 0 11 1 12 -2 c2 -6 -8 -6 -12 2"/>',
  bringUp:
    '<rect x="33" y="18" width="14" height="24" rx="7"/><path d="M26 38 a14 14 0 0 0 28 0 M40 52 v8 M30 62 h20"/>',
};

/** The sound-effect board's pictures: a round face or figure for each effect. */
const sound = (bg: string, body: string) => svg(46, `<circle cx="23" cy="23" r="22" fill="${bg}"/>${body}`);
/**
 * Unlike the tile glyphs, these bodies must bring their own fill and stroke, because `sound` adds
 * just the disc behind them. An open curve needs fill="none", as SVG would otherwise fill it
 * black; straight dashes enclose no area and can do without. The clapping hands turn about their
 * own centres: the left one, at x 12 with width 10 and y 12 with height 22, about (17, 23).
 */
const SOUND = {
  bigLaugh: sound(
    '#ffd54a',
    '<path d="M13 18 q3 -4 6 0 M27 18 q3 -4 6 0" stroke="#4a2c00" stroke-width="2.4" fill="none" stroke-linecap="round"/><path d="M12 25 h22 q-2 11 -11 11 q-9 0 -11 -11 z" fill="#8b2d1e"/>',
  ),
  handClap: sound(
    '#ffb870',
    '<g fill="#ffe2c2" stroke="#a15a1c" stroke-width="1.6"><rect x="12" y="12" width="10" height="22" rx="5" transform="rotate(-18 17 23)"/><rect x="24" y="12" width="10" height="22" rx="5" transform="rotate(18 29 23)"/></g><path d="M10 9 l3 3 M23 6 v4 M36 9 l-3 3" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
  autumnWind: sound(
    '#7fd1ff',
    '<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><path d="M9 18 h18 a4 4 0 1 0 -4 -4"/><path d="M9 25 h26 a4 4 0 1 1 -4 4"/><path d="M9 32 h12"/></g><path d="M31 12 q5 1 5 6 q-5 0 -5 -6 z" fill="#ff9f43"/>',
  ),
  wow: sound(
    '#c58bff',
    '<circle cx="16" cy="18" r="3" fill="#2d0b55"/><circle cx="30" cy="18" r="3" fill="#2d0b55"/><ellipse cx="23" cy="30" rx="5" ry="6.5" fill="#2d0b55"/>',
  ),
  crow: sound(
    '#9aa5b8',
    '<path d="M12 30 q4 -14 16 -14 q6 0 8 5 l5 1 l-5 3 q-2 9 -13 9 q-6 0 -11 -4 z" fill="#20242c"/><circle cx="32" cy="21" r="1.6" fill="#fff"/>',
  ),
  catcall: sound(
    '#5ed6a8',
    '<circle cx="16" cy="19" r="2.6" fill="#0b3d2b"/><circle cx="30" cy="19" r="2.6" fill="#0b3d2b"/><circle cx="23" cy="30" r="3.4" fill="#0b3d2b"/><path d="M31 30 h8 M33 26 l5 -2 M33 34 l5 2" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  ),
};

/**
 * Maps asset paths to finished data addresses. The paths end in .png although the values are SVG,
 * since the key is just the name under which seat_assets registers a picture; a renamed key would
 * no longer match its users, such as the sound board, which builds "static/images/" plus the
 * effect's image. The drawings are built while the module loads, so the constants they use have to
 * be declared above this table.
 */
export const SEAT_ART: Record<string, string> = {
  'static/images/seat_null_3.png': emptySeat({ lock: false, gold: false }),
  'static/images/seat_forbidden.png': emptySeat({ lock: true, gold: false }),
  'static/images/voice_seat_boss.png': emptySeat({ lock: false, gold: true }),
  'static/images/voice_seat_boss_forbidden.png': emptySeat({ lock: true, gold: true }),
  'static/images/seat_mc_forbidden.png': micForbidden,
  'static/images/voice_gift_level.png': giftLevel,
  'static/images/nan.png': sexIcon(true),
  'static/images/nv.png': sexIcon(false),
  'static/images/voice_person_attention.png': tile('#ff7aa8', '#ff4d7d', GLYPHS.attention),
  'static/images/voice_person_look.png': tile('#62b6ff', '#3b82f6', GLYPHS.look),
  'static/images/voice_person_chat.png': tile('#4fe0b5', '#12b886', GLYPHS.chat),
  'static/images/voice_person_super_manage.png': tile('#c08bff', '#8b5cf6', GLYPHS.superManage),
  'static/images/voice_person_manage.png': tile('#7fb4ff', '#4f7cf7', GLYPHS.manage),
  'static/images/voice_person_forbidden_nor.png': tile('#9be37a', '#4cae4c', GLYPHS.forbiddenNor),
  'static/images/voice_person_forbidden_sel.png': tile('#ffb35c', '#f97316', GLYPHS.forbiddenSel),
  'static/images/voice_person_make_out.png': tile('#ff8a8a', '#ef4444', GLYPHS.makeOut),
  'static/images/voice_person_send_gift.png': tile('#ffd45c', '#f59e0b', GLYPHS.sendGift),
  'static/images/voice_person_bring_up.png': tile('#6ee7f9', '#06b6d4', GLYPHS.bringUp),
  'static/images/big_laugh.png': SOUND.bigLaugh,
  'static/images/hand_clap.png': SOUND.handClap,
  'static/images/autumn_wind.png': SOUND.autumnWind,
  'static/images/wow.png': SOUND.wow,
  'static/images/crow.png': SOUND.crow,
  'static/images/catcall.png': SOUND.catcall,
};
