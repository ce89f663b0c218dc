import { memo, type ReactElement, useCallback, useEffect, useRef } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { type qzWolfChatInfoModel } from '../../../provider/game/wolf/wolf_models';
import { s, w } from '../../../utils/screen_utils';
import { useWolf } from './wolf_hooks';

/** One line: the judge in gold, system lines in blue, the vote box, players' lines with their seat. Text only. */
const ChatLine = memo(function ChatLine({
  line,
  voteMax,
}: {
  line: qzWolfChatInfoModel;
  voteMax?: number;
}): ReactElement {
  if (line.msgtype === 5) {
    const out = voteMax ?? 0;
    const abstained = line.voteLists ?? [];
    return (
      <div
        data-testid="wolf-vote-box"
        style={{ ...bubble, background: 'rgba(255,143,0,.22)', border: '1px solid #ffb74d' }}
      >
        <div style={{ fontWeight: 700, color: '#ffd76a' }}>{line.msgcontent}</div>
        {out > 0 && <div>[{out}]号玩家被票死</div>}
        {out < 0 && <div>平票，无人出局</div>}
        {abstained.length > 0 && <div>弃票：{abstained.map((seat) => `${seat + 1}号`).join('、')}</div>}
      </div>
    );
  }
  if (line.msgtype === 10)
    return (
      <div data-testid="wolf-chat-line" data-kind="judge" style={{ ...bubble, color: '#ffd76a' }}>
        法官：{line.msgcontent}
      </div>
    );
  if (line.msgtype === 1)
    return (
      <div data-testid="wolf-chat-line" data-kind="system" style={{ ...bubble, color: '#80d8ff' }}>
        {line.msgcontent}
      </div>
    );
  return (
    <div data-testid="wolf-chat-line" data-kind="player" style={bubble}>
      <span style={{ color: '#b3e5fc' }}>
        {line.seat >= 0 ? `${line.seat + 1}号 ` : ''}
        {line.name}：
      </span>
      {line.msgcontent}
    </div>
  );
});

/** The chat and vote record between the two seat columns; scrolls to the end on a new line. */
export function QzWolfRoomTextInfoView({ m }: { m: werewofKillMananger }): ReactElement {
  const lines = useWolf(m, (st) => ({
    list: st.chatList,
    length: st.chatList.length,
    last: st.chatList.at(-1)?.voteMax,
  }));
  const box = useRef<HTMLDivElement>(null);
  const toEnd = useCallback(() => {
    const node = box.current;
    if (node) node.scrollTop = node.scrollHeight;
  }, []);
  useEffect(() => m.onChatScroll(toEnd), [m, toEnd]);
  useEffect(toEnd, [lines.length, toEnd]);
  return (
    <div
      ref={box}
      data-testid="wolf-chat"
      style={{
        flex: 1,
        overflowY: 'auto',
        willChange: 'transform',
        padding: `${w(6)}px ${w(4)}px`,
        fontSize: s(12),
        color: '#fff',
      }}
    >
      {lines.list.map((line) => (
        <ChatLine key={line.key} line={line} voteMax={line.voteMax} />
      ))}
    </div>
  );
}

const bubble = {
  margin: '4px 0',
  padding: '5px 8px',
  borderRadius: 8,
  background: 'rgba(0,0,0,.28)',
  lineHeight: 1.4,
  wordBreak: 'break-all',
} as const;
