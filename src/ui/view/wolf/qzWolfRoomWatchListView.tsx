import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { s, w } from '../../../utils/screen_utils';
import { useWolf } from './wolf_hooks';

/** "旁观席": the spectators in a row under the header (a tap opens one's card); a seated player may stand up. */
export function QzWolfRoomWatchListView({ m, onClose }: { m: werewofKillMananger; onClose: () => void }): ReactElement {
  const view = useWolf(m, (st) => ({
    people: st.watchList.map((p) => `${p.vyuid}|${p.name}`).join(','),
    seated: st.mySeat.hadMan,
  }));
  const people = view.people === '' ? [] : view.people.split(',').map((p) => p.split('|'));
  return (
    <div data-testid="wolf-watch-layer" onClick={onClose} style={{ position: 'absolute', inset: 0, zIndex: 15 }}>
      <div
        data-testid="wolf-watch-list"
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          top: w(64),
          left: w(8),
          right: w(8),
          display: 'flex',
          gap: w(8),
          padding: w(8),
          borderRadius: w(12),
          background: 'rgba(0,0,0,.6)',
          color: '#fff',
          overflowX: 'auto',
        }}
      >
        <div style={{ whiteSpace: 'pre', fontSize: s(11), lineHeight: 1.2, color: '#ffd76a' }}>{'旁\n观\n席'}</div>
        {view.seated && (
          <button
            type="button"
            data-testid="wolf-watch-stand"
            onClick={() => {
              m.watchListAction(0);
              onClose();
            }}
            style={tile}
          >
            站起围观
          </button>
        )}
        {people.length === 0 && (
          <div style={{ alignSelf: 'center', fontSize: s(12), opacity: 0.8 }}>暂时没有人围观</div>
        )}
        {people.map(([vyuid, name]) => (
          <div
            key={vyuid}
            data-testid="wolf-watcher"
            onClick={() => {
              onClose();
              const person = m.state.watchList.find((p) => p.vyuid === vyuid);
              if (person) m.watchListAction(1, person);
            }}
            style={{ width: w(48), textAlign: 'center', fontSize: s(10), cursor: 'pointer' }}
          >
            <div style={{ ...tile, width: w(40), height: w(40), borderRadius: '50%', margin: '0 auto' }}>
              {(name || '?').slice(0, 1)}
            </div>
            <div style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

const tile = {
  flex: 'none',
  width: 56,
  height: 44,
  borderRadius: 10,
  border: 'none',
  background: 'rgba(255,255,255,.18)',
  color: '#fff',
  fontSize: 11,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
