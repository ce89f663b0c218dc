import { AliUtils } from '../channel/ali_channel';
import { Constants } from '../common/constants';
import { buildOssFileName } from '../utils/oss_names';
import { appKit } from './app_kit';

/**
 * Uploads picture bytes (a pair picture, a share card) to object storage under the signed-in user's folder,
 * through a local address of the bytes as a picked file goes; answers the stored name, '' when the upload failed
 * (the upload has then said so).
 */
export async function uploadPictureBytes(bytes: Uint8Array, fileName: string): Promise<string> {
  const vyuid = await appKit.getVyuid();
  const name = buildOssFileName({ path: fileName, vyuid, fileName: Constants.fileName, nowMs: Date.now() });
  const local = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  try {
    return await AliUtils.upFile(name, local);
  } finally {
    URL.revokeObjectURL(local);
  }
}
