import { SPUtils } from '../../common/sp_utils';
import { hallOps } from '../../data/api/ops_home';
import { apiPort } from '../../data/api/port';
import { appKit } from '../app_kit';
import { type SearchServices } from './search_services';

/** The room search's services on the app's own kit, server operations and store. */
export function defaultSearchServices(): SearchServices {
  return {
    ...appKit,
    api: apiPort(hallOps, ['hallRoomList', 'hallSearchNew']),
    readHistory: () => SPUtils.getHistorySearch(),
    saveHistory: (text) => SPUtils.saveGetHistorySearch(text),
    removeHistory: () => SPUtils.removeHistorySearch(),
  };
}
