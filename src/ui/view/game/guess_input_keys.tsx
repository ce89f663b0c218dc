import { type ReactElement, type RefObject } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { GameImg } from './game_img';
import './game_views.css';

/** The microphone key of a voice room: a tap turns the own microphone on or off while the user may speak. */
export function GuessMicKey({
  manager,
  micMute,
  saying,
}: {
  manager: qzGameGuessManage;
  micMute: boolean;
  saying: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      aria-label={micMute ? '打开麦克风' : '关闭麦克风'}
      data-testid="guess-mic"
      className="gv-key gv-key-mic"
      onClick={() => {
        if (saying) manager.room.voice.changeOwnSpeech(micMute);
      }}
    >
      <GameImg
        path={micMute ? 'static/images/game_bottom_voice_sel.png' : 'static/images/game_bottom_voice_nor.png'}
        width={w(35)}
      />
    </button>
  );
}

/** The emoji key (the field gives up the keyboard first) and the more key. */
export function GuessToolKeys({
  manager,
  field,
}: {
  manager: qzGameGuessManage;
  field: RefObject<HTMLInputElement>;
}): ReactElement {
  return (
    <>
      <button
        type="button"
        aria-label="表情"
        data-testid="guess-emoji"
        onClick={() => {
          field.current?.blur();
          manager.room.effects.showEmojiKeyboardtool();
        }}
        className="gv-key gv-key-emoji"
      >
        <GameImg path="static/images/game_bottom_tool_emoji.png" width={w(35)} />
      </button>
      <button
        type="button"
        aria-label="更多"
        data-testid="guess-more"
        onClick={() => manager.showKeyboardMoreTool()}
        className="gv-key gv-key-more"
      >
        <GameImg path="static/images/game_keyboard_more.png" width={w(35)} />
      </button>
    </>
  );
}
