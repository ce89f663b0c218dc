import { CenterPopup } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { digitsOnly } from '../../../provider/setting/setting_rules';
import { TeenagersProvider } from '../../../provider/setting/teenagers_provider';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { SettingFrame } from './setting_parts';

const TEXTS = [
  '青少年模式开启后，用户只能使用适合青少年使用的功能，而且无法进行充值，购买道具等操作。处于语音房中时，开启青少年模式，语音房将会被退出。每日晚22时至次日早6时期间无法使用。',
  '青少年模式是Lumo语音为促进青少年健康成长做出的一次尝试，我们优先针对核心场景进行优化，也将继续致力于优化更多场景。',
];

function PinBoxes({ value, onChange }: { value: string; onChange: (text: string) => void }): ReactElement {
  return (
    <label style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: w(16), margin: w(20) }}>
      {Array.from({ length: 4 }, (_, i) => (
        <span
          key={i}
          style={{
            width: w(48),
            height: w(48),
            borderRadius: w(8),
            background: '#fff',
            border: `1px solid ${i < value.length ? '#A570F7' : '#999999'}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: s(20),
            color: '#333',
          }}
        >
          {value[i] ?? ''}
        </span>
      ))}
      <input
        data-testid="teen-pin-input"
        autoFocus
        inputMode="numeric"
        enterKeyHint="go"
        value={value}
        onChange={(event) => onChange(digitsOnly(event.target.value, 4))}
        style={{ position: 'absolute', inset: 0, opacity: 0, border: 'none' }}
      />
    </label>
  );
}

/** The "青少年模式" page: switching on sets a 4-digit PIN, switching off needs it. */
export function TeenagersPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const [teen] = useState(() => new TeenagersProvider(services));
  useEffect(() => () => teen.dispose(), [teen]);
  const on = useOptionalProvider(keys.PersonalInfoProvider, (p) => p.isTeenagersModel(), false);
  const [dialog, setDialog] = useState(false);
  const [pin, setPin] = useState('');
  const open = () => {
    setPin('');
    setDialog(true);
  };
  return (
    <SettingFrame testId="teenagers-page" title="青少年模式" background="#fff">
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: w(30) }}>
        <img
          src={assetUrl('static/images/qing_dialog_bg.png')}
          alt=""
          style={{ width: 120, height: 149, margin: '30px auto 0' }}
        />
        <div
          data-testid="teen-state"
          style={{ marginTop: 35, textAlign: 'center', fontSize: 21, color: '#333', fontWeight: 700 }}
        >
          青少年模式{on ? '已' : '未'}开启
        </div>
        <div style={{ marginTop: 10 }}>
          {TEXTS.map((text) => (
            <div key={text} style={{ display: 'flex', margin: '20px 20px 0 10px' }}>
              <span style={{ color: '#999', fontSize: 15, fontWeight: 900, whiteSpace: 'pre' }}>{'  ·  '}</span>
              <span style={{ color: '#333', fontSize: s(12), lineHeight: 1.6 }}>{text}</span>
            </div>
          ))}
        </div>
        <div role="button" data-testid="teen-switch" onClick={open} style={{ marginTop: w(60), alignSelf: 'center' }}>
          {mainButton(on ? '关闭青少年模式' : '开启青少年模式', { width: 342, height: 44, fonsSize: 16 })}
        </div>
      </div>
      <CenterPopup visible={dialog} onMaskClick={() => setDialog(false)} destroyOnClose>
        <div
          data-testid="teen-pin-dialog"
          style={{ width: w(300), height: w(220), borderRadius: 10, background: '#fff' }}
        >
          <div style={{ paddingTop: w(30), textAlign: 'center', fontSize: s(16), color: '#333' }}>输入密码</div>
          <PinBoxes value={pin} onChange={setPin} />
          <div
            role="button"
            data-testid="teen-pin-ok"
            onClick={() => {
              if (teen.confirm(pin)) setDialog(false);
            }}
            style={{ display: 'flex', justifyContent: 'center', marginTop: w(10) }}
          >
            {mainButton('确定', { width: 167, height: 40, fonsSize: 14 })}
          </div>
        </div>
      </CenterPopup>
    </SettingFrame>
  );
}

export default TeenagersPage;
