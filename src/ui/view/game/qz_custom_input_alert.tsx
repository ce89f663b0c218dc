/*
 * Lets a player type one line of text before a countdown runs out, shown as a dialog pushed on its
 * own route. A one-second interval asks `DescriptionDeadline` what to do with the current time,
 * and its answer drives both the number on the button and the closing. Three paths end the dialog:
 * the deadline, a hand close and a send. Each tells the manager something different, and the
 * `closed` ref keeps the deadline path from closing a dialog that one of the others has already
 * closed.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameWDManager } from '../../../provider/game/wd/qz_game_wd_manage';
import { DescriptionDeadline } from '../../../provider/game/wd/wd_input_deadline';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import './game_views.css';

export interface InputArgs {
  manager: qzGameWDManager;
  word: string;
  countdown: number;
  onSend: (text: string) => void;
  /**
   * The clock is passed in, and both the start and each later reading must come from it, or the
   * deadline would compare two different clocks.
   */
  now: () => number;
}

/**
 * `qzCustomInputAlert`: the own description in one sentence, with the seconds left on its send button. The
 * deadline is the wall clock's; at it the dialog closes without sending. Closing it unsent, by its close picture
 * or by a tap outside it, leaves the description due, so the room's chat field brings it back while the turn
 * lasts: a stray tap never costs the player the round's description.
 */
export function QzCustomInputAlert({ args, close }: { args: InputArgs; close: () => void }): ReactElement {
  const { manager } = args;
  // The lazy initializer builds the deadline once per mount; built in the render body, it would
  // start again on each typed character.
  const [deadline] = useState(() => new DescriptionDeadline(args.countdown, args.now()));
  const [second, setSecond] = useState(args.countdown);
  const [text, setText] = useState('');
  const closed = useRef(false);
  // Shown and hidden are reported as a pair from one effect, so the manager hears `false` on
  // unmount whichever path closed the dialog.
  useEffect(() => {
    manager.inputAlertShown(true);
    return () => manager.inputAlertShown(false);
  }, [manager]);
  useEffect(() => {
    const timer = setInterval(() => {
      const step = deadline.tick(args.now());
      setSecond(deadline.second);
      // `count` leaves the interval running. Any other answer stops it, but only `close` also
      // closes the dialog and clears the need to show it.
      if (step === 'count') return;
      clearInterval(timer);
      if (step === 'close') {
        // A tick can still arrive between a hand close or a send and the unmount; `close` must not
        // run a second time then.
        if (!closed.current) close();
        manager.setNeedShowInput(false);
      }
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [deadline, args, close, manager]);
  const closeByHand = () => {
    deadline.closedByHand();
    manager.setNeedShowInput(true);
    // Set before `close()`, so the ref already holds if a tick follows.
    closed.current = true;
    close();
  };
  const send = () => {
    // Only a length of 0 is refused, with the dialog left open; a text of spaces alone goes
    // through.
    if (text.length === 0) return manager.services.toast('请输入内容');
    args.onSend(text);
    manager.room.chat.changeInput(false);
    closed.current = true;
    close();
    // The interval here ends with the unmount, so the manager is handed the milliseconds left
    // until the closing tick, worked out from the clock at the moment of sending.
    manager.dueEndsIn(deadline.msToClosingTick(args.now()));
  };
  return (
    <div className="wd-dialog-mask" data-testid="wd-input-mask" onClick={closeByHand}>
      <div className="gv-custom-input-alert-layer" onClick={(event) => event.stopPropagation()}>
        <div className="wdr-card gv-custom-input-alert-box" data-testid="wd-input-dialog">
          <div className="gv-custom-input-alert-text" data-testid="wd-input-word">
            {args.word}
          </div>
          <input
            autoFocus
            data-testid="wd-input-field"
            value={text}
            placeholder="一句话描述你的词语，求含蓄"
            className="gv-custom-input-alert-field"
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              // Enter also confirms a candidate in an input method; without the `isComposing`
              // test, picking a Chinese word would send the unfinished sentence.
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) send();
            }}
          />
          <button type="button" data-testid="wd-input-send" className="gv-custom-input-alert-button" onClick={send}>
            {`发送（${second}）`}
          </button>
        </div>
        <button
          type="button"
          className="wd-icon-button gv-corner-mark"
          aria-label="关闭"
          data-testid="wd-input-close"
          onClick={closeByHand}
        >
          <GameImg path="static/images/game_alert_close.png" width={w(31)} />
        </button>
      </div>
    </div>
  );
}

/** `qzCustomAlert.ShowInputDialog`. */
export function showInputDialog(context: NavContext | null, args: InputArgs): void {
  // The closure keeps one `args` object for the dialog's life. The interval effect depends on it,
  // so a fresh object per render would restart the one-second timer each time.
  pushOwnPopRoute((close) => <QzCustomInputAlert args={args} close={close} />, { context });
}
