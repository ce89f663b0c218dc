import { type ReactElement, useCallback, useRef } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { useHeldSlot } from '../../../toolkit/use_held_slot';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { QzWolfRoomTextInfoView } from './qzWolfRoomTextInfoView';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/** How far above its end the record may be and still count as at its end. */
const NEAR_END_PX = 100;

/**
 * The chat record of the room page: one entry per line of the record, jumping to its end whenever the
 * manager asks (a line arrived), and the button "底部有新消息" while the reader is further up and lines came in.
 */
export function WolfChatRecord({ m }: { m: werewofKillMananger }): ReactElement {
  const view = useWolf(m, (st) => ({
    lines: st.chatList,
    seats: st.seatList,
    voteMax: st.voteMax,
    hidden: st.isHideNewMessage,
  }));
  const box = useRef<HTMLDivElement>(null);
  const toEnd = useCallback(() => {
    const node = box.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, []);
  // The manager's `scrollBlock`: the record jumps to its end, and no line is new any more.
  useHeldSlot(
    m.scrollBlock,
    useCallback(() => {
      toEnd();
      m.chat.atEnd();
    }, [m, toEnd]),
  );
  const scrolled = () => {
    const node = box.current;
    if (!node) return;
    const max = node.scrollHeight - node.clientHeight;
    m.chat.scrolled(!Number.isFinite(max) || node.scrollTop >= max - NEAR_END_PX);
  };
  return (
    <div className="wf-wolf-chat-record-box">
      <div ref={box} data-testid="wolf-chat" onScroll={scrolled} className="wf-wolf-chat-record-scroll">
        {view.lines.map((line) => (
          <QzWolfRoomTextInfoView key={line.key} chatInfo={line} seatList={view.seats} voteMax={view.voteMax} />
        ))}
      </div>
      {!view.hidden && (
        <button
          type="button"
          data-testid="wolf-new-message"
          onClick={() => {
            toEnd();
            m.changeScrollShow();
          }}
          className="wf-wolf-chat-record-button"
        >
          底部有新消息
          <GameImg path="static/images/arrow_more.png" width={w(10)} />
        </button>
      )}
    </div>
  );
}
