/*
 * Fills a framework's view registry with openers that game code calls by name, so that side needs
 * no import of dialogs or pages. Most openers fetch their module with a dynamic import and then
 * show the view on the navigator context of that moment; a failed import ends in a log warning.
 * The no-wifi overlay and the text dialogs are imported up front, so they can show without
 * fetching a module first. Openers return nothing, so a caller hears back only through callbacks
 * it passes in, such as onOk or onPick.
 */
import { type GameFramework } from '../../../provider/game/game_registration';
import { appKit } from '../../../provider/app_kit';
import { providerRegistry } from '../../../provider/provider_registry';
import { VipShowType } from '../../../event/vip_success_event';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { goDiamondsRechargePage, goVipRechargeBottom } from '../../../utils/navigator_util';
import { log } from '../../../utils/log_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { registerGiftSheetUi } from '../../../route/startups/gift_sheet_startup';
import './game_assets';
import './game_room.css';

/**
 * Builds the handler that ends an opener's promise chain. It also catches what the show call
 * throws, not just a failed import, and without it either would surface as an unhandled rejection.
 */
const failed = (what: string) => (error: unknown) => log.warn(`game room: ${what} did not load`, error);
/**
 * Read at each use rather than kept, because the current page can change while an import is
 * pending. It can be null, so openers that push a page themselves check it first.
 */
const ctx = () => navigatorKey.currentContext;

/**
 * Weak keys let a framework be collected although it was wired once.
 */
const wired = new WeakSet<GameFramework>();

/** The game rooms' UI side: every view the framework opens by name. Heavy ones load on first use. */
export function wireGameViews(framework: GameFramework): void {
  // The same framework can arrive twice, since wireGuessViews also calls this; the second call
  // leaves the registered openers alone.
  if (wired.has(framework)) return;
  wired.add(framework);
  const { views } = framework;
  views.register('noWifi', ({ onRetry }) => {
    const overlay = WifiConnectOverlay.getInstance();
    overlay.init(ctx());
    overlay.show(onRetry);
  });
  views.register('alertOnly', ({ text, onOk }) => void qzAlertTextInfoDialog.showAlertOnlyDialog(ctx(), text, onOk));
  views.register('confirm', ({ title, message, onOk, onCancel }) => {
    void qzAlertTextInfoDialog.showAlertInfoDialog(ctx(), title, message, onOk, { cancelBlock: onCancel });
  });
  // No cancel callback is passed on, so "取消" just closes this dialog.
  views.register('outAlert', ({ kind, onOk }) => {
    void import('./qz_custom_alert').then((m) => m.showOutAlertDialog(ctx(), kind, onOk)).catch(failed('leave dialog'));
  });
  views.register('settings', ({ soundOn, type, onClick }) => {
    void import('./qz_game_room_settings_view')
      .then((m) => m.showGameSettings(ctx(), { soundOpen: soundOn, type, clickBlock: onClick }))
      .catch(failed('settings'));
  });
  views.register('rulesPage', ({ title, images }) => {
    void import('../../pages/game/game_rules_page')
      .then(({ GameRulesPage }) => {
        // Taken after the import, so the page is pushed onto whatever is current by then.
        const context = ctx();
        if (context) NavigatorUtils.nviPush(context, <GameRulesPage ruleImage={title} ruleImages={images} />);
      })
      .catch(failed('rules page'));
  });
  views.register('ruleAlert', ({ image }) => {
    void import('../../pages/game/game_rules_page').then((m) => m.showRuleAlert(ctx(), image)).catch(failed('rules'));
  });
  views.register('invite', ({ gameid, roomid, ip, port, invitation }) => {
    // The view's services are looked up with a key from the second module, so both must arrive
    // before anything opens; if either fails, one warning is logged.
    void Promise.all([
      import('../voiceroom/invite/qzVoiceInviteView'),
      import('../../../provider/voiceroom/invite/room_invite_registration'),
    ])
      .then(([{ showAllInviteView }, { roomInviteServicesKey }]) =>
        showAllInviteView(ctx(), providerRegistry.servicesOf(roomInviteServicesKey), {
          gameId: gameid,
          roomId: roomid,
          name: '',
          vyuid: '',
          headimage: '',
          ip,
          port,
          invitation,
        }),
      )
      .catch(failed('invitation'));
  });
  views.register('emojiKeyboard', ({ onPick }) => {
    void import('./qz_game_keyboard_view')
      .then((m) => m.showEmojiKeyboard(ctx(), onPick))
      .catch(failed('emoji keyboard'));
  });
  views.register('giftSheet', ({ receivers, roomId, roomtype }) => {
    // Runs on each opening, before the sheet's own import starts.
    registerGiftSheetUi();
    void import('../../pages/gift/gift_bottom_sheet')
      .then(({ showGiftBottomSheet }) =>
        showGiftBottomSheet(ctx(), {
          sendUsers: receivers,
          roomId,
          gameType: roomtype,
          isNeedIM: false,
          isGameMode: false,
          sendCallBack: () => undefined,
        }),
      )
      .catch(failed('gift sheet'));
  });
  views.register('personCard', (args) => {
    void import('./qz_game_person_show_view')
      .then((m) => m.showPersonInfoAlert(ctx(), args, framework.services))
      .catch(failed('card'));
  });
  views.register('photo', ({ url }) => {
    void import('./qz_game_message_photo_view')
      .then((m) => m.showPhotoMessgeScreenView(ctx(), url))
      .catch(failed('photo'));
  });
  views.register('conversation', ({ vyuid }) => {
    // Only the path builder is loaded here; appKit does the navigation, so no context is needed.
    void import('../../pages/chat/conversation_path')
      .then(({ conversationPath }) => appKit.navigate(conversationPath(vyuid, '5')))
      .catch(failed('private chat'));
  });
  views.register('moreTools', (args) => {
    void import('./qz_game_more_tool_view').then((m) => m.showGuessMoreTool(ctx(), args)).catch(failed('more tools'));
  });
  views.register('diamondsRecharge', () => {
    const context = ctx();
    if (context) goDiamondsRechargePage(context);
  });
  views.register('vipPaint', () => {
    const context = ctx();
    if (context) goVipRechargeBottom(context, VipShowType.PAINT);
  });
  views.register('vipGame', () => {
    const context = ctx();
    if (context) goVipRechargeBottom(context, VipShowType.GAME);
  });
}
