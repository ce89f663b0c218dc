/*
 * Lets guild providers run without a server: a call on `api` is recorded in `calls` and answered
 * from the queue that `reply` filled for that operation. The answer comes synchronously inside the
 * call, unless the queued reply is 'hold'; the test then sends it through the recorded call's
 * `answer`. Greetings, profile loads and the upload result are plain fields on the same object, so
 * a test can read or set them between steps.
 */
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type GuildApi, type GuildServices } from './guild_port';

type Reply = { ok: unknown } | { fail: string } | { error: true } | 'hold';

export interface FakeCall {
  op: string;
  params: Record<string, unknown>;
  /** Answers a call made while its reply was held. */
  answer(reply: Reply): void;
}

export interface FakeGuildServices extends GuildServices, FakeAppKit {
  calls: FakeCall[];
  greetings: { guildId: string; text: string }[];
  profileLoads: number;
  /** The next reply of an operation (default: an empty success). */
  reply(op: string, ...replies: Reply[]): void;
  uploadAnswer: string | null;
}

/** Guild services over recorded operations; each operation answers what `reply` queued, in order. */
export function fakeGuildServices(
  user: Record<string, unknown> = {},
  levels = { wealth: '0', charm: '0' },
): FakeGuildServices {
  const queues = new Map<string, Reply[]>();
  const kit = fakeAppKit();
  // The kit is extended in place, so its own records and the fields added below sit on one object;
  // the cast holds only once those are assigned.
  const services = kit as FakeGuildServices;
  services.calls = [];
  services.greetings = [];
  services.profileLoads = 0;
  services.uploadAnswer = null;
  // Appends, so replies queued in separate calls are still used in the order given.
  services.reply = (op, ...replies) => queues.set(op, [...(queues.get(op) ?? []), ...replies]);
  // Answers to whatever operation name is read, without a list of operations to keep up to date.
  services.api = new Proxy({} as GuildApi, {
    get:
      (_t, op: string) =>
      (
        params: Record<string, unknown>,
        callbacks: {
          success: (v: unknown) => void;
          failed: (f: { code: number; msg: string }) => void;
          error: (m: string) => void;
        },
      ) => {
        const answer = (reply: Reply) => {
          // No callback runs, so the provider's promise stays pending until the test calls
          // `answer` with another reply.
          if (reply === 'hold') return;
          if ('ok' in reply) callbacks.success(reply.ok);
          else if ('fail' in reply) callbacks.failed({ code: 201, msg: reply.fail });
          else callbacks.error('network');
        };
        // Recorded before answering, so requests started by a callback get later indexes.
        services.calls.push({ op, params, answer });
        answer(queues.get(op)?.shift() ?? { ok: { code: 200, msg: '', data: {} } });
      },
  });
  services.personalInfo = () =>
    ({
      personalUserData: { headimgurl: 'avatar/me.svg', name: '我', guildid: '', ...user },
      personPayData: { wealthClass: [{ grade: levels.wealth }], charmClass: [{ grade: levels.charm }] },
      getPersonalInfo: (options?: { always?: () => void }) => {
        services.profileLoads++;
        options?.always?.();
      },
      isBindPhone: () => true,
    }) as unknown as PersonalInfoPort;
  services.pickAndUploadImage = () => Promise.resolve(services.uploadAnswer);
  services.sendGroupGreeting = (guildId, text) => {
    services.greetings.push({ guildId, text });
    return Promise.resolve();
  };
  return services;
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A guild home reply of the seeded guild 801, with `fields` over its defaults. */
export const guildHomeReply = (fields: Record<string, unknown>) => ({
  ok: {
    code: 200,
    msg: '',
    data: {
      guildid: 801,
      guildname: '星光公会',
      guildimg: 'g.png',
      guildcontent: '简介',
      guildJob: '9',
      guildUserCount: '3',
      guildRoomCount: '0',
      toexamine: '1',
      presidentData: { vyuid: '1', name: '会长', headimgurl: '', sex: '1' },
      ...fields,
    },
  },
});
