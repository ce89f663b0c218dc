import { EventBus, type EventType } from '../event/event_index';
import { type AppKit, type NavigateOptions } from './app_kit';

/** An `AppKit` that records what a provider shows, sends and opens; tests spread it into a feature's fakes. */
export interface FakeAppKit extends AppKit {
  toasts: string[];
  /** +1 for each show, -1 for each dismiss, in order. */
  loading: number[];
  points: { pointId: number; info?: string }[];
  navigations: { path: string; options?: NavigateOptions }[];
  events: object[];
  vyuid: string;
  ftoken: string;
  /** The bus `onEvent` listens on; fire on it to reach the provider. */
  bus: EventBus;
}

export function fakeAppKit(overrides: Partial<AppKit> = {}): FakeAppKit {
  const bus = new EventBus();
  const kit: FakeAppKit = {
    toasts: [],
    loading: [],
    points: [],
    navigations: [],
    events: [],
    vyuid: '1001',
    ftoken: 'token-1001',
    bus,
    toast: (text) => void kit.toasts.push(text),
    showLoading: () => void kit.loading.push(1),
    dismissLoading: () => void kit.loading.push(-1),
    getVyuid: () => Promise.resolve(kit.vyuid),
    getFToken: () => Promise.resolve(kit.ftoken),
    point: (pointId, info) => void kit.points.push(info === undefined ? { pointId } : { pointId, info }),
    navContext: () => null,
    navigate: (path, options) => {
      kit.navigations.push(options === undefined ? { path } : { path, options });
      return Promise.resolve(null);
    },
    fireEvent: (event) => {
      kit.events.push(event);
      bus.fire(event);
    },
    onEvent: <T>(type: EventType<T>, listener: (event: T) => void) => {
      const subscription = bus.on(type, listener);
      return () => subscription.cancel();
    },
    ...overrides,
  };
  return kit;
}
