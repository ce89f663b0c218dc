/*
 * Draws the button that leads to the hall chat room and hands its tap to openHallChatroom,
 * together with the page's services and the home provider.
 */
import { type ReactElement } from 'react';
import { openHallChatroom } from '../../../provider/chat/hall/hall_entry';
import { keys } from '../../../provider/keys';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { usePageServices, useProviderScope } from '../../../toolkit/use_provider';
import '../chat/chatroom_assets';
import './message_centre.css';

/** The "热聊" button of the message tab's top bar: the hall chat room. */
export function HallChatButton(): ReactElement {
  // The scope is kept instead of the provider, which is looked up at each tap. A home feature
  // registered after this button was drawn is therefore still found.
  const scope = useProviderScope();
  const services = usePageServices(messageCentreServicesKey);
  return (
    <button
      data-testid="hall-entry"
      aria-label="热聊"
      onClick={() => openHallChatroom(services, scope.lookupIfRegistered(keys.HomeProvider))}
      className="mc-hall-chat-button-button"
    >
      <img src={resolveMediaAsset('static/images/im/chat_hot.png')} alt="" className="mc-hall-chat-button-img" />
      <span className="mc-hall-chat-button-text">热聊</span>
    </button>
  );
}
