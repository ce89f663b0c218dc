import { lazy, type ReactElement, Suspense, useEffect, useRef, useState } from 'react';
import { VoiceRoomInEvent } from '../../../event/voice_room_in_event';
import { VoiceRoomOutEvent } from '../../../event/voice_room_out_event';
import { eventBus } from '../../../event/event_index';
import { keys } from '../../../provider/keys';
import { sameFields, selectBackgroundUrl, selectPageLayout } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { useWillPop } from '../../../toolkit/use_will_pop';
import { useAfterFirstPaint } from '../../../toolkit/use_after_first_paint';
import { log } from '../../../utils/log_utils';
import { screenHeight, w } from '../../../utils/screen_utils';
import { QzNewVoiceNavigationView } from '../../view/voiceroom/qz_new_voice_navigation_view';
import { QzVoiceNormalSeatListView } from '../../view/voiceroom/qz_voice_normal_seat_list_view';
import { QzVoiceRoomBottomView } from '../../view/voiceroom/qz_voice_room_bottom_view';
import { QzVoiceRoomChatInfoView } from '../../view/voiceroom/qz_voice_room_chat_info_view';
import { QzVoiceSoundShowView } from '../../view/voiceroom/qz_voice_sound_show_view';
import { RoomIcon } from '../../view/voiceroom/voice_room_icons';
import { EmojiInputView, InputInfoView, type RoomInputState } from '../../view/voiceroom/voice_room_input_views';
import { VipCardListener } from '../../view/voiceroom/love_view_wiring';
import { SweepStakeIcon } from '../../view/voiceroom/sweep_stake_icon';
import { QzVoiceGiftRecordsView } from '../../view/voiceroom/new/qz_voice_gift_records_button';
import { QzVoiceFreeGiftView } from '../../view/voiceroom/new/qz_voice_free_gift_view';
import { QzVoiceLaunchAnimateView } from '../../view/voiceroom/new/qz_voice_launch_animate_view';
import { QzVoiceWelcomeView } from '../../view/voiceroom/new/qz_voice_welcome_view';
import { PkRoomLayer } from '../../view/voiceroom/pk_room_layer';
import { QzVoiceMusicScaleView } from '../../view/voiceroom/qz_voice_music_scale_view';
import { QzVoiceRedPacketLogoView } from '../../view/voiceroom/qz_voice_red_packet_logo_view';
import '../../view/voiceroom/voice_room.css';
import { voiceRoomConstant } from './voice_roomtype_constant';
import './voiceroom_pages.css';
import '../../view/voiceroom/room_layouts.css';

const TOP_BAR = 44;
/** The blind-date layer loads with the first blind-date room. */
const LoveRoomLayer = lazy(() => import('../../view/voiceroom/love_room_layer'));
const QzVoiceLoveSeatView = lazy(() => import('../../view/voiceroom/qz_voice_love_seat_view'));
/** The undercover game's layer loads with the first room that plays it. */
const WdGameLayer = lazy(() => import('../../view/voiceroom/game/wd_game_layer'));
const LoveBackground = lazy(() =>
  import('../../view/voiceroom/love_room_layer').then((m) => ({ default: m.LoveBackground })),
);

function Background(): ReactElement {
  const url = useProvider(keys.qzNewVoiceRoomManager, selectBackgroundUrl);
  return (
    <div className="vr-bg" data-testid="room-background">
      <div className="vr-bg-stars" />
      {url && (
        <img className="vr-bg-image" src={url} alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />
      )}
    </div>
  );
}

function LoadingSet(): ReactElement {
  return (
    <>
      <Background />
      <div className="vr-loading" style={{ top: TOP_BAR + w(90) }}>
        <div className="vr-bob vp-loading-set-row">
          <RoomIcon name="mic" size={w(72)} />
        </div>
        <div className="vp-loading-set-text">正在努力加载，请稍后...</div>
      </div>
    </>
  );
}

/**
 * The voice room page (`qzNewVoiceRoomNormalPage`): the room's layers by mode. The page itself follows only
 * its layout; each layer reads its own piece of the room.
 */
export function QzNewVoiceRoomNormalPage(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const layout = useProvider(keys.qzNewVoiceRoomManager, selectPageLayout, sameFields);
  // The entering user waits for the seats: the room's other layers mount in the task after they were drawn.
  const rest = useAfterFirstPaint(!layout.loading);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  const dragStartX = useRef(0);
  const input: RoomInputState = { text, setText, inputRef };
  // The system back (the browser's back button included) is refused: the room is left or minimised only
  // through its own controls, so it never stays connected behind a page that is gone.
  useWillPop(() => false);

  useEffect(() => {
    m.showPage();
    eventBus.fire(new VoiceRoomInEvent());
    return () => {
      eventBus.fire(new VoiceRoomOutEvent());
      log.debug('测试显示退出');
      m.hidePage();
    };
  }, [m]);

  if (layout.loading) {
    return (
      <div className="vr-page">
        <LoadingSet />
      </div>
    );
  }

  const H = screenHeight() || window.innerHeight;
  const chatTop = layout.hasChat ? TOP_BAR + w(335) : 0;
  const chatHeight = layout.hasChat ? Math.max(0, H - w(50) - chatTop - 8) : 0;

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
      <Background />
      {/* The sound-effect board is built in a hidden slot: laid out, never painted, never tapped. */}
      {rest && (
        <div
          aria-hidden
          data-testid="sound-board-slot"
          className="vp-new-voice-room-normal-page-layer"
          // Inline on purpose: the page's tests read that the slot can be neither seen nor touched, and jsdom
          // applies no stylesheet.
          // eslint-disable-next-line no-restricted-syntax
          style={{ visibility: 'hidden', pointerEvents: 'none' }}
        >
          <QzVoiceSoundShowView />
        </div>
      )}
      <div className="vp-new-voice-room-normal-page-layer-2">
        <QzNewVoiceNavigationView />
      </div>
      {layout.hasSeats && !layout.wdGame && (
        <div
          className="vp-new-voice-room-normal-page-layer-3"
          style={{ top: TOP_BAR + (layout.mode === voiceRoomConstant.ROOM_MODE_LOVE ? w(20) : 0) }}
        >
          {layout.mode === voiceRoomConstant.ROOM_MODE_LOVE ? (
            <Suspense fallback={null}>
              <LoveBackground top={0} />
              <QzVoiceLoveSeatView />
            </Suspense>
          ) : (
            <QzVoiceNormalSeatListView />
          )}
        </div>
      )}
      {layout.wdGame && (
        <Suspense fallback={null}>
          <WdGameLayer top={TOP_BAR} />
        </Suspense>
      )}
      {rest && layout.hasChat && !layout.wdGame && (
        <div className="vp-new-voice-room-normal-page-layer-4" style={{ top: chatTop }}>
          <QzVoiceRoomChatInfoView height={chatHeight} />
        </div>
      )}
      {layout.hasChat && (
        <button
          type="button"
          className="vr-more-rooms vp-new-voice-room-normal-page-button"
          style={{ top: TOP_BAR + 4 }}
          onClick={(e) => {
            e.stopPropagation();
            m.ops.showMoreRoomlist();
          }}
        >
          <RoomIcon name="rooms" size={w(10)} /> 更多房间
        </button>
      )}
      {rest && layout.hasChat && <SweepStakeIcon bottom={w(64)} />}
      {rest && layout.hasChat && layout.mode !== voiceRoomConstant.ROOM_MODE_GAME && (
        <QzVoiceGiftRecordsView top={chatTop + w(5)} />
      )}
      <div className="vp-new-voice-room-normal-page-layer-5">
        <QzVoiceRoomBottomView />
      </div>
      <QzVoiceWelcomeView />
      {rest && <QzVoiceFreeGiftView />}
      {rest && <QzVoiceLaunchAnimateView />}
      {layout.inputBar && (
        <div className="vp-new-voice-room-normal-page-layer-6">
          <InputInfoView m={m} state={input} />
        </div>
      )}
      {layout.emojiPanel && <EmojiInputView m={m} state={input} bottomInset={0} />}
      {layout.mode === voiceRoomConstant.ROOM_MODE_LOVE && (
        <Suspense fallback={null}>
          <LoveRoomLayer top={TOP_BAR} chatTop={chatTop} />
        </Suspense>
      )}
      {rest && layout.mode === voiceRoomConstant.ROOM_MODE_NORMAL && <PkRoomLayer />}
      {rest && <QzVoiceMusicScaleView top={TOP_BAR + w(26)} />}
      <VipCardListener />
      {rest && <QzVoiceRedPacketLogoView chatTop={layout.hasChat ? chatTop : 0} />}
    </div>
  );
}

export const qzNewVoiceRoomNormalPage = QzNewVoiceRoomNormalPage;
export default QzNewVoiceRoomNormalPage;
