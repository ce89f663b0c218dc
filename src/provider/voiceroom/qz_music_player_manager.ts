import { type AgoraManager } from '../../common/agora_manager';
import { type NavContext } from '../../toolkit/nav_context';
import { RoomFeatureBase } from './room_feature_base';
import { ROOM_TIDS } from './room_tids';
import { type RoomMessage } from './voice_room_services';

/** The room music (`qzMusicPlayerManager`): bound by the room session; playing songs is the music feature's. */
export class qzMusicPlayerManager extends RoomFeatureBase {
  context: NavContext | null = null;
  agora: AgoraManager | null = null;
  /** The user may control the room music (manager, super administrator or owner). */
  isControl = false;
  account = '';
  isOpenMusic = false;
  isMute = false;
  hadEnter = false;

  buildContext(context: NavContext | null, agora: AgoraManager | null, isControl: boolean, account: string): void {
    this.context = context;
    this.agora = agora;
    this.isControl = isControl;
    this.account = account;
    this.hadEnter = false;
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    this.seen(tid, message);
    if (tid === ROOM_TIDS.musicSwitched) this.isOpenMusic = String(message.openclose ?? '') === '1';
  }

  /** Asks the server to switch the room music on when it is off and off when it is on. */
  changeOpenMusic(): void {
    this.sockets?.sendMessage({
      modid: 1,
      funid: 1,
      clientTime: 123144,
      tid: String(ROOM_TIDS.switchMusic),
      openclose: this.isOpenMusic ? '2' : '1',
    });
  }

  changeShow(show: boolean): void {
    if (!show) this.isOpenMusic = false;
  }

  changeVoiceStatus(): void {
    this.agora?.changeBackVolume(this.isMute ? 0 : 100);
  }

  showMusicPushView(): void {
    this.updateBlock?.();
  }

  release(): void {
    this.isOpenMusic = false;
    this.hadEnter = false;
    this.unbind();
  }
}
