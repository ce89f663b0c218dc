import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { sendSoundEffect, SoundBoardModel, SOUND_EFFECTS } from '../../../provider/voiceroom/sound_board';
import { useNotifierSelector, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import './seat_assets';
import { ShowLine } from './show_line';
import './seat_views.css';

/** One effect's button (`showVoiceView`): its picture, or the bars while it plays, and its name. */
function showVoiceView(name: string, image: string, index: number, selected: boolean, onTap: (i: number) => void) {
  return (
    <button
      key={index}
      type="button"
      className="sb-button"
      style={{ width: w(80), height: w(30) }}
      onClick={() => onTap(index)}
    >
      <span className="sb-pill" style={{ width: w(75), height: w(30), fontSize: s(14) }}>
        {selected ? (
          <ShowLine color="#ffd320" width={23} height={46} lineCount={3} />
        ) : (
          <img src={assetUrl(`static/images/${image}`)} alt="" style={{ width: w(23), height: w(23) }} />
        )}
        <span style={{ marginLeft: w(5) }}>{name}</span>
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
    <div className="sb-board" data-testid="sound-board" style={{ width: w(375), height: w(40), padding: w(5) }}>
      {SOUND_EFFECTS.map((effect, i) =>
        showVoiceView(effect.name, effect.image, i, selected === i, (k) => board.tap(k)),
      )}
    </div>
  );
}

export const qzVoiceSoundShowView = QzVoiceSoundShowView;
