/*
 * Takes a room through a lost connection, minimising and closing. A lost socket is reopened a few
 * times, then the network overlay appears, and its button leads to a server check that either
 * reopens the socket or closes the room. Leaving sends a message and closes locally if no
 * confirmation comes in time. The paths share the reconnect count and the flags on the room
 * manager, and closing resets the records and then settles navigation.
 */
import { QzVoiceRoomInfoEntity, QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { qzPersonLeaveRoomC } from '../../models/qzBasePort';
import { log } from '../../utils/log_utils';
import { type qzNewVoiceRoomManager } from './qz_voice_room_manager';

/**
 * The first failure sets the count to 1 and reopens, the first wait raises it to 2 and reopens
 * again, and the next wait reaches 3 and gives up. Further failure reports in between raise the
 * count too and shorten this.
 */
const RECONNECT_TRIES = 3;
const RECONNECT_WAIT_MS = 3000;
const LEAVE_FALLBACK_MS = 2000;

/**
 * How a voice room ends or steps aside: reconnecting a lost room socket, the network-lost overlay and the
 * server check, minimising to the floating ball, the leave message and closing the room locally. Every
 * delay belongs to the room visit and is cancelled when the room closes.
 */
export class RoomExit {
  constructor(private readonly m: qzNewVoiceRoomManager) {}

  /** The socket could not connect, or a connected socket was lost. */
  onConnectFail(): void {
    const m = this.m;
    const services = m.services();
    m.isConnected = false;
    if (!m.isLeaving) {
      if (services.isDebug()) services.toast('网络重连尝试');
      m.reconnectCount += 1;
      // Cleared so that the snapshot after a reconnect does not run the callback meant for the
      // first entry.
      m.enterRoomBlock = null;
      services.showSocketLoading();
      this.makeConnectAction();
    }
    // Here the loss belongs to a departure, so only the voice channel remains to be left.
    if (m.agora().isJoined && m.isLeaving) this.leaveVoiceRoomOut();
  }

  makeConnectAction(): void {
    const m = this.m;
    const services = m.services();
    if (m.reconnectCount >= RECONNECT_TRIES) {
      services.dismissLoading();
      this.showNoWifi();
      if (m.agora().isJoined) this.leaveVoiceRoomOut();
      return;
    }
    m.reconnect = true;
    this.reopenSocket();
    m.visit.after(RECONNECT_WAIT_MS, () => {
      // A successful connection ends the chain of attempts.
      if (m.isConnected) return;
      m.reconnectCount += 1;
      this.makeConnectAction();
    });
  }

  private reopenSocket(): void {
    const socket = this.m.socket;
    if (!socket) return;
    void Promise.resolve(socket.createSocket()).then(() => {
      // Creating the socket takes time; if the room has switched to another one meanwhile, the old
      // one must not connect.
      if (socket === this.m.socket) socket.connect();
    });
  }

  showNoWifi(): void {
    const m = this.m;
    // Keeps a second overlay from opening; the overlay's callback clears the flag again.
    if (m.isNoWifiShow) return;
    m.isNoWifiShow = true;
    const token = m.visit.token;
    const services = m.services();
    services.showNoWifi(services.context(), () => {
      // A tap on an overlay left over from an earlier visit, or after roomClose emptied the room
      // id, does nothing.
      if (!m.visit.isCurrent(token) || !m.roomid) return;
      // Without this reset the count would still be at the limit and the next failure would give
      // up at once.
      m.reconnectCount = 0;
      services.showSocketLoading();
      m.reconnect = true;
      m.create = false;
      m.showContext = services.context();
      m.isNoWifiShow = false;
      m.visit.after(1000, () => this.checkReconnect());
    });
  }

  /** Asks the server whether the room can still be re-joined. */
  checkReconnect(): void {
    const m = this.m;
    const services = m.services();
    const token = m.visit.token;
    const current = () => m.visit.isCurrent(token);
    services.api.getPersnConnectRoomInfo(
      {},
      {
        success: (data) => {
          if (!current()) return;
          // Null or a list in place of room data is taken to mean that the room cannot be joined
          // again.
          if (data == null || Array.isArray(data)) {
            services.dismissLoading();
            services.toast('重连失败，请重新进入');
            this.roomClose();
            return;
          }
          m.reconnectCount = 0;
          this.reopenSocket();
        },
        failed: (bean) => {
          if (!current()) return;
          services.toast(bean.msg);
          m.reconnectCount = 0;
          // Can open again because the overlay's callback has already cleared isNoWifiShow.
          this.showNoWifi();
        },
        error: () => {
          if (!current()) return;
          m.reconnectCount = 0;
          this.showNoWifi();
        },
      },
    );
  }

  sendGooutRoom(): void {
    const m = this.m;
    // Clears an earlier confirmation, so only a leave message arriving from now on can stop the
    // fallback.
    m.isLeaveConfirmed = false;
    m.socket?.sendMessage(new qzPersonLeaveRoomC().toJson() as Record<string, unknown>);
    m.visit.after(LEAVE_FALLBACK_MS, () => {
      if (m.isLeaveConfirmed) return;
      m.isLeaving = true;
      this.roomClose();
    });
  }

  /** Closes the room locally; every delayed step of the visit is dropped. */
  roomClose(): void {
    const m = this.m;
    // Comes first so that no waiting reconnect or leave step runs on the emptied room.
    m.visit.cancelAll();
    const socket = m.socket;
    if (socket) {
      // Must precede the disconnect, so that the report it causes is already known to be intended.
      m.markClosed(socket);
      void Promise.resolve(socket.tryDisconnect()).catch((error) => log.warn('room socket close failed', error));
    }
    // Left now rather than on the socket's report, so a room opened next does not find the old channel.
    if (m.agora().isJoined) this.leaveVoiceRoomOut(true);
    const f = m.features;
    if (f) {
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
      ]) {
        // Each release has its own try, so one failure does not keep the rest from running.
        try {
          release();
        } catch (error) {
          log.warn('feature release failed', error);
        }
      }
    }
    // New objects replace the old ones after the releases, so code still holding an old record
    // does not see it emptied.
    m.ownPlayer = new QzVoiceRoomInfoPlayer();
    m.hostPlayer = new QzVoiceRoomInfoPlayer();
    m.roomInfo = new QzVoiceRoomInfoEntity({ roommode: '1' });
    m.rankList = [];
    m.labelList = [];
    m.voiceLabelList = [];
    m.gameLabelList = [];
    m.isConnected = false;
    // Has to run before isScaled is reset, as it uses that flag to decide whether to navigate
    // home.
    this.checkPush();
    m.isScaled = false;
    m.roomid = '';
    m.services().changeLife('0');
    m.showUpdate();
  }

  checkPush(): void {
    const m = this.m;
    const services = m.services();
    const block = m.switchRoomBlock;
    if (block) {
      block();
      // A plain timer outside the visit. It clears the block only if it is still the same one, so
      // a newer switch set within the 300 ms survives.
      setTimeout(() => {
        if (m.switchRoomBlock === block) m.switchRoomBlock = null;
      }, 300);
    } else {
      m.hadpush = false;
      if (m.isScaled) m.isScaled = false;
      else services.popToHome(m.showContext ?? services.context());
    }
    m.showContext = null;
    services.setPushStatus('normalPage');
    m.showScaleChange();
  }

  roomScale(): void {
    const m = this.m;
    const services = m.services();
    if (m.isConnected) {
      m.isScaled = true;
      // The first minimise, or one after a push, goes home; later ones go back a single page.
      if (!m.popOnceOnScale || m.hadpush) {
        m.popOnceOnScale = true;
        m.hadpush = false;
        services.popToHome(m.showContext ?? services.context());
      } else {
        services.goBack(m.showContext ?? services.context());
      }
    }
    m.showScaleChange();
    services.point(10000, '');
  }

  /** Leaves the voice channel; with the microphone closed it first mutes and leaves 100 ms later. */
  leaveVoiceRoomOut(now = false): void {
    const m = this.m;
    const agora = m.agora();
    if (m.ownPlayer.iscloseMC === true && !now) {
      agora.changeSwitchAudio(false);
      // This delayed leave belongs to the visit, so closing the room cancels it; roomClose then
      // leaves at once if the channel is still joined.
      m.visit.after(100, () => agora.leaveRoom());
    } else {
      if (m.ownPlayer.iscloseMC === true) agora.changeSwitchAudio(false);
      agora.leaveRoom();
    }
  }

  roomLoginOut(): void {
    const m = this.m;
    // A minimised room asks the server first, while an open one closes locally straight away. With
    // neither, nothing happens.
    if (m.isScaled) this.sendGooutRoom();
    else if (m.isConnected) this.roomClose();
  }
}
