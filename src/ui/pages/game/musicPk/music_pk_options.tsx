/**
 * `AnswerSelectPage`: one option slot: the left team's avatars of those who chose it, the button, the right
 * team's. A fading slot (`fading`) keeps the plain picture and shows the avatars only once the own answer is in.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { optionPicture, optionTextSize } from '../../../../provider/game/musicPk/music_pk_page_rules';
import { type qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { type QuestionRound } from '../../../../provider/game/musicPk/music_pk_question';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { s } from '../../../../utils/screen_utils';
import { HeadImg } from '../../../widgets/img_views';
import './music_pk_assets';
import './music_pk.css';

export function MusicPkOption({
  m,
  round,
  answerTenths,
  seats,
  index,
  text,
  fading = false,
}: {
  m: qzGameMusicPkManange;
  round: QuestionRound;
  answerTenths: number;
  seats: readonly qzMusicPkSeatModel[];
  index: number;
  text: string;
  fading?: boolean;
}): ReactElement {
  const { canAnswer } = round;
  // The limit itself is excluded: 30 is not yet late, 29 is.
  const late = answerTenths < 30;
  // In a plain slot the first three seats are visible at once when there are more than three,
  // while the rest wait until answering has closed or time is late. With six seats, 50 left and
  // answering open, the left column shows and the right stays hidden; with three seats both are
  // hidden.
  const showLeft = fading ? !canAnswer : !canAnswer || late || seats.length > 3;
  const showRight = fading ? !canAnswer : !canAnswer || late;
  // Options count from 1 but `picks` from 0, hence the `index - 1`. A missing list counts as not
  // picked. `rightAnswer` is compared as text, so the index is converted first.
  const picture = optionPicture({
    canAnswer,
    picked: (round.picks[index - 1] ?? []).length > 0,
    right: String(index) === round.rightAnswer,
    answerTenths,
    fading,
  });
  // A seat that chose another option still yields an empty span, so each avatar keeps its seat's
  // position in the column. With three seats or fewer the right-hand slice is empty.
  const avatars = (from: number, to: number, shown: boolean) =>
    shown
      ? seats
          .slice(from, to)
          .map((seat, i) =>
            seat.answer === String(index) ? (
              <HeadImg key={i} url={seat.player.headimgurl ?? ''} width={s(30)} shape="circle" />
            ) : (
              <span key={i} />
            ),
          )
      : null;
  // Taps are passed on even when answering is closed, leaving the decision to `tapAnswer`.
  // `data-picture` drops the folder and the last four characters, which assumes a three-letter
  // extension such as `.png`.
  return (
    <div className="mk-music-pk-option-row">
      <div className="mk-music-pk-option-left-avatars">{avatars(0, 3, showLeft)}</div>
      <div
        data-testid={`music-pk-option-${index}`}
        data-picture={picture.slice(picture.lastIndexOf('/') + 1, -4)}
        onClick={() => m.tapAnswer(index, fading)}
        className="mk-music-pk-option-button"
        style={{ backgroundImage: `url("${assetUrl(picture)}")`, fontSize: s(optionTextSize(text, fading)) }}
      >
        {text}
      </div>
      <div className="mk-music-pk-option-right-avatars">{avatars(3, seats.length, showRight)}</div>
    </div>
  );
}
