import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { keys } from '../../../provider/keys';
import { useProvider } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { checkShowName, hatLine } from './love_banner_text';
import './love_assets';

/** One banner: the ribbon, the sparkle lines, the avatar, the name and its line. */
function Banner({ item }: { item: qzVoiceLoveHatAnimateModel }): ReactElement {
  const line = item.type === '1' ? '上座VIP' : hatLine(item.value, item.sex);
  return (
    <div className="vr-hat-banner" data-testid={item.type === '1' ? 'love-vip-banner' : 'love-hat-banner'}>
      <img
        src={assetUrl('static/images/vip_up_back.png')}
        alt=""
        style={{ position: 'absolute', left: 0, bottom: 0, width: w(163), height: w(50) }}
      />
      <img
        src={assetUrl('static/images/vip_line_show.png')}
        alt=""
        style={{ position: 'absolute', top: 0, left: w(19), width: w(125), height: w(91) }}
      />
      <div style={{ position: 'absolute', left: w(8), bottom: w(7.5), width: w(35), height: w(35) }}>
        {ImgUtils.commonHeadImg(item.headimgurl ?? '', w(35))}
      </div>
      <div className="vr-hat-name" style={{ left: w(50), bottom: w(27), fontSize: s(12) }}>
        {checkShowName(item.name)}
      </div>
      <div className="vr-hat-line" style={{ left: w(53), bottom: w(9), fontSize: s(10) }}>
        {line}
      </div>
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
    <div className="vr-hat-view" style={{ width: w(163), height: w(96) }} data-testid="love-hat-view">
      {showing && <Banner item={showing} />}
    </div>
  );
}

export const qzVoiceTopHatView = QzVoiceTopHatView;
