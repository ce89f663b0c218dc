// The post card: author header, text, voice bar, photo grid, topic chips, the action row and (on the detail
// page) the comments. It shows the record and hands every change back to its page through the host.
import {
  memo,
  type MouseEvent as ReactMouseEvent,
  type ReactElement,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { assetUrl } from '../../../common/assets';
import { type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import {
  cardMenu,
  commentCount,
  hasVoice,
  headerButtons,
  localTimeMs,
  photoGrid,
  photoPaths,
  shownText,
  topicChips,
  vipBadge,
  voiceSecondsText,
} from '../../../provider/feed/feed_post_rules';
import { genFriendlyTime } from '../../../utils/date_utils';
import { w } from '../../../utils/screen_utils';
import { useHero } from '../../../toolkit/hero';
import { appScheduler } from '../../../toolkit/timing/app_scheduler';
import { imgAddress } from '../../widgets/img_address';
import { COMMENT_ICON, MORE_ICON } from './card_icons';
import { FeedImg } from './feed_img';
import { LikeHeart } from './like_heart';
import { getGamePlayHead } from '../home/game_play_head';
import './feed.css';
import './feed_assets';
import { OIWave, OIWave2 } from './oi_wave';
import { PostComments } from './post_comments';
import { PostText } from './post_text';
import { type PostHost, postIdOf } from './post_host';

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

export interface CardProps {
  post: HiDynamicListData;
  index: number;
  isDetail: boolean;
  isMine: boolean;
  host: PostHost;
  /**
   * Whether the card at `index` brings its parts under the text a frame after the rest (a card mounted beyond the
   * view of a moving list): its React work then falls in two frames instead of one longer than a frame.
   */
  lowerPartsLater?: (index: number) => boolean;
}

function Header({ post, index, isMine, host }: CardProps): ReactElement {
  const own = host.ownId();
  const buttons = headerButtons(post, own, isMine);
  const inRoom = (post.gamePosition?.gameName ?? '') !== '';
  const time = localTimeMs(post.addtime);
  const profile = (event: { stopPropagation(): void }) => {
    stop(event);
    host.openProfileOf(post.vyuid ?? '');
  };
  // The avatar counts its taps; the name beside it opens the same profile without a point.
  const avatarProfile = (event: { stopPropagation(): void }) => {
    host.point(1257);
    profile(event);
  };
  const avatar = (tap: boolean) => (
    <FeedImg
      path={post.headimgurl}
      head
      className={tap ? 'fd-tap fd-header-box fd-card-head' : 'fd-card-head'}
      testId={tap ? 'post-avatar' : undefined}
      onClick={tap ? avatarProfile : undefined}
    />
  );
  return (
    <div className="fd-header-row">
      {!isMine && (inRoom ? getGamePlayHead(avatar(false), post.gamePosition!, { width: 45 }) : avatar(true))}
      <div
        className={isMine ? 'fd-tap fd-header-texts' : 'fd-tap fd-header-texts fd-header-texts-gap'}
        onClick={profile}
      >
        <AuthorName post={post} testId="post-name" look="card" />
        {isMine && post.isTop === '1' && (
          <span data-testid="post-top-badge" className="fd-header-text">
            置顶
          </span>
        )}
        <div className="fd-header-time">{time === null ? (post.addtime ?? '') : genFriendlyTime(time)}</div>
      </div>
      {buttons && (
        <FollowHelloButton
          kind={buttons}
          testIds={['post-follow', 'post-hello']}
          onClick={(event) => {
            stop(event);
            if (buttons === 'follow') {
              host.point(1197);
              host.followAdd(index, post.vyuid ?? '');
            } else {
              host.point(1195);
              host.sayHello(post.vyuid ?? '');
            }
          }}
        />
      )}
    </div>
  );
}

export function VoiceBar({ post, onTap }: { post: HiDynamicListData; onTap: () => void }): ReactElement | null {
  if (!hasVoice(post)) return null;
  const playing = post.voiceState === 'playing';
  return (
    <div
      className="fd-tap fd-voice-bar-row"
      data-testid="post-voice"
      data-playing={playing ? 'true' : 'false'}
      onClick={(event) => {
        stop(event);
        onTap();
      }}
    >
      <img
        alt={playing ? '暂停' : '播放'}
        src={assetUrl(playing ? 'static/images/other_info_pouse.png' : 'static/images/other_info_play.png')}
        className="fd-voice-bar-img"
      />
      {playing ? <OIWave width={w(84)} /> : <OIWave2 width={w(84)} />}
      <span className="fd-voice-bar-text">{voiceSecondsText(post)}S</span>
    </div>
  );
}

/** A photo of the grid: the gallery's copy flies out of it, and it stays drawn meanwhile. */
function GridPhoto({ path, onTap }: { path: string; onTap(event: ReactMouseEvent<HTMLElement>): void }): ReactElement {
  const picture = useRef<HTMLImageElement | null>(null);
  useHero(path, picture);
  return (
    <FeedImg path={path} pictureRef={picture} className="fd-tap fd-card-photo" testId="post-photo" onClick={onTap} />
  );
}

function PhotoGrid({ post, index, host }: CardProps): ReactElement | null {
  const photos = photoPaths(post);
  if (photos.length === 0) return null;
  const { columns, rightFree } = photoGrid(photos.length);
  const side = Math.floor((w(375) - w(13) - w(rightFree) - w(10) * (columns - 1)) / columns);
  return (
    <div
      data-testid="post-photos"
      data-columns={columns}
      className="fd-card-photos"
      style={{ gridTemplateColumns: `repeat(${columns}, ${side}px)`, gridAutoRows: side }}
    >
      {/* Each photo fills its cell of the grid: no inline style per photo. */}
      {photos.map((path, i) => (
        <GridPhoto
          key={`${path}-${i}`}
          path={path}
          onTap={(event) => {
            stop(event);
            host.point(1044);
            host.openPhotos(index, i);
          }}
        />
      ))}
    </div>
  );
}

export function TopicChips({
  topics,
  onTap,
  dark = false,
}: {
  topics: string[];
  onTap: (t: string) => void;
  dark?: boolean;
}) {
  if (topics.length === 0) return null;
  return (
    <div className="fd-topic-chips-row">
      {topics.map((topic, i) => (
        <span
          key={`${topic}-${i}`}
          className={
            dark ? 'fd-chip fd-tap fd-topic-chips-text fd-topic-chip-dark' : 'fd-chip fd-tap fd-topic-chips-text'
          }
          data-testid="post-topic"
          onClick={(event) => {
            stop(event);
            onTap(topic);
          }}
        >
          #{topic}
        </span>
      ))}
    </div>
  );
}

/**
 * A fixed icon of the card, drawn as its box's ground: unlike a picture element it brings no load event, which a
 * flung list would otherwise hear for every card it mounts. Inside the list the sheet draws it from the bitmap the
 * list's box names under its custom property (no inline style per card); elsewhere (the detail page) the box is
 * given the icon itself.
 */
function CardIcon({
  path,
  layer,
  className,
  isDetail,
}: {
  path: string;
  layer: string;
  className: string;
  isDetail: boolean;
}): ReactElement {
  return <span className={`fd-card-icon ${className}`} style={iconGround(path, layer, isDetail)} />;
}

const iconGround = (path: string, layer: string, isDetail: boolean) =>
  isDetail ? { backgroundImage: `var(${layer}, url("${assetUrl(path)}"))` } : undefined;

/** The card's more menu: a small white panel under the button; a tap outside it closes it without a choice. */
function MoreButton({ post, index, isDetail, host }: CardProps): ReactElement {
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLSpanElement>(null);
  // A row whose menu is open stands over the rows after it, so the menu is not covered.
  useEffect(() => {
    if (!open) return;
    const row = button.current?.closest<HTMLElement>('.fd-row');
    if (!row) return;
    row.style.zIndex = '5';
    return () => {
      row.style.zIndex = '';
    };
  }, [open]);
  const entries = cardMenu(post, host.ownId());
  const choose = (entry: string) => {
    setOpen(false);
    host.point(1262);
    if (entry === '举报') host.report(index);
    else if (entry === '删除') host.delete(index);
    else host.toTop(index);
  };
  // The icon is the ground of its own tap area's middle: one element for both. The box that places the menu under
  // it is there only while the menu is open: a card entering the list brings the button alone.
  const moreButton = (
    <span
      ref={button}
      className="fd-tap fd-card-icon fd-more-button-box fd-more-ground"
      style={iconGround('static/images/hi_circle_more.png', MORE_ICON, isDetail)}
      data-testid="post-more"
      role="button"
      aria-label="更多"
      aria-expanded={open}
      onClick={(event) => {
        stop(event);
        setOpen(!open);
      }}
    />
  );
  if (!open) return moreButton;
  return (
    <span className="fd-ru-veru-page-anchor" onClick={stop}>
      {moreButton}
      <span onClick={() => setOpen(false)} className="fd-more-button-layer" />
      <span data-testid="post-menu" role="menu" className="fd-more-button-menu">
        {entries.map((entry) => (
          <span key={entry} role="menuitem" className="fd-tap fd-more-button-text" onClick={() => choose(entry)}>
            {entry}
          </span>
        ))}
      </span>
    </span>
  );
}

function ActionRow(props: CardProps): ReactElement {
  const { post, index, isDetail, host } = props;
  const liked = post.fabulousStatus === '1';
  const place = post.position ?? '';
  return (
    <div className="fd-action-row-row">
      {/* Without a place the row's own alignment keeps the controls on the right: no empty box per card. */}
      {place !== '' && (
        <div className="fd-ru-veru-release-new-page-place">
          <img
            alt=""
            src={assetUrl('static/images/en_title_address.png')}
            className="fd-ru-veru-release-new-page-place-icon"
          />
          <span className="fd-ellipsis fd-action-row-text" data-testid="post-place">
            {place}
          </span>
        </div>
      )}
      <span
        className="fd-tap fd-action-row-action"
        role="button"
        aria-label={liked ? '取消点赞' : '点赞'}
        data-testid="post-like"
        data-liked={liked ? 'true' : 'false'}
        onClick={(event) => {
          stop(event);
          host.zan(index);
        }}
      >
        <LikeHeart liked={liked} tone="grey" />
        <span data-testid="post-like-count" className="fd-action-row-like-count">
          {post.dynamictFabulousCount ?? 0}
        </span>
      </span>
      <span
        className="fd-tap fd-action-row-action"
        role="button"
        aria-label="评论"
        data-testid="post-comment"
        onClick={(event) => {
          stop(event);
          host.comment(index, { postId: postIdOf(post), pvyuid: '', pName: post.name ?? '', idComment: '' });
        }}
      >
        <CardIcon
          path="static/images/dynamic_message.png"
          layer={COMMENT_ICON}
          className="fd-action-row-img fd-comment-ground"
          isDetail={isDetail}
        />
        <span data-testid="post-comment-count" className="fd-action-row-comment-count">
          {commentCount(post)}
        </span>
      </span>
      <MoreButton {...props} />
    </div>
  );
}

/** The class of the mark a card holds while its lower parts are still to come. */
export const LOWER_PARTS_WAITING = 'fd-lower-parts-waiting';

/** The card's voice bar, photos, topics and action row. */
function LowerParts(props: CardProps): ReactElement {
  const { post, index, host, lowerPartsLater } = props;
  const [shown, setShown] = useState(() => !lowerPartsLater?.(index));
  useEffect(() => {
    if (shown) return;
    return appScheduler().afterNextPaint(() => startTransition(() => setShown(true)));
  }, [shown]);
  // The mark tells the list the card is not whole yet, so it is shown (laid out) only once its parts are all in.
  if (!shown) return <span className={LOWER_PARTS_WAITING} hidden />;
  return (
    <>
      {hasVoice(post) && (
        <div className="fd-ru-veru-item-widget-voice">
          <VoiceBar
            post={post}
            onTap={() => {
              host.point(1040);
              host.voicePlay(index, post.additional ?? '');
            }}
          />
        </div>
      )}
      <PhotoGrid {...props} />
      <TopicChips topics={topicChips(post.tolicofcnew)} onTap={(t) => host.openTopic(t)} />
      <ActionRow {...props} />
    </>
  );
}

/** One post; it re-renders only when its record, place or page flags change. */
export const RuVeruItemWidget = memo(function RuVeruItemWidget(props: CardProps): ReactElement {
  const { post, index, isDetail, host } = props;
  return (
    <div
      className={isDetail ? 'fd-ru-veru-item-widget-box' : 'fd-ru-veru-item-widget-box fd-card fd-tap'}
      data-testid="post-card"
      data-post-id={postIdOf(post)}
      onClick={() => {
        if (isDetail) return;
        host.point(1035);
        host.openDetail(index);
      }}
    >
      <Header {...props} />
      <PostText
        place="card"
        post={post}
        text={shownText(post, host.ownId())}
        isDetail={isDetail}
        onToggle={(event) => {
          stop(event);
          host.point(1039);
          host.allText(index);
        }}
      />
      <LowerParts {...props} />
      {isDetail && <PostComments {...props} />}
    </div>
  );
});

/** The author's name, cut to the width of its place (the card's or the photo panel's), with the VIP mark after it. */
export function AuthorName({
  post,
  testId,
  look,
}: {
  post: HiDynamicListData;
  testId: string;
  look: 'card' | 'panel';
}): ReactElement {
  const vip = vipBadge(post);
  const name = (alone: boolean) => (
    <span
      className={`fd-ellipsis fd-author-name-text fd-author-name-${look}${alone ? ' fd-author-name-alone' : ''}`}
      data-testid={testId}
    >
      {post.name ?? ''}
    </span>
  );
  // Without a mark after it the name needs no row of its own: one element less per card.
  if (vip === 'none') return name(true);
  return (
    <div className="fd-row-row">
      {name(false)}
      <img
        alt=""
        ref={imgAddress(
          assetUrl(vip === 'year' ? 'static/images/icon_vip_year.png' : 'static/images/icon_vip_normal.png'),
        )}
        className="fd-author-name-img"
      />
    </div>
  );
}

/** The header's "关注" (orange) or "打招呼" (pink) button; `testIds` are the follow one's and the hello one's. */
export function FollowHelloButton({
  kind,
  testIds,
  onClick,
}: {
  kind: 'follow' | 'hello';
  testIds: [string, string];
  onClick: (event: ReactMouseEvent) => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`fd-btn fd-tap fd-follow-hello-button-button ${kind === 'follow' ? 'fd-follow-button' : 'fd-hello-button'}`}
      data-testid={kind === 'follow' ? testIds[0] : testIds[1]}
      onClick={onClick}
    >
      {kind === 'follow' ? '关注' : '打招呼'}
    </button>
  );
}
