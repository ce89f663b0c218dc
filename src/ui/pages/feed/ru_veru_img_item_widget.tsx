// The post laid over the photo gallery: author, text, voice and topics in white on the gallery's dark ground,
// and a bottom bar with the like heart, the comment count and a prompt to write, which open the comment sheet.
import { type ReactElement, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { type HiDynamicListComment, type HiDynamicListData } from '../../../models/hi_dynamic_list_model';
import {
  commentCount,
  hasVoice,
  headerButtons,
  isLongText,
  localTimeMs,
  panelCount,
  shownText,
  topicChips,
} from '../../../provider/feed/feed_post_rules';
import { genFriendlyTime } from '../../../utils/date_utils';
import { s, w } from '../../../utils/screen_utils';
import { ChatRichText } from '../../widgets/chattext/chat_rich_text';
import { type PostPanelCallbacks } from '../../widgets/find_photo_gallery_page';
import { getGamePlayHead } from '../home/game_play_head';
import './feed.css';
import './feed_assets';
import { FeedImg } from './feed_img';
import { LikeHeart } from './like_heart';
import { PostCommentSheet } from './post_comment_sheet';
import { postIdOf } from './post_host';
import { AuthorName, FollowHelloButton, TopicChips, VoiceBar } from './ru_veru_item_widget';

/** What the panel asks of the gallery beyond the gallery's own callbacks. */
export interface PanelHost {
  ownId(): string;
  point(pointId: number): void;
  openProfileOf(vyuid: string): void;
  openTopic(label: string): void;
  sayHello(vyuid: string): void;
  /** Follows the author; `done` runs on the server's yes. */
  followAdd(vyuid: string, done: () => void): void;
  longPressComment(comment: HiDynamicListComment): void;
}

export interface PanelProps {
  post: HiDynamicListData;
  callbacks: PostPanelCallbacks;
  host: PanelHost;
}

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

function PanelHeader({ post, callbacks, host }: PanelProps): ReactElement {
  const [, rebuild] = useState(0);
  const buttons = headerButtons(post, host.ownId(), false);
  const time = localTimeMs(post.addtime);
  const avatar = <FeedImg path={post.headimgurl} width={w(45)} height={w(45)} radius="50%" head />;
  const profile = () => host.openProfileOf(post.vyuid ?? '');
  const inRoom = (post.gamePosition?.gameName ?? '') !== '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(13)}px` }}>
      {inRoom ? (
        getGamePlayHead(avatar, post.gamePosition!, { width: 45 })
      ) : (
        <div
          className="fd-tap"
          data-testid="panel-avatar"
          onClick={() => {
            host.point(1037);
            profile();
          }}
          style={{ margin: w(2.5) }}
        >
          {avatar}
        </div>
      )}
      <div className="fd-tap" onClick={profile} style={{ marginLeft: w(8), flex: 1, minWidth: 0 }}>
        <AuthorName post={post} testId="panel-name" maxWidth={w(200)} color="#fff" />
        <div style={{ fontSize: s(12), color: '#fff', opacity: 0.8, marginTop: w(3) }}>
          {time === null ? (post.addtime ?? '') : genFriendlyTime(time)}
        </div>
      </div>
      {buttons && (
        <div style={{ height: w(45), display: 'flex', alignItems: 'center' }}>
          <FollowHelloButton
            kind={buttons}
            testIds={['panel-follow', 'panel-hello']}
            onClick={() => {
              const vyuid = post.vyuid ?? '';
              if (buttons === 'hello') {
                host.point(1195);
                host.sayHello(vyuid);
                return;
              }
              host.point(1197);
              host.followAdd(vyuid, () => {
                post.ifFollow = '1';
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

function PanelText({ post, callbacks, host }: PanelProps): ReactElement | null {
  const text = shownText(post, host.ownId());
  if (text === '') return null;
  const long = isLongText(text, 2, false);
  const collapsed = long && post.isExpand !== false;
  return (
    <div style={{ position: 'relative', padding: `${w(8)}px ${w(40)}px 0 ${w(13)}px` }}>
      <div data-testid="panel-text" style={{ fontSize: s(15), color: '#fff', whiteSpace: 'pre-wrap', lineHeight: 1.5 }}>
        <ChatRichText text={text} maxLines={collapsed ? 2 : 99} />
      </div>
      {long && (
        <img
          alt={collapsed ? '展开' : '收起'}
          role="button"
          data-testid="panel-expand"
          className="fd-tap"
          src={assetUrl(collapsed ? 'static/images/icon_arrow_down_hi.png' : 'static/images/icon_arrow_up_hi.png')}
          onClick={() => {
            host.point(1039);
            callbacks.expand();
          }}
          style={{ position: 'absolute', top: w(8), right: 0, width: w(35) }}
        />
      )}
    </div>
  );
}

/** The like control, the comment control and the prompt; counts of 0 read "点赞" and "评论". */
function BottomBar({ post, onComments, onWrite, onLike }: BottomBarProps): ReactElement {
  const liked = post.fabulousStatus === '1';
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(13)}px`, background: '#000' }}>
      <span
        role="button"
        aria-label={liked ? '取消点赞' : '点赞'}
        className="fd-tap"
        data-testid="panel-like"
        data-liked={liked ? 'true' : 'false'}
        onClick={onLike}
        style={{ display: 'inline-flex', alignItems: 'center', color: '#fff', fontSize: s(13) }}
      >
        <LikeHeart liked={liked} color="#fff" />
        <span data-testid="panel-like-count">{panelCount(post.dynamictFabulousCount, '点赞')}</span>
      </span>
      <span
        role="button"
        aria-label="评论列表"
        className="fd-tap"
        data-testid="panel-comment"
        onClick={onComments}
        style={{ display: 'inline-flex', alignItems: 'center', margin: `0 ${w(14)}px`, color: '#fff' }}
      >
        <img alt="" src={assetUrl('static/images/dynamic_message.png')} style={{ width: w(20), height: w(20) }} />
        <span data-testid="panel-comment-count" style={{ fontSize: s(13), marginLeft: w(3) }}>
          {panelCount(commentCount(post), '评论')}
        </span>
      </span>
      <div
        role="button"
        className="fd-tap"
        data-testid="panel-prompt"
        onClick={onWrite}
        style={{
          flex: 1,
          height: w(32),
          borderRadius: w(16),
          background: 'rgba(255,255,255,.15)',
          color: 'rgba(255,255,255,.7)',
          fontSize: s(13),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(12)}px`,
        }}
      >
        说点好听的吧···
      </div>
    </div>
  );
}

interface BottomBarProps {
  post: HiDynamicListData;
  onComments: () => void;
  onWrite: () => void;
  onLike: () => void;
}

/** The gallery post panel; its one state is whether the comment sheet is hidden (true at first). */
export function RuVeruImgItemWidget(props: PanelProps): ReactElement {
  const { post, callbacks, host } = props;
  const [hideComment, setHideComment] = useState(true);
  const write = () => callbacks.comment(postIdOf(post), '', post.name ?? '', '');
  return (
    // Drags over the panel scroll it; they never move or close the gallery behind it.
    <div data-testid="img-item-panel" onPointerDown={stop} style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ maxHeight: w(600), overflowY: 'auto', paddingTop: w(40), marginBottom: w(20) }}>
        <PanelHeader {...props} />
        <PanelText {...props} />
        {hasVoice(post) && (
          <div style={{ padding: `${w(10)}px ${w(13)}px 0` }}>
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
          setHideComment(false);
          write();
        }}
      />
      <div style={{ height: w(20), background: '#000' }} />
      {!hideComment && (
        <PostCommentSheet
          post={post}
          onHide={() => setHideComment(true)}
          onWrite={write}
          rowHost={{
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
