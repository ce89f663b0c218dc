/*
 * Asks for a phone number and hands it to submitPhone, which takes the flow further. The same
 * component serves both steps: the step changes the heading and the test id, and is passed on with
 * the phone from the props. Only the typed number is local state, and the button reflects its
 * length.
 */
import { type ReactElement, useState } from 'react';
import { PHONE_LENGTH, submitPhone } from '../../../provider/setting/change_phone_flow';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { digitsOnly } from '../../../provider/setting/setting_rules';
import { usePageServices } from '../../../toolkit/use_provider';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';
import './setting.css';

/** The number page of the change of phone: step 1 the current number, step 2 the new one. */
export function MyChangePhonePage({ step, phone }: { step: number; phone: string }): ReactElement {
  // Read here and passed into submitPhone, which is a plain function and gets its services as an
  // argument.
  const services = usePageServices(settingServicesKey);
  // Holds text that has gone through digitsOnly, so the length test below counts cleaned
  // characters and not spaces or signs from a paste.
  const [typed, setTyped] = useState('');
  // Step 1 asks for the old number and any other value for the new one. The button is full
  // strength only at exactly PHONE_LENGTH characters; a shorter or longer entry dims it to 0.5.
  // Dimming is just a look: the tap calls submitPhone at any length. The clear mark appears once
  // something is typed and resets the text to ''.
  return (
    <SettingFrame testId={`change-phone-page-${step}`} title="" background="#fff">
      <div className="st-my-change-phone-page-box">
        <div className="st-my-change-phone-page-text">{step === 1 ? '请输入原手机号' : '请输入新手机号'}</div>
        <div className="st-my-change-phone-page-row">
          <span className="st-my-change-phone-page-area-code">{'+86  |  '}</span>
          <input
            data-testid="change-phone-input"
            autoFocus
            inputMode="numeric"
            placeholder="请输入手机号码"
            value={typed}
            onChange={(event) => setTyped(digitsOnly(event.target.value))}
            className="st-my-change-phone-page-field"
          />
          {typed !== '' && (
            <span
              role="button"
              aria-label="清除"
              onClick={() => setTyped('')}
              className="st-my-change-phone-page-clear"
            >
              ×
            </span>
          )}
        </div>
        <div className="st-my-change-phone-page-underline" />
        <div className="st-my-change-phone-page-mainland-note">目前仅支持中国大陆手机号</div>
        <div
          role="button"
          data-testid="change-phone-next"
          onClick={() => submitPhone(services, step, phone, typed)}
          className="st-my-change-phone-page-next"
        >
          {mainButton('获取验证码', { opacity: typed.length === PHONE_LENGTH ? 1 : 0.5 })}
        </div>
      </div>
    </SettingFrame>
  );
}

export default MyChangePhonePage;
