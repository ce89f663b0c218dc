/*
 * Connects the profile extras' services to the app's real channels, storage and server operations.
 * Most entries pass straight through, while the picker and the location turn unusable answers into
 * an empty list or an empty text, so callers need no extra checks. The confirm dialog comes from
 * the UI as an argument.
 */
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { parseJson } from '../../common/json_codec';
import { SPUtils } from '../../common/sp_utils';
import { feedOps, userCardOps } from '../../data/api/ops_feed';
import { profileOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { type JsonMap } from '../../models/base/json_values';
import { PictureSelectorModel } from '../../models/picture_selector_model';
import { getCommonParams } from '../../utils/common_params';
import { ImgUtils } from '../../utils/ImgUtils';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type PickedPicture, type ProfileExtraServices } from './profileextra_port';

/** The pictures of a picker answer (its JSON text); none when it answered nothing usable. */
export function picturesOfPick(answer: unknown): PickedPicture[] {
  // A null answer, which a rejected picker call is turned into, ends here as no pictures.
  if (typeof answer !== 'string' || answer === '') return [];
  try {
    const model = PictureSelectorModel.fromJson(parseJson(answer) as JsonMap);
    // Entries without a thumbnail address are dropped first, which is what makes the assertions in
    // the mapping hold. A missing local address falls back to the thumbnail, but an empty one is
    // kept.
    return (model.data ?? [])
      .filter((p) => p !== null && typeof p.thumUrl === 'string' && p.thumUrl !== '')
      .map((p) => ({ thumUrl: p!.thumUrl!, localUrl: p!.localUrl ?? p!.thumUrl! }));
  } catch (error) {
    // Broken JSON or a wrong shape is logged and treated like an empty pick.
    log.warn('unreadable picture pick', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/** The app's real services for the pages around the profile; `confirm` is the UI's dialog. */
export function defaultProfileExtraServices(
  kit: AppKit,
  ui: { confirm(text: string): Promise<boolean> },
): ProfileExtraServices {
  // The kit is spread first, so an entry below wins over a kit member of the same name.
  return {
    ...kit,
    api: {
      ...apiPort(userCardOps, ['report', 'getGiftLog']),
      ...apiPort(feedOps, ['labelSele', 'labelRecommend']),
      ...apiPort(profileOps, ['getFaceToken', 'getFaceResult', 'makePhotosDelte']),
    },
    pickPictures: async (count) => picturesOfPick(await PictureSelectorUtils.multiplePicture(count).catch(() => null)),
    // The stored name must be obtained before the upload, which takes it as its first argument. A
    // rejection from either step reaches the caller.
    uploadPicture: async (localPath) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath), localPath),
    getLbs: async () => {
      const lbs = await AMapUtils.getLbs();
      return typeof lbs === 'string' ? lbs : '';
    },
    getCommonParams: (params) => getCommonParams(params),
    readLabelHistory: () => SPUtils.getLabelHistorySearch(),
    saveLabelHistory: (text) => SPUtils.saveLabelHistorySearch(text),
    removeLabelHistory: () => SPUtils.removeLabelHistorySearch(),
    canVerifyFace: () => AliUtils.canGoFace(),
    goFace: (token) => AliUtils.goFace(token),
    // Looked up on each call, not when the services are built.
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider),
    confirm: (text) => ui.confirm(text),
  };
}
