// Our own drawings for the red packets: envelopes, gold coins, the rain's streaks and the cards, as SVG data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

const RED = `<linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a4e"/><stop offset="1" stop-color="#d8182f"/></linearGradient>`;
const GOLD = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff3b0"/><stop offset=".5" stop-color="#ffd04a"/><stop offset="1" stop-color="#e59a13"/></linearGradient>`;

/** A gold coin with a square hole's "福" mark, centred at (cx, cy). */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#g)" stroke="#c77a06" stroke-width="${r / 9}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#f0a81c" stroke-width="${r / 14}"/><text x="${cx}" y="${cy + r * 0.36}" text-anchor="middle" font-size="${r}" font-weight="900" font-family="serif" fill="#b3470b">福</text>`;

/** An envelope of w × h: red body, a darker flap with a curved edge and a gold clasp. */
const envelope = (w: number, h: number, flap: number, clasp = true) =>
  `<defs>${RED}${GOLD}</defs><rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${w / 10}" fill="url(#r)"/><path d="M1 ${w / 10 + 1} Q1 1 ${w / 10 + 1} 1 H${w - w / 10 - 1} Q${w - 1} 1 ${w - 1} ${w / 10 + 1} V${flap} Q${w / 2} ${flap + h * 0.16} 1 ${flap} Z" fill="#c3112a"/><path d="M1 ${flap} Q${w / 2} ${flap + h * 0.16} ${w - 1} ${flap}" fill="none" stroke="#ff8a6a" stroke-width="${w / 60}"/>${clasp ? coin(w / 2, flap + h * 0.08, w * 0.16) : ''}`;

const sparkles = (points: [number, number, number][]) =>
  points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="#fff6c8"/>`,
    )
    .join('');

export const RED_PACKET_ART: Record<string, string> = {
  // The small envelope: the room icon, a falling packet of the rain and the list's send button.
  'static/images/red_show_bg.png': svg(100, 100, `<g transform="translate(18 6)">${envelope(64, 88, 34)}</g>`),
  // A falling streak of the rain: a thin gold-red line fading upwards.
  'static/images/red_line_bg.png': svg(
    5,
    26,
    `<defs><linearGradient id="l" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd36b" stop-opacity="0"/><stop offset="1" stop-color="#ff4b3a"/></linearGradient></defs><rect x="1" y="0" width="3" height="26" rx="1.5" fill="url(#l)"/>`,
  ),
  // The grab dialog's big envelope.
  'static/images/red_packet_big_bg.png': svg(
    253,
    325,
    `${envelope(253, 325, 120, false)}<text x="126.5" y="262" text-anchor="middle" font-size="24" font-weight="800" font-family="sans-serif" fill="#ffe39a">拼手气红包</text><text x="126.5" y="292" text-anchor="middle" font-size="13" font-family="sans-serif" fill="#ffc9b8">点击领取</text>`,
  ),
  // The grab dialog's gold animation: a coin, turned without end by the dialog.
  'static/file/red_packet_gold.svga': svg(110, 110, `<defs>${GOLD}</defs>${coin(55, 55, 48)}`),
  // The opening of a grabbed packet, played once before the result: the envelope with its flap thrown open and
  // the coins springing out of it.
  'static/file/open_red_packet.svga': svg(
    253,
    325,
    `<defs>${RED}${GOLD}</defs><path d="M12 120 L126.5 24 L241 120 Z" fill="#c3112a"/><rect x="12" y="110" width="229" height="205" rx="22" fill="url(#r)"/><path d="M12 132 Q126.5 212 241 132" fill="none" stroke="#ff8a6a" stroke-width="4"/>${coin(126.5, 92, 34)}${coin(70, 70, 18)}${coin(186, 64, 20)}${sparkles(
      [
        [40, 40, 8],
        [214, 30, 7],
        [126.5, 14, 6],
        [226, 150, 5],
      ],
    )}<text x="126.5" y="262" text-anchor="middle" font-size="24" font-weight="800" font-family="sans-serif" fill="#ffe39a">拼手气红包</text>`,
  ),
  // The opened envelope behind a grab's result.
  'static/images/red_packet_result_bg.png': svg(
    253,
    325,
    `<defs>${RED}${GOLD}</defs><rect x="1" y="1" width="251" height="323" rx="22" fill="url(#r)"/><path d="M1 23 Q1 1 23 1 H230 Q252 1 252 23 V70 Q126.5 10 1 70 Z" fill="#ff7a5c" opacity=".55"/>${sparkles(
      [
        [30, 40, 6],
        [222, 36, 5],
        [210, 190, 4],
        [40, 170, 4],
      ],
    )}`,
  ),
  // The strip along the result card's bottom: the envelope's lower flap, low enough to leave the card's lines free.
  'static/images/red_packet_result_bottom.png': svg(
    253,
    146,
    `<defs>${GOLD}</defs><path d="M0 48 Q126.5 8 253 48 V124 Q253 146 231 146 H22 Q0 146 0 124 Z" fill="#c3112a"/><path d="M0 48 Q126.5 8 253 48" fill="none" stroke="#ffb36b" stroke-width="3"/>${coin(126.5, 52, 16)}`,
  ),
  // A caught packet of the rain: a burst of gold coins and rays.
  'static/images/red_rain_gold_burst.png': svg(
    200,
    200,
    `<defs>${GOLD}<radialGradient id="b" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#fff5b8" stop-opacity=".95"/><stop offset="1" stop-color="#ffcc33" stop-opacity="0"/></radialGradient></defs><circle cx="100" cy="100" r="98" fill="url(#b)"/><g stroke="#ffe27a" stroke-width="4" stroke-linecap="round" opacity=".85">${[
      0, 45, 90, 135, 180, 225, 270, 315,
    ]
      .map(
        (a) =>
          `<path d="M100 100 L${100 + 90 * Math.cos((a * Math.PI) / 180)} ${100 + 90 * Math.sin((a * Math.PI) / 180)}" stroke-dasharray="2 30" stroke-dashoffset="-36"/>`,
      )
      .join(
        '',
      )}</g>${coin(100, 100, 30)}${coin(52, 70, 14)}${coin(150, 62, 12)}${coin(140, 148, 15)}${coin(60, 140, 11)}${sparkles(
      [
        [30, 100, 7],
        [172, 108, 6],
        [100, 24, 6],
      ],
    )}`,
  ),
  // The pale card inside the result.
  'static/images/red_packet_result_card_bg.png': svg(
    223,
    141,
    `<rect x="1" y="1" width="221" height="139" rx="14" fill="#fff4e2" stroke="#ffd28a" stroke-width="2"/><rect x="8" y="8" width="207" height="125" rx="10" fill="none" stroke="#ffe2b0" stroke-dasharray="4 4"/>`,
  ),
  // The detail page's red band closing under the title.
  'static/images/red_packet_top_back.png': svg(
    375,
    43,
    `<defs>${RED}</defs><path d="M0 0 H375 V8 Q187.5 58 0 8 Z" fill="#e12a36"/>`,
  ),
  // The tick in the corner of a selected preset.
  'static/images/red_check_tag.png': svg(
    22,
    22,
    `<path d="M22 0 V22 H0 Z" fill="#a36bff"/><path d="M10 16 L13 19 L19 12" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The rain's settlement card: an open envelope with light rays.
  'static/images/red_result_bg.png': svg(
    260,
    270,
    `<defs>${RED}${GOLD}<radialGradient id="ray" cx=".5" cy=".28" r=".6"><stop offset="0" stop-color="#fff2a8" stop-opacity=".9"/><stop offset="1" stop-color="#fff2a8" stop-opacity="0"/></radialGradient></defs><circle cx="130" cy="76" r="76" fill="url(#ray)"/><rect x="20" y="70" width="220" height="196" rx="22" fill="url(#r)"/><path d="M20 92 Q130 170 240 92" fill="#c3112a"/><path d="M20 92 Q130 170 240 92" fill="none" stroke="#ffb36b" stroke-width="3"/>${coin(92, 58, 24)}${coin(170, 46, 18)}${coin(130, 34, 14)}${sparkles(
      [
        [40, 30, 7],
        [224, 60, 6],
        [60, 110, 4],
      ],
    )}`,
  ),
  // The settlement card's confirm button.
  'static/images/red_result_sure.png': svg(
    125,
    40,
    `<defs>${GOLD}</defs><rect x="1" y="1" width="123" height="38" rx="19" fill="url(#g)" stroke="#c77a06"/><text x="62.5" y="26" text-anchor="middle" font-size="16" font-weight="800" font-family="sans-serif" fill="#9a3a05">收下了</text>`,
  ),
};
