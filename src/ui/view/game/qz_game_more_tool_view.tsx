import { type ReactElement } from 'react';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { own } from '../../dialog/dialog_frame';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import './game_views.css';

type Args = GameViewArgs['moreTools'];

/** How long after the pop-up closed its action runs. */
export const MORE_TOOL_ACTION_DELAY_MS = 100;

const TOOLS = [
  ['相册', 'static/images/con_function_1.png', 'onAlbum'],
  ['相机', 'static/images/con_function_2.png', 'onCamera'],
  ['点歌卡', 'static/images/con_function_music.png', 'onSong'],
] as const;

/** One of the two keys at the panel's top corners. */
function CornerKey({
  icon,
  label,
  side,
  onTap,
}: {
  icon: string;
  label: string;
  side: 'left' | 'right';
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" aria-label={label} onClick={own(onTap)} className={`gv-more-tool-corner is-${side}`}>
      <GameImg path={icon} width={w(23)} />
    </button>
  );
}

/**
 * `qzGameMoreToolView`: a white panel at the bottom with album, camera and song card in a four-column grid and,
 * at its top corners, the keys back to the text input and to the emoji keyboard. A tap anywhere else closes it;
 * each action closes it first and runs a moment later.
 */
function QzGameMoreToolView({ args, close }: { args: Args; close: () => void }): ReactElement {
  const run = (action: () => void) => {
    close();
    setTimeout(action, MORE_TOOL_ACTION_DELAY_MS);
  };
  return (
    <div className="gr-layer" data-testid="game-more-tools" onClick={close}>
      <div data-testid="game-more-tools-panel" className="gv-game-more-tool-view-layer">
        <CornerKey
          icon="static/images/game_guess_input_icon.png"
          label="键盘"
          side="left"
          onTap={() => run(args.onInput)}
        />
        <CornerKey
          icon="static/images/game_wd_text_emoji.png"
          label="表情"
          side="right"
          onTap={() => run(args.onEmoji)}
        />
        <div className="gv-game-more-tool-view-grid">
          {TOOLS.map(([title, image, key]) => (
            <button
              key={title}
              type="button"
              onClick={own(() => run(args[key]))}
              className="gv-game-more-tool-view-button"
            >
              <span className="gv-game-more-tool-view-icon">
                <GameImg path={image} width={w(41)} />
              </span>
              <span className="gv-game-more-tool-view-title">{title}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export function showGuessMoreTool(context: NavContext | null, args: Args): void {
  pushOwnPopRoute((close) => <QzGameMoreToolView args={args} close={close} />, { context });
}
