// "访客记录": who visited my profile and whose I visited; "谁看过我" waits for a complete profile.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../common/assets';
import { type VisitorListList } from '../../../models/visitor_list_model';
import { keys } from '../../../provider/keys';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { isProfileComplete } from '../../../provider/mine/profile_edit_rules';
import { SEE_ME_TEXTS, SeeMeProvider } from '../../../provider/mine/see_me_provider';
import { Routes } from '../../../route/route_names';
import { type NavContext, useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { h, w } from '../../../utils/screen_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { type PagerHandle, SwipeTabPager } from '../../widgets/swipe_tab_pager';
import { TitleBar } from '../../widgets/title_bar';
import { useLongPress } from '../../widgets/use_long_press';
import './mine_assets';
import './mine.css';

/** The next page is asked for this far before the list's end (design units, as a height). */
const LOAD_AHEAD = 400;

/**
 * A long press on a visit erases it: a member is asked "确定要抹除这一条记忆吗？" first; one who is no member is
 * offered the membership instead, and nothing is sent.
 */
function askErase(
  context: NavContext,
  provider: SeeMeProvider,
  row: VisitorListList,
  isVip: boolean,
  open: () => void,
) {
  const texts = SEE_ME_TEXTS;
  // The membership is checked before the question, so one who is no member does not reach
  // provider.erase from here. The `open` callback runs on the sure button and leads to the
  // membership page.
  if (!isVip) {
    void qzAlertTextInfoDialog.showAlertInfoDialog(context, '', texts.eraseNoVip, open, {
      sureText: texts.openVip,
      cancelText: texts.notNow,
    });
    return;
  }
  void qzAlertTextInfoDialog.showAlertInfoDialog(context, texts.eraseTitle, texts.eraseAsk, () => provider.erase(row));
}

/**
 * One visit. The row has three gestures that must stay apart: a tap opens the visitor's page, a
 * long press starts askErase, and a tap on the button at its end follows or greets.
 */
function Row({ row, provider }: { row: VisitorListList; provider: SeeMeProvider }): ReactElement {
  const services = usePageServices(minePagesServicesKey);
  const context = useNavContext();
  const isVip = useProvider(keys.PersonalInfoProvider, (p) => p.isVip);
  const id = textOf(row.pvyuid);
  // Any text other than '0' counts as following, so the button turns to 打招呼 as soon as the row's
  // ifFollow leaves '0' and the row is drawn again.
  const follows = textOf(row.ifFollow) !== '0';
  // The handlers are spread on the row before its own onClick. The press reads isVip from the
  // latest render, so a membership bought meanwhile is respected.
  const press = useLongPress(() =>
    askErase(context, provider, row, isVip, () => void services.navigate(Routes.vipRechargePage)),
  );
  return (
    <div
      role="button"
      data-testid="visitor-row"
      {...press}
      onClick={() => void services.navigate(`${Routes.otherInfoPage}?vyuid=${encodeURIComponent(id)}&isOther=true`)}
      className="mn-row-row"
    >
      <HeadImg url={row.pheadimgurl} width={w(48)} shape="circle" />
      <div className="mn-row-box">
        <div className="mn-my-record-page-centred-line">
          <span data-testid="visitor-name" className="mn-row-text">
            {textOf(row.pname)}
          </span>
          <img
            alt=""
            src={assetUrl(row.psex === 1 ? 'static/images/icon_sex_man.png' : 'static/images/icon_sex_woman.png')}
            className="mn-row-img"
          />
        </div>
        <div className="mn-my-record-page-small-note">{textOf(row.time)}</div>
      </div>
      <span
        role="button"
        data-testid="visitor-action"
        onClick={(event) => {
          // The button lies inside the row, so without this a tap on it would also run the row's
          // onClick and leave for the visitor's page.
          event.stopPropagation();
          if (follows) provider.sayHello(id);
          else provider.follow(row);
        }}
        className="mn-row-follow"
        style={{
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
  const services = usePageServices(minePagesServicesKey);
  // The profile may not be loaded yet, so each step to the name is optional.
  const name = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalInfoData?.userData?.name));
  // Rows are taken by the type of this pager page, not by the tab selected in the provider, so
  // each list keeps its own rows while the other tab loads. Row keys join the visitor's id with
  // the index, since the id alone would clash if one visitor were listed twice.
  const rows = provider.items(type);
  return (
    <div data-testid={`see-me-list-${type}`} className="mn-visit-list-box">
      {rows.length === 0 ? (
        <div data-testid="see-me-empty" className="mn-visit-list-keep-lines">
          {getEmptyView2({ text: SEE_ME_TEXTS.empty[type - 1], topH: w(60) })}
        </div>
      ) : (
        <PullToRefresh onRefresh={async () => void (await provider.refresh())}>
          {rows.map((row, index) => (
            <Row key={`${textOf(row.pvyuid)}-${index}`} row={row} provider={provider} />
          ))}
          <ListLoadMore source={provider.lists[type]} threshold={h(LOAD_AHEAD)} />
        </PullToRefresh>
      )}
      {locked && (
        <div data-testid="see-me-prompt" className="mn-visit-list-layer">
          <img alt="" src={assetUrl('static/images/icon_see_lock.png')} className="mn-visit-list-img" />
          <div className="mn-visit-list-text">hi,{name}</div>
          <div className="mn-visit-list-new-visitors">最近有{provider.newVisitor}个人来看你</div>
          <div
            role="button"
            data-testid="see-me-complete"
            onClick={() => void services.navigate(`${Routes.infoEditPage}?isShowRed=true`)}
            className="mn-visit-list-row"
          >
            {SEE_ME_TEXTS.prompt}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The page owns one SeeMeProvider, which holds the selected type, both lists and the counts. Tabs
 * and swipes both go through provider.setType; its notifications redraw the page, and the pager
 * holds just the sliding position.
 */
export default function SeeMePage({ initialIndex = 0 }: { initialIndex?: number }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  // The provider must stay the same between renders, as a new one would start with empty lists. It
  // is replaced when initialIndex or the services change, and the effect below then disposes the
  // old one.
  const provider = useMemo(() => new SeeMeProvider(services, initialIndex), [initialIndex, services]);
  const pager = useRef<PagerHandle>(null);
  // VisitList and Row receive the provider as a prop without listening to it, so this subscription
  // is what redraws them when rows or counts change.
  useNotifierVersion(provider);
  useEffect(() => {
    void provider.refresh();
    return () => provider.dispose();
  }, [provider]);
  // Before the profile has loaded it is judged as no user record and no interests. The address
  // base from the services is passed along because a default avatar counts as missing, and avatars
  // are told apart by their address.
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
      // Types count from 1 and pages from 0, so type 2 slides to page 1. When the load did not
      // succeed the pager stays where it is.
      if (ok) pager.current?.animateTo(value - 1, 10);
    });
  // The highlight follows provider.type and not the pager's position, so a tab can be marked as
  // selected before the pages have slid to it.
  const tab = (label: string, value: 1 | 2) => (
    <span
      role="tab"
      data-testid="see-me-tab"
      aria-selected={type === value}
      onClick={() => tapTab(value)}
      className="mn-see-me-page-text"
      style={{ background: type === value ? '#fff' : 'transparent', color: type === value ? '#A570F7' : '#999' }}
    >
      {label}
    </span>
  );
  // The pager's index is turned into a type at each use: 0 is type 1 and 1 is type 2. Any
  // initialIndex other than 1 starts the pager at page 0. The summary line goes with type 1, and
  // the prompt is limited to page 0, so an incomplete profile does not cover "我看过谁".
  return (
    <div className="mn-set-interest-page-layer">
      {new TitleBar().backAppbar(context, '访客记录')}
      <div className="mn-see-me-page-row">
        <div className="mn-see-me-page-tabs">
          {tab(SEE_ME_TEXTS.tabs[0], 1)}
          {tab(SEE_ME_TEXTS.tabs[1], 2)}
        </div>
      </div>
      {type === 1 && (
        <div data-testid="see-me-summary" className="mn-see-me-page-summary">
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
