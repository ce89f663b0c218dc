/**
 * `qzGameMusicPkMainPage`: the question page, eight layers back to front: background, header, the question card
 * (score pill, countdown ring, record disc, question type, contributor), both team strips flying in, quick
 * phrases, the option slots and the combo badge. It holds no state: everything is the manager's.
 */
import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../../common/assets';
import { textOf } from '../../../../provider/game/game_values';
import {
  optionSlot,
  phraseRows,
  questionCardHeight,
  questionRingFill,
} from '../../../../provider/game/musicPk/music_pk_page_rules';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../../utils/screen_utils';
import { MusicPkOption } from './music_pk_options';
import { useContestPage, useMusicPk, useRefusedBack } from './music_pk_page_hooks';
import { P, PK_PAGE_BACKGROUND } from './music_pk_frame';
import { MusicPkSeatPage } from './qz_musicPk_seat_page';
import {
  BoxLeftMoveAnimation,
  BoxMoveAnimation,
  BoxMoveAnimations,
  BoxRightMoveAnimation,
  BoxScaleAnimation,
  PlayerAnimationDemo,
} from './qz_musicPk_animation';
import './music_pk.css';

/**
 * How long a tapped phrase of the first row waits before it is sent; the second row is sent at
 * once.
 */
const FIRST_ROW_DELAY_MS = 1000;
// The page's places in plain logical pixels (not scaled with the screen's width).
const CARD_TOP = 80;
const STRIP_WIDTH = 80;
/**
 * The left strip is placed mostly off its edge: 80 wide from -70, it covers -70 to 10, and the
 * animation around its content brings the seats into view. Changing STRIP_WIDTH moves the inner
 * edge, so the two belong together.
 */
const LEFT_STRIP_LEFT = -70;
/**
 * Measured from the right edge, so the strip's box covers 87 to 167 pixels in from that side. It
 * is not the mirror of the left value; the two strips use different animations with their own
 * travel.
 */
const RIGHT_STRIP_RIGHT = 87;
const PHRASES_BOTTOM = 20;
const OPTIONS_BOTTOM = 100;
/**
 * The three bottoms stack the lower layers: phrases at 20, options at 100, the combo badge at 300.
 * Raising one without the others can make it overlap its neighbour.
 */
const COMBO_BOTTOM = 300;

/** What the question page shows, read from the manager at each change. */
function questionView(m: qzGameMusicPkManange) {
  const q = m.question;
  // The view renames the team scores to left and right and uses -1 for a missing combo count. That
  // marker is tested again where the badge is drawn, so the two places must agree.
  return {
    round: q.round,
    answerTenths: q.answerTenths,
    countdownImage: q.countdownImage,
    answerClosed: q.answerClosed,
    left: q.leftTeamScore,
    right: q.rightTeamScore,
    seats: m.seatList,
    combo: m.personModel.lxrightcount ?? -1,
    quickWords: m.stats.quickWords,
    randomName: m.stats.randomName,
  };
}
/**
 * Derived from the selector, so the parts below follow along when a field is added or removed
 * there.
 */
type QuestionView = ReturnType<typeof questionView>;

function ScorePill({ v }: { v: QuestionView }): ReactElement {
  // The share of the ring still to be drawn: 1 is a full ring, 0 an empty one.
  const fill = questionRingFill(v.answerTenths);
  // The 25 must equal the circle's r below, because the dash is made exactly one circumference
  // long (about 157.08) and is then pushed back by the part that has run out. With a fill of 0.25
  // the offset is 157.08 * 0.75 = 117.81, which leaves about 39.27 visible, a quarter of the ring.
  // The rotation by -90 degrees moves the start from three o'clock to the top.
  const circumference = 2 * Math.PI * 25;
  // While time is left the digit is the manager's picture, or nothing if it has none yet; at 0 or
  // below it is the fixed zero picture. The two share a test id, and at most one of them is drawn.
  return (
    <div className="mk-centred mk-score-pill">
      <div className="mk-score-pill-row">
        <div data-testid="music-pk-left-score" className="mk-score-side mk-score-left">
          {v.left}
        </div>
        <div data-testid="music-pk-right-score" className="mk-score-side mk-score-right">
          {v.right}
        </div>
      </div>
      <div className="mk-centred mk-score-clock" style={{ backgroundImage: `url("${assetUrl(`${P}countdown.png`)}")` }}>
        <svg viewBox="0 0 55 55" width={w(55)} height={w(55)} className="mk-score-pill-layer">
          <circle
            data-testid="music-pk-ring"
            data-fill={fill.toFixed(3)}
            cx="27.5"
            cy="27.5"
            r="25"
            fill="none"
            stroke="#FFD84D"
            strokeWidth="3"
            strokeDasharray={`${circumference}`}
            strokeDashoffset={`${circumference * (1 - fill)}`}
            transform="rotate(-90 27.5 27.5)"
          />
        </svg>
        {v.answerTenths > 0 ? (
          v.countdownImage && (
            <img
              data-testid="music-pk-countdown"
              src={assetUrl(v.countdownImage)}
              alt=""
              className="mk-score-pill-img"
            />
          )
        ) : (
          <img data-testid="music-pk-countdown" src={assetUrl(`${P}zero.png`)} alt="" className="mk-score-pill-img" />
        )}
      </div>
    </div>
  );
}

function Phrases({ m, v }: { m: qzGameMusicPkManange; v: QuestionView }): ReactElement {
  // The row a phrase falls into is more than layout: it also decides whether its sending is
  // delayed.
  const [first, second] = phraseRows(v.quickWords);
  const chip = (word: Record<string, unknown>, i: number, row: 0 | 1) => {
    // Read when the chip is drawn and kept by its handler, so a delayed send carries the phrase
    // that was tapped even if the list changes during that second.
    const phrase = textOf(word.content);
    return (
      <span
        key={i}
        data-testid={`music-pk-phrase-${row}-${i}`}
        onClick={() => {
          // Runs at the tap for both rows, before the message goes out, so the interface reacts at
          // once even when sending waits.
          m.updateShowUI();
          // The wait is booked through the manager's visit rather than a bare setTimeout, which
          // leaves the pending send in the manager's hands and not with this component.
          if (row === 0) m.visit.later(FIRST_ROW_DELAY_MS, () => m.sendChatMessageInfo(phrase));
          else m.sendChatMessageInfo(phrase);
        }}
        className="mk-phrases-text"
      >
        {phrase}
      </span>
    );
  };
  return (
    <div className="mk-phrases-layer" style={{ bottom: PHRASES_BOTTOM }}>
      <div className="mk-phrases-box">
        <div className="mk-phrases-column">
          <div className="mk-phrases-line">{first.map((word, i) => chip(word, i, 0))}</div>
          <div className="mk-phrases-line">{second.map((word, i) => chip(word, i, 1))}</div>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one slot per answer, in the order the round lists them. optionSlot decides for each
 * whether it rests, is revealed or fades, and this component only picks the matching wrapper.
 */
function Options({ m, v }: { m: qzGameMusicPkManange; v: QuestionView }): ReactElement {
  const texts = v.round.answers.map((a) => a.answer);
  // What the slot rules go by: the time left, how many answers have come in and which answer is
  // right. The count is taken from the list's length, so an answer that arrives can change a
  // slot's kind on the next render.
  const state = {
    answerTenths: v.answerTenths,
    answeredCount: v.round.answeredList.length,
    rightAnswer: v.round.rightAnswer,
  };
  return (
    <div className="mk-options-layer" style={{ bottom: OPTIONS_BOTTOM }}>
      {texts.map((text, position) => {
        // Gets the full list of texts as well as the position, so a slot can be judged against the
        // others.
        const slot = optionSlot(texts, position, state);
        // The option's index comes from the slot, while its text and key come from the position in
        // the list. The two need not be the same number, so do not swap one for the other.
        const option = (
          <MusicPkOption
            m={m}
            round={v.round}
            answerTenths={v.answerTenths}
            seats={v.seats}
            index={slot.index}
            text={text}
            fading={slot.kind === 'fade'}
          />
        );
        // The slot's kind is in the key: a slot turning into an animation starts it afresh.
        if (slot.kind === 'reveal')
          return (
            <BoxMoveAnimation key={`r${position}`} offsetY={slot.offsetY}>
              {option}
            </BoxMoveAnimation>
          );
        // The wrapper's name differs from the one above by a final s: BoxMoveAnimation is for a
        // reveal, BoxMoveAnimations for a fade. Both take their vertical offset from the slot.
        if (slot.kind === 'fade')
          return (
            <BoxMoveAnimations key={`f${position}`} offsetY={slot.offsetY}>
              {option}
            </BoxMoveAnimations>
          );
        // Any other kind rests without an animation. When position 2 turns from resting to fading,
        // its key goes from b2 to f2, so React discards the old element and mounts a new one;
        // state held inside the option does not survive that change.
        return <div key={`b${position}`}>{option}</div>;
      })}
    </div>
  );
}

/** The page's top: back (leaving the contest) and the question's number. */
function QuestionHeader({ m, turn }: { m: qzGameMusicPkManange; turn: QuestionView['round']['turn'] }): ReactElement {
  // Back asks the manager to leave and does not navigate by itself, with the same argument as the
  // settlement page's back icon. The title wraps the round's turn, so turn 3 reads 第3题.
  return (
    <div className="mk-music-pk-question-page-layer">
      <div className="mk-music-pk-question-page-row">
        <div data-testid="music-pk-back" onClick={() => m.getRoomOut(1)} className="mk-music-pk-question-page-box">
          <img src={assetUrl(`${P}back.png`)} alt="返回" className="mk-music-pk-question-page-img" />
        </div>
        <div className="mk-music-pk-page-title">第{turn}题</div>
        <span className="mk-music-pk-page-title-spacer" />
      </div>
    </div>
  );
}

/** The question card: the score pill, the record disc, the question and who contributed it. */
function QuestionCard({ v, cardHeight }: { v: QuestionView; cardHeight: number }): ReactElement {
  // The top is a plain pixel value, while the height arrives already scaled. The middle part is
  // capped with Math.min: it is w(330) high on a tall card and shrinks to the card's height on a
  // short one, so it does not stick out below.
  return (
    <div className="mk-music-pk-question-page-card" style={{ top: CARD_TOP, height: cardHeight }}>
      <div className="mk-music-pk-question-page-card-side" />
      <div className="mk-music-pk-question-page-card-middle" style={{ height: Math.min(w(330), cardHeight) }}>
        <div className="mk-centred mk-card-score">
          <ScorePill v={v} />
        </div>
        <div className="mk-centred mk-card-disc">
          <PlayerAnimationDemo />
        </div>
        <div data-testid="music-pk-title" className="mk-card-text mk-card-title">
          {v.round.questionTitle}
        </div>
        <div className="mk-card-text mk-card-credit">本题由{v.randomName}提供</div>
      </div>
      <div className="mk-music-pk-question-page-card-side" />
    </div>
  );
}

/** Both teams' strips, flying in from their sides beside the card. */
function TeamStrips({
  m,
  v,
  cardHeight,
}: {
  m: qzGameMusicPkManange;
  v: QuestionView;
  /**
   * Already passed through w() by the page; scaling it again would make the strips longer than the
   * card they stand beside.
   */
  cardHeight: number;
}): ReactElement {
  // Both strips get the whole seat list and are told their side by isLeft. They share the card's
  // top and height, so they stay level with it. A tapped seat goes to LookPersonInfo with 1, where
  // the settlement page passes 0.
  return (
    <>
      <div
        data-testid="music-pk-strip-place-left"
        className="mk-music-pk-question-page-strip"
        style={{ left: LEFT_STRIP_LEFT, top: CARD_TOP, width: STRIP_WIDTH, height: cardHeight }}
      >
        <BoxLeftMoveAnimation>
          <MusicPkSeatPage
            isLeft
            seats={v.seats}
            rightAnswer={v.round.rightAnswer}
            onTap={(seat) => m.LookPersonInfo(seat, 1)}
          />
        </BoxLeftMoveAnimation>
      </div>
      <div
        data-testid="music-pk-strip-place-right"
        className="mk-music-pk-question-page-strip"
        style={{ right: RIGHT_STRIP_RIGHT, top: CARD_TOP, width: STRIP_WIDTH, height: cardHeight }}
      >
        <BoxRightMoveAnimation>
          <MusicPkSeatPage
            isLeft={false}
            seats={v.seats}
            rightAnswer={v.round.rightAnswer}
            onTap={(seat) => m.LookPersonInfo(seat, 1)}
          />
        </BoxRightMoveAnimation>
      </div>
    </>
  );
}

export function MusicPkQuestionPage({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  useContestPage(m);
  useRefusedBack();
  // Asks the manager for the contributor's name and the quick phrases once per manager, after the
  // first render. Nothing is awaited here: the page draws with what the manager holds and picks up
  // later values through questionView.
  useEffect(() => {
    m.getNickName();
    m.getGuessMusicQuickWords();
  }, [m]);
  // The single reading the parts below share; they take v as a prop and do not subscribe
  // themselves, so score, options and strips belong to the same moment.
  const v = useMusicPk(m, questionView);
  // Without a window, as when rendering on a server, a height of 812 is assumed. The real height
  // is read during render and no resize listener is set, so a changed window counts from the next
  // render on.
  const cardHeight = w(questionCardHeight(typeof window === 'undefined' ? 812 : window.innerHeight));
  const { combo } = v;
  // The combo box is in the page at all times, but its badge appears only while answering is open
  // and the count is not the -1 marker. A count of 0 is not that marker and would be drawn. As the
  // badge is mounted anew each time the condition turns true, its scaling then starts from the
  // beginning.
  return (
    <div
      data-testid="music-pk-question"
      // A tap no control takes dismisses any keyboard.
      onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      className="mk-music-pk-question-page-text"
      style={{ background: PK_PAGE_BACKGROUND }}
    >
      <QuestionHeader m={m} turn={v.round.turn} />
      <QuestionCard v={v} cardHeight={cardHeight} />
      <TeamStrips m={m} v={v} cardHeight={cardHeight} />
      <Phrases m={m} v={v} />
      <Options m={m} v={v} />
      <div
        data-testid="music-pk-combo-box"
        className="mk-music-pk-question-page-combo"
        style={{ bottom: COMBO_BOTTOM }}
      >
        {!v.answerClosed && combo !== -1 && <BoxScaleAnimation comboText={String(combo)} />}
      </div>
    </div>
  );
}
