/** The contest's weekly ranking page (`/MusicPkRankingPage`): the week, the user's own place and score, the list. */
import { type ReactElement, useEffect, useState } from 'react';
import { appKit } from '../../../provider/app_kit';
import { loadedMusicPk, loadMusicPk } from '../../../provider/game/musicPk/music_pk_registration';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { useMusicPk } from './music_pk_page_hooks';
import { PK_BG, TopBar } from './music_pk_seats';

/**
 * For the first three places only. From the fourth row on, the lookup gives undefined and the
 * background falls back to transparent, which is why the number's colour also switches to grey at
 * index 3.
 */
const MEDALS = ['#FFD84D', '#C9D3E6', '#E3A06B'];

/**
 * Kept apart from the page because its hooks need a real manager, and hooks cannot be called
 * conditionally; the page mounts this body only once it has one.
 */
function RankingBody({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  // The lobby makes the same two calls, but this page has its own route and may open without the
  // lobby, so it fetches the week and the ranking itself.
  useEffect(() => {
    m.timeWeek();
    m.getMusicRankInfo();
  }, [m]);
  const v = useMusicPk(m, (x) => ({
    ranking: x.stats.ranking,
    weekStart: x.stats.weekStart,
    weekEnd: x.stats.weekEnd,
  }));
  // The place number is the row's position in the list, and nothing here sorts, so the list must
  // arrive in ranking order. Rows are keyed by `vyuid`, with the index as a fallback when it is
  // missing. Back pops the route and does not call `getRoomOut`, so looking at the ranking does
  // not make the user leave a contest room.
  return (
    <div
      data-testid="music-pk-ranking-page"
      style={{ height: '100%', background: PK_BG, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title="音乐PK周榜" onBack={() => appKit.navContext()?.navigator.pop()} />
      <div
        style={{ textAlign: 'center', color: 'rgba(255,255,255,0.75)', fontSize: w(12) }}
        data-testid="music-pk-week"
      >
        {v.weekStart} - {v.weekEnd}
      </div>
      <div
        style={{
          margin: `${w(12)}px ${w(16)}px`,
          background: 'rgba(255,255,255,0.14)',
          borderRadius: w(12),
          padding: w(12),
          color: '#fff',
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: w(14),
        }}
      >
        <span data-testid="music-pk-my-place">我的排名：{v.ranking.place || '未上榜'}</span>
        <span>本周积分：{v.ranking.rank}</span>
      </div>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          margin: `0 ${w(16)}px ${w(16)}px`,
          background: '#fff',
          borderRadius: w(12),
        }}
      >
        {v.ranking.list.length === 0 && (
          <div style={{ padding: w(24), textAlign: 'center', color: '#999', fontSize: w(13) }}>本周还没有人上榜</div>
        )}
        {v.ranking.list.map((row, i) => (
          <div
            key={row.vyuid ?? i}
            data-testid="music-pk-rank-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(56),
              padding: `0 ${w(12)}px`,
              borderBottom: '1px solid #f0f0f0',
            }}
          >
            <span
              style={{
                width: w(28),
                height: w(28),
                borderRadius: '50%',
                background: MEDALS[i] ?? 'transparent',
                color: i < 3 ? '#fff' : '#666',
                fontWeight: 700,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: w(13),
              }}
            >
              {i + 1}
            </span>
            <span style={{ marginLeft: w(10) }}>
              <HeadImg url={row.headimgurl ?? ''} width={w(36)} shape="circle" />
            </span>
            <span style={{ flex: 1, marginLeft: w(10), fontSize: w(14), color: '#2B1459' }}>{row.name}</span>
            <span style={{ fontSize: w(14), color: '#7B3FD0', fontWeight: 700 }}>{row.score ?? 0}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows just the background until there is a manager, then hands it to `RankingBody`, whose own
 * effect starts the requests.
 */
export default function MusicPkRankingPage(): ReactElement {
  // The initialiser runs on the first render only. If the contest is already loaded, as when
  // coming from the lobby, the list page appears without a blank frame.
  const [manager, setManager] = useState<qzGameMusicPkManange | null>(() => loadedMusicPk());
  useEffect(() => {
    // Loading may finish after the user has gone back; the flag then keeps the late result from
    // setting state on an unmounted page.
    let alive = true;
    void loadMusicPk().then((m) => alive && setManager(m));
    return () => {
      alive = false;
    };
  }, []);
  return manager ? <RankingBody manager={manager} /> : <div style={{ height: '100%', background: PK_BG }} />;
}
