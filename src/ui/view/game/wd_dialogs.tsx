import { type ReactElement, type ReactNode, useEffect } from 'react';
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type WdHistoryRound } from '../../../provider/game/wd/wd_views';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { HeadImg } from '../../widgets/img_views';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { GameImg } from './game_img';
import { QzAlertShowScaleView } from './game_small_animations';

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
      <div className="wd-card" data-testid="wd-word-card" style={{ width: 282, height: 165, borderRadius: 8 }}>
        <div style={{ marginTop: w(30), height: 20, fontSize: 16, color: '#333' }}>你的词语是</div>
        <div
          className="wd-word-pill"
          data-testid="wd-word"
          style={{
            marginTop: w(30),
            width: 198,
            height: 48,
            borderRadius: 24,
            background: '#E5FBFF',
            border: '0.5px solid #A4CBE4',
            color: '#1C5DCB',
            fontSize: 23,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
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
      <div
        className="wd-card"
        data-testid="wd-round-card"
        style={{ width: w(290), height: w(180), borderRadius: w(8) }}
      >
        <div style={{ marginTop: w(55), height: w(25), fontSize: s(18), fontWeight: 700 }}>所有玩家同时开始描述</div>
        <div
          style={{ marginTop: w(20), height: w(25), fontSize: s(20), color: '#0FB6FF' }}
        >{`第${turn}轮描述开始`}</div>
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
      style={{
        width: w(size),
        height: w(size),
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${w(ringWidth)}px solid ${ring}`,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {own ? (
        <GameImg path="static/images/draw_seat_error.png" width={w(face)} style={{ borderRadius: '50%' }} />
      ) : (
        <HeadImg url={url} width={w(face)} shape="circle" />
      )}
    </span>
  );
}

function SeatBadge({ seat }: { seat: qzGameSeatModel }): ReactElement {
  return (
    <span
      style={{
        width: w(40),
        height: w(17),
        borderRadius: w(12.5),
        background: '#0FB6FF',
        color: '#fff',
        fontSize: s(11),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {(Number.parseInt(seat.seat ?? '', 10) || 0) + 1}
    </span>
  );
}

export function showTwoPkDialog(context: NavContext | null, players: qzGameSeatModel[]): void {
  const rings = ['#FF7341', '#59B1FF'];
  open(context, (close) => (
    <TimedNotice limit={3} close={close}>
      <div
        className="wd-card"
        data-testid="wd-two-pk"
        style={{ width: w(289), height: w(127), borderRadius: w(10), flexDirection: 'row', justifyContent: 'center' }}
      >
        {players.slice(0, 2).map((seat, index) => (
          // `persontopView`: 60 × 70, the ring 9 below its top, the seat badge at its bottom over the ring's foot.
          <span
            key={index}
            data-testid="wd-pk-player"
            style={{ order: index * 2, position: 'relative', width: w(60), height: w(70), flex: 'none' }}
          >
            <span style={{ position: 'absolute', top: w(9), left: w(3.5) }}>
              <PkHead seat={seat} size={53} face={47} ring={rings[index] ?? '#fff'} ringWidth={2} />
            </span>
            <span style={{ position: 'absolute', bottom: 0, left: w(10) }}>
              <SeatBadge seat={seat} />
            </span>
          </span>
        ))}
        <span style={{ order: 1 }}>
          <GameImg path="static/images/pk_two.png" width={w(130)} height={w(75)} />
        </span>
      </div>
    </TimedNotice>
  ));
}

export function showPkListDialog(context: NavContext | null, players: qzGameSeatModel[]): void {
  open(context, (close) => (
    <TimedNotice limit={3} close={close}>
      <div style={{ position: 'relative', width: w(289), height: w(280), display: 'flex', alignItems: 'flex-end' }}>
        <div
          className="wd-card"
          data-testid="wd-pk-list"
          style={{ width: w(289), height: w(227), borderRadius: w(10) }}
        >
          <div
            style={{
              marginTop: w(80),
              padding: `0 ${w(35)}px`,
              display: 'grid',
              gridTemplateColumns: `repeat(3, ${w(50)}px)`,
              columnGap: w(30),
              rowGap: w(10),
            }}
          >
            {players.map((seat, index) => (
              // A cell 50 wide and 0.9 as wide as high: the ringed picture 5 below its top, the badge at its bottom.
              <span
                key={index}
                data-testid="wd-pk-player"
                style={{ position: 'relative', width: w(50), height: w(50 / 0.9) }}
              >
                <span style={{ position: 'absolute', top: w(5), left: w(2) }}>
                  <PkHead seat={seat} size={46} face={39} ring="#D8D8D8" ringWidth={1} />
                </span>
                <span style={{ position: 'absolute', bottom: 0, left: w(5) }}>
                  <SeatBadge seat={seat} />
                </span>
              </span>
            ))}
          </div>
        </div>
        <span style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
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
      <div className="wd-card" data-testid="wd-out-card" style={{ width: 282, height: 218, borderRadius: 8 }}>
        <div
          style={{ marginTop: 25, height: 25, fontSize: 16, color: '#333' }}
        >{`${(Number(seat.seat) || 0) + 1}号死亡`}</div>
        <span style={{ marginTop: 10 }}>
          {ImgUtils.commonHeadImgHadBg(seat.headimgurl, 88, {
            isSmall: true,
            pIsYearVip: seat.vipStatus === 2,
            pIsVip: seat.vipStatus === 1,
          })}
        </span>
        <span
          data-testid="wd-out-stand"
          style={{
            marginTop: 10,
            width: 100,
            height: 32,
            borderRadius: 16,
            background: under ? '#F44336' : '#50BFF0',
            color: '#fff',
            fontSize: 16,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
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
          <div className="wd-card" data-testid="wd-history" style={{ width: w(289), height: w(377), borderRadius: 10 }}>
            <div
              style={{
                marginTop: w(15),
                height: w(30),
                lineHeight: `${w(30)}px`,
                color: '#0FB6FF',
                fontSize: s(18),
                fontWeight: 700,
              }}
            >
              历史记录本
            </div>
            <div
              style={{
                position: 'relative',
                marginTop: w(15),
                width: w(250),
                height: w(280),
                background: '#E6F7FF',
                border: '0.5px solid #0FB6FF',
                borderRadius: w(8),
                overflowY: 'auto',
              }}
            >
              {rounds.length === 0 && (
                <div style={{ paddingTop: 67, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <GameImg path="static/images/game_record_null.png" width={128} height={120} />
                  <div style={{ marginTop: 20, height: 25, color: '#53CCFF', fontSize: 13 }}>目前还没有任何记录哦</div>
                </div>
              )}
              {rounds.map((round, index) => (
                <div key={index} data-testid="wd-history-round">
                  <div
                    style={{
                      height: w(23),
                      background: 'rgba(208,248,255,0.6)',
                      color: '#09B2E6',
                      fontSize: s(12),
                      paddingTop: w(5),
                      boxSizing: 'border-box',
                    }}
                  >
                    {`\u00a0\u00a0\u00a0\u00a0${round.turnTitle}`}
                  </div>
                  {round.desList.map((line, i) => (
                    <div
                      key={i}
                      style={{ margin: '5px 10px', background: '#fff', display: 'flex', alignItems: 'flex-start' }}
                    >
                      <span
                        style={{
                          flex: 'none',
                          width: 16,
                          height: 16,
                          borderRadius: 8,
                          background: '#09B2E6',
                          color: '#fff',
                          fontSize: s(11),
                          display: 'flex',
                          alignItems: 'center',
                          justifyContent: 'center',
                        }}
                      >
                        {Number.parseInt(line.saySeat, 10) || 0}
                      </span>
                      <span
                        style={{
                          margin: '0 10px',
                          color: '#333',
                          fontSize: s(14),
                          textAlign: 'left',
                          wordBreak: 'break-all',
                        }}
                      >
                        {line.sayText}
                      </span>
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
