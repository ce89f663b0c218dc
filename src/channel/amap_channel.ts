/*
 * Sends location, map and vibration requests to the native side over one method channel and hands
 * the reply back unchecked. Picked places travel the other way, over a separate event channel, and
 * reach the app through bridgeHooks.mapChange once onReceived has subscribed.
 */
import { EventChannel, MethodChannel } from '../platform/method_channel';
import { log } from '../utils/log_utils';
import { bridgeHooks } from './bridge_hooks';

const channel = new MethodChannel('com.vy.darezazad/amap');
const events = new EventChannel('com.vy.darezazad/amap_event');

/**
 * An absent key and a null both give null, while any other non-text value throws, so mapChange
 * never runs with a malformed field.
 */
function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`AMapUtils: "${key}" is not a text`);
  return value;
}

/** Location and map service: location text, city, device id, place picker, vibration. */
export class AMapUtils {
  static getLbs(): Promise<unknown> {
    return channel.invokeMethod('getLbs');
  }

  static getCity(): Promise<unknown> {
    return channel.invokeMethod('getCity');
  }

  /** Sends "getUUID". */
  static getIosInfo(): Promise<unknown> {
    return channel.invokeMethod('getUUID');
  }

  static startMap(name: string, img: string): Promise<unknown> {
    return channel.invokeMethod('startMap', { name, img });
  }

  static vibrate({ time = 50 }: { time?: number } = {}): Promise<unknown> {
    return channel.invokeMethod('vibrate', { time });
  }

  /** Republishes every picked place as a map-change event; never cancelled. */
  static onReceived(): void {
    events.receiveBroadcastStream().listen(
      (event) => {
        // The array test is needed because typeof [1] is also "object"; null, texts and lists are
        // dropped silently.
        if (event === null || typeof event !== 'object' || Array.isArray(event)) return;
        const map = event as Record<string, unknown>;
        const location = optionalText(map, 'location');
        const addressName = optionalText(map, 'addressName');
        bridgeHooks.mapChange(addressName, location);
      },
      (error) => log.debug('AMapUtils onError: ', error),
    );
  }
}
