import { type ReactElement } from 'react';
import { type InviteAnswer, type McInviteCountdown } from '../../../../provider/voiceroom/members/mc_invite_countdown';
import { type NavContext } from '../../../../toolkit/nav_context';
import { type CountdownAskLook, CountdownAskPopup, pushCountdownAsk } from '../seats/qz_voice_mc_invite_view';

export const OWNER_OFFER_TEXT = '邀请你成为房主，是否接受';
export const OWNER_OFFER_SECONDS = 10;
const OWNER_OFFER_LOOK: CountdownAskLook = {
  question: OWNER_OFFER_TEXT,
  acceptLabel: '接受',
  accent: '#3d7bff',
  testId: 'owner-invite-popup',
};

/** The owner offer (`qzVoiceBoardInviteView`): reject with its countdown, or "接受". */
export function QzVoiceBoardInviteView({ state }: { state: McInviteCountdown }): ReactElement {
  return <CountdownAskPopup state={state} look={OWNER_OFFER_LOOK} />;
}

/**
 * Shows the offer over the room (`showSureActionAlert`); every offer opens its own popup. `onAnswer` gets 1
 * or 0 at most once, nothing when the countdown runs out. Resolves when the popup closes.
 */
export function showSureActionAlert(
  context: NavContext | null,
  onAnswer: (answer: InviteAnswer) => void,
): Promise<void> {
  return pushCountdownAsk(context, onAnswer, (state) => <QzVoiceBoardInviteView state={state} />, OWNER_OFFER_SECONDS);
}
