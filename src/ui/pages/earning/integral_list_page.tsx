/*
 * Lists points movements for a chosen month and kind, with income and expense totals above them.
 * The page holds just the shown date and whether the kinds sheet is open; the rows, totals and
 * current kind belong to a provider made once per page, which re-renders the page through its
 * notifications. Choosing a month or a kind goes to the provider, which supplies the new list.
 * Pulling down and loading more work on that same provider.
 */
import { Popup } from 'antd-mobile';
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type MineIntegralData } from '../../../models/mine_integral_list_model';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import {
  INTEGRAL_TYPES,
  integralRowKind,
  MineIntegralProvider,
} from '../../../provider/earning/mine_integral_provider';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { FIRST_RECORD_MONTH, monthLabelText, monthRequestText } from '../../../utils/month_model';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { showMonthPicker } from '../../widgets/month_picker';
import { TitleBar } from '../../widgets/title_bar';
import './earning.css';

const titleBar = new TitleBar();

/** One movement: its time, its kind and the points in the kind's colour. */
function IntegralRow({ row }: { row: MineIntegralData }): ReactElement {
  // Name and colour come from the same lookup on the row's type, so they cannot disagree. A
  // missing time or amount is drawn as empty text.
  const kind = integralRowKind(row.type);
  return (
    <div className="er-integral-list-page-row" data-testid="integral-row">
      <div className="er-integral-list-page-time-line">
        <span className="er-integral-list-page-time">{row.time ?? ''}</span>
        <span className="er-integral-list-page-time-rule" />
      </div>
      <div className="er-integral-list-page-amount-line">
        <span className="er-integral-list-page-kind-name">{kind.name}</span>
        <span style={{ color: kind.color }}>{row.integral ?? ''}</span>
      </div>
    </div>
  );
}

/** "类型": the sheet of movement kinds, the current one marked. */
function IntegralKindsPopup({
  visible,
  current,
  onClose,
  onChoose,
}: {
  visible: boolean;
  current: string;
  onClose: () => void;
  onChoose: (type: string) => void;
}): ReactElement {
  // The highlighted chip is the one whose type equals the current one. Tapping it again is not
  // filtered out here: onChoose runs for it as for the others.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{ height: w(196), borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
    >
      <div className="er-integral-list-page-kinds" data-testid="integral-kinds">
        <div className="er-integral-list-page-kinds-title">类型</div>
        <img
          className="er-integral-list-page-kinds-close"
          role="button"
          aria-label="关闭"
          onClick={onClose}
          src={assetUrl('static/images/icon_close.png')}
          alt=""
        />
        <div className="er-integral-list-page-kind-chips">
          {INTEGRAL_TYPES.map((t) => (
            <span
              className="er-integral-list-page-kind-chip"
              key={t.type}
              role="button"
              aria-pressed={t.type === current}
              onClick={() => onChoose(t.type)}
              style={{
                background: t.type === current ? '#D8F0FF' : '#F5F5F5',
                color: t.type === current ? '#0FB9FF' : '#333333',
              }}
            >
              {t.name}
            </span>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/** "积分明细": the points movements of one month and kind, with the month's totals. */
export function IntegralListPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(earningServicesKey);
  // Kept in state so that re-renders reuse one provider; making it in the render body would lose
  // the loaded rows each time.
  const [provider] = useState(() => new MineIntegralProvider(services));
  // Starts at the present moment; only its month matters to the label and the request text made
  // from it.
  const [selected, setSelected] = useState(() => new Date());
  const [kinds, setKinds] = useState(false);
  // Depends on the provider alone. With the selected date among the dependencies, picking a month
  // would dispose the provider still in use and request the month twice, since choose() already
  // asks for it.
  useEffect(() => {
    void provider.selectMonth(monthRequestText(selected));
    return () => provider.dispose();
    // The first build asks for the current month once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);
  // Rows, totals and kind are read straight from the provider below, so this subscription is what
  // brings a finished load onto the screen.
  useNotifierVersion(provider);
  const choose = async () => {
    // The upper limit is taken afresh at each opening, so a page left open past the end of a month
    // offers the new month too.
    const date = await showMonthPicker(selected, FIRST_RECORD_MONTH, new Date(), { context });
    // Leaving the picker without a date keeps the month, its rows and its totals as they were.
    if (!date) return;
    // The label changes at once, while the rows follow when the provider notifies. The request
    // uses the local date because the selected state still holds the old month until the next
    // render.
    setSelected(date);
    void provider.selectMonth(monthRequestText(date));
  };
  // The empty view sits inside the pull-to-refresh area, so an empty month can still be reloaded
  // by pulling. The load-more footer appears only once there are rows.
  return (
    <div className="er-integral-list-page" data-testid="integral-list-page">
      {titleBar.backAppbar(context, '积分明细')}
      <div
        className="er-integral-list-page-kind"
        role="button"
        data-testid="integral-kind"
        onClick={() => setKinds(true)}
      >
        {'全部类型 '}
        <img className="er-integral-list-page-kind-arrow" src={assetUrl('static/images/icon_down.png')} alt="" />
      </div>
      <div
        className="er-integral-list-page-month"
        role="button"
        data-testid="integral-month"
        onClick={() => void choose()}
      >
        {monthLabelText(selected)}{' '}
        <img className="er-integral-list-page-month-arrow" src={assetUrl('static/images/icon_down.png')} alt="" />
      </div>
      <div className="er-integral-list-page-totals" data-testid="integral-totals">
        收入{provider.incomeTotal}，支出{provider.expenseTotal}
      </div>
      <div className="er-integral-list-page-list">
        <PullToRefresh onRefresh={async () => void (await provider.onRefresh())}>
          {provider.rows.length === 0 ? (
            getEmptyView2()
          ) : (
            <>
              {provider.rows.map((row, i) => (
                <IntegralRow key={i} row={row} />
              ))}
              <ListLoadMore source={provider.list} />
            </>
          )}
        </PullToRefresh>
      </div>
      <IntegralKindsPopup
        visible={kinds}
        current={provider.type}
        onClose={() => setKinds(false)}
        onChoose={(type) => {
          // Not awaited, so the sheet closes straight away and the list changes behind it when the
          // answer comes.
          void provider.selectType(type);
          setKinds(false);
        }}
      />
    </div>
  );
}
