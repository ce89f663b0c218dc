import { Routes } from '../../../../route/route_names';
import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { navigatorKey } from '../../../../toolkit/navigator_key';

/** The room's way to a user's profile: the profile page pushed over the room. */
export function wireProfileViews(feature: VoiceRoomFeature): void {
  feature.views.register('profilePage', (context, { account }) => {
    const to = context ?? navigatorKey.currentContext;
    if (to && account !== '') NavigatorUtils.push(to, `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(account)}`);
  });
}
