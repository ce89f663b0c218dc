import { PullToRefresh } from 'antd-mobile';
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
} from '../../../provider/profileextra/gift_record_provider';
import { profileExtraServicesKey } from '../../../provider/profileextra/profileextra_registration';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { viewerPictureUrl } from './picture_viewer_page';
import { TitleBar } from '../../widgets/title_bar';
import './profile_extras_setup';

function RecordRow({ item }: { item: GiftRecordItem }): ReactElement {
  const gift = giftOfRecord(item);
  const giftPicture = viewerPictureUrl(gift.giftimg);
  const services = usePageServices(profileExtraServicesKey);
  const open = () =>
    void services.navigate(
      `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(String(item.pvyuid ?? ''))}&isOther=true`,
    );
  return (
    <div
      role="button"
      data-testid="gift-record-row"
      onClick={open}
      style={{
        height: w(78),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
        boxSizing: 'border-box',
      }}
    >
      <HeadImg url={item.pheadimgurl} width={w(45)} shape="circle" borderColor={0xffeeeeee} borderWidth={1} />
      <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
        <div
          style={{
            maxWidth: w(160),
            fontSize: s(15),
            color: '#333',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {item.pname ?? ''}
        </div>
        <div style={{ fontSize: s(12), color: '#999', marginTop: w(5) }}>{giftSceneName(item.ftype)}</div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', fontSize: s(12), color: '#999' }}>
        <span>{item.time ?? ''}</span>
        <span style={{ display: 'flex', alignItems: 'center', color: '#333', marginTop: w(3) }}>
          {giftPicture !== '' && (
            <img src={giftPicture} alt="" style={{ width: w(30), height: w(30), objectFit: 'contain' }} />
          )}
          <span data-testid="gift-record-name">{gift.giftname ?? ''}</span>
        </span>
        <span data-testid="gift-record-count" style={{ color: '#A570F7' }}>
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
  const [gifts] = useState(() => new GiftRecordProvider(services));
  const records = useNotifierSelector(gifts, (g) => g.records);
  const summary = useNotifierSelector(gifts, (g) => giftSummaryText(g.countText, g.valueText));
  const [month, setMonth] = useState(() => new Date());
  const [all, setAll] = useState(false);

  useEffect(() => {
    gifts.pvyuid = vyuid;
    gifts.time = monthRequestText(month);
    void gifts.getGiftLogInfo();
    return () => gifts.dispose();
    // The first month only: later choices go through selectMonth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gifts, vyuid]);

  const chooseMonth = async () => {
    const { pickGiftMonth } = await import('./gift_month_picker');
    const chosen = await pickGiftMonth(month, context);
    if (!chosen) return;
    setMonth(chosen);
    setAll(false);
    void gifts.selectMonth(monthRequestText(chosen));
  };

  return (
    <div
      data-testid="gift-record-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '礼物记录')}
      <div style={{ background: '#F6F6F8', padding: `${w(12)}px ${w(15)}px` }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            role="button"
            data-testid="gift-month"
            onClick={() => void chooseMonth()}
            style={{ display: 'flex', alignItems: 'center', fontSize: s(15), color: '#333', fontWeight: 600 }}
          >
            {all ? '全部' : monthLabelText(month)}
            <img
              src={assetUrl('static/images/icon_down.png')}
              alt=""
              style={{ width: w(12), height: w(12), marginLeft: w(4) }}
            />
          </span>
          {!all && (
            <span
              role="button"
              data-testid="gift-all"
              onClick={() => {
                setAll(true);
                void gifts.selectMonth('');
              }}
              style={{
                marginLeft: w(12),
                fontSize: s(13),
                color: '#A570F7',
                border: '1px solid #A570F7',
                borderRadius: w(11),
                padding: `${w(1)}px ${w(10)}px`,
              }}
            >
              全部
            </span>
          )}
        </div>
        <div data-testid="gift-summary" style={{ fontSize: s(13), color: '#666', marginTop: w(8) }}>
          {summary}
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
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
