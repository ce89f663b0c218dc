// Our own drawings for the private chat, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Shared stroke attributes for the grey line icons. The round caps matter: a path of almost no
 * length, such as h.01, shows as a dot only because of them.
 */
const ROUND = 'fill="none" stroke="#555" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Frames a 40 by 40 icon. The ring reaches 17 + 1.1 = 18.1 from the centre at 20, so its stroke is
 * not cut off at the edge; inner is painted after it, on top.
 */
const circle = (inner: string, stroke = '#555') =>
  svg(40, 40, `<circle cx="20" cy="20" r="17" fill="none" stroke="${stroke}" stroke-width="2.2"/>${inner}`);

/**
 * The arc is a half circle of radius 7.5 from x 12.5 to 27.5. Its lowest point is y 27.5, exactly
 * where the stem starts, so moving one means moving the other.
 */
const MIC = circle(
  `<rect x="16" y="10" width="8" height="14" rx="4" ${ROUND}/><path d="M12.5 20a7.5 7.5 0 0 0 15 0M20 27.5v3" ${ROUND}/>`,
);
/**
 * The four h.01 strokes are the keys, dots at x 14, 18, 22 and 26; the last stroke is the space
 * bar, from x 15 to 25.
 */
const KEYBOARD = circle(
  `<rect x="10" y="13" width="20" height="14" rx="2.5" ${ROUND}/><path d="M14 18h.01M18 18h.01M22 18h.01M26 18h.01M15 23h10" ${ROUND}/>`,
);
/**
 * Eyes and mouth mirror each other around x 20: eyes at 15 and 25, mouth from 13.5 to 26.5.
 */
const SMILE = circle(
  `<circle cx="15" cy="17" r="1.8" fill="#555"/><circle cx="25" cy="17" r="1.8" fill="#555"/><path d="M13.5 23a7.5 7.5 0 0 0 13 0" ${ROUND}/>`,
);
/**
 * A text's y is its baseline, not its middle, so the letters sit at 26 to look centred on the
 * disc's centre at 20.
 */
const HI = svg(
  40,
  40,
  `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="#FF7A9A"/></linearGradient></defs><circle cx="20" cy="20" r="18" fill="url(#h)"/><text x="20" y="26" text-anchor="middle" font-family="Arial" font-weight="700" font-size="16" fill="#fff">Hi</text>`,
);
/**
 * Later shapes cover earlier ones, so the order is disc, box, lid, ribbon, bow. The lid ends at y
 * 18.5, below the box's top at 17, which leaves no gap between them; the ribbon stops at 29 with
 * the box.
 */
const GIFT = svg(
  40,
  40,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#C08BFF"/><stop offset="1" stop-color="#A570F7"/></linearGradient></defs><circle cx="20" cy="20" r="18" fill="url(#g)"/><rect x="11" y="17" width="18" height="12" rx="2" fill="#fff"/><rect x="10" y="13.5" width="20" height="5" rx="1.5" fill="#fff"/><path d="M20 13.5v15.5" stroke="#A570F7" stroke-width="2"/><path d="M20 13c-2-4-7-4-6-1s6 1 6 1c2-4 7-4 6-1s-6 1-6 1" fill="none" stroke="#fff" stroke-width="1.8"/>`,
);
/**
 * Both arms are 14 long and cross at the centre, 20, 20.
 */
const MORE = circle(`<path d="M20 13v14M13 20h14" ${ROUND}/>`);
/**
 * Draws the same face as SMILE, in white. The strokes are written out here because ROUND fixes its
 * colour to #555.
 */
const MIC_DARK = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="17" fill="none" stroke="#fff" stroke-width="2.2"/><circle cx="15" cy="17" r="1.8" fill="#fff"/><circle cx="25" cy="17" r="1.8" fill="#fff"/><path d="M13.5 23a7.5 7.5 0 0 0 13 0" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`,
);
/**
 * The keyboard in white, with the frame and the space bar but without the four key dots.
 */
const KEYBOARD_DARK = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="17" fill="none" stroke="#fff" stroke-width="2.2"/><rect x="10" y="13" width="20" height="14" rx="2.5" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M15 23h10" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
);

/**
 * Base of the function tiles: a diagonal gradient from a to b on a square with rounded corners.
 * Every tile reuses the gradient id "t"; that works because each picture is a document of its own,
 * but inlining two of them in one page would make the ids clash.
 */
const tile = (a: string, b: string, inner: string) =>
  svg(
    80,
    80,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="80" height="80" rx="20" fill="url(#t)"/>${inner}`,
  );
/**
 * The hills start at 22,52, peak at 33,41 and 47,43, and close along y 52, so they stay inside the
 * white frame, which ends at 56.
 */
const PHOTO = tile(
  '#7FD3FF',
  '#4A9BFF',
  `<rect x="20" y="24" width="40" height="32" rx="5" fill="#fff"/><circle cx="31" cy="34" r="4" fill="#4A9BFF"/><path d="M22 52l11-11 8 8 6-6 11 9z" fill="#7FD3FF"/>`,
);
/**
 * The white circle of radius 5 over the orange one of radius 9 leaves a ring 4 wide as the lens.
 */
const CAMERA = tile(
  '#FFC37A',
  '#FF8D4A',
  `<rect x="18" y="28" width="44" height="30" rx="6" fill="#fff"/><rect x="32" y="22" width="16" height="8" rx="2" fill="#fff"/><circle cx="40" cy="43" r="9" fill="#FF8D4A"/><circle cx="40" cy="43" r="5" fill="#fff"/>`,
);
/**
 * The bolt is one closed outline, filled white, with its tip at 34,64.
 */
const BURN = tile('#FF8FB1', '#F45B8A', `<path d="M44 16L26 44h12l-4 20 20-30H42z" fill="#fff"/>`);
const BACKGROUND = tile(
  '#B89BFF',
  '#8A63F2',
  `<rect x="20" y="20" width="40" height="40" rx="6" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 52l12-12 9 9 6-5 9 9" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
);

/**
 * The outline reaches 14 + 1.25 = 15.25 from the centre, just inside the half width of 16.
 */
const SENT = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="14" fill="none" stroke="#BBBBBB" stroke-width="2.5"/><path d="M10 16.5l4 4 8-9" fill="none" stroke="#BBBBBB" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
/**
 * Filled, with no outline, so the radius can be 15 here; colour and fill set it apart from SENT.
 */
const READ = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="#A570F7"/><path d="M9.5 16.5l4 4 9-9.5" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`,
);
const HI_TOP = svg(
  42,
  42,
  `<circle cx="21" cy="21" r="19" fill="#FF7A9A" stroke="#fff" stroke-width="3"/><text x="21" y="27" text-anchor="middle" font-family="Arial" font-weight="700" font-size="16" fill="#fff">Hi</text>`,
);
/**
 * The corner radius of 16 is half the height of 32, which turns the bar into a pill; it is centred
 * in the square, from y 14 to 46.
 */
const KEFU = svg(
  60,
  60,
  `<rect x="4" y="14" width="52" height="32" rx="16" fill="#A570F7"/><text x="30" y="36" text-anchor="middle" font-family="Arial" font-weight="700" font-size="17" fill="#fff">客服</text>`,
);

/**
 * Round on the left, flat on the right: the shape runs to x 206, the full width, so it sits flush
 * with the picture's right edge, while the arc of radius 35 reaches left to x 10.
 */
const GUILD_MAIN = svg(
  206,
  90,
  `<defs><linearGradient id="gm" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB347"/><stop offset="1" stop-color="#FF7A59"/></linearGradient></defs><path d="M45 10h161v70H45a35 35 0 0 1 0-70z" fill="url(#gm)"/><path d="M34 28l9 7 9-12 9 12 9-7-4 24H38z" fill="#FFF3C4"/><text x="138" y="55" text-anchor="middle" font-family="Arial" font-weight="700" font-size="26" fill="#fff">公会主页</text>`,
);

/** Voice frames: one to three arcs, pointing away from the sender's avatar. */
const wave = (arcs: number, color: string, mirrored: boolean) =>
  svg(
    30,
    30,
    `<g transform="${mirrored ? 'translate(30 0) scale(-1 1)' : ''}"><circle cx="7" cy="15" r="2.6" fill="${color}"/>${
      arcs >= 2
        ? `<path d="M11 9.5a8 8 0 0 1 0 11" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>`
        : ''
    }${arcs >= 3 ? `<path d="M15 5a14 14 0 0 1 0 20" fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round"/>` : ''}</g>`,
  );

/**
 * The two faint circles lie partly outside the strip and are cut by its edges: the first reaches
 * down to y 30, the second up to y 20.
 */
const banner = (a: string, b: string) =>
  svg(
    375,
    44,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="375" height="44" fill="url(#b)"/><circle cx="300" cy="-10" r="40" fill="#fff" opacity=".08"/><circle cx="345" cy="50" r="30" fill="#fff" opacity=".08"/>`,
  );

/**
 * Keyed by the exact asset path that callers ask for; the paths end in .png although the values
 * are SVG data addresses. The drawings are built once, as this module loads, so every helper and
 * constant used here has to be declared above. The right-hand voice frames are the left-hand ones
 * mirrored, which moves the dot from x 7 to x 23.
 */
export const CONVERSATION_ART: Record<string, string> = {
  'static/images/chat_icon_voice.png': MIC,
  'static/images/chat_icon_text.png': KEYBOARD,
  'static/images/chat_icon_emoji.png': SMILE,
  'static/images/chat_icon_hi.png': HI,
  'static/images/chat_icon_gift.png': GIFT,
  'static/images/chat_icon_more.png': MORE,
  'static/images/chat_icon_emoji2.png': MIC_DARK,
  'static/images/chat_icon_text2.png': KEYBOARD_DARK,
  'static/images/con_function_1.png': PHOTO,
  'static/images/con_function_2.png': CAMERA,
  'static/images/con_function_3.png': BURN,
  'static/images/con_function_4.png': BACKGROUND,
  'static/images/icon_cv_sent.png': SENT,
  'static/images/icon_cv_readed.png': READ,
  'static/images/hi_msg_top.png': HI_TOP,
  'static/images/icon_kefu.png': KEFU,
  'static/images/conversation_guild_main.png': GUILD_MAIN,
  'static/images/left_voice_1.png': wave(1, '#333', false),
  'static/images/left_voice_2.png': wave(2, '#333', false),
  'static/images/left_voice_3.png': wave(3, '#333', false),
  'static/images/right_voice_1.png': wave(1, '#333', true),
  'static/images/right_voice_2.png': wave(2, '#333', true),
  'static/images/right_voice_3.png': wave(3, '#333', true),
  'static/images/im/conversation_top_bg.png': banner('#FF86C3', '#FFA7A0'),
  'static/images/im/con_top_bg1.png': banner('#5B8CFF', '#8FB2FF'),
  'static/images/im/con_top_bg2.png': banner('#34C6A5', '#72E0C4'),
  'static/images/im/con_top_bg3.png': banner('#FF9A4A', '#FFC07A'),
  'static/images/im/con_top_bg4.png': banner('#8A63F2', '#B89BFF'),
  'static/images/im/con_top_bg5.png': banner('#F45B8A', '#FF8FB1'),
};
