import { MethodChannel } from '../platform/method_channel';

const channel = new MethodChannel('com.vy.darezazad/applepay');

/** Apple in-app purchase through the native service on iOS. */
export class applePayUtils {
  /** Sends "startPay" (lower-case s). */
  static StartPay(): Promise<unknown> {
    return channel.invokeMethod('startPay');
  }

  static paywithInfo(orderid: string, orderno: string, key: string): Promise<unknown> {
    return channel.invokeMethod('paywithInfo', { orderid, orderno, key });
  }
}
