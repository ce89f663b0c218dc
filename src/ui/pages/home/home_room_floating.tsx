/*
 * Draws a tappable recommendation card whose content changes over time. The component makes its
 * own RecommendProvider from the home services, selects the current card from it, and renders
 * nothing while there is none. Effects start and dispose the provider, tell it when the page is
 * covered, and paint the avatars of the whole list into the shared bitmap store, which the card
 * then receives through a context provider.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { homeServicesKey } from '../../../provider/home/home_registration';
import { sameFloatingCard, selectFloatingCard } from '../../../provider/home/home_selectors';
import { RecommendProvider } from '../../../provider/home/recommend_provider';
import { usePageVisible } from '../../../toolkit/page_visible';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { headImgSrc, ListPictures } from '../../widgets/img_views';
import { w } from '../../../utils/screen_utils';
import { enterRoom } from './home_entry';
import { AssetImg } from './home_img';
import { FLOATING_AVATAR_RING, floatingAvatarWidth, floatingCardPictures } from './home_pictures';
import './home.css';

/**
 * Both entries are rendered for every card; the `voice` flag is compared with the card's kind and
 * only decides which one gets the hiding class.
 */
const BACKGROUNDS = [
  { voice: true, name: 'home/floating_recommend_bg_2.png' },
  { voice: false, name: 'home/floating_recommend_bg_1.png' },
];

/**
 * The floating card that recommends a room or game waiting for the user; a tap enters it. Its turns at rest redraw
 * only what changed: both backgrounds stay loaded (the one not shown is hidden), and every avatar of the list is
 * drawn into a bitmap once the list is in, so a turn shows pictures already drawn.
 */
export function HomeRoomFloating(): ReactElement | null {
  const services = usePageServices(homeServicesKey);
  // The lazy initialiser makes one provider per mounted card, so later renders keep its list and
  // its place in the rotation.
  const [provider] = useState(() => new RecommendProvider(services));
  const card = useNotifierSelector(provider, selectFloatingCard, sameFloatingCard);
  const onScreen = usePageVisible();
  useEffect(() => {
    provider.getRecommendFirst({});
    return () => provider.dispose();
  }, [provider]);
  // Runs on mount too, so a card mounted on a hidden page starts out covered.
  useEffect(() => provider.setCovered(!onScreen), [provider, onScreen]);
  useEffect(() => {
    // The list itself is not a dependency: a change of `card` is what makes this effect read it
    // again.
    for (const entry of provider.recommendList) {
      const src = headImgSrc(entry.headimgurl, floatingAvatarWidth());
      if (src !== '') floatingCardPictures.paint(src, floatingAvatarWidth(), floatingAvatarWidth());
    }
  }, [provider, card]);
  // Has to stay below the hooks, since React needs the same hooks to run in every render, with or
  // without a card.
  if (!card) return null;
  const voice = card.isVoice;
  return (
    <div
      className="home-tap home-home-room-floating-row"
      data-testid="home-floating-card"
      onClick={() => enterRoom({ roomType: card.roomType, jRoomId: card.roomId })}
    >
      {BACKGROUNDS.map((bg) => (
        <AssetImg
          key={bg.name}
          name={bg.name}
          width={w(169)}
          height={w(56)}
          className={bg.voice === voice ? 'home-floating-bg' : 'home-floating-bg home-floating-bg-off'}
        />
      ))}
      <span className="home-home-room-floating-column">
        <span className="home-home-room-floating-box">
          <ListPictures.Provider value={floatingCardPictures}>
            {ImgUtils.commonHeadImgBorder(card.headImg, floatingAvatarWidth(), {
              borderColor: 0xffffffff,
              borderWidth: FLOATING_AVATAR_RING,
            })}
          </ListPictures.Provider>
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
