import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type WdHistoryRound } from '../../../provider/game/wd/wd_views';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import { QzAlertShowScaleView } from './game_small_animations';
import './game_views.css';

/**
 * A timed notice: a 1-second timer counts to its limit, then runs `onDone` and closes this dialog only (the
 * close takes exactly its own route away; when it is gone already, nothing else closes). Taps are ignored.
 */
function TimedNotice({
  limit,
  close,
  onDone,
  children,
}: {
  limit: number;
  close: () => void;
  onDone?: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    let second = 0;
    const timer = setInterval(() => {
      if (second !== limit) {
        second += 1;
        return;
      }
      clearInterval(timer);
      onDone?.();
      close();
    }, 1000);
    return () => clearInterval(timer);
  }, [limit, close, onDone]);
  return <div className="wd-dialog-mask">{children}</div>;
}

function open(context: NavContext | null, build: (close: () => void) => ReactNode): void {
  pushOwnPopRoute(build, { context });
}

/** The own word, closing itself after 4 s and then running `onClosed`. */
export function showTextDialog(context: NavContext | null, word: string, onClosed: () => void): void {
  open(context, (close) => (
    <TimedNotice limit={3} close={close} onDone={onClosed}>
      <div className="wdr-card gv-wd-dialogs-box" data-testid="wd-word-card">
        <div className="gv-wd-dialogs-text">你的词语是</div>
        <div className="wd-word-pill gv-wd-dialogs-row" data-testid="wd-word">
          {word}
        </div>
      </div>
    </TimedNotice>
  ));
}

/** "第N轮描述开始", 3 s. */
export function showRoundDialog(context: NavContext | null, turn: string): void {
  open(context, (close) => (
    <TimedNotice limit={2} close={close}>
      <div className="wdr-card gv-wd-dialogs-round-card" data-testid="wd-round-card">
        <div className="gv-wd-dialogs-round-note">所有玩家同时开始描述</div>
        <div className="gv-wd-dialogs-round-title">{`第${turn}轮描述开始`}</div>
      </div>
    </TimedNotice>
  ));
}

/**
 * A tied player's picture in its ring (`size` across, `ringWidth` wide), clipped to a circle of `face` across:
 * players without a picture (and robots) get our own placeholder.
 */
function PkHead({
  seat,
  size,
  face,
  ring,
  ringWidth,
}: {
  seat: qzGameSeatModel;
  size: number;
  face: number;
  ring: string;
  ringWidth: number;
}): ReactElement {
  const url = seat.headimgurl ?? '';
  const own = url === '' || (seat.account ?? '').includes('JQR');
  return (
    <span
      className="gv-pk-head-row"
      style={{ width: w(size), height: w(size), border: `${w(ringWidth)}px solid ${ring}` }}
    >
      {own ? (
        <GameImg path="static/images/draw_seat_error.png" width={w(face)} className="gv-img-round" />
      ) : (
        <HeadImg url={url} width={w(face)} shape="circle" />
      )}
    </span>
  );
}

function SeatBadge({ seat }: { seat: qzGameSeatModel }): ReactElement {
  return <span className="gv-seat-badge-row">{(Number.parseInt(seat.seat ?? '', 10) || 0) + 1}</span>;
}

export function showTwoPkDialog(context: NavContext | null, players: qzGameSeatModel[]): void {
  const rings = ['#FF7341', '#59B1FF'];
  open(context, (close) => (
    <TimedNotice limit={3} close={close}>
      <div className="wdr-card gv-wd-dialogs-two-pk" data-testid="wd-two-pk">
        {players.slice(0, 2).map((seat, index) => (
          // `persontopView`: 60 × 70, the ring 9 below its top, the seat badge at its bottom over the ring's foot.
          <span key={index} data-testid="wd-pk-player" className="gv-wd-dialogs-pk-seat" style={{ order: index * 2 }}>
            <span className="gv-wd-dialogs-layer">
              <PkHead seat={seat} size={53} face={47} ring={rings[index] ?? '#fff'} ringWidth={2} />
            </span>
            <span className="gv-wd-dialogs-two-pk-badge">
              <SeatBadge seat={seat} />
            </span>
          </span>
        ))}
        <span className="gv-wd-dialogs-two-pk-mark">
          <GameImg path="static/images/pk_two.png" width={w(130)} height={w(75)} />
        </span>
      </div>
    </TimedNotice>
  ));
}

export function showPkListDialog(context: NavContext | null, players: qzGameSeatModel[]): void {
  open(context, (close) => (
    <TimedNotice limit={3} close={close}>
      <div className="gv-wd-dialogs-pk-list-frame">
        <div className="wdr-card gv-wd-dialogs-pk-list" data-testid="wd-pk-list">
          <div className="gv-wd-dialogs-pk-list-grid">
            {players.map((seat, index) => (
              // A cell 50 wide and 0.9 as wide as high: the ringed picture 5 below its top, the badge at its bottom.
              <span
                key={index}
                data-testid="wd-pk-player"
                className="gv-wd-dialogs-pk-list-player"
                style={{ height: w(50 / 0.9) }}
              >
                <span className="gv-wd-dialogs-pk-list-head">
                  <PkHead seat={seat} size={46} face={39} ring="#D8D8D8" ringWidth={1} />
                </span>
                <span className="gv-wd-dialogs-pk-list-badge">
                  <SeatBadge seat={seat} />
                </span>
              </span>
            ))}
          </div>
        </div>
        <span className="gv-game-result-show-view-top-picture">
          <GameImg path="static/images/pks_top.png" width={w(76)} />
        </span>
      </div>
    </TimedNotice>
  ));
}

/** The voted-out card: who it was and the side, 4 s. */
export function showOutPlayerDialog(context: NavContext | null, seat: qzGameSeatModel): void {
  const under = seat.stand === '卧底';
  open(context, (close) => (
    <TimedNotice limit={3} close={close}>
      <div className="wdr-card gv-wd-dialogs-out-card" data-testid="wd-out-card">
        <div className="gv-wd-dialogs-out-title">{`${(Number(seat.seat) || 0) + 1}号死亡`}</div>
        <span className="gv-wd-dialogs-out-head">
          {ImgUtils.commonHeadImgHadBg(seat.headimgurl, 88, {
            isSmall: true,
            pIsYearVip: seat.vipStatus === 2,
            pIsVip: seat.vipStatus === 1,
          })}
        </span>
        <span
          data-testid="wd-out-stand"
          className="gv-wd-dialogs-out-stand"
          style={{ background: under ? '#F44336' : '#50BFF0' }}
        >
          {seat.stand}
        </span>
      </div>
    </TimedNotice>
  ));
}

/** The description history, round by round; a tap anywhere scales it out and closes it. */
export function showHistoryDialog(context: NavContext | null, rounds: WdHistoryRound[]): void {
  open(context, (close) => (
    // The scale wrapper fills the screen, so the card grows from the middle and a tap anywhere closes it.
    <div className="wd-scale-host">
      <QzAlertShowScaleView close={close}>
        <div className="wd-dialog-mask">
          <div className="wdr-card gv-wd-dialogs-history" data-testid="wd-history">
            <div className="gv-wd-dialogs-history-title">历史记录本</div>
            <div className="gv-wd-dialogs-history-book">
              {rounds.length === 0 && (
                <div className="gv-wd-dialogs-column">
                  <GameImg path="static/images/game_record_null.png" width={128} height={120} />
                  <div className="gv-wd-dialogs-history-empty">目前还没有任何记录哦</div>
                </div>
              )}
              {rounds.map((round, index) => (
                <div key={index} data-testid="wd-history-round">
                  <div className="gv-wd-dialogs-history-round">{`\u00a0\u00a0\u00a0\u00a0${round.turnTitle}`}</div>
                  {round.desList.map((line, i) => (
                    <div key={i} className="gv-wd-dialogs-history-line">
                      <span className="gv-wd-dialogs-history-seat">{Number.parseInt(line.saySeat, 10) || 0}</span>
                      <span className="gv-wd-dialogs-history-say">{line.sayText}</span>
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </div>
        </div>
      </QzAlertShowScaleView>
    </div>
  ));
}
