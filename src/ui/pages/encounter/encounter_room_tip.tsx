// The chip of a front card whose user is in a room: "等你聊天" with the avatar; a tap enters that room.
import { type RoomEntry, roomEntryKey } from '../../../provider/home/room_entry_key';
import { keys } from '../../../provider/keys';
import { usePageServices, useProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';

import './encounter_page.css';

/** The room entry goes through the home's rules (the page's room entry has the home registered when it is not). */
function enterRoom(entry: RoomEntry, roomid: string, gameId: string): void {
  entry.enter(0, { roomType: gameId, jRoomId: roomid });
}

export function EncounterRoomTip() {
  const entry = usePageServices(roomEntryKey);
  const tip = useProvider(keys.EncounterProvider, (p) => {
    const card = p.encounterList[p.currentIndex];
    const roomid = card?.position?.roomid ?? '';
    if (!p.showRoomTip || !card || roomid === '') return null;
    return `${roomid}|${card.position?.gameId ?? ''}|${card.headimgurl ?? ''}|${p.currentIndex}`;
  });
  if (!tip) return null;
  const [roomid = '', gameId = '', head = ''] = tip.split('|');
  return (
    <div
      key={tip}
      role="button"
      data-testid="en-room-tip"
      className="en-room-tip en-encounter-room-tip"
      onClick={() => enterRoom(entry, roomid, gameId)}
    >
      <div className="en-encounter-room-tip-head-ring">
        <img className="en-encounter-room-tip-head" src={getFullUrl(head)} alt="" />
      </div>
      <span className="en-encounter-room-tip-text">等你聊天</span>
    </div>
  );
}
