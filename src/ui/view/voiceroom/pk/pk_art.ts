// Our own drawings for the room PK views, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

/** Big slanted "PK" letters in gold with a dark outline. */
const pkLetters = (x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" text-anchor="middle" font-family="Arial Black,Impact,sans-serif" font-style="italic" font-weight="900" font-size="${size}" fill="url(#gold)" stroke="#5b1a7a" stroke-width="${size / 14}" paint-order="stroke">PK</text>`;

const GOLD = `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6b8"/><stop offset=".5" stop-color="#ffc93c"/><stop offset="1" stop-color="#ff8a00"/></linearGradient>`;

export const PK_ART: Record<string, string> = {
  // The collapsed bar's back: a rounded night-violet card with a blue and a red glow.
  'voice_pk_scale_back.png': svg(
    110,
    100,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3b5bff"/><stop offset=".5" stop-color="#4a1d8f"/><stop offset="1" stop-color="#ff3d6e"/></linearGradient></defs><rect x="1" y="1" width="108" height="98" rx="14" fill="url(#b)" opacity=".92"/><rect x="1.5" y="1.5" width="107" height="97" rx="13.5" fill="none" stroke="#ffffff" stroke-opacity=".45"/><path d="M62 10 L48 50 H58 L50 90" fill="none" stroke="#ffe27a" stroke-width="2" stroke-opacity=".55" stroke-linecap="round"/>`,
  ),
  // The leader's badge.
  'voice_pk_1st.png': svg(
    20,
    12,
    `<defs>${GOLD}</defs><rect x=".5" y=".5" width="19" height="11" rx="5.5" fill="url(#gold)" stroke="#b45309" stroke-width=".8"/><text x="10" y="9" text-anchor="middle" font-family="sans-serif" font-weight="800" font-size="7.5" fill="#7c2d12">1st</text>`,
  ),
  // The camp total's pill.
  'voice_pk_level_bg.png': svg(
    78,
    20,
    `<defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="#ffb547"/><stop offset="1" stop-color="#ff5f8f"/></linearGradient></defs><rect x=".5" y=".5" width="77" height="19" rx="9.5" fill="url(#p)" stroke="#fff" stroke-opacity=".7"/>`,
  ),
  // The free-for-all panel's head: a crown over a golden ribbon.
  'voice_pk_top_bg.png': svg(
    375,
    90,
    `<defs>${GOLD}<linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="#7b3cff" stop-opacity="0"/><stop offset=".5" stop-color="#b04bff"/><stop offset="1" stop-color="#7b3cff" stop-opacity="0"/></linearGradient></defs><rect x="0" y="46" width="375" height="30" fill="url(#r)" opacity=".8"/><g transform="translate(158 4)"><path d="M4 40 L0 10 L15 22 L29.5 0 L44 22 L59 10 L55 40 Z" fill="url(#gold)" stroke="#b45309" stroke-width="2" stroke-linejoin="round"/><circle cx="29.5" cy="28" r="4" fill="#ff4f7a"/></g>${pkLetters(187.5, 72, 30)}`,
  ),
  // The set-up page's slot panel: the blue camp top left, the red camp bottom right.
  'voice_pk_head_bg.png': svg(
    349,
    170,
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4f7bff"/><stop offset="1" stop-color="#7a5cff"/></linearGradient><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff7a9c"/><stop offset="1" stop-color="#ff4062"/></linearGradient></defs><rect width="349" height="170" rx="14" fill="#2a1b5c"/><path d="M0 14 A14 14 0 0 1 14 0 H229 L120 170 H14 A14 14 0 0 1 0 156 Z" fill="url(#l)"/><path d="M229 0 H335 A14 14 0 0 1 349 14 V156 A14 14 0 0 1 335 170 H120 Z" fill="url(#g)"/><path d="M229 0 L120 170" stroke="#fff" stroke-width="3" stroke-opacity=".8"/>`,
  ),
  // The "PK" mark between the camps.
  'voice_pk_page_logo.png': svg(65, 41, `<defs>${GOLD}</defs>${pkLetters(32.5, 34, 34)}`),
  // An empty slot of the set-up page: a dashed ring with a plus.
  'static/images/pk_check_null.png': svg(
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#ffffff" fill-opacity=".18" stroke="#fff" stroke-width="2" stroke-dasharray="5 4"/><path d="M25 15 V35 M15 25 H35" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`,
  ),
  // An empty seat of the participant picker.
  'static/images/pk_seat_null.png': svg(
    45,
    45,
    `<circle cx="22.5" cy="22.5" r="21.5" fill="#efe9ff" stroke="#c9b8ff" stroke-width="2"/><path d="M15 30 V20 a7.5 7.5 0 0 1 15 0 V30 M12 30 H33" fill="none" stroke="#a78bfa" stroke-width="2.5" stroke-linecap="round"/>`,
  ),
  // The alarm clock of the countdown row.
  'voice_pk_clock.png': svg(
    20,
    20,
    `<circle cx="10" cy="11" r="7.5" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M10 7 V11 L13 13" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><path d="M3 4 L6 1.8 M17 4 L14 1.8" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  // The check badge of the participant picker.
  'voice_pk_seat_check.png': svg(
    16,
    16,
    `<rect x=".5" y=".5" width="15" height="15" rx="4" fill="#fff"/><circle cx="8" cy="8" r="6" fill="#22c55e"/><path d="M5 8.2 L7.2 10.3 L11 6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The selected card's check circle of the pickers.
  'voice_pk_check_circle.png': svg(
    22,
    22,
    `<circle cx="11" cy="11" r="10" fill="none" stroke="#fff" stroke-width="2"/><path d="M6.5 11.2 L9.7 14.2 L15.5 8" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
};
