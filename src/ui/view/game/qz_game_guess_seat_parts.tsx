/*
 * Draws a seat in the guessing game in two separate pieces: the person, who can be tapped, and the
 * badges. Both render from a `GuessSeatLook` that already holds the decisions, such as whether the
 * seat is taken or offline, so they only turn its fields into pictures and text. Neither keeps
 * state, and the badges come back as a bare fragment, which leaves their container to the caller.
 */
import { type ReactElement } from 'react';
import { type GuessSeatLook } from '../../../provider/game/guess/guess_seat_look';
import { w } from '../../../utils/screen_utils';
import { HeadImgHadBg } from '../../widgets/img_views';
import { GameImg } from './game_img';
import './game_views.css';

/**
 * Colours are written alpha first: ff for opaque, then red 255, green 211 and blue 0.
 */
const OWN_BORDER = 0xffffd300;
const OTHER_BORDER = 0xffe8e8e8;

/** The person on a guess seat: the voice wave, the empty seat or avatar, the offline cover, the name and total. */
export function GuessSeatPerson({
  look,
  index,
  headimgurl,
  vipStatus,
  onTap,
}: {
  look: GuessSeatLook;
  /**
   * Counted from zero; the spoken label adds one, so an empty seat with index 0 is announced as
   * `1号空位`.
   */
  index: number;
  /**
   * Reaches the screen only when `look.taken` is true, so its value does not matter for an empty
   * seat.
   */
  headimgurl: string;
  /**
   * 1 marks a VIP and 2 a yearly VIP; the two flags are never set together, and any other number
   * sets neither.
   */
  vipStatus: number;
  /**
   * Fires for empty and taken seats alike, so the caller has to tell them apart.
   */
  onTap: () => void;
}): ReactElement {
  // Order matters inside the seat's place: the empty-seat picture is always drawn, the avatar
  // comes after it and the offline cover last. The total is tested against null rather than for
  // truth, so a score of 0 still shows.
  return (
    <button
      type="button"
      aria-label={look.taken ? look.name : `${index + 1}号空位`}
      onClick={onTap}
      className="guess-seat-person gv-game-guess-seat-view-button"
    >
      {look.wave && (
        <span className="guess-wave gv-game-guess-seat-view-wave" data-testid="guess-seat-wave">
          <GameImg path="static/file/voice_wave.svga" width={w(64)} />
        </span>
      )}
      <span className="guess-seat-place gv-game-guess-seat-view-place">
        <GameImg path={look.emptyPicture} width={w(44)} />
        {look.taken && (
          <span className="gv-game-guess-seat-view-layer">
            <HeadImgHadBg
              url={headimgurl}
              width={w(44)}
              border={look.own ? OWN_BORDER : OTHER_BORDER}
              borderWith={1}
              isSmall
              pIsVip={vipStatus === 1}
              pIsYearVip={vipStatus === 2}
            />
          </span>
        )}
        {look.offline && (
          <span className="guess-seat-offline" data-testid="guess-seat-offline">
            <GameImg path="static/images/seat_leave.png" width={w(44)} />
          </span>
        )}
      </span>
      {look.taken && (
        <span className="guess-seat-name gv-game-guess-seat-view-text">
          {look.sexIcon && <GameImg path={look.sexIcon} width={w(10)} />}
          <span data-testid="guess-seat-name">{look.name}</span>
        </span>
      )}
      {look.total !== null && (
        <span data-testid="guess-seat-total" className="guess-seat-total gv-game-guess-seat-view-total">
          {look.total}
        </span>
      )}
    </button>
  );
}

/** A guess seat's badges: ready, the round's points, the wrong answers and the actor's badge. */
export function GuessSeatBadges({ look }: { look: GuessSeatLook }): ReactElement {
  // Each badge has its own condition, so several can appear at once. Wrong answers repeat one
  // bubble `count` times with the same text, and the rising `zIndex` puts later ones on top: a
  // count of 3 gives layers 0, 1 and 2, and a count of 0 draws none. A score without a picture
  // still shows its mark and text, only without the plate behind.
  return (
    <>
      {look.ready && (
        <span data-testid="guess-seat-ready" className="guess-seat-ready gv-game-guess-seat-view-ready">
          已准备
        </span>
      )}
      {look.score && (
        <span data-testid="guess-seat-score" className="guess-seat-badge gv-game-guess-seat-view-score">
          {look.score.picture && (
            <GameImg path={look.score.picture} width={w(44)} height={w(22)} className="gv-back-picture" />
          )}
          <GameImg path="static/images/seat_guess_true.png" width={w(9)} className="gv-img-relative" />
          <span className="gv-game-guess-seat-view-score-text">{look.score.text}</span>
        </span>
      )}
      {look.wrong &&
        Array.from({ length: look.wrong.count }, (_, i) => (
          <span
            key={i}
            data-testid="guess-seat-wrong"
            className="guess-bubble gv-game-guess-seat-view-wrong"
            style={{ zIndex: i }}
          >
            <GameImg
              path="static/images/game_seat_fail_final.png"
              width={w(44)}
              height={w(22)}
              className="gv-guess-fail-plate"
            />
            <span className="guess-bubble-text gv-game-guess-seat-view-wrong-text">{look.wrong?.text}</span>
            <GameImg path="static/images/game_draw_error.png" width={w(12)} className="gv-guess-fail-mark" />
          </span>
        ))}
      {look.actor && (
        <span data-testid="guess-seat-acting" className="guess-seat-badge gv-game-guess-seat-view-acting">
          <GameImg
            path="static/images/game_seat_drawing.png"
            width={w(50)}
            height={w(22)}
            className="gv-back-picture"
          />
          <GameImg path={look.actor.icon} width={w(10)} className="gv-img-relative" />
          <span className="gv-game-guess-seat-view-acting-label">{look.actor.label}</span>
        </span>
      )}
    </>
  );
}
