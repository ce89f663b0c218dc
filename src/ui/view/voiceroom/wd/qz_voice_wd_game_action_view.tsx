/*
 * Draws the action bar of the undercover game and passes its taps to the game manager. Each render
 * copies the game's present state into `wdBarLook`, and the look that comes back decides which
 * button, texts, countdown and speaker are drawn. The centre button hands the same look to
 * `tapCentre`, which turns it into one call on the game. Nothing here keeps state or subscribes to
 * the game, so a change in the game shows only when the parent renders the bar again.
 */
import { type ReactElement } from 'react';
import { wdBarLook, VOTE_HINT } from '../../../../provider/voiceroom/wd/wd_action_rules';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/wd/qz_voice_wd_game_manager';
import { s, w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { seatBadgeImg, wdImg } from './wd_game_assets';
import './wd_game.css';
import '../room_base.css';

/**
 * Taken from the return type of `wdBarLook`, so the parts below follow the rules module when its
 * result changes shape.
 */
type BarLook = ReturnType<typeof wdBarLook>;

/** The bar's look for the game's phase and the user's place in it. */
function barLookOf(game: qzVoiceWDGameManager): BarLook {
  // Seat 0 is passed on apart from the user's own seats. If it has no record, its ready value
  // counts as 0.
  const seats = game.seatManager;
  return wdBarLook({
    gameStatus: game.gameStatus,
    countdown: game.countdown,
    myWord: game.myWord,
    speakPlayer: game.speakPlayer,
    isMySpeak: game.isMySpeak,
    own: seats.owns,
    seat0Ready: seats.plays[0]?.isready ?? 0,
  });
}

/** What the centre button does in each of its looks. */
function tapCentre(game: qzVoiceWDGameManager, centre: BarLook['centre']): void {
  // There is no default case, so a look not listed here does nothing when tapped. The function
  // returns void, so the compiler need not point out a missing case: a centre look added to the
  // rules has to be added here too.
  switch (centre) {
    case 'join':
      return game.autoSitDown();
    case 'startMatch':
      return game.startMatch();
    case 'cancelMatch':
      return game.cancelMatch();
    case 'ready':
      return game.setReady('1');
    case 'cancelReady':
      return game.setReady('0');
    case 'endSpeech':
      return game.sendEndSay();
  }
}

/**
 * `bottom` is a finished pixel value. The bar passes the same one to the centre button, so both
 * stand on one line.
 */
function RulesButton({ game, bottom }: { game: qzVoiceWDGameManager; bottom: number }): ReactElement {
  return (
    <button
      type="button"
      data-testid="wd-rules"
      onClick={() => game.lookGameRule()}
      style={{ bottom }}
      className="wd-rule vr-voice-wdgame-action-view-button"
    >
      <img src={wdImg('voice_game_wd/voice_wd_rule.png')} alt="" className="vr-voice-wdgame-action-view-img" />
      <div className="vr-voice-wdgame-action-view-text">规则</div>
    </button>
  );
}

/** The countdown strip: the phase's text and the seconds left in red. */
function CountdownStrip({ strip }: { strip: NonNullable<BarLook['strip']> }): ReactElement {
  // The seconds are tested against null and not for truth, so a countdown that has reached 0 is
  // still drawn.
  return (
    <div className="rw-strip vr-voice-wdgame-action-view-strip" data-testid="wd-strip">
      <span className="vr-voice-wdgame-action-view-box">{strip.left ?? ''}</span>
      {strip.seconds !== null && (
        <span className="vr-voice-wdgame-action-view-seconds">
          <span className="wd-red">{strip.seconds}</span>秒
        </span>
      )}
    </div>
  );
}

/** The player speaking now: their avatar with their seat's badge. */
function SpeakerHead({ speaker }: { speaker: NonNullable<BarLook['speaker']> }): ReactElement {
  return (
    <div data-testid="wd-speaker" className="vr-voice-wdgame-action-view-layer">
      <HeadImg url={speaker.headimgurl ?? ''} width={w(48)} shape="circle" />
      <img src={seatBadgeImg(speaker.seat)} alt="" className="vr-voice-wdgame-action-view-seat-badge" />
    </div>
  );
}

/**
 * The undercover action bar (`qzVoiceWDGameActionView`): the buttons and texts of the phase and user, over
 * one another in a layer as wide as the screen. The game layer redraws it on every `updateShowUI`.
 */
export function QzVoiceWDGameActionView({
  game,
  height,
}: {
  game: qzVoiceWDGameManager;
  /**
   * Already in pixels, unlike the width, which is scaled here from 375 design units.
   */
  height: number;
}): ReactElement {
  // The own word is drawn unless it is null, while the other parts are left out for any falsy
  // value. Looks whose name starts with `cancel` give the centre button its `is-off` style, so a
  // new look's name matters.
  const look = barLookOf(game);
  // The base line for whatever stands at the foot. The centre button is 40 units high, so the own
  // word at 48 clears it by 8 and the hint at 50 by 10. Without the button the own word drops to
  // 10.
  const buttonBottom = w(12);
  return (
    <div data-testid="wd-action-bar" style={{ position: 'relative', width: w(375), height }}>
      <RulesButton game={game} bottom={buttonBottom} />
      {look.centre && (
        <button
          type="button"
          data-testid="wd-centre"
          className={`wd-btn${look.centre.startsWith('cancel') ? ' is-off' : ''}`}
          onClick={() => tapCentre(game, look.centre)}
          style={{ left: w(125), bottom: buttonBottom, width: w(125), height: w(40), fontSize: s(15) }}
        >
          {look.centreText}
        </button>
      )}
      {look.ownWord !== null && (
        <div
          className="wd-text vr-voice-wdgame-action-view-own-word"
          data-testid="wd-own-word"
          style={{ bottom: buttonBottom + (look.centre ? w(48) : w(10)) }}
        >
          {look.ownWord}
        </div>
      )}
      {look.hint && (
        <div
          className="wd-text vr-voice-wdgame-action-view-hint"
          data-testid="wd-hint"
          style={{ bottom: buttonBottom + w(50) }}
        >
          {look.hint}
        </div>
      )}
      {look.strip && <CountdownStrip strip={look.strip} />}
      {look.voteHint && (
        <div className="wd-text vr-voice-wdgame-action-view-vote-hint" data-testid="wd-vote-hint">
          {VOTE_HINT}
        </div>
      )}
      {look.speaker && <SpeakerHead speaker={look.speaker} />}
    </div>
  );
}
