import { type ReactElement, useEffect, useRef, useState } from 'react';
import { VoiceRoomInEvent } from '../../../event/voice_room_in_event';
import { VoiceRoomOutEvent } from '../../../event/voice_room_out_event';
import { eventBus } from '../../../event/event_index';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { voiceRoomManager } from '../../../provider/voiceroom/voice_room_registration';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { log } from '../../../utils/log_utils';
import { s, screenHeight, w } from '../../../utils/screen_utils';
import { QzNewVoiceNavigationView } from '../../view/voiceRoom/qz_new_voice_navigation_view';
import { QzVoiceNormalSeatListView } from '../../view/voiceRoom/qz_voice_normal_seat_list_view';
import { QzVoiceRoomBottomView } from '../../view/voiceRoom/qz_voice_room_bottom_view';
import { QzVoiceRoomChatInfoView } from '../../view/voiceRoom/qz_voice_room_chat_info_view';
import { RoomIcon } from '../../view/voiceRoom/voice_room_icons';
import { EmojiInputView, InputInfoView, type RoomInputState } from '../../view/voiceRoom/voice_room_input_views';
import '../../view/voiceRoom/voice_room.css';
import { wireVoiceRoomUi } from './voice_room_ui_wiring';
import { voiceRoomConstant } from './voice_roomtype_constant';

wireVoiceRoomUi();

const TOP_BAR = 44;

/** The background picture: entry N (from 1) of the list, the first for any other number; none without a list. */
export function backgroundUrl(m: qzNewVoiceRoomManager): string | null {
  const list = m.backgroundList;
  const raw = m.roomInfo.background;
  if (raw == null || list.length === 0) return null;
  const n = Number.parseInt(raw, 10);
  const entry = n >= 1 && n <= list.length ? list[n - 1] : list[0];
  return entry.url ? getFullUrl(entry.url) : null;
}

function Background({ m }: { m: qzNewVoiceRoomManager }): ReactElement {
  const url = m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE ? null : backgroundUrl(m);
  return (
    <div className="vr-bg" data-testid="room-background">
      <div className="vr-bg-stars" />
      {url && (
        <img className="vr-bg-image" src={url} alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />
      )}
    </div>
  );
}

function LoadingSet({ m }: { m: qzNewVoiceRoomManager }): ReactElement {
  return (
    <>
      <Background m={m} />
      <div className="vr-loading" style={{ top: TOP_BAR + w(90) }}>
        <div
          className="vr-bob"
          style={{ width: w(100), height: w(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <RoomIcon name="mic" size={w(72)} />
        </div>
        <div style={{ marginTop: w(10), fontSize: s(15) }}>正在努力加载，请稍后...</div>
      </div>
    </>
  );
}

/** The voice room page (`qzNewVoiceRoomNormalPage`): the room's layers by mode, following the session. */
export function QzNewVoiceRoomNormalPage(): ReactElement {
  const m = voiceRoomManager();
  useNotifierSelector(m, (x) => x.version);
  const [, setTick] = useState(0);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  const dragStartX = useRef(0);
  const mounted = useRef(true);
  const input: RoomInputState = { text, setText, inputRef };

  useEffect(() => {
    mounted.current = true;
    m.isScaled = false;
    m.pageUpdateBlock = () => mounted.current && setTick((n) => n + 1);
    eventBus.fire(new VoiceRoomInEvent());
    const services = m.services();
    const opening = setTimeout(() => {
      if (!mounted.current) return;
      services.dismissLoading();
      m.showUpdate();
      m.seatManager?.seatsUpdate([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      services.setPushStatus('voiceRoomPageNow');
    }, 300);
    m.showScaleChange();
    return () => {
      mounted.current = false;
      clearTimeout(opening);
      eventBus.fire(new VoiceRoomOutEvent());
      log.debug('测试显示退出');
      m.pageUpdateBlock = null;
      m.showScaleChange();
    };
  }, [m]);

  log.debug('语音房页面加载');
  if (m.isSwitching) {
    return (
      <div className="vr-page">
        <LoadingSet m={m} />
      </div>
    );
  }

  const H = screenHeight() || window.innerHeight;
  const mode = m.roomModel;
  const hasChat = mode === voiceRoomConstant.ROOM_MODE_NORMAL || mode === voiceRoomConstant.ROOM_MODE_LOVE;
  const chatTop = hasChat ? TOP_BAR + w(335) : 0;
  const chatHeight = hasChat ? Math.max(0, H - w(50) - chatTop - 8) : 0;
  const chat = m.chatManager;

  const onTap = () => {
    if (m.isInputShow) m.ops.changeInput(false);
    m.ops.changeEmojiKeyShow(false);
  };

  return (
    <div
      className="vr-page"
      data-testid="voice-room-page"
      onClick={onTap}
      onPointerDown={(e) => (dragStartX.current = e.clientX)}
      onPointerMove={(e) => {
        if (e.buttons === 0) return;
        if (e.clientX - dragStartX.current > w(120)) {
          dragStartX.current = e.clientX;
          m.roomScale();
        }
      }}
    >
      <Background m={m} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <QzNewVoiceNavigationView manager={m} />
      </div>
      {mode !== voiceRoomConstant.ROOM_MODE_SALE && (
        <div
          style={{
            position: 'absolute',
            top: TOP_BAR + (mode === voiceRoomConstant.ROOM_MODE_LOVE ? w(20) : 0),
            left: 0,
            right: 0,
          }}
        >
          <QzVoiceNormalSeatListView manager={m} />
        </div>
      )}
      {hasChat && chat && (
        <div style={{ position: 'absolute', top: chatTop, left: 0 }}>
          <QzVoiceRoomChatInfoView chat={chat} height={chatHeight} />
        </div>
      )}
      {hasChat && (
        <button
          type="button"
          className="vr-more-rooms"
          style={{
            top: TOP_BAR + 4,
            right: w(10),
            width: w(80),
            height: w(20),
            fontSize: s(10),
            border: 'none',
            color: '#fff',
          }}
          onClick={(e) => {
            e.stopPropagation();
            m.ops.showMoreRoomlist();
          }}
        >
          <RoomIcon name="rooms" size={w(10)} /> 更多房间
        </button>
      )}
      <div style={{ position: 'absolute', bottom: 4, left: 0, right: 0, height: w(50) }}>
        <QzVoiceRoomBottomView manager={m} />
      </div>
      {m.isInputShow && !m.isEmojiKeyShow && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(50) }}>
          <InputInfoView m={m} state={input} />
        </div>
      )}
      {m.isEmojiKeyShow && <EmojiInputView m={m} state={input} bottomInset={0} />}
    </div>
  );
}

export const qzNewVoiceRoomNormalPage = QzNewVoiceRoomNormalPage;
export default QzNewVoiceRoomNormalPage;
