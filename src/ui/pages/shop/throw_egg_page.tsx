/*
 * Lists past egg-smash records for a chosen month or for all of them. The page holds the choice as
 * isAll and selected, while a ThrowEggProvider holds the records and does the loading. Each change
 * of choice updates that state and starts a request through selectButton, and the provider's
 * notices redraw the list. Pull to refresh and loading more work on the same provider.
 */
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { prizeKindName, prizesOf, ThrowEggProvider } from '../../../provider/shop/throw_egg_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { FIRST_RECORD_MONTH, monthLabelText, monthRequestText } from '../../../utils/month_model';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { showMonthPicker } from '../../widgets/month_picker';
import { TitleBar } from '../../widgets/title_bar';
import './shop_assets';
import './shop.css';

/**
 * One instance serves all renders; the page's navigation context is passed in with each call
 * instead of being stored.
 */
const titleBar = new TitleBar();

/** "砸蛋记录": the prizes of past smashes, one month at a time or all months. */
export default function ThrowEggPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(shopServicesKey);
  const [provider] = useState(() => new ThrowEggProvider(services));
  // Affects only the label and whether the 全部 button is shown. The list follows the last
  // selectButton call, so both have to be changed together.
  const [isAll, setIsAll] = useState(false);
  const [selected, setSelected] = useState(() => new Date());
  useEffect(() => {
    // Later choices send their own requests from choose and all. Adding selected to the
    // dependencies would run the cleanup at every change of month and dispose the provider that
    // the page is still using.
    void provider.selectButton(monthRequestText(selected));
    return () => provider.dispose();
    // The first build loads the current month once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  useNotifierVersion(provider);
  const choose = async () => {
    // The upper limit is taken at each tap, so a page left open past the end of a month also
    // offers the new one.
    const date = await showMonthPicker(selected, FIRST_RECORD_MONTH, new Date(), { context });
    // Without a date, as when nothing was picked, the label and the list stay as they were.
    if (!date) return;
    setSelected(date);
    setIsAll(false);
    // Uses date and not selected, because setSelected takes effect at the next render and selected
    // still holds the old month in this call.
    void provider.selectButton(monthRequestText(date));
  };
  const all = () => {
    // The month in selected is left alone, so the picker opens on it again when the user goes back
    // from all records to one month.
    setIsAll(true);
    void provider.selectButton('');
  };
  // The refresh handler awaits the provider so that the pull lasts until loading has ended, and
  // void drops the result. Records are keyed by id to keep their elements matched as the list
  // grows, while prizes inside a record use their position. ListLoadMore is mounted only once
  // there are records, so an empty list shows just the empty view.
  return (
    <div data-testid="throw-egg-page" className="sh-throw-egg-page-column">
      {titleBar.backAppbar(context, '砸蛋记录')}
      <div className="sh-throw-egg-page-row">
        <span role="button" data-testid="egg-month" onClick={() => void choose()} className="sh-throw-egg-page-text">
          {isAll ? '全部' : monthLabelText(selected)} ▾
        </span>
        {!isAll && (
          <span role="button" data-testid="egg-all" onClick={all} className="sh-throw-egg-page-all">
            全部
          </span>
        )}
      </div>
      <div className="sh-throw-egg-page-box">
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          {provider.items.length === 0 ? (
            getEmptyView2({ text: '暂无砸蛋记录' })
          ) : (
            <>
              {provider.items.map((record) => (
                <div key={String(record.id)} data-testid="egg-record" className="sh-throw-egg-page-record">
                  <div className="sh-throw-egg-page-record-time">{record.time ?? ''}</div>
                  {prizesOf(record).map((prize, i) => (
                    <div key={i} data-testid="egg-prize" className="sh-throw-egg-page-prize">
                      <span className="sh-throw-egg-page-prize-disc">
                        <img src={getFullUrl(prize.img)} alt="" className="sh-throw-egg-page-img" />
                      </span>
                      <span className="sh-throw-egg-page-prize-kind">{prizeKindName(prize)}</span>
                      <span className="sh-throw-egg-page-prize-right">
                        <span className="sh-throw-egg-page-prize-name">
                          {prize.img2 !== '' && (
                            <img src={getFullUrl(prize.img2)} alt="" className="sh-throw-egg-page-prize-icon" />
                          )}
                          {prize.name}
                        </span>
                        <span className="sh-throw-egg-page-prize-count">x{prize.count}</span>
                      </span>
                    </div>
                  ))}
                </div>
              ))}
              <ListLoadMore source={provider.list} />
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
