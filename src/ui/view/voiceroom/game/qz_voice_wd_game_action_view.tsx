/*
 * Draws the controls and texts that fit the current phase of the game and the user's part in it.
 * On each render the game's state goes through `wdBarLook`, and the markup then follows the
 * resulting look instead of testing phases itself. Taps go the other way, straight to the game
 * manager's methods. The component keeps no state of its own, so it shows a change only when its
 * parent renders it again.
 */
import { type ReactElement } from 'react';
import { wdBarLook, VOTE_HINT } from '../../../../provider/voiceroom/wd_action_rules';
import { type qzVoiceWDGameManager } from '../../../../provider/voiceroom/qz_voice_wd_game_manager';
import { s, w } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import { seatBadgeImg, wdImg } from './wd_game_assets';
import '../room_views.css';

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
   * Used as it is, unlike the other sizes here, which go through `w`; the caller passes a finished
   * pixel height.
   */
  height: number;
}): ReactElement {
  const seats = game.seatManager;
  // A new input of the look has to be passed here as well. Seat 0 may not exist yet, and then
  // counts as not ready (0).
  const look = wdBarLook({
    gameStatus: game.gameStatus,
    countdown: game.countdown,
    myWord: game.myWord,
    speakPlayer: game.speakPlayer,
    isMySpeak: game.isMySpeak,
    own: seats.owns,
    seat0Ready: seats.plays[0]?.isready ?? 0,
  });
  // The look names the action and this switch carries it out, so a new value of `look.centre`
  // needs its own case; without one the button would show but do nothing. Readiness is sent as the
  // strings '1' and '0', not as numbers.
  const tapCentre = () => {
    switch (look.centre) {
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
  };
  // The common base line of the lower elements. The centre button spans 12 to 52 design units, so
  // the user's word moves to 12 + 48 = 60 when the button is there and drops to 12 + 10 = 22 when
  // it is not.
  const buttonBottom = w(12);
  // The word and the seconds are tested against null, so an empty word still gets its box and a
  // countdown of 0 is still shown.
  return (
    <div data-testid="wd-action-bar" style={{ position: 'relative', width: w(375), height }}>
      <button
        type="button"
        data-testid="wd-rules"
        onClick={() => game.lookGameRule()}
        style={{ bottom: buttonBottom }}
        className="wd-rule vr-voice-wdgame-action-view-button"
      >
        <img src={wdImg('voice_game_wd/voice_wd_rule.png')} alt="" className="vr-voice-wdgame-action-view-img" />
        <div className="vr-voice-wdgame-action-view-text">规则</div>
      </button>
      {look.centre && (
        <button
          type="button"
          data-testid="wd-centre"
          className={`wd-btn${look.centre.startsWith('cancel') ? ' is-off' : ''}`}
          onClick={tapCentre}
          style={{ left: w(125), bottom: buttonBottom, width: w(125), height: w(40), fontSize: s(15) }}
        >
          {look.centreText}
        </button>
      )}
      {look.ownWord !== null && (
        <div
          className="wd-text vr-voice-wdgame-action-view-text-2"
          data-testid="wd-own-word"
          style={{ bottom: buttonBottom + (look.centre ? w(48) : w(10)) }}
        >
          {look.ownWord}
        </div>
      )}
      {look.hint && (
        <div
          className="wd-text vr-voice-wdgame-action-view-text-3"
          data-testid="wd-hint"
          style={{ bottom: buttonBottom + w(50) }}
        >
          {look.hint}
        </div>
      )}
      {look.strip && (
        <div className="wd-strip vr-voice-wdgame-action-view-text-4" data-testid="wd-strip">
          <span className="vr-voice-wdgame-action-view-box">{look.strip.left ?? ''}</span>
          {look.strip.seconds !== null && (
            <span className="vr-voice-wdgame-action-view-box-2">
              <span className="wd-red">{look.strip.seconds}</span>秒
            </span>
          )}
        </div>
      )}
      {look.voteHint && (
        <div className="wd-text vr-voice-wdgame-action-view-text-5" data-testid="wd-vote-hint">
          {VOTE_HINT}
        </div>
      )}
      {look.speaker && (
        <div data-testid="wd-speaker" className="vr-voice-wdgame-action-view-layer">
          <HeadImg url={look.speaker.headimgurl ?? ''} width={w(48)} shape="circle" />
          <img src={seatBadgeImg(look.speaker.seat)} alt="" className="vr-voice-wdgame-action-view-img-2" />
        </div>
      )}
    </div>
  );
}
