import { type ReactElement, useEffect, useState } from 'react';
import { ChangeCodeStep, CODE_LENGTH } from '../../../provider/setting/change_phone_flow';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { SettingFrame } from './setting_parts';

/** The code page of the change of phone: four underlined cells and the resend countdown. */
export function MyChangeCodePage({ step, phone }: { step: number; phone: string }): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [code] = useState(() => new ChangeCodeStep(services, step, phone));
  useEffect(() => () => code.dispose(), [code]);
  const typed = useNotifierSelector(code, (c) => c.code);
  const button = useNotifierSelector(code, (c) => c.buttonText);
  const counting = useNotifierSelector(code, (c) => c.counting);
  return (
    <SettingFrame testId={`change-code-page-${step}`} title="" background="#fff">
      <div style={{ padding: `${w(40)}px ${w(62)}px 0` }}>
        <div style={{ fontSize: s(22), color: '#333', fontWeight: 600 }}>请输入4位验证码</div>
        <div style={{ marginTop: w(6), fontSize: s(13), color: '#999' }}>验证码已发送至 {phone}</div>
        <label style={{ position: 'relative', display: 'flex', gap: w(20), marginTop: w(36), width: w(251) }}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <span
              key={i}
              style={{
                flex: 1,
                height: w(44),
                borderBottom: `2px solid ${i < typed.length ? '#A570F7' : '#DDD'}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: s(22),
                color: '#333',
              }}
            >
              {typed[i] ?? ''}
            </span>
          ))}
          <input
            data-testid="change-code-input"
            autoFocus
            inputMode="numeric"
            enterKeyHint="go"
            autoComplete="one-time-code"
            value={typed}
            onChange={(event) => code.setCode(event.target.value)}
            style={{ position: 'absolute', inset: 0, opacity: 0, border: 'none' }}
          />
        </label>
        <div
          role="button"
          data-testid="change-code-resend"
          onClick={() => code.resend()}
          style={{
            marginTop: w(40),
            width: w(251),
            height: w(50),
            borderRadius: w(25),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: s(15),
            background: counting ? '#E7E3E0' : 'linear-gradient(90deg, #0FB6FF, #0FDDFF)',
          }}
        >
          {button}
        </div>
      </div>
    </SettingFrame>
  );
}

export default MyChangeCodePage;
