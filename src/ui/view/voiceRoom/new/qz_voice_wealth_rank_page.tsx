/*
 * Shows a room's ranking as a sheet with two lists, the user's own standing and a rules page. One
 * `RoomRankingProvider` is created per mounted page and handed to both inner views, so the tab,
 * the rows and the rules switch are shared state. Taps call the provider, and its changes come
 * back through selectors that render the affected view again. The first fetch is started by a
 * timer after mounting, and unmounting cancels that timer before the provider is disposed.
 */
import { PullToRefresh } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { type RecordsServices } from '../../../../provider/voiceroom/records/records_services';
import { RoomRankingProvider } from '../../../../provider/voiceroom/records/room_ranking';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { ImgUtils } from '../../../../utils/ImgUtils';
import { s, w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { QzSwitchMenuView } from '../../../widgets/switch_menu_view';
import { WebView } from '../../../widgets/webView/web_view';
import { OwnStrip, RankRow } from './qz_voice_wealth_rank_rows';

/**
 * Wait between mounting and the first fetch; a page closed within this time never starts that
 * fetch.
 */
const FIRST_LOAD_MS = 100;
/**
 * How long a pull keeps its refresh indicator, whatever the fetch takes.
 */
const PULL_HOLD_MS = 1000;
/**
 * Unscaled gap above the sheet. It is scaled first and then added to the safe-area inset, so a
 * notch pushes the sheet further down.
 */
const SHEET_TOP = 200;
/** The ranking rules page on the public asset server. */
export const RANK_RULES_PATH = 'rule/02/listrule/index.html';

/**
 * Mounted only while the rules are shown, so the web view is created anew each time they are
 * opened. The back arrow merely flips the provider's flag; the page then swaps the views.
 */
function Rules({ ranking }: { ranking: RoomRankingProvider }): ReactElement {
  return (
    <div data-testid="rank-rules" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{ position: 'relative', height: w(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span
          data-testid="rank-rules-back"
          onClick={() => ranking.setShowRules(false)}
          style={{ position: 'absolute', left: w(15), color: '#fff', fontSize: s(20) }}
        >
          ‹
        </span>
        <span style={{ color: '#fff', fontSize: s(16) }}>榜单规则</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <WebView url={ImgUtils.getFullUrl(RANK_RULES_PATH)} />
      </div>
    </div>
  );
}

function Lists({ ranking, services }: { ranking: RoomRankingProvider; services: RecordsServices }): ReactElement {
  // 0 is the online list and 1 the wealth list, in the order of the switch titles. The value picks
  // the heading, and 0 also turns on the role and seat tags in the rows.
  const tab = useNotifierSelector(ranking, (r) => r.tabIndex);
  // The pull-to-refresh wrapper exists only when there are rows. Row keys join the id with the
  // index, so rows with a missing or repeated id stay distinct: two without an id get ":0" and
  // ":1".
  const rows = useNotifierSelector(ranking, (r) => r.rows);
  const place = useNotifierSelector(ranking, (r) => r.rankPosition);
  // While there is no standing, the strip at the bottom is left out and the list takes its space.
  const standing = ranking.standing;
  const gameMode = services.isGameMode();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', paddingTop: w(12) }}>
        <QzSwitchMenuView titles={['在线榜', '财富榜']} onSelect={(index) => ranking.selectTab(index)} />
        <span
          data-testid="rank-rules-open"
          onClick={() => ranking.setShowRules(true)}
          style={{
            position: 'absolute',
            right: w(15),
            top: w(12),
            width: w(20),
            height: w(20),
            borderRadius: '50%',
            border: '1px solid #999',
            color: '#ccc',
            fontSize: s(12),
            textAlign: 'center',
            lineHeight: `${w(20)}px`,
          }}
        >
          ?
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          padding: `${w(10)}px ${w(15)}px`,
          color: '#999',
          fontSize: s(12),
        }}
      >
        <span>{tab === 0 ? '在线用户按总贡献礼物值排序' : '按历史贡献礼物值排序'}</span>
        <span>礼物值</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.length > 0 && (
          <PullToRefresh
            onRefresh={async () => {
              // Deliberately not awaited: new rows arrive through the selector above, whether
              // before or after the indicator goes.
              void ranking.getDatalist();
              // `PullToRefresh` shows its indicator until this promise settles, so a quick fetch
              // does not make it flash and a slow one does not hold it longer than a second.
              await new Promise((resolve) => setTimeout(resolve, PULL_HOLD_MS));
            }}
          >
            {rows.map((row, i) => (
              <RankRow
                key={`${row.vyuid ?? ''}:${i}`}
                row={row}
                index={i}
                online={tab === 0}
                gameMode={gameMode}
                onTap={() => ranking.tapRow(row)}
              />
            ))}
          </PullToRefresh>
        )}
      </div>
      {standing && (
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: '#3a3a46' }}>
          <OwnStrip own={services.ownPlayer()} place={place} standing={standing} onTap={() => ranking.tapOwn()} />
        </div>
      )}
    </div>
  );
}

/** The room's ranking page (`qzVoiceWealthRankPage`): the online and wealth lists, or the rules. */
export function QzVoiceWealthRankPage({
  services,
  onClose,
}: {
  /**
   * Used in two ways: the provider is built on it, and the lists ask it directly for the game mode
   * and the user's own record.
   */
  services: RecordsServices;
  onClose: () => void;
}): ReactElement {
  // Created once per mount through the initializer; a later change of the `services` prop does not
  // replace it.
  const [ranking] = useState(() => new RoomRankingProvider(services));
  const showRules = useNotifierSelector(ranking, (r) => r.showRules);
  useEffect(() => {
    const first = setTimeout(() => void ranking.getDatalist(), FIRST_LOAD_MS);
    return () => {
      // Cleared before the disposal below, so the delayed fetch cannot start on a provider that
      // has ended.
      clearTimeout(first);
      ranking.dispose();
    };
  }, [ranking]);
  return (
    <div data-testid="room-ranking" onClick={onClose} style={{ position: 'absolute', inset: 0, zIndex: 10 }}>
      <div
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `calc(env(safe-area-inset-top, 0px) + ${w(SHEET_TOP)}px)`,
          background: '#2a2a33',
          borderRadius: `${w(14)}px ${w(14)}px 0 0`,
          overflow: 'hidden',
        }}
      >
        {/* The lists stay mounted under the rules, so the tab and rows are there on the way back. */}
        <div style={{ height: '100%', display: showRules ? 'none' : 'block' }}>
          <Lists ranking={ranking} services={services} />
        </div>
        {showRules && <Rules ranking={ranking} />}
      </div>
    </div>
  );
}

/** Opens the ranking page over the whole app (`ShowRankListView`). */
export function ShowRankListView(services: RecordsServices, context: NavContext | null = null): void {
  pushOwnPopRoute((close) => <QzVoiceWealthRankPage services={services} onClose={close} />, { context });
}
