/*
 * Draws a button whose badge follows the unread count held in the room's state. Mounting asks for
 * a fresh count and each refresh event asks again; the answer is not used here directly but comes
 * back through the state that useWolf reads. A tap loads the conversation list module on demand.
 */
import { type ReactElement, useEffect } from 'react';
import { HomeMsgDotRefresh } from '../../../event/home_msg_dot_refresh';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { unreadBadge } from '../../../provider/game/wolf/wolf_selectors';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_social_assets';
import './wolf_room.css';

/**
 * The private-message icon of the lobby with its unread badge (asked now and at every refresh notice while it
 * shows); it opens the conversation list over the room.
 */
export function WolfMessageEntry({ m }: { m: werewofKillMananger }): ReactElement {
  const badge = useWolf(m, (_st, wolf) => unreadBadge(wolf.social.unreadCount));
  // The function returned by onEvent serves as the effect's cleanup, so the subscription ends on
  // unmount or when another m is passed.
  useEffect(() => {
    m.social.refreshUnread();
    return m.services.onEvent(HomeMsgDotRefresh, () => m.social.refreshUnread());
  }, [m]);
  // A failed load and a failed opening both end in the same warning, and the button stays usable.
  const open = () =>
    void import('../../pages/chat/conversation_list_pop')
      .then(({ goFastConversationList }) => goFastConversationList(navigatorKey.currentContext))
      .catch((error: unknown) => log.warn('werewolf: the conversation list did not open', error));
  return (
    <button
      type="button"
      data-testid="wolf-messages"
      aria-label="私信"
      onClick={open}
      className="wf-wolf-message-entry-button"
    >
      <GameImg path="static/images/werewof/icon/icon_wolf_sixin.png" width={w(33)} />
      {badge !== '' && (
        <span data-testid="wolf-messages-badge" className="wf-wolf-message-entry-layer">
          {badge}
        </span>
      )}
    </button>
  );
}
