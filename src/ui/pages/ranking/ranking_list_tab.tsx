import { type ReactElement, useRef, useState } from 'react';
import { edgeTarget, PERIOD_TITLES, RankingKind } from '../../../provider/ranking/ranking_codes';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { s, w } from '../../../utils/screen_utils';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { ACCENT, GREY } from './ranking_parts';
import { RankingDayWeekPage } from './ranking_day_week_page';
import { RankingZdTab } from './ranking_zd_tab';
import './ranking.css';

/** The pill of period tabs "日榜" and "周榜". */
function PeriodPill({ selected, onTap }: { selected: number; onTap: (p: number) => void }): ReactElement {
  return (
    <div className="rk-period-pill">
      {PERIOD_TITLES.map((title, p) => (
        <div
          key={title}
          role="tab"
          aria-selected={p === selected}
          data-testid={`period-tab-${p}`}
          className="rk-tap"
          onClick={() => onTap(p)}
          style={{
            flex: 1,
            borderRadius: w(13),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: s(13),
            background: p === selected ? '#fff' : 'transparent',
            color: p === selected ? ACCENT : GREY,
            fontWeight: p === selected ? 600 : 400,
            boxShadow: p === selected ? '0 1px 3px rgba(0,0,0,0.08)' : 'none',
          }}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

/**
 * One kind of the ranking page: for wealth and charm the period pill over a day and a week page; for smash
 * eggs one list. Dragging the inner pages more than 50 past an end moves the outer page view.
 */
export function RankingListTab({
  type,
  kindCount,
  services,
  moveKind,
}: {
  type: number;
  kindCount: number;
  services: RankingServices;
  /** Slides the outer page view to another kind. */
  moveKind: (kind: number) => void;
}): ReactElement {
  const [periodIndex, setPeriodIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const isZd = type === RankingKind.smashEggs;
  const changeType2 = (p: number, isJumpPage = true) => {
    setPeriodIndex(p);
    if (isJumpPage) pager.current?.jump(p);
  };
  return (
    <div className="rk-ranking-list-tab" data-testid={`ranking-kind-${type}`}>
      {!isZd && <PeriodPill selected={periodIndex} onTap={(p) => changeType2(p)} />}
      <SwipeTabPager
        ref={pager}
        count={isZd ? 1 : 2}
        initial={0}
        onIndexChange={(p) => changeType2(p, false)}
        onEdgeDrag={(offset, width) => {
          const target = edgeTarget(type, offset, width, kindCount, (50 * width) / 375);
          if (target !== null) moveKind(target);
        }}
        renderPage={(p) =>
          isZd ? (
            <RankingZdTab services={services} />
          ) : (
            <RankingDayWeekPage kind={type} period={p} periodIndex={periodIndex} services={services} />
          )
        }
      />
    </div>
  );
}
