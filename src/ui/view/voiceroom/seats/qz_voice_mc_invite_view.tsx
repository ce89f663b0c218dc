import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type InviteAnswer, McInviteCountdown } from '../../../../provider/voiceroom/members/mc_invite_countdown';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { s, w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import './seat_views.css';
import '../room_base.css';

const ACCENT = '#8b5cff';

export interface CountdownAskLook {
  question: string;
  acceptLabel: string;
  accent: string;
  testId: string;
}

/**
 * A question with a reject button counting down and an accept button, on a card over a clear layer whose tap
 * rejects; the mic invitation and the owner offer differ only in their texts and colour.
 */
export function CountdownAskPopup({ state, look }: { state: McInviteCountdown; look: CountdownAskLook }): ReactElement {
  const countdown = useNotifierSelector(state, (p) => p.countdown);
  useEffect(() => state.start(), [state]);
  const pill = {
    width: w(115),
    height: w(42),
    borderRadius: w(21),
    fontSize: s(16),
    padding: 0,
  } as const;
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid={look.testId}
      // The transparent layer behind the card: a tap on it is a rejection.
      onClick={() => state.answer(0)}
      className="vr-countdown-ask-popup-layer"
    >
      <div onClick={(event) => event.stopPropagation()} className="vr-countdown-ask-popup-column">
        <div className="vr-countdown-ask-popup-text">{look.question}</div>
        <div className="vr-countdown-ask-popup-row">
          <button
            type="button"
            onClick={() => state.answer(0)}
            style={{ ...pill, background: '#fff', border: `1px solid ${look.accent}`, color: look.accent }}
          >
            拒绝({countdown}s)
          </button>
          <button
            type="button"
            onClick={() => state.answer(1)}
            style={{ ...pill, background: look.accent, border: 'none', color: '#fff' }}
          >
            {look.acceptLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

const MC_INVITE_LOOK: CountdownAskLook = {
  question: '你被邀请上麦',
  acceptLabel: '确定',
  accent: ACCENT,
  testId: 'mc-invite-popup',
};

/** The mic-invite popup (`qzVoiceMCInviteView`): "你被邀请上麦", reject with the countdown, or "确定". */
export function QzVoiceMCInviteView({ state }: { state: McInviteCountdown }): ReactElement {
  return <CountdownAskPopup state={state} look={MC_INVITE_LOOK} />;
}

/**
 * Opens a countdown question as a modal popup route over `context`: its barrier does not close it, the system
 * back does (without an answer). The timer stops however the route goes; resolves once it has gone.
 */
export function pushCountdownAsk(
  context: NavContext | null,
  onAnswer: (answer: InviteAnswer) => void,
  view: (state: McInviteCountdown) => ReactNode,
  seconds?: number,
): Promise<void> {
  let close: () => void = () => undefined;
  const state = new McInviteCountdown(onAnswer, () => close(), seconds);
  const pushed = pushOwnPopRoute(() => view(state), { context });
  close = pushed.close;
  return pushed.gone.then(() => state.close());
}

/**
 * Shows the popup over the room (`showPersonInviteMCView`); `onAnswer` gets 1 or 0 at most once, and nothing
 * when the countdown runs out. Resolves when the popup closes.
 */
export function showPersonInviteMCView(
  context: NavContext | null,
  onAnswer: (answer: InviteAnswer) => void,
): Promise<void> {
  return pushCountdownAsk(context, onAnswer, (state) => <QzVoiceMCInviteView state={state} />);
}
