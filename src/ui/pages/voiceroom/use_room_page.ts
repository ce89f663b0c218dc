import { useEffect, useRef } from 'react';
import { eventBus } from '../../../event/event_index';
import { HomeMsgDotRefresh } from '../../../event/home_msg_dot_refresh';
import { VoiceRoomInEvent } from '../../../event/voice_room_in_event';
import { VoiceRoomOutEvent } from '../../../event/voice_room_out_event';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { useWillPop } from '../../../toolkit/use_will_pop';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';

/** A drag of 120 units to the right over the page shrinks the room to its floating window. */
export function useShrinkDrag(m: qzNewVoiceRoomManager) {
  const dragStartX = useRef(0);
  return {
    onPointerDown: (e: { clientX: number }) => (dragStartX.current = e.clientX),
    onPointerMove: (e: { clientX: number; buttons: number }) => {
      if (e.buttons === 0) return;
      if (e.clientX - dragStartX.current > w(120)) {
        dragStartX.current = e.clientX;
        m.roomScale();
      }
    },
  };
}

/** The page's visit: shown to the manager and announced while mounted; the system back is refused. */
export function useRoomPageVisit(m: qzNewVoiceRoomManager): void {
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
}

/** Keeps the room's unread count current while the page is mounted: once now and at each `HomeMsgDotRefresh`. */
export function useUnreadCount(m: qzNewVoiceRoomManager): void {
  useEffect(() => {
    let mounted = true;
    const bound = () => mounted;
    const cancel = m.services.onEvent(HomeMsgDotRefresh, () => m.ops.refreshUnreadIM(bound));
    m.ops.refreshUnreadIM(bound);
    return () => {
      mounted = false;
      cancel();
    };
  }, [m]);
}
