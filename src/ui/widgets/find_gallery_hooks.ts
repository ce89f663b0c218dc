// The moments gallery's state apart from its markup: the post it shows, the big heart of a double tap, the
// long press, and what the post panel and the more menu do.
import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type NavContext } from '../../toolkit/nav_context';
import { getFullUrl } from '../../utils/img_url_rules';
import { toast } from '../../utils/toast_utils';
import {
  type FindGalleryDeps,
  type GalleryFeed,
  type GalleryPost,
  type PostPanelCallbacks,
} from './find_photo_gallery_page';
import { saveOnScreenPhoto } from './gallery/gallery_logic';
import { type GalleryServices } from './gallery/gallery_services';

/** The gallery's own feed, loading its one post (a failed load closes the gallery) and reloading it after a follow. */
export function useGalleryFeed(
  deps: FindGalleryDeps,
  dynamicId: string,
  nav: NavContext | null,
  close: RefObject<() => void>,
) {
  const [feed] = useState(() => deps.createFeed());
  const posts = useSyncExternalStore(
    (l) => {
      feed.addListener(l);
      return () => feed.removeListener(l);
    },
    () => feed.posts,
  );
  useEffect(() => {
    feed.getDynamicSingleFirst(dynamicId, nav, { fail: () => close.current?.() });
    // The first build starts the load; the provider ignores later calls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Only the topmost gallery reloads after a follow change in the menu.
    const off = deps.onFindPhotoEvent(() => {
      if (!nav?.route || nav.navigator.isCurrent(nav.route)) feed.getDynamicSingle(dynamicId);
    });
    return () => {
      off();
      feed.dispose();
    };
  }, [deps, feed, dynamicId, nav]);
  const post: GalleryPost | undefined = posts[0];
  return { feed, post };
}

/** The big heart a double tap shows for 800 ms. */
export function useLoveBurst() {
  const [showLove, setShowLove] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((t) => clearTimeout(t));
  }, []);
  const burst = () => {
    setShowLove(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      setShowLove(false);
    }, 800);
    timers.current.add(t);
  };
  return { showLove, burst };
}

export interface GalleryActionsInput {
  deps: FindGalleryDeps;
  feed: GalleryFeed;
  post: GalleryPost | undefined;
  gallery: GalleryServices;
  nav: NavContext | null;
  close: RefObject<() => void>;
  /** The address of the photo on screen, for "save". */
  photoPath: () => string;
  onLove: () => void;
  rebuild: () => void;
}

/** What a double tap, the more menu and the post panel's buttons do to the post. */
export function galleryActions({
  deps,
  feed,
  post,
  gallery,
  nav,
  close,
  photoPath,
  onLove,
  rebuild,
}: GalleryActionsInput) {
  const likeByDoubleTap = () => {
    if (!post) return;
    if (post.fabulousStatus === '0') {
      deps.sendPoint(1273);
      feed.dynamicZan(post.vyuid, String(post.id), '1');
    }
    onLove();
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
          close.current?.();
        }),
      saveImg: () => void saveOnScreenPhoto(getFullUrl(photoPath()), gallery, toast),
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
      feed.modalBottomSheetComment(id, pvyuid, name, idComment, { success: rebuild });
    },
    follow: (vyuid) => {
      deps.sendPoint(1271);
      if (post) post.ifFollow = '1';
      feed.changeFollowStatus(vyuid);
      rebuild();
    },
  };
  return { likeByDoubleTap, showMore, callbacks };
}
