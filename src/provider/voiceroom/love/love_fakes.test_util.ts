import { type PortFailure } from '../../../data/api/port';
import { fakeAppKit, type FakeAppKit } from '../../app_kit.test_util';
import { type LoveApi, type LoveServices } from './love_services';

type Answer = { data?: unknown; failure?: PortFailure; error?: string } | null;

/** Blind-date services over fakes: the level and user-record replies are set by the test (null: no answer). */
export interface FakeLoveServices extends LoveServices, FakeAppKit {
  levels: Answer;
  userRecord: Answer;
  calls: { op: string; params: Record<string, unknown> }[];
  effects: string[];
  /** The confirm of the last overlay alert, and its title. */
  confirm: { title: string; onOk: () => void } | null;
}

export function fakeLoveServices(): FakeLoveServices {
  const kit = fakeAppKit();
  // Picks one callback per request: `failure` wins over `error`, and anything else succeeds with
  // `data`. A null reply calls nothing, which models a request that never completes.
  const answer = (
    reply: Answer,
    cb: { success: (d: never) => void; failed: (f: PortFailure) => void; error: (m: string) => void },
  ) => {
    if (!reply) return;
    if (reply.failure) cb.failed(reply.failure);
    else if (reply.error !== undefined) cb.error(reply.error);
    else cb.success(reply.data as never);
  };
  // `Object.assign` returns the kit itself, so `services` and `kit` are one object. The closures
  // read its fields at call time, so a reply changed later applies to the next request.
  const services: FakeLoveServices = Object.assign(kit, {
    levels: { data: [] } as Answer,
    userRecord: null as Answer,
    calls: [] as { op: string; params: Record<string, unknown> }[],
    effects: [] as string[],
    confirm: null as { title: string; onOk: () => void } | null,
    api: {
      getBlindDateConfig: (params, cb) => {
        services.calls.push({ op: 'getBlindDateConfig', params });
        answer(services.levels, cb);
      },
      showVoiceRoomUserData: (params, cb) => {
        services.calls.push({ op: 'showVoiceRoomUserData', params });
        answer(services.userRecord, cb);
      },
    } as LoveApi,
    getLbs: () => Promise.resolve('lbs'),
    playEffect: (name: string) => void services.effects.push(`effect:${name}`),
    // Only stores the alert; the test calls `confirm.onOk()` to play the user's tap.
    showAlertSureOverlay: (title: string, _text: string, onOk: () => void) => void (services.confirm = { title, onOk }),
    showAllLantern: () => void services.effects.push('lanterns:show'),
    hideAllLantern: () => void services.effects.push('lanterns:hide'),
    topInset: () => 20,
    screenHeight: () => 812,
    w: (value: number) => value,
  });
  return services;
}
