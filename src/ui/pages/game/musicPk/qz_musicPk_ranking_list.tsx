/**
 * `MusicPkRankingPage` ("/MusicPkRankingPage"), "排行榜": this week's ranking by wins in the server's order, the
 * user's own row pinned under it, and the explanation dialog. Rows open the players' profiles.
 */
import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type RankingMusicPkListData } from '../../../../models/ranking_musicPk_model';
import { ownRankPlace, rankPlace } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { VoiceRoomProvider } from '../../../../provider/voiceroom/voice_room_provider';
import { keys } from '../../../../provider/keys';
import { homeServicesKey } from '../../../../provider/home/home_registration';
import { Routes } from '../../../../route/route_names';
import { useKeepAlive } from '../../../../toolkit/keep_alive';
import { usePageProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { BackIcon, P, PK_PAGE_BACKGROUND, PkImg } from './music_pk_frame';
import { useMusicPk, usePageDialog } from './music_pk_page_hooks';
import './music_pk.css';

/**
 * Both kinds of row go through here. Encoding keeps the id a single query value: an id `a&b`
 * becomes `a%26b`, where a raw `&` would end the `vyuid` parameter early.
 */
const profilePath = (vyuid: string) => `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(vyuid)}&isOther=true`;

/**
 * Draws one player line and serves both the server's rows and the user's pinned row, so it takes
 * finished values rather than a ranking model. Callers settle missing names and wins beforehand;
 * only `headimgurl` may arrive null or undefined, and it is passed on as it is.
 */
function Row({
  place,
  headimgurl,
  name,
  wins,
  onTap,
  testId,
}: {
  /**
   * A node rather than a string, because a place can be a picture (see `placeView`) or plain text.
   */
  place: ReactNode;
  headimgurl: string | null | undefined;
  name: string;
  /**
   * Goes straight into the wins text, so 0 reads `本周胜场：0场`.
   */
  wins: number | string;
  onTap: () => void;
  testId: string;
}): ReactElement {
  return (
    <div data-testid={testId} onClick={onTap} className="mk-row-row">
      <div className="mk-centred mk-rank-place">{place}</div>
      <div className="mk-row-box">{ImgUtils.commonHeadImgBorder(headimgurl, w(44))}</div>
      <div className="mk-row-facts">
        <div className="mk-row-text">{name}</div>
        <div className="mk-row-wins">{`本周胜场：${wins}场`}</div>
      </div>
    </div>
  );
}

/**
 * Takes the zero-based list index, so the top row asks for `rankPlace(0)`. The result carries
 * either a `picture` or a `text`; testing for the `picture` key narrows the type, which is why
 * `text` can be read in the other branch.
 */
function placeView(index: number): ReactNode {
  const place = rankPlace(index);
  return 'picture' in place ? <PkImg path={place.picture} width={w(28)} /> : place.text;
}

/**
 * Closes itself only through the corner picture: neither the dim layer nor the box has a tap
 * handler here. `onClose` is the closer that `openDialog` hands to its builder in `RankingBody`.
 */
function ExplanationDialog({ onClose }: { onClose: () => void }): ReactElement {
  return (
    <div data-testid="music-pk-rank-rules" className="mk-dim-layer mk-centred mk-rank-rules-layer">
      <div role="dialog" className="mk-explanation-dialog-box">
        <div className="mk-music-pk-notice-box-text">排行榜说明</div>
        <PkImg
          testId="music-pk-rank-rules-close"
          path={`${P}ranking_close.png`}
          width={w(20)}
          alt="关闭"
          onClick={onClose}
          className="mk-rank-rules-close"
        />
        <div className="mk-explanation-dialog-text">榜单根据本周疯狂猜歌胜场数排名</div>
      </div>
    </div>
  );
}

function RankingBody({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  const openDialog = usePageDialog();
  // Asks for the ranking after the first render and again if another manager is passed, so the
  // first draw shows whatever `stats` already holds. The arrow returns the call's result and React
  // treats an effect's return value as its cleanup, so `getMusicRankInfo` must return nothing or a
  // cleanup function; a promise would not do.
  useEffect(() => m.getMusicRankInfo(), [m]);
  // The pinned row is put together from two sources: its place and wins come from `ranking`, its
  // picture, name and account from `personModel`. A change to either has to be selected here to
  // reach that row.
  const v = useMusicPk(m, (x) => ({
    ranking: x.stats.ranking,
    weekStart: x.stats.weekStart,
    weekEnd: x.stats.weekEnd,
    own: x.personModel,
  }));
  // List rows pass their `vyuid`, the pinned row the player's `account`. A null, undefined or
  // empty id makes the tap do nothing, so no profile opens with an empty `vyuid`.
  const open = (vyuid: string | null | undefined) => {
    if (vyuid) void m.services.navigate(profilePath(vyuid));
  };
  // Rows are drawn in the order received, and the index alone gives the place, so sorting or
  // filtering here would change the places shown. A row's key is its `vyuid`, with the index
  // standing in only for null or undefined. The pinned row sits outside the empty check and
  // therefore shows even when the list has no rows.
  return (
    <div
      data-testid="music-pk-ranking-page"
      className="mk-ranking-body-column"
      style={{ background: PK_PAGE_BACKGROUND }}
    >
      <div className="mk-ranking-body-row">
        <BackIcon onBack={() => m.services.navContext()?.navigator.pop()} />
        <div className="mk-music-pk-page-title">排行榜</div>
        <PkImg
          testId="music-pk-rank-info"
          path={`${P}ranking_grade.png`}
          width={w(20)}
          alt="排行榜说明"
          onClick={() => openDialog((close) => <ExplanationDialog onClose={close} />)}
        />
      </div>
      <div className="mk-ranking-body-list-card">
        <div data-testid="music-pk-week" className="mk-centred mk-rank-week">
          {`本周榜单${v.weekStart}-${v.weekEnd}`}
        </div>
        {v.ranking.list.length > 0 ? (
          <div className="mk-ranking-body-box">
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
          <div data-testid="music-pk-rank-empty" className="mk-centred mk-rank-empty">
            <PkImg path={`${P}empty_ranking.png`} width={w(110)} />
            <div className="mk-ranking-body-text">暂无战绩排行</div>
          </div>
        )}
        <div className="mk-ranking-body-layer">
          <Row
            testId="music-pk-my-place"
            place={ownRankPlace(v.ranking.place)}
            headimgurl={v.own.player.headimgurl}
            name={v.own.player.name ?? ''}
            wins={v.ranking.rank}
            onTap={() => open(v.own.player.account)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The ranking page: it asks to stay alive when scrolled out of view and keeps a room list of its own (the home's
 * room list provider, made for this page and dropped with it; it asks for nothing by itself).
 */
export default function MusicPkRankingPage(): ReactElement {
  useKeepAlive();
  // The factory receives the home services found under `homeServicesKey`. The result is not kept,
  // since nothing in this component reads the room list.
  usePageProvider(homeServicesKey, (services) => new VoiceRoomProvider(services));
  // The route's loader has loaded the contest's code and made its manager.
  const manager = useProviderInstance(keys.qzGameMusicPkManange);
  // The manager goes down as a prop because the load effect in `RankingBody` depends on it.
  return <RankingBody manager={manager} />;
}
