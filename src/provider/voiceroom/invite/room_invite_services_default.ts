/*
 * Builds the default services of the invitation dialog: the app kit, spread in, plus adapters for
 * the server operations, the IM, the share channel and the home provider. Failed IM and share
 * promises are settled here as null, false or nothing, so the dialog needs no error handling for
 * them. The one piece of state is the `gameSeats` lookup.
 */
import { IMUtils } from '../../../channel/im_channel';
import { MobLoginUtils } from '../../../channel/mob_channel';
import { sendSpecialPoint } from '../../../common/point_id';
import { chatOps } from '../../../data/api/ops_chat';
import { roomLifeOps, roomPeopleOps } from '../../../data/api/ops_room';
import { apiPort } from '../../../data/api/port';
import { appEnv } from '../../../platform/env';
import { imgRoots } from '../../../utils/img_url_rules';
import { log } from '../../../utils/log_utils';
import { appKit } from '../../app_kit';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type RoomInviteServices } from './room_invite_services';

/** Game rooms hand in who is seated in their game, by room kind; voice rooms have none. */
let gameSeats: (gameId: string) => string[] | null = () => null;

/**
 * There is a single slot, so the last caller wins. Services built earlier see the new lookup too,
 * because seatedInGame reads the variable on each call.
 */
export function setGameSeatLookup(lookup: (gameId: string) => string[] | null): void {
  gameSeats = lookup;
}

export function defaultRoomInviteServices(): RoomInviteServices {
  return {
    ...appKit,
    api: {
      ...apiPort(chatOps, ['relationShipSearch']),
      ...apiPort(roomPeopleOps, ['sendGameInviteMessage']),
      ...apiPort(roomLifeOps, ['roomGetinvitationcode']),
    },
    // Without a registered home provider `failed` runs at once, so the caller still gets an
    // answer.
    chatroomGo: (joined, failed) => {
      const home = providerRegistry.lookupIfRegistered(keys.HomeProvider);
      if (home) home.chatroomGo(joined, failed);
      else failed();
    },
    // A result that is not an object, and a rejected send, both come out as null.
    sendTextMsg: (extra, text, targetId, type) =>
      IMUtils.sendTextMsg(extra, text, targetId, type).then(
        (record) => (record && typeof record === 'object' ? record : null),
        (error: unknown) => {
          log.debug('invitation card not sent', error);
          return null;
        },
      ),
    quitChatRoom: (chatroomId) => void IMUtils.quitChatRoom(chatroomId).catch(() => undefined),
    // Just a strict true counts as shared; another answer or a rejection gives false.
    share: (title, text, type, url) =>
      MobLoginUtils.share('', title, text, type, url).then(
        (answer) => answer === true,
        () => false,
      ),
    specialPoint: (pointId, info) => void sendSpecialPoint(pointId, { info }).catch(() => undefined),
    // The values are read at each call, not when the services are built.
    shareBase: () => ({
      shareUrl: imgRoots.shareUrl,
      version: appEnv.appVersion,
      testPage: appEnv.installTestShareUrl,
    }),
    seatedInGame: (gameId) => gameSeats(gameId),
  };
}
