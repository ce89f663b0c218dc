import { isJsonMap, textForm } from '../../../models/base/json_values';
import { qzVoiceLoveHatAnimateModel } from '../../../models/voiceroom/qz_voice_love_hat_animate_model';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type SeatHost } from './seat_host';
import { ROOM_TIDS } from '../room_tids';
import { GUEST_SEATS_1_TO_8, HOST_SEAT, seatIndex } from './seat_records';
import { type RoomMessage } from '../voice_room_services';

type SeatHandler = (m: SeatHost, message: RoomMessage) => void;

const text = (value: unknown): string => (value == null ? '' : textForm(value));
/** An integer key (text or number); null when it is not one. */
function int(value: unknown): number | null {
  const t = text(value).trim();
  return /^-?\d+$/.test(t) ? Number(t) : null;
}

const CARRIED_TEXT = '您已被抱上麦，是否立即打开麦克风！';

/** tid 5: a user sat down ("sitstand" "1") or stood up. */
function seatChanged(m: SeatHost, message: RoomMessage): void {
  const seat = seatIndex(message.seat, m.plays);
  if (seat === null) return log.debug('sit/stand for an unknown seat:', message.seat);
  const account = repairSocketText(text(message.account));
  m.ops.sitStand(seat, account, text(message.sitstand) === '1');
}

/** tid 71: one seat locked (1) or opened (0). */
function seatLocked(m: SeatHost, message: RoomMessage): void {
  const seat = seatIndex(message.seat, m.plays);
  const type = int(message.controltype);
  if (seat === null || type === null) return;
  m.plays[seat].isclose = type;
  m.seatsUpdate([seat]);
}

/** tid 79: a seat's microphone forbidden (1) or allowed (0); a ban on the own seat closes the own microphone. */
function seatMicForbidden(m: SeatHost, message: RoomMessage): void {
  const seat = seatIndex(message.seat, m.plays);
  const type = int(message.controltype);
  if (seat === null || type === null) return;
  m.plays[seat].ismicrophoneclose = type;
  const own = m.owns;
  if (own.hadMan === true && own.seat === seat) {
    own.ismicrophoneclose = type;
    if (type === 1) m.changeOwnSpeech(own.iscloseMC);
  }
  m.seatsUpdate([seat]);
}

/** tid 98: the voiceprint switch of a user (speaking ripple on or off). */
function voiceprintSwitched(m: SeatHost, message: RoomMessage): void {
  const account = text(message.account);
  const on = text(message.type) === '1';
  let last = -1;
  m.plays.forEach((record, seat) => {
    if (account === '' || record.account !== account) return;
    record.soundwave = on;
    last = seat;
  });
  if (account !== '' && account === m.owns.account) {
    m.owns.soundwave = on;
    log.debug('声纹说话', on ? '可以' : '关闭');
  }
  m.seatsUpdate(last >= 0 ? [last] : []);
}

/** tid 123: a new host on seat 0. */
function ownerChanged(m: SeatHost, message: RoomMessage): void {
  if (m.plays.length === 0) return;
  const account = text(message.owneraccount);
  const host = m.plays[HOST_SEAT];
  host.account = account;
  if (account) m.getAllSeatListInfo([account], 1);
  const own = m.owns;
  if (own.isown === true) {
    m.changeOwnSpeech(false);
    own.hadMan = false;
    own.isown = false;
  }
  if (account !== '' && account === own.account) {
    own.isown = true;
    own.ismicrophoneclose = 0;
    own.hadMan = true;
  } else {
    own.isown = false;
  }
  m.records.takeHost(host);
  m.seatsUpdate([HOST_SEAT]);
}

/** tid 128: a manager forbade (1) or allowed (0) the own microphone; a lifted ban opens it when seated. */
function ownMicForbidden(m: SeatHost, message: RoomMessage): void {
  const forbid = int(message.isforbid);
  if (forbid === null) return;
  m.owns.ismicrophoneclose = forbid;
  if (m.owns.hadMan === true) m.changeOwnSpeech(forbid !== 1);
  m.seatsUpdate([]);
}

/** tid 143: every guest seat locked or opened at once. */
function allSeatsLocked(m: SeatHost, message: RoomMessage): void {
  m.closeAllSeats(text(message.controltype) === '1');
  for (let seat = 1; seat < m.plays.length; seat++) m.plays[seat].isclose = m.allSeatsClosed ? 1 : 0;
  m.seatsUpdate(GUEST_SEATS_1_TO_8);
}

/** tid 148: the own user was carried onto a seat. */
function carriedOnSeat(m: SeatHost, message: RoomMessage): void {
  if (message.status == null) return;
  if (text(message.status) === '1') return m.changeOwnSpeech(true);
  m.changeOwnSpeech(false);
  if (text(message.ispop) === '1') {
    m.services.openView('confirm', m.room?.context() ?? null, {
      title: '',
      text: CARRIED_TEXT,
      onOk: () => m.changeOwnSpeech(true),
    });
  }
}

/** tid 712: the seats' heart values. */
function loveValues(m: SeatHost, message: RoomMessage): void {
  if (!Array.isArray(message.loves)) return;
  const changed: number[] = [];
  for (const entry of message.loves) {
    if (!isJsonMap(entry)) continue;
    const seat = seatIndex(entry.seat, m.plays);
    const love = int(entry.love);
    if (seat === null || love === null) continue;
    const record = m.plays[seat];
    if (record.hadMan !== true || record.loveValue === love) continue;
    record.loveValue = love;
    changed.push(seat);
  }
  m.seatsUpdate(changed);
  m.checkLoveCard();
}

/** tid 720: a hat banner for a love value of 1000 or more. */
function loveHat(m: SeatHost, message: RoomMessage): void {
  const item = qzVoiceLoveHatAnimateModel.fromLoveMessage(
    message as Parameters<typeof qzVoiceLoveHatAnimateModel.fromLoveMessage>[0],
  );
  if (item) m.addHatModel(item);
}

/** tid 732: a seated user's details changed. */
function seatProfileChanged(m: SeatHost, message: RoomMessage): void {
  if (message.account == null) return;
  const account = text(message.account);
  if (!m.plays.some((p) => p.account === account && account !== '')) return;
  if (account === m.owns.account) m.services.reloadProfile();
  m.getAllSeatListInfo([account], 1);
}

/** tid 801: a role changed. */
function jobAppointed(m: SeatHost, message: RoomMessage): void {
  const account = text(message.appointaccount);
  const job = int(message.job);
  if (job === null) return;
  if (account !== '' && account === m.owns.account) m.owns.job = job;
  const seat = int(message.seat);
  if (seat !== null && seat > 0 && seat < m.plays.length) {
    m.plays[seat].job = job;
    m.seatsUpdate([seat]);
  } else {
    m.seatsUpdate([]);
  }
}

/** tid 807: the mic wait list, in the server's order. */
function waitListChanged(m: SeatHost, message: RoomMessage): void {
  m.waits.markOwnWaiting(false);
  if (!Array.isArray(message.accounts)) {
    m.waits.take([]);
    m.notifyListeners();
    return;
  }
  const accounts = message.accounts.flatMap((entry) =>
    isJsonMap(entry) && entry.account != null ? [text(entry.account)] : [],
  );
  m.waits.markOwnWaiting(accounts.includes(m.owns.account ?? ''));
  m.getAllSeatListInfo(accounts, 2);
  m.notifyListeners();
}

/** The seat messages of the room and what each does to the seat model. */
export const SEAT_HANDLERS: Record<number, SeatHandler> = {
  [ROOM_TIDS.seatChanged]: seatChanged,
  // The snapshot's seats arrive through `commitInfo`; the queued seat emoji go with the old ones.
  [ROOM_TIDS.snapshot]: (m) => m.emojiManager?.release(),
  [ROOM_TIDS.seatBack]: (m, message) => {
    const seat = seatIndex(message.seat, m.plays);
    if (seat === null) return;
    m.plays[seat].isoffline = false;
    m.onlyUpdateSeats([seat]);
  },
  [ROOM_TIDS.seatLocked]: seatLocked,
  [ROOM_TIDS.seatMicForbidden]: seatMicForbidden,
  [ROOM_TIDS.voiceprintSwitched]: voiceprintSwitched,
  [ROOM_TIDS.ownerChanged]: ownerChanged,
  [ROOM_TIDS.ownTextForbidden]: (m, message) => {
    const forbid = int(message.isforbid);
    if (forbid === null) return;
    m.owns.isTextForbidden = forbid;
    m.seatsUpdate([]);
  },
  [ROOM_TIDS.ownMicForbidden]: ownMicForbidden,
  [ROOM_TIDS.allSeatsLocked]: allSeatsLocked,
  [ROOM_TIDS.carriedOnSeat]: carriedOnSeat,
  [ROOM_TIDS.loveValues]: loveValues,
  [ROOM_TIDS.loveHat]: loveHat,
  [ROOM_TIDS.seatProfileChanged]: seatProfileChanged,
  [ROOM_TIDS.jobAppointed]: jobAppointed,
  [ROOM_TIDS.waitListChanged]: waitListChanged,
};

/** One room message for the seat model; other tids pass by. Bad data in one message is skipped with a log. */
export function applySeatMessage(m: SeatHost, tid: number, message: RoomMessage): void {
  const handle = SEAT_HANDLERS[tid];
  if (!handle) return;
  try {
    handle(m, message);
  } catch (error) {
    log.warn(`seat message ${tid} skipped:`, error);
  }
}
