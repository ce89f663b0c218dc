// 谁喜欢我: every like received, a row of cards per day; a day with more than ten likes opens its full list.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { lazy, Suspense, useEffect, useState, type UIEvent } from 'react';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { LikeMeProvider } from '../../../provider/encounter/like_me_provider';
import {
  dayLabel,
  hasMoreThanTen,
  likesOf,
  rowThreshold,
  text,
  type DayGroup,
} from '../../../provider/encounter/like_me_rules';
import { useOptionalNavContext, type NavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { TitleBar } from '../../widgets/title_bar';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { LikeCard } from './like_card';
import { ListLoadMore } from '../../widgets/list_load_more';
import './encounter_page.css';

/**
 * Lists received likes by day, each day a sideways row of cards. A day with more than ten likes
 * can be opened in full, either by tapping its heading or by scrolling its row past the end. The
 * page owns the provider and the trailing margin; rows report their scrolling upwards and the
 * margin comes back to them as a prop.
 */
const LikeMeAllPage = lazy(() => import('./like_me_all_page'));

/**
 * Pushes the full list of one day over this page. It needs a navigation context and does nothing
 * without one.
 */
function openDay(context: NavContext | null, date: string): void {
  if (!context) return;
  pushOwnPopRoute(
    () => (
      <Suspense fallback={<div className="en-open-day-fallback" />}>
        <LikeMeAllPage date={date} />
      </Suspense>
    ),
    { context },
  );
}

/**
 * One day's heading and cards. The row tracks its own overscroll, while the margin after its last
 * card belongs to the page.
 */
function DayRow({
  group,
  provider,
  now,
  trailing,
  onScrolled,
}: {
  group: DayGroup;
  provider: LikeMeProvider;
  now: Date;
  trailing: number;
  onScrolled: (t: number) => void;
}) {
  const context = useOptionalNavContext();
  const likes = likesOf(group);
  const more = hasMoreThanTen(group);
  // Set once a pull has opened the day. Scroll events arrive in quick succession, and without this
  // each one past the threshold would open another page.
  const [opened, setOpened] = useState(false);
  const scrolled = (e: UIEvent<HTMLDivElement>) => {
    const offset = e.currentTarget.scrollLeft;
    log.debug(offset);
    // scrollLeft is in pixels and the threshold in design units, hence the division: at w(1) = 2,
    // an offset of 300 counts as 150.
    const past = offset / w(1) > rowThreshold(likes.length);
    // Past the threshold the margin shrinks from 150 to 5 units. The value is page state, so it
    // applies to each row of three or more cards.
    onScrolled(past ? 5 : 150);
    // Coming back below the threshold arms the row again, so the next pull can open the day once
    // more.
    if (!past) return setOpened(false);
    if (more && !opened) {
      setOpened(true);
      // The opening waits half a second after the threshold is crossed.
      setTimeout(() => openDay(context, text(group.date)), 500);
    }
  };
  // The heading reacts to taps only for a day with more than ten likes. In the row, the last of
  // three or more cards gets the variable margin, and other cards keep 15 units.
  return (
    <div className="en-day-row" data-testid="like-day">
      <div className="en-day-row-head" role="button" onClick={() => more && openDay(context, text(group.date))}>
        <span data-testid="like-day-label">{dayLabel(group, now)}</span>
        {more && <span>全部</span>}
      </div>
      <div className="en-day-row-cards" onScroll={scrolled}>
        {likes.map((like, i) => (
          <div
            key={`${text(like.pvyuid)}-${i}`}
            style={{ marginRight: likes.length >= 3 && i === likes.length - 1 ? w(trailing) : w(15) }}
          >
            <LikeCard like={like} now={now} onLikeBack={(id) => provider.likeBack(id)} />
          </div>
        ))}
      </div>
    </div>
  );
}

export default function LikeMePage() {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  const [provider] = useState(() => new LikeMeProvider(services));
  // One moment for all rows, so day labels and card facts agree while the page stays open.
  const [now] = useState(() => new Date());
  // Starts at the wide value, the same one a row reports while it is below its threshold.
  const [trailing, setTrailing] = useState(150);
  const days = useNotifierSelector(provider, (p) => p.dayList);
  const count = useNotifierSelector(provider, (p) => p.likeCount);
  // Loads the first likes after mount and disposes the provider when the page goes away.
  useEffect(() => {
    void provider.getLikeMeInfo();
    return () => provider.dispose();
  }, [provider]);
  return (
    <div className="en-like-me-page" data-testid="like-me-page">
      {new TitleBar().backAppbar(context, `谁喜欢我（${count}人）`)}
      <div className="en-like-me-page-scroll">
        {days.length === 0 ? (
          getEmptyView2()
        ) : (
          <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
            {days.map((group, i) => (
              <DayRow
                key={`${text(group.date)}-${i}`}
                group={group}
                provider={provider}
                now={now}
                trailing={trailing}
                onScrolled={setTrailing}
              />
            ))}
            <ListLoadMore source={provider.pages} />
          </PullToRefresh>
        )}
      </div>
    </div>
  );
}
