/*
 * Builds the services room creation runs on from the app kit, the room API, the stored room name
 * and the provider registry. The profile and the voice room manager are looked up at each call
 * rather than kept, so the services can be built before either is registered. A cover upload runs
 * in a fixed order: pick, fetch credentials, name the object, upload.
 */
import { AliUtils } from '../../channel/ali_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { SPUtils } from '../../common/sp_utils';
import { loginOps } from '../../data/api/ops_account';
import { roomLifeOps } from '../../data/api/ops_room';
import { apiPort } from '../../data/api/port';
import { ImgUtils } from '../../utils/ImgUtils';
import { dismissLoading, showLoading } from '../../utils/loading_utils';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { textOf } from '../home/home_values';
import { roomManagers } from '../home/room_managers';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type CreateVoicePort, type RoomCreateServices } from './room_create_services';

const credentialsApi = () => apiPort(loginOps, ['getOSSToken']);

/** Fresh storage credentials before an upload: a signed-in user has none until asked for. */
function freshCredentials(): Promise<void> {
  // Never rejects: a refused or lost request also resolves, and the upload is then tried without
  // new credentials.
  return new Promise((resolve) => {
    credentialsApi().getOSSToken(
      {},
      {
        success: (data) => {
          // Resolves only once initOss has settled, so the upload does not start before the
          // credentials are set.
          AliUtils.initOss(textOf(data?.AccessKeyId), textOf(data?.AccessKeySecret), textOf(data?.SecurityToken))
            .catch((error: unknown) => log.debug('initOss failed', error))
            .finally(resolve);
        },
        failed: () => resolve(),
        error: () => resolve(),
      },
    );
  });
}

/** The cover upload: a cropped head picture, named for object storage and uploaded; the loading shows meanwhile. */
export async function uploadCoverPicture(): Promise<string | null> {
  const path = textOf(await PictureSelectorUtils.chooseHeadImg());
  // Returns before the loading is shown, so a cancelled pick has nothing to dismiss.
  if (path === '') return null;
  showLoading({});
  try {
    await freshCredentials();
    const objectName = await ImgUtils.getOssFileName(path);
    // The await keeps a rejected upload inside this try; a bare return would skip the catch and
    // dismiss the loading too early.
    return await AliUtils.upFile(objectName, path);
  } catch (error) {
    log.debug('cover upload failed', error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    dismissLoading();
  }
}

/** The voice room manager, loading the voice room first when this is its first use. */
async function loadVoice(): Promise<CreateVoicePort> {
  if (!providerRegistry.isRegistered(keys.qzNewVoiceRoomManager)) {
    // Read at the time of the call, so the loader may be registered after these services were
    // built.
    const load = roomManagers.loadVoice;
    if (!load) throw new Error('the voice room cannot be loaded');
    await load();
  }
  // Relies on the loader having registered the manager under this key.
  return providerRegistry.lookup(keys.qzNewVoiceRoomManager);
}

export function defaultRoomCreateServices(kit: AppKit): RoomCreateServices {
  // Gives nothing while the provider is not registered; the optional chains below then yield null
  // settings, and a refresh does nothing.
  const profile = () => providerRegistry.lookupIfRegistered(keys.PersonalInfoProvider);
  return {
    ...kit,
    api: apiPort(roomLifeOps, [
      'createRoom',
      'guildEstablishRoom',
      'checkIDCard',
      'reflectYellowInfo',
      'changeRoomDataUp',
      'lookVoiceRoomDetail',
    ]),
    loadVoice,
    profile: () => {
      const provider = profile();
      const data = provider?.personalInfoData;
      return {
        name: textOf(provider?.personalUserData?.name),
        headimgurl: textOf(provider?.personalUserData?.headimgurl),
        userSetData: data?.userSetData ?? null,
        switchData: data?.switchData ?? null,
      };
    },
    refreshProfile: () => profile()?.getPersonalInfo(),
    saveRoomName: (name) => void SPUtils.saveRoomName(name).catch((error) => log.debug('room name not kept', error)),
    getRoomName: async () => (await SPUtils.getRoomName()) ?? '',
    uploadCover: uploadCoverPicture,
  };
}
