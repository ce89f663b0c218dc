/** `qzGameMusicPkAccountPage`: the settlement: result, both teams' scores and gold, the songs of the contest. */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useContestPage, useMusicPk } from './music_pk_page_hooks';
import { PK_BG, TopBar } from './music_pk_seats';
import { MusicPkSettlementSongs } from './music_pk_settlement_songs';

/**
 * Chooses the picture from the user's own point of view by comparing the winning side with the
 * user's side. With `resultType` 1 and the user at index 4, the left team won and the user sits
 * right, so the sides differ and the result is lose.png; at index 1 the same result gives win.png.
 */
function resultPicture(m: qzGameMusicPkManange): string {
  const { resultType } = m.settlement.result;
  // The draw must be handled first. Below, every type other than 1 is read as a win for the right
  // team, so a 3 that got through would show win.png to the right team and lose.png to the left.
  if (resultType === 3) return 'static/images/musicPk/draw.png';
  const ownIndex = m.seatList.findIndex((s) => s.account === m.personModel.account);
  // Type 1 is a left win; after the draw has returned, whatever remains stands for the right team.
  const leftWon = resultType === 1;
  // The same split at index 3 that colours the seats and the rows below; the three places must
  // change together if the team size ever does.
  const ownLeft = ownIndex < 3;
  return leftWon === ownLeft ? 'static/images/musicPk/win.png' : 'static/images/musicPk/lose.png';
}

/**
 * Shows the finished contest. It sets no timer for the return to the room: the seconds are read
 * from the settlement state, and the back arrow goes through the manager. `useContestPage` is
 * called for its refresh callback and delayed rebuild; its `isOnTop` is not needed here.
 */
export function MusicPkSettlementPage({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  useContestPage(m);
  // The remaining seconds are clamped, so a counter that has run past zero, say -1, still shows 0.
  // The picture is worked out in the same selection as the seats and the result, which keeps all
  // three from the same moment.
  const v = useMusicPk(m, (x) => ({
    result: x.settlement.result,
    seconds: Math.max(0, x.settlement.backDownTimes),
    seats: x.seatList,
    picture: resultPicture(x),
  }));
  const { seconds } = v;
  // Free seats draw nothing but keep their place in the map, so index 4 stays on the pink side and
  // falls back to 玩家5 even when seat 3 is empty. MVP goes to every seat that equals the maximum:
  // scores of 30, 30 and 10 give two badges. The extra check for a maximum above 0 prevents a
  // scoreless contest from marking everybody.
  return (
    <div data-testid="music-pk-settlement" style={{ height: '100%', position: 'relative', background: PK_BG }}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <TopBar title="本局结算" onBack={() => m.getRoomOut(1)} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img
            className="music-pk-pop"
            src={assetUrl(v.picture)}
            alt=""
            style={{ width: w(200), height: w(80) }}
            data-testid="music-pk-result"
          />
          <div style={{ color: '#fff', fontSize: w(28), fontWeight: 800, marginTop: w(6) }}>
            <span style={{ color: '#3DB5FF' }}>{v.result.leftTeamScore}</span> :{' '}
            <span style={{ color: '#FF5FA2' }}>{v.result.rightTeamScore}</span>
          </div>
          <div
            data-testid="music-pk-back-count"
            style={{ color: 'rgba(255,255,255,0.7)', fontSize: w(12), marginTop: w(4) }}
          >
            {seconds} 秒后返回房间
          </div>
        </div>
        <div
          style={{
            margin: `${w(12)}px ${w(16)}px`,
            background: 'rgba(255,255,255,0.1)',
            borderRadius: w(12),
            padding: w(8),
          }}
        >
          {v.seats.map((seat, i) =>
            seat.hadMan ? (
              <div key={i} style={{ display: 'flex', alignItems: 'center', height: w(40), color: '#fff' }}>
                <span
                  style={{
                    width: w(6),
                    height: w(28),
                    borderRadius: w(3),
                    background: i < 3 ? '#3DB5FF' : '#FF5FA2',
                    marginRight: w(8),
                  }}
                />
                <HeadImg url={seat.headimgurl ?? ''} width={w(30)} shape="circle" />
                <span style={{ flex: 1, marginLeft: w(8), fontSize: w(13) }}>
                  {seat.name || `玩家${i + 1}`}
                  {(seat.score ?? 0) === v.result.maxScore && v.result.maxScore > 0 && (
                    <span
                      style={{
                        marginLeft: w(6),
                        background: '#FFD84D',
                        color: '#7A2E00',
                        borderRadius: w(6),
                        padding: `0 ${w(4)}px`,
                        fontSize: w(10),
                        fontWeight: 700,
                      }}
                    >
                      MVP
                    </span>
                  )}
                </span>
                <span style={{ width: w(60), fontSize: w(13), color: '#FFD84D' }}>{seat.score ?? 0}分</span>
                <span style={{ width: w(60), fontSize: w(12), textAlign: 'right' }}>金币+{seat.gold ?? '0'}</span>
              </div>
            ) : null,
          )}
        </div>
        <div
          data-testid="music-pk-song-toggle"
          onClick={() => m.settlement.openSongList()}
          style={{
            alignSelf: 'center',
            color: '#fff',
            fontSize: w(14),
            margin: `${w(12)}px 0`,
            padding: `${w(7)}px ${w(22)}px`,
            borderRadius: w(18),
            background: 'rgba(255,255,255,0.18)',
            cursor: 'pointer',
          }}
        >
          本局歌单
        </div>
      </div>
      <MusicPkSettlementSongs manager={m} />
    </div>
  );
}
