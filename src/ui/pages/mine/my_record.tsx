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
        style={{
          width: '50%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: on ? PURPLE : '#333',
          fontSize: s(on ? 15 : 14),
        }}
      >
        {text}
        <span
          style={{
            width: w(15),
            height: w(3),
            marginTop: w(4),
            background: on ? PURPLE : 'transparent',
            borderRadius: 2,
          }}
        />
      </span>
    );
  };
  const totals = (provider.record.gameTotalRecordData ?? []).map((game, index) => (
    <div
      key={index}
      data-testid="record-total"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(70),
        padding: `0 ${w(15)}px`,
        borderBottom: '1px solid #F2F2F2',
      }}
    >
      <img
        alt=""
        src={getFullUrl(textOf(game.gameLogImg))}
        style={{ width: w(45), height: w(45), borderRadius: w(8) }}
      />
      <span style={{ flex: 1, marginLeft: w(10), fontSize: s(15), color: '#333' }}>{textOf(game.gameName)}</span>
      <span style={{ width: w(70), textAlign: 'center' }}>
        <div style={{ fontSize: s(15), color: '#333' }}>{textOf(game.totalVictoryField) || '0'}</div>
        <div style={{ fontSize: s(11), color: '#999' }}>总胜场</div>
      </span>
      <span style={{ width: w(70), textAlign: 'center' }}>
        <div data-testid="record-rate" style={{ fontSize: s(15), color: '#333' }}>
          {winRate(game.totalVictoryField, game.totalSite)}
        </div>
        <div
          style={{
            fontSize: s(10),
            color: '#fff',
            background: '#F5B73B',
            borderRadius: 8,
            display: 'inline-block',
            padding: '0 6px',
          }}
        >
          总胜率
        </div>
      </span>
    </div>
  ));
  const recent =
    provider.recent.length === 0 ? (
      getEmptyView2({ topH: w(20) })
    ) : (
      <>
        {provider.recent.map((game, index) => (
          <div
            key={index}
            data-testid="record-recent"
            style={{ padding: `${w(10)}px ${w(15)}px`, borderBottom: '1px solid #F2F2F2' }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                style={{
                  width: w(30),
                  height: w(30),
                  borderRadius: '50%',
                  color: '#fff',
                  fontSize: s(13),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background:
                    game.gamestatus === 1 ? 'linear-gradient(#FF8AB3, #F43F5E)' : 'linear-gradient(#7DB4FF, #8B5CF6)',
                }}
              >
                {BADGES[game.gamestatus ?? -1] ?? ''}
              </span>
              <img
                alt=""
                src={getFullUrl(textOf(game.gameimg))}
                style={{ width: w(45), height: w(45), margin: `0 ${w(10)}px` }}
              />
              <span>
                <div style={{ fontSize: s(15), color: '#333' }}>{textOf(game.gamename)}</div>
                <div style={{ fontSize: s(12), color: '#999' }}>{recordTime(game.time)}</div>
              </span>
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', marginTop: w(8) }}>
              {(game.gamesList ?? []).map((player, i) => (
                <span
                  key={i}
                  role="button"
                  onClick={() =>
                    void appKit.navigate(
                      `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(textOf(player.vyuid))}&isOther=true`,
                    )
                  }
                  style={{ position: 'relative', width: w(36), height: w(36), margin: '0 auto' }}
                >
                  <HeadImg url={player.headimgurl} width={w(36)} shape="circle" />
                  <img
                    alt=""
                    src={assetUrl(textOf(player.sex) === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
                    style={{ position: 'absolute', right: -2, bottom: -2, width: w(15), height: w(15) }}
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
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <div style={{ height: w(48), background: PURPLE, display: 'flex', alignItems: 'center', position: 'relative' }}>
        <span style={{ position: 'absolute', left: w(8) }}>{titleBackWhite(context)}</span>
        <span style={{ flex: 1, textAlign: 'center', color: '#fff', fontSize: s(18) }}>我的战绩</span>
      </div>
      <div data-testid="record-page" style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            background: PURPLE,
            padding: `${w(10)}px ${w(15)}px ${w(40)}px`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <HeadImg url={head} width={w(44)} shape="circle" />
          <span
            style={{
              flex: 1,
              marginLeft: w(10),
              maxWidth: w(120),
              color: '#fff',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: s(15),
            }}
          >
            {name}
          </span>
          <span style={{ marginLeft: 'auto', textAlign: 'center', color: '#fff' }}>
            <div data-testid="record-sum" style={{ fontSize: s(20), fontWeight: 700 }}>
              {provider.gameSum}
            </div>
            <div style={{ fontSize: s(12), opacity: 0.85 }}>游戏总局数</div>
          </span>
        </div>
        <div
          style={{
            margin: `-${w(28)}px ${w(15)}px 0`,
            background: '#fff',
            borderRadius: w(10),
            boxShadow: '0 2px 10px rgba(0,0,0,.08)',
            display: 'flex',
            alignItems: 'center',
            padding: w(10),
          }}
        >
          <div
            style={{
              position: 'relative',
              width: w(140),
              height: w(120),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {provider.ratios.length > 0 && (
              // The web and its cover are drawn in white: a purple disc under them lets them show on the white card.
              <div
                data-testid="record-chart"
                style={{
                  width: w(97),
                  height: w(97),
                  borderRadius: '50%',
                  background: `radial-gradient(circle, #B69BFA 0%, ${PURPLE} 100%)`,
                }}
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
          <div style={{ flex: 1, textAlign: 'center' }}>
            <div data-testid="record-ability" style={{ fontSize: s(30), fontWeight: 700, color: PURPLE }}>
              {provider.ability}
            </div>
            <div style={{ fontSize: s(13), color: '#333' }}>能力值</div>
            <div style={{ fontSize: s(12), color: '#999', marginTop: w(4) }}>你超过了{provider.beaten}的玩家</div>
          </div>
        </div>
        <div style={{ height: w(55), display: 'flex', alignItems: 'center' }}>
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
