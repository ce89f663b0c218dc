/*
 * Translates the room's blind-date messages into operations on the board and marks on the seat
 * records. `LOVE_HANDLERS` maps a message id to its handler, which reads the loosely typed fields
 * through `wholeNumber` and `textForm`, changes phase or marks, and then usually asks for a
 * redraw. The phase and the seat records are shared with the board, so handlers that wait on a
 * timer look the records up again when it fires.
 */
import { isJsonMap, textForm } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type LoveBoard } from './love_board';
import { wholeNumber } from './love_results';
import { guestSeats, markAllGuests, markSelectable, ownIsGuest } from './love_seat_marks';
import { NO_SEAT, VIP_SEAT, VoiceRoomLoveStatusConstant as Love, loveStatusOfStage } from './love_status';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage } from '../voice_room_services';

type LoveHandler = (m: LoveBoard, message: RoomMessage) => void;

const LOVE_VALUES_DELAY_MS = 1000;
const HAND_IN_HAND_DELAY_MS = 3000;

/**
 * Run before a new holder is marked, so that at most one seat carries the VIP mark.
 */
const clearVipLogos = (m: LoveBoard): void => {
  for (const p of m.seats.plays) p.isVipLogo = false;
};

/** tid 5, before the seat manager applies it: the VIP mark and the choices of a seat that changed hands. */
function sitStand(m: LoveBoard, message: RoomMessage): void {
  const seat = wholeNumber(message.seat);
  if (seat === null) return;
  if (textForm(message.sitstand) === '1') {
    if (seat === VIP_SEAT) {
      clearVipLogos(m);
      m.showVipSeat();
      m.updateShow();
    }
    // The seat manager puts the new record in place after this handler; the marks go on that record.
    m.timers.after(0, () => {
      // Seat and phase are read when the timer fires, not when the message came: the user may have
      // left or the choosing phase may have ended meanwhile, and then no marks are set.
      const record = m.seats.plays[seat];
      if (!record || record.hadMan !== true) return;
      if (m.loveStatus !== Love.ROOM_LOVE_CHECK) return;
      m.seats.checkClearLoveChooseSeat(seat, true);
      m.seats.onlyUpdateSeats(guestSeats(m.seats));
      m.updateShow();
    });
    return;
  }
  // This branch runs before the seat manager applies the message, so the record is still the
  // leaving user's and can tell whether the VIP right leaves with them.
  const record = m.seats.plays[seat];
  if (record?.isVipLogo) {
    record.isVipLogo = false;
    if (m.loveStatus === Love.ROOM_LOVE_INTERACT) m.showVipSeat();
    m.updateShow();
  }
  m.seats.checkClearLoveChooseSeat(seat, false);
}

/** tid 710: the game ended (type "1" by a manager, "2" without a match). */
function gameEnded(m: LoveBoard, message: RoomMessage): void {
  const type = textForm(message.type);
  if (type === '1') m.services.toast('管理结束了游戏，麦上的人已被抱起');
  if (type === '2') {
    m.showMatchFailed();
    m.services.playEffect('match_fail.mp3');
  }
  m.clearHeartFlights();
  m.changeLoveStatus(Love.ROOM_LOVE_READY, 'game ended');
  // `changeLoveStatus` has already redrawn with the old choices, so the `updateShow` at the end is
  // needed to show them cleared.
  m.resetChoices();
  // Reveals still waiting belong to the game that ended; the next result list starts its own.
  m.endReveal();
  m.updateShow();
}

/** tid 713: the VIP right moved (-1: nobody holds it). */
function vipSeatMoved(m: LoveBoard, message: RoomMessage): void {
  const vipseat = wholeNumber(message.vipseat);
  if (vipseat === null) return;
  clearVipLogos(m);
  if (vipseat === -1) m.showVipSeat();
  else {
    // For example, `vipseat` 4 hides the VIP seat and marks seat 4, while 9 marks the VIP seat and
    // does not hide it.
    if (vipseat !== VIP_SEAT) m.hideVipSeat();
    const record = m.seats.plays[vipseat];
    if (record) record.isVipLogo = true;
  }
  m.updateShow();
}

/** tid 715: the host moved the game to another stage; the seats' marks follow the new phase. */
export function changeCurrentLoveStatus(m: LoveBoard, stage: number): void {
  const status = loveStatusOfStage(stage);
  // `enterPhase` does not redraw, so the marks below are set first and the single `updateShow`
  // shows phase and marks together. An unknown stage enters no phase, matches no case and only
  // redraws.
  if (status) m.enterPhase(status, `stage ${stage}`);
  switch (status) {
    case Love.ROOM_LOVE_READY:
      markAllGuests(m.seats, { chooseStatus: 0, hasChosen: false, selectSeat: NO_SEAT });
      m.showVipSeat();
      break;
    case Love.ROOM_LOVE_INTERACT:
      markAllGuests(m.seats, { chooseStatus: 0, hasChosen: false, selectSeat: NO_SEAT });
      break;
    case Love.ROOM_LOVE_CHECK:
      if (ownIsGuest(m.seats)) markSelectable(m.seats);
      break;
    case Love.ROOM_LOVE_PUBLISH:
      // `selectSeat` is left out here, unlike in the READY and INTERACT cases, because the publish
      // plates still need it to say who chose whom.
      markAllGuests(m.seats, { chooseStatus: 0, hasChosen: false });
      break;
  }
  m.updateShow();
}

/** tid 716: each listed seat's choice state in the publish phase. */
function selectStates(m: LoveBoard, message: RoomMessage): void {
  if (!Array.isArray(message.statuss)) return;
  for (const entry of message.statuss) {
    if (!isJsonMap(entry)) continue;
    // An unreadable seat becomes index -1, which finds no record, so the entry is skipped and the
    // rest of the list still applies.
    const record = m.seats.plays[wholeNumber(entry.seat) ?? -1];
    const status = wholeNumber(entry.status);
    if (!record || status === null) continue;
    record.selectStatus = status;
    const chosen = wholeNumber(entry.selectseat);
    // An entry with seat 3, status 1 and selectseat 5 stores both values. With status 0 only
    // `selectStatus` changes and the earlier `selectSeat` stays.
    if (chosen !== null && chosen >= 1 && chosen <= VIP_SEAT && textForm(entry.status) !== '0') {
      record.selectSeat = chosen;
    }
  }
  m.updateShow();
}

/** tid 718: one seat's choice announced, with a heart flight and, with `isshowhand` "1", a match. */
function choiceShown(m: LoveBoard, message: RoomMessage): void {
  const g = wholeNumber(message.gbseat);
  // A missing target becomes -1 and takes the out-of-range branch below, where no seat is revealed
  // or changed.
  const n = wholeNumber(message.selectseat) ?? -1;
  const account = textForm(message.selectaccount);
  const hand = textForm(message.isshowhand) === '1';
  if (g === null) return;
  // Used when the chosen user is not on the announced seat: their record is fetched by account
  // instead. The three seconds start once the reply is in, and the chooser is looked up only after
  // them.
  const matchWithFetched = () =>
    m.lookpersonInfoPost(account, (data) => {
      if (!isJsonMap(data)) return;
      const chosen = new QzVoiceRoomInfoPlayer().fromJson(data);
      m.timers.after(HAND_IN_HAND_DELAY_MS, () => {
        const chooser = m.seats.plays[g];
        if (chooser) m.checkLoveMatchSuccess(chooser, chosen);
      });
    });
  if (n < 1 || n > VIP_SEAT) {
    if (hand) matchWithFetched();
    return;
  }
  // The seat may be empty or taken by someone else by now; the heart flies only if the announced
  // account still sits there.
  const sameUser = m.seats.plays[n]?.account === account;
  if (sameUser) m.addLoveHeartMatchAnimate(g, n);
  m.revealSeat(g);
  m.seats.changeChooseSeat(g, n);
  if (!hand) return;
  if (!sameUser) return matchWithFetched();
  // Both records are read again after the delay, and the match is dropped if either is gone.
  m.timers.after(HAND_IN_HAND_DELAY_MS, () => {
    const chooser = m.seats.plays[g];
    const chosen = m.seats.plays[n];
    if (chooser && chosen) m.checkLoveMatchSuccess(chooser, chosen);
  });
}

/** The blind-date messages; every other tid is ignored here. */
export const LOVE_HANDLERS: Record<number, LoveHandler> = {
  [ROOM_TIDS.seatChanged]: sitStand,
  [ROOM_TIDS.snapshot]: (m) => m.timers.after(LOVE_VALUES_DELAY_MS, () => m.sendLoveValuesStatus()),
  [ROOM_TIDS.loveDelayed]: (m) => m.services.toast('已延时一分钟'),
  [ROOM_TIDS.loveInteract]: (m) => {
    m.clearHeartFlights();
    m.changeLoveStatus(Love.ROOM_LOVE_INTERACT, 'guests talk');
  },
  [ROOM_TIDS.loveCheck]: (m) => {
    // The seats are prepared before the phase changes, so the redraw in `changeLoveStatus` already
    // includes them.
    m.seats.startLoveGame();
    m.changeLoveStatus(Love.ROOM_LOVE_CHECK, 'guests choose');
  },
  [ROOM_TIDS.loveChosen]: (m, message) => {
    const act = wholeNumber(message.actseat);
    const seat = wholeNumber(message.seat);
    if (act !== null && seat !== null) m.seats.checkLoveChooseSeat(act, seat);
  },
  [ROOM_TIDS.loveResults]: (m, message) => {
    // The publish phase begins before the results are handed over; a `result` that is not a list
    // counts as an empty one.
    m.changeLoveStatus(Love.ROOM_LOVE_PUBLISH, 'results');
    m.checkLoveResultType(Array.isArray(message.result) ? message.result : [], true);
    m.updateShow();
  },
  [ROOM_TIDS.loveEnded]: gameEnded,
  [ROOM_TIDS.askLoveValues]: (m) => {
    if (ownIsGuest(m.seats)) markSelectable(m.seats);
    m.updateShow();
  },
  [ROOM_TIDS.loveVipSeat]: vipSeatMoved,
  // An unreadable stage is passed on as -1.
  [ROOM_TIDS.loveStage]: (m, message) => changeCurrentLoveStatus(m, wholeNumber(message.stage) ?? -1),
  [ROOM_TIDS.loveSelectStates]: selectStates,
  [ROOM_TIDS.loveShown]: choiceShown,
};
