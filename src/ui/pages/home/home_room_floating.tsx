import { useEffect, useState, type ReactElement } from 'react';
import { homeServicesKey } from '../../../provider/home/home_registration';
import { sameFloatingCard, selectFloatingCard } from '../../../provider/home/home_selectors';
import { RecommendProvider } from '../../../provider/home/recommend_provider';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { w } from '../../../utils/screen_utils';
import { enterRoom } from './home_entry';
import { AssetImg } from './home_img';
import './home.css';

/** The floating card that recommends a room or game waiting for the user; a tap enters it. */
export function HomeRoomFloating(): ReactElement | null {
  const services = usePageServices(homeServicesKey);
  const [provider] = useState(() => new RecommendProvider(services));
  const card = useNotifierSelector(provider, selectFloatingCard, sameFloatingCard);
  const onScreen = usePageVisible();
  useEffect(() => {
    provider.getRecommendFirst({});
    return () => provider.dispose();
  }, [provider]);
  useEffect(() => provider.setCovered(!onScreen), [provider, onScreen]);
  if (!card) return null;
  const voice = card.isVoice;
  return (
    <div
      className="home-tap home-home-room-floating-row"
      data-testid="home-floating-card"
      onClick={() => enterRoom({ roomType: card.roomType, jRoomId: card.roomId })}
    >
      <AssetImg
        name={voice ? 'home/floating_recommend_bg_2.png' : 'home/floating_recommend_bg_1.png'}
        width={w(169)}
        height={w(56)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <span className="home-home-room-floating-column">
        <span className="home-home-room-floating-box">
          {ImgUtils.commonHeadImgBorder(card.headImg, w(35), { borderColor: 0xffffffff, borderWidth: 1 })}
        </span>
        <span className="home-home-room-floating-layer" style={{ background: argb(voice ? 0xfff8bdd6 : 0xffe2baf2) }}>
          {card.gameName}
        </span>
      </span>
      <span className="home-home-room-floating-text">{card.text}</span>
      <AssetImg
        name="home/floating_to_right"
        width={w(20)}
        height={w(20)}
        style={{ position: 'relative', marginRight: w(5) }}
      />
    </div>
  );
}
