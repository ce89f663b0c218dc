import { apiFrame, type Facade, makeApiEntry } from './facade';
import { accountOps, loginOps, startOps } from './ops_account';
import { giftShopOps, earningOps, payOps, taskOps } from './ops_commerce';
import { chatOps, encounterOps } from './ops_chat';
import { feedOps, userCardOps } from './ops_feed';
import { guildHomeOps, guildManageOps } from './ops_guild';
import { hallOps, rankingOps } from './ops_home';
import { medalOps, profileOps, relationOps } from './ops_profile';
import { gameMusicOps, roomLifeOps, roomPeopleOps, roomPlayOps } from './ops_room';

/** Every operation of the main entry object, by method name. */
export const apiServiceOperations = {
  ...roomLifeOps,
  ...roomPeopleOps,
  ...roomPlayOps,
  ...gameMusicOps,
  ...hallOps,
  ...rankingOps,
  ...feedOps,
  ...userCardOps,
  ...guildHomeOps,
  ...guildManageOps,
  ...chatOps,
  ...encounterOps,
  ...startOps,
  ...loginOps,
  ...accountOps,
  ...profileOps,
  ...medalOps,
  ...relationOps,
  ...giftShopOps,
  ...taskOps,
  ...payOps,
  ...earningOps,
};

/** The main entry object of the server operations: `ApiService.instance.createRoom({ params, success, ... })`. */
export type ApiService = Facade<typeof apiServiceOperations>;

/** `ApiService._getInstance()`, `ApiService.instance` and `ApiService.requestSucceed` (200). */
export const ApiService = makeApiEntry(apiServiceOperations);

/** Forgets every stored reply of the response cache; the logout calls it so the next user starts clean. */
export function clearApiResponseCache(): Promise<void> {
  return apiFrame().clearCache();
}
