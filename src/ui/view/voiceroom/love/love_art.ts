// Our own drawings for the blind-date views, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

const HEART =
  'M12 21s-7.5-4.6-9.6-9.2C.9 8.4 2.9 4.5 6.6 4.5c2.2 0 3.6 1.2 5.4 3.2 1.8-2 3.2-3.2 5.4-3.2 3.7 0 5.7 3.9 4.2 7.3C19.5 16.4 12 21 12 21z';

const CROWN = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M2 18 L0 4 L7 10 L12 0 L17 10 L24 4 L22 18 Z" fill="${fill}" stroke="#fff6c2" stroke-width="1.2" stroke-linejoin="round"/><rect x="2" y="19" width="20" height="3.5" rx="1.5" fill="${fill}"/></g>`;

export const LOVE_ART: Record<string, string> = {
  // The banner's back: a glowing ribbon that fades out to the right.
  'static/images/vip_up_back.png': svg(
    163,
    50,
    `<defs><linearGradient id="b" x1="0" x2="1"><stop offset="0" stop-color="#ff4fa3"/><stop offset=".55" stop-color="#a24bff" stop-opacity=".9"/><stop offset="1" stop-color="#6a3cff" stop-opacity="0"/></linearGradient></defs><rect x="1" y="4" width="161" height="44" rx="22" fill="url(#b)"/><rect x="1.5" y="4.5" width="150" height="43" rx="21.5" fill="none" stroke="#ffd6f0" stroke-opacity=".7"/><circle cx="130" cy="14" r="1.6" fill="#fff"/><circle cx="145" cy="34" r="1.2" fill="#fff" opacity=".8"/>`,
  ),
  // The sparkle lines over the banner with a small crown.
  'static/images/vip_line_show.png': svg(
    125,
    91,
    `<g stroke="#ffe27a" stroke-width="1.6" stroke-linecap="round" opacity=".9"><path d="M20 60 L6 52"/><path d="M28 48 L20 32"/><path d="M96 48 L104 32"/><path d="M104 60 L118 52"/></g><g fill="#fff"><circle cx="12" cy="40" r="2"/><circle cx="113" cy="40" r="2"/><circle cx="62" cy="6" r="1.5"/></g>${CROWN(44, 14, 1.5, '#ffc640')}`,
  ),
  // The head picture of the VIP-seat rules: a crowned badge.
  'static/images/vip_seat_info_head.png': svg(
    70,
    70,
    `<defs><radialGradient id="g" cx=".5" cy=".4" r=".6"><stop offset="0" stop-color="#ffe9a6"/><stop offset="1" stop-color="#f59e0b"/></radialGradient></defs><circle cx="35" cy="35" r="33" fill="url(#g)" stroke="#fff" stroke-width="3"/>${CROWN(17, 16, 1.5, '#b45309')}<text x="35" y="60" text-anchor="middle" font-size="11" font-weight="800" font-family="sans-serif" fill="#7c2d12">VIP</text>`,
  ),
  // The flying heart of an announced choice.
  'static/images/seat_love_check_sel.png': svg(
    24,
    24,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8cc6"/><stop offset="1" stop-color="#ff2d78"/></linearGradient></defs><path d="${HEART}" fill="url(#h)" stroke="#fff" stroke-width="1.2"/><ellipse cx="8" cy="9" rx="2.2" ry="1.4" fill="#fff" opacity=".7"/>`,
  ),
  // The empty VIP seat: a golden ring with a crown.
  'static/images/love_vip_seat.png': svg(
    50,
    50,
    `<circle cx="25" cy="25" r="23" fill="#3b1d6e" stroke="#ffc640" stroke-width="2.5" stroke-dasharray="5 3"/>${CROWN(13, 13, 1, '#ffc640')}<text x="25" y="43" text-anchor="middle" font-size="8" font-weight="800" font-family="sans-serif" fill="#ffe08a">VIP</text>`,
  ),
};
