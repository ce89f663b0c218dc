/*
 * Opens a side panel of rooms over the current page and enters the one that is tapped.
 * showMoreRoomList creates a list manager for each opening, pushes the panel as a route and
 * supplies the close and enter callbacks. The panel draws straight from that manager, redraws when
 * its refreshBlock is called, and disposes of it on unmount. Entering runs in a fixed order: the
 * route is removed first, then the room's type code is checked, and after a short delay the room
 * is matched through HomeProvider.
 */
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type HallRoomData } from '../../../models/hall_room_list_model';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { type qzVoiceRoomListManager } from '../../../provider/voiceroom/qz_voice_room_list_manager';
import { newRoomListManager } from '../../../provider/voiceroom/room_list_services_default';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { s, w } from '../../../utils/screen_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { PopRoute } from '../../widgets/pop_route';
import { chatArt } from './chat_assets';
import { RoomNetPicture } from './room_net_picture';
import './room_dialogs.css';

/** A swipe to the right this long (design units) that starts on the left strip closes the panel. */
const SWIPE_CLOSE_UNITS = 120;
/** The panel closes first; the room entry starts this much later. */
const ENTER_DELAY_MS = 100;

/** One room's card (`showRoomListView`). */
function RoomItem({ room, onTap }: { room: HallRoomData; onTap: (room: HallRoomData) => void }): ReactElement {
  // The whole card is the tap target. Missing names and counts are drawn as empty text, so a
  // partly filled room still keeps its layout.
  return (
    <div style={{ width: w(222), height: w(107) }} data-testid="more-room-item" onClick={() => onTap(room)}>
      <div style={{ position: 'relative', width: w(222), height: w(97), borderRadius: w(8), background: '#2b2566' }}>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>
          <RoomNetPicture path={room.labelRoomimg} width={w(40)} height={w(20)} radius={`${w(8)}px 0 ${w(8)}px 0`} />
        </div>
        <div style={{ position: 'absolute', top: w(30), left: w(10) }}>
          <RoomNetPicture path={room.roomheadimgurl} width={w(55)} height={w(55)} radius={w(5)} />
        </div>
        <div
          className="vr-clamp2"
          data-testid="more-room-name"
          style={{
            position: 'absolute',
            top: w(30),
            left: w(75),
            width: w(140),
            color: '#fff',
            fontWeight: 700,
            fontSize: s(13),
          }}
        >
          {room.roomName ?? ''}
        </div>
        <div
          style={{
            position: 'absolute',
            left: w(75),
            bottom: w(10),
            height: w(20),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span style={{ borderRadius: '50%', border: '1px solid #fff', lineHeight: 0, overflow: 'hidden' }}>
            <RoomNetPicture path={room.hostImg} width={w(16)} height={w(16)} radius="50%" />
          </span>
          <span className="vr-ellipsis" style={{ marginLeft: 5, maxWidth: w(80), color: '#c9c6e8', fontSize: s(10) }}>
            {room.hostName ?? ''}
          </span>
        </div>
        <div
          style={{
            position: 'absolute',
            right: w(5),
            bottom: w(10),
            height: w(20),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src={chatArt('static/images/voice_rooms_person.png')} alt="" style={{ width: w(10), height: w(10) }} />
          <span style={{ color: '#c9c6e8', fontSize: s(10), whiteSpace: 'pre' }}>{` ${room.onlineCount ?? ''}人`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The panel takes over the list it is given and disposes of it on unmount, so a caller must pass a
 * fresh manager and not reuse it afterwards.
 */
interface PanelProps {
  list: qzVoiceRoomListManager;
  onClose: () => void;
  onEnter: (room: HallRoomData) => void;
}

/** The more-rooms panel (`qzVoiceRoomMoreListView`): a paged list of other rooms on the right of the room page. */
export function QzVoiceRoomMoreListView({ list, onClose, onEnter }: PanelProps): ReactElement {
  // The list manager is changed in place, outside React's state, so bumping this counter is what
  // makes the panel read roomList again.
  const [, redraw] = useState(0);
  // The x position where the current drag began, in screen pixels. It is a ref because changing it
  // needs no redraw.
  const dragFrom = useRef(0);
  // Set once a swipe has passed the threshold, so the pointer moves that follow don't ask for the
  // route to be removed again.
  const closing = useRef(false);
  useEffect(() => {
    // Hooked up before the first load starts, so a refresh signalled during that load already
    // redraws the panel.
    list.refreshBlock = () => redraw((n) => n + 1);
    void list.onRefresh();
    return () => {
      // Unhooked before dispose, so nothing the manager signals from then on reaches an unmounted
      // panel.
      list.refreshBlock = null;
      list.dispose();
    };
  }, [list]);
  return (
    <div className="vr-dialog-layer" data-testid="more-rooms" style={{ display: 'flex' }}>
      <div
        data-testid="more-rooms-strip"
        style={{ width: w(127), height: '100%', touchAction: 'none' }}
        onClick={onClose}
        onPointerDown={(e) => (dragFrom.current = e.clientX)}
        onPointerMove={(e) => {
          // A mouse also sends moves while it merely hovers; without a pressed button those aren't
          // a drag.
          if (e.buttons === 0 && e.pointerType === 'mouse') return;
          // Only movement to the right counts, since a move to the left gives a negative
          // difference. If w(120) is 120 pixels, a drag from x = 20 still does nothing at 140 and
          // closes the panel at 141.
          if (closing.current || e.clientX - dragFrom.current <= w(SWIPE_CLOSE_UNITS)) return;
          closing.current = true;
          dragFrom.current = e.clientX;
          onClose();
        }}
      />
      <div
        style={{
          width: w(248),
          height: '100%',
          background: 'rgba(12, 14, 44, 0.9)',
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'border-box',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div style={{ width: w(222), height: '100%', overflowY: 'auto', scrollbarWidth: 'none' }}>
          <PullToRefresh onRefresh={() => list.onRefresh().then(() => undefined)}>
            <div style={{ paddingTop: w(10), minHeight: '60vh' }}>
              {list.roomList.map((room, i) => (
                <RoomItem key={`${room.roomid ?? ''}:${i}`} room={room} onTap={onEnter} />
              ))}
              <div style={{ color: '#8f8bb8', fontSize: s(11), textAlign: 'center' }}>
                <ListLoadMore source={list.pages} />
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
  // Digits only, with surrounding spaces allowed: '120' and ' 120 ' both give 120, while '', '-1',
  // '1.5' and '12a' give null. The test is needed because parseInt alone would read '12a' as 12.
  return gameId != null && /^\d+$/.test(gameId.trim()) ? Number.parseInt(gameId, 10) : null;
}

/**
 * Pushes the panel over the room page (`showMoreRoomlist`). A room tapped closes it and is entered through the
 * app's one room entry, which leaves the current room first.
 */
export function showMoreRoomList(context: NavContext | null, currentRoomId: string): void {
  // Falls back to the app-wide navigator when no context is given. If neither has a navigator it
  // returns before a list manager is created, so nothing is left to dispose of.
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  const list = newRoomListManager(currentRoomId);
  // Refers to route before its declaration below, which works because close can run only after the
  // route has been built and pushed.
  const close = () => navigator.removeRoute(route);
  // The panel closes even when the type code is unusable; in that case the user simply stays in
  // the current room.
  const enter = (room: HallRoomData) => {
    close();
    const type = roomTypeOf(room.gameId);
    if (type === null) return;
    // The timer belongs to this function and not to the panel, so unmounting the panel doesn't
    // cancel the entry. A missing roomid is passed on as an empty string.
    setTimeout(
      () => providerRegistry.lookup(keys.HomeProvider).matchRoomId(type, { jRoomId: room.roomid ?? '' }),
      ENTER_DELAY_MS,
    );
  };
  const route: PopRoute = new PopRoute({
    child: <QzVoiceRoomMoreListView list={list} onClose={close} onEnter={enter} />,
  });
  // The promise from push is deliberately not awaited; closing runs through removeRoute instead.
  void navigator.push(route);
}
