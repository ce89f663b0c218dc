import { type NavContext } from '../../toolkit/nav_context';
import { log } from '../../utils/log_utils';
import { type RoomViewName } from './voice_room_services';

/**
 * What the room's views layer lends the room managers: dialogs, overlays, the views of other room features
 * opened by name, and navigation. The room page's wiring fills it at start-up; until then each call is
 * logged and does nothing.
 */
export interface RoomUiHooks {
  showNoWifi(context: NavContext | null, onDone: () => void): void;
  showAlertOnly(context: NavContext | null, text: string, onOk: () => void): void;
  showConfirm(context: NavContext | null, title: string, text: string, onOk: () => void): void;
  openView(name: RoomViewName, context: NavContext | null, args: Record<string, unknown>): void;
  popToHome(context: NavContext | null): void;
  goBack(context: NavContext | null): void;
  loginOut(context: NavContext | null): void;
  setPushStatus(status: 'normalPage' | 'voiceRoomPageNow'): void;
  screen(): { top: number; bottom: number; height: number };
  ossRoomImage(path: string, roomid: string): Promise<string>;
}

const unwired = (what: string) => () => log.debug(`voice room: ${what} is not wired`);

export const roomUiHooks: RoomUiHooks = {
  showNoWifi: unwired('network overlay'),
  showAlertOnly: unwired('alert'),
  showConfirm: unwired('confirm'),
  openView: (name) => log.debug(`voice room: no view named ${name}`),
  popToHome: unwired('navigation'),
  goBack: unwired('navigation'),
  loginOut: unwired('logout'),
  setPushStatus: unwired('push status'),
  screen: () => ({ top: 0, bottom: 0, height: 667 }),
  ossRoomImage: async (path) => path,
};

/** Fills in the hooks (the room page's wiring); views of other features add theirs by name. */
export function setRoomUiHooks(next: Partial<RoomUiHooks>): void {
  Object.assign(roomUiHooks, next);
}

const views = new Map<RoomViewName, (context: NavContext | null, args: Record<string, unknown>) => void>();

/** A feature registers the view it serves under a room view name. */
export function registerRoomView(
  name: RoomViewName,
  open: (context: NavContext | null, args: Record<string, unknown>) => void,
): void {
  views.set(name, open);
}

/** Opens a registered view; a name nobody serves is logged. */
export function openRoomView(name: RoomViewName, context: NavContext | null, args: Record<string, unknown>): void {
  const open = views.get(name);
  if (open) open(context, args);
  else log.debug(`voice room: no view named ${name}`);
}
