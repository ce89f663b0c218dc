/*
 * Takes the code sent to a phone in one input and draws its characters in separate cells.
 * ChangeCodeStep owns the code, the button text and the countdown state; the page passes it each
 * change and each resend tap, then draws what it reports. No submit button exists here, so
 * whatever follows a full code starts in setCode.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { ChangeCodeStep, CODE_LENGTH } from '../../../provider/setting/change_phone_flow';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { SettingFrame } from './setting_parts';
import './setting.css';

/** The code page of the change of phone: four underlined cells and the resend countdown. */
export function MyChangeCodePage({ step, phone }: { step: number; phone: string }): ReactElement {
  const services = usePageServices(settingServicesKey);
  // Step and phone are fixed at the first render; a page for another step or number needs its own
  // mount.
  const [code] = useState(() => new ChangeCodeStep(services, step, phone));
  // Ties the step object to the page, so leaving calls dispose() even in the middle of a
  // countdown.
  useEffect(() => () => code.dispose(), [code]);
  // The stored code and not the raw input, so the cells and the field show the same characters.
  const typed = useNotifierSelector(code, (c) => c.code);
  const button = useNotifierSelector(code, (c) => c.buttonText);
  const counting = useNotifierSelector(code, (c) => c.counting);
  // The label wraps cells and input, so a tap on a cell focuses the one real field. With typed =
  // '12', cells 0 and 1 show their digit over a purple line, and cells 2 and 3 stay blank over
  // grey. While counting, the button only changes colour; a tap still reaches resend().
  return (
    <SettingFrame testId={`change-code-page-${step}`} title="" background="#fff">
      <div className="st-my-change-phone-page-box">
        <div className="st-my-change-phone-page-text">请输入4位验证码</div>
        <div className="st-my-change-code-page-text">验证码已发送至 {phone}</div>
        <label className="st-my-change-code-page-row">
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <span
              key={i}
              className="st-my-change-code-page-digit"
              style={{ borderBottom: `2px solid ${i < typed.length ? '#A570F7' : '#DDD'}` }}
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
            className="st-pin-boxes-field"
          />
        </label>
        <div
          role="button"
          data-testid="change-code-resend"
          onClick={() => code.resend()}
          className="st-my-change-code-page-resend"
          style={{ background: counting ? '#E7E3E0' : 'linear-gradient(90deg, #0FB6FF, #0FDDFF)' }}
        >
          {button}
        </div>
      </div>
    </SettingFrame>
  );
}

export default MyChangeCodePage;
