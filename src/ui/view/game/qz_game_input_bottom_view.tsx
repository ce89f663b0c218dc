/*
 * Draws the text bar of the guess rooms and decides, from the room's state, whether the user may
 * type, what the placeholder says and where the text goes. `barState` reduces the manager to a few
 * flags, `useGame` supplies them to the view, and `inputBarValues` turns them into field and
 * microphone settings. The draft text is the component's own state. Enter empties the field and
 * passes the draft to the chosen `submit`.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type GameRoomGuessStatusConstant,
  type qzGameGuessManage,
} from '../../../provider/game/guess/qz_game_guess_manage';
import { w } from '../../../utils/screen_utils';
import { useGame } from './game_hooks';
import { GuessMicKey, GuessToolKeys } from './guess_input_keys';
import './game_views.css';

interface BarValues {
  hit: string;
  enable: boolean;
  hiddenMC: boolean;
  saying: boolean;
  submit: (text: string) => void;
}

/** What the bar shows of the room: the user's role, the phase, the room's voice. */
interface BarState {
  actor: boolean;
  describes: boolean;
  seated: boolean;
  voice: boolean;
  status: GameRoomGuessStatusConstant;
  micMute: boolean;
}

/**
 * An own account of '' is ruled out before the comparison, since it would otherwise equal an actor
 * account that is also '' and make the user the describer.
 */
function barState(manager: qzGameGuessManage): BarState {
  const own = manager.room.seats.own;
  return {
    actor: own.canSaying === true,
    describes: own.account !== '' && own.account === manager.actor.account,
    seated: own.hadMan === true,
    voice: manager.useVoice,
    status: manager.round.status,
    micMute: own.isMute === true,
  };
}

/** What the bar offers by room kind ("3" draw room, "2" talk room) and role. */
export function inputBarValues(manager: qzGameGuessManage, kind: '2' | '3', state = barState(manager)): BarValues {
  const { actor, status, voice, seated } = state;
  // In kind "3" the acting user's field is locked, and the microphone counts as speaking only for
  // a seated user in the ready phase of a voice room.
  if (kind === '3') {
    return {
      hit: actor ? '绘画状态不能输入' : '请在此输入答案',
      enable: !actor,
      hiddenMC: voice,
      saying: voice && status === 'GAME_GUESS_READY' && seated,
      submit: (text) => manager.sendGuessInfo(text),
    };
  }
  const describes = state.describes;
  // The target depends on the account match in `describes`, not on `canSaying`, which locks the
  // field below. The describer's text goes out as talk, everybody else's as a guess.
  const submit = (text: string) => (describes ? manager.sendTalkInfoMessage(text) : manager.sendGuessInfo(text));
  // Without voice the description has to be typed, so the field stays enabled for the actor too.
  if (!voice) return { hit: '请在此输入描述', enable: true, hiddenMC: false, saying: false, submit };
  const drawing = status === 'GAME_GUESS_DRAW' || status === 'GAME_GUESS_SHOW_TYPE';
  return {
    hit: actor ? '描述状态不能输入' : '请在此输入答案',
    enable: !actor,
    hiddenMC: true,
    saying: (status === 'GAME_GUESS_READY' && seated) || (actor && drawing),
    submit,
  };
}

/**
 * `qzGameInputBottomView`: the answer, description or chat field with the microphone, emoji and more keys; the
 * keyboard's send key sends. The bar records nothing: a voice room's microphone is its only voice.
 */
export function QzGameInputBottomView({
  manager,
  kind,
}: {
  manager: qzGameGuessManage;
  kind: '2' | '3';
}): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // What `on` returns becomes the effect's cleanup, so a new manager or an unmount ends the old
  // subscription.
  useEffect(() => manager.room.chat.needInputBlock.on(() => field.current?.focus()), [manager]);
  const state = useGame(manager, barState);
  const values = inputBarValues(manager, kind, state);
  // Both layouts end at the same right edge: 53 + 193 and 13 + 233 are each 246 design units.
  // Change the numbers in pairs, or the field's right edge moves when the microphone key appears.
  const fieldLeft = w(values.hiddenMC ? 53 : 13);
  const fieldWidth = w(values.hiddenMC ? 193 : 233);
  const send = () => {
    // The text goes on as typed: nothing here trims it or stops an empty string.
    const typed = text;
    setText('');
    values.submit(typed);
  };
  return (
    <div data-testid="guess-input-bar" className="gv-game-input-bottom-view-box">
      {values.hiddenMC && <GuessMicKey manager={manager} micMute={state.micMute} saying={values.saying} />}
      <div className="gv-game-input-bottom-view-layer" style={{ left: fieldLeft, width: fieldWidth }}>
        <input
          ref={field}
          data-testid="guess-input"
          value={text}
          disabled={!values.enable}
          placeholder={values.hit}
          enterKeyHint="send"
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // An Enter that confirms an input method's candidate arrives with `isComposing` set
            // and must not send the half-typed text.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) send();
          }}
          className="gv-game-input-bottom-view-field"
        />
      </div>
      <GuessToolKeys manager={manager} field={field} />
    </div>
  );
}
