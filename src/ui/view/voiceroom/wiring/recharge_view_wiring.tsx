import { type VoiceRoomFeature } from '../../../../provider/voiceroom/voice_room_registration';
import { Routes } from '../../../../route/route_names';
import { goFirstRechargeBottom } from '../../../../utils/navigator_util';

/** The room's first-recharge button opens the offer; a picture tapped in the public chat opens the viewer. */
export function wireRechargeViews({ manager, views }: VoiceRoomFeature): void {
  views.register('firstRecharge', (context) => {
    if (context) goFirstRechargeBottom(context);
  });
  views.register('photoViewer', (_context, args) => {
    const url = typeof args.url === 'string' ? args.url : '';
    if (url === '') return;
    const query = new URLSearchParams({ url, isOther: 'true' });
    void manager.services.navigate(`${Routes.otherInfoBgChangePage}?${query.toString()}`);
  });
}
