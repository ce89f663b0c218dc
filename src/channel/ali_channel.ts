import { MethodChannel } from '../platform/method_channel';
import { bridgeHooks } from './bridge_hooks';
import { textOrNull } from './typed_reply';

const channel = new MethodChannel('com.vy.darezazad/ali');

/** Object storage uploads and the face check, through the native clients. */
export class AliUtils {
  static initOss(accessKeyId: string, secretKeyId: string, securityToken: string): Promise<unknown> {
    return channel.invokeMethod('initOss', { accessKeyId, secretKeyId, securityToken });
  }

  /** The stored name, or "" when the upload failed. */
  static async uploadFile(objectName: string, uploadFilePath: string): Promise<string | null> {
    return textOrNull(await channel.invokeMethod('uploadFile', { objectName, uploadFilePath }), 'uploadFile');
  }

  /**
   * The upload every caller uses: a failed upload is toasted once, fresh credentials are requested
   * (not awaited) and "" is the result; the upload is not repeated.
   */
  static async upFile(objectName: string, uploadFilePath: string): Promise<string> {
    const stored = await AliUtils.uploadFile(objectName, uploadFilePath);
    if (stored === null) throw new TypeError('uploadFile answered nothing');
    if (stored !== '') return stored;
    bridgeHooks.toast('文件上传失败');
    bridgeHooks.refreshOssCredentials();
    return '';
  }

  /** Sends "uploadImage" with the image bytes; the native client chooses the name. */
  static async uploadOnceImage(image: Uint8Array): Promise<string | null> {
    return textOrNull(await channel.invokeMethod('uploadImage', { image }), 'uploadImage');
  }

  /** Whether this device runs the native face verification (a browser has none). */
  static canGoFace(): boolean {
    return channel.isAnswered('goFace');
  }

  static goFace(token: string): Promise<unknown> {
    return channel.invokeMethod('goFace', { token });
  }
}
