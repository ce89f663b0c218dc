import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_entity';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { getFullUrl } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { PopRoute } from '../../../widgets/pop_route';
import { getshowInfo } from '../love/love_banner_text';
import './seat_views.css';
import '../room_base.css';

/** The banner stays this long, whether or not its pictures have loaded. */
export const VIP_CARD_SHOW_MS = 5000;
const ENTRANCE_MS = 1000;

/** The card banner (`qzVIPCardView`): the card's pop-up picture with the user, the room and the card's name. */
export function QzVIPCardView({ model, roomName }: { model: QzVoiceRoomInfoPlayer; roomName: string }): ReactElement {
  const box = useRef<HTMLDivElement | null>(null);
  const card = model.guiestcard;
  const back = card?.imgurl_popup ? getFullUrl(card.imgurl_popup) : '';
  // The entrance runs on the element itself, outside React's render: it grows from half size while turning, at
  // the even pace of the room's other entrances.
  useLayoutEffect(() => {
    const animation = box.current?.animate?.(
      [{ transform: 'scale(0.5, 0.5) rotateY(0rad)' }, { transform: 'scale(1, 1) rotateY(6rad)' }],
      { duration: ENTRANCE_MS, easing: 'linear', fill: 'forwards' },
    );
    return () => animation?.cancel();
  }, []);
  return (
    <div className="vr-vipcard-view-layer">
      <div
        ref={box}
        className="vr-vip-card vr-vipcard-view-box"
        data-testid="vip-card-banner"
        style={{ backgroundImage: back ? `url("${back}")` : 'none' }}
      >
        <div className="vr-vipcard-view-top-gap" />
        <div className="vr-love-seat-gift-animate-view-box">
          {ImgUtils.commonHeadImg(model.headimgurl ?? '', w(60))}
        </div>
        <div className="vr-short-row" />
        <div className="vr-medium-text">{model.name ?? ''}</div>
        <div className="vr-vipcard-view-name-gap" />
        <div className="vr-pk-choice-card-text">{`在【${getshowInfo(roomName)}】获得`}</div>
        <div className="vr-vipcard-view-room-gap" />
        <div className="vr-vipcard-view-text" data-testid="vip-card-name">
          {card?.name ?? ''}
        </div>
      </div>
    </div>
  );
}

/** Shows the card banner over the current page; it closes itself 5 s later. Returns at once. */
export function showVipCardInfo(roomName: string, model: QzVoiceRoomInfoPlayer): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const route = new PopRoute({ child: <QzVIPCardView model={model} roomName={roomName} /> });
  void navigator.push(route);
  setTimeout(() => {
    if (!route.isCompleted) navigator.removeRoute(route);
  }, VIP_CARD_SHOW_MS);
}

export const qz_vip_card_view = { showVipCardInfo };
