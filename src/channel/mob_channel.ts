import { EventChannel, MethodChannel } from '../platform/method_channel';
import { log } from '../utils/log_utils';
import { AliUtils } from './ali_channel';
import { bridgeHooks } from './bridge_hooks';
import { textOrNull } from './typed_reply';

const channel = new MethodChannel('com.vy.darezazad/mob');
const events = new EventChannel('com.vy.darezazad/mob_event');

async function text(method: string): Promise<string | null> {
  return textOrNull(await channel.invokeMethod(method), method);
}

async function textOrEmpty(method: string): Promise<string> {
  return (await text(method)) ?? '';
}

/** The share-and-login service: one-key, WeChat, QQ and Apple sign-in, sharing, attribution and push values. */
export class MobLoginUtils {
  static fastLoginReady(): Promise<unknown> {
    return channel.invokeMethod('fastLoginReady');
  }

  static fastLogin(): Promise<unknown> {
    return channel.invokeMethod('fastLogin');
  }

  static fastBindPhoneDialog(canNotJump: boolean): Promise<unknown> {
    return channel.invokeMethod('fastBindPhoneDialog', { canNotJump });
  }

  /** Sends "WxLogin". */
  static wxLogin(): Promise<unknown> {
    return channel.invokeMethod('WxLogin');
  }

  /** Sends "QQLogin". */
  static qqLogin(): Promise<unknown> {
    return channel.invokeMethod('QQLogin');
  }

  static appleLogin(): Promise<unknown> {
    return channel.invokeMethod('appleLogin');
  }

  static share(
    image: string | null | undefined,
    name: string,
    text: string,
    type: string,
    url: string,
  ): Promise<unknown> {
    return channel.invokeMethod('share', { data: { text, image: image ?? '', url, name, type } });
  }

  /**
   * Uploads the image file and shares the bytes with the uploaded copy's address. A caller's own
   * `shareUrl` is ignored. When the upload fails nothing is shared and the answer is false (sharing the
   * image server's bare root would send a broken link).
   */
  static async shareImg(
    shareImg: Uint8Array,
    sharePath: string | null | undefined,
    type: string,
    _options: { shareUrl?: string } = {},
  ): Promise<boolean | unknown> {
    if (sharePath == null) throw new TypeError('shareImg: no share path');
    const localPath = decodeURIComponent(sharePath.split('file:///').join(''));
    const objectName = await bridgeHooks.getOssFileName(localPath);
    const stored = await AliUtils.upFile(objectName, localPath);
    if (stored === '') return false;
    const shareUrl = bridgeHooks.getFullUrl(stored);
    return channel.invokeMethod('shareImg', { shareImg, shareUrl, type });
  }

  static getShareChannel(): Promise<string | null> {
    return text('getShareChannel');
  }

  static getShareCode(): Promise<string | null> {
    return text('getShareCode');
  }

  static getShareRoomId(): Promise<string> {
    return textOrEmpty('getShareRoomId');
  }

  static getShareRoomType(): Promise<string> {
    return textOrEmpty('getShareRoomType');
  }

  static getWakeUpRoomId(): Promise<string> {
    return textOrEmpty('getWakeUpRoomId');
  }

  static getWakeUpRoomType(): Promise<string> {
    return textOrEmpty('getWakeUpRoomType');
  }

  static getPushRoomId(): Promise<string> {
    return textOrEmpty('getPushRoomId');
  }

  static getPushRoomType(): Promise<string> {
    return textOrEmpty('getPushRoomType');
  }

  /** The wake-up room last handed out by `takeWakeUpRoom`. */
  private static lastWakeUpRoom = '';

  /**
   * The wake-up room for the home screen's 10 s poll, only when it differs from the one handed out before:
   * a link that woke the app enters its room once, not again at every poll while the native side still
   * reports it.
   */
  static async takeWakeUpRoom(): Promise<{ roomId: string; roomType: string } | null> {
    const roomId = await MobLoginUtils.getWakeUpRoomId();
    const roomType = await MobLoginUtils.getWakeUpRoomType();
    if (roomId === '') return null;
    const key = `${roomId}|${roomType}`;
    if (key === MobLoginUtils.lastWakeUpRoom) return null;
    MobLoginUtils.lastWakeUpRoom = key;
    return { roomId, roomType };
  }

  /** Sends "getRegister". */
  static getRegisterID(): Promise<string | null> {
    return text('getRegister');
  }

  /** Republishes every sign-in report as a `ThirdLoginEvent`; never cancelled. */
  static onReceived(): void {
    events.receiveBroadcastStream().listen(
      (event) => {
        if (event === null || typeof event !== 'object' || Array.isArray(event)) {
          throw new TypeError('MobLoginUtils: an event that is not a map');
        }
        bridgeHooks.thirdLogin(event as Record<string, unknown>);
      },
      (error) => log.debug('MobLoginUtils onError: ', error),
    );
  }
}
