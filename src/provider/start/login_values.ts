import { log } from '../../utils/log_utils';
import { type LoginServices } from './login_services';

/** Text of a value the native side passes on as it comes; anything that is not a text counts as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A field of a record read from the stored configuration, whatever form the record has. */
export function field(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
}

/** The location text for a request; a failing location query sends the empty text. */
export function locationText(services: LoginServices): Promise<string> {
  return services.getLbs().then(textOf, () => '');
}

/** The push registration id for a registration; a failing query sends the empty text. */
export function registerIdText(services: LoginServices): Promise<string> {
  return services.mob.getRegisterID().then(textOf, () => '');
}

export const UPLOAD_FAILED = '文件上传失败';

/**
 * The avatar address to register: the default avatar when none was picked, else the uploaded picture's
 * object name; "" when the upload failed (the upload has then said so).
 */
export async function headImgUrlFor(
  services: LoginServices,
  localHeadImg: string,
  defaultHeadImg: string,
): Promise<string> {
  if (localHeadImg === '') return defaultHeadImg;
  try {
    const objectName = await services.getOssFileName(localHeadImg);
    return await services.upFile(objectName, localHeadImg);
  } catch (error) {
    // The upload's own failure message has not shown when the upload could not even start.
    log.warn('avatar upload failed', error);
    services.toast(UPLOAD_FAILED);
    return '';
  }
}
