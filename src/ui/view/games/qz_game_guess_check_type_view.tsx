/*
 * Shows a modal that asks for one of two ways to describe a word and reports the choice as a room
 * type. The opener pushes it as a route of its own, and that route supplies the close function.
 * Picking a mode closes the route and then calls back, while a tap on the dark backdrop only
 * closes it.
 */
import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from '../game/game_img';
import './guess_assets';

/** The talk-guess mode chooser: describe by text ("12") or by voice ("13"). */
export function QzGameGuessCheckTypeView({
  onChoose,
  close,
}: {
  /**
   * Runs at most once per button tap and not at all when the chooser is dismissed, so a caller
   * must not wait for an answer.
   */
  onChoose: (roomtype: '12' | '13') => void;
  close: () => void;
}): ReactElement {
  const choose = (type: '12' | '13') => {
    // Closing comes first, so whatever onChoose opens is not stacked on this chooser or removed by
    // its close.
    close();
    onChoose(type);
  };
  return (
    <div data-testid="guess-mode-chooser" style={{ position: 'fixed', inset: 0, zIndex: 700 }}>
      <div onClick={close} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' }} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%,-50%)',
          width: w(300),
          borderRadius: w(14),
          background: '#fff',
          padding: w(18),
          boxSizing: 'border-box',
          textAlign: 'center',
          color: '#333',
        }}
      >
        <div style={{ fontSize: s(18), fontWeight: 700 }}>你说我猜</div>
        <div style={{ fontSize: s(12), color: '#999', marginTop: w(4) }}>选择描述的方式</div>
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: w(18) }}>
          {(
            [
              ['12', '文字模式', 'static/images/guess_text_mode.png'],
              ['13', '语音模式', 'static/images/guess_voice_mode.png'],
            ] as const
          ).map(([type, label, icon]) => (
            <button
              type="button"
              key={type}
              data-testid={`guess-mode-${type}`}
              onClick={() => choose(type)}
              style={{
                border: 0,
                background: 'transparent',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: w(8),
                fontSize: s(14),
                color: '#333',
              }}
            >
              <GameImg path={icon} width={w(90)} />
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Returns nothing and does not wait: the choice arrives only through onChoose. The context may be
 * null and is handed on to the route helper as it is.
 */
export function showGuessGameChooseView(context: NavContext | null, onChoose: (roomtype: '12' | '13') => void): void {
  pushOwnPopRoute((close) => <QzGameGuessCheckTypeView onChoose={onChoose} close={close} />, { context });
}
