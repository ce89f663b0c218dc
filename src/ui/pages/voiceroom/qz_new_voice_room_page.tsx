import { memo, type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { sameFields, selectPageLayout } from '../../../provider/voiceroom/room_selectors';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { useHeldRedraw } from '../../../toolkit/use_held_slot';
import { log } from '../../../utils/log_utils';
import { screenHeight, w } from '../../../utils/screen_utils';
import { QzNewVoiceNavigationView } from '../../view/voiceroom/chrome/qz_new_voice_navigation_view';
import { QzVoiceSoundShowView } from '../../view/voiceroom/seats/qz_voice_sound_show_view';
import { type RoomInputState } from '../../view/voiceroom/chat/voice_room_input_views';
import '../../view/voiceroom/voice_room.css';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { useAfterFirstPaint } from '../../../toolkit/timing/use_after_first_paint';
import { Background, LoadingSet, RoomChatLayer, RoomOverlays, RoomSeatsLayer, TOP_BAR } from './room_page_layers';
import { useRoomPageVisit, useShrinkDrag, useUnreadCount } from './use_room_page';
import './voiceroom_pages.css';

// The page is built again at each redraw of the room; the layers read their own pieces and skip the rebuild.
const TopBar = memo(QzNewVoiceNavigationView);
const SoundBoard = memo(QzVoiceSoundShowView);

/**
 * The bottom safe-area inset the chat's height is measured with: taken while it is 0, then kept, so the chat does
 * not jump while the soft keyboard changes the screen's insets.
 */
function useBottomInset(current: number): number {
  const inset = useRef(0);
  if (inset.current === 0) inset.current = current;
  return inset.current;
}

/**
 * The voice room page (`qzNewVoiceRoomNormalPage`): the room's layers by mode. The page follows its layout and
 * the room's redraw hook (`pageUpdateBlock`); each layer reads its own piece of the room.
 */
export function QzNewVoiceRoomNormalPage(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const layout = useProvider(keys.qzNewVoiceRoomManager, selectPageLayout, sameFields);
  useHeldRedraw(m.pageUpdateBlock);
  // The entering user waits for the seats: the room's other layers mount in the task after they were drawn.
  const rest = useAfterFirstPaint(!layout.loading);
  // The server's pictures (covers, avatars, labels) are painted a frame after the seats, in boxes already laid out.
  const pictures = useAfterFirstPaint(rest);
  useEffect(() => {
    if (!rest) return;
    m.seatsDrawn();
    appScheduler().userWaitEnded();
  }, [m, rest]);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  const input: RoomInputState = useMemo(() => ({ text, setText, inputRef }), [text]);
  const drag = useShrinkDrag(m);
  const insets = m.services.screen();
  const bottomInset = useBottomInset(insets.bottom);
  // The top bar sits under the status bar; what the page places under the bar starts where it ends.
  const barTop = insets.top + TOP_BAR;
  useRoomPageVisit(m);
  useUnreadCount(m);
  log.debug('语音房页面加载');

  if (layout.loading) {
    return (
      <div className="vr-page">
        <LoadingSet barTop={barTop} />
      </div>
    );
  }

  const H = screenHeight() || window.innerHeight;
  const chatTop = layout.hasChat ? barTop + w(335) : 0;
  const chatHeight = layout.hasChat ? Math.max(0, H - bottomInset - w(50) - chatTop) : 0;

  const onTap = () => {
    if (m.isInputShow) m.ops.changeInput(false);
    m.ops.changeEmojiKeyShow(false);
  };

  return (
    <div
      className={pictures ? 'vr-page' : 'vr-page vr-pictures-later'}
      data-testid="voice-room-page"
      onClick={onTap}
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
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
          <SoundBoard />
        </div>
      )}
      <div className="vp-new-voice-room-normal-page-top-bar" style={{ top: insets.top }}>
        <TopBar />
      </div>
      <RoomSeatsLayer layout={layout} barTop={barTop} />
      <RoomChatLayer m={m} layout={layout} rest={rest} barTop={barTop} chatTop={chatTop} chatHeight={chatHeight} />
      <RoomOverlays m={m} layout={layout} rest={rest} barTop={barTop} chatTop={chatTop} input={input} />
    </div>
  );
}

export const qzNewVoiceRoomNormalPage = QzNewVoiceRoomNormalPage;
export default QzNewVoiceRoomNormalPage;
