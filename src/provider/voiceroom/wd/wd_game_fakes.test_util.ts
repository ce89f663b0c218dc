/*
 * Gives tests an in-memory set of the game's services. Calls are recorded in arrays and counters,
 * while answers come from plain fields that are read at the moment of the call, so a test can
 * change `follow`, `minimised` or `warnFlag` between two steps. Nothing is reset between calls; a
 * test wanting empty records builds a new fake.
 */
import { type PortFailure } from '../../../data/api/port';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type WdGameSeats, type WdGameServices, type WdResultArgs } from './wd_game_services';

/**
 * `null` leaves the request unanswered: no callback runs. Otherwise a failure wins over an error,
 * and an error over data.
 */
type Answer = { data?: unknown; failure?: PortFailure; error?: string } | null;

/** One pop-up the game opened, by name, with what it was given. */
export type WdPopup =
  | { name: 'warn' }
  | { name: 'word'; word: string }
  | { name: 'out'; player: QzVoiceRoomInfoPlayer }
  | { name: 'pk'; players: QzVoiceRoomInfoPlayer[] }
  | { name: 'vote'; abstained: QzVoiceRoomInfoPlayer[]; title: string; voted: QzVoiceRoomInfoPlayer[] }
  | { name: 'result'; args: WdResultArgs }
  | { name: 'rules' };

export interface FakeWdGameServices extends WdGameServices, FakeAppKit {
  popups: WdPopup[];
  chatExpanded: boolean[];
  minimised: boolean;
  warnFlag: boolean;
  warnWrites: number;
  follow: Answer;
  follows: Record<string, unknown>[];
}

/** Undercover-game services over fakes; `seats` gives the seat manager the game works on. */
export function fakeWdGameServices(seats: () => WdGameSeats | null = () => null): FakeWdGameServices {
  const kit = fakeAppKit();
  // `Object.assign` returns the kit itself, so `services` and `kit` are one object. The closures
  // below may name `services` because they run only after it is assigned.
  const services: FakeWdGameServices = Object.assign(kit, {
    popups: [] as WdPopup[],
    chatExpanded: [] as boolean[],
    minimised: false,
    warnFlag: true,
    warnWrites: 0,
    follow: { data: {} } as Answer,
    follows: [] as Record<string, unknown>[],
    api: {
      addFollow: (
        params: Record<string, unknown>,
        cb: { success: (d: never) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
      ) => {
        // Recorded before the reply is chosen, so an unanswered request still counts.
        services.follows.push(params);
        const reply = services.follow;
        if (!reply) return;
        if (reply.failure) cb.failed(reply.failure);
        else if (reply.error !== undefined) cb.error(reply.error);
        else cb.success(reply.data as never);
      },
    },
    seats,
    setChatExpanded: (expanded: boolean) => void services.chatExpanded.push(expanded),
    isRoomMinimised: () => services.minimised,
    // True means the warning is still to be shown; `markWarnShown` turns it false, so a second
    // check opens nothing.
    warnNotShown: () => Promise.resolve(services.warnFlag),
    markWarnShown: () => {
      services.warnFlag = false;
      services.warnWrites += 1;
    },
    showWarn: () => void services.popups.push({ name: 'warn' }),
    showWord: (word: string) => void services.popups.push({ name: 'word', word }),
    showOutPlayer: (player: QzVoiceRoomInfoPlayer) => void services.popups.push({ name: 'out', player }),
    showPk: (players: QzVoiceRoomInfoPlayer[]) => void services.popups.push({ name: 'pk', players }),
    showVoteResult: (abstained: QzVoiceRoomInfoPlayer[], title: string, voted: QzVoiceRoomInfoPlayer[]) =>
      void services.popups.push({ name: 'vote', abstained, title, voted }),
    showResult: (args: WdResultArgs) => void services.popups.push({ name: 'result', args }),
    showRules: () => void services.popups.push({ name: 'rules' }),
  }) as FakeWdGameServices;
  return services;
}
