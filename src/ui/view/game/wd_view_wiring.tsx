/*
 * Connects the undercover rooms' named views to the dialogs that draw them. A request by name
 * loads the dialog's module, then opens it with the arguments given; a failure ends in a log
 * warning instead of an unhandled rejection.
 */
import { type WdRooms } from '../../../provider/game/wd/wd_registration';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { log } from '../../../utils/log_utils';
import './wd_room.css';

/**
 * Takes the label first and returns the handler for `catch`. As that follows `then`, it also
 * receives an error thrown while the dialog is being opened.
 */
const failed = (what: string) => (error: unknown) => log.warn(`undercover room: ${what} did not load`, error);
/**
 * A function, so the context is read after the module has loaded, not when the views are
 * registered.
 */
const ctx = () => navigatorKey.currentContext;
const wired = new WeakSet<WdRooms>();

/** The undercover rooms' dialogs by name; each loads on its first use. */
export function wireWdViews(rooms: WdRooms): void {
  if (wired.has(rooms)) return;
  // Marked before registering, so a second call with the same rooms returns early. The weak set
  // does not keep discarded rooms alive.
  wired.add(rooms);
  const { views, manager } = rooms;
  const dialogs = () => import('./wd_dialogs');
  views.register('wordCard', ({ word, onClosed }) => {
    void dialogs()
      .then((m) => m.showTextDialog(ctx(), word, onClosed))
      .catch(failed('word card'));
  });
  views.register('roundCard', ({ turn }) => {
    void dialogs()
      .then((m) => m.showRoundDialog(ctx(), turn))
      .catch(failed('round card'));
  });
  views.register('twoPk', ({ players }) => {
    void dialogs()
      .then((m) => m.showTwoPkDialog(ctx(), players))
      .catch(failed('tie-break'));
  });
  views.register('pkList', ({ players }) => {
    void dialogs()
      .then((m) => m.showPkListDialog(ctx(), players))
      .catch(failed('tie-break'));
  });
  views.register('outPlayer', ({ seat }) => {
    void dialogs()
      .then((m) => m.showOutPlayerDialog(navigatorKey.currentContext, seat))
      .catch(failed('out card'));
  });
  views.register('history', ({ rounds }) => {
    void dialogs()
      .then((m) => m.showHistoryDialog(ctx(), rounds))
      .catch(failed('history'));
  });
  views.register('descriptionInput', (args) => {
    // `now` is passed as a function so that the dialog can read the current time whenever it needs
    // it.
    void import('./qz_custom_input_alert')
      .then((m) => m.showInputDialog(ctx(), { ...args, manager, now: () => manager.services.now() }))
      .catch((error: unknown) => {
        // Not up after all: the next round may ask again.
        manager.inputAlertShown(false);
        failed('description input')(error);
      });
  });
  views.register('result', (args) => {
    void import('./qz_game_result_show_view')
      .then((m) => m.showGameResult(ctx(), manager, args))
      .catch(failed('result card'));
  });
}
