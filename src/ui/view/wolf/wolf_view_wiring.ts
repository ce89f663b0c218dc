/**
 * The werewolf room's UI side: its own dialogs (the leave confirmation, the player card, which loads on first
 * use) and the props thrown at seats, which fly between the avatars of the room page.
 */
import { type WolfRooms } from '../../../provider/game/wolf/wolf_registration';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { showOutAlertDialog } from '../game/qz_custom_alert';
import './wolf_art';
import { throwPropOnRing } from './wolf_prop_flight';

const wired = new WeakSet<WolfRooms>();

export function wireWolfViews(rooms: WolfRooms): void {
  if (wired.has(rooms)) return;
  wired.add(rooms);
  const { views, manager, framework } = rooms;
  views.register('leaveConfirm', ({ kind, title, message, onOk, onCancel }) => {
    const context = navigatorKey.currentContext;
    if (kind === 'leave') showOutAlertDialog(context, 5, onOk, onCancel);
    else void qzAlertTextInfoDialog.showAlertInfoDialog(context, title, message, onOk, { cancelBlock: onCancel });
  });
  views.register('personCard', (args) => {
    void import('./qzWolfPersonShowView')
      .then((card) => card.showPersonInfoAlert(navigatorKey.currentContext, args, framework.services))
      .catch((error: unknown) => log.warn('werewolf: the player card did not load', error));
  });
  views.register('rules', () => {
    void import('./qzWolfRole')
      .then((page) => page.showWolfRole(navigatorKey.currentContext))
      .catch((error: unknown) => log.warn('werewolf: the rules page did not load', error));
  });
  manager.onSeatProp((show) => throwPropOnRing(framework.seatGift, show, manager.state.gameid));
}
