import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/** `BoxScaleAnimation`: the ready hand that grows to twice its size and back every 2 seconds. */
export function BoxScaleAnimation(): ReactElement {
  return (
    <span className="gr-ready-hand gv-box-scale-animation-row" data-testid="game-ready-hand">
      <GameImg path="static/images/ready_hand.png" width={w(60)} />
    </span>
  );
}

const SCALE_MS = 400;
const CLOSE_MS = 500;

/**
 * `qzAlertShowScaleView`: a result dialog's content that fades and grows in; a tap fades and shrinks it away
 * and closes the dialog 500 ms later, when it is still shown.
 */
export function QzAlertShowScaleView({ children, close }: { children: ReactNode; close: () => void }): ReactElement {
  const [closing, setClosing] = useState(false);
  const [shown, setShown] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  const visible = shown && !closing;
  return (
    <div
      data-testid="game-scale-alert"
      onClick={() => {
        setClosing(true);
        setTimeout(() => {
          if (alive.current) close();
        }, CLOSE_MS);
      }}
      style={{
        transition: `opacity ${SCALE_MS}ms linear, transform ${SCALE_MS}ms linear`,
        opacity: visible ? 1 : 0,
        transform: `scale(${visible ? 1 : 0})`,
      }}
    >
      {children}
    </div>
  );
}

/** `qzGameChatMessageView`: the " 新消息" tab that slides 50 units in from the right edge, and back. */
export function QzGameChatMessageView({
  isShowMessage,
  onTap,
}: {
  isShowMessage: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <div
      role="button"
      data-testid="game-im-notice"
      onClick={onTap}
      className="gv-game-chat-message-view-layer"
      style={{ transform: `translateX(${isShowMessage ? -w(50) : 0}px)` }}
    >
      {' 新消息'}
    </div>
  );
}
