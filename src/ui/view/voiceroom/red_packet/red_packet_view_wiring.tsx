/*
 * Registers the openers a voice room calls by name to show its red packet views. All but the
 * confirm dialog import their module inside the opener, so a view's code is fetched on demand; the
 * confirm dialog is imported with this module and reports its closing through `onClose`.
 */
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { qzAlertTextInfoDialog } from '../../../dialog/qzAlertTextInfoDialog';

/**
 * Features already wired, so a second call for the same one registers nothing. Held weakly, so the
 * set does not keep a dropped feature alive.
 */
const wired = new WeakSet<VoiceRoomFeature>();
const nav = (context: NavContext | null): NavContext | null => context ?? navigatorKey.currentContext;

/** The red packets' views the room opens by name; each loads with its first opening. */
export function wireRedPacketViews(feature: VoiceRoomFeature): void {
  if (wired.has(feature)) return;
  wired.add(feature);
  const { views } = feature;
  views.register('redPacketGrab', () => {
    void import('./qz_voice_red_packet_simple_view').then((view) => view.showSimpleRedPacketView());
  });
  views.register('redPacketResult', (_context, { result }) => {
    void import('./qz_voice_red_packet_simple_view').then((view) => view.showRedPacketResult(result));
  });
  views.register('redPacketHistory', () => {
    void import('./qz_voice_red_packet_history_view').then((view) => view.showPushRedPacketHistoryView());
  });
  views.register('redPacketConfirm', (context, { title, text, onOk, onClose }) => {
    // `onClose` follows the dialog's promise, so it runs only once that has resolved.
    void qzAlertTextInfoDialog.showAlertInfoDialog(nav(context), title, text, onOk).then(onClose);
  });
  views.register('redRain', () => {
    void import('../../../pages/voiceroom/qz_voice_red_animate_page').then((page) => page.showRedRain());
  });
  views.register('redResult', (_context, { reward }) => {
    void import('./qz_voice_red_result_view').then((view) => view.showRedRainResult(reward));
  });
}
