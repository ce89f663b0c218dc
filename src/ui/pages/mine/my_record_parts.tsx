// The parts of "我的战绩": the ability card, a record tab, the total records and the recent games.
import { type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type GameRecordProvider, recordTime, winRate } from '../../../provider/mine/game_record_provider';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { textOf } from '../../../provider/mine/personal_info_queries';
import { Routes } from '../../../route/route_names';
import { usePageServices } from '../../../toolkit/use_provider';
import { getFullUrl, pictureUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { NetImg } from '../../widgets/img_views';
import { ListLoadMore } from '../../widgets/list_load_more';
import { SpiderView } from '../../widgets/spider_view_canvas';
import './mine.css';

/** A player's avatar and its placeholder are round. */
const ROUND: CSSProperties = { borderRadius: '50%' };

/**
 * Shared with the page, which paints its title bar and owner band in it, so the header and the
 * parts below keep one colour.
 */
export const RECORD_PURPLE = '#8B5CF6';
/**
 * The letter on a recent game's disc by its gamestatus: 1 is a win, 0 a loss, 2 neither. Any other
 * number has no entry and leaves the disc without a letter.
 */
const BADGES: Record<number, string> = { 1: '胜', 0: '败', 2: '无' };

/**
 * The parts share the page's provider instead of creating their own. They read it while rendering
 * and rely on the page to redraw them when it changes.
 */
interface RecordPartProps {
  provider: GameRecordProvider;
}

/**
 * Places an axis name by absolute offsets within the chart's stage. The caller's style is spread
 * last, so it adds the position and could also override the defaults.
 */
const label = (text: string, style: CSSProperties) => (
  <span style={{ position: 'absolute', fontSize: s(11), color: '#666', ...style }}>{text}</span>
);

/** The ability chart with its five axis names, and the ability value with the share of players beaten. */
export function AbilityCard({ provider }: RecordPartProps): ReactElement {
  // The chart waits until there are ratios, since an empty list would leave it nothing to draw.
  // The five names stay in place meanwhile, so the card keeps its look while loading. They run
  // clockwise from the upper left, each pinned by its own offsets.
  return (
    <div className="mn-my-record-page-ability-card">
      <div className="mn-my-record-page-chart-stage">
        {provider.ratios.length > 0 && (
          // The web and its cover are drawn in white: a purple disc under them lets them show on the white card.
          <div
            data-testid="record-chart"
            className="mn-my-record-page-chart"
            style={{ background: `radial-gradient(circle, #B69BFA 0%, ${RECORD_PURPLE} 100%)` }}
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
      <div className="mn-my-record-page-ability-texts">
        <div data-testid="record-ability" className="mn-my-record-page-ability" style={{ color: RECORD_PURPLE }}>
          {provider.ability}
        </div>
        <div className="mn-my-record-page-ability-label">能力值</div>
        <div className="mn-my-record-page-small-note">你超过了{provider.beaten}的玩家</div>
      </div>
    </div>
  );
}

/** One of the two record tabs; a tap on the other one switches to it. */
export function RecordTab({ provider, text, value }: RecordPartProps & { text: string; value: 1 | 2 }): ReactElement {
  // The selected state comes from the provider, not from the tab itself, so both tabs always
  // agree. It sets the aria flag, the colour, the bar below and the font size, 15 against 14. The
  // value must be the number the page compares with: 1 leads to the totals, 2 to the recent games.
  const on = provider.tab === value;
  return (
    <span
      role="tab"
      data-testid="record-tab"
      aria-selected={on}
      onClick={() => void provider.switchTab(value)}
      className="mn-my-record-page-column"
      style={{ color: on ? RECORD_PURPLE : '#333', fontSize: s(on ? 15 : 14) }}
    >
      {text}
      <span className="mn-my-record-page-box" style={{ background: on ? RECORD_PURPLE : 'transparent' }} />
    </span>
  );
}

/** "总战绩": one row a game with its wins and win rate. */
export function RecordTotals({ provider }: RecordPartProps): ReactElement {
  // A record without this list counts as empty and draws no rows. A win count whose text is empty
  // shows as "0", while the rate is worked out by winRate from the raw fields, not from the
  // displayed text.
  return (
    <>
      {(provider.record.gameTotalRecordData ?? []).map((game, index) => (
        <div key={index} data-testid="record-total" className="mn-my-record-page-row">
          <img alt="" src={getFullUrl(textOf(game.gameLogImg))} className="mn-my-record-page-img" />
          <span className="mn-my-record-page-text">{textOf(game.gameName)}</span>
          <span className="mn-my-record-page-total-cell">
            <div className="mn-my-record-page-main-text">{textOf(game.totalVictoryField) || '0'}</div>
            <div className="mn-my-record-page-total-label">总胜场</div>
          </span>
          <span className="mn-my-record-page-total-cell">
            <div data-testid="record-rate" className="mn-my-record-page-main-text">
              {winRate(game.totalVictoryField, game.totalSite)}
            </div>
            <div className="mn-my-record-page-rate-label">总胜率</div>
          </span>
        </div>
      ))}
    </>
  );
}

/** "最近战绩": each game with its result badge, time and players (a tap opens a player), then the load-more footer. */
export function RecentGames({ provider }: RecordPartProps): ReactElement {
  // This hook has to stand above the early return. React needs the same hooks on every render, and
  // the list goes from empty to filled once the games arrive.
  const services = usePageServices(minePagesServicesKey);
  // With no games only the empty view appears. The load-more footer is left out too, so nothing
  // asks for a further batch from here.
  if (provider.recent.length === 0) return getEmptyView2({ topH: w(20) });
  // Only gamestatus 1 gets the red disc; every other value shares the blue one. A status of 2 thus
  // shows "无" on blue, and a missing status becomes -1, which gives a blue disc without a letter.
  // A player's tap opens the info page with the id percent-encoded in the query. Only a sex of "1"
  // picks nan.png, so an empty or unknown value gets nv.png. The footer takes the same provider as
  // its source, so further games join this very list.
  return (
    <>
      {provider.recent.map((game, index) => (
        <div key={index} data-testid="record-recent" className="mn-my-record-page-recent">
          <div className="mn-my-record-page-centred-line">
            <span
              className="mn-my-record-page-outcome-disc"
              style={{
                background:
                  game.gamestatus === 1 ? 'linear-gradient(#FF8AB3, #F43F5E)' : 'linear-gradient(#7DB4FF, #8B5CF6)',
              }}
            >
              {BADGES[game.gamestatus ?? -1] ?? ''}
            </span>
            <img alt="" src={getFullUrl(textOf(game.gameimg))} className="mn-my-record-page-game-icon" />
            <span>
              <div className="mn-my-record-page-main-text">{textOf(game.gamename)}</div>
              <div className="mn-my-record-page-recent-time">{recordTime(game.time)}</div>
            </span>
          </div>
          <div className="mn-my-record-page-players">
            {(game.gamesList ?? []).map((player, i) => (
              <span
                key={i}
                role="button"
                onClick={() =>
                  void services.navigate(
                    `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(textOf(player.vyuid))}&isOther=true`,
                  )
                }
                className="mn-my-record-page-player"
              >
                <NetImg
                  src={pictureUrl(player.headimgurl)}
                  width={w(36)}
                  height={w(36)}
                  fit="cover"
                  placeholder="static/images/head_empty.jpg"
                  placeholderStyle={ROUND}
                  loadedStyle={ROUND}
                />
                <img
                  alt=""
                  src={assetUrl(textOf(player.sex) === '1' ? 'static/images/nan.png' : 'static/images/nv.png')}
                  className="mn-my-record-page-player-sex"
                />
              </span>
            ))}
          </div>
        </div>
      ))}
      <ListLoadMore source={provider} />
    </>
  );
}
