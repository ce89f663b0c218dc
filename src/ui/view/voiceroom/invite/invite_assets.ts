// Our own drawings for the invitation dialog and the call-together editor, registered in the one asset table.
import { assetUrl, hasAsset, registerAssets, svgDataUrl as svg } from '../../../../common/assets';

const grad = (id: string, stops: string[], vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('')}</linearGradient></defs>`;

const FONT = 'font-family="PingFang SC,Microsoft YaHei,sans-serif"';

/** Two overlapping speech bubbles on green: messages to a friend. */
const friendsIcon = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#2fc45a"/>` +
    `<ellipse cx="33" cy="35" rx="17" ry="14" fill="#fff"/><path d="M22 45l-3 8 9-5z" fill="#fff"/>` +
    `<ellipse cx="50" cy="46" rx="14" ry="11.5" fill="#eafbe9" stroke="#2fc45a" stroke-width="2"/>` +
    `<circle cx="27" cy="33" r="2.3" fill="#2fc45a"/><circle cx="39" cy="33" r="2.3" fill="#2fc45a"/>`,
);

/** A six-bladed aperture of colours: the friends' feed. */
const feedIcon = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#fff" stroke="#e6e6ee" stroke-width="2"/>` +
    ['#ff5b5b', '#ffb020', '#ffe14d', '#39c86a', '#3aa0ff', '#8a5cff']
      .map(
        (colour, i) =>
          `<path d="M40 40 L40 16 A24 24 0 0 1 60.8 28 Z" fill="${colour}" transform="rotate(${i * 60} 40 40)"/>`,
      )
      .join('') +
    `<circle cx="40" cy="40" r="8" fill="#fff"/>`,
);

/** A round bird on blue: messages through the other messenger. */
const messengerIcon = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#1fa3ff"/>` +
    `<ellipse cx="40" cy="43" rx="15" ry="18" fill="#fff"/><ellipse cx="40" cy="30" rx="12" ry="11" fill="#fff"/>` +
    `<circle cx="35.5" cy="29" r="2.4" fill="#16324a"/><circle cx="44.5" cy="29" r="2.4" fill="#16324a"/>` +
    `<path d="M35 35h10l-5 4z" fill="#ffb020"/><path d="M29 48c4 4 18 4 22 0" fill="none" stroke="#ff4d6d" stroke-width="4" stroke-linecap="round"/>`,
);

/** A star on amber: that messenger's space. */
const spaceIcon = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="#ffb31a"/>` +
    `<path d="M40 17l6.8 14.2 15.6 2.1-11.4 10.9 2.8 15.5L40 52.3l-13.8 7.4 2.8-15.5-11.4-10.9 15.6-2.1z" fill="#fff"/>`,
);

/** The hall: a chat bubble in a violet disc, lit once the card is posted. */
const hall = (lit: boolean) =>
  svg(
    100,
    100,
    `${grad('h', lit ? ['#c3b4dd', '#a89bc2'] : ['#ff7ac6', '#8a5cff'])}<circle cx="50" cy="50" r="48" fill="url(#h)"/>` +
      `<path d="M26 34a8 8 0 0 1 8-8h32a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H46l-12 10v-10a8 8 0 0 1-8-8z" fill="#fff"/>` +
      (lit
        ? `<path d="M37 45l9 8 17-17" fill="none" stroke="#a89bc2" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
        : `<circle cx="38" cy="45" r="4" fill="#8a5cff"/><circle cx="50" cy="45" r="4" fill="#8a5cff"/><circle cx="62" cy="45" r="4" fill="#8a5cff"/>`),
  );

export const INVITE_ART = {
  'static/images/share_1.png': friendsIcon,
  'static/images/share_2.png': feedIcon,
  'static/images/share_3.png': messengerIcon,
  'static/images/share_4.png': spaceIcon,
  'static/images/share_chat.png': hall(false),
  'static/images/share_chat_sel.png': hall(true),
  // The tip above the hall button: a small orange flag pointing down at it.
  'static/images/share_tip.png': svg(
    148,
    56,
    `${grad('t', ['#ffa24d', '#ff5f7e'])}<rect x="2" y="2" width="144" height="40" rx="20" fill="url(#t)"/>` +
      `<path d="M66 42h16l-8 10z" fill="#ff7a66"/>` +
      `<text x="74" y="29" text-anchor="middle" font-size="19" font-weight="700" ${FONT} fill="#fff">分享到大厅</text>`,
  ),
  // The friend list's empty state: an envelope with a little heart.
  'static/images/invite_place.png': svg(
    180,
    140,
    `<ellipse cx="90" cy="128" rx="64" ry="8" fill="#ece9f7"/>` +
      `<rect x="34" y="36" width="112" height="78" rx="10" fill="#f3f0ff" stroke="#cfc5f2" stroke-width="3"/>` +
      `<path d="M36 42l54 40 54-40" fill="none" stroke="#cfc5f2" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M90 30c-6-10-22-6-18 6 2 6 18 16 18 16s16-10 18-16c4-12-12-16-18-6z" fill="#ff8fb8"/>`,
  ),
  // The call-together card: a deep violet board with a glowing frame.
  'static/images/voice_ask_bg.png': svg(
    302,
    243,
    `${grad('a', ['#5a2fc7', '#2b1a74', '#1d1452'], true)}<rect x="1" y="1" width="300" height="241" rx="16" fill="url(#a)" stroke="#c2a8ff" stroke-width="2"/>` +
      `<rect x="37" y="52" width="228" height="119" rx="8" fill="#000" fill-opacity=".24"/>` +
      `<circle cx="276" cy="26" r="2.4" fill="#fff" opacity=".7"/><circle cx="22" cy="220" r="1.8" fill="#fff" opacity=".55"/>`,
  ),
} as const;

export type InviteArtName = keyof typeof INVITE_ART;

function registerInviteAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(INVITE_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const INVITE_ASSETS_READY = registerInviteAssets();

export function inviteArt(name: InviteArtName): string {
  return assetUrl(name);
}
