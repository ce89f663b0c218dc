/*
 * Test services for the seat manager that record server requests instead of sending them. A test
 * finds the fake through the services object its manager holds, picks a recorded call and runs one
 * of its callbacks to play the server's answer.
 */
import { type PortFailure } from '../../../data/api/port';
import { type SeatApi, type SeatServices, seatServicesOver } from './seat_services';
import { type FakeRoomServices } from '../voice_room_fakes.test_util';

export interface SeatCall {
  op: keyof SeatApi;
  params: Record<string, unknown>;
  success: (data: unknown) => void;
  failed: (failure: PortFailure) => void;
  error: (message: string) => void;
}

/** The seat manager's services over the fake room services, recording its two server operations. */
export class FakeSeatServices {
  readonly calls: SeatCall[] = [];
  realNameNeeded = false;
  readonly services: SeatServices;

  constructor(readonly room: FakeRoomServices) {
    // Nothing is answered here: the callbacks are stored with the call, so the test decides when
    // and how a reply comes.
    const record =
      (op: keyof SeatApi) =>
      (params: Record<string, unknown>, callbacks: Omit<SeatCall, 'op' | 'params'>): void =>
        void this.calls.push({ op, params, ...callbacks });
    const api = { getGameSeatList: record('getGameSeatList'), getVoicePushUrl: record('getVoicePushUrl') } as SeatApi;
    // Read at call time, so a test can switch `realNameNeeded` after the manager was built.
    this.services = { ...seatServicesOver(room, api), needsRealName: () => this.realNameNeeded };
  }

  /**
   * Copied before reversing, because `reverse` works in place and would turn the recorded order
   * around.
   */
  last(op: keyof SeatApi): SeatCall | undefined {
    return [...this.calls].reverse().find((c) => c.op === op);
  }
}

/** The fake seat services of a seat manager made by `makeFeatures`. */
export const fakeSeatServicesOf = new WeakMap<SeatServices, FakeSeatServices>();

export function makeSeatServices(room: FakeRoomServices): SeatServices {
  const fake = new FakeSeatServices(room);
  fakeSeatServicesOf.set(fake.services, fake);
  return fake.services;
}
