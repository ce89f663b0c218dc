/*
 * Draws the parts of the room page that only show state: the check and death cards, the strip of
 * roles and the day label. Each exported component takes its reading through `useWolf`, with the
 * choice of content left to `checkCard`, `deathCard` and `roleStrip`, and redraws from that. There
 * are no timers or handlers here, so a card stays up for as long as the state yields it.
 * `CardAvatar` and `NumberPill` are shared by both cards to give a seat the same look.
 */
import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { checkCard, deathCard, roleStrip } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

const I = 'static/images/werewof/icon/';

/** A seat's avatar in the cards' 75-unit circle with its picture over the lower edge. */
function CardAvatar({ head, picture }: { head: string; picture: string }): ReactElement {
  return (
    <span className="wf-card-avatar-row">
      <span className="wf-card-avatar-ring">
        <HeadImg url={head} width={w(71)} shape="circle" />
      </span>
      <GameImg path={picture} width={w(66)} height={w(22)} className="wf-card-badge" />
    </span>
  );
}

function NumberPill({ number }: { number: number }): ReactElement {
  return <span className="wf-number-pill-text">{number}</span>;
}

/** The seer's check card (2 seconds after the result) and, over it, the death card (2 seconds after deaths). */
export function WolfCards({ m }: { m: werewofKillMananger }): ReactElement | null {
  // The reading copies out just the fields that are drawn, so the markup below does not touch the
  // seats themselves. A missing seat becomes an empty name and avatar address instead of an error.
  const view = useWolf(m, (st) => {
    const check = checkCard(st);
    const deaths = deathCard(st);
    return {
      check: check && {
        number: check.number,
        head: check.seat?.headimgurl ?? '',
        name: check.seat?.name ?? '',
        picture: check.picture,
        side: check.side,
      },
      deaths:
        deaths?.map((d) => ({
          index: d.index,
          head: d.seat?.headimgurl ?? '',
          name: d.seat?.name ?? '',
          picture: d.picture,
          cause: d.cause,
        })) ?? null,
    };
  });
  // Stays null when there is no check. `number` is shown as it comes, whereas the death card adds
  // 1 to its zero-based `index`.
  const check = view.check && (
    <div data-testid="wolf-check-card" className="wf-mask wf-mask-card">
      <div className="wf-card-box wf-card-box-column">
        <CardAvatar head={view.check.head} picture={view.check.picture} />
        <div className="wf-wolf-cards-row">
          <NumberPill number={view.check.number} />
          <span className="wf-wolf-cards-box">{view.check.name}</span>
        </div>
        <div data-testid="wolf-check-side" className="wf-wolf-cards-text">
          身份是{view.check.side}
        </div>
      </div>
    </div>
  );
  // An empty array would pass this test and draw an empty box, so "no deaths" has to arrive as
  // null. The box grows by 100 units a seat but is at least 209 wide: two deaths need 200 and get
  // 209, three get 300.
  const deaths = view.deaths && (
    <div data-testid="wolf-death-card" className="wf-mask wf-mask-card">
      <div className="wf-card-box" style={{ width: Math.max(w(209), w(100) * view.deaths.length) }}>
        {view.deaths.map((death) => (
          <div key={death.index} className="wf-wolf-cards-column">
            <CardAvatar head={death.head} picture={death.picture} />
            <div className="wf-wolf-cards-name-line">
              <NumberPill number={death.index + 1} />
              <span className="wf-wolf-cards-name">{death.name}</span>
            </div>
            <div data-testid="wolf-death-cause" className="wf-wolf-cards-death-cause">
              {death.cause}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
  // Both cards are layers of the page: the death card lies over the check card when both are up.
  if (!check && !deaths) return null;
  return (
    <>
      {check}
      {deaths}
    </>
  );
}

/** The strip of the roles in play under the header: "随机" until the server names them. */
export function WolfRoleStrip({ m }: { m: werewofKillMananger }): ReactElement {
  // A `lastSeat` of 5, a table of six counted from zero, sets the strip at 50 units below the safe
  // area; any other value gives 40.
  const view = useWolf(m, (st) => ({ ...roleStrip(st), six: st.lastSeat === 5 }));
  // Null entries mean the roles are not known and show "随机"; an empty array would instead show a
  // strip without letters. Entries are keyed by position, which needs no unique letter.
  return (
    <div
      data-testid="wolf-role-strip"
      className="wf-wolf-role-strip-layer"
      style={{ top: safeAreaTop() + s(view.six ? 50 : 40) }}
    >
      <div className="wf-wolf-role-strip-row">
        {view.entries === null ? (
          <span className="wf-wolf-role-strip-text">随机</span>
        ) : (
          view.entries.map((entry, i) => (
            <span key={i} data-testid="wolf-role-entry" className="wf-wolf-role-strip-entry">
              <span
                className="wf-wolf-role-strip-letter"
                style={{
                  background: entry.wolf ? 'transparent' : 'rgba(255,255,255,.85)',
                  color: entry.wolf ? '#fff' : '#3b2a6b',
                }}
              >
                {entry.letter}
              </span>
              <span className="wf-wolf-role-strip-num">{entry.num}</span>
            </span>
          ))
        )}
      </div>
      <GameImg path={view.picture} width={w(24)} className="wf-card-mark" />
    </div>
  );
}

/** The day label in a game: the sun or the moon and "第N天" or "第N夜". */
export function WolfDayLabel({ m }: { m: werewofKillMananger }): ReactElement | null {
  // Hidden while `isInvite` is set. A `weather` of 1 gives the sun and any other value the moon;
  // the text comes ready-made from `dayText`.
  const view = useWolf(m, (st) => ({ shown: !st.isInvite, day: st.weather === 1, text: st.dayText }));
  // This return has to stay below `useWolf`, since React needs the same hooks to run on every
  // render.
  if (!view.shown) return null;
  return (
    <div data-testid="wolf-day-label" className="wf-wolf-day-label-layer" style={{ top: safeAreaTop() + w(150) }}>
      <GameImg path={`${I}${view.day ? 'sun_icon' : 'moon_icon'}.png`} width={w(20)} />
      {view.text}
    </div>
  );
}
