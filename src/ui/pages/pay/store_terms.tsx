// The subscription terms of the store purchases: four agreement titles, each opening its agreement page in the
// in-app web page. In the browser there is no store account and no printed document address to read: the terms say
// what a purchase here does, and the titles themselves lead to the documents.
import { Fragment, type ReactElement } from 'react';
import { SPUtils } from '../../../common/sp_utils';
import { type NavContext, useOptionalNavContext } from '../../../toolkit/nav_context';
import { ImgUtils } from '../../../utils/ImgUtils';
import { log } from '../../../utils/log_utils';
import { openWebBrowser } from '../../widgets/webView/open_web_browser';
import './pay.css';

type AgreementField = 'registerAgreement' | 'privacyAgreement' | 'memberAgreement' | 'memberDyAgreement';

/** Link title, the field of the stored configuration's `agreementData` it opens, and the page title. */
export const STORE_TERMS_LINKS: { title: string; field: AgreementField; pageTitle: string }[] = [
  { title: '《用户协议》', field: 'registerAgreement', pageTitle: '用户协议' },
  { title: '《隐私政策》', field: 'privacyAgreement', pageTitle: '隐私协议' },
  { title: '《会员协议》', field: 'memberAgreement', pageTitle: '会员协议' },
  { title: '《会员连续订阅》', field: 'memberDyAgreement', pageTitle: '会员连续订阅协议' },
];

/** The terms as a purchase in the browser has them: no store account is charged here. */
export const STORE_TERMS_TEXT =
  '如果选择购买订阅，当前缴费期结束前，系统会提前24小时为你自动续费。点击购买即表示你同意我们的';

/** The agreement's address, read from the stored configuration at the moment of the tap. */
export async function agreementAddress(field: AgreementField): Promise<string> {
  const config = (await SPUtils.getMainConfig().catch(() => null)) as {
    agreementData?: Partial<Record<AgreementField, string | null>> | null;
  } | null;
  const path = config?.agreementData?.[field];
  return path ? ImgUtils.getFullUrl(path) : '';
}

function openAgreement(context: NavContext | null, field: AgreementField, pageTitle: string): void {
  void agreementAddress(field).then((url) => {
    if (url === '' || !openWebBrowser(context, url, pageTitle)) log.warn('agreement not opened', field, url);
  });
}

export function StoreTerms(): ReactElement {
  const context = useOptionalNavContext();
  return (
    <div data-testid="store-terms" className="py-store-terms-text">
      {STORE_TERMS_TEXT}
      {STORE_TERMS_LINKS.map((link, i) => (
        <Fragment key={link.field}>
          {i > 0 && '、'}
          <span
            role="link"
            tabIndex={0}
            data-testid="store-terms-link"
            onClick={(event) => {
              // The sheet around the terms closes on taps; its agreement opens over it instead.
              event.stopPropagation();
              openAgreement(context, link.field, link.pageTitle);
            }}
            className="py-store-terms-link"
          >
            {link.title}
          </span>
        </Fragment>
      ))}
      。
    </div>
  );
}
