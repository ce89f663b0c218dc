/*
 * Forwards device queries and commands to the native device service over one method channel, one
 * wire method per call. Replies are passed on without a runtime check, so the declared result
 * types rest on the native side.
 */
import { appEnv } from '../platform/env';
import { MethodChannel } from '../platform/method_channel';

const channel = new MethodChannel('com.vy.darezazad/channel');

/** Bridge to the device service: device facts, store channel, loading overlay, room-session notice, update. */
export class ChannelUtils {
  /**
   * The platform is read on each call, and iOS gets the empty text without a channel message, so
   * callers must accept "" as "no identifier".
   */
  static getIMEI(): Promise<string> {
    if (appEnv.platform === 'ios') return Promise.resolve('');
    return channel.invokeMethod('getIMEI');
  }

  static getOaid(): Promise<string> {
    if (appEnv.platform === 'ios') return Promise.resolve('');
    return channel.invokeMethod('getOaid');
  }

  static getIDFA(): Promise<string> {
    return channel.invokeMethod('getIDFA');
  }

  static getDeviceName(): Promise<string> {
    return channel.invokeMethod('getDeviceName');
  }

  static getSystemLanguage(): Promise<string> {
    return channel.invokeMethod('getSystemLanguage');
  }

  static getNetCompany(): Promise<string> {
    return channel.invokeMethod('getNetCompany');
  }

  static getChannel(): Promise<string | null> {
    return channel.invokeMethod('getChannel');
  }

  static showLoading({ msg = '加载中...' }: { msg?: string } = {}): Promise<unknown> {
    return channel.invokeMethod('showLoading', { msg });
  }

  static dismissLoading(): Promise<unknown> {
    return channel.invokeMethod('dismissLoading');
  }

  static changeLife({ msg = '0' }: { msg?: string } = {}): Promise<unknown> {
    return channel.invokeMethod('changeLife', { msg });
  }

  /**
   * All three parameters are texts, so swapped arguments still compile; the map sent has a
   * different order, with url first.
   */
  static updateApk(androidSwitch: string, updateInfo: string, url: string): Promise<unknown> {
    return channel.invokeMethod('updateApk', { url, androidSwitch, updateInfo });
  }
}
