import { type AgreementKind, type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { ImgUtils } from '../../../utils/ImgUtils';
import { log } from '../../../utils/log_utils';

export const AGREEMENT_TITLES: Record<AgreementKind, string> = { register: '用户协议', privacy: '隐私协议' };

/**
 * Opens an agreement from the newest stored configuration. Only http and https addresses are opened; with
 * no stored agreement nothing opens and nothing is shown.
 */
export function openAgreement(holder: LoginNewProvider, kind: AgreementKind): void {
  holder.agreementUrl(kind).then(
    (address) => {
      const url = ImgUtils.getFullUrl(address);
      if (!/^https?:\/\//i.test(url)) return log.warn('agreement address not opened', url);
      window.open(url, '_blank', 'noopener');
    },
    (error: unknown) => log.debug('agreement not opened', error),
  );
}
