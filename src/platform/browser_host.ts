import { exactText, parseJson } from '../common/json_codec';
import { log } from '../utils/log_utils';
import { fileExtension, withExtension } from '../utils/upload_extension';
import { pickPictures, chooseFiles } from './browser_pictures';
import { appEnv } from './env';
import { LAUNCH_ROOM_KEYS, launchRoom } from './launch_rooms';
import { BrowserIm, IM_METHODS } from './browser_im';
import { type ChannelHost, type EventSink, type HostRegistry, platformRegistry } from './method_channel';
import { locationReader, positionPermission } from './browser_location';
import { NATIVE_SOCKET_CHANNELS, NativeHostClient } from './native_host_client';
import { FirstGiven } from '../utils/first_given';

/** An upload asked for before the app's first storage credentials waits this long for them. */
const FIRST_CREDENTIALS_WAIT_MS = 10_000;

type Handler = (args: unknown) => unknown;

export interface BrowserHostOptions {
  /** The object-storage root uploads are put under (the image root of the configuration). */
  uploadRoot?: () => string;
  /** Uploads a picked picture for the IM and gives its web address ("" when it failed). */
  imUpload?: (localPath: string) => Promise<string>;
  /** The web address of a file the app stored in the object store (a recording sent to the IM). */
  storedAddress?: (storedName: string) => string;
  /** The IM server's address; the run's setting unless told. */
  imServerUrl?: () => string;
  /**
   * The stand-in pay step for an order (the test pay page over the app): the user's cancel, the pay server's
   * answer to the user's confirmation (as the store answers: `status` "1" when paid, the order number as `body`),
   * or nothing known when that answer was lost.
   */
  payStep?: (outTradeNo: string) => Promise<TestPayOutcome>;
  /**
   * The stand-in store's own record of an order whose answer was lost, as the store's answer (`key` is the store
   * request id); null when it cannot be read either.
   */
  payRecord?: (outTradeNo: string, key: string) => Promise<TestPayAnswer | null>;
}

export interface TestPayAnswer {
  status: string;
  body: string;
  product: string;
  key: string;
}

/** How the test pay step ended: cancelled by the user, answered, or with its answer lost (paid or not). */
export type TestPayOutcome =
  { kind: 'cancelled'; answer: TestPayAnswer } | { kind: 'answered'; answer: TestPayAnswer } | { kind: 'unknown' };

/**
 * What WeChat Pay or Alipay answers for the test pay step: true when paid, "cancel" only for the user's own
 * cancel, false when the pay server said not paid, and no answer (null) when its answer was lost: then the app
 * asks the pay server about the order.
 */
export function androidAnswer(outcome: TestPayOutcome): true | false | 'cancel' | null {
  if (outcome.kind === 'cancelled') return 'cancel';
  if (outcome.kind === 'unknown') return null;
  return outcome.answer.status === '1';
}

/** The order number in a pre-pay record's JSON text or a signed Alipay order text of the stand-ins. */
function orderNumberOf(args: unknown, key: 'payInfoBean' | 'payInfo'): string {
  const value = String((args as Record<string, unknown> | null)?.[key] ?? '');
  if (key === 'payInfo') return value.startsWith('lumo-test-order:') ? value.slice('lumo-test-order:'.length) : '';
  try {
    return exactText((parseJson(value) as { out_trade_no?: unknown } | null)?.out_trade_no ?? '');
  } catch {
    return '';
  }
}

const IM_EVENTS = 'com.vy.darezazad/im_event';

function deviceName(): string {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const match = /\(([^)]+)\)/.exec(ua);
  return match ? match[1].split(';')[0].trim() : 'browser';
}

function systemVersion(): string {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const ios = /OS (\d+)[_.](\d+)/.exec(ua);
  if (ios) return `${ios[1]}.${ios[2]}`;
  const android = /Android (\d+(?:\.\d+)?)/.exec(ua);
  return android ? android[1] : '';
}

function deviceId(): string {
  const key = 'lumo.deviceId';
  try {
    const stored = localStorage.getItem(key);
    if (stored) return stored;
    const created = crypto.randomUUID();
    localStorage.setItem(key, created);
    return created;
  } catch {
    return '';
  }
}

const hasNavigator = typeof navigator !== 'undefined';
const locationText = locationReader(
  () => (hasNavigator && navigator.geolocation ? navigator.geolocation : undefined),
  hasNavigator ? positionPermission() : undefined,
);

/** The city of the browser's position, from the configured location service; "" when either is not there. */
async function cityText(): Promise<string> {
  const service = appEnv.locationServiceUrl;
  if (service === '') return '';
  const location = await locationText();
  if (location === '') return '';
  try {
    const url = new URL(service);
    url.searchParams.set('location', location);
    const response = await fetch(url.href);
    if (!response.ok) return '';
    const body: unknown = await response.json();
    const city = (body as { city?: unknown } | null)?.city;
    return typeof city === 'string' ? city : '';
  } catch {
    return '';
  }
}

/** A device permission as the browser tells it; a browser that cannot tell counts as granted (the device asks). */
async function permissionStatus(name: 'microphone' | 'camera'): Promise<string> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state === 'prompt' ? 'undecided' : status.state;
  } catch {
    return 'granted';
  }
}

/** Asks for the device once and lets it go again: true when the user allowed it. */
async function requestDevice(constraints: MediaStreamConstraints): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

/** Opens the microphone once (asking the user where undecided) and tells why it cannot be used. */
async function microphoneAccess(): Promise<'granted' | 'denied' | 'unavailable'> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name ?? '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

/**
 * The browser's answers to the app's channels: device facts, location, pictures, notifications and share
 * from the browser's own APIs; the socket channels through the native host's WebSocket. A method it does
 * not list is not served, so the bridge call fails with "not available on this platform".
 */
export class BrowserHost implements ChannelHost {
  private readonly methods = new Map<string, Handler>();
  private readonly nativeHost: NativeHostClient;
  private readonly im: BrowserIm;

  constructor(
    registry: HostRegistry = platformRegistry,
    nativeHostUrl = appEnv.nativeHostUrl,
    makeSocket?: (url: string) => WebSocket,
    options: BrowserHostOptions = {},
  ) {
    this.nativeHost = new NativeHostClient(nativeHostUrl, registry, makeSocket);
    this.im = new BrowserIm(
      options.imServerUrl ?? (() => appEnv.imServerUrl),
      options.imUpload ?? (() => Promise.resolve('')),
      makeSocket,
      options.storedAddress,
    );
    const on = (channel: string, method: string, handler: Handler) => this.methods.set(`${channel}#${method}`, handler);

    const device = 'com.vy.darezazad/channel';
    on(device, 'getIMEI', () => '');
    on(device, 'getOaid', () => '');
    on(device, 'getIDFA', () => '');
    on(device, 'getDeviceName', deviceName);
    on(device, 'getSystemLanguage', () => (typeof navigator !== 'undefined' ? navigator.language : ''));
    on(device, 'getNetCompany', () => '');
    on(device, 'getChannel', () => null);
    on(device, 'changeLife', () => null);

    on('lumo/device_info', 'iosInfo', () => ({ systemVersion: systemVersion() }));
    on('lumo/device_info', 'androidInfo', () => ({ sdkInt: Number.parseInt(systemVersion(), 10) || 0 }));
    on('lumo/permission', 'microphoneStatus', () => permissionStatus('microphone'));
    on('lumo/permission', 'requestMicrophone', () => requestDevice({ audio: true }));
    on('lumo/permission', 'cameraStatus', () => permissionStatus('camera'));
    on('lumo/permission', 'requestCamera', () => requestDevice({ video: true }));
    on('lumo/permission', 'microphoneAccess', microphoneAccess);
    on('lumo/connectivity', 'isOnline', () => typeof navigator === 'undefined' || navigator.onLine);

    const amap = 'com.vy.darezazad/amap';
    on(amap, 'getLbs', locationText);
    on(amap, 'getCity', cityText);
    on(amap, 'getUUID', deviceId);
    on(amap, 'vibrate', (args) => {
      const time = Number((args as { time?: number } | null)?.time ?? 50);
      if (typeof navigator !== 'undefined' && 'vibrate' in navigator) navigator.vibrate(time);
      return null;
    });

    const picture = 'com.vy.darezazad/picture';
    on(picture, 'multiplePicture', (args) =>
      pickPictures(Number((args as { num?: number } | null)?.num ?? 1), { multiple: true }),
    );
    on(picture, 'singlePicture', () => pickPictures(1, { multiple: false }));
    on(picture, 'takePicture', () => pickPictures(1, { multiple: false, capture: true }));
    on(picture, 'chooseHeadImg', async () => {
      const [file] = await chooseFiles({ multiple: false });
      if (!file) throw new Error('no picture chosen');
      // The address carries the file's own extension, so the upload is named as what it is (a PNG as .png).
      return withExtension(URL.createObjectURL(file), fileExtension(file));
    });

    // Object storage: uploads go to the storage root with the temporary credentials; the face check stays native.
    const ali = 'com.vy.darezazad/ali';
    // The credentials are kept as given; the storage client loads with the first upload, which reads them.
    const uploadRoot = options.uploadRoot ?? (() => '');
    const credentials = new FirstGiven<unknown>();
    on(ali, 'initOss', (args) => {
      credentials.give(args);
      return null;
    });
    on(ali, 'uploadFile', async (args) => {
      const [{ readCredentials, uploadWith }, given] = await Promise.all([
        import('./browser_upload'),
        credentials.read(FIRST_CREDENTIALS_WAIT_MS),
      ]);
      return uploadWith(readCredentials(given), uploadRoot(), args);
    });

    const mob = 'com.vy.darezazad/mob';
    for (const method of ['getShareChannel', 'getShareCode', 'getRegister']) on(mob, method, () => null);
    // Share, push and wake-up links come in as the launch address's query, read once.
    for (const key of LAUNCH_ROOM_KEYS) {
      on(mob, `get${key[0].toUpperCase()}${key.slice(1)}`, () => launchRoom(key));
    }
    on(mob, 'fastLoginReady', () => false);
    // Against the stand-ins a WeChat or QQ login is a test sign-in step: this browser's own test account.
    // The answers carry every key of the phone's, the sex in the platform's own form (iOS: decimal text).
    if (appEnv.thirdLoginTestStep) {
      const sex = () => (appEnv.platform === 'ios' ? '0' : 0);
      on(mob, 'WxLogin', () => ({
        status: 'success',
        unionid: `wx-test-${deviceId()}`,
        nickname: '微信测试用户',
        sex: sex(),
      }));
      on(mob, 'QQLogin', () => ({
        status: 'success',
        openid: `qq-test-${deviceId()}`,
        nickname: 'QQ测试用户',
        gender_type: sex(),
      }));
    }
    // A share goes to the system's share sheet where the browser has one; elsewhere the link is copied, so
    // the user can paste it into any app. Only http(s) links are handed on.
    on(mob, 'share', async (args) => {
      const data = ((args as { data?: Record<string, string> } | null)?.data ?? {}) as Record<string, string>;
      const url = /^https?:\/\//i.test(data.url ?? '') ? data.url : undefined;
      try {
        if (typeof navigator.share === 'function') {
          await navigator.share({ title: data.name || undefined, text: data.text || undefined, url });
          return true;
        }
        if (!url || !navigator.clipboard) return false;
        await navigator.clipboard.writeText(url);
        return true;
      } catch {
        return false;
      }
    });

    // The IM service: the IM server over a WebSocket (see browser_im.ts); the notification methods are the
    // browser's own.
    const im = 'com.vy.darezazad/im';
    for (const method of IM_METHODS)
      on(im, method, (args) => this.im.call(method, (args ?? {}) as Record<string, unknown>));
    on(im, 'initIosEventChannel', () => null);
    on(im, 'goNotificationSetting', () => null);
    on(im, 'getNotification', () => typeof Notification !== 'undefined' && Notification.permission === 'granted');
    on(im, 'sendChatNotify', (args) => {
      const { contentTitle = '', contentText = '' } = (args ?? {}) as Record<string, string>;
      if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
        new Notification(contentTitle, { body: contentText });
      }
      return null;
    });

    // Against the stand-ins WeChat Pay, Alipay and the store are the test pay step; the phone's pay sheets
    // answer true (Android) or the store's answer (iOS), a cancel answers "cancel" or status "0".
    const payStep = options.payStep;
    if (appEnv.payTestStep && payStep) {
      const android = 'com.vy.darezazad/android_pay';
      on(android, 'wxP', async (args) => androidAnswer(await payStep(orderNumberOf(args, 'payInfoBean'))));
      on(android, 'zhiP', async (args) => androidAnswer(await payStep(orderNumberOf(args, 'payInfo'))));
      const store = 'com.vy.darezazad/applepay';
      on(store, 'startPay', () => true);
      on(store, 'paywithInfo', async (args) => {
        const request = (args ?? {}) as Record<string, unknown>;
        const no = String(request.orderno ?? '');
        const outcome = await payStep(no);
        if (outcome.kind !== 'unknown') return JSON.stringify(outcome.answer);
        // The store keeps its own record of a payment: an answer lost on its way is read from there.
        const kept = (await options.payRecord?.(no, String(request.orderid ?? ''))) ?? null;
        return kept ? JSON.stringify(kept) : null;
      });
    }

    for (const method of ['onEvent', 'onEventObject', 'onProfileSignIn', 'onProfileSignOff']) {
      on('com.vy.darezazad/umeng', method, (args) => {
        log.debug('analytics event', method, args);
        return null;
      });
    }
  }

  /** Installs a browser host as the registry's host (the app start calls this once). */
  static install(registry: HostRegistry = platformRegistry, options: BrowserHostOptions = {}): BrowserHost {
    const host = new BrowserHost(registry, appEnv.nativeHostUrl, undefined, options);
    registry.addHost(host);
    return host;
  }

  serves(channel: string, method: string): boolean {
    return (NATIVE_SOCKET_CHANNELS as readonly string[]).includes(channel) || this.methods.has(`${channel}#${method}`);
  }

  servesEvents(channel: string): boolean {
    return channel === IM_EVENTS;
  }

  listen(_channel: string, _args: unknown, sink: EventSink): () => void {
    return this.im.listen(sink);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    if ((NATIVE_SOCKET_CHANNELS as readonly string[]).includes(channel)) {
      return this.nativeHost.call(channel, method, args);
    }
    return this.methods.get(`${channel}#${method}`)!(args);
  }
}
