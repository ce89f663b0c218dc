import { type ReactElement } from 'react';
import { openHallChatroom } from '../../../provider/chat/hall/hall_entry';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { useProviderScope } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import '../chat/chatroom_assets';

/** The "热聊" button of the message tab's top bar: the hall chat room. */
export function HallChatButton(): ReactElement {
  const scope = useProviderScope();
  return (
    <button
      data-testid="hall-entry"
      aria-label="热聊"
      onClick={() => openHallChatroom(appKit, scope.lookupIfRegistered(keys.HomeProvider))}
      style={{
        border: 0,
        background: 'none',
        padding: `0 ${w(8)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={resolveMediaAsset('static/images/im/chat_hot.png')} alt="" style={{ width: w(16), height: w(18) }} />
      <span style={{ fontSize: s(8), color: '#333' }}>热聊</span>
    </button>
  );
}
