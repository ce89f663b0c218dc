/*
 * Splits the voice room page into memoized layers: ground, loading set, seats, chat and overlays.
 * The caller computes the layout and the vertical positions and passes them down; the flags and
 * mode in layout decide which views are mounted. The rest flag holds back part of the chat and
 * overlay views until the caller sets it. Blind-date and undercover views are loaded on demand,
 * each use behind a Suspense with an empty fallback, so the other layers stay on screen meanwhile.
 */
import { lazy, memo, type ReactElement, Suspense } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { type PageLayout, selectBackgroundUrl } from '../../../provider/voiceroom/room_selectors';
import { useProvider } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { QzVoiceNormalSeatListView } from '../../view/voiceroom/seats/qz_voice_normal_seat_list_view';
import { QzVoiceRoomBottomView } from '../../view/voiceroom/chrome/qz_voice_room_bottom_view';
import { QzVoiceRoomChatInfoView } from '../../view/voiceroom/chat/qz_voice_room_chat_info_view';
import '../../view/voiceroom/chrome/room_chrome_assets';
import { ChromeImg } from '../../view/voiceroom/chrome/room_chrome_img';
import { EmojiInputView, InputInfoView, type RoomInputState } from '../../view/voiceroom/chat/voice_room_input_views';
import { VipCardListener } from '../../view/voiceroom/love/love_view_wiring';
import { QzVoiceGiftRecordsView } from '../../view/voiceroom/records/qz_voice_gift_records_button';
import { QzVoiceFreeGiftView } from '../../view/voiceroom/free_rocket/qz_voice_free_gift_view';
import { QzVoiceLaunchAnimateView } from '../../view/voiceroom/free_rocket/qz_voice_launch_animate_view';
import { QzVoiceWelcomeView } from '../../view/voiceroom/free_rocket/qz_voice_welcome_view';
import { PkRoomLayer } from '../../view/voiceroom/pk/pk_room_layer';
import { QzVoiceMusicScaleView } from '../../view/voiceroom/music/qz_voice_music_scale_view';
import { QzVoiceRedPacketLogoView } from '../../view/voiceroom/red_packet/qz_voice_red_packet_logo_view';
import '../../view/voiceroom/voice_room.css';
import { RoomSideColumn } from './room_side_column';
import { voiceRoomConstant } from './voice_roomtype_constant';
import './voiceroom_pages.css';

/** The top bar's height in logical pixels (not scaled); the layers under it start at the top inset plus this. */
export const TOP_BAR = 44;
/** The blind-date layer loads with the first blind-date room. */
const LoveRoomLayer = lazy(() => import('../../view/voiceroom/love/love_room_layer'));
/**
 * Kept apart from LoveRoomLayer because it is mounted in the seats layer, while that one sits
 * among the overlays.
 */
const QzVoiceLoveSeatView = lazy(() => import('../../view/voiceroom/love/qz_voice_love_seat_view'));
/** The undercover game's layer loads with the first room that plays it. */
const WdGameLayer = lazy(() => import('../../view/voiceroom/wd/wd_game_layer'));
/**
 * lazy expects a module with a default export, and LoveBackground is a named one, so it is wrapped
 * as the default. It comes from the same module as LoveRoomLayer, so the module is loaded only
 * once for both.
 */
const LoveBackground = lazy(() =>
  import('../../view/voiceroom/love/love_room_layer').then((m) => ({ default: m.LoveBackground })),
);

/** The ground every room draws first, and the one left under a room picture that is still loading or failed. */
const PLACEHOLDER = `url("${assetUrl('static/images/voice_room_back_place.png')}")`;

/**
 * Takes no props, so a render of the parent does not redraw it; it follows the room's picture
 * through its own subscription. Without an address only the placeholder ground is drawn.
 */
export const Background = memo(function Background(): ReactElement {
  const url = useProvider(keys.qzNewVoiceRoomManager, selectBackgroundUrl);
  return (
    <div className="vr-bg" data-testid="room-background" style={{ backgroundImage: PLACEHOLDER }}>
      {url && (
        <img className="vr-bg-image" src={url} alt="" onError={(e) => (e.currentTarget.style.display = 'none')} />
      )}
    </div>
  );
});

/** The loading set while the room switches; `barTop` is where the top bar ends (top inset + 44). */
export const LoadingSet = memo(function LoadingSet({ barTop }: { barTop: number }): ReactElement {
  // Brings its own Background, so it can stand without the room's other layers. barTop is in plain
  // pixels and only the 90 is scaled: with a top inset of 20 the block starts at 64 + w(90).
  return (
    <>
      <Background />
      <div className="vr-loading" style={{ top: barTop + w(90) }}>
        <div className="vr-bob vp-loading-set-row">
          <ChromeImg path="static/images/logo.png" width={w(100)} height={w(100)} />
        </div>
        <div className="vp-loading-set-text">正在努力加载，请稍后...</div>
      </div>
    </>
  );
});

/** The seats of the room's mode: the blind-date board, the usual seat grid, or the undercover game's layer. */
export const RoomSeatsLayer = memo(function RoomSeatsLayer({
  layout,
  barTop,
}: {
  /**
   * memo compares props by identity, so a change of layout shows only when a new object is passed,
   * not when the old one is altered in place.
   */
  layout: PageLayout;
  barTop: number;
}): ReactElement {
  // The game flag wins: with wdGame set, only the game's layer is drawn, whatever hasSeats says.
  // Otherwise hasSeats is required, and the mode picks the blind-date board or the usual grid. The
  // board's box starts w(20) lower, and its background gets top 0 because it is placed inside that
  // already shifted box.
  return (
    <>
      {layout.hasSeats && !layout.wdGame && (
        <div
          className="vp-new-voice-room-normal-page-seats"
          style={{ top: barTop + (layout.mode === voiceRoomConstant.ROOM_MODE_LOVE ? w(20) : 0) }}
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
          <WdGameLayer top={barTop} />
        </Suspense>
      )}
    </>
  );
});

/** The public screen beside the seats, the "more rooms" button, the sweepstake icon and the gift records. */
export const RoomChatLayer = memo(function RoomChatLayer({
  m,
  layout,
  rest,
  barTop,
  chatTop,
  chatHeight,
}: {
  m: qzNewVoiceRoomManager;
  layout: PageLayout;
  /**
   * Holds back the public screen and the gift records; the "more rooms" button does not wait for
   * it.
   */
  rest: boolean;
  barTop: number;
  chatTop: number;
  chatHeight: number;
}): ReactElement {
  // Without hasChat nothing is drawn at all. In the undercover game the public screen is left out,
  // but the button stays. The gift records have their own condition: they are dropped in
  // ROOM_MODE_GAME, not by the wdGame flag.
  return (
    <>
      {rest && layout.hasChat && !layout.wdGame && (
        <div className="vp-new-voice-room-normal-page-chat" style={{ top: chatTop }}>
          <QzVoiceRoomChatInfoView height={chatHeight} />
        </div>
      )}
      {layout.hasChat && (
        <button
          type="button"
          className="vr-more-rooms vp-new-voice-room-normal-page-button"
          style={{ top: barTop }}
          onClick={(e) => {
            // Keeps the tap from also reaching click handlers on the page around the button.
            e.stopPropagation();
            m.ops.showMoreRoomlist();
          }}
        >
          <ChromeImg path="static/images/voice_rooms_icon.png" width={w(20)} height={w(20)} /> 更多房间
        </button>
      )}
      {rest && layout.hasChat && layout.mode !== voiceRoomConstant.ROOM_MODE_GAME && (
        <QzVoiceGiftRecordsView top={chatTop} />
      )}
    </>
  );
});

/** Over the room: the bottom bar, the arrivals and flights, the input, the mode's own layers and the listeners. */
export const RoomOverlays = memo(function RoomOverlays({
  m,
  layout,
  rest,
  barTop,
  chatTop,
  input,
}: {
  m: qzNewVoiceRoomManager;
  layout: PageLayout;
  /**
   * While false, the bottom bar, the welcome view, the input views, the blind-date layer and
   * VipCardListener are still mounted if their own conditions hold; the other views here wait for
   * it.
   */
  rest: boolean;
  barTop: number;
  /**
   * Handed on as 0 to the side column and the red packet logo when the layout has no chat, since
   * there is no public screen to line up with.
   */
  chatTop: number;
  /**
   * The input bar and the emoji panel get the same object, so both work on one draft. They are
   * switched by separate layout flags and can be shown together.
   */
  input: RoomInputState;
}): ReactElement {
  // The bottom inset is read from m.services.screen() during the render, so a changed inset takes
  // effect only when this layer renders again. PkRoomLayer needs both rest and the normal mode,
  // whereas the blind-date layer needs only its mode and leaves its place empty until its code has
  // loaded.
  return (
    <>
      {rest && (
        <RoomSideColumn
          m={m}
          love={layout.mode === voiceRoomConstant.ROOM_MODE_LOVE}
          chatTop={layout.hasChat ? chatTop : 0}
        />
      )}
      <div className="vp-new-voice-room-normal-page-bottom-bar" style={{ bottom: m.services.screen().bottom }}>
        <QzVoiceRoomBottomView />
      </div>
      <QzVoiceWelcomeView />
      {rest && <QzVoiceFreeGiftView />}
      {rest && <QzVoiceLaunchAnimateView />}
      {layout.inputBar && (
        <div className="vp-new-voice-room-normal-page-input-bar">
          <InputInfoView m={m} state={input} />
        </div>
      )}
      {layout.emojiPanel && <EmojiInputView m={m} state={input} bottomInset={m.services.screen().bottom} />}
      {layout.mode === voiceRoomConstant.ROOM_MODE_LOVE && (
        <Suspense fallback={null}>
          <LoveRoomLayer top={barTop} chatTop={chatTop} />
        </Suspense>
      )}
      {rest && layout.mode === voiceRoomConstant.ROOM_MODE_NORMAL && <PkRoomLayer />}
      {rest && <QzVoiceMusicScaleView top={barTop + w(44)} />}
      <VipCardListener />
      {rest && <QzVoiceRedPacketLogoView chatTop={layout.hasChat ? chatTop : 0} />}
    </>
  );
});
