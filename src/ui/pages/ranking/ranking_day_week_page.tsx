/*
 * Shows one ranking list together with the user's own standing in it. The page holds a list
 * provider of its own: an effect asks it for the list, and selectors bring the reply into the
 * render. The first three rows go to the podium and the rest to numbered rows. The own bar sits
 * outside the refresh list, so it is drawn even while the list is empty. A tap on an avatar does
 * not also count as a tap on its row, because the avatar stops the click.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { type GrList, type RankingNewListData } from '../../../models/ranking_list_new_model';
import { ownBarTexts, PODIUM_ORDER, podiumSizes, updateNote } from '../../../provider/ranking/ranking_codes';
import { RankingListProvider } from '../../../provider/ranking/ranking_list_provider';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { tapRankedRow } from '../../../provider/ranking/ranking_taps';
import { useNotifierSelector } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { AssetImg } from '../home/home_img';
import { ACCENT, DARK, GREY, RankedAvatar, RefreshList, SexIcon } from './ranking_parts';
import './ranking.css';

interface PageArgs {
  kind: number;
  /** This page's own period: 0 day, 1 week. */
  period: number;
  /** The kind page's selected period (equal to `period` while this page rests on screen). */
  periodIndex: number;
  services: RankingServices;
}

/**
 * The width is in design units and caps the name rather than fixing its size, so the icon follows
 * directly after a short name. Rows that place the icon on a line of their own pass `withSex` as
 * false.
 */
function NameLine({ entry, width, withSex = true }: { entry: RankedNewEntry; width: number; withSex?: boolean }) {
  return (
    <div className="rk-name-line">
      <span className="rk-ellipsis rk-name-line-name" style={{ maxWidth: w(width), color: DARK }}>
        {entry.name ?? ''}
      </span>
      {withSex && <SexIcon sex={entry.sex} />}
    </div>
  );
}

type RankedNewEntry = RankingNewListData | GrList;

/**
 * `i` is the zero-based rank, not the position on screen: PODIUM_ORDER puts index 1 at the left, 0
 * in the middle and 2 at the right, and the shown place is `i + 1`.
 */
function PodiumPlace({ list, i, services }: { list: RankingNewListData[]; i: number; services: RankingServices }) {
  const entry = list[i];
  const third = { width: '33.333%', flex: 'none' } as const;
  // With fewer than three rows the missing places still take up their third, so a lone winner
  // stays in the middle.
  if (!entry) return <div style={third} />;
  // Both sizes are in design units. The box is scaled below, but the avatar size is handed on as
  // it is, since RankedAvatar applies `w` itself and would otherwise scale twice.
  const { box, avatar } = podiumSizes(i);
  return (
    <div
      className="rk-tap"
      data-testid="podium-place"
      data-place={i + 1}
      onClick={() => tapRankedRow(services, entry)}
      style={{ ...third, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div className="rk-podium-place-avatar" style={{ width: w(box), height: w(box) }}>
        <RankedAvatar entry={entry} width={avatar} services={services} />
      </div>
      <AssetImg name={`hall_ranking_${i + 1}`} width={w(20)} height={w(20)} style={{ marginTop: -w(6) }} />
      <div className="rk-podium-place-name">
        <NameLine entry={entry} width={70} />
      </div>
    </div>
  );
}

function RankRow({ entry, place, services }: { entry: RankingNewListData; place: number; services: RankingServices }) {
  return (
    <div className="rk-tap rk-rank-row" data-testid="ranking-row" onClick={() => tapRankedRow(services, entry)}>
      <span className="rk-rank-row-place" style={{ color: GREY }}>
        {place}
      </span>
      <RankedAvatar entry={entry} width={43} services={services} />
      <div className="rk-rank-row-texts">
        <NameLine entry={entry} width={150} withSex={false} />
        <div className="rk-rank-row-sex">
          <SexIcon sex={entry.sex} />
        </div>
      </div>
    </div>
  );
}

/**
 * The own record may be absent, before the reply or because the reply has none. The bar then draws
 * an avatar from an empty entry, leaves out the name and shows a score of 0.
 */
function OwnBar({
  provider,
  kind,
  periodIndex,
  services,
}: { provider: RankingListProvider } & Omit<PageArgs, 'period'>) {
  const myRank = useNotifierSelector(provider, (p) => p.myRank);
  const myRanking = useNotifierSelector(provider, (p) => p.myRanking);
  const myDifferval = useNotifierSelector(provider, (p) => p.myDifferval);
  const texts = ownBarTexts(kind, periodIndex, myRanking, myDifferval);
  return (
    <div className="rk-tap rk-own-bar" data-testid="own-ranking-bar" onClick={() => tapRankedRow(services, myRank)}>
      <span className="rk-rank-row-place" data-testid="own-place" style={{ color: ACCENT }}>
        {texts.place}
      </span>
      <RankedAvatar entry={myRank ?? {}} width={43} services={services} />
      <div className="rk-own-bar-texts">
        {myRank && <NameLine entry={myRank} width={150} />}
        <div className="rk-own-bar-score-line" style={{ color: GREY }}>
          {texts.scoreLabel}
          <span className="rk-own-bar-score">{myRank?.score ?? 0}</span>
        </div>
      </div>
      <div className="rk-own-bar-right" data-testid="own-right" style={{ color: GREY }}>
        {texts.right.map((line, i) => (
          <div key={i} style={i === 1 ? { color: ACCENT, fontSize: s(15), fontWeight: 700, marginTop: w(2) } : {}}>
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One wealth or charm list of a period: renewal note, podium of three, the other places and the own bar. */
export function RankingDayWeekPage({ kind, period, periodIndex, services }: PageArgs): ReactElement {
  const [provider] = useState(() => new RankingListProvider(services));
  const list = useNotifierSelector(provider, (p) => p.rankingList);
  // The cleanup disposes the provider that the state above keeps, so `kind` and `period` have to
  // stay the same for as long as the page is mounted.
  useEffect(() => {
    provider.getRankingList(kind, period);
    return () => provider.dispose();
  }, [provider, kind, period]);

  // `slice(3)` restarts the index at 0, hence `i + 4`: the row at list index 3 gets place 4, the
  // one at index 6 gets place 7. The index in the row key keeps keys distinct when ids are missing
  // or repeated.
  return (
    <div className="rk-ranking-day-week-page" data-testid={`ranking-list-${kind}-${period}`}>
      <RefreshList
        controller={provider.refreshController}
        onRefresh={() => provider.onRefresh(kind, periodIndex)}
        hasRows={list.length > 0}
      >
        {list.length === 0 ? (
          getEmptyView2()
        ) : (
          <>
            <div className="rk-ranking-day-week-page-update-note" style={{ color: GREY }}>
              {updateNote(periodIndex)}
            </div>
            <div className="rk-ranking-day-week-page-podium" data-testid="podium">
              {PODIUM_ORDER.map((i) => (
                <PodiumPlace key={i} list={list} i={i} services={services} />
              ))}
            </div>
            <div className="rk-ranking-day-week-page-divider" />
            {list.slice(3).map((entry, i) => (
              <RankRow key={`${entry.vyuid ?? ''}-${i}`} entry={entry} place={i + 4} services={services} />
            ))}
          </>
        )}
      </RefreshList>
      <OwnBar provider={provider} kind={kind} periodIndex={periodIndex} services={services} />
    </div>
  );
}
