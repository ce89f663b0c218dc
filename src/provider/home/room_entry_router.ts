/**
 * The one road into a room: the click guard, the push-follow check, the voice-room checks, the reconnect
 * check and the match request, ending in a hand-off by room type.
 */
import { HallRoomRefreshEvent } from '../../event/hall_room_refresh_event';
import { Routes } from '../../route/route_names';
import { reportError } from '../../toolkit/error_sink';
import { type NavContext } from '../../toolkit/nav_context';
import { type HomeServices } from './home_services';
import { mapOf, textOf } from './home_values';
import { HAND_OFF_TEXTS, normalisedRoomId, type RoomHandOff } from './room_hand_off';
import { gameRoomManagerFor, type PushFollowManagerPort, type RoomManagers } from './room_managers';

export const ENTRY_TEXTS = {
  alreadyInRoom: '你已在该房间',
  teenagers: '青少年模式中，无法进入语音房',
} as const;

export const CLICK_GUARD_MS = 500;

const GAME_IDS: Record<number, string> = {
  1: '1',
  2: '2',
  3: '3',
  4: '4',
  11: '11',
  12: '12',
  13: '13',
  14: '14',
  21: '21',
  22: '22',
  23: '23',
  24: '24',
  61: '61',
  120: '120',
  121: '121',
};

/** The `gameid` of a request: the code's text from the table, replaced by a non-empty `roomType`. */
export function gameIdOf(type: number, roomType: string): string {
  if (roomType !== '') return roomType;
  return GAME_IDS[type] ?? '';
}

export function isVoiceRoomType(code: string): boolean {
  return code === '120' || code === '121';
}

export interface MatchRoomArgs {
  ip?: string;
  jRoomId?: string;
  pvyuid?: string;
  port?: string;
  roomType?: string;
  time?: unknown;
}

export interface RouterHost {
  canClick: boolean;
  navContext: NavContext | null;
  pushFollowManager: PushFollowManagerPort | null;
}

export class RoomEntryRouter {
  constructor(
    private readonly host: RouterHost,
    private readonly services: HomeServices,
    private readonly managers: RoomManagers,
    private readonly handOff: RoomHandOff,
  ) {}

  checkMatchRoomId(type: number, args: Required<Omit<MatchRoomArgs, 'time'>> & { time?: unknown }): void {
    if (!this.host.canClick) return;
    this.services.showLoading();
    this.host.canClick = false;
    setTimeout(() => {
      this.host.canClick = true;
    }, CLICK_GUARD_MS);
    // The room's code loads beside the checks and the match request instead of after them.
    const gameid = gameIdOf(type, args.roomType);
    if (isVoiceRoomType(gameid)) this.managers.prepareVoice?.();
    else
      void gameRoomManagerFor(gameid)
        ?.fetch?.()
        .catch(() => undefined);
    const action = (hadpush: boolean) => this.afterPushCheck(type, args, hadpush);
    const pushFollow = this.host.pushFollowManager ?? this.managers.pushFollow;
    if (pushFollow) pushFollow.pushPageCheck({ roomid: args.jRoomId, action });
    else this.leaveOpenVoiceRoom(args.jRoomId, action);
  }

  /**
   * Without a push-follow manager: an open voice room (shown or minimised) is left before another room is
   * entered, and the entry goes on once it has closed; the same room goes on to its own checks.
   */
  private leaveOpenVoiceRoom(roomid: string, action: (hadpush: boolean) => void): void {
    const voice = this.managers.voice;
    if (!voice || voice.roomid === '' || voice.roomid === roomid) return action(false);
    voice.leaveFor(() => action(true));
  }

  private afterPushCheck(type: number, args: Required<Omit<MatchRoomArgs, 'time'>>, hadpush: boolean): void {
    const gameid = gameIdOf(type, args.roomType);
    const cc: Record<string, unknown> = { gameid, roomid: args.jRoomId, pvyuid: args.pvyuid };
    if (isVoiceRoomType(gameid)) {
      const voice = this.managers.voice;
      if (voice && voice.isConnected && voice.roomid === args.jRoomId) {
        if (voice.isScaled) {
          voice.handOff({ isScaled: false });
          voice.showScaleChange();
          void this.services.navigate(Routes.voiceRoomPage);
        } else {
          this.services.toast(ENTRY_TEXTS.alreadyInRoom);
        }
        this.services.dismissLoading();
        return;
      }
      if (this.services.isTeenagersModel()) {
        this.services.dismissLoading();
        this.services.toast(ENTRY_TEXTS.teenagers);
        return;
      }
    }
    this.services.api.getPersnConnectRoomInfo(
      {},
      {
        success: (room) => {
          const named = mapOf(room);
          if (!named) {
            this.services.log('重连房间没数据');
            return this.enterWanted(type, args, cc, hadpush);
          }
          this.services.dismissLoading();
          const rejoin = () =>
            this.handOff.checkPushView(
              textOf(named.roomid),
              textOf(named.roomtype),
              textOf(named.ip),
              textOf(named.port),
              true,
              {
                roomlabel: textOf(named.roomlabel),
                roommode: textOf(named.roommode),
                goodid: textOf(named.goodid),
                ismatch: textOf(named.ifmatching) === '1',
              },
            );
          // A voice room is gone back to at once; an unfinished game only if the user wants to.
          if (isVoiceRoomType(textOf(named.roomtype))) return rejoin();
          this.askToRejoin(rejoin, () => {
            this.services.showLoading();
            this.enterWanted(type, args, cc, hadpush);
          });
        },
        failed: (bean) => {
          this.services.log('重连房间失败');
          this.services.toast(bean.msg);
          this.matchRoom(type, cc);
        },
        error: () => {
          this.services.log('重连房间出错');
          this.matchRoom(type, cc);
        },
      },
    );
  }

  /** The room asked for, once no room is to be gone back to: the music contest's own, or the match request. */
  private enterWanted(
    type: number,
    args: Required<Omit<MatchRoomArgs, 'time'>>,
    cc: Record<string, unknown>,
    hadpush: boolean,
  ): void {
    if (textOf(cc.gameid) === '61') {
      if (args.pvyuid === '') this.handOff.createRoomPost();
      // An invitation card carries no address: the contest server's comes from the create request.
      else if (args.ip === '' || args.port === '') this.handOff.createRoomPost(args.pvyuid);
      else this.handOff.joinMusicPkeRoom(args.ip, args.port, args.pvyuid);
      return;
    }
    this.matchRoom(type, cc, { hadpush });
  }

  /**
   * The server still holds the user in an unfinished game: "确定" goes back to it; "取消" tells the server to
   * forget it and the tapped room is entered instead; closing the dialog does neither.
   */
  private askToRejoin(rejoin: () => void, instead: () => void): void {
    const confirm = this.managers.confirmReconnect;
    if (!confirm) {
      reportError(new Error('home: no reconnect question is registered'), 'home');
      return rejoin();
    }
    void confirm(this.host.navContext).then((answer) => {
      if (answer === 'sure') return rejoin();
      if (answer !== 'cancel') return;
      this.services.api.cancelReconnectRoom(
        {},
        { success: () => undefined, failed: () => undefined, error: () => undefined },
      );
      instead();
    });
  }

  matchRoom(type: number, cc: Record<string, unknown>, options: { hadpush?: boolean; time?: unknown } = {}): void {
    const hadpush = options.hadpush ?? false;
    this.services.api.getJoinRoomMatch(cc, {
      success: (data) => {
        const reply = mapOf(data);
        if (!reply) {
          // Nothing to enter: the overlay shown for this request must not stay up.
          this.services.dismissLoading();
          return;
        }
        this.handMatch(type, cc, reply, hadpush);
      },
      failed: (bean) => {
        this.services.dismissLoading();
        this.services.toast(bean.msg);
        if (textOf(cc.gameid) === '100') this.services.fireEvent(new HallRoomRefreshEvent());
      },
      error: () => this.services.dismissLoading(),
    });
  }

  private handMatch(type: number, cc: Record<string, unknown>, reply: Record<string, unknown>, hadpush: boolean): void {
    const roomid = textOf(reply.roomid);
    const roomtype = textOf(reply.roomtype);
    const ip = textOf(reply.ip);
    const port = textOf(reply.port);
    const roomlabel = textOf(reply.roomlabel);
    const roommode = textOf(reply.roommode);
    const goodid = textOf(reply.goodid);
    const ismatch = textOf(reply.ifmatching) === '1';
    const userId = textOf(cc.pvyuid);
    if (textOf(reply.ifReconnection) === '1') {
      if (isVoiceRoomType(roomtype)) {
        this.handOff.checkPushView(roomid, roomtype, ip, port, true, {
          hadpush,
          roomlabel,
          roommode,
          goodid,
          needPush: true,
          ismatch,
        });
      } else {
        this.handOff.checkPushView(roomid, roomtype, ip, port, true, { hadpush });
      }
      return;
    }
    if (!isVoiceRoomType(roomtype)) {
      const id = normalisedRoomId(roomid);
      if (id === null) return this.badRoomInfo();
      this.handOff.goInGameRoom(id, roomtype, ip, port, userId, hadpush);
      return;
    }
    if (type === 61) {
      this.handOff.joinMusicPkeRoom(ip, port, userId);
      return;
    }
    const id = normalisedRoomId(roomid);
    const typeNumber = Number(roomtype);
    if (id === null) return this.badRoomInfo();
    if (textOf(reply.passwdStatus) === '1') {
      this.services.dismissLoading();
      const openPassword = this.managers.openPasswordPage;
      if (!openPassword) {
        reportError(new Error('home: no room password page is registered'), 'home');
        return;
      }
      openPassword(
        this.host.navContext,
        (text) => {
          if (text.length !== 4) return;
          this.handOff.joinVoiceRoom(id, ip, port, typeNumber, text, { hadpush, roomlabel, roommode, goodid });
        },
        () => this.services.popUntilHome(this.host.navContext),
      );
      return;
    }
    this.handOff.joinVoiceRoom(id, ip, port, typeNumber, '', { hadpush, roomlabel, roommode, goodid, ismatch });
  }

  private badRoomInfo(): void {
    this.services.dismissLoading();
    this.services.toast(HAND_OFF_TEXTS.badRoomInfo);
  }
}
