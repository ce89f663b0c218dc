/**
 * Loads the banners' view code and its stylesheet now rather than with the first banner, for a page that expects
 * one soon (a room's large gift brings a server-wide banner): the first one then neither runs the code nor restyles
 * the page in its own frames.
 */
export function prepareNoticeBanners(): void {
  void import('./notice_banner_presenter').catch(() => undefined);
}
