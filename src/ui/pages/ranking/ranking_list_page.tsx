/*
 * Lets the user move between the ranking kinds by tab or by swipe and records which kind was
 * opened or tapped. A kind is known by its index everywhere: in the titles, the tabs, the pager's
 * pages and the points. `currentIndex` drives the tabs while the pager keeps its own position, so
 * each change has to reach both. The number of kinds can drop from three to two while the page is
 * open, and several steps below exist for that case.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { keys } from '../../../provider/keys';
import { KIND_POINTS, kindTitles, openingKind, smashEggsOn } from '../../../provider/ranking/ranking_codes';
import { rankingServicesKey } from '../../../provider/ranking/ranking_registration';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { titleBackBlack } from '../../widgets/title_back_widget';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { ACCENT, DARK } from './ranking_parts';
import { RankingListTab } from './ranking_list_tab';
import './ranking.css';

/** The kind tabs, spread evenly: the selected one larger and bold over a short accent bar. */
function KindTabs({
  titles,
  selected,
  onTap,
}: {
  titles: readonly string[];
  selected: number;
  /**
   * Called just for a tab that is not selected, so tapping the current kind neither jumps nor
   * sends a point.
   */
  onTap: (i: number) => void;
}) {
  return (
    <div className="rk-kind-tabs">
      {titles.map((title, i) => (
        <div
          key={title}
          role="tab"
          aria-selected={i === selected}
          data-testid={`kind-tab-${i}`}
          className="rk-tap rk-kind-tabs-tab"
          onClick={() => i !== selected && onTap(i)}
        >
          <span
            style={
              i === selected
                ? { fontSize: s(18), fontWeight: 700, color: DARK }
                : { fontSize: s(15), color: '#999', paddingBottom: w(7) }
            }
          >
            {title}
          </span>
          {i === selected && <span className="rk-kind-tabs-underline" style={{ background: ACCENT }} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The ranking page: the kinds "财富榜", "魅力榜" and, while the profile's switch allows it, "砸蛋欧皇", each a
 * page of an outer horizontal page view under the kind tabs. It opens on `index` (a kind it does not have
 * opens its last kind).
 */
export function RankingListPage({ index }: { index: number }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(rankingServicesKey);
  const switchValue = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => p.personalInfoData?.switchData?.smasheggs ?? null,
    null,
  );
  // Once removed, the smash-egg kind stays removed for the life of the page.
  const [smashOff, setSmashOff] = useState(() => !smashEggsOn(switchValue));
  // Setting state during render makes React render again before it shows anything, so the removed
  // kind does not appear for a frame. The `!smashOff` check keeps this from looping.
  if (!smashOff && !smashEggsOn(switchValue)) setSmashOff(true);
  const titles = kindTitles(!smashOff);
  const [start] = useState(() => openingKind(index, titles.length));
  const [currentIndex, setCurrentIndex] = useState(start);
  const pager = useRef<PagerHandle>(null);

  // Sends the point of the opening kind. `start` never changes, so later tab changes do not run
  // this again.
  useEffect(() => {
    services.point(KIND_POINTS[start]);
  }, [services, start]);
  // If the smash-egg kind disappears while it is selected, index 2 is no longer below the count of
  // 2, and the selection falls back to 1.
  useEffect(() => {
    if (currentIndex >= titles.length) {
      setCurrentIndex(titles.length - 1);
      pager.current?.jump(titles.length - 1);
    }
  }, [currentIndex, titles.length]);

  // A change reported by the pager passes false, because the pager is already on that page.
  const changeType1 = (kind: number, isJumpPage = true) => {
    setCurrentIndex(kind);
    if (isJumpPage) pager.current?.jump(kind);
  };

  // The count as key rebuilds the pager when a kind is removed. In that render `currentIndex` may
  // still be 2, so `initial` is clamped to 1 without waiting for the effect.
  return (
    <div className="rk-ranking-list-page" data-testid="ranking-list-page">
      <div className="rk-ranking-list-page-title-bar">
        <div className="rk-ranking-list-page-back">{titleBackBlack(context)}</div>
        <KindTabs
          titles={titles}
          selected={currentIndex}
          onTap={(i) => {
            // The point is sent here and not inside `changeType1`, so swipes send none.
            changeType1(i);
            services.point(KIND_POINTS[i]);
          }}
        />
      </div>
      <SwipeTabPager
        key={titles.length}
        ref={pager}
        count={titles.length}
        initial={Math.min(currentIndex, titles.length - 1)}
        testId="ranking-kinds"
        onIndexChange={(i) => changeType1(i, false)}
        renderPage={(kind) => (
          <RankingListTab
            type={kind}
            kindCount={titles.length}
            services={services}
            moveKind={(target) => {
              pager.current?.animateTo(target, 100);
            }}
          />
        )}
      />
    </div>
  );
}

export default RankingListPage;
