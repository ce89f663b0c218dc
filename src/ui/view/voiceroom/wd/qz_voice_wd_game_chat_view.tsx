import { type ReactElement, type RefObject, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { keys } from '../../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { type ChatLine, type qzDarezAzadManager } from '../../../../provider/voiceroom/chat/qz_voice_chat_manager';
import { showRoomRanking } from '../../../../provider/voiceroom/chrome/room_chrome_ops';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { ChatScroller } from '../chat/chat_scroller';
import { Span } from '../chat/qz_voice_text_info_view';
import './wd_game.css';
import '../room_base.css';

/** Within this many pixels of the end the list follows new lines. */
const FOLLOW_PX = 100;

/** One line of the game chat: its spans in a translucent bubble (an entry line without one). */
function WdChatLine({ line, chat }: { line: ChatLine; chat: qzDarezAzadManager }): ReactElement {
  const entry = line.msgtype === 5;
  return (
    <div className="vr-wd-chat-line-box">
      <div
        data-testid="wd-chat-line"
        className="vr-wd-chat-line-bubble"
        style={{ background: entry ? 'transparent' : 'rgba(255,255,255,.2)', paddingBlock: entry ? 0 : 8 }}
      >
        <div className="vr-wd-chat-line-text">
          {line.showSpans.map((span, i) => (
            <Span key={i} span={span} chat={chat} />
          ))}
        </div>
      </div>
    </div>
  );
}

/** A scroll to the end: linear, to the greatest offset of the moment it starts. */
const TO_END_MS = 300;
/** After a release of new lines the end is sought once more, when the new lines have been laid out. */
const NEW_LINES_WAIT_MS = 200;

/**
 * Following: new lines scroll the list to its end unless the user scrolled away from it. The end is sought after
 * every draw of the panel and 200 ms after each release of lines; our own scrolling never counts as the user's.
 */
export function useChatFollow(chat: qzDarezAzadManager, list: RefObject<HTMLDivElement>, expanded: boolean): void {
  const scroller = useMemo(() => new ChatScroller(), []);
  const toEnd = () => {
    scroller.attach(list.current);
    if (!list.current || !chat.isFollowing) return;
    chat.setFollowFlags(true, false);
    scroller.animateToEnd(TO_END_MS);
  };
  const seek = useRef(toEnd);
  seek.current = toEnd;
  useLayoutEffect(() => seek.current());
  useEffect(() => {
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const release = chat.newLinesBlock.hold(() => {
      clearTimeout(waiting);
      waiting = setTimeout(() => seek.current(), NEW_LINES_WAIT_MS);
    });
    return () => {
      release();
      clearTimeout(waiting);
      scroller.stop();
    };
  }, [chat, scroller]);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      if (scroller.takeOwn()) return;
      const near = el.scrollHeight - el.clientHeight - el.scrollTop <= FOLLOW_PX;
      if (near) chat.setFollowFlags(true, false);
      else if (chat.isFollowing && !chat.isReceiving) chat.setFollowFlags(false, chat.hasUnseenLines);
    };
    el.addEventListener('scroll', onScroll);
    return () => el.removeEventListener('scroll', onScroll);
  }, [chat, list, expanded, scroller]);
}

/** The expanded panel's head: the listener count (the room's ranking) and the gift records. */
function ChatHead({ room, lookers, count }: { room: qzNewVoiceRoomManager; lookers: string; count: string }) {
  return (
    <div className="wd-chat-head vr-voice-wdgame-chat-view-head">
      {lookers !== '0' && (
        <button
          type="button"
          className="wd-chip vr-voice-wdgame-chat-view-button"
          onClick={() => showRoomRanking(room)}
        >
          {count}
        </button>
      )}
      <button
        type="button"
        className="wd-chip vr-voice-wdgame-chat-view-records"
        onClick={() => room.services.openView('giftRecords', room.showContext, {})}
      >
        礼物记录
      </button>
    </div>
  );
}

/** The bar at the foot: a tap expands or collapses the panel; collapsed it shows the new-line mark and count. */
function ChatBar({
  chat,
  expanded,
  newMark,
  count,
}: {
  chat: qzDarezAzadManager;
  expanded: boolean;
  newMark: boolean;
  count: string | null;
}): ReactElement {
  return (
    <div
      className="wd-chat-bar vr-voice-wdgame-chat-view-bar"
      data-testid="wd-chat-bar"
      onClick={(e) => {
        e.stopPropagation();
        chat.changeExpandStatus();
      }}
    >
      <span className="vr-voice-wdgame-chat-view-new-mark">
        {!expanded && newMark && (
          <>
            <span className="vr-voice-wdgame-chat-view-text">new </span>
            <span className="vr-small-text">新消息</span>
          </>
        )}
      </span>
      <svg viewBox="0 0 24 24" className="vr-voice-wdgame-chat-view-arrow" aria-hidden>
        <path d={expanded ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} fill="none" stroke="#fff" strokeWidth="2.4" />
      </svg>
      <span className="vr-voice-wdgame-chat-view-count">{!expanded && count !== null ? count : ''}</span>
    </div>
  );
}

/**
 * The game's chat panel (`qzVoiceWDGameChatView`) at the room's top left: collapsed a bar with the new-line
 * mark and the listener count; expanded the header, the lines and the bar at the foot.
 */
export function QzVoiceWDGameChatView(): ReactElement {
  const chat = useProviderInstance(keys.qzDarezAzadManager);
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  useProvider(keys.qzDarezAzadManager, (x) => x.version);
  const expanded = useProvider(keys.qzDarezAzadManager, (x) => x.isExpanded);
  const newMark = useProvider(keys.qzDarezAzadManager, (x) => x.hasNewMark);
  const lookers = useProvider(keys.qzNewVoiceRoomManager, (m) => m.roomInfo.roomlookercount ?? '0');
  const list = useRef<HTMLDivElement>(null);
  const lines = chat.chatList;
  useChatFollow(chat, list, expanded);

  const count = `现有${lookers}位观众`;
  return (
    <div className="rw-chat vr-voice-wdgame-chat-view-box" data-testid="wd-chat" data-expanded={expanded ? '1' : '0'}>
      {expanded && <ChatHead room={room} lookers={lookers} count={count} />}
      <div
        ref={list}
        className="wd-chat-list"
        data-testid="wd-chat-list"
        style={{ height: expanded ? w(343) : 0, display: expanded ? 'block' : 'none' }}
      >
        {lines.map((line, i) => (
          <WdChatLine key={`${line.receiveTime ?? 0}-${i}`} line={line} chat={chat} />
        ))}
      </div>
      <ChatBar chat={chat} expanded={expanded} newMark={newMark} count={lookers !== '0' ? count : null} />
    </div>
  );
}
