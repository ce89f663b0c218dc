import {
  memo,
  type ReactElement,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { assetUrl, hasAsset } from '../../../common/assets';
import { type ChatSpan } from '../../../provider/voiceroom/qz_voice_chat_lines';
import { type ChatLine, type qzDarezAzadManager } from '../../../provider/voiceroom/qz_voice_chat_manager';
import { keys } from '../../../provider/keys';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { argb } from '../../../utils/color_utils';
import { getFullUrl, isImageHostUrl } from '../../../utils/img_url_rules';
import { s, w } from '../../../utils/screen_utils';
import { LocalPicture } from './local_picture';
import { RoomIcon, type RoomIconName } from './voice_room_icons';

const SYSTEM_ICONS: Record<string, RoomIconName> = {
  'static/images/xt_3.png': 'notice',
  'static/images/voice_gonggao.png': 'pin',
  'static/images/voice_gift.png': 'gift',
};

/** Pictures in chat lines come from the configured image hosts only; any other address shows nothing. */
function imageSrc(src: string, network: boolean): string {
  if (network) {
    const url = getFullUrl(src);
    return isImageHostUrl(url) ? url : '';
  }
  return hasAsset(src) ? assetUrl(src) : '';
}

function Span({ span, chat }: { span: ChatSpan; chat: qzDarezAzadManager }): ReactElement | null {
  const tap = 'tap' in span && span.tap ? span.tap : null;
  const onClick = tap
    ? (event: { stopPropagation(): void }) => {
        event.stopPropagation();
        chat.handleTap(tap);
      }
    : undefined;
  switch (span.kind) {
    case 'text':
      return (
        <span style={{ color: argb(span.color), fontSize: s(span.size) }} onClick={onClick}>
          {span.text}
        </span>
      );
    case 'image': {
      const src = imageSrc(span.src, span.network);
      const style = {
        width: w(span.width),
        height: w(span.height),
        marginLeft: w(span.marginLeft ?? 0),
        marginRight: w(span.marginRight ?? 0),
        borderRadius: w(span.radius ?? 0),
      };
      if (!src) {
        const icon = SYSTEM_ICONS[span.src];
        return icon ? (
          <span style={{ ...style, display: 'inline-block', verticalAlign: 'middle' }}>
            <RoomIcon name={icon} size={w(span.width)} color="#ffd320" />
          </span>
        ) : null;
      }
      // Our own pictures are copied in as elements rather than decoded once per line (see LocalPicture).
      if (!span.network) return <LocalPicture url={src} style={style} onClick={onClick} />;
      return <img src={src} alt="" style={{ ...style, objectFit: 'cover' }} onClick={onClick} draggable={false} />;
    }
    case 'badge':
      return (
        <span className="vr-badge" style={{ width: w(span.size), height: w(span.size), marginRight: w(5) }}>
          {imageSrc(span.img, true) !== '' && (
            <img src={imageSrc(span.img, true)} alt="" style={{ width: '100%', height: '100%' }} />
          )}
          <b style={{ position: 'absolute', right: 0, bottom: 0, fontSize: s(span.levelSize) }}>{span.level}</b>
        </span>
      );
    case 'role':
      return (
        <span
          className="vr-role"
          style={{
            width: w(span.width),
            height: w(span.height),
            borderRadius: w(span.radius),
            background: argb(span.color),
            fontSize: s(span.size),
            marginRight: w(5),
          }}
        >
          {span.text}
        </span>
      );
    case 'welcome':
      return (
        <button
          type="button"
          className="vr-welcome-btn"
          style={{ width: w(37), height: w(15), borderRadius: w(7.5), fontSize: s(9) }}
          onClick={onClick}
        >
          欢迎
        </button>
      );
  }
}

const lineKeys = new WeakMap<ChatLine, number>();
let nextKey = 1;

/** A stable key per line object, so a flush only mounts the new lines. */
function lineKey(line: ChatLine): number {
  let key = lineKeys.get(line);
  if (key === undefined) {
    key = nextKey++;
    lineKeys.set(line, key);
  }
  return key;
}

const Line = memo(function Line({ line, chat }: { line: ChatLine; chat: qzDarezAzadManager; spans: ChatSpan[] }) {
  return (
    <div className="vr-line">
      <div className="vr-bubble" data-testid="chat-line">
        {line.showSpans.map((span, i) => (
          <Span key={i} span={span} chat={chat} />
        ))}
      </div>
    </div>
  );
});

/** The least height of a line (one row of text in its bubble): it sets how many lines fill the list. */
const MIN_LINE_HEIGHT = 30;

/**
 * The public chat list: draws each line's spans in a bubble, follows the newest line unless the user has
 * scrolled away, and offers a jump to new lines then. It redraws when the chat manager changes its lists
 * (at most once a second for new lines), not with the rest of the room. While it follows the newest line only
 * the lines that fit are mounted, so a flush of 30 new lines mounts a screenful; once the user scrolls back,
 * the whole list (at most 50 lines) is there, the visible lines staying in place.
 */
export function QzVoiceRoomChatInfoView({ height }: { height: number }): ReactElement {
  const chat = useProviderInstance(keys.qzDarezAzadManager);
  const version = useProvider(keys.qzDarezAzadManager, (c) => c.version);
  const list = useRef<HTMLDivElement | null>(null);
  const [browsing, setBrowsing] = useState(false);
  const fromEnd = useRef(0);
  const tail = Math.ceil(height / w(MIN_LINE_HEIGHT)) + 2;
  // A copy per change (the manager appends in place); the new lines are drawn in an interruptible render, so a
  // flush of many lines never holds the main thread in one long task.
  const latest = useMemo(
    () => (browsing ? [...chat.chatList] : chat.chatList.slice(-tail)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the manager's lists
    [chat, version, browsing, tail],
  );
  const lines = useDeferredValue(latest);

  useEffect(() => {
    // After each change, the list follows the newest line unless the user scrolled away.
    const frame = requestAnimationFrame(() => {
      const el = list.current;
      if (!el || !chat.isFollowing) return;
      el.scrollTop = el.scrollHeight;
      chat.scrolledToEnd();
    });
    return () => cancelAnimationFrame(frame);
  }, [chat, lines]);

  // Lines mounted above on scrolling back keep the visible ones where they were.
  const restore = useRef(false);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !restore.current || lines !== latest) return;
    restore.current = false;
    el.scrollTop = el.scrollHeight - el.clientHeight - fromEnd.current;
  }, [lines, latest]);

  const browse = () => {
    const el = list.current;
    if (el) fromEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight;
    restore.current = true;
    setBrowsing(true);
  };
  const onScroll = () => {
    const el = list.current;
    if (!el) return;
    const atEnd = el.scrollHeight - el.scrollTop - el.clientHeight < 100;
    if (atEnd) chat.scrolledToEnd();
    else chat.scrolledAway(false);
    if (!chat.isFollowing && !browsing) browse();
    // Right at the end again: only the lines that fit stay mounted.
    else if (browsing && chat.isFollowing && el.scrollHeight - el.scrollTop - el.clientHeight < 2) setBrowsing(false);
  };
  const jump = () => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
    chat.jumpToNewest();
    setBrowsing(false);
  };

  return (
    <div className="vr-chat" style={{ width: w(375), height }} data-testid="chat-area">
      <div
        className="vr-chat-list"
        ref={list}
        onScroll={onScroll}
        onTouchMove={() => {
          chat.scrolledAway(true);
          if (!browsing) browse();
        }}
        onClick={(e) => e.stopPropagation()}
      >
        {lines.map((line) => (
          <Line key={lineKey(line)} line={line} chat={chat} spans={line.showSpans} />
        ))}
      </div>
      {!chat.isFollowing && chat.hasUnseenLines && (
        <button type="button" className="vr-chat-jump" style={{ fontSize: s(11) }} onClick={jump}>
          有新消息 ↓
        </button>
      )}
    </div>
  );
}

export const qzVoiceRoomChatInfoView = QzVoiceRoomChatInfoView;
