/*
 * Lists the phone, WeChat, QQ and real-name bindings with their state and a security level. The
 * flags and the level come from one AccountSecurityProvider, while the real-name state and the
 * red-dot condition are read from the shared profile. A tap first reports its point number, then
 * opens a page or starts a binding through the provider. When the profile gains or loses its
 * phone, the flags are loaded again.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { AccountSecurityProvider } from '../../../provider/setting/account_security';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { keys } from '../../../provider/keys';
import { useNotifierSelector, useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { Arrow, Divider, SettingFrame } from './setting_parts';
import './setting.css';

/**
 * Draws one row from its props and keeps no state; the caller decides through onTap what a tap
 * does for a bound or an unbound item.
 */
function StateRow({
  icon,
  title,
  bound,
  point,
  onTap,
  dot = false,
  testId,
}: {
  icon: string;
  title: string;
  bound: boolean;
  /**
   * Number handed to services.point on each tap, whatever the binding state.
   */
  point: number;
  onTap: () => void;
  /**
   * Off unless the caller sets it; on this page the phone row alone passes it.
   */
  dot?: boolean;
  testId: string;
}): ReactElement {
  const services = usePageServices(settingServicesKey);
  return (
    <div
      role="button"
      data-testid={testId}
      data-bound={bound ? 'true' : 'false'}
      onClick={() => {
        // The point is reported before onTap, so it is sent even when onTap leaves the page.
        services.point(point);
        onTap();
      }}
      className="st-state-row-row"
    >
      <img src={assetUrl(`static/images/${icon}.png`)} alt="" className="st-state-row-img" />
      <span className="st-state-row-text">{title}</span>
      {dot && <span data-testid="safe-phone-dot" className="st-state-row-box" />}
      <span className="st-state-row-bound-state" style={{ color: bound ? '#006FFF' : '#999999' }}>
        {bound ? '已绑定' : '未绑定'}
      </span>
      <Arrow />
    </div>
  );
}

const label = (text: string) => <div className="st-code-safe-page-text">{text}</div>;

/** The "账号与安全" page. */
export function CodeSafePage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  // Held in state so that each render uses the same provider and the cleanup below disposes that
  // very one.
  const [safety] = useState(() => new AccountSecurityProvider(services));
  useEffect(() => () => safety.dispose(), [safety]);
  const flags = useNotifierSelector(safety, (p) => p.flags);
  // Word and colour are selected apart as plain values, so each compares by value between
  // notifications.
  const levelWord = useNotifierSelector(safety, (p) => p.level.word);
  const levelColour = useNotifierSelector(safety, (p) => p.level.colour);
  // Strict comparison with the string '1': a missing profile, or a number 1, gives false and the
  // row reads as unbound.
  const realName = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => p.personalInfoData?.userSetData?.RealNameAuthentication === '1',
    false,
  );
  // A null or undefined phone becomes '' and counts as none. String() also lets a numeric phone be
  // compared, so 0 would become '0' and count as present.
  const noPhone = useOptionalProvider(
    keys.PersonalInfoProvider,
    (p) => String(p.personalUserData?.phone ?? '') === '',
    true,
  );
  // A phone bound from this page (the profile's binding flow) changes the profile: read the flags again.
  useEffect(() => safety.load(), [safety, noPhone]);
  // The phone row takes its bound text from flags.phone but its dot from noPhone, so the two can
  // differ until load() has caught up. For WeChat and QQ the flag chooses the action: with
  // flags.wx true a tap calls openDetail(2), otherwise bind(2); QQ does the same with 3.
  return (
    <SettingFrame testId="code-safe-page" title="账号与安全">
      <div className="st-code-safe-page-row">
        <img src={assetUrl('static/images/safe_shield.png')} alt="" className="st-code-safe-page-img" />
        <span className="st-code-safe-page-level-line">
          安全等级：
          <span data-testid="safe-level" className="st-code-safe-page-level" style={{ color: levelColour }}>
            {levelWord}
          </span>
        </span>
      </div>
      {label('通过以下设置可提高安全等级：')}
      <StateRow
        testId="safe-phone"
        icon="safe_phone"
        title="手机号绑定"
        bound={flags.phone}
        point={1207}
        dot={noPhone}
        onTap={() => safety.openPhone()}
      />
      <Divider />
      <StateRow
        testId="safe-wx"
        icon="safe_wx"
        title="微信账号绑定"
        bound={flags.wx}
        point={1208}
        onTap={() => (flags.wx ? safety.openDetail(2) : void safety.bind(2))}
      />
      <Divider />
      <StateRow
        testId="safe-qq"
        icon="safe_qq"
        title="QQ账号绑定"
        bound={flags.qq}
        point={1209}
        onTap={() => (flags.qq ? safety.openDetail(3) : void safety.bind(3))}
      />
      <Divider />
      {label('实名认证：')}
      <StateRow
        testId="safe-real-name"
        icon="safe_card"
        title="实名认证"
        bound={realName}
        point={1017}
        onTap={() => safety.openRealName()}
      />
    </SettingFrame>
  );
}

export default CodeSafePage;
