/**
 * The creation of a voice room: the "createaRoom" request and the hand-over of the created room to the voice
 * room manager, which enters it; the room page opens once the room's full state has arrived. A creation that
 * has not got there within 10 s gives up and leaves the room, and from then on nothing of it opens a page.
 */
import { Routes } from '../../route/route_names';
import { log } from '../../utils/log_utils';
import { portOf, textOf } from '../home/home_values';
import { type CreateVoicePort, type RoomCreateServices } from './room_create_services';

export const CREATE_GIVE_UP_MS = 10_000;

export const CREATE_TEXTS = {
  networkFault: '网络故障',
  retry: '请重试~',
  badRoomInfo: '房间信息有误',
} as const;

/** Where one creation stands. */
export enum CreateStatus {
  requesting = 'requesting',
  waiting = 'waiting',
  entered = 'entered',
  gaveUp = 'gaveUp',
  refused = 'refused',
  failed = 'failed',
}

/** The form values as the request carries them, in the server's order. */
export interface CreateForm {
  label: string;
  forbidChat: boolean;
  forbidPhoto: boolean;
  /** 0 普通, 1 相亲. */
  modeIndex: number;
  cover: string;
  name: string;
  /** The password when the password switch is on, else the empty text. */
  password: string;
  notice: string;
  background: string;
  hideRoom: boolean;
}

const flag = (on: boolean): string => (on ? '1' : '0');

/** The "createaRoom" (`gameid` "120") or "guildEstablishRoom" (`gameid` "121") parameters, all texts. */
export function createRoomParams(form: CreateForm, guildId = ''): Record<string, string> {
  return {
    ...(guildId !== '' ? { guildid: guildId } : {}),
    gameid: guildId !== '' ? '121' : '120',
    label: form.label,
    forbidchat: flag(form.forbidChat),
    forbidphoto: flag(form.forbidPhoto),
    roommode: String(form.modeIndex + 1),
    roomheadimgurl: form.cover,
    roomname: form.name,
    roompasswd: form.password,
    roomnotice: form.notice,
    roombackground: form.background,
    roomhide: flag(form.hideRoom),
  };
}

/** What the manager is told of the new room beyond the server's reply. */
export interface HandOverArgs {
  roomname: string;
  label: string;
  passwd: string;
}

/** One creation: its request, its hand-over and its give-up timer; `onEnd` hears its final status once. */
export class RoomCreation {
  private statusNow = CreateStatus.requesting;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly services: RoomCreateServices,
    private readonly onEnd: (status: CreateStatus) => void = () => undefined,
  ) {}

  get status(): CreateStatus {
    return this.statusNow;
  }

  /** Sends the request (the loading indicator is up until the creation ends) and hands the room over. */
  start(params: Record<string, string>, args: HandOverArgs): void {
    const services = this.services;
    services.showLoading();
    services.api.createRoom(params, {
      success: (data) => void this.handOver(data, args),
      failed: (failure) => {
        services.toast(failure.msg);
        this.end(CreateStatus.failed, 'refused by the server');
      },
      error: () => {
        services.toast(CREATE_TEXTS.networkFault);
        this.end(CreateStatus.failed, 'transport error');
      },
    });
  }

  private async handOver(data: unknown, args: HandOverArgs): Promise<void> {
    const reply = (data ?? {}) as Record<string, unknown>;
    const roomid = textOf(reply.roomid);
    const ip = textOf(reply.ip);
    const port = portOf(textOf(reply.port));
    const type = Number.parseInt(textOf(reply.roomtype), 10);
    if (port === null || roomid === '' || Number.isNaN(type)) {
      this.services.toast(CREATE_TEXTS.badRoomInfo);
      return this.end(CreateStatus.failed, 'bad room info');
    }
    let manager: CreateVoicePort;
    try {
      manager = await this.services.loadVoice();
    } catch (error) {
      log.warn('voice room not loaded:', error instanceof Error ? error.message : String(error));
      return this.end(CreateStatus.failed, 'voice room not loaded');
    }
    if (manager.isConnected) {
      this.services.toast(CREATE_TEXTS.retry);
      manager.tryDisconnect();
      return this.end(CreateStatus.refused, 'still connected to a room');
    }
    this.transition(CreateStatus.waiting, `room ${roomid} created`);
    this.timer = setTimeout(() => {
      if (this.statusNow !== CreateStatus.waiting) return;
      // Another entry since then has replaced the hand-over: its room is not this creation's to leave.
      if (manager.enterRoomBlock === ready && manager.roomid === roomid) manager.sendGooutRoom();
      this.end(CreateStatus.gaveUp, 'no room state within 10 s');
    }, CREATE_GIVE_UP_MS);
    manager.createRoom({
      roomids: roomid,
      ip,
      port,
      reconnect: false,
      gametype: type,
      create: true,
      roommode: '',
      roomname: args.roomname,
      label: args.label,
      passwd: args.passwd,
    });
    const ready = () => {
      // A state that arrives after the give-up (or after another end) opens nothing.
      if (this.statusNow !== CreateStatus.waiting) return;
      this.services.saveRoomName(args.roomname);
      this.end(CreateStatus.entered, 'room state arrived');
      void this.services.navigate(Routes.voiceRoomPage);
    };
    manager.handOff({ enterRoomBlock: ready });
  }

  private end(status: CreateStatus, reason: string): void {
    clearTimeout(this.timer);
    this.services.dismissLoading();
    this.transition(status, reason);
    this.onEnd(status);
  }

  private transition(next: CreateStatus, reason: string): void {
    log.debug(`room creation: ${this.statusNow} -> ${next} (${reason})`);
    this.statusNow = next;
  }
}

/** The nickname's room (`fastCreateRoom`): default settings, the tapped label; the manager gets label "1". */
export function fastCreateRoom(services: RoomCreateServices, label = '1'): RoomCreation {
  const profile = services.profile();
  const roomname = `${profile.name}的语音房`;
  const creation = new RoomCreation(services);
  const form: CreateForm = {
    label,
    forbidChat: false,
    forbidPhoto: false,
    modeIndex: 0,
    cover: profile.headimgurl,
    name: roomname,
    password: '',
    notice: '',
    background: '1',
    hideRoom: false,
  };
  creation.start(createRoomParams(form), { roomname, label: '1', passwd: '' });
  return creation;
}
