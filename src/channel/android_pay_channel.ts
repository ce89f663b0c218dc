import { MethodChannel } from '../platform/method_channel';

const channel = new MethodChannel('com.vy.darezazad/android_pay');

/** Hands server-prepared orders to Alipay and WeChat Pay on Android. */
export class AndroidPayUtils {
  static zhiP(payInfo: string): Promise<unknown> {
    return channel.invokeMethod('zhiP', { payInfo });
  }

  /** `payInfoBean` is the JSON text of the whole pre-pay record, not a map. */
  static wxP(payInfoBean: string): Promise<unknown> {
    return channel.invokeMethod('wxP', { payInfoBean });
  }
}
