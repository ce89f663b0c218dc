// The chip of a front card whose user is in a room: "等你聊天" with the avatar; a tap enters that room.
import { keys } from '../../../provider/keys';
import { useProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';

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
      className="en-room-tip"
      onClick={() => void enterRoom(roomid, gameId)}
      style={{
        position: 'absolute',
        left: w(30),
        bottom: w(200),
        width: w(180),
        height: w(50),
        borderRadius: 50,
        background: 'rgba(0,0,0,0.38)',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        zIndex: 5,
      }}
    >
      <div
        style={{
          width: w(40),
          height: w(40),
          margin: `0 ${w(10)}px 0 ${w(5)}px`,
          borderRadius: '50%',
          border: '2px solid #FC86C5',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={getFullUrl(head)}
          alt=""
          style={{ width: w(33), height: w(33), borderRadius: '50%', objectFit: 'cover' }}
        />
      </div>
      <span style={{ color: '#fff', fontSize: s(14) }}>等你聊天</span>
    </div>
  );
}
