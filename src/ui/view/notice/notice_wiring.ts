/**
 * Loads the banners' view code and its stylesheet now rather than with the first banner, for a page that expects
 * one soon (a room's large gift brings a server-wide banner), and draws that banner's pictures into bitmaps: the
 * first one then neither runs the code, restyles the page nor lays out a vector picture in its own frames.
 */
export function prepareNoticeBanners(): void {
  void import('./notice_banner_presenter')
    .then(({ paintBannerPicturesAhead }) => paintBannerPicturesAhead())
    .catch(() => undefined);
}
