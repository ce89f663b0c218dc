/*
 * Shows a paged emoji picker in a popup route and reports one picture path to the caller. The
 * exported function pushes the route and wraps its `close` in the `choose` callback, which is the
 * keyboard's way to send a result out. The page index lives in component state, fed by the
 * Swiper's index events; the same events write it to storage. On mount the flow runs the other
 * way: the stored index is read asynchronously and applied through the Swiper's ref.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SPUtils } from '../../../../common/sp_utils';
import { EMOJI_PAGES, emojiPage } from '../../../../provider/voiceroom/emoji/emoji_keyboard_entries';
import { type RoomPanel } from '../../../../provider/voiceroom/chrome/room_panel';
import { type NavContext } from '../../../../toolkit/nav_context';
import { log } from '../../../../utils/log_utils';
import { w } from '../../../../utils/screen_utils';
import { QzVoiceRoomBottomView } from '../chrome/qz_voice_room_bottom_view';
import { pushPanelRoute } from '../room_panel_route';
import { KeyboardEmojiArt } from './seat_emoji_art';
import './seat_views.css';
import '../room_base.css';

/**
 * Page indexes 0 to EMOJI_PAGES - 1, built once on load. The slides and the dots both map over
 * this array, which keeps a dot for each slide.
 */
const PAGES = Array.from({ length: EMOJI_PAGES }, (_, page) => page);

/** The paged keyboard; it opens on the page last shown in this room and stores every page it turns to. */
function EmojiKeyboard({ choose }: { choose: (path: string) => void }): ReactElement {
  const swiper = useRef<SwiperRef>(null);
  const [page, setPage] = useState(0);
  useEffect(() => {
    // A promise cannot be cancelled, so this flag makes a read that settles after unmount do
    // nothing.
    let live = true;
    SPUtils.getEmojiPage()
      .then((stored) => {
        // Page 0 needs no move because the Swiper starts there. With four pages, a stored 3 swipes
        // to the last one, while 4, -1 or NaN fails the test and leaves the first page. `page` is
        // not set here: the swipe raises onIndexChange, which moves the dots.
        if (live && stored > 0 && stored < EMOJI_PAGES) swiper.current?.swipeTo(stored);
      })
      .catch(() => log.debug('emoji keyboard: no stored page, first page shown'));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="rc-layer" data-testid="seat-emoji-board" onClick={() => choose('')}>
      <div className="rc-panel vr-emoji-keyboard-box" onClick={(e) => e.stopPropagation()}>
        <QzVoiceRoomBottomView />
        <div className="vr-emoji-keyboard-divider" />
        <div className="vr-emoji-keyboard-layer">
          <Swiper
            ref={swiper}
            style={{ '--height': `${w(160)}px` }}
            indicator={() => null}
            onIndexChange={(index) => {
              setPage(index);
              // The page is written as text and not awaited. A failed write is swallowed, so
              // turning pages goes on and only the remembered position is lost.
              void SPUtils.saveEmojiKeyPage(String(index)).catch(() => undefined);
            }}
          >
            {PAGES.map((p) => (
              <Swiper.Item key={p}>
                <div className="rc-emoji-page" data-testid={`emoji-page-${p}`}>
                  {emojiPage(p).map((entry) => (
                    <button
                      type="button"
                      key={entry.path}
                      className="rc-emoji-cell vr-emoji-keyboard-button"
                      aria-label={entry.name}
                      onClick={() => choose(entry.path)}
                    >
                      <span className="vr-emoji-keyboard-art">
                        <KeyboardEmojiArt path={entry.path} size={w(46)} />
                      </span>
                      <span className="rc-emoji-name vr-emoji-keyboard-name">{entry.name}</span>
                    </button>
                  ))}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
          <div className="rc-dots">
            {PAGES.map((p) => (
              <span key={p} className={p === page ? 'rc-dot is-on' : 'rc-dot'} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The seat emoji keyboard (`qzEmojiKeyboardView.showRoomEmojiActionBoard`): a see-through popup with a copy
 * of the bottom bar and four pages of emojis. A tap closes it first and then hands the chosen picture path
 * (the empty text for a tap outside the panel) to `onPick`.
 */
export function showRoomEmojiActionBoard(
  context: NavContext | null,
  { onPick, panel }: { onPick: (path: string) => void; panel: RoomPanel },
): void {
  pushPanelRoute(context, panel, (close) => (
    <EmojiKeyboard
      choose={(path) => {
        // Runs once per tap, because the panel stops its clicks from bubbling to the backdrop.
        // Without that, tapping an emoji would come here a second time with the empty text, and
        // `onPick` would get both values.
        close();
        onPick(path);
      }}
    />
  ));
}

export const qzEmojiKeyboardView = { showRoomEmojiActionBoard };
