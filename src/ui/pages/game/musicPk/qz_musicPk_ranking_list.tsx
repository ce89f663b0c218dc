/**
 * `MusicPkRankingPage` ("/MusicPkRankingPage"), "排行榜": this week's ranking by wins in the server's order, the
 * user's own row pinned under it, and the explanation dialog. Rows open the players' profiles.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { type RankingMusicPkListData } from '../../../../models/ranking_musicPk_model';
import { loadedMusicPk, loadMusicPk } from '../../../../provider/game/musicPk/music_pk_registration';
import { ownRankPlace, rankPlace } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { Routes } from '../../../../route/route_names';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { BackIcon, centred, P, PK_BG, PK_PAGE_BACKGROUND, PkImg } from './music_pk_frame';
import { useMusicPk } from './music_pk_page_hooks';

const profilePath = (vyuid: string) => `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}&isOther=true`;

function Row({
  place,
  headimgurl,
  name,
  wins,
  onTap,
  testId,
}: {
  place: ReactNode;
  headimgurl: string | null | undefined;
  name: string;
  wins: number | string;
  onTap: () => void;
  testId: string;
}): ReactElement {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ height: w(64), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer' }}
    >
      <div style={{ width: w(36), flex: 'none', color: '#7B3FD0', fontSize: s(16), fontWeight: 700, ...centred }}>
        {place}
      </div>
      <div style={{ margin: `0 ${w(12)}px`, flex: 'none' }}>{ImgUtils.commonHeadImgBorder(headimgurl, w(44))}</div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: s(15),
            color: '#2B1459',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
        <div style={{ fontSize: s(12), color: '#8C829F', marginTop: w(4) }}>{`本周胜场：${wins}场`}</div>
      </div>
    </div>
  );
}

function placeView(index: number): ReactNode {
  const place = rankPlace(index);
  return 'picture' in place ? <PkImg path={place.picture} width={w(28)} /> : place.text;
}

function ExplanationDialog({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div
      data-testid="music-pk-rank-rules"
      style={{ position: 'absolute', inset: 0, zIndex: 30, background: 'rgba(0,0,0,0.5)', ...centred }}
    >
      <div
        role="dialog"
        style={{ width: w(283), height: w(160), background: '#fff', borderRadius: w(15), position: 'relative' }}
      >
        <div style={{ textAlign: 'center', fontSize: s(20), fontWeight: 700, color: '#2B1459', paddingTop: w(18) }}>
          排行榜说明
        </div>
        <PkImg
          testId="music-pk-rank-rules-close"
          path={`${P}ranking_close.png`}
          width={w(20)}
          alt="关闭"
          onClick={onClose}
          style={{ position: 'absolute', top: w(14), right: w(14) }}
        />
        <div style={{ fontSize: s(15), color: '#555', textAlign: 'center', padding: `${w(28)}px ${w(20)}px 0` }}>
          榜单根据本周疯狂猜歌胜场数排名
        </div>
      </div>
    </div>
  );
}

function RankingBody({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const [rulesOpen, setRulesOpen] = useState(false);
  useEffect(() => m.getMusicRankInfo(), [m]);
  const v = useMusicPk(m, (x) => ({
    ranking: x.stats.ranking,
    weekStart: x.stats.weekStart,
    weekEnd: x.stats.weekEnd,
    own: x.personModel,
  }));
  const open = (vyuid: string | null | undefined) => {
    if (vyuid) void m.services.navigate(profilePath(vyuid));
  };
  return (
    <div
      data-testid="music-pk-ranking-page"
      style={{
        height: '100%',
        position: 'relative',
        background: PK_PAGE_BACKGROUND,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px ${w(20)}px ${w(16)}px`, color: '#fff' }}
      >
        <BackIcon onBack={() => m.services.navContext()?.navigator.pop()} />
        <div style={{ flex: 1, textAlign: 'center', fontSize: s(18), fontWeight: 500 }}>排行榜</div>
        <PkImg
          testId="music-pk-rank-info"
          path={`${P}ranking_grade.png`}
          width={w(20)}
          alt="排行榜说明"
          onClick={() => setRulesOpen(true)}
        />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `0 ${w(14)}px ${w(14)}px`,
          background: '#fff',
          borderRadius: w(15),
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="music-pk-week"
          style={{ height: w(48), fontSize: s(15), color: '#2B1459', fontWeight: 600, ...centred }}
        >
          {`本周榜单${v.weekStart}-${v.weekEnd}`}
        </div>
        {v.ranking.list.length > 0 ? (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(72) }}>
            {v.ranking.list.map((row: RankingMusicPkListData, i) => (
              <Row
                key={row.vyuid ?? i}
                testId="music-pk-rank-row"
                place={placeView(i)}
                headimgurl={row.headimgurl}
                name={row.name ?? ''}
                wins={row.score ?? 0}
                onTap={() => open(row.vyuid)}
              />
            ))}
          </div>
        ) : (
          <div
            data-testid="music-pk-rank-empty"
            style={{ flex: 1, flexDirection: 'column', paddingBottom: w(72), ...centred }}
          >
            <PkImg path={`${P}empty_ranking.png`} width={w(110)} />
            <div style={{ color: '#8C829F', fontSize: s(14), marginTop: w(10) }}>暂无战绩排行</div>
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            background: '#F3EEFF',
            boxShadow: '0 -2px 8px rgba(43,20,89,0.08)',
          }}
        >
          <Row
            testId="music-pk-my-place"
            place={ownRankPlace(v.ranking.place)}
            headimgurl={v.own.headimgurl}
            name={v.own.name ?? ''}
            wins={v.ranking.rank}
            onTap={() => open(v.own.account)}
          />
        </div>
      </div>
      {rulesOpen && <ExplanationDialog onClose={() => setRulesOpen(false)} />}
    </div>
  );
}

export default function MusicPkRankingPage(): ReactElement {
  const [manager, setManager] = useState<qzGameMusicPkManange | null>(() => loadedMusicPk());
  useEffect(() => {
    let alive = true;
    void loadMusicPk().then((m) => alive && setManager(m));
    return () => {
      alive = false;
    };
  }, []);
  return manager ? <RankingBody manager={manager} /> : <div style={{ height: '100%', background: PK_BG }} />;
}
