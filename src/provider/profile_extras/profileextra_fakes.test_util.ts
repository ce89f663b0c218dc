/*
 * Builds in-memory services for the profile extras tests. Server calls are recorded for the test
 * to answer, while the other services reply at once from plain fields the test can fill or
 * inspect. Overrides are spread last, so they replace any default.
 */
import { type ApiCall, recordingApi } from '../../data/api/recording_api.test_util';
import { fakeAppKit, type FakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from '../mine/mine_port';
import { type ProfileExtraServices } from './profileextra_port';

export interface FakeExtras extends ProfileExtraServices, FakeAppKit {
  calls: ApiCall[];
  stored: Record<string, string>;
  uploads: string[];
  picked: string[][];
  profile: { albumlist: string[] };
  profileLoads: Array<(() => void) | undefined>;
  /** The profile's album uploads asked for: the picker's text and the options. */
  albumUploads: { picked: string; options: { isShowToast?: boolean; success?: () => void } }[];
}

/** Fake services: server calls wait in `calls` until a test answers them. */
export function fakeExtras(overrides: Partial<ProfileExtraServices> = {}): FakeExtras {
  // The same array goes to the recording API and to the fake, which is how tests see the calls.
  const calls: ApiCall[] = [];
  const api = recordingApi<ProfileExtraServices['api']>(calls);
  const profile = { albumlist: [] as string[] };
  const profileLoads: Array<(() => void) | undefined> = [];
  const albumUploads: FakeExtras['albumUploads'] = [];
  const personal = {
    // The void drops the length that push returns, so the promise resolves to undefined.
    albumUpload: async (picked: string, options: FakeExtras['albumUploads'][number]['options'] = {}) =>
      void albumUploads.push({ picked, options }),
    get personalInfoData() {
      return profile;
    },
    getPersonalInfo: (options?: { always?: () => void }) => void profileLoads.push(options?.always),
  } as unknown as PersonalInfoPort;
  const fake: FakeExtras = {
    ...fakeAppKit({ getVyuid: async () => '7', getFToken: async () => 'tok' }),
    calls,
    stored: {},
    uploads: [],
    picked: [],
    profile,
    profileLoads,
    albumUploads,
    api,
    // Takes the next prepared pick and cuts it to the requested count; with none prepared it acts
    // like a cancelled picker.
    pickPictures: async (count) =>
      (fake.picked.shift() ?? []).slice(0, count).map((thumUrl) => ({ thumUrl, localUrl: thumUrl })),
    uploadPicture: async (path) => {
      // The path is noted before the outcome is decided, so failed uploads are listed too. A path
      // containing "bad" yields the empty name that stands for failure.
      fake.uploads.push(path);
      return path.includes('bad') ? '' : `lumo/img/7/${path}`;
    },
    getLbs: async () => '上海',
    getCommonParams: async (params) => JSON.stringify(params),
    readLabelHistory: async () => fake.stored.LABEL_HISTORY_SEARCH ?? '',
    saveLabelHistory: async (text) => void (fake.stored.LABEL_HISTORY_SEARCH = text),
    removeLabelHistory: async () => void delete fake.stored.LABEL_HISTORY_SEARCH,
    canVerifyFace: () => true,
    goFace: async () => '1',
    personalInfo: () => personal,
    confirm: async () => true,
    ...overrides,
  } as FakeExtras;
  return fake;
}

/** Lets pending promise steps run. */
export const settle = async (): Promise<void> => {
  // Each turn lets one more round of promise steps run, so chains of several awaits finish; timers
  // are not advanced.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
