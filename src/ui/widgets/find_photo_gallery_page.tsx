import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { resolveMediaAsset } from '../../assets/media/media_assets';
import { type NavContext, useOptionalNavContext } from '../../toolkit/nav_context';
import { usePageServices } from '../../toolkit/use_provider';
import { getFullUrl } from '../../utils/img_url_rules';
import { toast } from '../../utils/toast_utils';
import { myPhotoViewNet } from './common_widget_photo';
import { pageTitle, saveOnScreenPhoto } from './gallery/gallery_logic';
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
  index: number;
  dynamicId: string;
  deps: FindGalleryDeps;
  onClose?: () => void;
}

/** The photos of one moments post full screen, with the post panel laid over them. */
export function FindPhotoGalleryPage({ albumList, index, dynamicId, deps, onClose }: FindPhotoGalleryPageProps) {
  const nav = useOptionalNavContext();
  const close = onClose ?? (() => nav?.navigator.pop());
  const [feed] = useState(() => deps.createFeed());
  const gallery = usePageServices(galleryServicesKey);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [showLove, setShowLove] = useState(false);
  const [showOverlay, setShowOverlay] = useState(true);
  const [, rebuild] = useState(0);
  const posts = useSyncExternalStore(
    (l) => {
      feed.addListener(l);
      return () => feed.removeListener(l);
    },
    () => feed.posts,
  );
  const post: GalleryPost | undefined = posts[0];
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    feed.getDynamicSingleFirst(dynamicId, nav, { fail: () => closeRef.current() });
    // The first build starts the load; the provider ignores later calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Only the topmost gallery reloads after a follow change in the menu.
    const off = deps.onFindPhotoEvent(() => {
      if (!nav?.route || nav.navigator.isCurrent(nav.route)) feed.getDynamicSingle(dynamicId);
    });
    const pending = timers.current;
    return () => {
      off();
      pending.forEach((t) => clearTimeout(t));
      feed.dispose();
    };
  }, [deps, feed, dynamicId, nav]);

  const likeByDoubleTap = () => {
    if (!post) return;
    if (post.fabulousStatus === '0') {
      deps.sendPoint(1273);
      feed.dynamicZan(post.vyuid, String(post.id), '1');
    }
    setShowLove(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      setShowLove(false);
    }, 800);
    timers.current.add(t);
  };
  const showMore = () => {
    if (!post) return;
    deps.showMore({
      context: nav,
      vyuid: post.vyuid,
      name: post.name,
      showDelete: post.vyuid === deps.myVyuid(),
      post,
      onDelete: () =>
        gallery.confirm('提示', '确定删除该动态吗？', () => {
          feed.deleteDynamic(-1, String(post.id));
          closeRef.current();
        }),
      saveImg: () => void saveOnScreenPhoto(getFullUrl(albumList[currentIndex]?.path ?? ''), gallery, toast),
    });
  };
  const callbacks: PostPanelCallbacks = {
    playVoice: (path) => feed.playVoice(0, path),
    expand: () => feed.changeContentExpand(0),
    like: () => {
      if (!post) return;
      deps.vibrate();
      const liked = post.fabulousStatus !== '0';
      feed.dynamicZan(post.vyuid, String(post.id), liked ? '2' : '1');
      if (!liked) deps.sendPoint(1273);
    },
    comment: (id, pvyuid, name, idComment) => {
      deps.sendPoint(1266);
      feed.modalBottomSheetComment(id, pvyuid, name, idComment, { success: () => rebuild((n) => n + 1) });
    },
    follow: (vyuid) => {
      deps.sendPoint(1271);
      if (post) post.ifFollow = '1';
      feed.changeFollowStatus(vyuid);
      rebuild((n) => n + 1);
    },
  };
  const tap = useSingleTap(() => setShowOverlay((v) => !v));
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  return (
    <SlideDismissPage threshold={20} onDismiss={close}>
      <div
        className="wg-photo-gallery-page-layer"
        onClick={tap}
        onPointerDown={() => {
          cancelPress();
          pressTimer.current = setTimeout(showMore, 500);
        }}
        onPointerUp={cancelPress}
        onPointerMove={cancelPress}
      >
        <PhotoPager
          count={albumList.length}
          index={index}
          onPageChanged={setCurrentIndex}
          page={(i) => myPhotoViewNet(albumList[i].path, { inPageView: true, doubleTap: likeByDoubleTap })}
        />
      </div>
      <GalleryTopBar
        className="wg-find-photo-gallery-page-layer"
        title={pageTitle(currentIndex + 1, albumList.length)}
        showBack={showOverlay}
        onBack={close}
        trailing={
          <div style={{ width: designW(38), marginRight: designW(15) }}>
            {showOverlay && (
              <button aria-label="更多" onClick={showMore} className="wg-find-photo-gallery-page-button">
                <img
                  src={resolveMediaAsset('static/images/img_circle_more.png')}
                  alt=""
                  style={{ width: designW(23), height: designW(23) }}
                />
              </button>
            )}
          </div>
        }
      />
      {showOverlay && (
        <div data-testid="post-panel" className="wg-find-photo-gallery-page-layer-2">
          {post && deps.postPanel(post, 0, callbacks)}
        </div>
      )}
      {showLove && <div className="wg-find-photo-gallery-page-layer-3">{deps.loveBig()}</div>}
    </SlideDismissPage>
  );
}
