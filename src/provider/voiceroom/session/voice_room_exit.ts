import { qzPersonLeaveRoomC } from '../../../models/qzBasePort';
import { Routes } from '../../../route/route_names';
import { Backoff } from '../../../utils/backoff';
import { log } from '../../../utils/log_utils';
import { type VoiceRoomCore } from '../voice_room_core';
import { clampBallDrop } from './room_ball';
import { RoomStatus } from './room_session';

const RECONNECT_TRIES = 3;
/**
 * The waits after the reconnect tries: about 2, 4 and 8 s. A connect that fails at once (no network) does
 * not start the next try; the wait does, so the three tries span an outage of several seconds.
 */
const RECONNECT_BACKOFF = { firstMs: 2000, maxMs: 8000, jitter: 0.2 };
const OVERLAY_TO_CHECK_MS = 1000;
const LEAVE_FALLBACK_MS = 2000;
const SWITCH_FORGET_MS = 300;
const MUTE_BEFORE_LEAVE_MS = 100;

/**
 * How a voice room ends or steps aside: reconnecting a lost room socket, the network-lost overlay and the
 * server check, minimising to the floating ball, the leave message and closing the room locally. Every
 * delay belongs to the room visit and is dropped when the room closes or another room is entered.
 */
export class RoomExit {
  /** Reconnect tries of the current round. */
  reconnectCount = 0;
  private readonly backoff = new Backoff(RECONNECT_BACKOFF);
  /** The wait after the latest try; while it runs, a failed connect is that try's and starts nothing. */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly m: VoiceRoomCore) {}

  /** The socket connected: the tries start from zero again. */
  resetAttempts(): void {
    this.reconnectCount = 0;
    this.m.session.cancel(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** The room took the user back (its snapshot arrived): the next outage's waits start short again. */
  admitted(): void {
    this.backoff.reset();
  }

  /** The socket could not connect, or a connected socket was lost. */
  onConnectFail(): void {
    const m = this.m;
    const session = m.session;
    const services = m.services;
    if (!session.isLeaving) {
      if (this.retryTimer !== undefined) {
        log.debug('voice room: reconnect try failed, next try after the wait');
        return;
      }
      // While the network-lost overlay is up the room stays offline: the overlay is not shown twice.
      if (!session.isOffline) session.transition(RoomStatus.reconnecting, 'connection failed');
      if (services.isDebug()) services.toast('网络重连尝试');
      m.state.dropEntryCallback();
      services.showSocketLoading();
      this.makeConnectAction();
    }
    if (m.agora().isJoined && session.isLeaving) this.leaveVoiceRoomOut();
  }

  /** One reconnect try and the wait after it, or, with the tries used up, the network-lost overlay. */
  makeConnectAction(): void {
    const m = this.m;
    const services = m.services;
    if (this.reconnectCount >= RECONNECT_TRIES) {
      this.retryTimer = undefined;
      services.dismissLoading();
      this.showNoWifi();
      if (m.agora().isJoined) this.leaveVoiceRoomOut();
      return;
    }
    this.reconnectCount += 1;
    m.state.markReentry();
    this.reopenSocket();
    this.retryTimer = m.session.after(this.backoff.next(), () => {
      this.retryTimer = undefined;
      if (!m.isConnected) this.makeConnectAction();
    });
  }

  /** Opens the same socket again, unless the room closed or moved to another socket meanwhile. */
  private reopenSocket(): void {
    const m = this.m;
    const socket = m.socket;
    if (!socket) return;
    void Promise.resolve(socket.createSocket()).then(() => {
      if (socket === m.socket && m.session.isOpen) socket.connect();
    });
  }

  showNoWifi(): void {
    const m = this.m;
    const session = m.session;
    if (session.isOffline) return;
    session.transition(RoomStatus.offline, 'reconnect attempts used up');
    const token = session.token;
    const services = m.services;
    services.showNoWifi(services.navContext(), () => {
      if (!session.isCurrent(token) || !m.roomid) return;
      // A new round: its tries wait as briefly as the first round's.
      this.resetAttempts();
      this.backoff.reset();
      services.showSocketLoading();
      m.state.prepareReentry(services.navContext());
      if (session.isOffline) session.transition(RoomStatus.reconnecting, 'network-lost overlay closed');
      session.after(OVERLAY_TO_CHECK_MS, () => this.checkReconnect());
    });
  }

  /** Asks the server whether the room can still be re-joined. */
  checkReconnect(): void {
    const m = this.m;
    const services = m.services;
    const token = m.session.token;
    const current = () => m.session.isCurrent(token);
    const again = () => {
      this.resetAttempts();
      this.showNoWifi();
    };
    services.api.getPersnConnectRoomInfo(
      {},
      {
        success: (data) => {
          if (!current()) return;
          if (data == null || Array.isArray(data)) {
            services.dismissLoading();
            services.toast('重连失败，请重新进入');
            this.roomClose();
            return;
          }
          this.resetAttempts();
          this.reopenSocket();
        },
        failed: (bean) => {
          if (!current()) return;
          services.toast(bean.msg);
          again();
        },
        error: () => {
          if (current()) again();
        },
      },
    );
  }

  /** The leave message; the room closes at the server's confirmation (tid 50) or 2 s later. */
  sendGooutRoom(): void {
    const m = this.m;
    const session = m.session;
    if (!session.isOpen) return;
    m.socket?.sendMessage(new qzPersonLeaveRoomC().toJson() as Record<string, unknown>);
    // A confirmed leave closes the room, and the close drops this step with the rest of the visit.
    session.after(LEAVE_FALLBACK_MS, () => {
      session.transition(RoomStatus.leaving, 'leave not confirmed');
      this.roomClose();
    });
  }

  /** The room is ending (closed by the server, kicked): no reconnect is tried any more. */
  beginLeaving(reason: string): void {
    this.m.session.transition(RoomStatus.leaving, reason);
  }

  /** The server closed the room (tid 7). */
  closedByServer(): void {
    this.beginLeaving('room closed by the server');
    this.roomClose();
  }

  /** The server confirmed the own leave (tid 50). */
  leaveConfirmed(): void {
    this.roomClose(RoomStatus.left, 'own leave confirmed');
  }

  /** Closes the room locally; every delayed step of the visit is dropped. Without an open room it does nothing. */
  roomClose(ending: RoomStatus.idle | RoomStatus.left = RoomStatus.idle, reason = 'room closed'): void {
    const m = this.m;
    if (!m.session.isOpen) return;
    m.session.endVisit(ending, reason);
    // An ended visit holds none of its requests back for seats it will not draw.
    m.services.afterSeats.release();
    const socket = m.socket;
    if (socket) {
      m.connection.markClosed(socket);
      void Promise.resolve(socket.tryDisconnect()).catch((error) => log.warn('room socket close failed', error));
    }
    // Left now rather than on the socket's report, so a room opened next does not find the old channel.
    if (m.agora().isJoined) this.leaveVoiceRoomOut(true);
    this.releaseFeatures();
    m.state.clearRecords();
    this.checkPush();
    m.state.endRoom();
    m.services.changeLife('0');
    m.showUpdate();
  }

  /** Twelve of the feature managers are released; the sweepstake resets on its next bind. */
  private releaseFeatures(): void {
    const f = this.m.features;
    if (!f) return;
    for (const release of [
      () => f.music.release(),
      () => f.welcome.release(),
      () => f.lottery.release(),
      () => f.seat.release(),
      () => f.chat.release(),
      () => f.launchAnimate.release(),
      () => f.smashEggs.release(),
      () => f.freeGift.release(),
      () => f.redPacket.release(),
      () => f.love.release(),
      () => f.pk.release(),
      () => f.wdGame.release(),
    ]) {
      try {
        release();
      } catch (error) {
        log.warn('feature release failed', error);
      }
    }
  }

  /** Where the user goes after a close: the next room of a switch, or back home unless the room was minimised. */
  checkPush(): void {
    const m = this.m;
    const services = m.services;
    const block = m.switchRoomBlock;
    if (block) {
      // A switch from the room page takes that page away, so the next room's page does not open over the old.
      const navigator = (m.showContext ?? services.navContext())?.navigator;
      const page = navigator?.routes.find((route) => (route.name ?? '').split('?')[0] === Routes.voiceRoomPage);
      if (page && !m.isScaled) navigator?.removeRoute(page);
      block();
      // Not a step of the visit: the visit has ended, and the next room's visit must not drop it.
      setTimeout(() => m.state.forgetSwitch(block), SWITCH_FORGET_MS);
    } else if (!m.state.resetPlacement()) {
      services.popToHome(m.showContext ?? services.navContext());
    }
    m.state.setShowContext(null);
    services.setPushStatus('normalPage');
    m.showScaleChange();
  }

  /** Minimises an open room to the floating ball. */
  roomScale(): void {
    const m = this.m;
    const services = m.services;
    if (m.isConnected) {
      const context = m.showContext ?? services.navContext();
      if (m.state.minimise()) services.popToHome(context);
      else services.goBack(context);
    }
    m.showScaleChange();
    services.point(10000, '');
  }

  /** A tap on the floating ball: the ball hides, and a connected room opens its page again. */
  restoreFromBall(): void {
    const m = this.m;
    m.state.setScaled(false);
    m.showScaleChange();
    if (m.isConnected) void m.services.navigate(Routes.voiceRoomPage);
  }

  /** The floating ball was dropped at (x, y): it rests within its bounds, or the drop leaves the room. */
  dropBall(x: number, y: number): void {
    const m = this.m;
    const screen = m.services.screen();
    const drop = clampBallDrop(x, y, { ...screen, w: m.services.w });
    if (drop.leave) this.sendGooutRoom();
    m.updateChangeOffset(drop.x, drop.y);
  }

  /** Leaves the voice channel; with the microphone closed it first mutes and leaves 100 ms later. */
  leaveVoiceRoomOut(now = false): void {
    const m = this.m;
    const agora = m.agora();
    if (m.ownPlayer.iscloseMC === true && !now) {
      agora.changeSwitchAudio(false);
      m.session.after(MUTE_BEFORE_LEAVE_MS, () => agora.leaveRoom());
    } else {
      if (m.ownPlayer.iscloseMC === true) agora.changeSwitchAudio(false);
      agora.leaveRoom();
    }
  }

  /** The app's logout: a minimised room is left; an open one (or one that is ending) is closed at once. */
  roomLoginOut(): void {
    const m = this.m;
    if (m.isScaled) this.sendGooutRoom();
    else if (m.isConnected || m.isLeaving) this.roomClose();
  }
}
