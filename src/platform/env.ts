/**
 * Build and run settings of the app. The static server may hand run-time values in `window.__LUMO_ENV__`;
 * otherwise the build's VITE_ values apply. Nothing secret is written in the source.
 */
export interface AppEnv {
  /** Base address of the configuration server the app starts from. */
  configServer: string;
  /** The 16-character AES setting shared with the servers. */
  aesKey: string;
  /** WebSocket address of the native host (socket service). */
  nativeHostUrl: string;
  /** Which phone system's branch the app takes: the web follows iOS unless told otherwise. */
  platform: 'ios' | 'android';
  agoraAppId: string;
  buglyAndroidAppId: string;
  buglyIosAppId: string;
  /** Where crash reports are uploaded; empty means reports stay in the log. */
  crashEndpoint: string;
  /** Debug builds print diagnostics to the console. */
  isDebug: boolean;
  /** The version text shown and sent to the servers. */
  appVersion: string;
  /** The install-attribution service's test page, the room share link's base in test builds ("11.11.11"). */
  installTestShareUrl: string;
  /** WebSocket address of the IM service the browser talks to (the phone uses its IM app's own). */
  imServerUrl: string;
  /**
   * WebSocket address of the voice channels' signalling server, used by the browser's own voice engine (no voice
   * app id). Empty: a channel has only this phone in it.
   */
  voiceServerUrl: string;
  /**
   * STUN and TURN servers of the browser's voice connections, as a JSON list of ICE servers
   * (`[{"urls": "stun:host:3478"}]`). Empty: peers connect directly, as on one machine or a LAN.
   */
  iceServers: string;
  /**
   * The location service the browser asks for the city of its position (the phone's map service knows it):
   * a GET with `location` = "longitude,latitude" answers {"city": text}. Empty: the city stays unknown.
   */
  locationServiceUrl: string;
  /**
   * Against the stand-ins: a WeChat, QQ or Apple login is a test sign-in step (a fixed test account of this
   * browser) instead of the phone's sheet, which a browser does not have.
   */
  thirdLoginTestStep: boolean;
  /**
   * Against the stand-ins: WeChat Pay, Alipay and the store are the stand-in pay server's test pay step (its
   * page over the app, "确认支付" or "取消") instead of the phone's pay sheets.
   */
  payTestStep: boolean;
  /**
   * Where the app's sounds and voice clips are fetched: against the stand-ins their file server; empty, the
   * built-in sound host.
   */
  soundRoot: string;
  /**
   * The animation folder the app's named animations and their stills are fetched from: against the stand-ins
   * their file server; empty, the built-in image host's folder. The remote configuration never replaces it.
   */
  svgaRoot: string;
}

declare global {
  interface Window {
    __LUMO_ENV__?: Partial<Record<keyof AppEnv, string>>;
  }
}

type ViteEnv = Record<string, string | boolean | undefined>;

function readEnv(): AppEnv {
  const vite: ViteEnv = (import.meta as unknown as { env?: ViteEnv }).env ?? {};
  const runtime = (typeof window !== 'undefined' && window.__LUMO_ENV__) || {};
  const pick = (key: keyof AppEnv, viteKey: string, fallback: string): string => {
    const fromRuntime = runtime[key];
    if (typeof fromRuntime === 'string' && fromRuntime !== '') return fromRuntime;
    const fromBuild = vite[viteKey];
    return typeof fromBuild === 'string' && fromBuild !== '' ? fromBuild : fallback;
  };
  return {
    configServer: pick('configServer', 'VITE_CONFIG_SERVER', 'http://127.0.0.1:5181/'),
    aesKey: pick('aesKey', 'VITE_AES_KEY', 'LumoDevAesKey16b'),
    nativeHostUrl: pick('nativeHostUrl', 'VITE_NATIVE_HOST_URL', 'ws://127.0.0.1:5182/'),
    platform: pick('platform', 'VITE_PLATFORM', 'ios') === 'android' ? 'android' : 'ios',
    agoraAppId: pick('agoraAppId', 'VITE_AGORA_APP_ID', ''),
    buglyAndroidAppId: pick('buglyAndroidAppId', 'VITE_BUGLY_ANDROID_APP_ID', ''),
    buglyIosAppId: pick('buglyIosAppId', 'VITE_BUGLY_IOS_APP_ID', ''),
    crashEndpoint: pick('crashEndpoint', 'VITE_CRASH_ENDPOINT', ''),
    isDebug: pick('isDebug', 'VITE_DEBUG', vite.DEV === true ? 'true' : 'false') === 'true',
    appVersion: pick('appVersion', 'VITE_APP_VERSION', '1.0.0'),
    installTestShareUrl: pick('installTestShareUrl', 'VITE_INSTALL_TEST_SHARE_URL', ''),
    imServerUrl: pick('imServerUrl', 'VITE_IM_SERVER', ''),
    voiceServerUrl: pick('voiceServerUrl', 'VITE_VOICE_SERVER', ''),
    iceServers: pick('iceServers', 'VITE_ICE_SERVERS', ''),
    locationServiceUrl: pick('locationServiceUrl', 'VITE_LOCATION_SERVICE', ''),
    thirdLoginTestStep: pick('thirdLoginTestStep', 'VITE_THIRD_LOGIN_TEST_STEP', 'false') === 'true',
    payTestStep: pick('payTestStep', 'VITE_PAY_TEST_STEP', 'false') === 'true',
    soundRoot: pick('soundRoot', 'VITE_SOUND_ROOT', ''),
    svgaRoot: pick('svgaRoot', 'VITE_SVGA_ROOT', ''),
  };
}

/** The settings of this run; tests may replace fields through `overrideAppEnv`. */
export const appEnv: AppEnv = readEnv();

export function overrideAppEnv(values: Partial<AppEnv>): void {
  Object.assign(appEnv, values);
}
