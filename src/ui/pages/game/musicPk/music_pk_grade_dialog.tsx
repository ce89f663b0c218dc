/**
 * The lobby's grade dialog ("提升等级"): the wins to the next grade and the grade table's rows, redrawn as the
 * grade replies arrive while it is open.
 */
import { type ReactElement } from 'react';
import { textOf } from '../../../../provider/game/game_values';
import { gradeDialogHeight, gradeTarget } from '../../../../provider/game/musicPk/music_pk_selectors';
import { type qzGameMusicPkManange } from '../../../../provider/game/musicPk/qz_game_musicPk_manage';
import { w } from '../../../../utils/screen_utils';
import { P, PkImg } from './music_pk_frame';
import { useMusicPk } from './music_pk_page_hooks';
import './music_pk.css';

/**
 * Holds no state of its own: the box height is computed from the number of rows on each render, so
 * the box grows when a longer table arrives while it is open.
 */
export function MusicPkGradeDialog({
  manager: m,
  onClose,
}: {
  manager: qzGameMusicPkManange;
  /**
   * Called both by the dimmed layer and by the close picture. A tap on the picture bubbles up to
   * the box, which stops it, so the layer's handler does not close a second time.
   */
  onClose: () => void;
}): ReactElement {
  // The comparison looks at the fields of the grade object, so a new `list` is noticed by its
  // reference and not by the contents of its rows.
  const grade = useMusicPk(m, (x) => x.stats.grade);
  // Only this row gets rounded lower corners, to match the box. With 8 rows it is 7; with an empty
  // list it is -1, which no row index equals.
  const last = grade.list.length - 1;
  return (
    // A tap outside the box closes it; the box itself takes its taps.
    <div
      data-testid="music-pk-grade-dialog"
      onClick={onClose}
      className="mk-dim-layer mk-centred mk-grade-dialog-layer"
    >
      <div
        role="dialog"
        onClick={(event) => event.stopPropagation()}
        className="mk-music-pk-grade-dialog-box"
        style={{ height: w(gradeDialogHeight(grade.list.length)) }}
      >
        <div className="mk-centred mk-grade-dialog-head">
          <span className="mk-music-pk-grade-dialog-text">提升等级</span>
          <PkImg
            testId="music-pk-grade-close"
            path={`${P}close.png`}
            width={w(20)}
            alt="关闭"
            onClick={onClose}
            className="mk-grade-dialog-close"
          />
        </div>
        <div data-testid="music-pk-grade-target" className="mk-centred mk-grade-dialog-target">
          {gradeTarget(grade.winsToNextGrade, grade.nextGradeName)}
        </div>
        {grade.list.map((row, i) => (
          <div
            key={i}
            data-testid="music-pk-grade-row"
            className="mk-music-pk-grade-dialog-row"
            style={{
              background: i % 2 === 0 ? '#F3EEFF' : '#fff',
              borderBottomLeftRadius: i === last ? w(15) : 0,
              borderBottomRightRadius: i === last ? w(15) : 0,
            }}
          >
            <span>{textOf(row.segment)}</span>
            <span>{textOf(row.win)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
