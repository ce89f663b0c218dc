import { type qzBaseProt, qzSitStandC } from '../../../models/qzBasePort';
import { qzChangeSeatC } from '../../../models/voiceroom/qz_voice_new_model';
import { log } from '../../../utils/log_utils';
import { type SeatHost } from './seat_host';
import { HOST_SEAT, NO_SEAT, vacatedSeat } from './seat_records';
import { voiceRoomConstant } from '../voice_roomtype_constant';

const REAL_NAME_RETRY_MS = 2000;
const SIT_POINT = 10012;
const STAND_POINT = 10013;
/** The label of the in-room word game. */
const WORD_GAME_LABEL = '9';

/**
 * The seat requests of the seat manager and the seat moves its broadcasts cause. Nothing here changes an
 * occupant on request: seats change when the server's broadcast arrives.
 */
export class SeatOperations {
  constructor(private readonly m: SeatHost) {}

  /** One request on the bound room socket, written by its body class; without a socket nothing is sent. */
  send(body: qzBaseProt): void {
    const socket = this.m.sockets;
    if (!socket) {
      log.debug('seat request without a room socket: tid', body.tid);
      return;
    }
    socket.sendMessage(body.toJson() as Record<string, unknown>);
  }

  /** Takes a seat: behind the real-name gate; a seated user changes seat, anybody else sits down. */
  sitDownSeat(seat: string): void {
    const m = this.m;
    const services = m.services;
    if (services.needsRealName()) {
      const room = m.room;
      services.openView('realName', room?.context() ?? null, {
        // The retry belongs to this visit: a closed room drops it.
        onVerified: () => room?.after(REAL_NAME_RETRY_MS, () => m.room === room && this.sitDownSeat(seat)),
      });
      return;
    }
    if (m.owns.hadMan === true) {
      this.send(new qzChangeSeatC({ seat }));
      return;
    }
    // A seat is for speaking: the microphone is asked for before the user sits down.
    if (services.microphone.known() !== 'granted') {
      void m.microphone.whenGranted(() => m.owns.hadMan !== true && this.sitDownSeat(seat));
      return;
    }
    services.point(SIT_POINT, JSON.stringify({ gameid: m.gameid, roomid: m.roomid }));
    this.send(new qzSitStandC(seat, '1'));
  }

  situpSeat(seat: string): void {
    this.m.services.point(STAND_POINT, JSON.stringify({ gameid: this.m.gameid }));
    this.send(new qzSitStandC(seat, '2'));
  }

  /** tid 5 in the model: a user sits on `seat` (leaving any other seat) or the seat empties. */
  UpdateSeatListAtIndex(seat: number, account: string, sit: boolean): void {
    const m = this.m;
    const plays = m.plays;
    if (seat < 0 || seat >= plays.length) return;
    if (sit) {
      plays.forEach((record, i) => {
        if (i === seat || !record.hadMan || record.account !== account) return;
        m.records.replace(i, vacatedSeat(record, i, m.allSeatsClosed, true));
        m.onlyUpdateSeats([i]);
      });
      const target = plays[seat];
      target.account = account;
      target.hadMan = true;
      target.seat = seat;
      m.onlyUpdateSeats([seat]);
      return;
    }
    m.records.replace(seat, vacatedSeat(plays[seat], seat, m.allSeatsClosed, true));
    m.onlyUpdateSeats([seat]);
  }

  /** tid 5, the whole step: the seat model, the own record and the blind-date marks. */
  sitStand(seat: number, account: string, sit: boolean): void {
    const m = this.m;
    const own = account !== '' && account === m.owns.account;
    if (sit) {
      m.getAllSeatListInfo([account], 1);
      this.UpdateSeatListAtIndex(seat, account, true);
      if (own) {
        const record = m.plays[seat];
        m.owns.seat = seat;
        m.owns.isown = seat === HOST_SEAT;
        m.owns.hadMan = true;
        m.owns.ismicrophoneclose = record.ismicrophoneclose;
        if (record.ismicrophoneclose !== 1) m.owns.iscloseMC = true;
        m.checkMCShowPackUp();
      }
      if (m.room?.loveChoosing()) m.checkClearLoveChooseSeat(seat, true);
    } else {
      if (own) {
        m.owns.hadMan = false;
        m.owns.isown = false;
        m.owns.isready = 0;
        m.changeOwnSpeech(false);
      }
      this.UpdateSeatListAtIndex(seat, account, false);
      if (own) m.owns.seat = NO_SEAT;
    }
    if (m.isLoveMode) m.checkLoveCard();
    m.seatsUpdate([]);
  }

  /** Someone left the room: the first seat carrying the account empties (or is marked away in a running game). */
  personLeft(account: string): void {
    const m = this.m;
    const seat = m.plays.findIndex((p) => p.account === account && account !== '');
    if (seat < 0) return;
    const room = m.room;
    const game = room?.roomModel() === voiceRoomConstant.ROOM_MODE_GAME && room.roomLabel() === WORD_GAME_LABEL;
    if (game && !room.wordGameReady()) {
      m.plays[seat].isoffline = true;
    } else {
      m.records.replace(seat, vacatedSeat(m.plays[seat], seat, m.allSeatsClosed, false));
    }
    m.seatsUpdate([seat]);
  }
}
