/*
 * Shows that the identity check is done, together with the card number. RealNameResultProvider is
 * created once, told to load after the first render and disposed on unmount; the number reaches
 * the page through a selector when it changes. The heading and the pictures are fixed.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { RealNameResultProvider } from '../../../provider/setting/account_security';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { SettingFrame } from './setting_parts';
import './setting.css';

/** The real-name result: verified, with the identity-card number hidden in the middle. */
export function RealNameSuccessPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [result] = useState(() => new RealNameResultProvider(services));
  // Loading sits in an effect and not in the initialiser, so rendering itself starts no request.
  // Load and dispose share one effect, which pairs each start with its cleanup.
  useEffect(() => {
    result.load();
    return () => result.dispose();
  }, [result]);
  // Drawn exactly as the provider gives it; the page does no masking, so the hidden middle has to
  // be in this value already.
  const idCard = useNotifierSelector(result, (r) => r.idCard);
  return (
    <SettingFrame testId="real-name-success-page" title="实名认证" background="#fff">
      <div className="st-real-name-success-page-column">
        <div className="st-real-name-success-page-box">
          <img src={assetUrl('static/images/icon_ren_head.png')} alt="" className="st-real-name-success-page-img" />
          <img src={assetUrl('static/images/icon_ren_ok.png')} alt="" className="st-real-name-success-page-ok-mark" />
        </div>
        <div className="st-real-name-success-page-text">已通过身份证件方式验证</div>
        <div data-testid="real-name-id" className="st-real-name-success-page-id-card">
          {idCard}
        </div>
      </div>
    </SettingFrame>
  );
}

export default RealNameSuccessPage;
