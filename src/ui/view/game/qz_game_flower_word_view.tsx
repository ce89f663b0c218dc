import { type ReactElement, useEffect, useRef } from 'react';
import { welcomeBus } from '../../../event/event_index';
import { qzFlowerWordModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { type qzGuessWelcomeManager } from '../../../provider/game/qz_guess_welcome_manager';
import { useGame } from './game_hooks';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';

const SLIDE_MS = 4000;

/** `welcomeInfoView`: one banner sliding from beyond the right edge to beyond the left in 4 s. */
function WelcomeInfoView({ word, onEnd }: { word: qzFlowerWordModel; onEnd: () => void }): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    const animation = body.current?.animate(
      [{ transform: 'translateX(0)' }, { transform: `translateX(${-w(750)}px)` }],
      { duration: SLIDE_MS, easing: 'linear', fill: 'forwards' },
    );
    if (!animation) return;
    animation.onfinish = () => end.current();
    return () => animation.cancel();
  }, [word]);
  return (
    <div ref={body} style={{ position: 'absolute', left: w(375), top: 0, width: w(375), height: w(30) }}>
      <div
        className="gr-flower-row"
        data-testid="game-banner"
        style={{
          height: w(30),
          borderRadius: w(15),
          padding: `0 ${w(5)}px 0 ${w(3)}px`,
          fontSize: s(12),
          background: 'rgba(0,0,0,0.3)',
        }}
      >
        <HeadImg url={word.headimgurl} width={w(25)} shape="circle" />
        <span style={{ marginLeft: w(5) }}>
          <span style={{ color: '#FED601' }}>{word.fromname ?? ''}</span>
          <span>{` ${word.action ?? ''} `}</span>
          <span style={{ color: '#FED601' }}>{word.toname ?? ''}</span>
          <span>{word.info ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

/** `qzGameFlowerWordView`: the banner band; it takes the banners off `welcomeBus` while it is on screen. */
export function QzGameFlowerWordView({ manager }: { manager: qzGuessWelcomeManager }): ReactElement | null {
  const band = useGame(manager, (m) => ({
    showing: m.isShowing,
    rows: m.wordList.map((word) => word.isShow === true),
  }));
  useEffect(() => {
    const subscription = welcomeBus.on(qzFlowerWordModel, (model) => manager.addTextAnim(model));
    return () => subscription.cancel();
  }, [manager]);
  if (!band.showing) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 44 + w(50),
        width: w(375),
        height: w(200),
        overflow: 'hidden',
        pointerEvents: 'none',
      }}
    >
      {band.rows.map((shown, index) => (
        <div key={index} style={{ position: 'absolute', top: index * w(50), left: 0, width: w(375), height: w(50) }}>
          {shown && <WelcomeInfoView word={manager.wordList[index]} onEnd={() => manager.checkIndex(index)} />}
        </div>
      ))}
    </div>
  );
}
