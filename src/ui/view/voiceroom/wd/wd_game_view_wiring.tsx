/*
 * Ties the undercover game's view names in the room's registry to the code that draws them. A
 * handler starts its import when the name is opened, hands the caller's arguments to the loaded
 * show function and returns at once, so the caller doesn't wait for the view. A failed load ends
 * as a log warning.
 */
import { appKit } from '../../../../provider/app_kit';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { getFullUrl } from '../../../../utils/img_url_rules';
import { log } from '../../../../utils/log_utils';

/**
 * Remembers the features already wired, so a second call for the same one returns before
 * registering anything. The weak keys don't keep a discarded feature alive.
 */
const wired = new WeakSet<VoiceRoomFeature>();

/** The game rules page on the public asset host. */
const RULES_PATH = 'rule/01/index.html';

/**
 * Takes the label first and returns the rejection handler, which fits the second argument of
 * `then`.
 */
const failed = (what: string) => (error: unknown) => log.warn(`${what} not loaded:`, error);

/** The in-room undercover game's pop-ups and rules page; each loads with its first use. */
export function wireWdGameViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  const { views } = feature;
  // The three small pop-ups share one module; repeated imports resolve to the same loaded copy.
  const small = () => import('./wd_small_popups');
  views.register('wdGameWarn', () => void small().then((v) => v.showWDGameWarnView(), failed('warning')));
  views.register('wdGameWord', (_c, { word }) => void small().then((v) => v.showVoiceWDGameWord(word), failed('word')));
  views.register('wdGameOut', (_c, { player }) => {
    void small().then((v) => v.showVoiceWDGamePersonStandView(player), failed('out card'));
  });
  views.register('wdGamePk', (_c, { players }) => {
    void import('./qz_voice_wd_game_pk_show_view').then((v) => v.showWDGamePKView(players), failed('PK banner'));
  });
  views.register('wdGameVoteResult', (_c, { abstained, title, voted }) => {
    void import('./qz_voice_wd_game_vote_result_view').then(
      (v) => v.showVoiceWDGameVoteResultView(abstained, title, voted),
      failed('vote result'),
    );
  });
  views.register('wdGameResult', (_c, args) => {
    // Read before the import starts, so the view gets the manager as registered when the result
    // was opened.
    const game = providerRegistry.peek(keys.qzVoiceWDGameManager);
    void import('./qz_voice_wd_game_result_view').then(
      (v) => v.showVoiceWDGameResultView(args, game, appKit),
      failed('result'),
    );
  });
  views.register('wdGameRules', (context) => {
    void import('../../../widgets/webView/web_browser').then(({ WebBrowser }) => {
      // The caller's context comes first; the navigator's own is looked up only after the browser
      // code has loaded. With neither, no page is pushed.
      const to = context ?? navigatorKey.currentContext;
      if (to) NavigatorUtils.nviPush(to, <WebBrowser url={getFullUrl(RULES_PATH)} title="游戏规则" />);
    }, failed('rules'));
  });
}
