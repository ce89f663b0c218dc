import { type ReactElement } from 'react';
import { openHallChatroom } from '../../../provider/chat/hall/hall_entry';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { useProviderScope } from '../../../toolkit/use_provider';
import '../chat/chatroom_assets';
import './message_centre.css';

/** The "热聊" button of the message tab's top bar: the hall chat room. */
export function HallChatButton(): ReactElement {
  const scope = useProviderScope();
  return (
    <button
      data-testid="hall-entry"
      aria-label="热聊"
      onClick={() => openHallChatroom(appKit, scope.lookupIfRegistered(keys.HomeProvider))}
      className="mc-hall-chat-button-button"
    >
      <img src={resolveMediaAsset('static/images/im/chat_hot.png')} alt="" className="mc-hall-chat-button-img" />
      <span className="mc-hall-chat-button-text">热聊</span>
    </button>
  );
}
