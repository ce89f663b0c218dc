// The post laid over the photo gallery: author, text, voice and topics in white on the gallery's dark ground,
// and a bottom bar with the like heart, the comment count and a prompt to write, which open the comment sheet.
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type HiDynamicListComment, type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import {
  commentCount,
  hasVoice,
  headerButtons,
  localTimeMs,
  markAuthorFollowed,
  panelCount,
  shownText,
  topicChips,
} from '../../../provider/feed/feed_post_rules';
import { genFriendlyTime } from '../../../utils/date_utils';
import { w } from '../../../utils/screen_utils';
import { type PostPanelCallbacks } from '../../widgets/find_photo_gallery_page';
import { getGamePlayHead } from '../home/game_play_head';
import './feed.css';
import './feed_assets';
import { FeedImg } from './feed_img';
import { LikeHeart } from './like_heart';
import { PostCommentSheet } from './post_comment_sheet';
import { postIdOf } from './post_host';
import { PostText } from './post_text';
import { AuthorName, FollowHelloButton, TopicChips, VoiceBar } from './ru_veru_item_widget';

/** What the panel asks of the gallery beyond the gallery's own callbacks. */
export interface PanelHost {
  /**
   * The reader's own id, read again at each render: it decides whether the header gets a button
   * and what text is shown for the post.
   */
  ownId(): string;
  /**
   * Records a tap under a number. The panel calls it just before the action it belongs to, so a
   * tap is counted even when that action then fails or is dropped.
   */
  point(pointId: number): void;
  openProfileOf(vyuid: string): void;
  openTopic(label: string): void;
  sayHello(vyuid: string): void;
  /** Follows the author; `done` runs on the server's yes. */
  followAdd(vyuid: string, done: () => void): void;
  longPressComment(comment: HiDynamicListComment): void;
}

/**
 * One post with the two parties that act on it: `callbacks` leads back to the gallery that shows
 * the panel, `host` covers the rest. PanelHeader receives the same three props unchanged.
 */
export interface PanelProps {
  post: HiDynamicListData;
  callbacks: PostPanelCallbacks;
  host: PanelHost;
}

/**
 * Typed by the one method it needs, so it accepts any React event. The panel's root uses it for
 * pointer-down alone; clicks inside the panel still bubble.
 */
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * Keeps no copy of the follow state: the button is worked out from the record at each render, so a
 * change to the record shows only after something renders the header again.
 */
function PanelHeader({ post, callbacks, host }: PanelProps): ReactElement {
  // The number itself is unread. Raising it is how the header renders again after the post has
  // been changed in place, which React can't notice.
  const [, rebuild] = useState(0);
  // The last argument is the card's `isMine`, fixed to false here, so whether a button shows rests
  // on the author and the follow state alone.
  const buttons = headerButtons(post, host.ownId(), false);
  // Null means no usable time came out of `addtime`; the header then prints the raw string, or
  // nothing when that is missing too.
  const time = localTimeMs(post.addtime);
  const avatar = <FeedImg path={post.headimgurl} width={w(45)} height={w(45)} radius="50%" head />;
  const profile = () => host.openProfileOf(post.vyuid ?? '');
  // A missing position and an empty game name both count as not in a room. The `!` on
  // `gamePosition` below leans on this test, so keep the two together.
  const inRoom = (post.gamePosition?.gameName ?? '') !== '';
  return (
    <div className="fd-panel-header-row">
      {inRoom ? (
        getGamePlayHead(avatar, post.gamePosition!, { width: 45 })
      ) : (
        <div
          className="fd-tap fd-header-box"
          data-testid="panel-avatar"
          onClick={() => {
            // Counted for the avatar alone; a tap on the name beside it opens the same profile
            // without a point.
            host.point(1037);
            profile();
          }}
        >
          {avatar}
        </div>
      )}
      <div className="fd-tap fd-panel-header-box" onClick={profile}>
        <AuthorName post={post} testId="panel-name" look="panel" />
        <div className="fd-panel-header-text">{time === null ? (post.addtime ?? '') : genFriendlyTime(time)}</div>
      </div>
      {buttons && (
        <div className="fd-panel-header-buttons">
          <FollowHelloButton
            kind={buttons}
            testIds={['panel-follow', 'panel-hello']}
            onClick={() => {
              const vyuid = post.vyuid ?? '';
              // Saying hello leaves the record as it is, so this branch returns without a rebuild.
              if (buttons === 'hello') {
                host.point(1195);
                host.sayHello(vyuid);
                return;
              }
              host.point(1197);
              // Nothing changes on screen until `done` runs. If the follow is refused, `done`
              // isn't called and the button stays "关注" for another try.
              host.followAdd(vyuid, () => {
                // The record has to change before the rebuild, because the next render reads the
                // button from it. The gallery is told last, once the post already holds the new
                // state.
                markAuthorFollowed(post, true);
                rebuild((n) => n + 1);
                callbacks.follow(vyuid);
              });
            }}
          />
        </div>
      )}
    </div>
  );
}

/** The like control, the comment control and the prompt; counts of 0 read "点赞" and "评论". */
function BottomBar({ post, onComments, onWrite, onLike }: BottomBarProps): ReactElement {
  // The status is a string: '1' is liked, and anything else, a missing value included, draws the
  // empty heart.
  const liked = post.fabulousStatus === '1';
  return (
    <div className="fd-bottom-bar-row">
      <span
        role="button"
        aria-label={liked ? '取消点赞' : '点赞'}
        className="fd-tap fd-bottom-bar-like"
        data-testid="panel-like"
        data-liked={liked ? 'true' : 'false'}
        onClick={onLike}
      >
        <LikeHeart liked={liked} tone="white" />
        <span data-testid="panel-like-count">{panelCount(post.dynamictFabulousCount, '点赞')}</span>
      </span>
      <span
        role="button"
        aria-label="评论列表"
        className="fd-tap fd-bottom-bar-comment"
        data-testid="panel-comment"
        onClick={onComments}
      >
        <img alt="" src={assetUrl('static/images/dynamic_message.png')} className="fd-action-row-img" />
        <span data-testid="panel-comment-count" className="fd-bottom-bar-text">
          {panelCount(commentCount(post), '评论')}
        </span>
      </span>
      <div role="button" className="fd-tap fd-bottom-bar-prompt" data-testid="panel-prompt" onClick={onWrite}>
        说点好听的吧···
      </div>
    </div>
  );
}

/**
 * The bar holds no state of its own. Heart and counts come from `post` at render, so after
 * `onLike` they change once the panel is rendered again with the updated record.
 */
interface BottomBarProps {
  post: HiDynamicListData;
  onComments: () => void;
  onWrite: () => void;
  onLike: () => void;
}

/** The gallery post panel; its one state is whether the comment sheet is hidden (true at first). */
export function RuVeruImgItemWidget(props: PanelProps): ReactElement {
  const { post, callbacks, host } = props;
  // While true the sheet isn't mounted at all, so hiding it also drops whatever state it held, and
  // the next opening starts afresh.
  const [hideComment, setHideComment] = useState(true);
  // A comment on the post itself: the two empty strings stand where a reply names the person and
  // the comment it answers. Shared by the bar's prompt and the sheet's own write control.
  const write = () => callbacks.comment(postIdOf(post), '', post.name ?? '', '');
  return (
    // Drags over the panel scroll it; they never move or close the gallery behind it.
    <div data-testid="img-item-panel" onPointerDown={stop} className="fd-ru-veru-img-item-widget-column">
      <div className="fd-ru-veru-img-item-widget-box">
        <PanelHeader {...props} />
        <PostText
          place="panel"
          post={post}
          text={shownText(post, host.ownId())}
          onToggle={() => {
            host.point(1039);
            // Takes no index, unlike the card's `allText(index)`, since the panel shows a single
            // post.
            callbacks.expand();
          }}
        />
        {hasVoice(post) && (
          <div className="fd-ru-veru-item-widget-voice">
            <VoiceBar
              post={post}
              onTap={() => {
                host.point(1040);
                callbacks.playVoice(post.additional ?? '');
              }}
            />
          </div>
        )}
        <TopicChips topics={topicChips(post.tolicofcnew)} onTap={(t) => host.openTopic(t)} dark />
      </div>
      <BottomBar
        post={post}
        onLike={callbacks.like}
        onComments={() => setHideComment(false)}
        onWrite={() => {
          // The prompt does both: the sheet opens and writing starts. React applies the state
          // after the handler ends, so the sheet isn't mounted yet when `write` runs.
          setHideComment(false);
          write();
        }}
      />
      <div className="fd-ru-veru-img-item-widget-bottom-strip" />
      {!hideComment && (
        <PostCommentSheet
          post={post}
          onHide={() => setHideComment(true)}
          onWrite={write}
          rowHost={{
            // A reply from a row: the target's fields are spread into the same four places `write`
            // fills, this time with the person and comment being answered.
            comment: (target) => callbacks.comment(target.postId, target.pvyuid, target.pName, target.idComment),
            longPress: (comment) => host.longPressComment(comment),
            openProfileOf: (vyuid) => host.openProfileOf(vyuid),
            avatarTaps: false,
          }}
        />
      )}
    </div>
  );
}
