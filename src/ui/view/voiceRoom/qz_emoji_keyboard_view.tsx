/*
 * Shows emojis on swipeable pages and hands the picked picture path to a callback. After mounting,
 * the stored page number is read and the swiper is moved there; each later page change updates the
 * dots and is stored again. Backdrop taps and emoji taps share the single `choose` callback, which
 * closes the popup and then passes the path on. Storage failures are swallowed, so the keyboard
 * works without a remembered page.
 */
import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { EMOJI_PAGES, emojiPage } from '../../../provider/voiceroom/emoji_keyboard_entries';
import { type RoomPanel } from '../../../provider/voiceroom/room_panel';
import { type NavContext } from '../../../toolkit/nav_context';
import { log } from '../../../utils/log_utils';
import { s, w } from '../../../utils/screen_utils';
import { QzVoiceRoomBottomView } from './qz_voice_room_bottom_view';
import { pushPanelRoute } from './room_panel_route';
import { KeyboardEmojiArt } from './seat_emoji_art';

/**
 * Page numbers from 0, giving [0, 1, 2, 3] for four pages. The swiper items and the dots are both
 * built from it, so their counts agree.
 */
const PAGES = Array.from({ length: EMOJI_PAGES }, (_, page) => page);

/** The paged keyboard; it opens on the page last shown in this room and stores every page it turns to. */
function EmojiKeyboard({ choose }: { choose: (path: string) => void }): ReactElement {
  // The swiper keeps its own position and is moved through this ref; `page` only mirrors that
  // position for the dots.
  const swiper = useRef<SwiperRef>(null);
  const [page, setPage] = useState(0);
  useEffect(() => {
    // The stored page arrives asynchronously, and the keyboard may be gone by then; the flag stops
    // a late answer from acting.
    let live = true;
    SPUtils.getEmojiPage()
      .then((stored) => {
        // Page 0 needs no move, since the swiper starts there. The upper bound ignores a number
        // with no page: with four pages, 1 to 3 are accepted and 4 leaves the first page showing.
        if (live && stored > 0 && stored < EMOJI_PAGES) swiper.current?.swipeTo(stored);
      })
      .catch(() => log.debug('emoji keyboard: no stored page, first page shown'));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="rc-layer" data-testid="seat-emoji-board" onClick={() => choose('')}>
      <div className="rc-panel" style={{ height: w(220) }} onClick={(e) => e.stopPropagation()}>
        <QzVoiceRoomBottomView />
        <div style={{ width: w(375), height: 1, marginTop: -w(0), background: 'rgba(255,255,255,0.3)' }} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(160) }}>
          <Swiper
            ref={swiper}
            style={{ '--height': `${w(160)}px` }}
            indicator={() => null}
            onIndexChange={(index) => {
              // The only place that moves the dots, so a jump to the stored page has to come
              // through here as well.
              setPage(index);
              // Stored as text and not awaited. A failed write is ignored, because it costs only
              // the remembered page and must not disturb swiping.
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
                      className="rc-emoji-cell"
                      aria-label={entry.name}
                      style={{ width: w(75), height: w(80) }}
                      onClick={() => choose(entry.path)}
                    >
                      <span style={{ position: 'absolute', left: w(14.5), top: 0 }}>
                        <KeyboardEmojiArt path={entry.path} size={w(46)} />
                      </span>
                      <span
                        style={{
                          position: 'absolute',
                          left: 0,
                          top: w(40),
                          width: w(75),
                          height: w(20),
                          fontSize: s(10),
                        }}
                        className="rc-emoji-name"
                      >
                        {entry.name}
                      </span>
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
  // `onPick` is called only from `choose`, so a popup that goes away without a tap in it reports
  // nothing.
  pushPanelRoute(context, panel, (close) => (
    <EmojiKeyboard
      choose={(path) => {
        close();
        onPick(path);
      }}
    />
  ));
}

export const qzEmojiKeyboardView = { showRoomEmojiActionBoard };
