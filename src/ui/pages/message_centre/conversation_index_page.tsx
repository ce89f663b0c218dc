/*
 * Puts the message tab together: a top row of tabs and buttons over a strip of pages that can be
 * swiped. One provider holds the current index, and both ways of changing page, a tap on a tab and
 * a finished swipe, go through it; the new index then comes back to the tab bar, the pages and the
 * swipe hook. The distance of a running drag is kept in the hook and reaches only the strip.
 */
import { useEffect, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { MessageIndexProvider, type FansDotClearer } from '../../../provider/message_centre/message_index_provider';
import { Routes } from '../../../route/route_names';
import { safeAreaTop } from '../../../toolkit/scaling';
import { useNotifierSelector, usePageProvider, usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import { MessagePages, MessageTabBar } from './conversation_index_parts';
import { useIndexSwipe } from './conversation_index_swipe';
import './message_centre_assets';
import { HallChatButton } from './message_tab_hall_entry';
import './message_centre.css';

const ADD_POINT = 1308;

/** The message tab: 消息, 关注, 粉丝 and 好友 in a swiped pager, with the hall and add-friend buttons. */
export function ConversationIndexPage(): ReactElement {
  // Kept for the getter below, which looks the notices provider up when it is called and not when
  // this page is built; until it exists the result may be null.
  const scope = useProviderScope();
  const services = usePageServices(messageCentreServicesKey);
  // The fans dot is cleared through the notices provider of this page's scope, once that feature made it.
  const provider = usePageProvider(
    messageCentreServicesKey,
    (kit) => new MessageIndexProvider(kit, () => scope.peek(keys.RedMessageProvider) as FansDotClearer | null),
  );
  const index = useNotifierSelector(provider, (p) => p.currentIndex);
  // Takes the shown index so that a release counts from the current page, and so that the first
  // and last pages can be told from the others.
  const swipe = useIndexSwipe(provider, index);
  // The arrow without braces hands React whatever `start()` returns as the effect's cleanup;
  // braces without a `return` would drop it.
  useEffect(() => provider.start(), [provider]);

  // A click on the root's own background takes the focus off the active element. Target and
  // current target are equal only there, so clicks bubbling up from tabs or rows leave the focus
  // alone.
  return (
    <div
      data-testid="tab-page-消息"
      onClick={(event) =>
        event.target === event.currentTarget && (document.activeElement as HTMLElement | null)?.blur()
      }
      className="mc-conversation-index-page-layer"
    >
      <div className="mc-conversation-index-page-row" style={{ paddingTop: safeAreaTop() }}>
        <MessageTabBar provider={provider} index={index} />
        <HallChatButton />
        <button
          aria-label="添加关注"
          data-testid="add-friend-button"
          onClick={() => {
            services.point(ADD_POINT);
            void services.navigate(Routes.addFriendPage);
          }}
          className="mc-conversation-index-page-add-friend"
        >
          <img src={assetUrl('static/images/conv_add_icon.png')} alt="" className="mc-conversation-index-page-img" />
        </button>
      </div>
      <div
        onPointerDown={swipe.onPointerDown}
        onPointerMove={swipe.onPointerMove}
        onPointerUp={swipe.onPointerUp}
        onPointerCancel={swipe.onPointerCancel}
        className="mc-conversation-index-page-pager"
      >
        <MessagePages index={index} drag={swipe.drag} />
      </div>
    </div>
  );
}

export default ConversationIndexPage;
