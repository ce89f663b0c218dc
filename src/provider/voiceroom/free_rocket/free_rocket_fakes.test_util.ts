/*
 * Fake services that record instead of act: server calls wait in `calls` until a test runs their
 * callbacks, and posted banner models gather in `posted` in the order they were sent.
 */
import { fakeAppKit } from '../../app_kit.test_util';
import { type LaunchServices, type WelcomeServices } from './free_rocket_services';

type Callbacks = { success: (data: unknown) => void; failed: (f: never) => void; error: (m: string) => void };

/** A server call the test answers later: its parameters and its callbacks. */
export interface HeldCall {
  params: Record<string, unknown>;
  callbacks: Callbacks;
}

export interface FakeLaunchServices extends LaunchServices {
  calls: HeldCall[];
  clock: { now: number };
}

export function fakeLaunchServices(): FakeLaunchServices {
  const calls: HeldCall[] = [];
  // An object rather than a bare number, because `nowSeconds` reads it at call time: a test that
  // sets `clock.now` changes what later calls return.
  const clock = { now: 1_000_000 };
  return {
    ...fakeAppKit(),
    calls,
    clock,
    api: {
      getRocketLog: (params, callbacks) => void calls.push({ params, callbacks: callbacks as unknown as Callbacks }),
    },
    nowSeconds: () => clock.now,
    screen: () => ({ top: 20, bottom: 34, height: 812 }),
    // Identity scaling, so tests can write expected positions as plain design units.
    w: (value) => value,
  };
}

export interface FakeWelcomeServices extends WelcomeServices {
  calls: HeldCall[];
  posted: object[];
}

export function fakeWelcomeServices(): FakeWelcomeServices {
  const calls: HeldCall[] = [];
  const posted: object[] = [];
  return {
    ...fakeAppKit(),
    calls,
    posted,
    api: {
      showVoiceRoomUserData: (params, callbacks) =>
        void calls.push({ params, callbacks: callbacks as unknown as Callbacks }),
    },
    getLbs: () => Promise.resolve('上海'),
    postWelcome: (model) => void posted.push(model),
  };
}
