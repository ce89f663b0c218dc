/*
 * Replaces the creation services and the voice room manager with versions that record what they
 * are given. API calls stay unanswered in a shared list until a test invokes their callbacks,
 * while the voice room loads at once with the same manager object the test can inspect. Counters
 * and lists live on the returned object, so every call builds an independent set.
 */
import { vi } from 'vitest';
import { type PortFailure } from '../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type CreateRoomArgs as CreateArgs, type RoomHandOff } from '../voiceroom/voice_room_port';
import { type CreateProfile, type CreateVoicePort, type RoomCreateServices } from './room_create_services';

interface Callbacks {
  success: (...values: unknown[]) => void;
  failed: (failure: PortFailure) => void;
  error: (message: string) => void;
}

/** A voice room manager that records what it is handed. */
export class FakeVoice implements CreateVoicePort {
  isConnected = false;
  roomid = '';
  isScaled = false;
  popOnceOnScale = false;
  hadpush = false;
  enterRoomBlock: (() => void) | null = null;
  created: CreateArgs[] = [];
  left = 0;
  disconnected = 0;
  showScaleChange(): void {}
  /**
   * Copies the callback itself onto the manager, since the give-up compares enterRoomBlock by
   * identity before it leaves the room.
   */
  handOff(given: RoomHandOff): void {
    Object.assign(this, given);
  }
  createRoom(args: CreateArgs): void {
    this.created.push(args);
    // The give-up also compares this id with the created room; without it no test would see the
    // room being left.
    this.roomid = args.roomids;
  }
  sendGooutRoom(): void {
    this.left += 1;
  }
  leaveFor(next: () => void): void {
    next();
  }
  tryDisconnect(): void {
    this.disconnected += 1;
  }
  switchQuestion(): string | null {
    return null;
  }
  confirmSwitch(_question: string, onOk: () => void): void {
    onOk();
  }
  switchAway(next: () => void): void {
    next();
  }
}

export interface FakeCreateServices extends RoomCreateServices, FakeAppKit {
  voice: FakeVoice;
  calls: { op: string; params: Record<string, unknown>; callbacks: Callbacks }[];
  savedNames: string[];
  profileData: CreateProfile;
  refreshed: number;
}

export function fakeCreateServices(): FakeCreateServices {
  const voice = new FakeVoice();
  const calls: FakeCreateServices['calls'] = [];
  // All operations share one list in call order, so calls[0] is the first request whichever
  // operation it was.
  const record = (op: string) => (params: Record<string, unknown>, callbacks: unknown) =>
    void calls.push({ op, params, callbacks: callbacks as Callbacks });
  const services: FakeCreateServices = {
    ...fakeAppKit(),
    voice,
    calls,
    savedNames: [],
    refreshed: 0,
    profileData: { name: '小鹿', headimgurl: 'head/1001.png' },
    api: {
      createRoom: vi.fn(record('createRoom')),
      guildEstablishRoom: vi.fn(record('guildEstablishRoom')),
      checkIDCard: vi.fn(record('checkIDCard')),
      reflectYellowInfo: vi.fn(record('reflectYellowInfo')),
      changeRoomDataUp: vi.fn(record('changeRoomDataUp')),
      lookVoiceRoomDetail: vi.fn(record('lookVoiceRoomDetail')),
    },
    loadVoice: () => Promise.resolve(voice),
    // Read at call time, so a test may replace profileData after building the services.
    profile: () => services.profileData,
    refreshProfile: () => void (services.refreshed += 1),
    saveRoomName: (name) => void services.savedNames.push(name),
    getRoomName: () => Promise.resolve(''),
    uploadCover: () => Promise.resolve(null),
  };
  return services;
}

/** Lets the loader's promise and the hand-over after it run. */
export const settle = async (): Promise<void> => {
  // Promise turns need no timer, so this also works while fake timers hold the clock.
  for (let i = 0; i < 4; i++) await Promise.resolve();
};
