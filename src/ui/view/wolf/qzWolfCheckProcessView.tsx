/*
 * Draws the game log as a masked panel over the page, and nothing while the manager's isCheck is
 * off. The view keeps no state of its own: useWolf picks the open flag, the process, the chosen
 * day, the two entry lists and two fields of each seat. Log entries arrive as strings,
 * parseLogEntry turns them into LogEntry values, and a Card draws each one with a Badge for every
 * seat it names. Closing the panel and choosing a day are calls to the manager, so the content
 * changes through its state.
 */
import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { type LogEntry, logDays, logLabel, parseLogEntry } from '../../../provider/game/wolf/wolf_log';
import { w } from '../../../utils/screen_utils';
import { SELF_ICONS } from '../../../provider/game/wolf/wolf_seat_rules';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

const WOLF_PATHS = { P: 'static/images/werewof/', I: 'static/images/werewof/icon/' };

type SeatInfo = { head: string; pro: number };

/**
 * The index counts from 0 and is printed plus one, so seat 0 reads 1. An index outside the list
 * still draws its number, with an empty picture address and no icon.
 */
function Badge({ index, seats }: { index: number; seats: SeatInfo[] }): ReactElement {
  const seat = seats[index];
  // A profession without an entry in SELF_ICONS gives an empty string, which makes the icon test
  // below draw nothing.
  const icon = seat ? (SELF_ICONS[seat.pro] ?? '') : '';
  return (
    <span className="wf-badge-row">
      <span className="wf-log-circle">
        <HeadImg url={seat?.head ?? ''} width={w(30)} shape="circle" />
      </span>
      {icon && <GameImg path={icon} width={w(15)} className="wf-check-icon" />}
      <span className="wf-log-number">{index + 1}</span>
    </span>
  );
}

/**
 * Reads from left to right: who acted, the label over an arrow, then the target seat. Without
 * actors the vote icon takes their place. The badges are keyed by seat index, so a seat should
 * appear once among an entry's actors.
 */
function Card({ entry, seats }: { entry: LogEntry; seats: SeatInfo[] }): ReactElement {
  // Returned before the actors and the target are read; this card carries no wolf-log-card test
  // id.
  if (entry.peaceful) return <div className="wf-log-card">今晚是平安夜</div>;
  return (
    <div data-testid="wolf-log-card" className="wf-log-card">
      <span className="wf-card-row">
        {entry.actors.length === 0 ? (
          <span className="wf-log-circle wf-log-vote-circle">
            <GameImg path={`${WOLF_PATHS.I}vote_icon.png`} width={w(22)} />
          </span>
        ) : (
          entry.actors.map((a) => <Badge key={a} index={a} seats={seats} />)
        )}
      </span>
      <span className="wf-card-column">
        <span className="wf-card-text">{logLabel(entry)}</span>
        <GameImg path={`${WOLF_PATHS.I}arrow_icon.png`} width={w(24)} height={w(10)} />
      </span>
      <Badge index={entry.target} seats={seats} />
    </div>
  );
}

/** "游戏过程": one tab per day, the night and the day section of the chosen day; bad entries are left out. */
export function QzWolfCheckProcessView({ m }: { m: werewofKillMananger }): ReactElement | null {
  // The lists are joined with "|" here and split again by parse below, so the separator must not
  // occur inside an entry.
  const view = useWolf(m, (st) => ({
    open: st.isCheck,
    process: st.process,
    day: st.checkDay,
    dayList: st.dayProcessList.join('|'),
    nightList: st.nightProcessList.join('|'),
    seats: st.seatList.map((seat) => ({ head: seat.headimgurl, pro: seat.profession })),
  }));
  // This return has to stay below useWolf, because React needs the same hooks to run whether the
  // panel is open or closed.
  if (!view.open) return null;
  const seats: SeatInfo[] = view.seats;
  // The type guard in the filter narrows the result, so Card never receives a null entry.
  const parse = (list: string) =>
    list
      .split('|')
      .map(parseLogEntry)
      .filter((e): e is LogEntry => e !== null);
  // The tabs come from the whole process, not from the chosen day's lists. Up to three tabs are
  // centred; from the fourth on the row starts at the left.
  const days = logDays(view.process);
  return (
    <div data-testid="wolf-log" className="wf-mask">
      <div className="wf-wolf-check-process-view-layer">
        <div className="wf-wolf-check-process-view-row">
          游戏过程
          <button
            type="button"
            data-testid="wolf-log-close"
            aria-label="关闭"
            onClick={() => m.closeGameLog()}
            className="wf-wolf-check-process-view-button"
          >
            <GameImg path={`${WOLF_PATHS.I}close_icon.png`} width={w(20)} />
          </button>
        </div>
        <div className="wf-wolf-check-process-view-box">
          <div
            className="wf-wolf-check-process-view-days"
            style={{ justifyContent: days.length <= 3 ? 'center' : 'flex-start' }}
          >
            {days.map((d, index) => (
              <button
                type="button"
                key={index}
                data-testid="wolf-log-day"
                onClick={() => m.chooseLogDay(d.day, index)}
                className="wf-wolf-check-process-view-day-button"
                style={{ background: d.day === view.day ? '#84D6FF' : '#0FAFFF' }}
              >
                第{d.day}天
              </button>
            ))}
          </div>
          <div className="wf-wolf-check-process-view-column">
            <div className="wf-log-section">
              <GameImg path={`${WOLF_PATHS.P}check_moon.png`} width={w(25)} /> 天黑了
            </div>
            {parse(view.nightList).map((entry, i) => (
              <Card key={`n${i}`} entry={entry} seats={seats} />
            ))}
            <div className="wf-log-section">
              <GameImg path={`${WOLF_PATHS.P}check_sun.png`} width={w(25)} /> 天亮了
            </div>
            {parse(view.dayList).map((entry, i) => (
              <Card key={`d${i}`} entry={entry} seats={seats} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
