/*
 * Draws the message tab's title bar and the button in its corner that opens the hall chat room.
 * The page places the button, and the button does its own work on click, so no state or callbacks
 * pass between them.
 */
import { type ReactElement } from 'react';
import { openHallChatroom } from '../../../provider/chat/hall/hall_entry';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { safeAreaTop } from '../../../toolkit/scaling';
import { resolveMediaAsset } from '../../../assets/media/media_assets';
import { s, w } from '../../../utils/screen_utils';
import { CHATROOM_ASSETS_READY } from './chatroom_assets';

// Using the imported value keeps TypeScript from dropping the import as unused, so the module is
// still loaded for its effects.
void CHATROOM_ASSETS_READY;

/** The "热聊" button of the message tab's top bar: the hall chat room. */
export function HallChatButton(): ReactElement {
  // The home provider is looked up at the click, not at render, so one registered after the button
  // was drawn is still found.
  return (
    <button
      data-testid="hall-entry"
      aria-label="热聊"
      onClick={() => openHallChatroom(appKit, providerRegistry.lookupIfRegistered(keys.HomeProvider))}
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

/** The message tab: its title bar with the hall button over the page body. */
export function MessageTabPage(): ReactElement {
  // With `content-box` the safe-area padding adds to the bar's height: a 20 px inset over a 44 px
  // bar takes 64 px. The button is positioned absolutely, so the title stays centred whatever the
  // button's width.
  return (
    <div data-testid="tab-page-消息" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div
        style={{
          paddingTop: safeAreaTop(),
          height: w(44),
          boxSizing: 'content-box',
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: s(17),
          fontWeight: 600,
          color: '#333333',
          background: 'linear-gradient(180deg, #F6F0FF 0%, #FFFFFF 100%)',
        }}
      >
        消息
        <span style={{ position: 'absolute', right: w(8), bottom: w(6) }}>
          <HallChatButton />
        </span>
      </div>
    </div>
  );
}
