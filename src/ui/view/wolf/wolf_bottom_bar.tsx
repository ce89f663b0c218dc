/*
 * Draws the controls at the foot of the room page and turns taps into calls on the manager.
 * `WolfBottomBar` reads one view from `bottomView` and hands its `waitingRow`, `bar` and `game`
 * parts to the matching row; a null part draws nothing, so which controls appear is decided by the
 * rules and not here. The components keep no state of their own: a tap changes the manager, and
 * the new state comes back through `useWolf`. The timer for the pointing hands is the one process
 * that runs here, and `TalkButton` makes a second reading for itself.
 */
import { type ReactElement, useEffect } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { bottomView, talkRing } from '../../../provider/game/wolf/wolf_bottom_rules';
import { s, w } from '../../../utils/screen_utils';
import { SpreadWidget } from '../../widgets/voice/spread_widget';
import { GameImg } from '../game/game_img';
import { BoxScaleAnimation } from '../game/game_small_animations';
import { useWolf } from './wolf_hooks';
import { WolfMessageEntry } from './wolf_message_entry';
import './wolf_room.css';

const I = 'static/images/werewof/icon/';
const P = 'static/images/werewof/';
/** How long a pointing hand shows. */
const HAND_MS = 4000;

/**
 * The bottom controls of the room page: in the lobby the seated player's row (invite, start or ready, spectate)
 * and everybody's bar (private messages, the microphone switch, the tip, chat and emoji); during a game the
 * speaking line and the row of own role, abstain, pass, push-to-talk and chat.
 */
export function WolfBottomBar({ m }: { m: werewofKillMananger }): ReactElement {
  // `hands` is a new object at each reading, so the effect below depends on its two booleans
  // instead of the object; otherwise an unrelated redraw would start the wait again.
  const view = useWolf(m, (st) => ({ ...bottomView(st), hands: { ready: st.handSet, start: st.handOpen } }));
  const playing = view.game !== null;
  // The hands show for 4 seconds; during a game neither shows.
  useEffect(() => {
    // Once a game runs there is nothing to wait for: the hands go at once, and a timer from the
    // lobby has already been cleared by the cleanup of the previous run.
    if (playing) {
      m.hideHands();
      return undefined;
    }
    // The wait is needed while at least one flag is false. With both true no timer starts, which
    // also ends the cycle if `hideHands` has set them.
    if (view.hands.ready && view.hands.start) return undefined;
    const timer = setTimeout(() => m.hideHands(), HAND_MS);
    // Runs when a flag or `playing` changes and on unmount. A flag that changes after 3 seconds
    // therefore gets a full new 4 seconds, and no timer calls the manager after the bar is gone.
    return () => clearTimeout(timer);
  }, [m, playing, view.hands.ready, view.hands.start]);
  return (
    <div data-testid="wolf-bottom" className="wf-wolf-bottom-bar-layer">
      {view.tip && (
        <button
          type="button"
          data-testid="wolf-micro-tip"
          aria-label="麦克风提示"
          onClick={() => m.voice.dismissMicroTip()}
          className="wf-bar-button wf-bar-tip"
          style={{ bottom: view.tip === 'aboveBar' ? w(55) : 0 }}
        >
          <GameImg path={`${I}icon_wolf_tishi.png`} width={w(200)} height={w(56)} />
        </button>
      )}
      {view.waitingRow && <WaitingRow m={m} row={view.waitingRow} />}
      {view.bar && <LobbyBar m={m} bar={view.bar} />}
      {view.game && <GameControls m={m} game={view.game} />}
    </div>
  );
}

function WaitingRow({
  m,
  row,
}: {
  m: werewofKillMananger;
  /**
   * The type is taken from what `bottomView` returns, less null, so a change in the rules shows up
   * here as a type error.
   */
  row: NonNullable<ReturnType<typeof bottomView>['waitingRow']>;
}) {
  // `start` picks the kind of button and `active` its look, independently. For example 'startGrey'
  // gives `start` true and `active` false: the label is "开局", on grey with dark text. A value
  // other than the two start kinds and 'ready' falls through to "取消准备".
  const start = row.button === 'start' || row.button === 'startGrey';
  const active = row.button === 'start' || row.button === 'ready';
  const label = start ? '开局' : row.button === 'ready' ? '准备' : '取消准备';
  // The grey start button is not disabled, so its tap reaches `tapStart` too and the manager has
  // to decide what it does. Ready and cancel share `tapReady`, which gets no argument to tell them
  // apart.
  const tap = () => (start ? m.tapStart() : m.tapReady());
  const background =
    row.button === 'start'
      ? 'linear-gradient(90deg,#FFD54F,#FF8F00)'
      : row.button === 'ready'
        ? '#FF8F00'
        : row.button === 'startGrey'
          ? '#9E9E9E'
          : '#E0E0E0';
  // The hand is a button of its own beside the main one, so a tap on it does not pass through
  // `tap`. For a start it calls `tapStart(true)` where the main button passes nothing; for ready
  // both make the same call.
  return (
    <div data-testid="wolf-waiting-row" className="wf-waiting-row-layer">
      <button
        type="button"
        data-testid="wolf-invite"
        aria-label="邀请好友"
        onClick={() => m.showInvite()}
        className="wf-bar-button"
      >
        <GameImg path={`${I}icon_wolf_yaoqing.png`} width={w(40)} />
      </button>
      <span className="wf-wolf-seat-action-row">
        <button
          type="button"
          data-testid={start ? 'wolf-start' : 'wolf-ready'}
          data-active={active ? '1' : '0'}
          onClick={tap}
          style={{
            width: w(130),
            height: w(40),
            borderRadius: w(20),
            border: 0,
            background,
            color: active ? '#fff' : '#757575',
            fontSize: s(16),
            fontWeight: 700,
            boxShadow: '0 3px 8px rgba(0,0,0,.3)',
          }}
        >
          {label}
        </button>
        {row.hand && (
          <button
            type="button"
            data-testid="wolf-hand"
            onClick={() => (start ? m.tapStart(true) : m.tapReady())}
            className="wf-bar-button wf-bar-hand"
          >
            <BoxScaleAnimation />
          </button>
        )}
      </span>
      <button
        type="button"
        data-testid="wolf-spectate"
        aria-label="站起围观"
        onClick={() => m.social.spectate()}
        className="wf-bar-button"
      >
        <GameImg path={`${I}icon_wolf_weiguan.png`} width={w(40)} />
      </button>
    </div>
  );
}

function LobbyBar({ m, bar }: { m: werewofKillMananger; bar: NonNullable<ReturnType<typeof bottomView>['bar']> }) {
  // An empty `micSwitch` leaves the microphone button out; otherwise 'on' is compared and any
  // other value counts as off. `data-on` tells the present state while the label names what a tap
  // will do, so 'on' is labelled "闭麦".
  return (
    <div data-testid="wolf-lobby-bar" className="wf-lobby-bar-row">
      <WolfMessageEntry m={m} />
      {bar.micSwitch && (
        <button
          type="button"
          data-testid="wolf-lobby-mic"
          data-on={bar.micSwitch === 'on' ? '1' : '0'}
          aria-label={bar.micSwitch === 'on' ? '闭麦' : '开麦'}
          onClick={() => m.voice.toggleLobbyMic()}
          className="wf-bar-button"
        >
          <GameImg path={`${I}${bar.micSwitch === 'on' ? 'icon_wolf_kaimai' : 'icon_wolf_jinmai'}.png`} width={w(33)} />
        </button>
      )}
      {bar.micTip && <GameImg path={`${I}icon_wolf_imgTs.png`} width={w(44)} height={w(22)} />}
      <span className="wf-lobby-bar-box" />
      <button
        type="button"
        data-testid="wolf-chat-open"
        aria-label="聊天"
        onClick={() => m.chat.openInput()}
        className="wf-bar-button"
      >
        <GameImg path={`${I}icon_wolf_xiaoxi.png`} width={w(33)} />
      </button>
      <button
        type="button"
        data-testid="wolf-emoji-button"
        aria-label="表情"
        onClick={() => m.social.openEmojiKeyboard()}
        className="wf-bar-button"
      >
        <GameImg path={`${I}icon_wolf_emoji.png`} width={w(33)} />
      </button>
    </div>
  );
}

function GameControls({
  m,
  game,
}: {
  m: werewofKillMananger;
  game: NonNullable<ReturnType<typeof bottomView>['game']>;
}) {
  // The speaking line is either the fixed picture, for kind 'pressTip', or the text that comes
  // with the other kinds. The left, middle and right boxes are laid out even when empty, so a
  // missing abstain or talk button does not remove its box from the bar.
  return (
    <div data-testid="wolf-game-controls" className="wf-game-controls-box">
      <div data-testid="wolf-speaking-line" className="wf-game-controls-row">
        {game.speakingLine.kind === 'pressTip' ? (
          <GameImg path={`${P}press_talk.png`} width={w(80)} height={w(33)} />
        ) : (
          <span className="wf-game-controls-text">{game.speakingLine.text}</span>
        )}
      </div>
      <div className="wf-game-controls-bar">
        <div className="wf-game-controls-left">
          {game.rolePicture && (
            <span data-testid="wolf-own-role">
              <GameImg path={game.rolePicture} width={w(60)} height={w(72)} />
            </span>
          )}
          {game.abstain && (
            <button
              type="button"
              data-testid="wolf-abstain"
              aria-label="弃票"
              onClick={() => m.giveUp()}
              className="wf-bar-button"
            >
              <GameImg path={`${I}give_up_icon.png`} width={w(50)} />
            </button>
          )}
          {game.pass && (
            <button
              type="button"
              data-testid="wolf-pass"
              aria-label="过"
              onClick={() => m.actions.tapPass()}
              className="wf-bar-button"
            >
              <GameImg path={`${I}pass_icon.png`} width={w(50)} />
            </button>
          )}
        </div>
        <div className="wf-game-controls-middle">{game.talk && <TalkButton m={m} />}</div>
        <div className="wf-game-controls-right">
          {game.chat && (
            <button
              type="button"
              data-testid="wolf-chat-open"
              aria-label="聊天"
              onClick={() => m.chat.openInput()}
              className="wf-bar-button"
            >
              <GameImg path={`${P}message.png`} width={w(50)} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

/** Push-to-talk: the ripple while the microphone is open, else the microphone in the speaking window's ring. */
function TalkButton({ m }: { m: werewofKillMananger }): ReactElement {
  // The look follows `isOwnSpeech` from the state, not the finger: a press that the manager does
  // not turn into speech leaves the ring showing.
  const view = useWolf(m, (st) => ({ speaking: st.isOwnSpeech, ring: talkRing(st) }));
  const size = w(66);
  // The 3-wide stroke is centred on the radius and reaches 1.5 beyond it, so an inset of 2 keeps
  // it inside the square. If `w(66)` gives 66, `r` is 31 and `length` about 194.8; a `ring` of 0.5
  // then draws a dash of 97.4, and the gap of a full `length` keeps a second dash from appearing.
  // Values above 1 are capped at the full circle.
  const r = size / 2 - 2;
  const length = 2 * Math.PI * r;
  // One press can end in several events: lifting the finger fires pointerup and then the loss of
  // the capture, so `pressToTalk(false)` may be called twice and must bear repetition.
  const release = () => m.voice.pressToTalk(false);
  // The pointer handlers sit on the outer element, which stays mounted while its content changes
  // between ripple and ring. Moving them onto the content would lose the captured pointer as soon
  // as speech begins.
  return (
    <div
      data-testid="wolf-talk"
      data-speaking={view.speaking ? '1' : '0'}
      onPointerDown={(event) => {
        // The finger is followed off the button: the microphone stays open until it lifts.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        m.voice.pressToTalk(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
      className="wf-talk-box"
    >
      {view.speaking ? (
        <SpreadWidget radius={w(60)} maxRadius={w(80)} showCount={3} spreadColor="rgba(255,255,255,.55)" />
      ) : (
        <>
          <svg width={size} height={size} className="wf-talk-button-layer">
            <circle
              cx={size / 2}
              cy={size / 2}
              r={r}
              fill="none"
              stroke="#ffc200"
              strokeWidth={3}
              strokeDasharray={`${Math.min(1, view.ring) * length} ${length}`}
            />
          </svg>
          <GameImg path={`${P}microphone.png`} width={w(60)} />
        </>
      )}
    </div>
  );
}
