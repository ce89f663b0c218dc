// The photo gallery of a post opened from its card: the gallery page over a feed provider of its own, with the
// post panel, the big heart and the more sheet. Loaded at the first photo tap.
import { HiFindPhotoEvent } from '../../../event/hi_find_photo_event';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import { canDeleteComment } from '../../../provider/feed/feed_post_rules';
import { FeedGalleryFeed, type GalleryPostOf } from '../../../provider/feed/feed_gallery_feed';
import { type FeedServices } from '../../../provider/feed/feed_services';
import { type NavContext } from '../../../toolkit/nav_context';
import { type FindGalleryDeps, FindPhotoGalleryPage } from '../../widgets/find_photo_gallery_page';
import { FFTransparentPageRoute } from '../../widgets/transparent_route';
import { openCommentDialog } from './comment_dialog';
import { feedNav } from './feed_ui_services';
import { goHiMorePage } from './hi_more_sheet';
import { HiLoveBig } from './oi_wave';
import { RuVeruImgItemWidget } from './ru_veru_img_item_widget';
import './feed.css';

/** The gallery's wiring; `onPost` gets every new copy of the shown post (the opener keeps its card in step). */
export function feedGalleryDeps(services: FeedServices, onPost?: (post: HiDynamicListData) => void): FindGalleryDeps {
  // Filled when the gallery calls createFeed and read later by the comment sheet's delete. One set
  // of deps therefore serves one gallery: a second createFeed would point deletes at the newer
  // feed.
  let feed: FeedGalleryFeed | null = null;
  // The gallery page passes its posts on as unknown, and this cast checks nothing at run time. It
  // holds as long as the posts come from the feed made in createFeed.
  const recordOf = (post: unknown) => (post as GalleryPostOf).record;
  return {
    createFeed: () => {
      feed = new FeedGalleryFeed(services, openCommentDialog, onPost);
      return feed;
    },
    myVyuid: () => services.ownId(),
    sendPoint: (id) => services.point(id),
    vibrate: () => services.vibrate(),
    postPanel: (post, _index, callbacks) => {
      const record = recordOf(post);
      return (
        <RuVeruImgItemWidget
          post={record}
          callbacks={callbacks}
          host={{
            ownId: () => services.ownId(),
            point: (id) => services.point(id),
            openProfileOf: (vyuid) => void feedNav.profile(vyuid),
            openTopic: (label) => void feedNav.topic(label),
            sayHello: (vyuid) => void feedNav.chat(vyuid),
            followAdd: (vyuid, done) => services.followAdd(vyuid, done),
            // Opens the sheet about the comment's writer, not the post's author. No saveImg is
            // passed, so the save row there only closes the sheet.
            longPressComment: (comment) =>
              goHiMorePage({
                services,
                replayVyuid: comment.vyuid ?? '',
                pName: comment.name ?? '',
                post: record,
                isShowDelete: canDeleteComment(record, comment, services.ownId()),
                // Looks up the feed when delete is tapped, not when the sheet opens; without a
                // feed the tap deletes nothing.
                onDelete: () => feed?.deleteComment(String(record.id ?? ''), comment.idcr),
              }),
          }}
        />
      );
    },
    loveBig: () => (
      <div className="fd-feed-gallery-layer">
        <div className="fd-feed-gallery-box">
          <HiLoveBig />
        </div>
      </div>
    ),
    // The same sheet for the shown post: here the gallery decides whether delete appears and
    // supplies both the delete and the photo saving.
    showMore: ({ vyuid, name, onDelete, showDelete, post, saveImg }) =>
      goHiMorePage({
        services,
        replayVyuid: vyuid,
        pName: name,
        post: recordOf(post),
        isShowDelete: showDelete,
        onDelete,
        saveImg,
      }),
    onFindPhotoEvent: (listener) => services.onEvent(HiFindPhotoEvent, listener),
  };
}

/** Pushes the gallery of a post over the page; resolves when it closed. */
export function openFeedGallery(
  context: NavContext,
  services: FeedServices,
  args: { paths: string[]; index: number; postId: string; onPost?: (post: HiDynamicListData) => void },
): Promise<unknown> {
  // Built once per opening and outside pageBuilder, so a rebuilt page keeps the same deps and with
  // them the same feed variable.
  const deps = feedGalleryDeps(services, args.onPost);
  // Keeps the order of the paths, because args.index counts into this list.
  const albumList = args.paths.map((path) => ({ path }));
  return context.navigator.push(
    new FFTransparentPageRoute({
      pageBuilder: () => (
        <FindPhotoGalleryPage albumList={albumList} index={args.index} dynamicId={args.postId} deps={deps} />
      ),
    }),
  );
}
