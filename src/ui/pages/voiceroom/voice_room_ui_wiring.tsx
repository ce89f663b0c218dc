/*
 * Links the view names a voice room feature opens to the dialogs and overlays that draw them.
 * Three simple views are registered directly, and the others come from one wiring function per
 * area, each given the same feature. Registering only stores the openers; a dialog appears later,
 * when the room asks for its name. The set of features already wired makes a repeated call for the
 * same feature do nothing.
 */
import { type VoiceRoomFeature } from '../../../provider/voiceroom/voice_room_registration';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { WifiConnectOverlay } from '../../widgets/overlay/overlay_wifi_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { wireChatViews } from '../../view/voiceroom/chat/chat_view_wiring';
import { wireChromeViews } from '../../view/voiceroom/chrome/chrome_view_wiring';
import { wireLoveViews } from '../../view/voiceroom/love/love_view_wiring';
import { wireMemberViews } from '../../view/voiceroom/members/member_view_wiring';
import { wireSeatActionsViews } from '../../view/voiceroom/seats/seat_actions_view_wiring';
import { wireSeatViews } from '../../view/voiceroom/seats/seat_view_wiring';
import { wireGiftViews } from '../../view/voiceroom/wiring/gift_view_wiring';
import { wireGiftAnimViews } from '../../view/voiceroom/wiring/gift_anim_wiring';
import { wireExtrasViews } from '../../view/voiceroom/invite/extras_view_wiring';
import { wireEggsSweepViews } from '../../view/voiceroom/eggs_sweep/eggs_sweep_view_wiring';
import { wireRecordsViews } from '../../view/voiceroom/records/records_view_wiring';
import { wireFreeRocketWelcomeViews } from '../../view/voiceroom/free_rocket/free_rocket_welcome_view_wiring';
import { wirePkViews } from '../../view/voiceroom/pk/pk_view_wiring';
import { wireRoomSettingsViews } from '../../view/voiceroom/wiring/room_settings_view_wiring';
import { wireMusicLotteryViews } from '../../view/voiceroom/music/music_lottery_view_wiring';
import { wireRedPacketViews } from '../../view/voiceroom/red_packet/red_packet_view_wiring';
import { wireProfileViews } from '../../view/voiceroom/wiring/profile_view_wiring';
import { wireReportViews } from '../../view/voiceroom/wiring/report_view_wiring';
import { wirePrivateChatViews } from '../../view/voiceroom/wiring/private_chat_view_wiring';
import { wireWdGameViews } from '../../view/voiceroom/wd/wd_game_view_wiring';
import { wireMessageViews } from '../../view/voiceroom/chrome/message_view_wiring';
import { wireRechargeViews } from '../../view/voiceroom/wiring/recharge_view_wiring';
import { wireWebViews } from '../../view/voiceroom/wiring/web_view_wiring';

/**
 * The key is read when a view opens, not when it is registered, so the fallback is the navigator
 * context of that moment. The result can still be null if neither context exists.
 */
const nav = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;

/**
 * Membership goes by object identity, so a newly created feature is wired afresh. Being weak, the
 * set does not keep a discarded feature in memory.
 */
const wired = new WeakSet<VoiceRoomFeature>();

/**
 * The room's UI side: the dialogs, boards and overlays the room opens by name, and the floating ball. Called
 * once when the room starts (`startVoiceRoom`), never when a module loads.
 */
export function wireVoiceRoomUi(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  // Marked before the first registration, so a call for the same feature from inside one of the
  // wiring functions returns at once.
  wired.add(feature);
  const { views } = feature;
  views.register('noWifi', (context, { onDone }) => {
    // One overlay instance is shared by all openings, so it is given the current context each
    // time, before `show`.
    const overlay = WifiConnectOverlay.getInstance();
    overlay.init(nav(context));
    overlay.show(onDone);
  });
  // The opener does not wait for the dialog. It returns at once, and the caller learns of the "OK"
  // only through `onOk`.
  views.register('alertOnly', (context, { text, onOk }) => {
    void qzAlertTextInfoDialog.showAlertOnlyDialog(nav(context), text, onOk);
  });
  // Takes a title besides the text. Only `onOk` is handed on, so the caller gets no callback from
  // here when the user declines.
  views.register('confirm', (context, { title, text, onOk }) => {
    void qzAlertTextInfoDialog.showAlertInfoDialog(nav(context), title, text, onOk);
  });
  // Importing a wiring function registers nothing; a new area's views exist for the room only once
  // its function is called in this list. Each function gets the whole feature and not just
  // `views`, so it can use the feature's other members too.
  wireExtrasViews(feature);
  wireChromeViews(feature);
  wireMemberViews(feature);
  wireSeatViews(feature);
  wireSeatActionsViews(feature);
  wireLoveViews(feature);
  wireGiftViews(feature);
  wireGiftAnimViews(feature);
  wireChatViews(feature);
  wireEggsSweepViews(feature);
  wireRecordsViews(feature);
  wireFreeRocketWelcomeViews(feature);
  wirePkViews(feature);
  wireRoomSettingsViews(feature);
  wireMusicLotteryViews(feature);
  wireRedPacketViews(feature);
  wireProfileViews(feature);
  wireReportViews(feature);
  wirePrivateChatViews(feature);
  wireWdGameViews(feature);
  wireMessageViews(feature);
  wireRechargeViews(feature);
  wireWebViews(feature);
}
