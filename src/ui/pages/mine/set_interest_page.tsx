// "兴趣选择": the interests picker; the skip variant ends on the home page, the edit variant goes back.
import { type ReactElement, useEffect, useMemo } from 'react';
import { type InterestListData } from '../../../models/interest_list_model';
import { appKit } from '../../../provider/app_kit';
import { InterestPicker } from '../../../provider/mine/medal_interest_providers';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { TitleBar } from '../../widgets/title_bar';

function Cell({ item, onTap }: { item: InterestListData; onTap(): void }): ReactElement {
  const on = item.isSelected === true;
  return (
    <div
      role="button"
      data-testid="interest-cell"
      data-selected={on ? 'true' : 'false'}
      onClick={onTap}
      style={{ width: w(91), display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <span
        style={{ borderRadius: '50%', border: `1.5px solid ${on ? '#A570F7' : '#fff'}`, padding: 2, display: 'flex' }}
      >
        <img alt="" src={getFullUrl(item.img ?? '')} style={{ width: w(47), height: w(47), borderRadius: '50%' }} />
      </span>
      <span style={{ fontSize: s(12), marginTop: w(4), color: on ? '#A570F7' : '#999' }}>{item.name ?? ''}</span>
    </div>
  );
}

export default function SetInterestPage({ showSkip = true }: { showSkip?: boolean }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const picker = useMemo(() => new InterestPicker(services), [services]);
  useNotifierVersion(picker);
  useEffect(() => {
    void picker.load();
    return () => picker.dispose();
  }, [picker]);
  const goMain = () => void appKit.navigate(Routes.home, { clearStack: true });
  useEffect(
    () =>
      context.route?.addWillPopCallback(() => {
        if (showSkip) goMain();
        else NavigatorUtils.goBack(context);
        return false;
      }),
    [context, showSkip],
  );
  const save = async () => {
    if (!(await picker.save())) return;
    if (showSkip) goMain();
    else NavigatorUtils.goBack(context);
  };
  const text = (label: string, onTap: () => void, testId: string) => (
    <span
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ fontSize: s(15), color: '#333', padding: `0 ${w(13)}px` }}
    >
      {label}
    </span>
  );
  const section = (title: string, items: InterestListData[]) => (
    <>
      <div style={{ fontSize: s(16), margin: `${w(10)}px ${w(13)}px`, color: '#333' }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: w(3), rowGap: w(15) }}>
        {items.map((item) => (
          <Cell key={item.key ?? item.name} item={item} onTap={() => picker.toggle(item)} />
        ))}
      </div>
    </>
  );
  const bar = new TitleBar();
  const actions = [text('保存', () => void save(), 'interest-save')];
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      {showSkip
        ? bar.noBackAppbar(context, '兴趣选择', {
            actions,
            leading: text(
              '跳过',
              () => {
                appKit.point(1232);
                goMain();
              },
              'interest-skip',
            ),
          })
        : bar.backAppbar(context, '兴趣选择', { actions })}
      <div data-testid="interest-page" style={{ flex: 1, overflowY: 'auto' }}>
        {section('# 游戏', picker.gameInterests)}
        {section('# 娱乐', picker.funInterests)}
      </div>
    </div>
  );
}
