import { Swiper } from 'antd-mobile';
import { type ReactElement } from 'react';
import { type StartBannerInfo } from '../../../models/start_banner_model';
import { type SplashFlow } from '../../../provider/start/splash_flow';
import { ImgUtils } from '../../widgets/img_utils_views';
import './start.css';

/** The banner's swipeable pages of adverts; loads with the first banner (its swiping code is not start-up code). */
export default function BannerPages({
  flow,
  items,
}: {
  flow: SplashFlow;
  items: readonly StartBannerInfo[];
}): ReactElement {
  return (
    <Swiper
      loop={false}
      autoplay={false}
      autoplayInterval={5000}
      indicator={() => null}
      onIndexChange={(index) => flow.setBannerIndex(index)}
      style={{ height: '100%', '--height': '100%' } as React.CSSProperties}
    >
      {items.map((item, index) => (
        <Swiper.Item key={index} onClick={() => flow.tapBanner(item)}>
          <div className="start-banner-pages-box">{ImgUtils.commonImg(item.img, { defaultImg: '' })}</div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
