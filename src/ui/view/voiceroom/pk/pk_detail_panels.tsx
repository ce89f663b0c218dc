/*
 * Draws the expanded contest panel for either mode. `PKDetailsShowView` picks the mode's panel,
 * which works out its vertical position and result art and passes both to `PanelFrame` for the
 * parts the modes share. The components hold no state of their own: scores, lists and flags come
 * from the manager `pk`. One-shot animations mount while their flag on `pk` is set and report
 * their end through `animationPlayed`, so the manager decides when they go away.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { checkShowPKNum, checkStringFromType, PK_FREE, PK_RESULT } from '../../../../provider/voiceroom/pk/pk_codes';
import { type qzPkManager } from '../../../../provider/voiceroom/pk/qz_pk_manager';
import { getSVGAFullUrl } from '../../../../utils/img_url_rules';
import { w } from '../../../../utils/screen_utils';
import { QZSimplePlatformSVGAImage } from '../../../widgets/qz_simple_svga_image';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PKCheckGroupListPersonView, PkPersonInfoDetailView } from './pk_detail_cells';
import './pk_views.css';
import '../room_base.css';

const CLOCK = PK_ASSETS_READY ? 'voice_pk_clock.png' : '';

interface PanelProps {
  pk: qzPkManager;
  /**
   * Ready-made countdown text; the frame shows it until `pktime` is '0' and then prints the ended
   * label instead.
   */
  time: string;
  /** Screen height and top inset in logical pixels. */
  height: number;
  top: number;
}

/** The content's top: the 650-unit block centred in the screen, below the top inset. */
const contentTop = (height: number, top: number) => (height - w(650)) / 2 + top;

/**
 * One animation of the animation folder in a passive box: looping, or played once with `played` at its end (a file
 * that cannot be played reports its end too, so nothing waits on it).
 */
function PkMovie({
  name,
  className,
  testId,
  played,
}: {
  name: string;
  className: string;
  testId: string;
  /**
   * Its presence also picks the mode: without it the animation loops, with it the animation runs
   * once.
   */
  played?: () => void;
}): ReactElement {
  return (
    <div className={`pk-movie ${className}`} data-testid={testId}>
      <QZSimplePlatformSVGAImage
        url={getSVGAFullUrl(name)}
        canRepeat={!played}
        usePlatformView={false}
        block={played}
      />
    </div>
  );
}

/** The result art: its animation plays once, then its still stays (both from the animation folder). */
function ResultArt({ pk, name, style }: { pk: qzPkManager; name: string; style: CSSProperties }): ReactElement {
  // Both files share a base name, so 'voice_pk_win.png' gives 'voice_pk_win.svga'. A new result
  // picture needs both files under the same name.
  const movie = name.replace(/\.png$/, '.svga');
  // `resultAnimate` alone chooses between movie and still. The movie's end is reported to the
  // manager, and the still replaces it at the next render in which that flag is false.
  return (
    <div
      data-testid="pk-result-art"
      data-art={name}
      data-playing={pk.resultAnimate}
      className="pk-result-art"
      style={style}
    >
      {pk.resultAnimate ? (
        <QZSimplePlatformSVGAImage
          url={getSVGAFullUrl(movie)}
          canRepeat={false}
          usePlatformView={false}
          block={() => pk.animationPlayed('resultAnimate')}
        />
      ) : (
        <img
          src={getSVGAFullUrl(name)}
          alt={name === 'voice_pk_draw.png' ? '平局' : '胜利'}
          className="pk-result-still"
        />
      )}
    </div>
  );
}

/** Headline, rule line, the main area, the countdown row and the end button, then the result art on top. */
function PanelFrame({
  pk,
  time,
  mainTop,
  width,
  children,
  art,
}: {
  pk: qzPkManager;
  time: string;
  /**
   * Already scaled and measured from the top of the screen, unlike `width`, which is still in
   * design units and gets scaled here.
   */
  mainTop: number;
  /**
   * The main area is centred in the 375-unit design width: 322 leaves (375 - 322) / 2 = 26.5 units
   * on each side, and 375 leaves none.
   */
  width: number;
  children: ReactNode;
  art: ReactNode;
}): ReactElement {
  // Recovers the block's top from `mainTop`, undoing the 115 units the callers add. The headline
  // and rule line hang on it, so when a draw pushes the main area 20 units down they move along
  // and keep their distance.
  const P = mainTop - w(115);
  // A missing `job` counts as 0, which hides the end button; any other value shows it until the
  // contest has ended.
  const canEnd = (pk.ownPlayer.job ?? 0) !== 0 && pk.pktime !== '0';
  return (
    <>
      <div data-testid="pk-title" className="pk-panel-line pk-panel-title" style={{ top: P + w(15) }}>
        {pk.pkTitle ?? ''}
      </div>
      <div data-testid="pk-rule" className="pk-panel-line pk-panel-rule" style={{ top: P + w(50) }}>
        {checkStringFromType(pk.pktype)}
      </div>
      <div className="pk-panel-main" style={{ left: (w(375) - w(width)) / 2, top: mainTop, width: w(width) }}>
        {children}
        <div data-testid="pk-time" className="pk-panel-time">
          <img src={pkPicture(CLOCK)} alt="" className="vr-panel-frame-img" />
          <span className="vr-match-layer-text">{pk.pktime === '0' ? '已结束' : time}</span>
        </div>
        {canEnd && (
          <div className="pk-panel-end-row">
            <button
              type="button"
              className="pk-end vr-panel-frame-button"
              data-testid="pk-end"
              onClick={(e) => {
                e.stopPropagation();
                pk.endPKGame();
              }}
            >
              立即结束
            </button>
          </div>
        )}
      </div>
      {art}
    </>
  );
}

/** A camp's total on its plate, 36 units in from the camp's outer edge. */
function TotalBadge({
  value,
  testId,
  outer,
}: {
  /**
   * A number here, turned into text below because the shared score formatter is given text, as it
   * is for the participants' `pknum`.
   */
  value: number;
  testId: string;
  outer: 'top' | 'bottom';
}): ReactElement {
  return (
    <div
      data-testid={testId}
      className={`pk-camp-total is-${outer}`}
      style={{ backgroundImage: `url("${pkPicture('voice_pk_level_bg.png')}")` }}
    >
      {checkShowPKNum(String(value))}
    </div>
  );
}

/** The camps panel (`PKDetailModeGroupView`). */
export function PKDetailModeGroupView({ pk, time, height, top }: PanelProps): ReactElement {
  // With a height of 800, a top inset of 24 and a scale of 1 this gives (800 - 650) / 2 + 24 = 99.
  // On a screen shorter than the block the first part turns negative and the block starts higher.
  const P = contentTop(height, top);
  const draw = pk.pkresult === PK_RESULT.draw;
  // A draw lowers the main area by 20 units; the draw art is placed from the unshifted `P`, so it
  // does not move with it.
  const mainTop = P + w(115) + (draw ? w(20) : 0);
  // A win of the right camp puts the art 202 units lower than a win of the left one. The value is
  // worked out for every result but used only in the win branch.
  const winTop = P + 44 - w(47) + (pk.pkresult === PK_RESULT.right ? w(202) : 0);
  // The draw is tested first, so the `> none` test that follows stands for a camp's win only. Any
  // result not above `none` gives no art.
  const art =
    pk.pkresult === PK_RESULT.draw ? (
      <ResultArt
        pk={pk}
        name="voice_pk_draw.png"
        style={{ left: w(52.5), top: P + w(40), width: w(270), height: w(150) }}
      />
    ) : pk.pkresult > PK_RESULT.none ? (
      <ResultArt pk={pk} name="voice_pk_win.png" style={{ left: 0, top: winTop, width: w(375), height: w(269) }} />
    ) : null;
  // The band loops throughout; while `changeNum` is set, a second animation with the same band
  // class is drawn after it, plays once and then reports back to the manager.
  return (
    <PanelFrame pk={pk} time={time} mainTop={mainTop} width={322} art={art}>
      <div className="pk-camp is-left" data-testid="pk-left-camp">
        <PKCheckGroupListPersonView pk={pk} list={pk.pkOneList} />
        <TotalBadge value={pk.leftPKNum} testId="pk-left-total" outer="bottom" />
      </div>
      <div className="pk-camp is-right" data-testid="pk-right-camp">
        <TotalBadge value={pk.rightPKNum} testId="pk-right-total" outer="top" />
        <PKCheckGroupListPersonView pk={pk} list={pk.pkTwoList} />
      </div>
      <PkMovie name="voice_pk_current_nor.svga" className="pk-current-band" testId="pk-current" />
      {pk.changeNum && (
        <PkMovie
          name="voice_pk_current_sel.svga"
          className="pk-current-band"
          testId="pk-score-flash"
          played={() => pk.animationPlayed('changeNum')}
        />
      )}
    </PanelFrame>
  );
}

/** The ranked list of free-for-all (`PKModePersonListView`); it scrolls past 400 units. */
export function PKModePersonListView({ pk }: { pk: qzPkManager }): ReactElement {
  // Position alone makes the ranking: nothing is sorted here, so `pkList` must arrive with the
  // leader first. Index 0 gets the tall row, and index 2 is printed as place 3.
  return (
    <div data-testid="pk-rank-list" className="pk-rank-list" onClick={(e) => e.stopPropagation()}>
      {pk.pkList.map((record, i) => (
        <PkPersonInfoDetailView
          key={`${record.seat}-${i}`}
          pk={pk}
          record={record}
          cellType={i === 0 ? 2 : 1}
          rank={i}
        />
      ))}
    </div>
  );
}

/** The free-for-all panel (`PKDetailModePersonView`); its win art shows from the countdown's end. */
export function PKDetailModePersonView({ pk, time, height, top }: PanelProps): ReactElement {
  const P = contentTop(height, top);
  // Only the countdown counts here; `pkresult` is not consulted, so this mode has no draw art.
  const art =
    pk.pktime === '0' ? (
      <ResultArt
        pk={pk}
        name="voice_pk_win.png"
        style={{ left: 0, top: P + 44 - w(47), width: w(375), height: w(269) }}
      />
    ) : null;
  return (
    <PanelFrame pk={pk} time={time} mainTop={P + w(115)} width={375} art={art}>
      <img src={pkPicture('voice_pk_top_bg.png')} alt="" className="pk-person-top" />
      <PKModePersonListView pk={pk} />
      <PkMovie name="voice_pk_yanwu.svga" className="pk-person-smoke" testId="pk-smoke" />
    </PanelFrame>
  );
}

/** The expanded panel of the contest's mode (`PKDetailsShowView`). */
export function PKDetailsShowView(props: PanelProps): ReactElement {
  // Any mode other than `PK_FREE` gets the camps panel, so a new mode would need its own branch
  // here.
  return props.pk.pkMode === PK_FREE ? <PKDetailModePersonView {...props} /> : <PKDetailModeGroupView {...props} />;
}
