/*
 * Draws the expanded PK panel for either form of contest, two camps or a ranked free-for-all. The
 * top component picks the form; each form works out its positions and result art and hands them to
 * a shared frame, which adds the headline, rule line, countdown and end button. The components
 * defined here keep no state and subscribe to nothing: they read the manager passed as a prop, so
 * the parent has to redraw them when it changes. One-time animations report their end back to the
 * manager, whose flags decide what is still playing.
 */
import { type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { checkShowPKNum, checkStringFromType, PK_FREE, PK_RESULT } from '../../../provider/voiceroom/pk_codes';
import { type qzPkManager } from '../../../provider/voiceroom/qz_pk_manager';
import { s, w } from '../../../utils/screen_utils';
import { PK_ASSETS_READY, pkPicture } from './pk_assets';
import { PKCheckGroupListPersonView, PkPersonInfoDetailView } from './pk_detail_cells';
import './room_views.css';

/**
 * The given style is spread last, so a caller could override the position as well.
 */
const abs = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });
const CLOCK = PK_ASSETS_READY ? 'voice_pk_clock.png' : '';

/**
 * The time is finished text. The panels print it and take the decision whether the contest is over
 * from pk.pktime instead.
 */
interface PanelProps {
  pk: qzPkManager;
  time: string;
  /** Screen height and top inset in logical pixels. */
  height: number;
  top: number;
}

/** The content's top: the 650-unit block centred in the screen, below the top inset. */
const contentTop = (height: number, top: number) => (height - w(650)) / 2 + top;

/** The result art: a still picture once its one-time entrance has played. */
function ResultArt({ pk, name, style }: { pk: qzPkManager; name: string; style: CSSProperties }): ReactElement {
  // The class that plays the entrance stays on while resultAnimate is set. Its end is reported
  // under the flag's name, and pointer events are off so that taps pass through the art to what
  // lies below.
  return (
    <img
      data-testid="pk-result-art"
      data-art={name}
      data-playing={pk.resultAnimate}
      className={pk.resultAnimate ? 'pk-result-play' : undefined}
      src={pkPicture(name)}
      alt={name === 'voice_pk_draw.png' ? '平局' : '胜利'}
      style={{ ...abs(style), pointerEvents: 'none' }}
      onAnimationEnd={(e) => e.target === e.currentTarget && pk.animationPlayed('resultAnimate')}
    />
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
  mainTop: number;
  width: number;
  children: ReactNode;
  art: ReactNode;
}): ReactElement {
  // The headline and rule line are placed back from the main area, so they move with it: when a
  // draw lowers mainTop, they go down by the same amount.
  const P = mainTop - w(115);
  // A missing role counts as 0 and hides the button, as does a countdown that has reached '0'.
  // pktime is a string, so the comparison is with '0' and not with the number.
  const canEnd = (pk.ownPlayer.job ?? 0) !== 0 && pk.pktime !== '0';
  const centred = (y: number): CSSProperties => abs({ left: 0, right: 0, top: y, textAlign: 'center' });
  return (
    <>
      <div data-testid="pk-title" style={{ ...centred(P + w(15)), fontSize: s(17), fontWeight: 600 }}>
        {pk.pkTitle ?? ''}
      </div>
      <div data-testid="pk-rule" style={{ ...centred(P + w(50)), fontSize: s(12) }}>
        {checkStringFromType(pk.pkMode)}
      </div>
      <div style={abs({ left: (w(375) - w(width)) / 2, top: mainTop, width: w(width), height: w(490) })}>
        {children}
        <div
          data-testid="pk-time"
          style={abs({
            left: 0,
            right: 0,
            top: w(430),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          })}
        >
          <img src={pkPicture(CLOCK)} alt="" className="vr-panel-frame-img" />
          <span className="vr-match-layer-text">{pk.pktime === '0' ? '已结束' : time}</span>
        </div>
        {canEnd && (
          <div style={abs({ left: 0, right: 0, top: w(460), display: 'flex', justifyContent: 'center' })}>
            <button
              type="button"
              className="pk-end vr-panel-frame-button"
              data-testid="pk-end"
              onClick={(e) => {
                // Keeps the tap on the button from also reaching a click handler around the panel.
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

/**
 * The caller's style comes first and the fixed values after it, so a caller can set top or bottom
 * but not left or the size. The left value centres the badge in the 322 wide camp box: (322 - 78)
 * / 2 is 122.
 */
function TotalBadge({ value, testId, style }: { value: number; testId: string; style: CSSProperties }): ReactElement {
  return (
    <div
      data-testid={testId}
      style={abs({
        ...style,
        left: w(122),
        width: w(78),
        height: w(20),
        lineHeight: `${w(20)}px`,
        textAlign: 'center',
        fontSize: s(11),
        backgroundImage: `url("${pkPicture('voice_pk_level_bg.png')}")`,
        backgroundSize: '100% 100%',
      })}
    >
      {checkShowPKNum(String(value))}
    </div>
  );
}

/** The camps panel (`PKDetailModeGroupView`). */
export function PKDetailModeGroupView({ pk, time, height, top }: PanelProps): ReactElement {
  const P = contentTop(height, top);
  const draw = pk.pkresult === PK_RESULT.draw;
  // A draw moves the main area down by 20 to 135 below P, while the draw art keeps its own place
  // at 40 below P.
  const mainTop = P + w(115) + (draw ? w(20) : 0);
  // Base style of a camp half. The two halves are 200 high and start at 0 and 200, so they meet in
  // the middle, where the border band from 134 to 267 covers the seam.
  const box = (style: CSSProperties, background: string): CSSProperties =>
    abs({
      left: 0,
      width: w(322),
      height: w(200),
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background,
      ...style,
    });
  // The win art belongs to the upper camp by default and moves down by 202 when the right camp,
  // drawn below, has won.
  const winTop = P + 44 - w(47) + (pk.pkresult === PK_RESULT.right ? w(202) : 0);
  // Draw is tested first because the next test accepts any code above none. With no result yet
  // there is no art at all.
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
  // The frame is 322 wide in a 375 wide screen, so it starts at 26.5. The band and the flash use a
  // left of -26.5 to reach both screen edges again.
  return (
    <PanelFrame pk={pk} time={time} mainTop={mainTop} width={322} art={art}>
      <div
        style={box({ top: 0 }, 'linear-gradient(to top, rgba(59,110,255,.95), rgba(59,110,255,0))')}
        data-testid="pk-left-camp"
      >
        <PKCheckGroupListPersonView pk={pk} list={pk.pkOneList} />
        <TotalBadge value={pk.leftPKNum} testId="pk-left-total" style={{ bottom: w(36) }} />
      </div>
      <div
        style={box({ top: w(200) }, 'linear-gradient(to bottom, rgba(255,64,98,.95), rgba(255,64,98,0))')}
        data-testid="pk-right-camp"
      >
        <TotalBadge value={pk.rightPKNum} testId="pk-right-total" style={{ top: w(36) }} />
        <PKCheckGroupListPersonView pk={pk} list={pk.pkTwoList} />
      </div>
      <img
        className="pk-current"
        src={pkPicture('voice_pk_current.png')}
        alt=""
        style={abs({ left: -(w(375) - w(322)) / 2, top: w(134), width: w(375), height: w(133) })}
      />
      {pk.changeNum && (
        <div
          className="pk-current-flash"
          data-testid="pk-score-flash"
          style={abs({
            left: -(w(375) - w(322)) / 2,
            top: w(134),
            width: w(375),
            height: w(133),
            background: 'radial-gradient(ellipse at center, rgba(255,240,160,.9), rgba(255,200,0,0) 60%)',
          })}
          onAnimationEnd={(e) => e.target === e.currentTarget && pk.animationPlayed('changeNum')}
        />
      )}
    </PanelFrame>
  );
}

/** The ranked list of free-for-all (`PKModePersonListView`); it scrolls past 400 units. */
export function PKModePersonListView({ pk }: { pk: qzPkManager }): ReactElement {
  // The rank is the list index, counted from 0, and the first row gets cell type 2. The index in
  // the key keeps keys distinct when seats repeat, but a row that changes place is built anew.
  // Clicks stop at the list, so tapping it does not trigger handlers around it.
  return (
    <div
      data-testid="pk-rank-list"
      style={abs({ left: (w(375) - w(345)) / 2, top: w(60), width: w(345), height: w(340), overflowY: 'auto' })}
      onClick={(e) => e.stopPropagation()}
    >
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
  // No result code is read here: the win art depends on the countdown being '0' and keeps one
  // position whoever leads.
  const art =
    pk.pktime === '0' ? (
      <ResultArt
        pk={pk}
        name="voice_pk_win.png"
        style={{ left: 0, top: P + 44 - w(47), width: w(375), height: w(269) }}
      />
    ) : null;
  // The width of 375 gives the frame a left of 0. The smoke comes after the list in the markup
  // and, being positioned too, is painted over it where they overlap.
  return (
    <PanelFrame pk={pk} time={time} mainTop={P + w(115)} width={375} art={art}>
      <img
        src={pkPicture('voice_pk_top_bg.png')}
        alt=""
        style={abs({ left: 0, top: 0, width: w(375), height: w(90) })}
      />
      <PKModePersonListView pk={pk} />
      <div
        className="pk-smoke"
        style={abs({
          left: 0,
          top: 0,
          width: w(375),
          height: w(207),
          background: 'radial-gradient(ellipse at 50% 20%, rgba(200,160,255,.35), rgba(200,160,255,0) 65%)',
        })}
      />
    </PanelFrame>
  );
}

/** The expanded panel of the contest's mode (`PKDetailsShowView`). */
export function PKDetailsShowView(props: PanelProps): ReactElement {
  // The form is chosen by pktype, and a value other than PK_FREE falls through to the camps panel.
  // The rule line in the frame is taken from pkMode, so the two fields must not be swapped.
  return props.pk.pktype === PK_FREE ? <PKDetailModePersonView {...props} /> : <PKDetailModeGroupView {...props} />;
}
