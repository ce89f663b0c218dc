// Starts the app's local world: stand-in servers (unless real ones are named), the native host and the app.
import { resolve } from 'node:path';
import { startNativeHost } from '../host/index';
import { startStandins } from '../standin/index';
import { startStaticServer, type AppRuntimeSettings } from './static_server';

/** Development AES setting shared by the app and the stand-ins; real deployments set LUMO_AES_KEY. */
export const DEV_AES_KEY = 'LumoDevAesKey16b';

export interface StackSettings {
  host: string;
  appPort: number;
  /** Address of a real configuration server; when empty the stand-ins serve instead. */
  configServer: string;
  aesKey: string;
  smsCode?: string;
  platform: string;
  distDir: string;
  /** Extra settings passed through to the app (app ids, crash endpoint). */
  appSettings: AppRuntimeSettings;
}

export interface Stack {
  appUrl: string;
  configServer: string;
  close(): Promise<void>;
}

export function readStackSettings(env: NodeJS.ProcessEnv): StackSettings {
  const appSettings: AppRuntimeSettings = {};
  for (const [name, key] of [
    ['LUMO_AGORA_APP_ID', 'agoraAppId'],
    ['LUMO_BUGLY_ANDROID_APP_ID', 'buglyAndroidAppId'],
    ['LUMO_BUGLY_IOS_APP_ID', 'buglyIosAppId'],
    ['LUMO_CRASH_ENDPOINT', 'crashEndpoint'],
  ] as const) {
    if (env[name]) appSettings[key] = env[name]!;
  }
  return {
    host: env.LUMO_BIND ?? '127.0.0.1',
    appPort: Number(env.LUMO_PORT ?? 5180),
    configServer: env.LUMO_CONFIG_SERVER ?? '',
    aesKey: env.LUMO_AES_KEY ?? DEV_AES_KEY,
    smsCode: env.STANDIN_SMS_CODE,
    platform: env.LUMO_PLATFORM ?? 'ios',
    distDir: resolve(env.LUMO_DIST ?? 'dist'),
    appSettings,
  };
}

export async function startStack(settings: StackSettings): Promise<Stack> {
  const closers: Array<() => Promise<void>> = [];
  try {
    let configServer = settings.configServer;
    let allowedSocketHosts: string[] = [];
    if (!configServer) {
      const standins = await startStandins({ host: settings.host, aesKey: settings.aesKey, smsCode: settings.smsCode });
      closers.push(() => standins.close());
      configServer = standins.configServerUrl;
      allowedSocketHosts = standins.socketHosts;
    }
    const nativeHost = await startNativeHost({ host: settings.host, port: 0, allowedHosts: allowedSocketHosts });
    closers.push(() => nativeHost.close());
    const app = await startStaticServer({
      root: settings.distDir,
      host: settings.host,
      port: settings.appPort,
      settings: {
        ...settings.appSettings,
        configServer,
        aesKey: settings.aesKey,
        nativeHostUrl: nativeHost.url,
        platform: settings.platform,
      },
    });
    closers.push(() => app.close());
    return {
      appUrl: app.url,
      configServer,
      close: async () => {
        for (const close of closers.reverse()) await close().catch(() => undefined);
      },
    };
  } catch (error) {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    throw error;
  }
}
