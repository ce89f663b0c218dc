/*
 * Draws one carousel page for each advert and reports back to the splash flow: a change of page
 * sets its banner index, from which BannerLayer colours the dots, and a tap hands over the advert.
 * It is the default export because BannerLayer's lazy loader reads that one.
 */
import { type ReactElement } from 'react';
import { type StartBannerInfo } from '../../../models/start_banner_model';
import { type SplashFlow } from '../../../provider/start/splash_flow';
import { Carousel } from '../../widgets/carousel/carousel';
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
  // A page stands for 5 seconds and slides over in half a second.
  return (
    <Carousel intervalMs={5000} transitionMs={500} height="100%" onIndexChange={(index) => flow.setBannerIndex(index)}>
      {items.map((item, index) => (
        <div
          key={index}
          data-testid="banner-page"
          className="start-banner-pages-box"
          onClick={() => flow.tapBanner(item)}
        >
          {ImgUtils.commonImg(item.img, { defaultImg: '' })}
        </div>
      ))}
    </Carousel>
  );
}
