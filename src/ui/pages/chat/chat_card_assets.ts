import { hasAsset, registerAssets } from '../../../common/assets';

const svg = (size: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`;

/** The home tab's selected mark: a violet game pad in a soft ring, used on game invitations. */
const HOME_TAB_ONE_SEL = svg(
  50,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C08BFF"/><stop offset="1" stop-color="#A570F7"/></linearGradient></defs>` +
    `<circle cx="25" cy="25" r="23" fill="#A570F7" opacity=".14"/>` +
    `<path d="M14 18h22a8 8 0 0 1 7.6 10.4l-2 6.4a5 5 0 0 1-8.4 2L29 33H21l-4.2 3.8a5 5 0 0 1-8.4-2l-2-6.4A8 8 0 0 1 14 18z" fill="url(#g)"/>` +
    `<path d="M16 23.5v6M13 26.5h6" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>` +
    `<circle cx="33" cy="24.5" r="1.8" fill="#fff"/><circle cx="36.5" cy="28.5" r="1.8" fill="#fff"/>`,
);

export const CHAT_CARD_ART: Record<string, string> = {
  'static/images/home/home_tab_one_sel.png': HOME_TAB_ONE_SEL,
};

/** Registers the chat cards' pictures once (names another feature already drew stay theirs). */
function registerChatCardAssets(): boolean {
  registerAssets(Object.fromEntries(Object.entries(CHAT_CARD_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

export const CHAT_CARD_ASSETS_READY = registerChatCardAssets();
