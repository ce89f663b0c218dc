/*
 * Shows an album as a full-screen horizontal pager with a top bar, a post panel and a love burst
 * laid over it. The page holds the current index, which `PhotoPager` reports and the title and
 * `photoPath` read, and the overlay flag, which a lone tap flips. Likes, the more menu and the
 * panel callbacks come from `galleryActions`, called on each render with the post from
 * `useGalleryFeed` and the gallery services taken by key. Closing also goes through a ref, so the
 * hooks can reach the newest handler.
 */
import { type ReactNode, useRef, useState } from 'react';
import { resolveMediaAsset } from '../../assets/media/media_assets';
import { type NavContext, useOptionalNavContext } from '../../toolkit/nav_context';
import { usePageServices } from '../../toolkit/use_provider';
import { myPhotoViewNet } from './common_widget_photo';
import { galleryActions, useGalleryFeed, useLoveBurst } from './find_gallery_hooks';
import { useLongPress } from './use_long_press';
import { pageTitle } from './gallery/gallery_logic';
import { GalleryTopBar, PhotoPager, SlideDismissPage, useSingleTap } from './gallery/gallery_parts';
import { galleryServicesKey } from './gallery/gallery_services';
import { designW } from './media_scale';
import './widgets.css';

/** A moments post as the gallery reads it. */
export interface GalleryPost {
  id: number | string;
  vyuid: string;
  name: string;
  fabulousStatus: string;
  ifFollow?: string;
}

/** The gallery's own moments feed provider. */
export interface GalleryFeed {
  readonly posts: GalleryPost[];
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
  getDynamicSingleFirst(id: string, context: NavContext | null, o: { fail: () => void }): void;
  getDynamicSingle(id: string): void;
  dynamicZan(vyuid: string, id: string, type: string): void;
  deleteDynamic(index: number, id: string): void;
  changeFollowStatus(vyuid: string): void;
  playVoice(index: number, path: string): void;
  changeContentExpand(index: number): void;
  modalBottomSheetComment(
    id: string,
    pvyuid: string,
    name: string,
    idComment: string,
    o: { success: () => void },
  ): void;
  dispose(): void;
}

/**
 * Built by `galleryActions` on each render and handed to `deps.postPanel`, so a panel should use
 * the set it got last.
 */
export interface PostPanelCallbacks {
  playVoice: (path: string) => void;
  expand: () => void;
  like: () => void;
  comment: (id: string, pvyuid: string, name: string, idComment: string) => void;
  follow: (vyuid: string) => void;
}

/** What the moments gallery takes from the feed and profile subsystems. */
export interface FindGalleryDeps {
  createFeed(): GalleryFeed;
  myVyuid(): string;
  sendPoint(id: number): void;
  vibrate(): void;
  /**
   * Called while rendering, with index 0, and only when a post is there and the overlay is shown.
   */
  postPanel(post: GalleryPost, index: number, callbacks: PostPanelCallbacks): ReactNode;
  loveBig(): ReactNode;
  showMore(o: {
    context: NavContext | null;
    vyuid: string;
    name: string;
    onDelete: () => void;
    showDelete: boolean;
    post: GalleryPost;
    saveImg: () => void;
  }): void;
  /** Subscribes to the follow-changed event of the more-actions menu. */
  onFindPhotoEvent(listener: () => void): () => void;
}

export interface FindPhotoGalleryPageProps {
  albumList: { path: string }[];
  /**
   * Zero-based, and read on mount only: a later change moves neither the pager nor the title.
   */
  index: number;
  dynamicId: string;
  deps: FindGalleryDeps;
  onClose?: () => void;
}

/** The photos of one moments post full screen, with the post panel laid over them. */
export function FindPhotoGalleryPage({ albumList, index, dynamicId, deps, onClose }: FindPhotoGalleryPageProps) {
  const nav = useOptionalNavContext();
  // Without `onClose` the page pops itself; with no navigation context either, closing does
  // nothing.
  const close = onClose ?? (() => nav?.navigator.pop());
  const closeRef = useRef(close);
  // Refreshed on each render, so code that kept the ref calls the current handler and not the one
  // from the first render.
  closeRef.current = close;
  const { feed, post } = useGalleryFeed(deps, dynamicId, nav, closeRef);
  const gallery = usePageServices(galleryServicesKey);
  const [currentIndex, setCurrentIndex] = useState(index);
  const { showLove, burst } = useLoveBurst();
  const [showOverlay, setShowOverlay] = useState(true);
  // The counter's value is never read; raising it only forces a render.
  const [, rebuild] = useState(0);
  const { likeByDoubleTap, showMore, callbacks } = galleryActions({
    deps,
    feed,
    post,
    gallery,
    nav,
    close: closeRef,
    // Gives an empty string when the index has no photo, as with an empty album.
    photoPath: () => albumList[currentIndex]?.path ?? '',
    onLove: burst,
    // The updater form makes several calls in one batch count separately.
    rebuild: () => rebuild((n) => n + 1),
  });
  // Fires 300 ms after a lone click. A second click in that time cancels it, so a double tap likes
  // the post without also flipping the overlay.
  const tap = useSingleTap(() => setShowOverlay((v) => !v));
  const press = useLongPress(showMore);

  // Handed over beside the photo and not inside it, so a drag leaves it in place. The title and
  // the love burst do not depend on `showOverlay`.
  const overlay = (
    <>
      <GalleryTopBar
        className="wg-find-photo-gallery-page-layer"
        title={pageTitle(currentIndex + 1, albumList.length)}
        showBack={showOverlay}
        onBack={close}
        trailing={<MoreButton shown={showOverlay} onMore={showMore} />}
      />
      {showOverlay && (
        <div data-testid="post-panel" className="wg-find-photo-gallery-page-post-panel">
          {post && deps.postPanel(post, 0, callbacks)}
        </div>
      )}
      {showLove && <div className="wg-find-photo-gallery-page-love-burst">{deps.loveBig()}</div>}
    </>
  );
  // The comparison is strict: released at 20 px the photo returns to rest, at 21 px the page
  // closes.
  return (
    <SlideDismissPage threshold={20} onDismiss={close} overlay={overlay}>
      <div className="wg-photo-gallery-page-layer" onClick={tap} {...press}>
        <PhotoPager
          count={albumList.length}
          index={index}
          onPageChanged={setCurrentIndex}
          page={(i) => myPhotoViewNet(albumList[i].path, { inPageView: true, doubleTap: likeByDoubleTap })}
        />
      </div>
    </SlideDismissPage>
  );
}

/** The top bar's "更多": a 38-wide tap area at the right end, its picture 15 from the edge; kept while hidden. */
function MoreButton({ shown, onMore }: { shown: boolean; onMore: () => void }) {
  return (
    <div className="wg-find-photo-gallery-page-more" style={{ width: designW(38), paddingRight: designW(15) }}>
      {shown && (
        <button aria-label="更多" onClick={onMore} className="wg-find-photo-gallery-page-button">
          <img
            src={resolveMediaAsset('static/images/img_circle_more.png')}
            alt=""
            style={{ width: designW(23), height: designW(23) }}
          />
        </button>
      )}
    </div>
  );
}
