import { Popup } from 'antd-mobile';
import { type ReactElement, type ReactNode, useState } from 'react';
import { type ToolLabels } from '../../../provider/voiceroom/room_selectors';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { OverlayEntry } from '../../../toolkit/overlay';
import { s, w } from '../../../utils/screen_utils';
import { KeyboardEmojiArt } from './seat_emoji_art';
import { RoomIcon, type RoomIconName } from './voice_room_icons';

/** Shows a bottom board above the room; `onDismiss` runs when it is closed without a choice. */
function showBoard(
  context: NavContext | null,
  render: (choose: () => void) => ReactNode,
  onDismiss: () => void,
  setCloser?: (close: () => void) => void,
): void {
  const overlay = context?.overlay ?? navigatorKey.overlay;
  // Without an overlay nothing opens: neither the result callback nor `setCloser` is called.
  if (!overlay) return;
  // A choice, a mask tap and the outside closer all end in `finish`. The first one wins, so a
  // closer called after a choice does nothing and `onDismiss` runs at most once.
  let done = false;
  const entry = new OverlayEntry(() => <BoardHost render={render} finish={finish} />);
  function finish(dismissed: boolean): void {
    if (done) return;
    done = true;
    // The entry goes before `onDismiss` runs, so the callback starts with this board already
    // removed.
    entry.remove();
    if (dismissed) onDismiss();
  }
  // Passing false keeps a close from outside from counting as the user's dismissal.
  setCloser?.(() => finish(false));
  overlay.insert(entry);
}

/**
 * Turns the popup's two ways out into `finish`: true for the mask, false for the `choose` handed
 * to the board's content.
 */
function BoardHost({
  render,
  finish,
}: {
  render: (choose: () => void) => ReactNode;
  finish: (dismissed: boolean) => void;
}): ReactElement {
  const [visible, setVisible] = useState(true);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => {
        setVisible(false);
        finish(true);
      }}
      bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' }}
    >
      {render(() => {
        setVisible(false);
        finish(false);
      })}
    </Popup>
  );
}

/**
 * The paths are the React keys and must stay distinct: the generated entries run from 表情1 with
 * 0.png to 表情30 with 29.png, so 30.png is free for 举手. That makes 5 + 30 + 1 = 36 entries.
 */
const EMOJI_ACTIONS: Array<[string, string]> = [
  ['摇号机', 'static/images/emoji/action_0.png'],
  ['骰子', 'static/images/emoji/action_1.png'],
  ['真心话', 'static/images/emoji/action_2.png'],
  ['爆灯', 'static/images/emoji/action_3.png'],
  ['举手', 'static/images/emoji/30.png'],
  ...Array.from({ length: 30 }, (_, n): [string, string] => [`表情${n + 1}`, `static/images/emoji/${n}.png`]),
  ['麦序机', 'static/images/emoji/action_4.png'],
];

/** The room emoji keyboard: 36 entries; the picked picture path, or an empty text when closed. */
export function showRoomEmojiActionBoard(
  context: NavContext | null,
  onPick: (path: string) => void,
  setCloser?: (close: () => void) => void,
): void {
  showBoard(
    context,
    (choose) => (
      <div className="vr-board" data-testid="seat-emoji-board">
        <div style={{ fontSize: s(14), marginBottom: w(12) }}>魔法表情</div>
        <div className="vr-board-grid" style={{ gridTemplateColumns: 'repeat(6, 1fr)' }}>
          {EMOJI_ACTIONS.map(([label, path]) => (
            <button
              type="button"
              key={path}
              className="vr-board-item"
              aria-label={label}
              onClick={() => {
                // Closing first marks the board as done, so the dismissal's empty text cannot
                // follow the picked path.
                choose();
                onPick(path);
              }}
            >
              <KeyboardEmojiArt path={path} size={w(36)} />
              <span style={{ fontSize: s(9), opacity: 0.8 }}>{label}</span>
            </button>
          ))}
        </div>
      </div>
    ),
    () => onPick(''),
    setCloser,
  );
}

/**
 * The number is what `onTool` receives; the place in the array only sets the drawing order. Codes
 * must be unique and must not be 99, which means closed. A label follows the room's state: code 8
 * reads 清理礼物值 with the counter off, 关闭计时器 with counter and timer both on.
 */
const TOOLS: Array<[number, RoomIconName, (on: ToolLabels) => string]> = [
  [0, 'gift', () => '红包'],
  [1, 'share', () => 'PK'],
  [2, 'tools', () => '抽签'],
  [3, 'message', () => '召集令'],
  [4, 'speaker', (l) => (l.musicOn ? '关闭音乐' : '音乐')],
  [5, 'message', (l) => (l.chatClosed ? '开启公屏' : '禁用公屏')],
  [6, 'minimise', () => '清理公屏'],
  [7, 'mic', (l) => (l.seatsLocked ? '关闭锁麦' : '自动锁麦')],
  [8, 'heart', (l) => (l.counterOn ? (l.timerOn ? '关闭计时器' : '开启计时器') : '清理礼物值')],
];

/** The tool board; the chosen tool's code, or 99 when closed without a choice. */
export function showVoiceToolBoard(
  context: NavContext | null,
  labels: ToolLabels,
  onTool: (code: number) => void,
  setCloser?: (close: () => void) => void,
): void {
  showBoard(
    context,
    (choose) => (
      <div className="vr-board" data-testid="tool-board">
        <div style={{ fontSize: s(14), marginBottom: w(12) }}>房间工具</div>
        <div className="vr-board-grid">
          {TOOLS.map(([code, icon, label]) => (
            <button
              type="button"
              key={code}
              className="vr-board-item"
              onClick={() => {
                // As with the emojis, the board is closed before the tool runs, so a tool's own
                // view does not open under it.
                choose();
                onTool(code);
              }}
            >
              <span className="vr-board-icon">
                <RoomIcon name={icon} size={w(22)} />
              </span>
              <span style={{ fontSize: s(11) }}>{label(labels)}</span>
            </button>
          ))}
        </div>
      </div>
    ),
    () => onTool(99),
    setCloser,
  );
}
