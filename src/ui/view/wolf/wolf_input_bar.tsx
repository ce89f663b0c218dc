import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import './wolf_room.css';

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
    <div data-testid="wolf-input-bar" onClick={(event) => event.stopPropagation()} className="wf-wolf-input-bar-layer">
      <input
        ref={field}
        data-testid="wolf-chat-input"
        value={text}
        placeholder="请在此输入"
        enterKeyHint="send"
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && submit()}
        className="wf-wolf-input-bar-field"
      />
      <button type="button" data-testid="wolf-chat-send" onClick={submit} className="wf-wolf-input-bar-button">
        发送
      </button>
    </div>
  );
}
