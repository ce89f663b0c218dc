import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../../common/assets';
import { keys } from '../../../../provider/keys';
import { sendSoundEffect, SoundBoardModel, SOUND_EFFECTS } from '../../../../provider/voiceroom/seats/sound_board';
import { useNotifierSelector, useProviderInstance } from '../../../../toolkit/use_provider';
import './seat_assets';
import { ShowLine } from '../show_line';
import './seat_views.css';
import '../room_base.css';

/** One effect's button (`showVoiceView`): its picture, or the bars while it plays, and its name. */
function showVoiceView(name: string, image: string, index: number, selected: boolean, onTap: (i: number) => void) {
  return (
    <button
      key={index}
      type="button"
      className="sb-button vr-voice-sound-show-view-button"
      onClick={() => onTap(index)}
    >
      <span className="sb-pill vr-voice-sound-show-view-text">
        {selected ? (
          <ShowLine color="#ffd320" width={23} height={46} lineCount={3} />
        ) : (
          <img src={assetUrl(`static/images/${image}`)} alt="" className="vr-voice-red-packet-history-view-img" />
        )}
        <span className="vr-red-show-detail-info-view-box">{name}</span>
      </span>
    </button>
  );
}

/**
 * The sound-effect board (`qzVoiceSoundShowView`): six effects in a sideways strip; a tap asks the room to
 * play the effect and shows bars on the button for two seconds.
 */
export function QzVoiceSoundShowView(): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const [board] = useState(() => new SoundBoardModel((file) => sendSoundEffect(m.musicManager, file)));
  const selected = useNotifierSelector(board, (x) => x.selectedIndex);
  useEffect(() => () => board.close(), [board]);
  return (
    <div className="sb-board vr-voice-sound-show-view-box" data-testid="sound-board">
      {SOUND_EFFECTS.map((effect, i) =>
        showVoiceView(effect.name, effect.image, i, selected === i, (k) => board.tap(k)),
      )}
    </div>
  );
}

export const qzVoiceSoundShowView = QzVoiceSoundShowView;
