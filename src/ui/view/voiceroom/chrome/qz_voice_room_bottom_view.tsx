import { type ReactElement, type ReactNode } from 'react';
import { keys } from '../../../../provider/keys';
import { sameFields, selectBottomBar } from '../../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ChromeImg } from './room_chrome_img';
import './room_chrome.css';
import '../room_base.css';

const IMG = 'static/images/';

/** One control of the bar: its picture in a tap box at a fixed place of the row. */
function Control({
  label,
  left,
  right,
  size = 30,
  picture,
  onTap,
  children,
}: {
  label: string;
  left?: number;
  right?: number;
  size?: number;
  picture: string;
  onTap: () => void;
  children?: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className="rc-bar-control"
      aria-label={label}
      style={{
        left: left === undefined ? undefined : w(left),
        right: right === undefined ? undefined : w(right),
        width: w(size),
        height: w(size),
        marginTop: -w(size) / 2,
      }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <ChromeImg path={picture} width={w(size)} height={w(size)} />
      {children}
    </button>
  );
}

/**
 * The room's bottom bar (`qzVoiceRoomBottomView`): speaker, microphone (seated only), messages with the unread
 * badge, gift, emoji, chat input and more tools. It keeps no state: every tap is a code for the room's
 * bottom-action dispatcher, which opens the panels and runs the operations.
 */
export function QzVoiceRoomBottomView(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const bar = useProvider(keys.qzNewVoiceRoomManager, selectBottomBar, sameFields);
  const act = (code: number, info?: boolean | null) => m.ops.manageBottomAction(code, { info });
  return (
    <div className="rc-bar vr-voice-room-bottom-view-box" data-testid="room-bottom-bar">
      <Control
        label={bar.speakerOff ? '打开声音' : '关闭声音'}
        left={10}
        picture={`${IMG}${bar.speakerOff ? 'voice_laba_forbidden' : 'voice_laba'}.png`}
        onTap={() => act(0)}
      />
      {bar.seated && (
        <Control
          label="麦克风"
          left={60}
          picture={`${IMG}${bar.micForbiddenPicture ? 'voice_mc_forbidden' : 'voice_mc'}.png`}
          onTap={() => {
            if (!bar.micLocked) act(1, m.ownPlayer.iscloseMC);
          }}
        />
      )}
      <Control label="消息" left={bar.seated ? 110 : 60} picture={`${IMG}voice_chat_message.png`} onTap={() => act(2)}>
        {bar.badge !== null && (
          <span className="rc-badge vr-voice-room-bottom-view-text" data-testid="room-unread-badge">
            {bar.badge}
          </span>
        )}
      </Control>
      <button
        type="button"
        className="rc-bar-control vr-voice-room-bottom-view-button"
        aria-label="礼物"
        onClick={(e) => {
          e.stopPropagation();
          // The gift sheet opens for all seated users, from the manager this bar was built with.
          m.ops.manageBottomAction(3);
        }}
      >
        <ChromeImg path={`${IMG}voice_gift_icon.png`} width={w(40)} height={w(40)} />
      </button>
      <Control label="表情" right={110} picture={`${IMG}voice_bq.png`} onTap={() => act(4)} />
      <Control
        label="聊点什么吧..."
        right={60}
        picture={`${IMG}${bar.textForbidden ? 'voice_chat_forbidden' : 'voice_chat'}.png`}
        onTap={() => {
          if (!bar.textForbidden) act(5);
        }}
      />
      <Control label="更多" right={13} picture={`${IMG}voice_add.png`} onTap={() => act(6)} />
    </div>
  );
}

export const qzVoiceRoomBottomView = QzVoiceRoomBottomView;
