import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type qzVoiceLoveHatAnimateModel } from '../../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { keys } from '../../../../provider/keys';
import { useProvider } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { checkShowName, hatLine } from './love_banner_text';
import './love_assets';
import './love_board.css';
import '../room_base.css';

/** One banner: the ribbon, the sparkle lines, the avatar, the name and its line. */
function Banner({ item }: { item: qzVoiceLoveHatAnimateModel }): ReactElement {
  const line = item.type === '1' ? '上座VIP' : hatLine(item.value, item.sex);
  return (
    <div className="vr-hat-banner" data-testid={item.type === '1' ? 'love-vip-banner' : 'love-hat-banner'}>
      <img src={assetUrl('static/images/vip_up_back.png')} alt="" className="vr-banner-img" />
      <img src={assetUrl('static/images/vip_line_show.png')} alt="" className="vr-banner-line-img" />
      <div className="vr-banner-layer">{ImgUtils.commonHeadImg(item.headimgurl ?? '', w(35))}</div>
      <div className="vr-hat-name vr-banner-text">{checkShowName(item.name)}</div>
      <div className="vr-hat-line vr-banner-line">{line}</div>
    </div>
  );
}

/**
 * The blind-date banners (`qzVoiceTopHatView`), 163 × 96 units, without taps: the head of the banner queue,
 * a hat banner or a VIP-seat banner; nothing while the queue is empty.
 */
export function QzVoiceTopHatView(): ReactElement {
  // The seat manager keeps the banner queue; the view follows the banner at its head.
  const showing = useProvider(keys.qzVoiceSeatManager, (seats) => seats.hatList.find((item) => item.isShow) ?? null);
  return (
    <div className="vr-hat-view vr-voice-top-hat-view-box" data-testid="love-hat-view">
      {showing && <Banner item={showing} />}
    </div>
  );
}

export const qzVoiceTopHatView = QzVoiceTopHatView;
