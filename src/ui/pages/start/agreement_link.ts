import { type AgreementKind, type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { log } from '../../../utils/log_utils';

export const AGREEMENT_TITLES: Record<AgreementKind, string> = { register: '用户协议', privacy: '隐私协议' };

/**
 * Opens an agreement from the newest stored configuration in the in-app web page under its title, over what the
 * app's navigator shows (the consent dialog too). Only http and https addresses are opened; with no stored
 * agreement nothing opens and nothing is shown.
 */
export function openAgreement(holder: LoginNewProvider, kind: AgreementKind): void {
  holder
    .agreementUrl(kind)
    // The web page's opener loads at the tap: it is not code of the start.
    .then((address) =>
      import('../../widgets/webView/open_web_browser').then(({ openWebBrowser }) => {
        const url = ImgUtils.getFullUrl(address);
        if (!openWebBrowser(null, url, AGREEMENT_TITLES[kind])) log.warn('agreement address not opened', url);
      }),
    )
    .catch((error: unknown) => log.debug('agreement not opened', error));
}
