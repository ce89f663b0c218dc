import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';

/**
 * `qzWolfRoomWatchListView`: the strip of the spectators under the header ("旁\n观\n席"): a seated player's
 * "站起围观" tile and one tile per spectator (a tap opens the spectator's card). Any tap closes it first.
 */
export function QzWolfRoomWatchListView({ m, onClose }: { m: werewofKillMananger; onClose: () => void }): ReactElement {
  const view = useWolf(m, (st) => ({ people: st.watchList, seated: st.mySeat.hadMan }));
  return (
    <div data-testid="wolf-watch-layer" onClick={onClose} style={{ position: 'absolute', inset: 0 }}>
      <div
        data-testid="wolf-watch-list"
        style={{ position: 'absolute', top: safeAreaTop() + 44, left: 0, width: w(375), height: w(75) }}
      >
        <GameImg
          path="static/images/game_san.png"
          width={w(11)}
          style={{ position: 'absolute', top: 0, right: 70, display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            top: w(11),
            left: 0,
            right: 0,
            height: w(64),
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: w(39),
              height: '100%',
              background: '#7566FF',
              color: '#fff',
              fontSize: s(12),
              whiteSpace: 'pre',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              lineHeight: 1.2,
              flex: 'none',
            }}
          >
            {'旁\n观\n席'}
          </div>
          {view.seated && (
            <button
              type="button"
              data-testid="wolf-watch-situp"
              onClick={() => {
                onClose();
                m.watchListAction(0);
              }}
              style={{ ...tile, width: w(64) }}
            >
              <GameImg path="static/images/game_situp.png" width={w(31)} />
              <span style={{ fontSize: s(11), color: '#333' }}>站起围观</span>
            </button>
          )}
          <div style={{ width: w(260), display: 'flex', overflowX: 'auto', height: '100%' }}>
            {view.people.map((person) => (
              <button
                type="button"
                key={person.vyuid}
                data-testid="wolf-watch-person"
                onClick={() => {
                  onClose();
                  m.watchListAction(1, person);
                }}
                style={{ ...tile, width: w(42) }}
              >
                <HeadImg url={person.headimgurl} width={w(30)} shape="circle" />
                <span
                  style={{
                    maxWidth: w(40),
                    fontSize: s(11),
                    color: '#333',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {person.name}
                </span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

const tile = {
  height: w(64),
  flex: 'none',
  padding: 0,
  border: 0,
  background: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(3),
} as const;
