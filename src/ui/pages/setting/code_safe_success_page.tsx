import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { BindingDetailProvider } from '../../../provider/setting/account_security';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { keys } from '../../../provider/keys';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';

/** One bound item with its name and "换绑"; without a kind every text and picture is empty. */
export function CodeSafeSuccessPage({
  kind,
  wxName,
  qqName,
}: {
  kind: number;
  wxName: string;
  qqName: string;
}): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [detail] = useState(() => new BindingDetailProvider(services, kind, wxName, qqName));
  useEffect(() => () => detail.dispose(), [detail]);
  // The masked phone follows the profile (a changed phone shows on return).
  useOptionalProvider(keys.PersonalInfoProvider, (p) => String(p.personalUserData?.phone ?? ''), '');
  const texts = useNotifierSelector(
    detail,
    (d) => d.texts,
    (a, b) => JSON.stringify(a) === JSON.stringify(b),
  );
  return (
    <SettingFrame testId="code-safe-success-page" title={texts.title} background="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(50) }}>
        {texts.picture !== '' && (
          <img src={assetUrl(`static/images/${texts.picture}.png`)} alt="" style={{ width: w(100), height: w(100) }} />
        )}
        <div style={{ marginTop: w(20), fontSize: s(17), color: '#333', fontWeight: 700 }}>{texts.caption}</div>
        <div data-testid="bind-name" style={{ marginTop: w(10), fontSize: s(14), color: '#666' }}>
          账号昵称：{texts.name}
        </div>
        <div
          role="button"
          data-testid="bind-change"
          onClick={() => void detail.changeBind()}
          style={{ marginTop: w(50) }}
        >
          {mainButton('换绑')}
        </div>
      </div>
    </SettingFrame>
  );
}

export default CodeSafeSuccessPage;
