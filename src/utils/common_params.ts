import { AMapUtils } from '../channel/amap_channel';
import { ChannelUtils } from '../channel/channel_channel';
import { MobLoginUtils } from '../channel/mob_channel';
import { stringifyJson } from '../common/json_codec';
import { deviceInfo } from '../platform/device_info';
import { appEnv } from '../platform/env';
import { AESUtils } from './AESUtils';

/**
 * The operations that name the store channel themselves: the diamonds list and the purchases ("prePay") say
 * "ios" (or the pay sheet's channel) on every platform, and the common channel must not overwrite it.
 */
export const OWN_CHANNEL_TIDS: ReadonlySet<string> = new Set(['diamondsList', 'prePay']);

export interface CommonParamsOptions {
  /** The operation's tid: a caller's `channel` stays for the operations of `OWN_CHANNEL_TIDS`. */
  tid?: unknown;
}

/**
 * Adds the device and install facts every server wants to a request's parameters and returns the encrypted
 * JSON text. With a `data` map present only that inner map is completed and encrypted. The platform is
 * asked afresh, one query after another, on every call. A caller's `version` and `channel` are overwritten,
 * but for the operations that name their own channel.
 */
export async function getCommonParams(
  map: Record<string, unknown>,
  { tid }: CommonParamsOptions = {},
): Promise<string> {
  const version = appEnv.appVersion;
  const shareChannel = await MobLoginUtils.getShareChannel();
  let channel = '';
  let systemversion = '';
  if (appEnv.platform === 'ios') {
    channel = 'ios';
    systemversion = (await deviceInfo.ios()).systemVersion;
  } else if (appEnv.platform === 'android') {
    const store = await ChannelUtils.getChannel();
    channel = store == null || store === '' ? 'baidu' : store;
    systemversion = String((await deviceInfo.android()).sdkInt);
  }
  const deviceName = await ChannelUtils.getDeviceName();
  const idfa = await ChannelUtils.getIDFA();
  const oaid = await ChannelUtils.getOaid();
  const imei = await ChannelUtils.getIMEI();
  const networkingInfo = await ChannelUtils.getNetCompany();
  const language = await ChannelUtils.getSystemLanguage();

  const inner = map.data;
  let target: Record<string, unknown>;
  if (inner === null || inner === undefined) target = map;
  else if (typeof inner === 'object' && !Array.isArray(inner)) target = inner as Record<string, unknown>;
  else throw new TypeError('the request\'s "data" entry is not a map');

  const own = target.channel;
  const keepsChannel = typeof tid === 'string' && OWN_CHANNEL_TIDS.has(tid) && own !== null && own !== undefined;
  // Existing keys keep their place and take the new value; new keys are appended in this order.
  Object.assign(target, {
    version,
    channel: keepsChannel ? own : channel,
    shareChannel,
    deviceName,
    idfa,
    oaid,
    imei,
    networkingInfo,
    language,
    systemversion,
    pelquin: 'pelquin',
  });
  if (target.lbs === null || target.lbs === undefined) target.lbs = await AMapUtils.getLbs();
  return AESUtils.encrypt(stringifyJson(target));
}
