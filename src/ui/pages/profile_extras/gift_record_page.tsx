/*
 * Lists the gifts a user received, with a summary line, for a chosen month or for all of them. The
 * page keeps what the head shows (the month and the 全部 flag), while a GiftRecordProvider owned by
 * the page loads the records, the totals and further pages. Both sides must change together: a
 * choice updates the local state and then calls selectMonth. Pull to refresh and the load-more row
 * work on the same provider, so they need no month passed from here.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GiftRecordItem } from '../../../models/gift_record_model';
import {
  giftOfRecord,
  GiftRecordProvider,
  giftSceneName,
  giftSummaryText,
  monthLabelText,
  monthRequestText,
} from '../../../provider/profile_extras/gift_record_provider';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { viewerPictureUrl } from './picture_viewer_page';
import { TitleBar } from '../../widgets/title_bar';
import './profile_extras_assets';
import './profile_extras.css';

/**
 * One record: who gave the gift, in which scene, when, and the gift with its count. A tap opens
 * the giver's profile.
 */
function RecordRow({ item }: { item: GiftRecordItem }): ReactElement {
  const gift = giftOfRecord(item);
  // An empty result means there is no address that may be shown; the row then leaves the image out
  // and keeps the name and count.
  const giftPicture = viewerPictureUrl(gift.giftimg);
  const services = usePageServices(profileExtraServicesKey);
  // The id is turned into text and encoded, so it can't break the query; a missing one becomes an
  // empty parameter.
  const open = () =>
    void services.navigate(
      `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(String(item.pvyuid ?? ''))}&isOther=true`,
    );
  return (
    <div className="px-record-row" role="button" data-testid="gift-record-row" onClick={open}>
      <HeadImg url={item.pheadimgurl} width={w(45)} shape="circle" borderColor={0xffeeeeee} borderWidth={1} />
      <div className="px-record-row-texts">
        <div className="px-record-row-name">{item.pname ?? ''}</div>
        <div className="px-record-row-scene">{giftSceneName(item.ftype)}</div>
      </div>
      <div className="px-record-row-right">
        <span>{item.time ?? ''}</span>
        <span className="px-record-row-gift">
          {giftPicture !== '' && <img className="px-record-row-gift-picture" src={giftPicture} alt="" />}
          <span data-testid="gift-record-name">{gift.giftname ?? ''}</span>
        </span>
        <span className="px-record-row-count" data-testid="gift-record-count">
          x{String(gift.count ?? '')}
        </span>
      </div>
    </div>
  );
}

/** One user's received gifts, for one month (the current one at first) or all months. */
export function GiftRecordPage({ vyuid }: { vyuid: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  // One provider per mounted page, kept across redraws so that the loaded records and paging
  // position survive.
  const [gifts] = useState(() => new GiftRecordProvider(services));
  const records = useNotifierSelector(gifts, (g) => g.records);
  // The selector returns the finished text, so a change that leaves the wording equal needs no
  // redraw for it.
  const summary = useNotifierSelector(gifts, (g) => giftSummaryText(g.countText, g.valueText));
  // The month is kept even while all months are shown, so the picker opens on the last chosen
  // month rather than on today.
  const [month, setMonth] = useState(() => new Date());
  const [all, setAll] = useState(false);

  // The first load. Adding month to the dependencies would run the cleanup on each choice and
  // dispose the very provider that selectMonth is about to use.
  useEffect(() => {
    void gifts.openFor(vyuid, monthRequestText(month));
    return () => gifts.dispose();
    // The first month only: later choices go through selectMonth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifts, vyuid]);

  // The picker's code is fetched on the first tap; later imports get the module already loaded.
  const chooseMonth = async () => {
    const { pickGiftMonth } = await import('./gift_month_picker');
    const chosen = await pickGiftMonth(month, context);
    // Cancelling changes nothing: with 全部 on show, the head and the list both stay on all months.
    if (!chosen) return;
    // Picking a month also leaves the 全部 state, otherwise the head would go on saying 全部 above a
    // single month's records.
    setMonth(chosen);
    setAll(false);
    void gifts.selectMonth(monthRequestText(chosen));
  };

  // Row keys include the position because one giver may send several gifts with the same time
  // text, and those would otherwise share a key.
  return (
    <div className="px-gift-record-page" data-testid="gift-record-page">
      {new TitleBar().backAppbar(context, '礼物记录')}
      <div className="px-gift-record-page-head">
        <div className="px-gift-record-page-month-line">
          <span
            className="px-gift-record-page-month"
            role="button"
            data-testid="gift-month"
            onClick={() => void chooseMonth()}
          >
            {all ? '全部' : monthLabelText(month)}
            <img className="px-gift-record-page-month-arrow" src={assetUrl('static/images/icon_down.png')} alt="" />
          </span>
          {!all && (
            <span
              className="px-gift-record-page-all"
              role="button"
              data-testid="gift-all"
              onClick={() => {
                // The flag swaps the month label for 全部 and hides this button until a month is
                // picked again.
                setAll(true);
                // The provider gets an empty text here in place of a month.
                void gifts.selectMonth('');
              }}
            >
              全部
            </span>
          )}
        </div>
        <div className="px-gift-record-page-summary" data-testid="gift-summary">
          {summary}
        </div>
      </div>
      <div className="px-gift-record-page-scroll">
        <PullToRefresh onRefresh={async () => void (await gifts.onRefresh())}>
          {records.length === 0 ? (
            getEmptyView2({ text: '暂无礼物记录', topH: w(80) })
          ) : (
            <>
              {records.map((item, i) => (
                <RecordRow key={`${String(item.pvyuid)}-${item.time}-${i}`} item={item} />
              ))}
              <ListLoadMore source={gifts.pages} />
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

export default GiftRecordPage;
