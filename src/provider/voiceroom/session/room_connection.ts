import { qzEnterGame } from '../../../models/qzBasePort';
import { log } from '../../../utils/log_utils';
import { type VoiceRoomCore } from '../voice_room_core';
import { RoomStatus } from './room_session';
import { type RoomSocketPort } from '../voice_room_services';

const WATCHDOG_MS = 5000;
const WATCHDOG_TRIES = 3;
/** A volume above this level marks the speaker as speaking. */
const SILENT_VOLUME = 4;

/**
 * The room's two connections: the room socket's hooks and the voice engine's, the enter message once both
 * are up, and the voice-join watchdog. Reconnecting after a failure is the exit's (`RoomExit`).
 */
export class RoomConnection {
  /** Sockets the room closed itself: their disconnect report is not a lost connection. */
  private readonly closedSockets = new WeakSet<RoomSocketPort>();
  /**
   * The current connection attempt: bumped when the socket connects and when it is lost. The enter message
   * goes out at most once per attempt, and the voice-join watchdog ends with the attempt that started it.
   */
  private attempt = 0;
  private enteredAttempt = -1;
  /** The attempt whose snapshot arrived: the server takes room messages (chat) on it. */
  private admittedAttempt = -1;

  constructor(private readonly m: VoiceRoomCore) {}

  /** The room snapshot arrived on the current connection. */
  markAdmitted(): void {
    this.admittedAttempt = this.attempt;
    this.m.exit.admitted();
  }

  /** Connected and admitted again: between a reconnect and its snapshot the server drops room messages. */
  get isAdmitted(): boolean {
    return this.m.session.isConnected && this.admittedAttempt === this.attempt;
  }

  markClosed(socket: RoomSocketPort): void {
    this.closedSockets.add(socket);
  }

  /** The four socket hooks of the room's current socket. */
  installSocketHooks(): void {
    const socket = this.m.socket;
    if (!socket) return;
    socket.connectBlock = () => this.onConnected(socket);
    socket.disconnectBlock = () => this.onDisconnected(socket);
    socket.failBlock = () => {
      if (socket === this.m.socket && !this.closedSockets.has(socket)) this.m.exit.onConnectFail();
    };
    // A socket the room has left (closed, or replaced by the next room's) speaks for no room any more: its
    // late messages, a leave notice among them, must not act on the room open now.
    socket.receiveBlock = (message) => {
      if (socket === this.m.socket && !this.closedSockets.has(socket)) this.m.receiveData(message);
    };
  }

  private onConnected(socket: RoomSocketPort): void {
    const m = this.m;
    if (socket !== m.socket || this.closedSockets.has(socket)) return;
    // A second report of the same connection is not a new attempt (it would enter the room twice).
    if (m.session.isConnected) return;
    // A socket of a room that is ending or closed does not bring it back.
    if (!m.session.transition(RoomStatus.connected, 'socket connected')) return;
    m.createSteps.flush();
    this.attempt += 1;
    const services = m.services;
    services.dismissLoading();
    services.saveReconnect(false);
    m.exit.resetAttempts();
    m.buildShowContext(services.navContext());
    m.ensureVoiceHooks();
    if (m.agora().isJoined) {
      void this.sendGoinRoom();
    } else {
      this.joinVoice();
      this.checkAgoraJonined(0);
    }
  }

  /** The connection ended. One the room did not close itself takes the reconnect road. */
  private onDisconnected(socket: RoomSocketPort): void {
    const m = this.m;
    if (socket !== m.socket) return;
    this.attempt += 1;
    const wasConnected = m.session.isConnected;
    // Left at once: a delayed leave would land after the next connection found the channel joined.
    if (m.agora().isJoined) m.exit.leaveVoiceRoomOut(true);
    if (wasConnected && m.roomid && !this.closedSockets.has(socket)) {
      log.warn('room connection lost, reconnecting');
      m.exit.onConnectFail();
    }
  }

  joinVoice(): void {
    const m = this.m;
    try {
      m.agora().joinRoomAccount(m.roomid, m.ownPlayer.account ?? '');
    } catch (error) {
      log.warn('voice channel not joined:', error);
    }
  }

  /** The voice engine's hooks; the user starts as audience with the microphone muted. */
  installVoiceHooks(): void {
    const m = this.m;
    const agora = m.agora();
    agora.joinSuccessBlock = (_channel, uid) => {
      m.ownPlayer.soundwave = false;
      if (m.needBindAgoraId) {
        const token = m.session.token;
        m.services.bandUserAgoraId(String(uid), () => {
          if (m.session.isCurrent(token) && m.isConnected) void this.sendGoinRoom();
        });
      } else if (m.isConnected) {
        void this.sendGoinRoom();
      }
      m.services.dismissLoading();
    };
    agora.errorBlock = (code) => m.services.point(99999, `声网报错${code}`);
    agora.userJoinedBlock = () => undefined;
    agora.userOfflineBlock = (uid) => {
      const id = String(uid) === '0' ? (m.ownPlayer.agoraid ?? '') : String(uid);
      this.markSpeaking(id, false, false);
    };
    agora.volumeBlock = (volume, uid) =>
      this.markSpeaking(uid === '0' ? (m.ownPlayer.agoraid ?? '') : uid, volume > SILENT_VOLUME, true);
    agora.changeSwitchAudio(false);
  }

  /**
   * Sets the speaking flag of the players with voice id `id`. A volume report redraws only the seats whose
   * flag changed; a user going offline hands the records back to the seat manager as well.
   */
  private markSpeaking(id: string, speaking: boolean, onlyChanged: boolean): void {
    const players = this.m.roomInfo.players ?? [];
    const changed: number[] = [];
    players.forEach((p, i) => {
      if (p.agoraid !== id || (onlyChanged && p.soundwave === speaking)) return;
      p.soundwave = speaking;
      changed.push(i);
    });
    const seats = this.m.seatManager;
    if (!seats) return;
    if (!onlyChanged) {
      seats.records.takePlays(players);
      seats.seatsUpdate(changed);
    } else if (changed.length > 0) {
      seats.records.takePlays(players);
      seats.onlyUpdateSeats(changed);
    }
  }

  /** The enter message (tid 1), once per connection; a re-entry says so. */
  async sendGoinRoom(): Promise<void> {
    const m = this.m;
    const attempt = this.attempt;
    if (!m.session.isConnected || this.enteredAttempt === attempt) return;
    this.enteredAttempt = attempt;
    const token = m.session.token;
    const account = await m.services.getVyuid();
    const ftoken = await m.services.getFToken();
    const socket = m.socket;
    if (!m.session.isCurrent(token) || !socket || attempt !== this.attempt) return;
    const body = new qzEnterGame({
      account,
      roomtype: m.roomInfo.roomtype ?? '',
      roomid: m.roomid,
      isreenter: m.reconnect ? '1' : '0',
      iscreate: '0',
      roomlabel: m.roomInfo.roomlabel ?? '',
      roommode: '',
      roomname: m.roomInfo.roomname ?? '',
      roompasswd: m.passwd,
      ismatchstranger: '',
      token: ftoken,
    });
    socket.sendMessage(body.toJson() as Record<string, unknown>);
  }

  /**
   * The voice-join watchdog: re-joins at 5, 10 and 15 s and gives up at 20 s. It belongs to the connection
   * that started it: once that connection is lost or replaced, it stops.
   */
  checkAgoraJonined(tries: number): void {
    const m = this.m;
    const attempt = this.attempt;
    m.session.after(WATCHDOG_MS, () => {
      if (attempt !== this.attempt || m.agora().isJoined || !m.isConnected) return;
      const services = m.services;
      if (tries >= WATCHDOG_TRIES) {
        services.toast('加入房间失败');
        services.dismissLoading();
        m.roomClose();
        return;
      }
      services.point(99999, `声网加入失败用户${m.ownPlayer.account ?? ''}`);
      this.joinVoice();
      this.checkAgoraJonined(tries + 1);
    });
  }
}
