import { type ReactElement } from 'react';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { checkCard, deathCard, roleStrip } from '../../../provider/game/wolf/wolf_view_rules';
import { safeAreaTop } from '../../../toolkit/scaling';
import { s, w } from '../../../utils/screen_utils';
import { HeadImg } from '../../widgets/img_views';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import { mask } from './qzWolfSelectProView';

const I = 'static/images/werewof/icon/';

/** A seat's avatar in the cards' 75-unit circle with its picture over the lower edge. */
function CardAvatar({ head, picture }: { head: string; picture: string }): ReactElement {
  return (
    <span style={{ position: 'relative', width: w(75), height: w(75), display: 'inline-flex' }}>
      <span
        style={{
          width: w(75),
          height: w(75),
          borderRadius: '50%',
          border: `${w(2)}px solid #3aa8ff`,
          boxSizing: 'border-box',
          overflow: 'hidden',
          display: 'flex',
        }}
      >
        <HeadImg url={head} width={w(71)} shape="circle" />
      </span>
      <GameImg
        path={picture}
        width={w(66)}
        height={w(22)}
        style={{ position: 'absolute', left: '50%', bottom: -w(6), transform: 'translateX(-50%)' }}
      />
    </span>
  );
}

function NumberPill({ number }: { number: number }): ReactElement {
  return (
    <span
      style={{
        padding: `0 ${w(8)}px`,
        borderRadius: w(9),
        background: '#3aa8ff',
        color: '#fff',
        fontSize: s(12),
        fontWeight: 700,
        lineHeight: `${w(18)}px`,
      }}
    >
      {number}
    </span>
  );
}

const cardBox = {
  width: w(209),
  height: w(211),
  borderRadius: w(12),
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
} as const;

/** The seer's check card (2 seconds after the result) and, over it, the death card (2 seconds after deaths). */
export function WolfCards({ m }: { m: werewofKillMananger }): ReactElement | null {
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
  const check = view.check && (
    <div data-testid="wolf-check-card" style={{ ...mask, background: 'rgba(0,0,0,.5)' }}>
      <div style={{ ...cardBox, flexDirection: 'column' }}>
        <CardAvatar head={view.check.head} picture={view.check.picture} />
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: s(14), color: '#333' }}>
          <NumberPill number={view.check.number} />
          <span style={{ maxWidth: w(120), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {view.check.name}
          </span>
        </div>
        <div data-testid="wolf-check-side" style={{ fontSize: s(16), color: '#333' }}>
          身份是{view.check.side}
        </div>
      </div>
    </div>
  );
  const deaths = view.deaths && (
    <div data-testid="wolf-death-card" style={{ ...mask, background: 'rgba(0,0,0,.5)' }}>
      <div style={{ ...cardBox, width: Math.max(w(209), w(100) * view.deaths.length) }}>
        {view.deaths.map((death) => (
          <div key={death.index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
            <CardAvatar head={death.head} picture={death.picture} />
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), fontSize: s(12), color: '#333' }}>
              <NumberPill number={death.index + 1} />
              <span style={{ width: w(40), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {death.name}
              </span>
            </div>
            <div data-testid="wolf-death-cause" style={{ color: '#e02020', fontSize: s(14) }}>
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
  const view = useWolf(m, (st) => ({ ...roleStrip(st), six: st.lastSeat === 5 }));
  return (
    <div
      data-testid="wolf-role-strip"
      style={{
        position: 'absolute',
        top: safeAreaTop() + s(view.six ? 50 : 40),
        left: 20,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          marginLeft: w(18),
          minHeight: w(20),
          padding: `0 ${w(8)}px 0 ${w(12)}px`,
          borderRadius: w(10),
          background: 'rgba(0,0,0,.5)',
          display: 'flex',
          alignItems: 'center',
          gap: w(5),
          color: '#fff',
        }}
      >
        {view.entries === null ? (
          <span style={{ fontSize: s(12) }}>随机</span>
        ) : (
          view.entries.map((entry, i) => (
            <span key={i} data-testid="wolf-role-entry" style={{ display: 'flex', alignItems: 'center', gap: w(2) }}>
              <span
                style={{
                  width: w(16),
                  height: w(16),
                  borderRadius: '50%',
                  background: entry.wolf ? 'transparent' : 'rgba(255,255,255,.85)',
                  color: entry.wolf ? '#fff' : '#3b2a6b',
                  fontSize: s(12),
                  lineHeight: `${w(16)}px`,
                  textAlign: 'center',
                }}
              >
                {entry.letter}
              </span>
              <span style={{ fontSize: s(13) }}>{entry.num}</span>
            </span>
          ))
        )}
      </div>
      <GameImg path={view.picture} width={w(24)} style={{ position: 'absolute', left: 0 }} />
    </div>
  );
}

/** The day label in a game: the sun or the moon and "第N天" or "第N夜". */
export function WolfDayLabel({ m }: { m: werewofKillMananger }): ReactElement | null {
  const view = useWolf(m, (st) => ({ shown: !st.isInvite, day: st.weather === 1, text: st.dayText }));
  if (!view.shown) return null;
  return (
    <div
      data-testid="wolf-day-label"
      style={{
        position: 'absolute',
        top: safeAreaTop() + w(150),
        left: w(100),
        width: w(80),
        height: w(24),
        borderRadius: w(12),
        background: 'rgba(0,0,0,.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(4),
        color: '#fff',
        fontSize: s(10),
        pointerEvents: 'none',
      }}
    >
      <GameImg path={`${I}${view.day ? 'sun_icon' : 'moon_icon'}.png`} width={w(20)} />
      {view.text}
    </div>
  );
}
