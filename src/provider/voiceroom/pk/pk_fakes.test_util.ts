import { type PortFailure } from '../../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { qzPkManager } from './qz_pk_manager';
import { type PkRoomLink, type PkServices } from './pk_services';
import { type RoomViewArgs, type RoomViewName } from '../room_view_registry';
import { type RoomSocketPort } from '../voice_room_services';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';

export interface PkLookup {
  params: Record<string, unknown>;
  success: (data: unknown) => void;
  failed: (failure: PortFailure) => void;
  error: (message: string) => void;
}

export interface FakePkServices extends PkServices, FakeAppKit {
  lookups: PkLookup[];
  views: { name: RoomViewName; args: Record<string, unknown> }[];
}

/** PK services that record the participant look-ups and the views opened; the screen is 375 × 812. */
export function fakePkServices(): FakePkServices {
  const kit = fakeAppKit();
  const fake: FakePkServices = Object.assign(kit, {
    lookups: [] as PkLookup[],
    views: [] as { name: RoomViewName; args: Record<string, unknown> }[],
    api: {
      getGameSeatList: (params: Record<string, unknown>, callbacks: Omit<PkLookup, 'params'>) =>
        void fake.lookups.push({ params, ...callbacks }),
    } as unknown as PkServices['api'],
    openView: <N extends RoomViewName>(name: N, _c: unknown, args?: RoomViewArgs[N]) =>
      void fake.views.push({ name, args: (args ?? {}) as Record<string, unknown> }),
    screen: () => ({ top: 20, bottom: 34, height: 812 }),
    w: (value: number) => value,
  });
  return fake;
}

/** A room socket that only records what is sent. */
export class FakePkSocket implements RoomSocketPort {
  isConnected = true;
  sent: Record<string, unknown>[] = [];
  createRoomSocket(): void {}
  createSocket(): unknown {
    return null;
  }
  connect(): void {}
  sendMessage(message: Record<string, unknown>): void {
    this.sent.push(message);
  }
  tryDisconnect(): unknown {
    return null;
  }
  tids(): string[] {
    return this.sent.map((m) => String(m.tid));
  }
}

/** The room's side of a bound PK manager: its tool status and the gift sheets it was asked for. */
export class FakePkRoom implements PkRoomLink {
  toolStatus = 0;
  giftSheets: QzVoiceRoomInfoPlayer[] = [];
  takeToolStatus(): void {
    this.toolStatus = 2;
  }
  freeToolStatus(): void {
    if (this.toolStatus === 2) this.toolStatus = 0;
  }
  showGiftSheet(player: QzVoiceRoomInfoPlayer): void {
    this.giftSheets.push(player);
  }
}

/** A PK manager bound to a fake socket and room. */
export function boundPk(): { pk: qzPkManager; services: FakePkServices; socket: FakePkSocket; room: FakePkRoom } {
  const services = fakePkServices();
  const pk = new qzPkManager(services);
  const socket = new FakePkSocket();
  const room = new FakePkRoom();
  pk.buildInfoSocket({ sockets: socket });
  pk.enterRoom({ roomid: 'r1', link: room });
  return { pk, services, socket, room };
}

/** Lets the look-ups' user-id promise settle. */
export const settle = () => new Promise<void>((done) => queueMicrotask(done)).then(() => undefined);

/** Answers look-up `index` with a card per requested account (name "n<account>"). */
export function answerLookup(services: FakePkServices, index: number): void {
  const lookup = services.lookups[index];
  const data: Record<string, unknown> = {};
  for (const account of lookup.params.pvyuid as string[]) {
    data[account] = { vyuid: account, name: `n${account}`, headimgurl: `https://img.example/${account}.png` };
  }
  lookup.success(data);
}
