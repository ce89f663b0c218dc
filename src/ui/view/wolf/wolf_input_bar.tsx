import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { s, w } from '../../../utils/screen_utils';

/**
 * The chat input bar that takes the place of the bottom controls: one line with "请在此输入", focused as it
 * shows, and "发送". Sending (or the keyboard's send key) sends the text, closes the keyboard, clears the field
 * and closes the bar; empty text sends nothing but closes it as well.
 */
export function WolfInputBar({ m }: { m: werewofKillMananger }): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const submit = () => {
    m.sendChatMessageInfo(text);
    field.current?.blur();
    setText('');
    m.changeInput(false);
  };
  return (
    <div
      data-testid="wolf-input-bar"
      onClick={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        width: w(375),
        height: w(50),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(10)}px`,
        boxSizing: 'border-box',
      }}
    >
      <input
        ref={field}
        data-testid="wolf-chat-input"
        value={text}
        placeholder="请在此输入"
        enterKeyHint="send"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && submit()}
        style={{
          flex: 1,
          height: w(34),
          borderRadius: w(17),
          border: '0.5px solid #ddd',
          background: '#f5f5f5',
          padding: `0 ${w(12)}px`,
          fontSize: s(14),
          outline: 'none',
        }}
      />
      <button
        type="button"
        data-testid="wolf-chat-send"
        onClick={submit}
        style={{
          height: w(34),
          padding: `0 ${w(14)}px`,
          borderRadius: w(17),
          border: 0,
          background: 'linear-gradient(90deg,#3aa8ff,#1e7bff)',
          color: '#fff',
          fontSize: s(14),
        }}
      >
        发送
      </button>
    </div>
  );
}
