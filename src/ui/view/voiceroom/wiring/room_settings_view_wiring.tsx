/*
 * Registers three room views under their names. The settings page and the real-name prompt are
 * imported by their handlers and receive the caller's context as it came, while the details page
 * is pushed by its route.
 */
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { Routes } from '../../../../route/route_names';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { log } from '../../../../utils/log_utils';

/**
 * Names the view in the warning. As it ends the chain in `catch`, it also logs an error thrown
 * while the loaded view is being opened.
 */
const failed = (what: string) => (error: unknown) => log.warn(`room settings: ${what} did not load`, error);

/** The room's settings page, details page and real-name prompt, opened by name; each loads on its first opening. */
export function wireRoomSettingsViews(feature: VoiceRoomFeature): void {
  const { views } = feature;
  views.register('roomSettings', (context) => {
    void import('../../../pages/voiceroom/qzVoiceRoomSettingsPage')
      .then(({ pushRoomSettings }) => pushRoomSettings(context))
      .catch(failed('settings page'));
  });
  views.register('roomDetails', (context) => {
    // Falls back to the navigator's context when the caller has none; without either, nothing is
    // pushed.
    const target = context ?? navigatorKey.currentContext;
    if (target) NavigatorUtils.push(target, Routes.voiceRoomDetailPage);
  });
  // `onVerified` is passed on untouched; calling it is left to the dialog.
  views.register('realName', (context, { onVerified }) => {
    void import('../../../pages/voiceroom/real_name_dialog')
      .then(({ showRealNameDialog }) => showRealNameDialog(context, onVerified))
      .catch(failed('real-name prompt'));
  });
}
