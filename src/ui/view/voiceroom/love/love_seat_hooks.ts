import { useEffect, useReducer, useRef } from 'react';
import { type QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { log } from '../../../../utils/log_utils';

/** A ref that is true while the view is on screen; delayed callbacks check it before they redraw. */
export function useOnScreen(): { current: boolean } {
  const onScreen = useRef(false);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return onScreen;
}

/**
 * The seat record a blind-date cell shows: re-read on every redraw of that seat (its version), of the
 * blind-date game (the manager's version) and of the cell itself. `delayMs` after the cell appears it hands
 * the record its redraw callback, and again whenever the seat gets a new record object; the pending hand-over
 * dies with the cell, and a callback of a cell that is gone does nothing. On a new record object the cell writes
 * `lines.swapped` at once (the VIP cell), or `lines.called` each time the new record's callback runs (a guest cell).
 */
export function useLoveSeatRecord(
  seat: number,
  delayMs: number,
  lines: { swapped?: string; called?: string },
): QzVoiceRoomInfoPlayer | undefined {
  const seats = useProviderInstance(keys.qzVoiceSeatManager);
  useProvider(keys.qzVoiceSeatManager, (x) => x.seatVersion(seat));
  useProvider(keys.qzVoiceSeatManager, (x) => x.plays[seat]);
  useProvider(keys.qzVoiceLoveManager, (m) => m.version);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onScreen = useOnScreen();
  const record = seats.plays[seat] as QzVoiceRoomInfoPlayer | undefined;
  const registered = useRef<QzVoiceRoomInfoPlayer | null>(null);
  const ready = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      ready.current = true;
      const current = seats.plays[seat];
      if (!current) return;
      registered.current = current;
      current.updateCallback = () => onScreen.current && redraw();
    }, delayMs);
    return () => clearTimeout(timer);
  }, [seats, seat, delayMs, onScreen]);

  useEffect(() => {
    if (!ready.current || !record || registered.current === record) return;
    registered.current = record;
    const { swapped, called } = lines;
    record.updateCallback = () => {
      if (!onScreen.current) return;
      if (called) log.debug(called);
      redraw();
    };
    if (swapped) log.debug(swapped);
  }, [record, lines, onScreen]);
  return record;
}
