/*
 * Shows a modal offer to become room owner and reports the answer through a callback.
 * `showSureActionAlert` builds a fresh `McInviteCountdown` and an overlay entry for each call; the
 * view starts the countdown once mounted, redraws as the seconds change and turns clicks into
 * `answer(0)` or `answer(1)`. The second callback given to the countdown removes the entry and
 * resolves the promise, so the view never closes itself directly.
 */
import { type ReactElement, useEffect } from 'react';
import { type InviteAnswer, McInviteCountdown } from '../../../provider/voiceroom/members/mc_invite_countdown';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';

export const OWNER_OFFER_TEXT = '邀请你成为房主，是否接受';
export const OWNER_OFFER_SECONDS = 10;
const BLUE = '#3d7bff';

/** The owner offer (`qzVoiceBoardInviteView`): reject with its countdown, or "接受". */
export function QzVoiceBoardInviteView({ state }: { state: McInviteCountdown }): ReactElement {
  const seconds = useNotifierSelector(state, (p) => p.countdown);
  // Whatever `start` returns is handed to React as the effect's cleanup, so it must be a function
  // or nothing; React runs it on unmount or when `state` changes.
  useEffect(() => state.start(), [state]);
  // The radius of 21 is half the height of 42, which gives both buttons fully round ends.
  const pill = { width: w(115), height: w(42), borderRadius: w(21), fontSize: s(16), padding: 0 } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="owner-invite-popup"
      // A tap beside the card rejects the offer.
      onClick={() => state.answer(0)}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          width: w(280),
          height: w(166),
          borderRadius: 10,
          background: '#fff',
          boxShadow: '0 8px 30px rgba(0,0,0,0.25)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${w(34)}px 0 ${w(24)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: s(14), color: '#333' }}>{OWNER_OFFER_TEXT}</div>
        <div style={{ display: 'flex', gap: w(17) }}>
          <button
            type="button"
            onClick={() => state.answer(0)}
            style={{ ...pill, background: '#fff', border: `1px solid ${BLUE}`, color: BLUE }}
          >
            拒绝({seconds}s)
          </button>
          <button
            type="button"
            onClick={() => state.answer(1)}
            style={{ ...pill, background: BLUE, border: 'none', color: '#fff' }}
          >
            接受
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the offer over the room (`showSureActionAlert`); every offer opens its own popup. `onAnswer` gets 1
 * or 0 at most once, nothing when the countdown runs out. Resolves when the popup closes.
 */
export function showSureActionAlert(
  context: NavContext | null,
  onAnswer: (answer: InviteAnswer) => void,
): Promise<void> {
  // The overlay of the given context wins; the navigator's is the fallback when the context is
  // null or has none.
  const overlay = context?.overlay ?? navigatorKey.overlay;
  // Here no countdown is created and `onAnswer` is not called; the caller just gets a settled
  // promise.
  if (!overlay) return Promise.resolve();
  return new Promise((resolve) => {
    // The countdown's closing callback needs the entry and the entry needs the countdown, so the
    // variable starts as null and is filled in below. The promise resolves without a value: the
    // answer travels through `onAnswer` alone.
    let entry: OverlayEntry | null = null;
    const state = new McInviteCountdown(
      onAnswer,
      () => {
        entry?.remove();
        resolve();
      },
      OWNER_OFFER_SECONDS,
    );
    entry = new OverlayEntry(() => <QzVoiceBoardInviteView state={state} />);
    overlay.insert(entry);
  });
}
