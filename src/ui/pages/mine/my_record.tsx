// "我的战绩": games played, the ability chart and the two record tabs.
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useMemo } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { keys } from '../../../provider/keys';
import { GameRecordProvider, recordTime, winRate } from '../../../provider/mine/game_record_provider';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { useNotifierVersion, usePageServices, useProvider } from '../../../toolkit/use_provider';
import { getFullUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { HeadImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { SpiderView } from '../../widgets/spider_view_canvas';
import { titleBackWhite } from '../../widgets/title_back_widget';
import './mine.css';

const PURPLE = '#8B5CF6';
const BADGES: Record<number, string> = { 1: '胜', 0: '败', 2: '无' };

export default function MyRecordPage({ userId = '' }: { userId?: string }): ReactElement {
  const context = useNavContext();
  const services = usePageServices(minePagesServicesKey);
  const provider = useMemo(() => new GameRecordProvider(services, userId), [services, userId]);
  useNotifierVersion(provider);
  useEffect(() => {
    void provider.load();
    return () => provider.dispose();
  }, [provider]);
  const name = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.name));
  const head = useProvider(keys.PersonalInfoProvider, (p) => textOf(p.personalUserData?.headimgurl));
  const label = (text: string, style: object) => (
    <span style={{ position: 'absolute', fontSize: s(11), color: '#666', ...style }}>{text}</span>
  );
  const tab = (text: string, value: 1 | 2) => {
    const on = provider.tab === value;
    return (
      <span
        role="tab"
        data-testid="record-tab"
        aria-selected={on}
        onClick={() => void provider.switchTab(value)}
        className="mn-my-record-page-column"
        style={{ color: on ? PURPLE : '#333', fontSize: s(on ? 15 : 14) }}
      >
        {text}
        <span className="mn-my-record-page-box" style={{ background: on ? PURPLE : 'transparent' }} />
      </span>
    );
  };
  const totals = (provider.record.gameTotalRecordData ?? []).map((game, index) => (
    <div key={index} data-testid="record-total" className="mn-my-record-page-row">
      <img alt="" src={getFullUrl(textOf(game.gameLogImg))} className="mn-my-record-page-img" />
      <span className="mn-my-record-page-text">{textOf(game.gameName)}</span>
      <span className="mn-my-record-page-box-2">
        <div className="mn-my-record-page-text-2">{textOf(game.totalVictoryField) || '0'}</div>
        <div className="mn-my-record-page-text-3">总胜场</div>
      </span>
      <span className="mn-my-record-page-box-2">
        <div data-testid="record-rate" className="mn-my-record-page-text-2">
          {winRate(game.totalVictoryField, game.totalSite)}
        </div>
        <div className="mn-my-record-page-text-4">总胜率</div>
      </span>
    </div>
  ));
  const recent =
    provider.recent.length === 0 ? (
      getEmptyView2({ topH: w(20) })
    ) : (
      <>
        {provider.recent.map((game, index) => (
          <div key={index} data-testid="record-recent" className="mn-my-record-page-box-3">
            <div className="mn-my-record-page-row-2">
              <span
                className="mn-my-record-page-row-3"
                style={{
                  background:
                    game.gamestatus === 1 ? 'linear-gradient(#FF8AB3, #F43F5E)' : 'linear-gradient(#7DB4FF, #8B5CF6)',
                }}
              >
                {BADGES[game.gamestatus ?? -1] ?? ''}
              </span>
              <img alt="" src={getFullUrl(textOf(game.gameimg))} className="mn-my-record-page-img-2" />
              <span>
                <div className="mn-my-record-page-text-2">{textOf(game.gamename)}</div>
                <div className="mn-my-record-page-text-5">{recordTime(game.time)}</div>
              </span>
            </div>
            <div className="mn-my-record-page-box-4">
              {(game.gamesList ?? []).map((player, i) => (
                <span
                  key={i}
                  role="button"
                  onClick={() =>
                    void appKit.navigate(
                      `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(textOf(player.vyuid))}&isOther=true`,
                    )
                  }
                  className="mn-my-record-page-box-5"
                >
                  <HeadImg url={player.headimgurl} width={w(36)} shape="circle" />
                  <img
                    alt=""
                    src={assetUrl(textOf(player.sex) === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
                    className="mn-my-record-page-img-3"
                  />
                </span>
              ))}
            </div>
          </div>
        ))}
        <ListLoadMore source={provider} />
      </>
    );
  return (
    <div className="mn-my-record-page-layer">
      <div className="mn-my-record-page-row-4" style={{ background: PURPLE }}>
        <span className="mn-my-record-page-layer-2">{titleBackWhite(context)}</span>
        <span className="mn-my-record-page-text-6">我的战绩</span>
      </div>
      <div data-testid="record-page" className="mn-my-record-page-box-6">
        <div className="mn-my-record-page-row-5" style={{ background: PURPLE }}>
          <HeadImg url={head} width={w(44)} shape="circle" />
          <span className="mn-my-record-page-text-7">{name}</span>
          <span className="mn-my-record-page-text-8">
            <div data-testid="record-sum" className="mn-my-record-page-text-9">
              {provider.gameSum}
            </div>
            <div className="mn-my-record-page-text-10">游戏总局数</div>
          </span>
        </div>
        <div className="mn-my-record-page-row-6">
          <div className="mn-my-record-page-row-7">
            {provider.ratios.length > 0 && (
              // The web and its cover are drawn in white: a purple disc under them lets them show on the white card.
              <div
                data-testid="record-chart"
                className="mn-my-record-page-box-7"
                style={{ background: `radial-gradient(circle, #B69BFA 0%, ${PURPLE} 100%)` }}
              >
                <SpiderView values={provider.ratios} size={w(97)} />
              </div>
            )}
            {label('智慧', { left: w(8), top: w(4) })}
            {label('速度', { right: w(8), top: w(4) })}
            {label('参与', { right: 0, top: w(52) })}
            {label('胜率', { right: w(10), bottom: w(4) })}
            {label('积分', { left: w(10), bottom: w(4) })}
          </div>
          <div className="mn-my-record-page-box-8">
            <div data-testid="record-ability" className="mn-my-record-page-text-11" style={{ color: PURPLE }}>
              {provider.ability}
            </div>
            <div className="mn-my-record-page-text-12">能力值</div>
            <div className="mn-my-record-page-text-13">你超过了{provider.beaten}的玩家</div>
          </div>
        </div>
        <div className="mn-my-record-page-row-8">
          {tab('总战绩', 1)}
          {tab('最近战绩', 2)}
        </div>
        {provider.tab === 1 ? (
          totals
        ) : (
          <PullToRefresh onRefresh={async () => void (await provider.refresh())}>{recent}</PullToRefresh>
        )}
      </div>
    </div>
  );
}
