/*
 * Shows a panel with a paged list of other rooms over the room page and enters the room that is
 * tapped. showMoreRoomList pushes the panel as a route and supplies its close and enter callbacks.
 * While mounted, the panel listens to the list manager, starts its first load and redraws on its
 * updates. A tapped room travels from its card through onEnter to enter, which closes the panel,
 * checks the room's type and starts the entry after a short delay.
 */
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type HallRoomData } from '../../../../models/hall_room_list_model';
import { type RoomEntry } from '../../../../provider/home/room_entry_key';
import { type qzVoiceRoomListManager } from '../../../../provider/voiceroom/chrome/qz_voice_room_list_manager';
import { newRoomListManager } from '../../../../provider/voiceroom/chrome/room_list_services_default';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { w } from '../../../../utils/screen_utils';
import { ListLoadMore } from '../../../widgets/list_load_more';
import { PopRoute } from '../../../widgets/pop_route';
import { chatArt } from '../chat/chat_assets';
import { RoomNetPicture } from '../room_net_picture';
import './room_dialogs.css';
import './room_chrome.css';
import '../room_base.css';

/** A swipe to the right this long (design units) that starts on the left strip closes the panel. */
const SWIPE_CLOSE_UNITS = 120;
/** The panel closes first; the room entry starts this much later. */
const ENTER_DELAY_MS = 100;

/** One room's card (`showRoomListView`). */
function RoomItem({ room, onTap }: { room: HallRoomData; onTap: (room: HallRoomData) => void }): ReactElement {
  // Missing texts are drawn as empty strings: a count of 12 reads " 12人", and without a count just
  // " 人" is left.
  return (
    <div className="vr-room-item-box" data-testid="more-room-item" onClick={() => onTap(room)}>
      <div className="vr-room-item-card">
        <div className="vr-room-item-layer">
          <RoomNetPicture path={room.labelRoomimg} width={w(40)} height={w(20)} radius={`${w(8)}px 0 ${w(8)}px 0`} />
        </div>
        <div className="vr-room-item-cover">
          <RoomNetPicture path={room.roomheadimgurl} width={w(55)} height={w(55)} radius={w(5)} />
        </div>
        <div className="vr-clamp2 vr-room-item-name" data-testid="more-room-name">
          {room.roomName ?? ''}
        </div>
        <div className="vr-room-item-host">
          <span className="vr-room-item-host-ring">
            <RoomNetPicture path={room.hostImg} width={w(16)} height={w(16)} radius="50%" />
          </span>
          <span className="vr-ellipsis vr-room-item-text">{room.hostName ?? ''}</span>
        </div>
        <div className="vr-room-item-online">
          <img src={chatArt('static/images/voice_rooms_person.png')} alt="" className="vr-tiny-icon" />
          <span className="vr-room-item-online-count">{` ${room.onlineCount ?? ''}人`}</span>
        </div>
      </div>
    </div>
  );
}

interface PanelProps {
  /**
   * The panel takes this manager over and disposes it on unmount, so a caller must not go on using
   * it afterwards.
   */
  list: qzVoiceRoomListManager;
  onClose: () => void;
  onEnter: (room: HallRoomData) => void;
}

/** The more-rooms panel (`qzVoiceRoomMoreListView`): a paged list of other rooms on the right of the room page. */
export function QzVoiceRoomMoreListView({ list, onClose, onEnter }: PanelProps): ReactElement {
  // The list changes outside React's state, so this counter exists to force a redraw; its value is
  // never read.
  const [, redraw] = useState(0);
  const dragFrom = useRef(0);
  // Set once by a swipe and not reset, so further moves of the same drag cannot call onClose a
  // second time.
  const closing = useRef(false);
  useEffect(() => {
    // Subscribes before the first load starts, so no update from that load is missed.
    const release = list.updateCallback.hold(() => redraw((n) => n + 1));
    void list.onRefresh();
    return () => {
      // Stops listening before the manager is disposed, so disposing cannot trigger a redraw of a
      // panel that is going away.
      release();
      list.dispose();
    };
  }, [list]);
  return (
    <div className="vr-dialog-layer vr-voice-room-more-list-view-row" data-testid="more-rooms">
      <div
        data-testid="more-rooms-strip"
        className="vr-voice-room-more-list-view-box"
        onClick={onClose}
        onPointerDown={(e) => (dragFrom.current = e.clientX)}
        onPointerMove={(e) => {
          // A mouse also reports moves with no button held; without this check, hovering across
          // the strip could close the panel.
          if (e.buttons === 0 && e.pointerType === 'mouse') return;
          // Positions are in pixels, so the limit is scaled with w(). At a scale of 1, a drag from
          // x = 10 does nothing up to 130 and closes the panel at 131.
          if (closing.current || e.clientX - dragFrom.current <= w(SWIPE_CLOSE_UNITS)) return;
          closing.current = true;
          dragFrom.current = e.clientX;
          onClose();
        }}
      />
      <div className="vr-voice-room-more-list-view-panel">
        <div className="vr-voice-room-more-list-view-scroller">
          <PullToRefresh onRefresh={() => list.onRefresh().then(() => undefined)}>
            <div className="vr-voice-room-more-list-view-rooms">
              {list.roomList.map((room, i) => (
                <RoomItem key={`${room.roomid ?? ''}:${i}`} room={room} onTap={onEnter} />
              ))}
              <div className="vr-voice-room-more-list-view-text">
                <ListLoadMore source={list.refreshController} />
              </div>
            </div>
          </PullToRefresh>
        </div>
      </div>
    </div>
  );
}

/** A room type code that is a whole number, or null (such a room cannot be entered from here). */
export function roomTypeOf(gameId: string | null | undefined): number | null {
  // The pattern is needed because parseInt alone would read "12a" as 12. Here "12a" and "-3" give
  // null, while " 12 " passes after trimming and gives 12, since parseInt skips the spaces too.
  return gameId != null && /^\d+$/.test(gameId.trim()) ? Number.parseInt(gameId, 10) : null;
}

/**
 * Pushes the panel over the room page (`showMoreRoomlist`). A room tapped closes it and is entered through the
 * app's one room entry, which leaves the current room first.
 */
export function showMoreRoomList(
  context: NavContext | null,
  currentRoomId: string,
  entry: RoomEntry,
  list: qzVoiceRoomListManager = newRoomListManager(currentRoomId),
): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  // Names route before its declaration below, which works because close first runs on a user's
  // tap, when route is already set.
  const close = () => navigator.removeRoute(route);
  const enter = (room: HallRoomData) => {
    // Closing comes before the type check, so a room whose type is not a whole number still closes
    // the panel but is not entered.
    close();
    const type = roomTypeOf(room.gameId);
    if (type === null) return;
    // The timer does not belong to the panel, so it still fires after the panel has been
    // unmounted.
    setTimeout(() => entry.enter(type, { jRoomId: room.roomid ?? '' }), ENTER_DELAY_MS);
  };
  const route: PopRoute = new PopRoute({
    child: <QzVoiceRoomMoreListView list={list} onClose={close} onEnter={enter} />,
  });
  void navigator.push(route);
}
