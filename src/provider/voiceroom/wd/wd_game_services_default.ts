/*
 * Builds the in-room undercover game's services on top of the room's own, adding the follow call,
 * the warning flag and the pop-ups. The managers are looked up in the provider registry at each
 * call, not once at the start, so one that is registered later is still found.
 */
import { SPUtils } from '../../../common/sp_utils';
import { relationOps } from '../../../data/api/ops_profile';
import { apiPort } from '../../../data/api/port';
import { keys } from '../../keys';
import { providerRegistry } from '../../provider_registry';
import { type RoomViewRegistry } from '../room_view_registry';
import { type VoiceRoomServices } from '../voice_room_services';
import { type WdGameServices } from './wd_game_services';

/** The warning's key suffix: the game type 0 of the in-room game. */
const WARN_TYPE = 0;

/** The undercover game's services, made from the room's; the pop-ups open through the room's view registry. */
export function defaultWdGameServices(room: VoiceRoomServices, views: RoomViewRegistry): WdGameServices {
  // Bound because it is called below as a plain function, which would lose `this`.
  const open = views.open.bind(views);
  // Read at each opening, so a pop-up gets the context of that moment.
  const context = () => room.navContext();
  return {
    ...room,
    api: apiPort(relationOps, ['addFollow']),
    seats: () => providerRegistry.peek(keys.qzVoiceSeatManager),
    setChatExpanded: (expanded) => providerRegistry.peek(keys.qzDarezAzadManager)?.makeExpandStatus(expanded),
    // Comparing with true makes a missing manager read as not minimised.
    isRoomMinimised: () => providerRegistry.peek(keys.qzNewVoiceRoomManager)?.isScaled === true,
    warnNotShown: () => SPUtils.getVoiceGameWarnType(WARN_TYPE),
    // Stores false, because the flag means "not shown yet"; the caller does not wait for the
    // write.
    markWarnShown: () => void SPUtils.setVoiceGameWarnType(false, WARN_TYPE),
    showWarn: () => open('wdGameWarn', context(), {}),
    showWord: (word) => open('wdGameWord', context(), { word }),
    showOutPlayer: (player) => open('wdGameOut', context(), { player }),
    showPk: (players) => open('wdGamePk', context(), { players }),
    showVoteResult: (abstained, title, voted) => open('wdGameVoteResult', context(), { abstained, title, voted }),
    showResult: (args) => open('wdGameResult', context(), args),
    showRules: () => open('wdGameRules', context(), {}),
  };
}
