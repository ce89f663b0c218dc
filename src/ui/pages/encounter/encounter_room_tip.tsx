// The chip of a front card whose user is in a room: "等你聊天" with the avatar; a tap enters that room.
import { keys } from '../../../provider/keys';
import { useProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';

import './encounter_page.css';

async function enterRoom(roomid: string, gameId: string): Promise<void> {
  const { registerHome } = await import('../../../provider/home/home_registration');
  registerHome();
  const { providerRegistry } = await import('../../../provider/provider_registry');
  providerRegistry.lookup(keys.HomeProvider).matchRoomId(0, { roomType: gameId, jRoomId: roomid });
}

export function EncounterRoomTip() {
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
      className="en-room-tip en-encounter-room-tip-1"
      onClick={() => void enterRoom(roomid, gameId)}
    >
      <div className="en-encounter-room-tip-2">
        <img className="en-encounter-room-tip-3" src={getFullUrl(head)} alt="" />
      </div>
      <span className="en-encounter-room-tip-4">等你聊天</span>
    </div>
  );
}
