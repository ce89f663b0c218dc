/*
 * Shows the account bound for one kind and offers to change it. BindingDetailProvider turns the
 * kind and the two names into title, picture, caption and name, and its changeBind handles the
 * button. The page also subscribes to the profile's phone, so that a new number causes a render.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { BindingDetailProvider } from '../../../provider/setting/account_security';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { keys } from '../../../provider/keys';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';
import './setting.css';

/** One bound item with its name and "换绑"; without a kind every text and picture is empty. */
export function CodeSafeSuccessPage({
  kind,
  wxName,
  qqName,
}: {
  /**
   * Passed to the provider untouched, together with both names; the page itself never branches on
   * it.
   */
  kind: number;
  wxName: string;
  qqName: string;
}): ReactElement {
  const services = usePageServices(settingServicesKey);
  // Built from the props of the first render. Later values of kind, wxName or qqName are not
  // passed on, so another kind needs a fresh mount.
  const [detail] = useState(() => new BindingDetailProvider(services, kind, wxName, qqName));
  useEffect(() => () => detail.dispose(), [detail]);
  // The masked phone follows the profile (a changed phone shows on return).
  useOptionalProvider(keys.PersonalInfoProvider, (p) => String(p.personalUserData?.phone ?? ''), '');
  // Compares the texts by content, so a new object with the same strings in the same order does
  // not count as a change. JSON.stringify depends on key order, which makes a stable order part of
  // this comparison.
  const texts = useNotifierSelector(
    detail,
    (d) => d.texts,
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  // An empty picture name leaves the image out; without that test the address would be built from
  // 'static/images/.png'.
  return (
    <SettingFrame testId="code-safe-success-page" title={texts.title} background="#fff">
      <div className="st-real-name-success-page-column">
        {texts.picture !== '' && (
          <img src={assetUrl(`static/images/${texts.picture}.png`)} alt="" className="st-code-safe-success-page-img" />
        )}
        <div className="st-code-safe-success-page-text">{texts.caption}</div>
        <div data-testid="bind-name" className="st-code-safe-success-page-bind-name">
          账号昵称：{texts.name}
        </div>
        <div
          role="button"
          data-testid="bind-change"
          onClick={() => void detail.changeBind()}
          className="st-code-safe-success-page-box"
        >
          {mainButton('换绑')}
        </div>
      </div>
    </SettingFrame>
  );
}

export default CodeSafeSuccessPage;
