/*
 * Shows a room's settings as a sheet with a sound switch and rows that lead elsewhere.
 * `showGameSettings` pushes it as a route, and each choice goes back to the caller through the
 * single callback `clickBlock`, told apart by row index. The switch reports its new value and
 * leaves the sheet open, while the other rows close it first.
 */
import { type ReactElement, useState } from 'react';
import { Switch } from 'antd-mobile';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * A row's position is the index given to `clickBlock`: 0 sound, 1 invite, 2 rules, 3 report.
 * Reordering the rows changes what callers receive, and the report row must stay last because
 * `slice(0, 3)` drops it.
 */
const ROWS = [
  ['音效', 'static/images/game_music.png'],
  ['召集好友', 'static/images/game_invite_friend.png'],
  ['游戏规则', 'static/images/game_rule.png'],
  ['举报', 'static/images/werewof/report.png'],
] as const;

export interface SettingsArgs {
  soundOpen: boolean;
  /**
   * Gets the new state for row 0 and a plain `false` for the others. Without it the switch still
   * moves, but the other rows do nothing.
   */
  clickBlock?: (index: number, value: boolean) => void;
  /** 5 adds the report row. */
  type?: number;
}

/** `qzGameRoomSettingsView`: the room's sound switch, invite, rules and (werewolf) report rows. */
export function QzGameRoomSettingsView({ args, close }: { args: SettingsArgs; close: () => void }): ReactElement {
  // `soundOpen` is just the starting value; a later change of the argument does not move the
  // switch.
  const [switchOn, setSwitchOn] = useState(args.soundOpen);
  const rows = args.type === 5 ? ROWS : ROWS.slice(0, 3);
  return (
    <div className="gr-sheet-mask gv-game-room-settings-view-box" data-testid="game-settings-mask" onClick={close}>
      <div
        className="gr-card gv-game-room-settings-view-card"
        data-testid="game-settings-sheet"
        style={{ height: w(args.type === 5 ? 300 : 250) }}
        onClick={(event) => event.stopPropagation()}
      >
        <div className="gv-game-room-settings-view-text">房间</div>
        {rows.map(([title, image], index) => (
          <div
            key={title}
            className="gr-row gv-game-room-settings-view-row"
            data-testid={`game-settings-row-${index}`}
            onClick={() => {
              // A tap on the sound row beside its switch does nothing, so the switch alone changes
              // the sound.
              if (index === 0 || !args.clickBlock) return;
              // Closing comes first, so whatever the callback opens appears after the sheet was
              // told to go.
              close();
              args.clickBlock(index, false);
            }}
          >
            <GameImg path={image} width={w(26)} />
            <span className="gv-game-room-settings-view-title">{title}</span>
            {index === 0 ? (
              <Switch
                checked={switchOn}
                data-testid="game-sound-switch"
                style={{ '--checked-color': '#4cd964' }}
                onChange={(value) => {
                  setSwitchOn(value);
                  args.clickBlock?.(0, value);
                }}
              />
            ) : (
              <GameImg path="static/images/arrow_forward.png" width={w(8)} height={w(14)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

export function showGameSettings(context: NavContext | null, args: SettingsArgs): void {
  pushOwnPopRoute((close) => <QzGameRoomSettingsView args={args} close={close} />, { context });
}
