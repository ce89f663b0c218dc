/*
 * Builds the services that the page providers run on in tests: a fake app kit, a stub of the
 * signed-in user's provider, pickers that answer from the options, and an api that only records.
 * An api operation never replies by itself; its parameters and callbacks are stored under its
 * name, and the test fetches the newest with `last` and calls the callback it wants.
 */
import { vi } from 'vitest';
import { fakeAppKit } from '../app_kit.test_util';
import { type PersonalInfoPort } from './mine_port';
import { type MinePagesApi, type MinePagesServices } from './mine_pages_services';
import { type Call } from './personal_info_fakes.test_util';

/**
 * The casts below hide a missing name from the type checker, so an operation a provider calls must
 * be listed here or the call fails at run time.
 */
const OPS = [
  'toEncounterImgUp',
  'backgroundWallAdd',
  'getVisitorList',
  'visitorDel',
  'getPersonGameListData',
  'getLabelById',
  'interestList',
  'interestSet',
  'makePutgameVocabularyAdd',
];

export function makePageServices(
  options: { personal?: Partial<PersonalInfoPort>; uploads?: Record<string, string>; picked?: string } = {},
) {
  const calls: Record<string, Call[]> = {};
  const record = (op: string) => (params: Record<string, unknown>, callbacks: Call['callbacks']) => {
    // The list is created on the first call, so an operation that was never called stays undefined
    // in `calls`.
    (calls[op] ??= []).push({ params, callbacks });
  };
  const kit = fakeAppKit();
  const personal = {
    getBgList: () => [],
    getPersonalInfo: vi.fn(),
    followAdd: vi.fn(),
    getUserId: () => '7',
    personalInfoData: null,
    ...options.personal,
  } as unknown as PersonalInfoPort;
  const services: MinePagesServices = {
    ...kit,
    api: Object.fromEntries(OPS.map((op) => [op, record(op)])) as unknown as MinePagesApi,
    personal: () => personal,
    multiplePicture: vi.fn(() => Promise.resolve(options.picked ?? '')),
    chooseHeadImg: () => Promise.resolve('blob:head'),
    takePicture: vi.fn(() => Promise.resolve(options.picked ?? '')),
    // Only a path absent from `uploads` gets the default stored name; an empty text listed there
    // is kept and stands for a failed upload.
    uploadPicture: (path) => Promise.resolve(options.uploads?.[path] ?? `stored/${path}`),
    headImgBase: () => 'https://img/',
  };
  const last = (op: string) => calls[op][calls[op].length - 1];
  return { services, calls, last, kit, personal };
}
