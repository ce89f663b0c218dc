/*
 * Draws the blind-date marks on one seat and turns the pick and reveal taps into manager calls. It
 * subscribes to the room mode, the seat's version and a computed look, and that look alone decides
 * which marks appear. The VIP seat embeds it inside its own tappable cell, so the buttons here
 * must keep their taps to themselves.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { loveSeatLook, sameLoveSeatLook } from '../../../provider/voiceroom/love_selectors';
import { voiceRoomConstant } from '../../../provider/voiceroom/voice_roomtype_constant';
import { useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';

/**
 * The blind-date marks of one seat cell (a seat cell includes it; it draws nothing outside blind-date rooms):
 * the VIP mark, the heart value, the game's text, and the buttons to choose this seat or reveal its choice.
 */
export function LoveSeatOverlay({ seat }: { seat: number }): ReactElement | null {
  const love = useProviderInstance(keys.qzVoiceLoveManager);
  const isLove = useProvider(keys.qzNewVoiceRoomManager, (m) => m.roomModel === voiceRoomConstant.ROOM_MODE_LOVE);
  // Subscribes to this seat's version; the value itself is not needed.
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  // The look is worked out from the game status, the seat's player, the user's own entry and the
  // revealed seats, and compared with sameLoveSeatLook.
  const look = useProvider(
    keys.qzVoiceLoveManager,
    (m) => loveSeatLook(m.loveStatus, m.seats.plays[seat], seat, m.seats.owns, m.revealedSeats.has(seat)),
    sameLoveSeatLook,
  );
  // Comes after the hooks so that their order stays the same when the room mode changes.
  if (!isLove) return null;
  const pick = (e: { stopPropagation(): void }) => {
    // Without this, a pick on the VIP seat would also run that seat's own tap action.
    e.stopPropagation();
    // 99 is passed as the own seat when the user's entry has none.
    const own = love.seats.owns.seat ?? 99;
    love.seats.checkLoveChooseSeat(own, seat);
    love.selectLoveSeat(String(seat));
  };
  const reveal = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    love.openSomeSeatCheckValue(String(seat));
  };
  // The text tag shows only when neither button does, and a picked seat shows its own text in
  // place of the status.
  return (
    <>
      {look.vip && (
        <span className="vr-love-vip-badge" style={{ fontSize: s(8) }} data-testid={`love-vip-${seat}`}>
          VIP
        </span>
      )}
      <div className="vr-love-marks" style={{ top: '100%', marginTop: w(21) }} data-testid={`love-marks-${seat}`}>
        {look.loveValue !== null && (
          <span className="vr-love-tag is-value" style={{ fontSize: s(8) }} data-testid={`love-value-${seat}`}>
            ♥ {look.loveValue}
            {look.loveCard ? ' 最心动' : ''}
          </span>
        )}
        {look.canPick && (
          <button
            type="button"
            className="vr-love-pick"
            style={{ fontSize: s(9) }}
            onClick={pick}
            data-testid={`love-pick-${seat}`}
          >
            心动
          </button>
        )}
        {look.canReveal && (
          <button
            type="button"
            className="vr-love-pick"
            style={{ fontSize: s(9) }}
            onClick={reveal}
            data-testid={`love-reveal-${seat}`}
          >
            已选 · 公布
          </button>
        )}
        {!look.canPick && !look.canReveal && (look.status || look.picked) && (
          <span
            className={`vr-love-tag${look.picked ? ' is-chosen' : ''}`}
            style={{ fontSize: s(8) }}
            data-testid={`love-status-${seat}`}
          >
            {look.picked ? '我的心动' : look.status}
          </span>
        )}
      </div>
    </>
  );
}
