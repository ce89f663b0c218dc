/*
 * Shows whether the teenagers mode is on and lets the user switch it through a four-digit PIN
 * dialog. The displayed state comes from PersonalInfoProvider, while the page itself keeps only
 * the dialog's visibility and the typed digits. Confirming hands the PIN to a TeenagersProvider
 * owned by this page, whose answer decides whether the dialog closes. The same dialog serves both
 * directions.
 */
import { CenterPopup } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { digitsOnly } from '../../../provider/setting/setting_rules';
import { TeenagersProvider } from '../../../provider/setting/teenagers_provider';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';
import './setting.css';

/**
 * Each paragraph is also used as its React key below, so no two entries may be the same text.
 */
const TEXTS = [
  '青少年模式开启后，用户只能使用适合青少年使用的功能，而且无法进行充值，购买道具等操作。处于语音房中时，开启青少年模式，语音房将会被退出。每日晚22时至次日早6时期间无法使用。',
  '青少年模式是Lumo语音为促进青少年健康成长做出的一次尝试，我们优先针对核心场景进行优化，也将继续致力于优化更多场景。',
];

/**
 * Draws four boxes over one real input that holds the whole PIN. Box i shows value[i] and turns
 * purple once i < value.length: with '12' the first two boxes are filled and purple, the last two
 * empty and grey. The input is controlled, and digitsOnly is applied with a limit of 4 before the
 * parent sees the text, so the value should stay within the four boxes.
 */
function PinBoxes({ value, onChange }: { value: string; onChange: (text: string) => void }): ReactElement {
  // A label passes clicks on the boxes to the input inside it, so tapping any box brings the
  // keypad back.
  return (
    <label className="st-pin-boxes-row">
      {Array.from({ length: 4 }, (_, i) => (
        <span
          key={i}
          className="st-pin-boxes-digit"
          style={{ border: `1px solid ${i < value.length ? '#A570F7' : '#999999'}` }}
        >
          {value[i] ?? ''}
        </span>
      ))}
      <input
        data-testid="teen-pin-input"
        autoFocus
        // The phone keypad, its action key "go"; the digits stay readable as typed.
        type="text"
        inputMode="tel"
        enterKeyHint="go"
        value={value}
        onChange={(event) => onChange(digitsOnly(event.target.value, 4))}
        className="st-pin-boxes-field"
      />
    </label>
  );
}

/** The "青少年模式" page: switching on sets a 4-digit PIN, switching off needs it. */
export function TeenagersPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  // The initializer function runs on mount only, so re-renders keep the same provider; the effect
  // below disposes it when the page goes.
  const [teen] = useState(() => new TeenagersProvider(services));
  useEffect(() => () => teen.dispose(), [teen]);
  // Read from the personal info and not set here, so the state text and the button change only
  // when that provider does. Without the provider the page shows the mode as off.
  const on = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isTeenagersModel(), false);
  const [dialog, setDialog] = useState(false);
  const [pin, setPin] = useState('');
  // Clears the digits on each opening, because pin lives in the page and would otherwise survive a
  // dialog closed by a tap on the mask.
  const open = () => {
    setPin('');
    setDialog(true);
  };
  return (
    <SettingFrame testId="teenagers-page" title="青少年模式" background="#fff">
      <div className="st-teenagers-page-column">
        <img src={assetUrl('static/images/qing_dialog_bg.png')} alt="" className="st-teenagers-page-img" />
        <div data-testid="teen-state" className="st-teenagers-page-text">
          青少年模式{on ? '已' : '未'}开启
        </div>
        <div className="st-teenagers-page-box">
          {TEXTS.map((text) => (
            <div key={text} className="st-teenagers-page-row">
              <span className="st-teenagers-page-bullet">{'  ·  '}</span>
              <span className="st-teenagers-page-rule-text">{text}</span>
            </div>
          ))}
        </div>
        <div role="button" data-testid="teen-switch" onClick={open} className="st-teenagers-page-switch">
          {mainButton(on ? '关闭青少年模式' : '开启青少年模式', { width: 342, height: 44, fonsSize: 16 })}
        </div>
      </div>
      <CenterPopup visible={dialog} onMaskClick={() => setDialog(false)} destroyOnClose>
        <div data-testid="teen-pin-dialog" className="st-teenagers-page-pin-dialog">
          <div className="st-teenagers-page-pin-title">输入密码</div>
          <PinBoxes value={pin} onChange={setPin} />
          <div
            role="button"
            data-testid="teen-pin-ok"
            onClick={() => {
              // A falsy answer leaves the dialog open with the digits still in place, so the user
              // can correct them.
              if (teen.confirm(pin)) setDialog(false);
            }}
            className="st-teenagers-page-pin-ok"
          >
            {mainButton('确定', { width: 167, height: 40, fonsSize: 14 })}
          </div>
        </div>
      </CenterPopup>
    </SettingFrame>
  );
}

export default TeenagersPage;
