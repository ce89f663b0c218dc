/*
 * Draws the bottom bar from a selected slice of the room manager's state and turns each tap into a
 * numeric action code for manageBottomAction. State comes down through selectBottomBar, and taps
 * go back through act, so the bar keeps no state of its own.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { sameFields, selectBottomBar } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { RoomIcon, type RoomIconName } from './voice_room_icons';

/**
 * Shared shell for the icon buttons. The label is used only as the accessible name, since the
 * button shows just an icon and an optional dot.
 */
function BarButton({
  icon,
  label,
  onTap,
  dot = false,
  className = '',
}: {
  icon: RoomIconName;
  label: string;
  onTap: () => void;
  dot?: boolean;
  className?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`vr-icon-btn ${className}`}
      style={{ width: w(36), height: w(36), position: 'relative' }}
      aria-label={label}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers on elements around the bar.
        e.stopPropagation();
        onTap();
      }}
    >
      <RoomIcon name={icon} size={w(20)} />
      {dot && <span className="vr-dot" />}
    </button>
  );
}

/** The room's bottom bar: chat input, microphone (when seated), speaker, seat emoji, messages, gifts, tools. */
export function QzVoiceRoomBottomView(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  // sameFields is the comparison for the selected values, so what the bar draws has to be part of
  // selectBottomBar's result.
  const bar = useProvider(keys.qzNewVoiceRoomManager, selectBottomBar, sameFields);
  // The codes used here are 0 speaker, 1 microphone, 2 messages, 3 gifts, 4 emoji, 5 chat input
  // and 6 tools. Only the microphone passes info, and it reads iscloseMC at the moment of the tap
  // rather than at the last render.
  const act = (code: number, info?: boolean | null) => m.ops.manageBottomAction(code, { info });
  const textForbidden = bar.textForbidden;
  return (
    <div className="vr-bottom" style={{ height: w(50) }} data-testid="room-bottom-bar">
      <button
        type="button"
        className="vr-bottom-input"
        style={{ height: w(36), padding: `0 ${w(14)}px`, fontSize: s(13) }}
        onClick={(e) => {
          e.stopPropagation();
          // The button isn't disabled while text is forbidden: it still swallows the tap but sends
          // no action.
          if (!textForbidden) act(5);
        }}
      >
        {textForbidden ? '公屏已关闭' : '聊点什么吧...'}
      </button>
      {bar.hasMic && (
        <BarButton icon={bar.micOn ? 'mic' : 'micOff'} label="麦克风" onTap={() => act(1, m.ownPlayer.iscloseMC)} />
      )}
      <BarButton icon={bar.speakerOff ? 'speakerOff' : 'speaker'} label="扬声器" onTap={() => act(0)} />
      <BarButton icon="smile" label="表情" onTap={() => act(4)} />
      <BarButton icon="message" label="消息" onTap={() => act(2)} dot={bar.unread} />
      <BarButton icon="gift" label="礼物" onTap={() => act(3)} className="vr-bottom-gift" />
      <BarButton icon="tools" label="更多" onTap={() => act(6)} />
    </div>
  );
}

export const qzVoiceRoomBottomView = QzVoiceRoomBottomView;
