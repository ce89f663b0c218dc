import { type ReactElement } from 'react';
import { type GameViewArgs } from '../../../provider/game/game_views';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';

type Args = GameViewArgs['moreTools'];

const TOOLS = [
  ['相册', 'static/images/con_function_1.png', 'onAlbum'],
  ['相机', 'static/images/con_function_2.png', 'onCamera'],
  ['点歌卡', 'static/images/con_function_music.png', 'onSong'],
] as const;

/** `qzGameMoreToolView`: album, camera and song card, with keys back to the text input and to the emoji. */
function QzGameMoreToolView({ args, close }: { args: Args; close: () => void }): ReactElement {
  const run = (action: () => void) => {
    close();
    action();
  };
  return (
    <div className="gr-layer" data-testid="game-more-tools" onClick={close}>
      <div
        className="gr-keyboard"
        style={{ height: w(160), borderRadius: `${w(10)}px ${w(10)}px 0 0` }}
        onClick={(e) => e.stopPropagation()}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(12), padding: `${w(8)}px ${w(12)}px` }}>
          <button
            type="button"
            className="gr-btn is-ghost"
            style={{ color: '#666', background: '#f1f1f4', height: w(30), padding: `0 ${w(12)}px`, fontSize: s(12) }}
            onClick={() => run(args.onInput)}
          >
            键盘
          </button>
          <button
            type="button"
            className="gr-btn is-ghost"
            style={{ color: '#666', background: '#f1f1f4', height: w(30), padding: `0 ${w(12)}px`, fontSize: s(12) }}
            onClick={() => run(args.onEmoji)}
          >
            表情
          </button>
        </div>
        <div style={{ display: 'flex', padding: `0 ${w(20)}px`, gap: w(28) }}>
          {TOOLS.map(([title, image, key]) => (
            <button
              key={title}
              type="button"
              style={{
                border: 0,
                background: 'none',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: '#666',
                fontSize: s(12),
              }}
              onClick={() => run(args[key])}
            >
              <span
                style={{
                  width: w(56),
                  height: w(56),
                  borderRadius: w(12),
                  background: '#f5f2ff',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <GameImg path={image} width={w(30)} />
              </span>
              <span style={{ marginTop: w(6) }}>{title}</span>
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
