import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { shopServicesKey } from '../../../provider/shop/shop_registration';
import { prizeKindName, prizesOf, ThrowEggProvider } from '../../../provider/shop/throw_egg_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { FIRST_RECORD_MONTH, monthLabelText, monthRequestText } from '../../../utils/month_model';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { showMonthPicker } from '../../widgets/month_picker';
import { TitleBar } from '../../widgets/title_bar';
import './shop_assets';

const titleBar = new TitleBar();

/** "砸蛋记录": the prizes of past smashes, one month at a time or all months. */
export default function ThrowEggPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(shopServicesKey);
  const [provider] = useState(() => new ThrowEggProvider(services));
  const [isAll, setIsAll] = useState(false);
  const [selected, setSelected] = useState(() => new Date());
  useEffect(() => {
    void provider.selectButton(monthRequestText(selected));
    return () => provider.dispose();
    // The first build loads the current month once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  useNotifierVersion(provider);
  const choose = async () => {
    const date = await showMonthPicker(selected, FIRST_RECORD_MONTH, new Date(), { context });
    if (!date) return;
    setSelected(date);
    setIsAll(false);
    void provider.selectButton(monthRequestText(date));
  };
  const all = () => {
    setIsAll(true);
    void provider.selectButton('');
  };
  return (
    <div
      data-testid="throw-egg-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {titleBar.backAppbar(context, '砸蛋记录')}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(10)}px ${w(15)}px`,
          borderBottom: '1px solid #F2F2F2',
        }}
      >
        <span
          role="button"
          data-testid="egg-month"
          onClick={() => void choose()}
          style={{ fontSize: s(15), color: '#333' }}
        >
          {isAll ? '全部' : monthLabelText(selected)} ▾
        </span>
        {!isAll && (
          <span role="button" data-testid="egg-all" onClick={all} style={{ fontSize: s(14), color: '#A570F7' }}>
            全部
          </span>
        )}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          {provider.items.length === 0 ? (
            getEmptyView2({ text: '暂无砸蛋记录' })
          ) : (
            <>
              {provider.items.map((record) => (
                <div key={String(record.id)} data-testid="egg-record" style={{ padding: `${w(10)}px ${w(15)}px` }}>
                  <div style={{ fontSize: s(12), color: '#999', marginBottom: w(6) }}>{record.time ?? ''}</div>
                  {prizesOf(record).map((prize, i) => (
                    <div
                      key={i}
                      data-testid="egg-prize"
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        padding: `${w(8)}px 0`,
                        borderBottom: '0.5px solid #F0F0F0',
                      }}
                    >
                      <span
                        style={{
                          width: w(45),
                          height: w(45),
                          borderRadius: '50%',
                          background: '#F4ECFF',
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        <img
                          src={getFullUrl(prize.img)}
                          alt=""
                          style={{ width: w(32), height: w(32), objectFit: 'contain' }}
                        />
                      </span>
                      <span style={{ flex: 1, marginLeft: w(10), fontSize: s(14), color: '#333' }}>
                        {prizeKindName(prize)}
                      </span>
                      <span
                        style={{
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'flex-end',
                          fontSize: s(13),
                          color: '#333',
                        }}
                      >
                        <span style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
                          {prize.img2 !== '' && (
                            <img src={getFullUrl(prize.img2)} alt="" style={{ width: w(14), height: w(14) }} />
                          )}
                          {prize.name}
                        </span>
                        <span style={{ color: '#A570F7' }}>x{prize.count}</span>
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
