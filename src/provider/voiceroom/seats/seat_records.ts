import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/** Seat 0 is the host seat; 1 to 8 (and 9, the VIP seat of blind-date rooms) are guest seats. */
export const HOST_SEAT = 0;
/** The seat of a user who holds none. */
export const NO_SEAT = 99;
export const GUEST_SEATS_1_TO_8 = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The empty record that replaces a seat's record when its occupant leaves: it keeps the seat's lock, its
 * microphone ban and the view's redraw callback; a guest seat is locked while all guest seats are.
 */
export function vacatedSeat(
  old: QzVoiceRoomInfoPlayer | undefined,
  seat: number,
  allSeatsClosed: boolean,
  keepLock: boolean,
): QzVoiceRoomInfoPlayer {
  const fresh = new QzVoiceRoomInfoPlayer({ seat, hadMan: false, headimgurl: '', job: 0, soundwave: false });
  fresh.hasChosen = false;
  fresh.ismicrophoneclose = old?.ismicrophoneclose ?? null;
  fresh.updateCallback = old?.updateCallback ?? null;
  const oldLock = old?.isclose ?? 0;
  if (seat === HOST_SEAT) fresh.isclose = keepLock ? oldLock : 0;
  else fresh.isclose = allSeatsClosed ? 1 : keepLock ? oldLock : 0;
  return fresh;
}

/** Whether `seat` names a record of `plays` (a decimal text or an integer within the list). */
export function seatIndex(value: unknown, plays: readonly unknown[]): number | null {
  const text = value == null ? '' : String(value).trim();
  if (!/^\d+$/.test(text)) return null;
  const seat = Number(text);
  return seat < plays.length ? seat : null;
}

/**
 * The profile fields a details reply fills into a seat record (the record itself stays, with its callback). The
 * seats' details request does not ask for the follow state: a reply without it leaves the one the record knows.
 */
export function copyDetails(target: QzVoiceRoomInfoPlayer, from: QzVoiceRoomInfoPlayer, withFollow: boolean): void {
  target.name = from.name;
  target.headimgurl = from.headimgurl;
  target.sex = from.sex;
  target.headimgurlframe = from.headimgurlframe;
  target.agoraid = from.agoraid;
  target.job = from.job;
  target.guiestcard = from.guiestcard;
  if (withFollow && from.ifFollow != null) target.ifFollow = from.ifFollow;
}

/**
 * A person's follow state, learnt from a follow that went through or from a card's fetch, written into that
 * person's records, so that a card opened on one of them offers the right tile before its own fetch is in.
 */
export function noteFollow(
  records: Iterable<QzVoiceRoomInfoPlayer | null | undefined>,
  account: string,
  ifFollow: string,
): void {
  if (!account) return;
  for (const record of records) if (record?.account === account) record.ifFollow = ifFollow;
}

/**
 * The seat records of the open room: one record per seat (the room snapshot's own player objects, so the room
 * and the seats share them), the signed-in user's record and the host's. They are replaced only through here.
 */
export class SeatRecordSet {
  private seats: QzVoiceRoomInfoPlayer[] = [];
  private own = new QzVoiceRoomInfoPlayer();
  private host = new QzVoiceRoomInfoPlayer();

  get plays(): QzVoiceRoomInfoPlayer[] {
    return this.seats;
  }

  get owns(): QzVoiceRoomInfoPlayer {
    return this.own;
  }

  get play(): QzVoiceRoomInfoPlayer {
    return this.host;
  }

  /** A snapshot's records: the seats, the host's and the own. */
  take({
    plays,
    play,
    owns,
  }: {
    plays: QzVoiceRoomInfoPlayer[];
    play: QzVoiceRoomInfoPlayer;
    owns: QzVoiceRoomInfoPlayer;
  }): void {
    this.seats = plays;
    this.host = play;
    this.own = owns;
  }

  /** The room's players list, handed back after the room changed records in it. */
  takePlays(plays: QzVoiceRoomInfoPlayer[]): void {
    this.seats = plays;
  }

  takeOwn(owns: QzVoiceRoomInfoPlayer): void {
    this.own = owns;
  }

  takeHost(play: QzVoiceRoomInfoPlayer): void {
    this.host = play;
  }

  /** Puts `record` on `seat` in place of the one there (an occupant left). */
  replace(seat: number, record: QzVoiceRoomInfoPlayer): void {
    this.seats[seat] = record;
  }

  /** The room closed: the seat list empties in place, the own and host records are fresh. */
  clear(): void {
    this.seats.length = 0;
    this.own = new QzVoiceRoomInfoPlayer();
    this.host = new QzVoiceRoomInfoPlayer();
  }
}
