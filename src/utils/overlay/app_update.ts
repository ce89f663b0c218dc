import { type ReactNode } from 'react';
import { Constants } from '../../common/constants';
import { missingRegistration } from '../../toolkit/missing_registration';
import { type NavContext } from '../../toolkit/nav_context';
import { OverlayUpdateUtilsSplash } from './overlay_update_utils_splash';

/** The parts of the remote configuration the update check reads. */
export interface UpdateConfigData {
  switchInfo?: {
    androidStrongerSwitch?: string | null;
    iosStrongerSwitch?: string | null;
    updateInfo?: string | null;
  } | null;
  url?: { androidStrongerUrl?: string | null; iosStrongerUrl?: string | null } | null;
}

/** Prompt text when the configuration gives none. */
export const DEFAULT_UPDATE_TEXT = ['版本更新', '1. 修复已知BUG，优化用户体验', '2. 新增更多有意思的功能'].join('\n');

/** How the prompt reaches the user on each phone system. */
export interface UpdatePromptPort {
  platform(): 'ios' | 'android';
  /** Android: the native side shows the prompt and carries out the update (not waited for). */
  updateApk(switchValue: string, text: string, url: string): void;
  /** iOS: the update overlay view for a mode ("1" optional, "2" forced) and the prompt text. */
  buildOverlay(mode: string, text: string): ReactNode;
}

// Until the app root installs the prompt, a due prompt is a missing registration, never a silent no-op.
let port: UpdatePromptPort = {
  platform: () => Constants.platform,
  updateApk: () => missingRegistration('The update prompt'),
  buildOverlay: () => {
    missingRegistration('The update overlay');
    return null;
  },
};

/** Installs the real prompt services (the app root does this once). */
export function setUpdatePromptPort(next: Partial<UpdatePromptPort>): void {
  port = { ...port, ...next };
}

/** The update switch of the running platform; a configuration without one counts as "no update". */
function switchOf(data: UpdateConfigData | null | undefined): string {
  const info = data?.switchInfo;
  const value = port.platform() === 'android' ? info?.androidStrongerSwitch : info?.iosStrongerSwitch;
  return value ?? '0';
}

/**
 * Decides from the configuration whether to prompt for an update: "0" never; "1" only when the login page
 * does not come next (`isLogin` false); any other value always, and then the start stops (resolves false).
 */
export function checkAppUpdate(
  data: UpdateConfigData | null | undefined,
  context: NavContext | null,
  options: { isLogin?: boolean } = {},
): Promise<boolean> {
  const value = switchOf(data);
  if (value === '0') return Promise.resolve(true);
  if (value === '1') {
    if (!options.isLogin) updateApp(context, data);
    return Promise.resolve(true);
  }
  updateApp(context, data);
  return Promise.resolve(false);
}

/** Shows the update prompt of the running platform and remembers that a prompt was shown in this run. */
export function updateApp(context: NavContext | null, data: UpdateConfigData | null | undefined): void {
  Constants.haveShowUpdateDialog = true;
  const text = data?.switchInfo?.updateInfo ?? DEFAULT_UPDATE_TEXT;
  if (port.platform() === 'android') {
    port.updateApk(data?.switchInfo?.androidStrongerSwitch ?? '', text, data?.url?.androidStrongerUrl ?? '');
    return;
  }
  const mode = data?.switchInfo?.iosStrongerSwitch ?? '';
  OverlayUpdateUtilsSplash.getInstance().show({ context, showWidget: port.buildOverlay(mode, text) });
}
