// The first werewolf entry: the game-room framework with its views, the one werewolf manager in its provider
// slot, its own dialogs, and the manager handed to the room switch and the hand-off for later entries.
import { werewofKillMananger } from '../../../../provider/game/wolf/werewof_kill_mananger';
import { defaultWolfServices } from '../../../../provider/game/wolf/wolf_services_default';
import { registerGameFramework } from '../../../../provider/game/game_registration';
import { registerRoomManagers } from '../../../../provider/home/room_managers';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { qzAlertTextInfoDialog } from '../../../dialog/qzAlertTextInfoDialog';
import { wireGameViews } from '../../../view/game/game_view_wiring';
import '../../../view/wolf/wolf_assets';
import { throwPropOnRing } from '../../../view/wolf/wolf_prop_flight';
import { log } from '../../../../utils/log_utils';

/**
 * May be called at every entry: once the manager is made, it is returned at once and none of the
 * wiring below runs again. On the first call the framework comes first, since the services, the
 * views and the thrown props are all built on it.
 */
export function startWolfRooms(): werewofKillMananger {
  if (providerRegistry.isMade(keys.werewofKillMananger)) return providerRegistry.lookup(keys.werewofKillMananger);
  const framework = registerGameFramework();
  wireGameViews(framework);
  // Both dialogs read `navigatorKey.currentContext` when they open, not here, so they appear over
  // whatever page is current at that moment.
  const services = defaultWolfServices(framework.services, {
    leaveConfirm: ({ title, message, onOk, onCancel }) =>
      void qzAlertTextInfoDialog.showAlertInfoDialog(navigatorKey.currentContext, title, message, onOk, {
        cancelBlock: onCancel,
      }),
    // The card's code loads at its first use; a failed load or a failed opening is logged, and the
    // game goes on without the card.
    personCard: (args) =>
      void import('../../../view/wolf/qzWolfPersonShowView')
        .then((card) => card.showPersonInfoAlert(navigatorKey.currentContext, args))
        .catch((error: unknown) => log.warn('werewolf: the player card did not load', error)),
  });
  // A key can be registered without its manager being made yet; a factory already in place is then
  // kept. The new one runs no earlier than the lookup below.
  if (!providerRegistry.isRegistered(keys.werewofKillMananger))
    providerRegistry.register(keys.werewofKillMananger, () => new werewofKillMananger(services));
  const manager = providerRegistry.lookup(keys.werewofKillMananger);
  // Set before the manager is handed to the room switch, so a room entered through it can already
  // show thrown props. The game id is read at each throw and so follows the current room.
  manager.seatProp = (show) => throwPropOnRing(framework.seatGift, show, manager.state.gameid);
  registerRoomManagers({ wolf: manager });
  return manager;
}
