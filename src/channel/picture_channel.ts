import { MethodChannel } from '../platform/method_channel';

const channel = new MethodChannel('com.vy.darezazad/picture');

/** The picture picker and camera; replies are the picked-pictures JSON text (callers convert it). */
export class PictureSelectorUtils {
  static multiplePicture(num: number): Promise<unknown> {
    return channel.invokeMethod('multiplePicture', { num });
  }

  static takePicture(): Promise<unknown> {
    return channel.invokeMethod('takePicture');
  }

  static singlePicture(): Promise<unknown> {
    return channel.invokeMethod('singlePicture');
  }

  static chooseHeadImg(): Promise<unknown> {
    return channel.invokeMethod('chooseHeadImg');
  }
}
