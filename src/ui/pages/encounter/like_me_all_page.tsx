// One day's likes, one under the other, with a day picker in Chinese (its code loads when it first opens).
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { lazy, Suspense, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { encounterServicesKey } from '../../../provider/encounter/encounter_registration';
import { LikeMeAllProvider } from '../../../provider/encounter/like_me_provider';
import { dayKey, text, timeOfDay } from '../../../provider/encounter/like_me_rules';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useOptionalNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { asImg } from '../../../utils/img_url_rules';

import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { LikeCard } from './like_card';
import { ListLoadMore } from '../../widgets/list_load_more';
import './encounter_page.css';

/**
 * Shows the likes of a single day and lets the user move to another. The day given by the opener
 * is loaded first; a pick in the date picker goes to the provider as a day key, and the list and
 * the heading follow the provider from then on. Pulling down refreshes through the provider, and
 * the footer loads more from its pages.
 */
const DayPicker = lazy(() => import('./like_me_date_picker'));

/**
 * Turns a compact day key into a readable one by cutting after 4 and 6 characters: '20200214'
 * becomes '2020-02-14'. An empty key stays empty instead of leaving two bare dashes.
 */
const shown = (date: string) => (date === '' ? '' : `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}`);

export default function LikeMeAllPage({ date }: { date: string }) {
  const context = useOptionalNavContext();
  const services = usePageServices(encounterServicesKey);
  // Made once per mount, so the loaded likes survive re-renders.
  const [provider] = useState(() => new LikeMeAllProvider(services));
  // Fixed at mount: the cards' facts, the latest day that can be picked and the picker's first
  // value all rest on this one moment.
  const [now] = useState(() => new Date());
  // The last day confirmed in the picker, null before that. It is not set from `date`, so the
  // first opening of the picker starts at today even when the page shows an earlier day.
  const [picked, setPicked] = useState<Date | null>(null);
  const [picking, setPicking] = useState(false);
  const likes = useNotifierSelector(provider, (p) => p.likeList);
  const day = useNotifierSelector(provider, (p) => p.date);
  // Opens on the given day after mount and again if the prop changes; the cleanup disposes the
  // provider.
  useEffect(() => {
    provider.openOnDay(date);
    return () => provider.dispose();
  }, [provider, date]);
  // The heading uses the `date` prop until the provider has a day of its own. Rows add their index
  // to the key because an id alone might repeat within a day.
  return (
    <div className="en-like-me-all-page" data-testid="like-me-all-page">
      <div className="en-like-me-all-page-top-bar">
        <img
          className="en-like-me-all-page-back"
          role="button"
          aria-label="返回"
          src={assetUrl(asImg('like_me_back'))}
          alt="返回"
          onClick={() => context && NavigatorUtils.goBack(context)}
        />
        <div
          className="en-like-me-all-page-day-picker"
          role="button"
          data-testid="like-day-picker"
          onClick={() => setPicking(true)}
        >
          {shown(day || date)}
          <img className="en-like-me-all-page-day-arrow" src={assetUrl(asImg('down_arrow'))} alt="" />
        </div>
      </div>
      <div className="en-like-me-all-page-scroll">
        {likes.length === 0 ? (
          getEmptyView2({ text: '这天没有人对你心动哦～' })
        ) : (
          <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
            {likes.map((like, i) => (
              <div className="en-like-me-all-page-like" key={`${text(like.pvyuid)}-${i}`}>
                <div className="en-like-me-all-page-time">{timeOfDay(like.time)}</div>
                <LikeCard like={like} now={now} onLikeBack={(id) => provider.likeBack(id)} />
              </div>
            ))}
            <ListLoadMore source={provider.pages} />
          </PullToRefresh>
        )}
      </div>
      {picking && (
        <Suspense fallback={null}>
          <DayPicker
            value={picked ?? now}
            max={now}
            onClose={() => setPicking(false)}
            onConfirm={(value) => {
              // Unmounts the picker at once, without waiting for the new day's likes.
              setPicking(false);
              // Remembered so that reopening the picker starts from this choice.
              setPicked(value);
              // The provider works with day keys, so the Date is converted first.
              void provider.selectDate(dayKey(value));
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
