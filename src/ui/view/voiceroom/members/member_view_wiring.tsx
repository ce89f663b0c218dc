import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { Routes } from '../../../../route/route_names';
import { navigatorKey } from '../../../../toolkit/navigator_key';

/** The member list page's path for a seat of the open room. */
export function memberListPath(roomid: string, seat: string): string {
  return `${Routes.chooseSeatListPage}?roomid=${encodeURIComponent(roomid)}&seat=${encodeURIComponent(seat)}`;
}

/**
 * The member feature's room views: the mic-invite popup (`mcInvite`), the seat picker (`seatPicker`) and the
 * member list for a seat invitation (`memberList`). The popup and the picker load on their first opening.
 */
export function wireMemberViews({ manager, views }: VoiceRoomFeature): void {
  views.register('mcInvite', (context, { onResult }) => {
    void import('../seats/qz_voice_mc_invite_view').then(({ showPersonInviteMCView }) =>
      showPersonInviteMCView(context ?? navigatorKey.currentContext, onResult),
    );
  });
  views.register('seatPicker', (context, { account }) => {
    void import('./qz_voice_seats_manage_view').then(({ pushShowCheckSeatsView }) =>
      pushShowCheckSeatsView(context ?? navigatorKey.currentContext, account),
    );
  });
  views.register('memberList', (_context, { seat }) => {
    void manager.services.navigate(memberListPath(manager.roomid, String(seat)));
  });
}
