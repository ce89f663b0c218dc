import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { RealNameResultProvider } from '../../../provider/setting/account_security';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SettingFrame } from './setting_parts';

/** The real-name result: verified, with the identity-card number hidden in the middle. */
export function RealNameSuccessPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [result] = useState(() => new RealNameResultProvider(services));
  useEffect(() => {
    result.load();
    return () => result.dispose();
  }, [result]);
  const idCard = useNotifierSelector(result, (r) => r.idCard);
  return (
    <SettingFrame testId="real-name-success-page" title="实名认证" background="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(50) }}>
        <div style={{ position: 'relative', width: w(100), height: w(100) }}>
          <img
            src={assetUrl('static/images/icon_ren_head.png')}
            alt=""
            style={{ width: w(100), height: w(100), borderRadius: '50%' }}
          />
          <img
            src={assetUrl('static/images/icon_ren_ok.png')}
            alt=""
            style={{ position: 'absolute', right: 0, bottom: 0, width: w(30), height: w(30) }}
          />
        </div>
        <div style={{ marginTop: w(20), fontSize: s(16), color: '#333' }}>已通过身份证件方式验证</div>
        <div data-testid="real-name-id" style={{ marginTop: w(10), minHeight: w(20), fontSize: s(14), color: '#999' }}>
          {idCard}
        </div>
      </div>
    </SettingFrame>
  );
}

export default RealNameSuccessPage;
