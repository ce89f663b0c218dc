import { Popup, PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import {
  INTEGRAL_TYPES,
  integralRowKind,
  MineIntegralProvider,
} from '../../../provider/earning/mine_integral_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { FIRST_RECORD_MONTH, monthLabelText, monthRequestText } from '../../../utils/month_model';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { showMonthPicker } from '../../widgets/month_picker';
import { TitleBar } from '../../widgets/title_bar';

const titleBar = new TitleBar();

/** "积分明细": the points movements of one month and kind, with the month's totals. */
export function IntegralListPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  const [provider] = useState(() => new MineIntegralProvider(services));
  const [selected, setSelected] = useState(() => new Date());
  const [kinds, setKinds] = useState(false);
  useEffect(() => {
    provider.time = monthRequestText(selected);
    void provider.selectButton();
    return () => provider.dispose();
    // The first build asks for the current month once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  useNotifierVersion(provider);
  const choose = async () => {
    const date = await showMonthPicker(selected, FIRST_RECORD_MONTH, new Date(), { context });
    if (!date) return;
    setSelected(date);
    provider.time = monthRequestText(date);
    void provider.selectButton();
  };
  return (
    <div
      data-testid="integral-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      {titleBar.backAppbar(context, '积分明细')}
      <div
        role="button"
        data-testid="integral-kind"
        onClick={() => setKinds(true)}
        style={{ textAlign: 'center', padding: `${w(15)}px 0`, fontSize: s(15), color: '#333' }}
      >
        全部类型 <img src={assetUrl('static/images/icon_down.png')} alt="" style={{ width: w(15), marginLeft: w(7) }} />
      </div>
      <div
        role="button"
        data-testid="integral-month"
        onClick={() => void choose()}
        style={{ paddingLeft: w(17.5), fontSize: s(15), color: '#666' }}
      >
        {monthLabelText(selected)}{' '}
        <img src={assetUrl('static/images/icon_down.png')} alt="" style={{ width: w(11), marginLeft: w(7) }} />
      </div>
      <div
        data-testid="integral-totals"
        style={{ padding: `${w(12)}px ${w(17.5)}px ${w(15)}px`, fontSize: s(15), color: '#999' }}
      >
        收入{provider.incomeTotal}，支出{provider.expenseTotal}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          background: '#fff',
          margin: `0 ${w(13)}px`,
          padding: `${w(7.5)}px ${w(13)}px`,
        }}
      >
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          {provider.rows.length === 0 ? (
            getEmptyView2()
          ) : (
            <>
              {provider.rows.map((row, i) => {
                const kind = integralRowKind(row.type);
                return (
                  <div key={i} data-testid="integral-row" style={{ padding: `${w(7.5)}px 0` }}>
                    <div style={{ display: 'flex', alignItems: 'center' }}>
                      <span style={{ fontSize: s(11), color: '#999' }}>{row.time ?? ''}</span>
                      <span style={{ flex: 1, height: 0.5, background: '#EBEBEB', marginLeft: w(7) }} />
                    </div>
                    <div
                      style={{
                        display: 'flex',
                        justifyContent: 'space-between',
                        marginTop: w(15),
                        fontSize: s(15),
                        fontWeight: 500,
                      }}
                    >
                      <span style={{ color: '#333' }}>{kind.name}</span>
                      <span style={{ color: kind.color }}>{row.integral ?? ''}</span>
                    </div>
                  </div>
                );
              })}
              <ListLoadMore source={provider.list} />
            </>
          )}
        </PullToRefresh>
      </div>
      <Popup
        visible={kinds}
        onMaskClick={() => setKinds(false)}
        bodyStyle={{ height: w(196), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
      >
        <div data-testid="integral-kinds" style={{ position: 'relative' }}>
          <div
            style={{ textAlign: 'center', padding: `${w(20)}px 0`, fontSize: s(17), fontWeight: 500, color: '#333' }}
          >
            类型
          </div>
          <img
            role="button"
            aria-label="关闭"
            onClick={() => setKinds(false)}
            src={assetUrl('static/images/icon_close.png')}
            alt=""
            style={{ position: 'absolute', right: w(13), top: w(20), width: w(23) }}
          />
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(25), rowGap: w(20), padding: `0 ${w(25)}px` }}>
            {INTEGRAL_TYPES.map((t) => (
              <span
                key={t.type}
                role="button"
                aria-pressed={t.type === provider.type}
                onClick={() => {
                  provider.type = t.type;
                  void provider.selectButton();
                  setKinds(false);
                }}
                style={{
                  width: w(92),
                  height: w(35),
                  lineHeight: `${w(35)}px`,
                  textAlign: 'center',
                  borderRadius: w(17.5),
                  fontSize: s(15),
                  fontWeight: 500,
                  background: t.type === provider.type ? '#D8F0FF' : '#F5F5F5',
                  color: t.type === provider.type ? '#0FB9FF' : '#333333',
                }}
              >
                {t.name}
              </span>
            ))}
          </div>
        </div>
      </Popup>
    </div>
  );
}
