/*
 * Builds the services object behind the own profile pages: the shared app kit, an `api` put
 * together from named operations of four tables, and wrappers around the device pickers and the
 * file upload. The picker wrappers turn each answer into text, so a page tests for an empty
 * string. The provider is reached through a function, which puts its lookup off until a page asks
 * for it.
 */
import { AliUtils } from '../../channel/ali_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { encounterCardOps } from '../../data/api/ops_chat';
import { medalOps, profileEnOps, relationOps } from '../../data/api/ops_profile';
import { apiPort } from '../../data/api/port';
import { defaultHeadImgBase } from '../start/login_form_rules';
import { servicesKey } from '../../toolkit/provider_scope';
import { ImgUtils } from '../../utils/ImgUtils';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type MinePagesServices } from './mine_pages_services';

/**
 * A picker answer that is not text, null included, becomes the empty string.
 */
const textAnswer = (answer: unknown) => (typeof answer === 'string' ? answer : '');

/** The own profile pages' real services, by this key (`usePageServices`); a page test's scope hands in fakes. */
export const minePagesServicesKey = servicesKey<MinePagesServices>('own profile pages', () => ({
  ...appKit,
  api: {
    ...apiPort(encounterCardOps, ['toEncounterImgUp']),
    ...apiPort(profileEnOps, ['backgroundWallAdd']),
    ...apiPort(relationOps, ['getVisitorList', 'visitorDel']),
    ...apiPort(medalOps, [
      'getPersonGameListData',
      'getLabelById',
      'interestList',
      'interestSet',
      'makePutgameVocabularyAdd',
    ]),
  },
  personal: () => providerRegistry.lookup(keys.PersonalInfoProvider),
  multiplePicture: (count) => PictureSelectorUtils.multiplePicture(count).then(textAnswer),
  chooseHeadImg: () => PictureSelectorUtils.chooseHeadImg().then(textAnswer),
  takePicture: () => PictureSelectorUtils.takePicture().then(textAnswer),
  // The storage name has to be known before the upload starts, and a rejection of either step
  // reaches the caller.
  uploadPicture: async (localPath) => AliUtils.upFile(await ImgUtils.getOssFileName(localPath), localPath),
  headImgBase: () => defaultHeadImgBase(),
}));
