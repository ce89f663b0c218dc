import { type ReactElement, useEffect, useReducer, useState } from 'react';
import { GAME_MIC_HINT_TEXT, GameMicHint, gameMicHintPlace } from '../../../provider/game/room/game_mic_hint';
import { safeAreaBottom } from '../../../toolkit/scaling';
import { w } from '../../../utils/screen_utils';
import { appPicture } from '../voiceroom/free_rocket/free_rocket_assets';
import '../voiceroom/free_rocket/free_rocket.css';
import './game_views.css';

/**
 * The game microphone hint (`QZGameWelcomeInfoView`) for the voice game rooms: the undercover (kind 0),
 * talk-guess (1) and draw-and-guess (2) room pages place it over their content while their room is a voice room.
 * While it shows it takes every tap; the tap only hides it.
 */
export function QZGameWelcomeInfoView({ kind }: { kind: number }): ReactElement | null {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [hint] = useState(() => new GameMicHint(kind, () => redraw()));
  useEffect(() => {
    hint.start();
    return () => hint.dispose();
  }, [hint]);
  if (!hint.visible) return null;
  const place = gameMicHintPlace(kind);
  return (
    <div
      className="fr-mic-hint"
      data-testid="game-mic-hint"
      onClick={(e) => {
        e.stopPropagation();
        hint.tap();
      }}
    >
      <div
        className="fr-mic-bubble gv-game-welcome-info-view-text"
        style={{ right: w(place.bubbleRight), bottom: safeAreaBottom() + w(place.bubbleBottom) }}
      >
        {GAME_MIC_HINT_TEXT}
      </div>
      <img
        src={appPicture(place.pointer)}
        alt=""
        style={{
          position: 'absolute',
          bottom: safeAreaBottom() + w(34),
          width: w(44),
          height: w(36),
          ...(place.pointerRight !== null ? { right: w(place.pointerRight) } : { left: w(place.pointerLeft ?? 0) }),
        }}
      />
    </div>
  );
}

export default QZGameWelcomeInfoView;
