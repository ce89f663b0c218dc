import { type ReactElement } from 'react';
import { keys } from '../../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../../provider/voiceroom/qz_voice_room_manager';
import { type RoomMenuTitle, roomMenuAction, roomMenuButtons } from '../../../../provider/voiceroom/chrome/room_menu';
import { type NavContext } from '../../../../toolkit/nav_context';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { useProvider, useProviderInstance } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { PopRoute } from '../../../widgets/pop_route';
import { ChromeImg } from './room_chrome_img';
import './room_chrome.css';
import '../room_base.css';

/** A button's operation runs this long after the menu has closed. */
const ACTION_DELAY_MS = 100;

/** The menu: its buttons follow the own role; a tap anywhere else closes it without an operation. */
function ScreenManage({ close }: { close: (then?: (m: qzNewVoiceRoomManager) => void) => void }): ReactElement {
  const job = useProvider(keys.qzNewVoiceRoomManager, (m) => m.ownPlayer.job ?? 0);
  const buttons = roomMenuButtons(job);
  const tap = (title: RoomMenuTitle) => close((m) => roomMenuAction(m, title));
  return (
    <div className="rc-menu" data-testid="room-menu-sheet" onClick={() => close()}>
      <div className="rc-menu-grid vr-screen-manage-box" onClick={(e) => e.stopPropagation()}>
        {buttons.map((b) => (
          <button
            type="button"
            key={b.title}
            className="rc-menu-button vr-screen-manage-button"
            onClick={() => tap(b.title)}
          >
            <ChromeImg path={b.picture} width={w(46)} height={w(46)} className="vr-screen-manage-img" />
            <span className="vr-screen-manage-layer">{b.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Holds the room manager the menu was first built with, so a later tap uses that same instance. */
function ScreenManageHost({ dismiss }: { dismiss: () => void }): ReactElement {
  const m = useProviderInstance(keys.qzNewVoiceRoomManager);
  const close = (then?: (m: qzNewVoiceRoomManager) => void) => {
    dismiss();
    if (then) m.session.after(ACTION_DELAY_MS, () => then(m));
  };
  return <ScreenManage close={close} />;
}

/** The room menu (`qzVoiceScreenManageView`) as a see-through popup route over the room page. */
export function showManageActionView(context: NavContext | null): void {
  const navigator = (context ?? navigatorKey.currentContext)?.navigator;
  if (!navigator) return;
  let route: PopRoute | null = null;
  const dismiss = () => {
    if (route) navigator.removeRoute(route);
  };
  route = new PopRoute({ child: <ScreenManageHost dismiss={dismiss} /> });
  void navigator.push(route);
}

export const qzVoiceScreenManageView = { showManageActionView };
