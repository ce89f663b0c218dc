// Our own drawings for the chat area, the topic dialogs, the more-rooms panel and the label picker, registered in
// the one asset table under the names the views use.
import { assetUrl, hasAsset, registerAssets, svgDataUrl as svg } from '../../../../common/assets';

const grad = (id: string, stops: string[], vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map((colour, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${colour}"/>`)
    .join('')}</linearGradient></defs>`;

const FONT = 'font-family="PingFang SC,Microsoft YaHei,sans-serif"';

export const CHAT_ART = {
  // A yellow pill with a down arrow: new lines wait below.
  'static/images/voice_chat_message_more.png': svg(
    146,
    62,
    `${grad('m', ['#ffe259', '#ffa751'])}<rect x="3" y="6" width="140" height="50" rx="25" fill="url(#m)"/>` +
      `<text x="58" y="39" text-anchor="middle" font-size="22" font-weight="700" ${FONT} fill="#5a3300">新消息</text>` +
      `<circle cx="116" cy="31" r="14" fill="#fff" opacity=".85"/><path d="M109 28l7 7 7-7" fill="none" stroke="#f08a00" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // The topic card: a deep violet board with a glowing frame and a few stars.
  'static/images/voiceTopTips_bg.png': svg(
    302,
    393,
    `${grad('b', ['#5b2fc9', '#2a1a6e', '#1b1450'], true)}<rect x="1" y="1" width="300" height="391" rx="18" fill="url(#b)" stroke="#b69cff" stroke-width="2"/>` +
      `<rect x="10" y="10" width="282" height="373" rx="13" fill="none" stroke="#ffffff" stroke-opacity=".18"/>` +
      `<rect x="30" y="74" width="242" height="268" rx="10" fill="#000" fill-opacity=".22"/>` +
      `<circle cx="34" cy="362" r="2" fill="#fff" opacity=".6"/><circle cx="268" cy="54" r="2.5" fill="#fff" opacity=".7"/><circle cx="250" cy="366" r="1.6" fill="#fff" opacity=".5"/>`,
  ),
  // The topic editor's card.
  'static/images/input_tips_bg.png': svg(
    302,
    243,
    `${grad('e', ['#4b2bb8', '#231862'], true)}<rect x="1" y="1" width="300" height="241" rx="16" fill="url(#e)" stroke="#b69cff" stroke-width="2"/>` +
      `<rect x="16" y="28" width="270" height="149" rx="8" fill="#000" fill-opacity=".25"/>`,
  ),
  'static/images/voice_ask_cancel.png': svg(
    144,
    64,
    `<rect x="2" y="2" width="140" height="60" rx="30" fill="#ffffff" fill-opacity=".16" stroke="#ffffff" stroke-opacity=".7" stroke-width="2"/>` +
      `<text x="72" y="41" text-anchor="middle" font-size="24" font-weight="600" ${FONT} fill="#fff">取消</text>`,
  ),
  'static/images/voice_ask_sure.png': svg(
    144,
    64,
    `${grad('s', ['#ff7ac6', '#8a5cff'])}<rect x="2" y="2" width="140" height="60" rx="30" fill="url(#s)"/>` +
      `<text x="72" y="41" text-anchor="middle" font-size="24" font-weight="700" ${FONT} fill="#fff">确定</text>`,
  ),
  // A small person for the online count of a room card.
  'static/images/voice_rooms_person.png': svg(
    20,
    20,
    `<circle cx="10" cy="6.5" r="4" fill="#c9c6e8"/><path d="M2.5 18.5c0-4.4 3.4-7 7.5-7s7.5 2.6 7.5 7z" fill="#c9c6e8"/>`,
  ),
  // What a picture from the network shows until it has loaded.
  'static/images/voice_net_placeholder.png': svg(
    60,
    60,
    `<rect width="60" height="60" rx="8" fill="#3a3470"/><circle cx="22" cy="23" r="6" fill="#6d66b0"/><path d="M8 48l14-14 9 9 8-7 13 12z" fill="#6d66b0"/>`,
  ),
} as const;

export type ChatArtName = keyof typeof CHAT_ART;

function registerChatAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(CHAT_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const CHAT_ASSETS_READY = registerChatAssets();

/** The address of one of these pictures (registered with this module). */
export function chatArt(name: ChatArtName): string {
  return assetUrl(name);
}
