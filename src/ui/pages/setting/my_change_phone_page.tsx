import { type ReactElement, useState } from 'react';
import { PHONE_LENGTH, submitPhone } from '../../../provider/setting/change_phone_flow';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { digitsOnly } from '../../../provider/setting/setting_rules';
import { usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';

/** The number page of the change of phone: step 1 the current number, step 2 the new one. */
export function MyChangePhonePage({ step, phone }: { step: number; phone: string }): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [typed, setTyped] = useState('');
  return (
    <SettingFrame testId={`change-phone-page-${step}`} title="" background="#fff">
      <div style={{ padding: `${w(40)}px ${w(62)}px 0` }}>
        <div style={{ fontSize: s(22), color: '#333', fontWeight: 600 }}>
          {step === 1 ? '请输入原手机号' : '请输入新手机号'}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', width: w(251), marginTop: w(36), height: w(44) }}>
          <span style={{ fontSize: s(16), color: '#333', whiteSpace: 'pre' }}>+86 | </span>
          <input
            data-testid="change-phone-input"
            autoFocus
            inputMode="numeric"
            placeholder="请输入手机号码"
            value={typed}
            onChange={(event) => setTyped(digitsOnly(event.target.value))}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: s(16), color: '#333' }}
          />
          {typed !== '' && (
            <span
              role="button"
              aria-label="清除"
              onClick={() => setTyped('')}
              style={{
                width: w(18),
                height: w(18),
                borderRadius: w(9),
                background: '#CCC',
                color: '#fff',
                fontSize: s(12),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              ×
            </span>
          )}
        </div>
        <div style={{ width: w(251), height: 1, background: '#E5E5E5' }} />
        <div style={{ marginTop: w(10), fontSize: s(12), color: '#999' }}>目前仅支持中国大陆手机号</div>
        <div
          role="button"
          data-testid="change-phone-next"
          onClick={() => submitPhone(services, step, phone, typed)}
          style={{ marginTop: w(40) }}
        >
          {mainButton('获取验证码', { opacity: typed.length === PHONE_LENGTH ? 1 : 0.5 })}
        </div>
      </div>
    </SettingFrame>
  );
}

export default MyChangePhonePage;
