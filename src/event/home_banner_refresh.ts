/** The home banners changed on the server. A signal without fields. */
export class HomeBannerRefresh {
  /** Keeps signal types apart for the type checker; the bus tells them apart by class. */
  readonly kind = 'HomeBannerRefresh';
}
