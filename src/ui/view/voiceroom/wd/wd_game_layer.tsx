import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { wdBarHeight } from '../../../../provider/voiceroom/wd/wd_action_rules';
import { safeAreaBottom, safeAreaTop } from '../../../../toolkit/scaling';
import { useHeldRedraw } from '../../../../toolkit/use_held_slot';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { screenHeight, w } from '../../../../utils/screen_utils';
import { QzVoiceWDGameActionView } from './qz_voice_wd_game_action_view';
import { QzVoiceWDGameChatView } from './qz_voice_wd_game_chat_view';
import { QzVoiceWDGameSeatView } from './qz_voice_wd_game_seat_view';
import './wd_game_assets';
import './wd_game.css';

/**
 * The undercover game over the voice room (GAME mode, label "9"): its seats, action bar and chat panel. The
 * game never notifies; this layer holds its `updateShowBlock` while it is shown.
 */
export default function WdGameLayer({ top }: { top: number }): ReactElement {
  const game = useProviderInstance(keys.qzVoiceWDGameManager);
  // The bar also follows the own seat and seat 1's matching mark as the seat manager redraws them.
  useProvider(
    keys.qzVoiceSeatManager,
    (x) => `${x.owns.seat}|${x.owns.hadMan}|${x.owns.isready}|${x.owns.isdie}|${x.plays[0]?.isready}`,
  );
  useHeldRedraw(game.updateShowBlock);
  const H = screenHeight() || window.innerHeight;
  const barHeight = wdBarHeight({ height: H, top: safeAreaTop(), bottom: safeAreaBottom() }, w(1));
  return (
    <>
      <div className="wd-layer" style={{ top: top + w(70) }} data-phase={game.gameStatus} data-testid="wd-layer">
        <QzVoiceWDGameSeatView game={game} />
      </div>
      <div className="wd-layer" style={{ top: top + w(405) }}>
        <QzVoiceWDGameActionView game={game} height={barHeight} />
      </div>
      <div className="wd-layer" style={{ top, zIndex: 5 }}>
        <QzVoiceWDGameChatView />
      </div>
    </>
  );
}
