/** `qzGameMusicPkAccountPage`: the settlement: result, both teams' scores and gold, the songs of the contest. */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { getMusicMySongsAddInfo, playAudioShowName } from '../../../provider/game/musicPk/music_pk_lobby_data';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { PK_BG, TopBar } from './music_pk_seats';

function resultPicture(m: qzGameMusicPkManange): string {
  if (m.resultType === 3) return 'static/images/musicPk/draw.png';
  const ownIndex = m.seatList.findIndex((s) => s.account === m.personModel.account);
  const leftWon = m.resultType === 1;
  const ownLeft = ownIndex < 3;
  return leftWon === ownLeft ? 'static/images/musicPk/win.png' : 'static/images/musicPk/lose.png';
}

export function MusicPkSettlementPage({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const seconds = Math.max(0, m.backDownTimes);
  return (
    <div
      data-testid="music-pk-settlement"
      style={{ height: '100%', background: PK_BG, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
    >
      <TopBar title="本局结算" onBack={() => m.getRoomOut(1)} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          className="music-pk-pop"
          src={assetUrl(resultPicture(m))}
          alt=""
          style={{ width: w(200), height: w(80) }}
          data-testid="music-pk-result"
        />
        <div style={{ color: '#fff', fontSize: w(28), fontWeight: 800, marginTop: w(6) }}>
          <span style={{ color: '#3DB5FF' }}>{m.leftTeamScore}</span> :{' '}
          <span style={{ color: '#FF5FA2' }}>{m.rightTeamScore}</span>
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
        {m.seatList.map((seat, i) =>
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
                {(seat.score ?? 0) === m.maxScore && m.maxScore > 0 && (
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
        onClick={() => {
          m.showMusicList = !m.showMusicList;
          m.updateShowUI();
        }}
        style={{ color: '#fff', textAlign: 'center', fontSize: w(14), padding: w(8), cursor: 'pointer' }}
      >
        本局歌曲 {m.showMusicList ? '▲' : '▼'}
      </div>
      {m.showMusicList && (
        <div
          data-testid="music-pk-song-list"
          style={{ margin: `0 ${w(16)}px ${w(16)}px`, background: '#fff', borderRadius: w(12) }}
        >
          {m.musicList.map((song, i) => (
            <div
              key={song.musicid ?? i}
              style={{
                display: 'flex',
                alignItems: 'center',
                height: w(48),
                padding: `0 ${w(12)}px`,
                borderBottom: '1px solid #eee',
              }}
            >
              <span
                data-testid={`music-pk-song-play-${i}`}
                onClick={() => playAudioShowName(m, song.musicurl ?? '', song.musicid ?? '')}
                style={{
                  width: w(28),
                  height: w(28),
                  borderRadius: '50%',
                  background: '#7B3FD0',
                  color: '#fff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: w(12),
                  cursor: 'pointer',
                }}
              >
                {song.isPlaying ? '❚❚' : '▶'}
              </span>
              <span style={{ flex: 1, marginLeft: w(10) }}>
                <div style={{ fontSize: w(14), color: '#2B1459' }}>{song.musicname}</div>
                <div style={{ fontSize: w(11), color: '#999' }}>{song.musicsinger}</div>
              </span>
              <span
                data-testid={`music-pk-song-add-${i}`}
                onClick={() => !song.isAddPlayer && getMusicMySongsAddInfo(m, song.musicid ?? '')}
                style={{
                  fontSize: w(12),
                  color: song.isAddPlayer ? '#999' : '#FF5FA2',
                  border: `1px solid ${song.isAddPlayer ? '#ccc' : '#FF5FA2'}`,
                  borderRadius: w(12),
                  padding: `${w(3)}px ${w(10)}px`,
                  cursor: 'pointer',
                }}
              >
                {song.isAddPlayer ? '已添加' : '加入歌单'}
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
