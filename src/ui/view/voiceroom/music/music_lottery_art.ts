// Our own drawings for the shared music and the lottery, as small SVG texts turned into data addresses.
import { svgDataUrl as svg } from '../../../../common/assets';

/**
 * The shared blue of the music drawings: the empty-list picture, the play, pause, next and volume
 * buttons, and the centre of the vinyl record. It is written into the SVG texts when the module
 * loads, so a new value here recolours them together, but a style sheet cannot change it later.
 * The song-request button has its own blue gradient and the lottery drawings have their own
 * colours, so neither follows it.
 */
const ACCENT = '#5ec8ff';
/**
 * Draws a line icon in a 24 by 24 box. The group sets the stroke colour, width and round ends, and
 * its paths inherit them, so a body needs only its shapes. `fill="none"` is inherited as well: a
 * closed shape stays an outline unless it sets its own fill. Both icons made with it, the
 * move-to-top arrow and the bin, pass '#8a94a6' in place of the default grey.
 */
const icon = (body: string, colour = '#333') =>
  svg(
    24,
    24,
    `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
/**
 * Draws a round button in a 40 by 40 box. The disc has radius 19 around (20, 20), which leaves one
 * unit free at each edge. The body follows the disc in the text and so lies on top of it, and it
 * must bring its own fill or stroke because no group sets one. Glyphs are placed around the
 * centre: the pause bars cover 14 to 18.5 and 21.5 to 26, leaving a gap of 3 with its middle at
 * 20.
 */
const round = (fill: string, body: string) => svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${fill}"/>${body}`);

/**
 * Maps an app path to an SVG address; the keys end in .png, yet the values are SVG. Shapes are
 * placed by hand for the size given first, so a new size means new coordinates. In the 252-wide
 * card, the title plate runs from 42 to 210, centring on 126, where its text is anchored. Gradient
 * ids such as `c` and `p` need to differ only within one drawing, because each becomes an image of
 * its own. For the same reason, lettering uses fonts installed on the device, not the page's web
 * fonts.
 */
export const MUSIC_LOTTERY_ART: Record<string, string> = {
  // The lottery card: a night-purple card with a lantern-red title plate and little stars.
  'static/images/lottery_bg.png': svg(
    252,
    382,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7b4dff"/><stop offset="1" stop-color="#3a1e8c"/></linearGradient><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="#ff8a5c"/><stop offset="1" stop-color="#ff4f8b"/></linearGradient></defs><rect x="2" y="30" width="248" height="350" rx="18" fill="url(#c)" stroke="#b9a2ff" stroke-width="2"/><rect x="16" y="44" width="220" height="322" rx="12" fill="none" stroke="#ffffff" stroke-opacity=".18"/><path d="M56 18 h140 l14 22 -14 22 h-140 l-14 -22z" fill="url(#p)" stroke="#ffd2a8" stroke-width="2"/><text x="126" y="48" text-anchor="middle" font-size="22" font-weight="800" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">抽 签</text><g fill="#fff"><circle cx="30" cy="80" r="1.6"/><circle cx="222" cy="96" r="1.2"/><circle cx="40" cy="340" r="1.4"/><circle cx="214" cy="330" r="1.8"/></g>`,
  ),
  'static/images/lottery_sure.png': svg(
    113,
    43.5,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd36b"/><stop offset="1" stop-color="#ff9a3c"/></linearGradient></defs><rect x="1" y="1" width="111" height="41.5" rx="20.75" fill="url(#b)" stroke="#fff3c4" stroke-width="1.5"/><text x="56.5" y="28" text-anchor="middle" font-size="17" font-weight="800" fill="#7a2e00" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">开始抽签</text>`,
  ),
  'static/images/lottery_sel.png': svg(
    13,
    13,
    `<circle cx="6.5" cy="6.5" r="5.8" fill="none" stroke="#ffd36b" stroke-width="1.2"/><circle cx="6.5" cy="6.5" r="3.4" fill="#ffd36b"/>`,
  ),
  'static/images/lottery_nor.png': svg(
    13,
    13,
    `<circle cx="6.5" cy="6.5" r="5.8" fill="none" stroke="#fff" stroke-opacity=".8" stroke-width="1.2"/>`,
  ),
  'static/images/lottery_gift.png': svg(
    60,
    26,
    `<rect x="1" y="1" width="58" height="24" rx="12" fill="#ff5f8f" stroke="#ffd0df"/><g transform="translate(9 6)"><rect x="0" y="5" width="13" height="9" rx="1.5" fill="#ffd36b"/><rect x="-1" y="2.5" width="15" height="3.5" rx="1" fill="#ffe9a6"/><rect x="5.5" y="2.5" width="2" height="11.5" fill="#ff5f8f"/></g><text x="38" y="17.5" text-anchor="middle" font-size="11" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">送礼</text>`,
  ),
  // The music panel.
  'static/images/music_null.png': svg(
    120,
    100,
    `<ellipse cx="60" cy="88" rx="40" ry="6" fill="#eef3f8"/><circle cx="60" cy="48" r="34" fill="#f3f8fd" stroke="#d6e6f5" stroke-width="2"/><circle cx="60" cy="48" r="11" fill="#d6e6f5"/><circle cx="60" cy="48" r="3" fill="#fff"/><path d="M84 20 v26" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/><path d="M84 20 q10 2 12 10" fill="none" stroke="${ACCENT}" stroke-width="3" stroke-linecap="round"/><circle cx="80" cy="47" r="5" fill="${ACCENT}"/>`,
  ),
  'static/images/click_music.png': svg(
    64,
    64,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7fd8ff"/><stop offset="1" stop-color="#4a8dff"/></linearGradient></defs><circle cx="32" cy="32" r="30" fill="url(#g)" stroke="#fff" stroke-width="2"/><path d="M27 19 v18" stroke="#fff" stroke-width="3" stroke-linecap="round"/><path d="M27 19 l12 -3 v16" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/><circle cx="23.5" cy="38" r="4.5" fill="#fff"/><circle cx="35.5" cy="33" r="4.5" fill="#fff"/><text x="32" y="54" text-anchor="middle" font-size="10" font-weight="700" fill="#fff" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">点歌</text>`,
  ),
  'static/images/music_popup.png': icon(
    `<path d="M5 4 h14"/><path d="M12 20 V8"/><path d="M7 13 l5 -5 5 5"/>`,
    '#8a94a6',
  ),
  'static/images/music_del.png': icon(
    `<path d="M4 7 h16"/><path d="M9 7 V4.5 h6 V7"/><path d="M6.5 7 l1 13 h9 l1 -13"/><path d="M10 11 v6 M14 11 v6"/>`,
    '#8a94a6',
  ),
  'static/images/music_play.png': round(ACCENT, `<path d="M16 12 l13 8 -13 8z" fill="#fff"/>`),
  'static/images/music_pause.png': round(
    ACCENT,
    `<rect x="14" y="12" width="4.5" height="16" rx="1.5" fill="#fff"/><rect x="21.5" y="12" width="4.5" height="16" rx="1.5" fill="#fff"/>`,
  ),
  'static/images/music_next.png': round(
    '#eaf6ff',
    `<path d="M13 13 l10 7 -10 7z" fill="${ACCENT}"/><rect x="24" y="13" width="3.5" height="14" rx="1.2" fill="${ACCENT}"/>`,
  ),
  'static/images/music_volume_control.png': round(
    '#eaf6ff',
    `<path d="M11 17 h4 l6 -5 v16 l-6 -5 h-4z" fill="${ACCENT}"/><path d="M25 16 q3 4 0 8 M28 13 q6 7 0 14" fill="none" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'static/images/music_voice.png': svg(
    16,
    16,
    `<path d="M2 6 h3 l4 -3.5 v11 l-4 -3.5 h-3z" fill="#fff"/><path d="M11 5.5 q2 2.5 0 5 M13 3.5 q4 4.5 0 9" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  // The disc's cover while no requester picture is there: a vinyl record.
  'static/images/voice_music_place.png': svg(
    30,
    30,
    `<circle cx="15" cy="15" r="15" fill="#222"/><circle cx="15" cy="15" r="11" fill="none" stroke="#444" stroke-width=".8"/><circle cx="15" cy="15" r="8" fill="none" stroke="#444" stroke-width=".8"/><circle cx="15" cy="15" r="5" fill="${ACCENT}"/><circle cx="15" cy="15" r="1.4" fill="#222"/><path d="M6 9 a11 11 0 0 1 6 -4.5" stroke="#fff" stroke-opacity=".35" stroke-width="1.2" fill="none"/>`,
  ),
};
