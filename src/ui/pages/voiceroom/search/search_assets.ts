// Our own drawings for the room search page and the shared room card, registered in the one asset table.
import { hasAsset, registerAssets } from '../../../../common/assets';

/**
 * Builds a data URL from the drawing. The encoding is required: a raw '#', as in the colour
 * '#999', would start the URL's fragment and cut the picture off, so it becomes '%23'. The
 * `viewBox` equals the size, so coordinates in `body` run from 0 to `w` and 0 to `h`.
 */
const svg = (w: number, h: number, body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;

/**
 * The keys are the exact paths passed to `assetUrl`, such as 'static/images/voice/lock.png' in the
 * room card, so a key and its users must change together. They end in .png although the values are
 * SVG.
 */
const SEARCH_ART: Record<string, string> = {
  'static/images/icon_search.png': svg(
    32,
    32,
    '<g fill="none" stroke="#999" stroke-width="3" stroke-linecap="round"><circle cx="14" cy="14" r="9"/><path d="M21 21l7 7"/></g>',
  ),
  'static/images/voice/delete_search.png': svg(
    32,
    32,
    '<circle cx="16" cy="16" r="14" fill="#c8c8c8"/><path d="M11 11l10 10M21 11l-10 10" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
  'static/images/voice/delete.png': svg(
    32,
    32,
    '<g fill="none" stroke="#999" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M5 8h22M12 8V5h8v3"/><path d="M8 8l1.5 19h13L24 8"/><path d="M13.5 13v9M18.5 13v9"/></g>',
  ),
  'static/images/voice/delete_history.png': svg(
    24,
    24,
    '<circle cx="12" cy="12" r="10" fill="#d5d5d5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>',
  ),
  'static/images/voice/lock.png': svg(
    24,
    24,
    '<rect x="4" y="10" width="16" height="12" rx="3" fill="#ffb400"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#ffb400" stroke-width="2.4"/><circle cx="12" cy="16" r="1.8" fill="#fff"/>',
  ),
  'static/images/voice_label_member.png': svg(
    24,
    24,
    '<g fill="#a570f7"><circle cx="9" cy="8" r="4"/><path d="M2 21c0-4.4 3.1-7 7-7s7 2.6 7 7z"/><circle cx="17" cy="9" r="3" opacity=".6"/><path d="M15 14.2c3.6-.6 7 1.6 7 6.8h-4.5c0-2.7-.9-5-2.5-6.8z" opacity=".6"/></g>',
  ),
  'static/images/voice_label_music.png': svg(
    24,
    24,
    '<g fill="#ff6682"><path d="M9 4l11-2v14.5a3 3 0 1 1-2-2.8V6.3L11 7.6V19a3 3 0 1 1-2-2.8z"/></g>',
  ),
};

/** Registers the search page's pictures once (names another feature already drew stay theirs). */
function registerSearchAssets(): boolean {
  // The check is made path by path: if only the lock is already registered, the other six drawings
  // are still added.
  registerAssets(Object.fromEntries(Object.entries(SEARCH_ART).filter(([path]) => !hasAsset(path))));
  return true;
}

/**
 * The call runs while the module loads, so a bare import is enough to register the pictures, and
 * repeated imports do not run it again.
 */
export const SEARCH_ASSETS_READY = registerSearchAssets();
