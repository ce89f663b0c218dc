// "兴趣选择": the interests picker; the skip variant ends on the home page, the edit variant goes back.
import { type ReactElement, useEffect, useMemo } from 'react';
import { type InterestListData } from '../../../models/interest_list_model';
import { InterestPicker } from '../../../provider/mine/medal_interest_providers';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { titleBackBlack } from '../../widgets/title_back_widget';
import { TitleBar } from '../../widgets/title_bar';
import './mine.css';

function Cell({ item, onTap }: { item: InterestListData; onTap(): void }): ReactElement {
  // An item without the flag is drawn as not selected.
  const on = item.isSelected === true;
  return (
    <div
      role="button"
      data-testid="interest-cell"
      data-selected={on ? 'true' : 'false'}
      onClick={onTap}
      className="mn-cell-column"
    >
      <span className="mn-cell-row" style={{ border: `1.5px solid ${on ? '#A570F7' : '#fff'}` }}>
        <img alt="" src={getFullUrl(item.img ?? '')} className="mn-cell-img" />
      </span>
      <span className="mn-cell-text" style={{ color: on ? '#A570F7' : '#999' }}>
        {item.name ?? ''}
      </span>
    </div>
  );
}

/**
 * showSkip picks the way out for saving and for going back alike: true goes to the home page,
 * false returns to the page before. It defaults to true, so the edit page has to pass false.
 */
export default function SetInterestPage({ showSkip = true }: { showSkip?: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // The picker holds the loaded interests and the selection, so it has to outlive single renders.
  // The effect below loads it once for each instance and disposes it when the page closes.
  const picker = useMemo(() => new InterestPicker(services), [services]);
  useNotifierVersion(picker);
  useEffect(() => {
    void picker.load();
    return () => picker.dispose();
  }, [picker]);
  // Clearing the stack leaves no picker behind the home page to come back to.
  const goMain = () => void services.navigate(Routes.home, { clearStack: true });
  // The effect returns what addWillPopCallback gives back as its cleanup, so a changed showSkip or
  // context does not leave the older callback registered.
  useEffect(
    () =>
      context.route?.addWillPopCallback(() => {
        if (showSkip) void services.navigate(Routes.home, { clearStack: true });
        else NavigatorUtils.goBack(context);
        // The callback has already done the leaving itself, so it answers false to keep the route
        // from popping as well.
        return false;
      }),
    [context, showSkip, services],
  );
  const save = async () => {
    // When the picker reports that the save did not succeed, the page stays open with the
    // selection as it is.
    if (!(await picker.save())) return;
    if (showSkip) goMain();
    else NavigatorUtils.goBack(context);
  };
  // The key is needed because the save button is handed to the bar inside an array.
  const text = (label: string, onTap: () => void, testId: string) => (
    <span key={testId} role="button" data-testid={testId} onClick={onTap} className="mn-set-interest-page-text">
      {label}
    </span>
  );
  // Tapping a cell passes the item itself to picker.toggle; the new look comes with the picker's
  // notification, as Cell keeps no state.
  const section = (title: string, items: InterestListData[]) => (
    <>
      <div className="mn-set-interest-page-section-title">{title}</div>
      <div className="mn-set-interest-page-row">
        {items.map((item) => (
          <Cell key={item.key ?? item.name} item={item} onTap={() => picker.toggle(item)} />
        ))}
      </div>
    </>
  );
  const bar = new TitleBar();
  const actions = [text('保存', () => void save(), 'interest-save')];
  // Without the bar's own back: "跳过" when the picker is a step of the sign-up, else the black back arrow.
  const leading = showSkip ? (
    text(
      '跳过',
      () => {
        // Skipping is recorded and goes home without calling picker.save, so a selection made so
        // far is not sent.
        services.point(1232);
        goMain();
      },
      'interest-skip',
    )
  ) : (
    <div className="wg-title-bar-column">{titleBackBlack(context)}</div>
  );
  return (
    <div className="mn-set-interest-page-layer">
      {bar.noBackAppbar(context, '兴趣选择', { actions, leading })}
      <div data-testid="interest-page" className="mn-my-record-page-scroll">
        {section('# 游戏', picker.gameInterests)}
        {section('# 娱乐', picker.funInterests)}
      </div>
    </div>
  );
}
