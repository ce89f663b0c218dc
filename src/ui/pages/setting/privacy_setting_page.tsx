/*
 * Shows the switches for following and invitations, the choice of who may follow, and the way to
 * the black list. PrivacySettingProvider holds the values and says which changes need a question
 * first. A switch goes through tap(), which may wait for the confirmation card before it calls
 * toggle(); a pattern goes to the provider directly. The controls then follow the provider's
 * values.
 */
import { Dialog, Switch } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { PRIVACY_TEXTS, PrivacySettingProvider } from '../../../provider/setting/privacy_setting_provider';
import { Routes } from '../../../route/route_names';
import { useNotifierSelector, usePageServices } from '../../../toolkit/use_provider';
import { Divider, SettingFrame, SettingRow } from './setting_parts';
import './setting.css';

/**
 * Checked colour shared by both switches.
 */
const GREEN = '#33C657';

/** The confirmation card of turning following on or invitations off. */
function confirmCard(text: string): Promise<boolean> {
  // The promise gives true for the confirm button and false for cancel. A tap on the mask closes
  // the card and counts as false too, so dismissing it changes nothing.
  return Dialog.confirm({
    content: <div className="st-privacy-setting-page-text">{text}</div>,
    confirmText: '确定',
    cancelText: '取消',
    closeOnMaskClick: true,
  });
}

/** The "隐私" page: following into rooms, who may follow, invitations and the black list. */
export function PrivacySettingPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  // Kept in state so that a question left open across renders still ends at the same provider.
  const [privacy] = useState(() => new PrivacySettingProvider(services));
  useEffect(() => () => privacy.dispose(), [privacy]);
  const allowFollow = useNotifierSelector(privacy, (p) => p.allowFollow);
  const acceptInvite = useNotifierSelector(privacy, (p) => p.acceptInvite);
  const pattern = useNotifierSelector(privacy, (p) => p.entouragePattern);

  /** The confirmation card: "invite" words the invitations, anything else the following. */
  const followRoom = ({ text = '' }: { text?: string } = {}) =>
    confirmCard(text === 'invite' ? PRIVACY_TEXTS.inviteConfirm : PRIVACY_TEXTS.followConfirm);
  // Order matters: needsConfirm is asked before the toggle, while the provider still has the old
  // value. If it says no, && stops there and no card opens. For tap('invite') with a confirmation
  // needed, the card shows the invitation text, and a refusal returns before toggle().
  const tap = async (control: 'follow' | 'invite') => {
    if (privacy.needsConfirm(control) && !(await followRoom({ text: control === 'invite' ? 'invite' : '' }))) return;
    await privacy.toggle(control);
  };

  // Both switches are controlled by the provider's values, so after a refused question they stay
  // as they were without being set back.
  return (
    <SettingFrame testId="privacy-page" title="隐私">
      <SettingRow
        text="允许跟房"
        height={44}
        trailing={
          <Switch
            data-testid="privacy-follow"
            checked={allowFollow}
            onChange={() => void tap('follow')}
            style={{ '--checked-color': GREEN }}
          />
        }
      />
      <div className="st-privacy-setting-page-row">
        {privacy.patternOptions.map((option, i) => {
          // Patterns count from 1 and the array from 0: the first option (i = 0) is chosen when
          // pattern is 1, and a tap on it sends 1. A pattern outside the range leaves every option
          // unmarked.
          const chosen = pattern === i + 1;
          return (
            <div
              key={option.name}
              role="button"
              data-testid={`privacy-pattern-${i + 1}`}
              data-chosen={chosen ? 'true' : 'false'}
              onClick={() => void privacy.choosePattern(i + 1)}
              className="st-privacy-setting-page-pattern"
              style={{ background: chosen ? '#F3ECFF' : '#EFEFEF', color: chosen ? '#A570F7' : '#999999' }}
            >
              {option.name}
            </div>
          );
        })}
      </div>
      <Divider />
      <SettingRow
        text="希望被邀请"
        height={54}
        trailing={
          <Switch
            data-testid="privacy-invite"
            checked={acceptInvite}
            onChange={() => void tap('invite')}
            style={{ '--checked-color': GREEN }}
          />
        }
      />
      <Divider />
      <SettingRow
        text="通讯录黑名单"
        point={1132}
        testId="privacy-black-list"
        onTap={() => void services.navigate(`${Routes.blackListPage}?type=1`)}
      />
    </SettingFrame>
  );
}

export default PrivacySettingPage;
