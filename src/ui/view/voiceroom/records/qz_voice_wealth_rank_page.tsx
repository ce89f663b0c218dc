/*
 * Shows a room's ranking as a sheet with two tabs, online and wealth, and a rules page that takes
 * their place on request. One RoomRankingProvider per opening holds the tab, the rows, the user's
 * place and the rules flag. Taps on the tabs, rows and rules icons go to that provider, and the
 * selectors bring its changes back into the drawing. The first load starts shortly after mounting,
 * and unmounting cancels it if still pending and disposes the provider.
 */
import { PullToRefresh } from '../../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, useEffect, useState } from 'react';
import { type RecordsServices } from '../../../../provider/voiceroom/records/records_services';
import { RoomRankingProvider } from '../../../../provider/voiceroom/records/room_ranking';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useNotifierSelector } from '../../../../toolkit/use_provider';
import { ImgUtils } from '../../../../utils/ImgUtils';
import { w } from '../../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../../widgets/pop_route';
import { QzSwitchMenuView } from '../../../widgets/switch_menu_view';
import { WebView } from '../../../widgets/webView/web_view';
import { OwnStrip, RankRow } from './qz_voice_wealth_rank_rows';
import './records.css';
import '../room_base.css';

const FIRST_LOAD_MS = 100;
/**
 * How long the pull indicator stays, in milliseconds, however quickly or slowly the list arrives.
 */
const PULL_HOLD_MS = 1000;
/**
 * In design units, not pixels: it goes through w() and is added below the top safe area.
 */
const SHEET_TOP = 200;
/** The ranking rules page on the public asset server. */
export const RANK_RULES_PATH = 'rule/02/listrule/index.html';

/**
 * The back arrow only clears the provider's flag; the page then unmounts this view and shows the
 * lists again.
 */
function Rules({ ranking }: { ranking: RoomRankingProvider }): ReactElement {
  return (
    <div data-testid="rank-rules" className="vr-rules-column">
      <div className="vr-rules-row">
        <span data-testid="rank-rules-back" onClick={() => ranking.setShowRules(false)} className="vr-rules-layer">
          ‹
        </span>
        <span className="vr-rules-text">榜单规则</span>
      </div>
      <div className="vr-rules-page">
        <WebView url={ImgUtils.getFullUrl(RANK_RULES_PATH)} />
      </div>
    </div>
  );
}

/**
 * Rows are drawn only when there are some, and the pull area comes with them, so an empty list
 * cannot be pulled. The user's own strip depends on the standing alone and can appear without any
 * rows.
 */
function Lists({ ranking, services }: { ranking: RoomRankingProvider; services: RecordsServices }): ReactElement {
  // 0 is the online list and any other index the wealth list, in the order of the titles given to
  // the switch menu. The caption and the rows' badges follow this value.
  const tab = useNotifierSelector(ranking, (r) => r.tabIndex);
  const rows = useNotifierSelector(ranking, (r) => r.rows);
  const place = useNotifierSelector(ranking, (r) => r.rankPosition);
  // Read without a selector of its own, so it is picked up when the tab, the rows or the place
  // cause a redraw.
  const standing = ranking.standing;
  const gameMode = services.isGameMode();
  return (
    <div className="vr-rules-column">
      <div className="vr-lists-row">
        <QzSwitchMenuView titles={['在线榜', '财富榜']} onSelect={(index) => ranking.selectTab(index)} />
        <span data-testid="rank-rules-open" onClick={() => ranking.setShowRules(true)} className="vr-lists-layer">
          ?
        </span>
      </div>
      <div className="vr-lists-caption">
        <span>{tab === 0 ? '在线用户按总贡献礼物值排序' : '按历史贡献礼物值排序'}</span>
        <span>礼物值</span>
      </div>
      <div className="vr-voice-gift-record-list-view-box">
        {rows.length > 0 && (
          <PullToRefresh
            onRefresh={async () => {
              // Not awaited on purpose of the fixed hold below: the new rows arrive through the
              // selector whenever the provider has them, even after the indicator has gone.
              void ranking.getDatalist();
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
        <div className="vr-lists-box">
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
  services: RecordsServices;
  onClose: () => void;
}): ReactElement {
  // Created once per opening, so the chosen tab and the rules flag start afresh each time the page
  // is opened.
  const [ranking] = useState(() => new RoomRankingProvider(services));
  const showRules = useNotifierSelector(ranking, (r) => r.showRules);
  useEffect(() => {
    // The callback reads the provider when it fires, and the cleanup clears it, so a page closed
    // within 100 ms sends no request.
    const first = setTimeout(() => void ranking.getDatalist(), FIRST_LOAD_MS);
    return () => {
      clearTimeout(first);
      ranking.dispose();
    };
  }, [ranking]);
  return (
    <div data-testid="room-ranking" onClick={onClose} className="vr-voice-gift-record-list-view-layer">
      <div
        onClick={(event) => event.stopPropagation()}
        className="vr-voice-wealth-rank-page-layer"
        style={{ top: `calc(env(safe-area-inset-top, 0px) + ${w(SHEET_TOP)}px)` }}
      >
        {/* The lists stay mounted under the rules, so the tab and rows are there on the way back. */}
        <div className="vr-voice-wealth-rank-page-box" style={{ display: showRules ? 'none' : 'block' }}>
          <Lists ranking={ranking} services={services} />
        </div>
        {showRules && <Rules ranking={ranking} />}
      </div>
    </div>
  );
}

/** Opens the ranking page over the whole app (`ShowRankListView`). */
export function ShowRankListView(services: RecordsServices, context: NavContext | null = null): void {
  // The route's own close function becomes onClose, so a tap outside the sheet removes the route
  // as a whole.
  pushOwnPopRoute((close) => <QzVoiceWealthRankPage services={services} onClose={close} />, { context });
}
