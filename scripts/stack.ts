// Starts the app's local world: stand-in servers (unless real ones are named), the native host and the app.
import { resolve } from 'node:path';
import { type NativeHost, startNativeHost } from '../host/index';
import { startStandins, type StandinPorts, type StandinServers } from '../standin/index';
import { startStaticServer, type AppRuntimeSettings } from './static_server';

/** Development AES setting shared by the app and the stand-ins; real deployments set LUMO_AES_KEY. */
export const DEV_AES_KEY = 'LumoDevAesKey16b';

export interface StackSettings {
  host: string;
  appPort: number;
  /** Address of a real configuration server; when empty the stand-ins serve instead. */
  configServer: string;
  /** "host:port" of the real room and hall socket servers the native host may reach. */
  socketHosts?: string[];
  aesKey: string;
  smsCode?: string;
  platform: string;
  distDir: string;
  /** Extra settings passed through to the app (app ids, crash endpoint). */
  appSettings: AppRuntimeSettings;
  /** Fixed ports of the stand-ins (STANDIN_*_PORT); the others take free ports. */
  standinPorts?: Partial<StandinPorts>;
  /** Where the stand-ins and the native host log; the console by default. */
  standinLog?: (line: string) => void;
  /** Update mode the stand-in configuration names (STANDIN_UPDATE_SWITCH): "0" none, "1" optional, else forced. */
  standinUpdateSwitch?: string;
  /** The stand-ins' after-login dialogs (daily sign-in, activities); on unless told. */
  standinAfterLoginPrompts?: boolean;
  /** How long a guild room's audit takes on the stand-ins (STANDIN_GUILD_AUDIT_SECONDS), in ms. */
  standinGuildAuditMs?: number;
}

export interface Stack {
  appUrl: string;
  configServer: string;
  /** The stand-ins, when they serve (no real configuration server was named). */
  standins?: StandinServers;
  /** The native host; tests cut the network under a page through it (`cutNetwork`). */
  nativeHost: NativeHost;
  close(): Promise<void>;
}

const STANDIN_PORT_VARIABLES: Array<[keyof StandinPorts, string]> = [
  ['config', 'STANDIN_CONFIG_PORT'],
  ['api', 'STANDIN_API_PORT'],
  ['pay', 'STANDIN_PAY_PORT'],
  ['point', 'STANDIN_POINT_PORT'],
  ['files', 'STANDIN_FILE_PORT'],
  ['room', 'STANDIN_ROOM_PORT'],
  ['hall', 'STANDIN_HALL_PORT'],
  ['im', 'STANDIN_IM_PORT'],
  ['voice', 'STANDIN_VOICE_PORT'],
];

function readStandinPorts(env: NodeJS.ProcessEnv): Partial<StandinPorts> {
  const ports: Partial<StandinPorts> = {};
  for (const [key, name] of STANDIN_PORT_VARIABLES) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535)
      throw new Error(`${name} must be a port number, got "${value}"`);
    ports[key] = port;
  }
  return ports;
}

/** A whole number of seconds from the environment, in ms; undefined when unset. */
function readSeconds(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const value = env[name];
  if (value === undefined || value === '') return undefined;
  if (!/^\d{1,6}$/.test(value)) throw new Error(`${name} must be a whole number of seconds, got "${value}"`);
  return Number(value) * 1000;
}

export function readStackSettings(env: NodeJS.ProcessEnv): StackSettings {
  const appSettings: AppRuntimeSettings = {};
  for (const [name, key] of [
    ['LUMO_AGORA_APP_ID', 'agoraAppId'],
    ['LUMO_BUGLY_ANDROID_APP_ID', 'buglyAndroidAppId'],
    ['LUMO_BUGLY_IOS_APP_ID', 'buglyIosAppId'],
    ['LUMO_CRASH_ENDPOINT', 'crashEndpoint'],
    ['LUMO_POINT_SERVER', 'pointServer'],
    ['LUMO_DEV_PAGES', 'devPages'],
    ['LUMO_IM_SERVER', 'imServerUrl'],
    ['LUMO_VOICE_SERVER', 'voiceServerUrl'],
    ['LUMO_ICE_SERVERS', 'iceServers'],
    ['LUMO_LOCATION_SERVICE', 'locationServiceUrl'],
    ['LUMO_SVGA_ROOT', 'svgaRoot'],
  ] as const) {
    if (env[name]) appSettings[key] = env[name]!;
  }
  return {
    host: env.LUMO_BIND ?? '127.0.0.1',
    appPort: Number(env.LUMO_PORT ?? 5180),
    configServer: env.LUMO_CONFIG_SERVER ?? '',
    socketHosts: (env.LUMO_SOCKET_HOSTS ?? '').split(',').filter(Boolean),
    aesKey: env.LUMO_AES_KEY ?? DEV_AES_KEY,
    smsCode: env.STANDIN_SMS_CODE,
    platform: env.LUMO_PLATFORM ?? 'ios',
    distDir: resolve(env.LUMO_DIST ?? 'dist'),
    appSettings,
    standinPorts: readStandinPorts(env),
    standinUpdateSwitch: env.STANDIN_UPDATE_SWITCH,
    standinGuildAuditMs: readSeconds(env, 'STANDIN_GUILD_AUDIT_SECONDS'),
  };
}

export async function startStack(settings: StackSettings): Promise<Stack> {
  const closers: Array<() => Promise<void>> = [];
  try {
    let configServer = settings.configServer;
    // Real deployments name their room and hall socket servers; the stand-ins report their own.
    let allowedSocketHosts = settings.socketHosts ?? [];
    let standins: StandinServers | undefined;
    const appSettings: AppRuntimeSettings = { ...settings.appSettings };
    if (!configServer) {
      standins = await startStandins({
        host: settings.host,
        aesKey: settings.aesKey,
        smsCode: settings.smsCode,
        ports: settings.standinPorts,
        log: settings.standinLog,
        updateSwitch: settings.standinUpdateSwitch,
        afterLoginPrompts: settings.standinAfterLoginPrompts,
        guildAuditMs: settings.standinGuildAuditMs,
      });
      const running = standins;
      closers.push(() => running.close());
      configServer = standins.configServerUrl;
      allowedSocketHosts = standins.socketHosts;
      // Analytics points sent before the configuration arrives go to this starting address.
      appSettings.pointServer ??= standins.pointServerUrl;
      appSettings.imServerUrl ??= standins.imServerUrl;
      appSettings.voiceServerUrl ??= standins.voiceServerUrl;
      appSettings.locationServiceUrl ??= standins.locationServiceUrl;
      // The stand-ins have no WeChat, QQ or Apple: their logins are a test sign-in step.
      appSettings.thirdLoginTestStep ??= 'true';
      // Nor WeChat Pay, Alipay or the store: a purchase is paid on the stand-in pay server's test pay step.
      appSettings.payTestStep ??= 'true';
      // The app's sounds and voice clips: the file stand-in serves them under the sound host's folder.
      appSettings.soundRoot ??= `${standins.world.addresses.fileUrl}audio/assets/`;
      // And the animation folder's files (the PK's animations and stills) under the image host's folder.
      appSettings.svgaRoot ??= `${standins.world.addresses.fileUrl}nimboweb/svga/`;
    }
    const nativeHost = await startNativeHost({
      host: settings.host,
      port: 0,
      allowedHosts: allowedSocketHosts,
      log: settings.standinLog,
    });
    closers.push(() => nativeHost.close());
    const app = await startStaticServer({
      root: settings.distDir,
      host: settings.host,
      port: settings.appPort,
      settings: {
        ...appSettings,
        configServer,
        aesKey: settings.aesKey,
        nativeHostUrl: nativeHost.url,
        platform: settings.platform,
      },
    });
    closers.push(() => app.close());
    // The native host serves only the app's own page.
    nativeHost.allowOrigin(new URL(app.url).origin);
    // A shared link's page opens the app here.
    standins?.openAppAt(app.url);
    return {
      appUrl: app.url,
      configServer,
      standins,
      nativeHost,
      close: async () => {
        for (const close of closers.reverse()) await close().catch(() => undefined);
      },
    };
  } catch (error) {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    throw error;
  }
}
