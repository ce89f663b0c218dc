/*
 * Shows a pop-up emoji picker that remembers which page was last open. `showEmojiKeyboard` pushes
 * it as a pop route and passes the route's `close` in. On mount the stored page is read
 * asynchronously while the pager already shows page 0, then the pager slides if page 1 was stored.
 * Swipes update the dots and the stored page together.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { EMOJI_FACES } from '../../../provider/voiceroom/emoji/emoji_keyboard_entries';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { FaceArt } from '../voiceroom/seats/seat_emoji_art';
import './game_views.css';

const NAMES = EMOJI_FACES;
/**
 * Page p shows names p * 15 up to, but not including, (p + 1) * 15, so 0 to 14 and then 15 to 29.
 * The pager's count is fixed at 2, so a name at index 30 or later would not appear.
 */
const PER_PAGE = 15;
/** The slide to the stored page when the keyboard opens: linear, this long. */
const RESTORE_MS = 100;

/** `qzGameKeyboardView`: two pages of 15 emoji; a pick closes it and hands the asset name on. */
export function QzGameKeyboardView({
  onPick,
  close,
}: {
  onPick: (asset: string) => void;
  close: () => void;
}): ReactElement {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const changePage = (index: number) => {
    setPage(index);
    // Remembering the page is a convenience, so a failed write is dropped and the picker carries
    // on.
    void SPUtils.saveEmojiKeyPage(String(index)).catch(() => undefined);
  };
  useEffect(() => {
    // The stored page may arrive after the keyboard has closed; the flag then keeps the callback
    // from touching an unmounted pager.
    let live = true;
    SPUtils.getEmojiPage()
      .then((stored) => {
        // The pager starts at page 0, so page 1 is the one stored value that calls for a slide.
        if (!live || stored !== 1) return;
        pager.current?.animateTo(1, RESTORE_MS);
        setPage(1);
        void SPUtils.saveEmojiKeyPage('1').catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // The outer layer closes on a click and the inner box stops the event, so a tap between two
  // emoji leaves the keyboard open.
  return (
    <div className="gr-layer" data-testid="game-emoji-keyboard" onClick={close}>
      <div className="gr-keyboard gv-game-keyboard-view-box" onClick={(e) => e.stopPropagation()}>
        <SwipeTabPager
          ref={pager}
          count={2}
          initial={0}
          style={{ height: w(245) }}
          testId="game-emoji-pager"
          onIndexChange={changePage}
          renderPage={(p) => (
            <div className="gr-emoji-grid gv-game-keyboard-view-grid">
              {NAMES.slice(p * PER_PAGE, (p + 1) * PER_PAGE).map((name, i) => {
                // The number runs on across the pages: the third cell of the second page is 1 * 15
                // + 2 = 17, which selects both the drawn face and `static/images/emoji/17.png`.
                const id = p * PER_PAGE + i;
                return (
                  <button
                    type="button"
                    key={id}
                    className="gr-emoji-cell gv-game-keyboard-view-button"
                    data-testid="game-emoji"
                    aria-label={name}
                    onClick={() => {
                      // Closing comes first, so whatever `onPick` does starts after the keyboard
                      // has been told to go.
                      close();
                      onPick(`static/images/emoji/${id}.png`);
                    }}
                  >
                    <span className="gv-game-keyboard-view-layer">
                      <FaceArt n={id} size={w(46)} />
                    </span>
                    <span className="gv-game-keyboard-view-name">{name}</span>
                  </button>
                );
              })}
            </div>
          )}
        />
        <div className="gv-game-keyboard-view-row">
          {[0, 1].map((p) => (
            <span
              key={p}
              className={p === page ? 'gv-game-keyboard-view-dot gr-dot is-on' : 'gv-game-keyboard-view-dot gr-dot'}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

export function showEmojiKeyboard(context: NavContext | null, onPick: (asset: string) => void): void {
  pushOwnPopRoute((close) => <QzGameKeyboardView onPick={onPick} close={close} />, { context });
}
