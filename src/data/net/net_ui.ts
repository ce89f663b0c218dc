import { checkConnectivity } from '../../platform/device_info';
import { log } from '../../utils/log_utils';

/**
 * What the HTTP clients show or do above the data layer. The app start installs the real forms (the ban
 * dialog card, `loginOut`, the room manager's `roomLoginOut`, clear-stack navigation to the login page);
 * the defaults toast with antd-mobile and log the rest, and tests install fakes to watch them.
 */
export interface NetUi {
  toast(text: string): void;
  /** The ban dialog with one line per text; `onConfirm` runs when its button "知道了" is tapped. */
  showBanDialog(lines: string[], onConfirm: () => void): void;
  /** `loginOut` with the navigator overlay's context. */
  logout(): void;
  /** `qzNewVoiceRoomManager.roomLoginOut`. */
  leaveVoiceRoom(): void;
  /** Opens the login page with the page stack cleared (the payment client's reaction; no sign-out). */
  openLoginClearStack(): void;
  /** The connectivity check. */
  isOnline(): Promise<boolean>;
}

const defaults: NetUi = {
  toast: (text) => {
    void import('antd-mobile/es/components/toast')
      .then(({ default: Toast }) => Toast.show({ content: text }))
      .catch((error: unknown) => log.warn('toast failed', text, error));
  },
  showBanDialog: (lines, onConfirm) => {
    void import('antd-mobile/es/components/dialog')
      .then(({ default: Dialog }) =>
        Dialog.alert({ content: lines.join('\n'), confirmText: '知道了', closeOnMaskClick: false, onConfirm }),
      )
      .catch((error: unknown) => log.warn('ban dialog failed', error));
  },
  logout: () => log.warn('no logout installed'),
  leaveVoiceRoom: () => log.warn('no room leave installed'),
  openLoginClearStack: () => log.warn('no login navigation installed'),
  isOnline: async () => {
    try {
      return await checkConnectivity();
    } catch {
      return typeof navigator === 'undefined' || navigator.onLine !== false;
    }
  },
};

export const netUi: NetUi = { ...defaults };

export function setNetUi(hooks: Partial<NetUi>): void {
  Object.assign(netUi, hooks);
}

export function resetNetUi(): void {
  Object.assign(netUi, defaults);
}
