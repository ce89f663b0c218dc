import { useCallback, useEffect, useRef, useState } from 'react';
import { isJsonMap } from '../../../models/base/json_values';
import { qzVoiceRoomDetailsModel } from '../../../models/voiceroom/qz_voice_room_detail_model';
import { orderRoomJobs } from '../../../provider/room_create/room_details_rules';
import { type RoomCreateServices } from '../../../provider/room_create/room_create_services';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { useRouteReturn } from '../../../toolkit/use_route_return';
import { log } from '../../../utils/log_utils';

const FIRST_LOAD_MS = 100;

/**
 * The room's details from the server: read shortly after the page opens, again whenever the room says its
 * details changed, and on the way back from the settings, a profile or the manager card.
 */
export function useRoomDetails(
  room: qzNewVoiceRoomManager,
  services: RoomCreateServices,
  context: NavContext | null,
  refreshes: number,
): qzVoiceRoomDetailsModel {
  const [details, setDetails] = useState(() => new qzVoiceRoomDetailsModel());
  const mounted = useRef(true);

  const getrefresh = useCallback(() => {
    services.api.lookVoiceRoomDetail(
      { roomid: room.roomid },
      {
        success: (data) => {
          if (!isJsonMap(data)) return;
          try {
            const next = qzVoiceRoomDetailsModel.fromJson(data);
            next.roomJobInfo = next.roomJobInfo ? orderRoomJobs(next.roomJobInfo) : null;
            if (mounted.current) setDetails(next);
          } catch (error) {
            log.warn('room details skipped:', error instanceof Error ? error.message : String(error));
          }
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }, [room, services]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(getrefresh, FIRST_LOAD_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getrefresh]);
  useEffect(() => {
    if (refreshes > 0) getrefresh();
  }, [refreshes, getrefresh]);
  // Back from the settings, a profile or the manager card: what changed there shows.
  useRouteReturn(context, getrefresh);
  return details;
}
