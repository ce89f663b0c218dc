// "访客记录": who visited my profile and whose I visited; "谁看过我" waits for a complete profile.
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type VisitorListList } from '../../../models/visitor_list_model';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { isProfileComplete } from '../../../provider/mine/profile_edit_rules';
import { SEE_ME_TEXTS, SeeMeProvider } from '../../../provider/mine/see_me_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { TitleBar } from '../../widgets/title_bar';
import './mine_assets';

function Row({ row, provider }: { row: VisitorListList; provider: SeeMeProvider }): ReactElement {
  const id = textOf(row.pvyuid);
  const follows = textOf(row.ifFollow) !== '0';
  return (
    <div
      role="button"
      data-testid="visitor-row"
      onClick={() => void appKit.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(id)}&isOther=true`)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(72),
        padding: `0 ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
        marginLeft: 0,
      }}
    >
      <HeadImg url={row.pheadimgurl} width={w(48)} shape="circle" />
      <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="visitor-name"
            style={{
              maxWidth: w(150),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: s(15),
              color: '#333',
            }}
          >
            {textOf(row.pname)}
          </span>
          <img
            alt=""
            src={assetUrl(row.psex === 1 ? 'static/images/icon_sex_man.png' : 'static/images/icon_sex_woman.png')}
            style={{ width: w(13), height: w(13), marginLeft: w(4) }}
          />
        </div>
        <div style={{ fontSize: s(12), color: '#999', marginTop: w(4) }}>{textOf(row.time)}</div>
      </div>
      <span
        role="button"
        data-testid="visitor-action"
        onClick={(event) => {
          event.stopPropagation();
          if (follows) provider.sayHello(id);
          else provider.follow(row);
        }}
        style={{
          width: w(76),
          height: w(30),
          borderRadius: w(15),
          fontSize: s(13),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: follows ? '#A570F7' : '#fff',
          background: follows ? '#F3EEFF' : 'linear-gradient(90deg, #A570F7, #8B5CF6)',
        }}
      >
        {follows ? '打招呼' : '关注'}
      </span>
    </div>
  );
}

/** One pager page: the list of visits of one tab type, and on "谁看过我" the prompt while the profile is incomplete. */
function VisitList({ provider, type, locked }: { provider: SeeMeProvider; type: 1 | 2; locked: boolean }) {
  const name = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalInfoData?.userData?.name));
  const rows = provider.items(type);
  return (
    <div data-testid={`see-me-list-${type}`} style={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
      {rows.length === 0 ? (
        <div data-testid="see-me-empty" style={{ whiteSpace: 'pre-line' }}>
          {getEmptyView2({ text: SEE_ME_TEXTS.empty[type - 1], topH: w(60) })}
        </div>
      ) : (
        <PullToRefresh onRefresh={async () => void (await provider.refresh())}>
          {rows.map((row, index) => (
            <Row key={`${textOf(row.pvyuid)}-${index}`} row={row} provider={provider} />
          ))}
          <ListLoadMore source={provider.lists[type]} />
        </PullToRefresh>
      )}
      {locked && (
        <div
          data-testid="see-me-prompt"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(rgba(255,255,255,.2), #fff 35%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: w(60),
            borderTop: '1px solid #F2F2F2',
          }}
        >
          <img alt="" src={assetUrl('static/images/icon_see_lock.png')} style={{ width: w(76), height: w(76) }} />
          <div style={{ marginTop: w(12), fontSize: s(16), color: '#333' }}>hi,{name}</div>
          <div style={{ marginTop: w(6), fontSize: s(14), color: '#666' }}>最近有{provider.newVisitor}个人来看你</div>
          <div
            role="button"
            data-testid="see-me-complete"
            onClick={() => void appKit.navigate(`${Routes.infoEditPage}?isShowRed=true`)}
            style={{
              marginTop: w(24),
              width: w(300),
              height: w(44),
              borderRadius: w(22),
              background: 'linear-gradient(90deg, #A570F7, #8B5CF6)',
              color: '#fff',
              fontSize: s(15),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {SEE_ME_TEXTS.prompt}
          </div>
        </div>
      )}
    </div>
  );
}

export default function SeeMePage({ initialIndex = 0 }: { initialIndex?: number }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const provider = useMemo(() => new SeeMeProvider(services, initialIndex), [initialIndex, services]);
  const pager = useRef<PagerHandle>(null);
  useNotifierVersion(provider);
  useEffect(() => {
    void provider.refresh();
    return () => provider.dispose();
  }, [provider]);
  const complete = useProvider(keys.PersonalInfoProvider, (p) =>
    isProfileComplete(
      p.personalInfoData?.userData ?? null,
      p.personalInfoData?.interest?.length ?? 0,
      p.albumList.length,
      services.headImgBase(),
    ),
  );
  const type = provider.type;
  // A tap loads the tab's first page, and once it came the pages slide to the tab.
  const tapTab = (value: 1 | 2) =>
    void provider.setType(value).then((ok) => {
      if (ok) pager.current?.animateTo(value - 1, 10);
    });
  const tab = (label: string, value: 1 | 2) => (
    <span
      role="tab"
      data-testid="see-me-tab"
      aria-selected={type === value}
      onClick={() => tapTab(value)}
      style={{
        flex: 1,
        textAlign: 'center',
        lineHeight: `${w(31)}px`,
        borderRadius: w(16),
        fontSize: s(14),
        background: type === value ? '#fff' : 'transparent',
        color: type === value ? '#A570F7' : '#999',
      }}
    >
      {label}
    </span>
  );
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
      {new TitleBar().backAppbar(context, '访客记录')}
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${w(8)}px 0` }}>
        <div
          style={{
            width: w(228),
            height: w(35),
            background: '#F3F3F5',
            borderRadius: w(18),
            display: 'flex',
            padding: w(2),
            boxSizing: 'border-box',
          }}
        >
          {tab(SEE_ME_TEXTS.tabs[0], 1)}
          {tab(SEE_ME_TEXTS.tabs[1], 2)}
        </div>
      </div>
      {type === 1 && (
        <div data-testid="see-me-summary" style={{ fontSize: s(12), color: '#999', padding: `${w(4)}px ${w(15)}px` }}>
          新访客{provider.newVisitor}人，总访客{provider.visitorCount}人
        </div>
      )}
      <SwipeTabPager
        ref={pager}
        count={2}
        initial={initialIndex === 1 ? 1 : 0}
        // A swipe shows the other tab and loads its first page.
        onIndexChange={(i) => void provider.setType(i === 1 ? 2 : 1)}
        testId="see-me-pager"
        renderPage={(i) => <VisitList provider={provider} type={i === 1 ? 2 : 1} locked={i === 0 && !complete} />}
      />
    </div>
  );
}
