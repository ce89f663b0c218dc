/*
 * Stands in for the services of the member pages in tests. Server operations are queued as pending
 * calls that stay open until the test succeeds, fails or errors them, while room messages, confirm
 * questions and opened profiles are logged in arrays. Two switches, `online` and `acceptConfirms`,
 * are read at each use, so a test can flip them midway.
 */
import { type PortFailure } from '../../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type MemberApi, type OwnMember, type RoomMemberServices } from './member_services';

type OpName = keyof MemberApi;

/** One call of a member operation, answered by the test when it likes. */
export interface PendingCall {
  op: OpName;
  params: Record<string, unknown>;
  succeed(data?: unknown): void;
  fail(failure?: PortFailure): void;
  error(): void;
}

export interface FakeMemberServices extends RoomMemberServices, FakeAppKit {
  calls: PendingCall[];
  /** The room messages that went out: [kind, ...values]. */
  sent: string[][];
  confirms: string[];
  profiles: string[];
  own: OwnMember;
  /** False: the room socket is down and every send reports that nothing went out. */
  online: boolean;
  /** Confirm dialogs are accepted at once unless this is false. */
  acceptConfirms: boolean;
  callsOf(op: OpName): PendingCall[];
  last(op: OpName): PendingCall;
}

export function fakeMemberServices(): FakeMemberServices {
  const kit = fakeAppKit();
  // Shared by the recorders, callsOf and last; a test that assigned a new array to
  // `services.calls` would cut it off from all three.
  const calls: PendingCall[] = [];
  const record =
    (op: OpName) =>
    (
      params: Record<string, unknown>,
      callbacks: { success: (...v: never[]) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
    ) => {
      // Queued before any reply, in call order, so a test can hold overlapping requests and answer
      // them in reverse.
      calls.push({
        op,
        params,
        succeed: (data) => (callbacks.success as (v: unknown) => void)(data),
        fail: (failure = { code: 500, msg: '失败' }) => callbacks.failed(failure),
        error: () => callbacks.error('network'),
      });
    };
  const api = {
    getRoomOnlineList: record('getRoomOnlineList'),
    voiceRoomSearch: record('voiceRoomSearch'),
    getRoomForbiddenTextList: record('getRoomForbiddenTextList'),
    voiceRoomKickOutLog: record('voiceRoomKickOutLog'),
    roomKickingLogUntie: record('roomKickingLogUntie'),
  } as unknown as MemberApi;
  // Object.assign extends the kit object itself and returns it, so kit and services are one
  // object.
  const services: FakeMemberServices = Object.assign(kit, {
    api,
    calls,
    sent: [] as string[][],
    confirms: [] as string[],
    profiles: [] as string[],
    own: { account: '1001', name: '我自己', job: 3 },
    online: true,
    acceptConfirms: true,
    roomid: () => '5001',
    // Looked up on `services` at call time, so a test that replaces `own` changes the result at
    // once.
    ownPlayer: () => services.own,
    sendInvite: (seat: string, account: string) => send(['invite', seat, account]),
    sendForbiddenText: (account: string, isforbid: string) => send(['forbidText', account, isforbid]),
    sendManagePerson: (account: string, type: string) => send(['managePerson', account, type]),
    confirm: (text: string, onOk: () => void) => {
      services.confirms.push(text);
      // Runs synchronously inside confirm; when the switch is false the question is still logged
      // but the callback is dropped for good.
      if (services.acceptConfirms) onOk();
    },
    openProfile: (vyuid: string) => void services.profiles.push(vyuid),
    callsOf: (op: OpName) => calls.filter((c) => c.op === op),
    // Throws when the operation was never called, so a missing request fails with its name instead
    // of an undefined value.
    last: (op: OpName) => {
      const list = calls.filter((c) => c.op === op);
      if (list.length === 0) throw new Error(`no call of ${op}`);
      return list[list.length - 1];
    },
  });
  // A function declaration is hoisted, so the senders above can use it. While offline it returns
  // false and logs nothing.
  function send(message: string[]): boolean {
    if (!services.online) return false;
    services.sent.push(message);
    return true;
  }
  return services;
}
