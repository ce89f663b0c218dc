import { MethodChannel } from '../platform/method_channel';

const channel = new MethodChannel('com.vy.darezazad/umeng');

/** Named analytics events and the signed-in user, for the native analytics service. Fire and forget. */
export class UmengUtils {
  static onEvent(eventId: string): Promise<unknown> {
    return channel.invokeMethod('onEvent', { eventId });
  }

  static onEventObject(eventId: string, data: Record<string, unknown>): Promise<unknown> {
    return channel.invokeMethod('onEventObject', { eventId, data });
  }

  static onProfileSignIn(ID: string, Provider: string): Promise<unknown> {
    return channel.invokeMethod('onProfileSignIn', { Provider, ID });
  }

  static onProfileSignOff(): Promise<unknown> {
    return channel.invokeMethod('onProfileSignOff');
  }
}
