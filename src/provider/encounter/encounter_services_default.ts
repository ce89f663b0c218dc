// The app's real services for the encounter providers, over the shared kit.
import { AliUtils } from '../../channel/ali_channel';
import { AMapUtils } from '../../channel/amap_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { parseJson } from '../../common/json_codec';
import { SPUtils } from '../../common/sp_utils';
import { encounterCardOps, encounterOps } from '../../data/api/ops_chat';
import { userCardOps } from '../../data/api/ops_feed';
import { medalOps, profileOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { type JsonMap } from '../../models/base/json_values';
import { PictureSelectorModel } from '../../models/picture_selector_model';
import { ImgUtils } from '../../utils/ImgUtils';
import { getAudioUrl, getFullUrl } from '../../utils/img_url_rules';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { ElementEncounterPlayer } from './encounter_player';
import { type EncounterPicked, type EncounterServices } from './encounter_services';

/** What only the UI can show: the feature's dialogs and the photo source sheet. */
export interface EncounterUi {
  /**
   * The result is passed on unchanged as the service's own answer, so it must be false when the
   * dialog is closed from outside.
   */
  timesOverDialog(isSubmitted: boolean): Promise<boolean>;
  infoNotEnoughDialog(): Promise<boolean>;
  chooseSource(): Promise<'album' | 'camera' | null>;
  alert(text: string): Promise<void>;
}

/** The pictures of a picker answer (its JSON text); none when it answered nothing usable. */
export function pickedOf(answer: unknown): EncounterPicked[] {
  // Also takes the null that the pickers below hand over when the channel call fails.
  if (typeof answer !== 'string' || answer === '') return [];
  try {
    const model = PictureSelectorModel.fromJson(parseJson(answer) as JsonMap);
    // The thumbnail address stands in only when the local one is null or undefined. An empty local
    // address does not fall back, and the picture is dropped by the filter.
    return (model.data ?? [])
      .map((p) => p?.localUrl ?? p?.thumUrl ?? '')
      .filter((url) => url !== '')
      .map((localUrl) => ({ localUrl }));
  } catch (error) {
    // A broken answer is logged and then looks like an empty pick, so callers need no error path
    // of their own.
    log.warn('unreadable picture pick', error instanceof Error ? error.message : String(error));
    return [];
  }
}

/** Clips are stored under the voice root, pictures under the picture root. */
const isClip = (path: string) => /\.(m4a|mp3|aac|wav|ogg|webm|amr)(\?|$)/i.test(path) || path.includes('/voice/');

/**
 * The kit is spread first, so a member defined here wins over a kit member of the same name. The
 * operation names must cover those listed in EncounterApi.
 */
export function defaultEncounterServices(kit: AppKit, ui: EncounterUi): EncounterServices {
  return {
    ...kit,
    api: {
      ...apiPort(encounterOps, ['getEncounterList', 'encounterLike', 'enDayLikeList', 'likeMeLog', 'likeMeDayLog']),
      ...apiPort(medalOps, ['interestList']),
      ...apiPort(profileOps, ['updateUserInfo']),
      ...apiPort(encounterCardOps, ['toEncounterVoiceImgData', 'toEncounterSaveAdd', 'toEncounterImgUp']),
      ...apiPort(userCardOps, ['getVoiceThemeConfig']),
    },
    // Looked up on each call, not once, so a provider registered or removed later is seen.
    personal: () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider),
    getLbs: async () => {
      // A rejected call and an answer that is not text both end as "", so callers can await this
      // without a catch.
      const lbs = await AMapUtils.getLbs().catch(() => '');
      return typeof lbs === 'string' ? lbs : '';
    },
    getCity: async () => {
      const city = await AMapUtils.getCity().catch(() => '');
      return typeof city === 'string' ? city : '';
    },
    // Whatever the channel resolves with counts as opened; a rejection becomes false and does not
    // reach the caller.
    startMap: (name, headUrl) =>
      AMapUtils.startMap(name, headUrl).then(
        () => true,
        (error: unknown) => {
          log.debug('map not opened', error instanceof Error ? error.message : String(error));
          return false;
        },
      ),
    readFirstEn: () => SPUtils.isFirstEn(),
    saveFirstEn: (value) => SPUtils.setFirstEn(value),
    // A new player per call, so each caller owns the one it gets and must release it.
    makePlayer: () => new ElementEncounterPlayer(),
    // The path alone picks the root: "a.mp3?x=1" matches by extension, and "x/voice/ab" by its
    // folder.
    fullUrl: (path) => (isClip(path) ? getAudioUrl(path) : getFullUrl(path)),
    timesOverDialog: (submitted) => ui.timesOverDialog(submitted),
    infoNotEnoughDialog: () => ui.infoNotEnoughDialog(),
    chooseSource: () => ui.chooseSource(),
    // A failed pick becomes null and then an empty list, the same as a pick of nothing.
    pickAlbum: async (count) => pickedOf(await PictureSelectorUtils.multiplePicture(count).catch(() => null)),
    takePhoto: async () => pickedOf(await PictureSelectorUtils.takePicture().catch(() => null)),
    // The storage name has to be ready before the upload starts. Nothing is caught here, so a
    // failure in either step rejects and the caller must handle it, as the voice recorder does.
    upload: async (localPath, type) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath, { type }), localPath),
    alert: (text) => ui.alert(text),
    // Milliseconds, the unit the recorder's 5000 ms upload gap is measured in.
    now: () => Date.now(),
  };
}
