import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { welcomeBus } from '../../../event/event_index';
import { qzFlowerWordModel } from '../../../models/voiceroom/qz_welcome_show_model';
import { type qzGuessWelcomeManager } from '../../../provider/game/qz_guess_welcome_manager';
import { useGame } from './game_hooks';
import { TextSpan, type RichSpan } from '../../../utils/real_rich_text/image_span';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { RealRichText } from '../../widgets/real_rich_text/real_rich_text';
import './game_views.css';

const SLIDE_MS = 4000;
const GOLD = '#FED601';
const EMPTY_ROWS = 4;

/** The banner's one line: the giver and the receiver in gold, the action and the rest in white, at 12. */
function welcomeSpans(word: qzFlowerWordModel): RichSpan[] {
  const gold = { color: GOLD, fontSize: s(12) };
  const white = { color: '#fff', fontSize: s(12) };
  return [
    new TextSpan(word.fromname ?? '', gold),
    new TextSpan(` ${word.action ?? ''} `, white),
    new TextSpan(word.toname ?? '', gold),
    new TextSpan(word.info ?? '', white),
  ];
}

/** `welcomeInfoView`: one banner sliding from beyond the right edge to beyond the left in 4 s. */
function WelcomeInfoView({ word, onEnd }: { word: qzFlowerWordModel; onEnd: () => void }): ReactElement {
  const spans = useMemo(() => welcomeSpans(word), [word]);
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
    <div ref={body} className="gv-welcome-info-view-layer">
      <div className="gr-flower-row gv-welcome-info-view-text" data-testid="game-banner">
        <HeadImg url={word.headimgurl} width={w(25)} shape="circle" />
        <div className="gv-welcome-info-view-box">
          <RealRichText spans={spans} textAlign="start" softWrap={false} overflow="clip" textScaleFactor={1} />
        </div>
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
  // One row per banner and four empty ones: four rows show, a drag brings the later ones up.
  return (
    <div className="gv-game-flower-word-view-layer" data-testid="game-banner-band">
      <div className="gv-game-flower-word-view-list" style={{ height: (band.rows.length + EMPTY_ROWS) * w(50) }}>
        {band.rows.map((shown, index) => (
          <div key={index} className="gv-game-flower-word-view-row" style={{ top: index * w(50) }}>
            {shown && <WelcomeInfoView word={manager.wordList[index]} onEnd={() => manager.checkIndex(index)} />}
          </div>
        ))}
      </div>
    </div>
  );
}
