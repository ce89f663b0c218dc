/**
 * `musicPkSeatPage`: a team's strip of the question page (the left team seats 0-2, the right team the rest): each
 * cell the avatar with the right/wrong mark of the current answer (`AnimationDemo`), the name or the question's
 * score, and the chat bubble (`BoxChatAnimation`) towards the middle of the screen.
 */
import { type ReactElement, useLayoutEffect, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { stripLabel, stripMark } from '../../../../provider/game/musicPk/music_pk_selectors';
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import { P, PkImg } from './music_pk_frame';
import './music_pk.css';

/** A screen counts as tall from 760 logical pixels (an unknown height counts as tall). */
export const isTallScreen = (): boolean => typeof window === 'undefined' || !(window.innerHeight < 760);

/** The mark pops from 0.1 to full size in 300 ms when first shown, then stays. */
function AnimationDemo({ imageName, width }: { imageName: string; width: number }): ReactElement {
  const ref = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ transform: 'scale(0.1)' }, { transform: 'scale(1)' }], {
      duration: 300,
      easing: 'linear',
    });
    return () => animation.cancel();
  }, []);
  return (
    <img
      ref={ref}
      data-testid="music-pk-mark"
      data-mark={imageName.slice(imageName.lastIndexOf('/') + 1, -4)}
      src={assetUrl(imageName)}
      alt=""
      style={{ position: 'absolute', width }}
    />
  );
}

/** The bubble pulses while its line stands: 150 ms in, 500 ms shown, 150 ms out, again. */
function BoxChatAnimation({ text }: { text: string }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate(
      [
        { transform: 'scale(0.1)', opacity: 0, offset: 0 },
        { transform: 'scale(1)', opacity: 1, offset: 150 / 800 },
        { transform: 'scale(1)', opacity: 1, offset: 650 / 800 },
        { transform: 'scale(0.1)', opacity: 0, offset: 1 },
      ],
      { duration: 800, iterations: Infinity, easing: 'linear' },
    );
    return () => animation.cancel();
  }, []);
  return (
    <div ref={ref} data-testid="music-pk-bubble" className="mk-centred mk-seat-bubble">
      {text}
    </div>
  );
}

function StripCell({
  seat,
  index,
  left,
  rightAnswer,
  onTap,
}: {
  seat: qzMusicPkSeatModel;
  index: number;
  left: boolean;
  rightAnswer: string;
  onTap: (seat: qzMusicPkSeatModel) => void;
}): ReactElement {
  const tall = isTallScreen();
  const mark = stripMark(seat, rightAnswer);
  // The question's points take the name's place: drawn as points, in the gold of the scores, never as a name.
  const scored = (seat.score ?? 0) !== 0;
  const avatar = tall ? s(59) : s(53);
  return (
    <div
      data-testid={`music-pk-seat-${index}`}
      className="mk-strip-cell-column"
      style={{
        width: w(tall ? 72 : 64),
        height: w(tall ? 90 : 79),
        backgroundImage: `url("${assetUrl(`${P}left_header.png`)}")`,
      }}
    >
      <div onClick={() => onTap(seat)} className="mk-centred mk-strip-face">
        <PkImg path={`${P}empty.png`} width={avatar} height={avatar} className="mk-match-holder" />
        {ImgUtils.commonHeadImgBorder(seat.player.headimgurl, avatar)}
        {mark && <AnimationDemo key={`${seat.answer}`} imageName={mark} width={w(tall ? 60 : 53)} />}
      </div>
      <div
        data-testid={`music-pk-seat-label-${index}`}
        data-kind={scored ? 'score' : 'name'}
        className="mk-strip-cell-text"
      >
        {stripLabel(seat)}
      </div>
      {seat.chatText ? (
        <div className={left ? 'mk-seat-chat is-left' : 'mk-seat-chat is-right'}>
          <BoxChatAnimation text={seat.chatText} />
        </div>
      ) : null}
    </div>
  );
}

export function MusicPkSeatPage({
  isLeft,
  seats,
  rightAnswer,
  onTap,
}: {
  isLeft: boolean;
  seats: readonly qzMusicPkSeatModel[];
  rightAnswer: string;
  onTap: (seat: qzMusicPkSeatModel) => void;
}): ReactElement {
  const shown = isLeft ? seats.slice(0, 3) : seats.slice(3);
  const first = isLeft ? 0 : 3;
  return (
    <div data-testid={`music-pk-strip-${isLeft ? 'left' : 'right'}`} className="mk-music-pk-seat-page-column">
      {shown.map((seat, i) => (
        <StripCell
          key={first + i}
          seat={seat}
          index={first + i}
          left={isLeft}
          rightAnswer={rightAnswer}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
