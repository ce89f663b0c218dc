/*
 * Builds the input bar of a guessing room and decides what it offers from the manager's own seat,
 * room status and voice flag. On each render inputBarValues derives the hint, whether the field is
 * open, whether the microphone is drawn and usable, and the function that takes the text. The
 * component keeps only the typed text as state; sending passes it to that function, which picks
 * the manager call. While mounted, the bar also lends the manager a callback that focuses the
 * field.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type qzGameGuessManage } from '../../../provider/game/guess/qz_game_guess_manage';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';

interface BarValues {
  hit: string;
  enable: boolean;
  /**
   * True makes the bar draw the microphone key and narrows the field from 233 to 193 units to make
   * room for it.
   */
  hiddenMC: boolean;
  saying: boolean;
  submit: (text: string) => void;
}

/** What the bar offers by room kind ("3" draw room, "2" talk room) and role. */
export function inputBarValues(manager: qzGameGuessManage, kind: '2' | '3'): BarValues {
  const own = manager.gameModel.ownSeat;
  const actor = own.canSaying === true;
  const status = manager.roomModel.status;
  const voice = manager.useVoice;
  const seated = own.hadMan === true;
  if (kind === '3') {
    // Whoever has the turn here draws, so their field is locked. The microphone works only in a
    // voice room, before the round (GAME_GUESS_READY) and from a taken seat.
    return {
      hit: actor ? '绘画状态不能输入' : '请在此输入答案',
      enable: !actor,
      hiddenMC: voice,
      saying: voice && status === 'GAME_GUESS_READY' && seated,
      submit: (text) => manager.sendGuessInfo(text),
    };
  }
  // The test for '' keeps two blank accounts from matching: with no account of one's own and no
  // selected seat, the text goes out as a guess and not as a description.
  const describes = own.account !== '' && own.account === manager.gameModel.selectSeat.account;
  const submit = (text: string) => (describes ? manager.sendTalkInfoMessage(text) : manager.sendGuessInfo(text));
  // Without voice the description has to be typed, so the field stays open even for the player
  // whose turn it is.
  if (!voice) return { hit: '请在此输入描述', enable: true, hiddenMC: false, saying: false, submit };
  const drawing = status === 'GAME_GUESS_DRAW' || status === 'GAME_GUESS_SHOW_TYPE';
  // With voice the describer speaks instead of typing: canSaying true in GAME_GUESS_DRAW gives
  // enable false and saying true, while another player in the same status gets enable true and
  // saying false.
  return {
    hit: actor ? '描述状态不能输入' : '请在此输入答案',
    enable: !actor,
    hiddenMC: true,
    saying: (status === 'GAME_GUESS_READY' && seated) || (actor && drawing),
    submit,
  };
}

/** `qzGameInputBottomView`: the answer, description or chat field with the microphone, emoji and more keys. */
export function QzGameInputBottomView({
  manager,
  kind,
}: {
  manager: qzGameGuessManage;
  kind: '2' | '3';
}): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The cleanup takes the callback back, so the manager does not keep one that points at an
  // unmounted field.
  useEffect(() => {
    manager.needInputBlock = () => field.current?.focus();
    return () => {
      manager.needInputBlock = null;
    };
  }, [manager]);
  const values = inputBarValues(manager, kind);
  const own = manager.gameModel.ownSeat;
  // The text belongs to this render, so clearing the state first does not empty what is submitted.
  // The Enter key and the send button share this path.
  const send = () => {
    const typed = text;
    setText('');
    values.submit(typed);
  };
  return (
    <div
      data-testid="guess-input-bar"
      style={{
        position: 'relative',
        width: w(375),
        height: w(50),
        background: 'rgba(0,0,0,0.25)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {values.hiddenMC && (
        <button
          type="button"
          aria-label={own.micMute ? '打开麦克风' : '关闭麦克风'}
          data-testid="guess-mic"
          style={{ width: w(50), height: w(50), background: 'transparent', border: 0, marginLeft: w(3) }}
          onClick={() => {
            // The key stays visible when speech is not allowed, and the tap then does nothing. A
            // muted microphone passes true, an open one false.
            if (values.saying) manager.changeOwnSpeech(own.micMute === true);
          }}
        >
          <GameImg
            path={own.micMute ? 'static/images/game_mic_off.png' : 'static/images/game_mic_on.png'}
            width={w(30)}
          />
        </button>
      )}
      <input
        ref={field}
        data-testid="guess-input"
        value={text}
        disabled={!values.enable}
        placeholder={values.hit}
        enterKeyHint="send"
        maxLength={40}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') send();
        }}
        style={{
          marginLeft: values.hiddenMC ? 0 : w(13),
          width: w(values.hiddenMC ? 193 : 233),
          height: w(35),
          borderRadius: 5,
          border: 0,
          padding: `0 ${w(12)}px`,
          fontSize: s(15),
          background: values.enable ? '#fff' : '#eee',
          boxSizing: 'border-box',
        }}
      />
      <button
        type="button"
        data-testid="guess-send"
        aria-label="发送"
        disabled={!values.enable}
        onClick={send}
        style={{
          marginLeft: w(6),
          height: w(35),
          padding: `0 ${w(8)}px`,
          borderRadius: 5,
          border: 0,
          background: '#0fb6ff',
          color: '#fff',
          fontSize: s(13),
        }}
      >
        发送
      </button>
      <button
        type="button"
        aria-label="表情"
        data-testid="guess-emoji"
        onClick={() => {
          // Dropping the focus first lets the soft keyboard close before the emoji panel is asked
          // for.
          field.current?.blur();
          manager.showEmojiKeyboardtool();
        }}
        style={{ marginLeft: 'auto', width: w(35), height: w(35), background: 'transparent', border: 0 }}
      >
        <GameImg path="static/images/game_emoji.png" width={w(30)} />
      </button>
      <button
        type="button"
        aria-label="更多"
        data-testid="guess-more"
        onClick={() => manager.showKeyboardMoreTool()}
        style={{ marginRight: w(8), width: w(35), height: w(35), background: 'transparent', border: 0 }}
      >
        <GameImg path="static/images/game_more.png" width={w(30)} />
      </button>
    </div>
  );
}
