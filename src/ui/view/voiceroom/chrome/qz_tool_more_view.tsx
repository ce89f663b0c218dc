import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { type RoomPanel } from '../../../../provider/voiceroom/chrome/room_panel';
import { selectToolLabels } from '../../../../provider/voiceroom/room_selectors';
import { type ToolItem, toolBoardItems } from '../../../../provider/voiceroom/chrome/tool_board_model';
import { type voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { type NavContext } from '../../../../toolkit/nav_context';
import { useProvider } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { QzVoiceRoomBottomView } from './qz_voice_room_bottom_view';
import { pushPanelRoute } from '../room_panel_route';
import { ChromeImg } from './room_chrome_img';
import './room_chrome.css';
import '../room_base.css';

interface BoardLook {
  mode: voiceRoomConstant;
  items: ToolItem[];
}

const sameBoard = (a: BoardLook, b: BoardLook) =>
  a.mode === b.mode && JSON.stringify(a.items) === JSON.stringify(b.items);

/** The board's grid follows the room: mode, role and the switches' labels change together while it is open. */
function ToolBoard({ counterOn, choose }: { counterOn: boolean; choose: (code: number) => void }): ReactElement {
  const look = useProvider(
    keys.qzNewVoiceRoomManager,
    (m): BoardLook => ({
      mode: m.roomModel,
      items: toolBoardItems(m.roomModel, m.ownPlayer.job ?? 0, selectToolLabels(m, counterOn)),
    }),
    sameBoard,
  );
  const sale = look.items.length === 0;
  return (
    <div className="rc-layer" data-testid="tool-board" onClick={() => choose(99)}>
      {!sale && (
        <div className="rc-panel vr-tool-board-box" onClick={(e) => e.stopPropagation()}>
          <QzVoiceRoomBottomView />
          <div className="rc-tool-grid vr-tool-board-grid">
            {look.items.map((item) => (
              <button
                type="button"
                key={item.code}
                className="rc-tool vr-tool-board-button"
                aria-disabled={!item.enabled}
                data-testid={`room-tool-${item.code}`}
                style={{ opacity: item.enabled ? 1 : 0.5 }}
                onClick={() => {
                  // A dimmed tool does nothing and leaves the board open.
                  if (item.enabled) choose(item.code);
                }}
              >
                <ChromeImg path={item.picture} width={w(32)} height={w(32)} className="vr-tool-more-img" />
                <span className="vr-tool-board-layer">{item.label}</span>
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The tool board (`qzToolMoreView.showVoiceToolBoard`): a see-through popup over the room page with a copy
 * of the bottom bar and the tools of the room's mode. A tap closes the board first and then hands the tool's
 * code (99 for a tap outside the panel) to `onTool`.
 */
export function showVoiceToolBoard(
  context: NavContext | null,
  { counterOn, onTool, panel }: { counterOn: boolean; onTool: (code: number) => void; panel: RoomPanel },
): void {
  pushPanelRoute(context, panel, (close) => (
    <ToolBoard
      counterOn={counterOn}
      choose={(code) => {
        close();
        onTool(code);
      }}
    />
  ));
}

export const qzToolMoreView = { showVoiceToolBoard };
