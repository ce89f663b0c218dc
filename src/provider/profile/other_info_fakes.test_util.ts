import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type OtherInfoServices, type VoiceState } from './other_info_services';

type Callbacks = {
  success: (...values: unknown[]) => void;
  failed: (f: { code: number; msg: string }) => void;
  error: (m: string) => void;
};

/** One recorded server call: its operation, parameters, cache options and callbacks. */
export interface RecordedCall {
  op: string;
  params: Record<string, unknown>;
  cache?: Record<string, unknown>;
  cb: Callbacks;
}

export interface OtherInfoFakes extends FakeAppKit {
  calls: RecordedCall[];
  follows: string[];
  /**
   * Keeps the success callback unfired, so a test can look at the state between the request and
   * its success.
   */
  unfollows: { id: string; successF?: () => void }[];
  personalReloads: number;
  ownUserId: string;
  imAnswer: boolean;
  /**
   * The picker's raw JSON answer; an empty string stands for a cancelled pick.
   */
  picked: string;
  uploadNames: Record<string, string>;
  confirmAnswer: boolean;
  played: string[];
  playerReport: (state: VoiceState) => void;
  services: OtherInfoServices;
  /** The calls of one operation. */
  of(op: string): RecordedCall[];
}

/** Services of a profile page's provider that record what it sends and answer as a test says. */
export function otherInfoFakes(): OtherInfoFakes {
  const kit = fakeAppKit();
  const calls: RecordedCall[] = [];
  // The cache key is left out when no options came, so an exact comparison of a call does not meet
  // an undefined entry.
  const record =
    (op: string) =>
    (params: Record<string, unknown>, cb: Callbacks, cache?: Record<string, unknown>): void =>
      void calls.push({ op, params, cb, ...(cache ? { cache } : {}) });
  // The kit is extended in place, so both names refer to one object.
  const fakes = kit as OtherInfoFakes;
  Object.assign(fakes, {
    calls,
    follows: [],
    unfollows: [],
    personalReloads: 0,
    ownUserId: '1001',
    imAnswer: true,
    picked: '',
    uploadNames: {},
    confirmAnswer: true,
    played: [],
    playerReport: () => undefined,
    // Filters the captured array, so clear it with `calls.length = 0`; assigning a new array to
    // `calls` would leave this reading the old one.
    of: (op: string) => calls.filter((call) => call.op === op),
  });
  const personal = {
    getUserId: () => fakes.ownUserId,
    // Succeeds synchronously, unlike followChannel below.
    followAdd: (id: string, options?: { successF?: () => void }) => {
      fakes.follows.push(id);
      options?.successF?.();
    },
    followChannel: (id: string, options?: { successF?: () => void }) => {
      fakes.unfollows.push({ id, successF: options?.successF });
      return Promise.resolve();
    },
    getPersonalInfo: () => void (fakes.personalReloads += 1),
  } as unknown as PersonalInfoPort;
  fakes.services = {
    ...kit,
    api: {
      getOtherInfo: record('getOtherInfo'),
      addBlackList: record('addBlackList'),
      albumUpload: record('albumUpload'),
      updateUserInfo: record('updateUserInfo'),
      myCollectionRoom: record('myCollectionRoom'),
      voiceRoomCollectAction: record('voiceRoomCollectAction'),
      checkMyRoom: record('checkMyRoom'),
    } as unknown as OtherInfoServices['api'],
    personal: () => personal,
    imAddBlackList: () => Promise.resolve(fakes.imAnswer),
    pickPictures: () => Promise.resolve(fakes.picked),
    // A path without an entry gives an empty name, which the provider treats as a failed upload.
    uploadPicture: (path) => Promise.resolve(fakes.uploadNames[path] ?? ''),
    commonParams: (map) => Promise.resolve(`enc:${JSON.stringify(map)}`),
    // Passes the plain fields through, so the recorded params can be compared directly.
    makeForm: (fields) => fields as unknown as FormData,
    confirm: () => Promise.resolve(fakes.confirmAnswer),
    fullUrl: (path) => `https://files.test/${path}`,
    makeVoicePlayer: () => ({
      play: (url: string) => void fakes.played.push(`play ${url}`),
      pause: () => void fakes.played.push('pause'),
      resume: () => void fakes.played.push('resume'),
      release: () => void fakes.played.push('release'),
      onState: (listener: (state: VoiceState) => void) => {
        fakes.playerReport = listener;
      },
    }),
  };
  return fakes;
}

/** Lets the provider's awaited steps run. */
export const settle = async (): Promise<void> => {
  // Each await yields one microtask turn; a promise chain needing more than ten turns would still
  // be pending afterwards.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
