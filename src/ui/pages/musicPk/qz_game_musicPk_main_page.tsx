/** `qzGameMusicPkMainPage`: the question page: the teams, the spinning record, the countdown, four options. */
import { type ReactElement, useEffect } from 'react';
import { assetUrl } from '../../../common/assets';
import { type qzGameMusicPkManange } from '../../../provider/game/musicPk/qz_game_musicPk_manage';
import { LookPersonInfo } from '../../../provider/game/musicPk/music_pk_lobby_data';
import { ringFill } from '../../../provider/game/musicPk/music_pk_tables';
import { w } from '../../../utils/screen_utils';
import { PK_BG, SeatStrip, TopBar } from './music_pk_seats';
import './music_pk.css';

/**
 * Matched to the options by position, like the letters in 'ABCD': the first answer is blue A, the
 * fourth orange D. A fifth option would need an entry in both, and in the `picks` list.
 */
const OPTION_COLOURS = ['#3DB5FF', '#7CFFB2', '#FFD84D', '#FF8A3D'];

/**
 * Reads the manager directly while rendering and holds no state of its own, so what it shows is as
 * fresh as its parent's last render. Everything derived here, such as the ring, the pick counts
 * and the revealed answer, is recomputed each time and never stored.
 */
export function MusicPkQuestionPage({ manager: m }: { manager: qzGameMusicPkManange }): ReactElement {
  // Drops the refresh callback that another contest page may have left on the manager, and clears
  // it again on leaving. When pages swap in one commit, React runs the leaving page's cleanup
  // before the arriving page's effects, so this null does not wipe a callback set by the next
  // page.
  useEffect(() => {
    m.updateBlock = null;
    return () => {
      m.updateBlock = null;
    };
  }, [m]);
  // The full answer time in tenths, the unit of `answerTenths`: 150 is 15 seconds. The 150 in the
  // ring's size and viewBox is a length and has nothing to do with it.
  const total = 150;
  // The fill becomes a dash offset: the circle's length is about 440, so a fill of 1 gives offset
  // 0 and a full ring, and 0.5 gives about 220 and half a ring. The rotation by -90 degrees makes
  // the arc start at the top instead of at the right.
  const fill = ringFill(m.answerTenths, total);
  // Rounded up and kept at 0 or above, so 41 tenths give 5. The value goes only into the
  // `data-seconds` attribute; what the player sees is the picture in `countdownImage`.
  const seconds = Math.max(0, Math.ceil(m.answerTenths / 10));
  // Each player's current pick counts once, however many score messages repeated it.
  const picks = [1, 2, 3, 4].map((n) => m.seatList.filter((seat) => seat.answer === String(n)).length);
  // A missing streak becomes -1 and is hidden just like 0. The line also disappears once
  // `answerClosed` is set, whatever the streak.
  const own = m.personModel.lxrightcount ?? -1;
  // An empty turn reads as question 1. The record measures w(120) with an inset of w(15) on each
  // side, which centres it in the w(150) ring; the three sizes belong together.
  return (
    <div
      data-testid="music-pk-question"
      style={{ height: '100%', background: PK_BG, display: 'flex', flexDirection: 'column' }}
    >
      <TopBar title={`第${m.turn || '1'}题`} onBack={() => m.getRoomOut(1)} />
      <SeatStrip
        seats={m.seatList}
        left={m.leftTeamScore}
        right={m.rightTeamScore}
        onTap={(seat) => LookPersonInfo(m, seat, 1)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(16) }}>
        <div data-testid="music-pk-title" style={{ color: '#fff', fontSize: w(18), fontWeight: 700 }}>
          {m.questionTitle}
        </div>
        <div style={{ position: 'relative', width: w(150), height: w(150), marginTop: w(12) }}>
          <svg width={w(150)} height={w(150)} viewBox="0 0 150 150" style={{ position: 'absolute', inset: 0 }}>
            <circle cx="75" cy="75" r="70" fill="none" stroke="rgba(255,255,255,0.15)" strokeWidth="6" />
            <circle
              cx="75"
              cy="75"
              r="70"
              fill="none"
              stroke="#FFD84D"
              strokeWidth="6"
              strokeDasharray={`${2 * Math.PI * 70}`}
              strokeDashoffset={`${2 * Math.PI * 70 * (1 - fill)}`}
              transform="rotate(-90 75 75)"
              strokeLinecap="round"
            />
          </svg>
          <img
            className="music-pk-disc"
            src={assetUrl('static/images/musicPk/disc.png')}
            alt=""
            style={{ position: 'absolute', left: w(15), top: w(15), width: w(120), height: w(120) }}
          />
          {m.countdownImage && (
            <img
              data-testid="music-pk-countdown"
              data-seconds={seconds}
              src={assetUrl(m.countdownImage)}
              alt=""
              style={{ position: 'absolute', right: -w(6), top: -w(6), width: w(40), height: w(40) }}
            />
          )}
        </div>
        {m.randomName && (
          <div style={{ color: 'rgba(255,255,255,0.7)', fontSize: w(12), marginTop: w(8) }}>
            本题由 <span style={{ color: '#FFD84D' }}>{m.randomName}</span> 提供
          </div>
        )}
        {own > 0 && !m.answerClosed && (
          <div
            data-testid="music-pk-own-combo"
            className="music-pk-pop"
            style={{ color: '#FFD84D', fontSize: w(16), marginTop: w(6), fontWeight: 800 }}
          >
            {own} 连对！
          </div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(10), padding: `${w(16)}px ${w(28)}px` }}>
        {m.answers.map((option, i) => {
          // Options count from 1 in the seat answers but from 0 here. If the seats hold '2', '2'
          // and '0', `picks` is [0, 2, 0, 0], so option B shows 2人 and the others show no count.
          const chosen = picks[i];
          // Green needs three things at once: answering is blocked, the right answer is this
          // option's 1-based number as a string ('3' lights C at index 2), and `answerClosed` is
          // exactly false. Comparing with the bare index would light the neighbouring option.
          const revealed = !m.canAnswer && m.rightAnswer === String(i + 1) && m.answerClosed === false;
          // Dimming is only visual: the handler passes the tap on whether or not `canAnswer`
          // holds, using the same 1-based number as the seat answers.
          return (
            <div
              key={i}
              data-testid={`music-pk-option-${i + 1}`}
              className="music-pk-enter"
              onClick={() => m.tapAnswer(i + 1)}
              style={{
                height: w(44),
                borderRadius: w(22),
                background: revealed ? '#2FCB74' : 'rgba(255,255,255,0.92)',
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${w(16)}px`,
                opacity: m.canAnswer ? 1 : 0.85,
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  width: w(24),
                  height: w(24),
                  borderRadius: '50%',
                  background: OPTION_COLOURS[i],
                  color: '#fff',
                  fontSize: w(13),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 700,
                }}
              >
                {'ABCD'[i]}
              </span>
              <span style={{ flex: 1, marginLeft: w(10), fontSize: w(15), color: '#2B1459', fontWeight: 600 }}>
                {option.answer}
              </span>
              {chosen > 0 && <span style={{ fontSize: w(12), color: '#7B3FD0' }}>{chosen}人</span>}
            </div>
          );
        })}
      </div>
    </div>
  );
}
