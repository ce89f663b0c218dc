// The room settings of the room stand-in: background, password, picture and list switches, the gift-notice
// switch and the notice from a user with a role are kept in the room and broadcast to every member (84, 99, 141,
// 145, 167, 605); the name and cover change over HTTP ("roomDataUp", broadcast as 603 and 615). A room with a
// password admits others only with it. Also the backgrounds, the room details and the identity check.
import { ROOM_TIDS } from '../wire/room_tids';
import { type SocketMessage } from '../frame';
import { CODE_REFUSED, ok, type OperationTable } from '../operation';
import { type SocketConnection, type SocketHandlerTable } from '../socket_server';
import { type StandinWorld } from '../world';
import { type Room, type RoomHub } from './room_hub';
import { ROOM_BACKGROUNDS } from './room_backgrounds';
import { jobOf } from './seat_handlers';

export { ROOM_BACKGROUNDS };

/** The one identity the stand-in's identity check accepts; every other pair is refused. */
export const TEST_IDENTITY = { name: '测试用户', idCard: '110101199003070011' } as const;

interface SettingsState {
  background: string;
  passwd: string;
  forbidphoto: string;
  hide: number;
  forbidhorselamp: string;
}

const states = new WeakMap<Room, SettingsState>();

function stateOf(room: Room): SettingsState {
  let state = states.get(room);
  if (!state) {
    const seed = room.seed;
    state = {
      background: typeof seed.roombackground === 'string' && seed.roombackground !== '' ? seed.roombackground : '1',
      passwd: typeof seed.roompasswd === 'string' ? seed.roompasswd : '',
      forbidphoto: seed.forbidphoto === '1' ? '1' : '0',
      hide: seed.roomhide === '1' ? 1 : 0,
      forbidhorselamp: '0',
    };
    states.set(room, state);
  }
  return state;
}

const head = (tid: number): SocketMessage => ({ modid: 1, funid: 2, tid });
const text = (value: unknown): string => (value == null ? '' : String(value));
const onOff = (value: unknown): string => (text(value) === '1' ? '1' : '0');

/** The snapshot fields of the settings (they win over the hub's defaults). */
export function settingsSnapshot(room: Room): SocketMessage {
  const state = stateOf(room);
  return {
    background: state.background,
    roompasswd: state.passwd,
    isforbidchatphoto: state.forbidphoto,
    roomhide: state.hide,
    forbidhorselamp: state.forbidhorselamp,
    roomname: room.seed.roomname,
    roomnotice: room.seed.roomnotice,
    roomheadimgurl: room.seed.roomheadimgurl,
  };
}

/**
 * Whether `account` may enter: the owner, people with a role and members already in the room always may; others
 * need the room's password. A refused entry hears why and the room closes for it.
 */
export function admitWithPassword(
  room: Room,
  account: string,
  message: SocketMessage,
  connection: SocketConnection,
): boolean {
  const { passwd } = stateOf(room);
  if (passwd === '' || jobOf(room, account) > 0 || room.members.has(account)) return true;
  if (text(message.roompasswd) === passwd) return true;
  // Error kind "1" is the wrong password; the app says so in its own words.
  connection.send({ ...head(ROOM_TIDS.errorReport), type: '1', msgcontent: '' });
  connection.send(head(ROOM_TIDS.roomClosed));
  return false;
}

export function roomSettingsHandlers(hub: RoomHub): SocketHandlerTable {
  const managing = (fn: (room: Room, state: SettingsState, message: SocketMessage) => void) => {
    return (message: SocketMessage, connection: SocketConnection) => {
      const room = hub.roomOf(connection);
      if (!room) return;
      if (jobOf(room, connection.account.user.vyuid) > 0) fn(room, stateOf(room), message);
      else connection.send({ ...head(ROOM_TIDS.toast), content: '没有权限' });
    };
  };
  return {
    [ROOM_TIDS.changeBackground]: managing((room, state, message) => {
      state.background = text(message.background);
      hub.broadcast(room, { ...head(ROOM_TIDS.backgroundChanged), background: state.background });
    }),
    [ROOM_TIDS.changePassword]: managing((room, state, message) => {
      state.passwd = text(message.passwd);
      room.seed.passwdStatus = state.passwd === '' ? '0' : '1';
      hub.broadcast(room, { ...head(ROOM_TIDS.passwordChanged), passwd: state.passwd });
    }),
    [ROOM_TIDS.forbidPhoto]: managing((room, state, message) => {
      state.forbidphoto = onOff(message.isforbid);
      hub.broadcast(room, { ...head(ROOM_TIDS.photoForbidden), isforbid: state.forbidphoto });
    }),
    [ROOM_TIDS.hideRoom]: managing((room, state, message) => {
      state.hide = onOff(message.hide) === '1' ? 1 : 0;
      room.seed.roomhide = String(state.hide);
      hub.broadcast(room, { ...head(ROOM_TIDS.roomHidden), hide: String(state.hide) });
    }),
    [ROOM_TIDS.forbidHorseLamp]: managing((room, state, message) => {
      state.forbidhorselamp = onOff(message.isforbid);
      hub.broadcast(room, { ...head(ROOM_TIDS.horseLampForbidden), isforbid: state.forbidhorselamp });
    }),
    [ROOM_TIDS.changeNotice]: managing((room, _state, message) => {
      room.seed.roomnotice = text(message.notice);
      hub.broadcast(room, { ...head(ROOM_TIDS.noticeChanged), notice: room.seed.roomnotice });
    }),
  };
}

/** The backgrounds' pictures on the file server. */
function drawBackgrounds(world: StandinWorld): void {
  for (const { url, svg } of ROOM_BACKGROUNDS) {
    if (!world.uploads.has(url)) world.uploads.set(url, { contentType: 'image/svg+xml', bytes: Buffer.from(svg) });
  }
}

export function roomSettingsOperations(hub: RoomHub): OperationTable {
  drawBackgrounds(hub.world);
  const roomOf = (roomid: unknown) => hub.openRoom(text(roomid));
  return {
    roomBackgroundmapList: {
      session: 'required',
      handle: () => ok(ROOM_BACKGROUNDS.map(({ url, name }) => ({ url, name }))),
    },
    roomDataUp: {
      session: 'required',
      handle: ({ data, account }) => {
        const room = roomOf(data.roomid);
        if (!room) return { code: CODE_REFUSED, msg: '房间不存在' };
        if (jobOf(room, account?.user.vyuid ?? '') < 2) return { code: CODE_REFUSED, msg: '无权限' };
        if (text(data.type) === '1') {
          room.seed.roomheadimgurl = text(data.img);
          hub.broadcast(room, { ...head(ROOM_TIDS.coverChanged), headimgurl: room.seed.roomheadimgurl });
          return ok();
        }
        const name = text(data.name);
        if (name === '') return { code: CODE_REFUSED, msg: '房间名称不能为空' };
        room.seed.roomname = name;
        hub.broadcast(room, { ...head(ROOM_TIDS.nameChanged), name });
        return ok();
      },
    },
    roomDetails: {
      session: 'required',
      handle: ({ data }) => {
        const room = roomOf(data.roomid);
        if (!room) return { code: CODE_REFUSED, msg: '房间不存在' };
        const holder = (vyuid: string, job: number) => ({
          vyuid,
          name: hub.userOf(vyuid)?.name ?? vyuid,
          job: String(job),
        });
        const gifts = (room.giftValues ?? []).reduce((sum, value) => sum + value, 0);
        return ok({
          roomname: room.seed.roomname,
          roomheadimgurl: room.seed.roomheadimgurl,
          collectionCount: '0',
          roomGiftCount: String(gifts),
          giftList: [],
          roomJobInfo: [
            holder(room.seed.roomowner, 3),
            ...[...room.roles].filter(([, job]) => job > 0).map(([vyuid, job]) => holder(vyuid, job)),
          ],
        });
      },
    },
    identityCheck: {
      session: 'required',
      handle: ({ data, account }) => {
        if (text(data.name) !== TEST_IDENTITY.name || text(data.idCard) !== TEST_IDENTITY.idCard) {
          return { code: CODE_REFUSED, msg: '身份信息不匹配' };
        }
        if (account) account.user.realNameVerified = true;
        return ok();
      },
    },
  };
}
