// Our own drawings of the game rooms' side icons: the first-recharge gift and the smash-egg hammer and egg.
import { svgDataUrl as svg } from '../../../common/assets';

/**
 * Only the inner shapes, drawn for a 70 x 70 square. Later shapes cover earlier ones, so the order
 * counts: box, lid, ribbon and bow, then the red band, which overlaps the box's lower edge (49
 * against 53), and its text last.
 */
const FIRST_RECHARGE =
  '<defs><linearGradient id="fr" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb03a"/>' +
  '<stop offset="1" stop-color="#ff4d5a"/></linearGradient></defs>' +
  '<circle cx="35" cy="35" r="33" fill="url(#fr)" stroke="#fff" stroke-width="3"/>' +
  '<rect x="17" y="27" width="36" height="26" rx="3" fill="#ffe27a"/>' +
  '<rect x="14" y="21" width="42" height="9" rx="3" fill="#fff3b8"/>' +
  '<rect x="32" y="21" width="6" height="32" fill="#ff5a4d"/>' +
  '<path d="M35 21c-4-8-13-9-13-3 0 4 8 4 13 3zM35 21c4-8 13-9 13-3 0 4-8 4-13 3z" fill="#ff5a4d"/>' +
  '<rect x="11" y="49" width="48" height="14" rx="7" fill="#d9262f"/>' +
  '<text x="35" y="60" text-anchor="middle" font-size="11" font-weight="800" font-family="sans-serif" fill="#fff">首充</text>';

/**
 * Two gradients live in this one picture, so their ids must differ: `egg` fills the shell and `se`
 * the ground. The hammer is drawn upright and then turned 35 degrees around 50,22 as a group; its
 * head follows the handle so that it hides the handle's top.
 */
const SMASH_EGG =
  '<defs><radialGradient id="egg" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#fff6c2"/>' +
  '<stop offset=".55" stop-color="#ffd33d"/><stop offset="1" stop-color="#e89a00"/></radialGradient>' +
  '<linearGradient id="se" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9b5cff"/>' +
  '<stop offset="1" stop-color="#5b2bd6"/></linearGradient></defs>' +
  '<circle cx="35" cy="35" r="33" fill="url(#se)" stroke="#fff" stroke-width="3"/>' +
  '<ellipse cx="32" cy="41" rx="15" ry="19" fill="url(#egg)" stroke="#c97a00" stroke-width="1.5"/>' +
  '<path d="M20 38l5 3 4-4 4 5 4-4 4 4 5-3" fill="none" stroke="#c97a00" stroke-width="1.6" stroke-linejoin="round"/>' +
  '<path d="M25 28c2-4 5-6 8-6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" opacity=".8"/>' +
  '<g transform="rotate(35 50 22)"><rect x="47" y="16" width="6" height="26" rx="2" fill="#8a4b1f"/>' +
  '<rect x="38" y="8" width="24" height="11" rx="3" fill="#c8ced8" stroke="#7d8592" stroke-width="1.2"/></g>' +
  '<path d="M14 18l3 2M12 25h4M18 12l1 3" stroke="#fff36b" stroke-width="2" stroke-linecap="round"/>';

/**
 * The 70 x 70 size has to match the coordinates used in both drawings, whose circles, outline
 * included, reach 34.5 from the centre at 35,35.
 */
export const GAME_CHROME_ART: Record<string, string> = {
  'static/images/game_first_recharge.png': svg(70, 70, FIRST_RECHARGE),
  'static/images/smash_egg.png': svg(70, 70, SMASH_EGG),
};
