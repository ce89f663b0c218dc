/*
 * Shows the settings list and handles the three rows that do more than navigate: clearing the
 * cache, opening an agreement and signing out. The page reads its services and the user's phone
 * from providers, and loads the agreement paths once per services object into local state. Each
 * handler passes through those services, so the module-level functions take them as an argument
 * and hold no state of their own. Both sign-out questions share one dialog helper, which differs
 * only in its text and buttons.
 */
import { Dialog } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import { logoutDialogFor, SETTING_TEXTS } from '../../../provider/setting/setting_rules';
import { type SettingServices } from '../../../provider/setting/setting_services';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { useNavContext } from '../../../toolkit/nav_context';
import { useOptionalProvider, usePageServices } from '../../../toolkit/use_provider';
import { Divider, Gap, SettingFrame, SettingRow } from './setting_parts';
import './setting.css';

type Agreements = { registerAgreement: string; privacyAgreement: string } | null;

/** Asks before the sign-out; a tourist without a phone is offered the phone binding instead. */
async function confirmLogout(services: SettingServices, phone: string): Promise<void> {
  // The login type is awaited at the tap, not when the page opens, so the choice rests on the
  // answer at that moment. Together with the phone it picks the plain question ('A') or the one
  // with the binding button.
  const dialog = logoutDialogFor(phone, await services.loginType());
  if (dialog === 'A') {
    // The confirming action stands first (left), as in the tourist's dialog below.
    await sideBySide(SETTING_TEXTS.logoutConfirm, [
      { key: 'out', text: '确定', onClick: () => services.loginOut() },
      { key: 'cancel', text: '取消' },
    ]);
    return;
  }
  await sideBySide(SETTING_TEXTS.logoutTourist, [
    { key: 'out', text: '确定退出', danger: true, onClick: () => services.loginOut() },
    { key: 'bind', text: '快速绑定', bold: true, onClick: () => void services.personalInfo().bindPhoneDialog(false) },
  ]);
}

type DialogAction = { key: string; text: string; danger?: boolean; bold?: boolean; onClick?: () => void };

/** A two-action alert, first action on the left; completes once it has closed. */
function sideBySide(content: string, actions: DialogAction[]): Promise<void> {
  return new Promise<void>((resolve) => {
    // The nested array matters: antd-mobile lays the actions of an inner array side by side on one
    // row, while a flat array stacks them. With closeOnAction either button closes the dialog, and
    // onClose then settles the promise.
    Dialog.show({ content, closeOnAction: true, onClose: resolve, actions: [actions] });
  });
}

async function clearCache(services: SettingServices): Promise<void> {
  services.showLoading();
  try {
    await services.clearCaches();
    services.dismissLoading();
    services.toast(SETTING_TEXTS.cacheCleared);
  } catch {
    // Both branches take the overlay down before their toast, so one showLoading is matched by one
    // dismissLoading whether clearing succeeds or is refused.
    services.dismissLoading();
    services.toast(SETTING_TEXTS.cacheFailed);
  }
}

/** The "设置" page. */
export function SettingPage(): ReactElement {
  const services = usePageServices(settingServicesKey);
  const phone = useOptionalProvider(keys.PersonalInfoProvider, (p) => String(p.personalUserData?.phone ?? ''), '');
  const context = useNavContext();
  const [agreements, setAgreements] = useState<Agreements>(null);
  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after the page has closed or the
    // services have changed is dropped.
    let live = true;
    void services.agreements().then((found) => live && setAgreements(found));
    return () => {
      live = false;
    };
  }, [services]);
  const openAgreement = (path: string | undefined, title: string) => {
    // Covers a tap before the paths have loaded (agreements is still null) as well as an empty
    // path in the answer.
    if (!path) return services.toast('协议地址暂未获取，请稍后再试');
    const url = services.fullUrl(path);
    // Only web addresses open in the in-app page.
    if (!/^https?:\/\//i.test(url)) return services.toast('协议地址有误');
    // The browser module is imported at the tap, so its code isn't loaded with the settings page.
    void import('../../widgets/webView/web_browser').then(({ WebBrowser }) =>
      NavigatorUtils.nviPush(context, <WebBrowser url={url} title={title} />),
    );
  };
  return (
    <SettingFrame testId="setting-page" title="设置">
      <Gap height={10} />
      <SettingRow text="消息提醒" point={1121} onTap={() => void services.navigate(Routes.messageReminderPage)} />
      <Divider />
      <SettingRow text="隐私" point={1122} onTap={() => void services.navigate(Routes.privacySettingPage)} />
      <Divider />
      <SettingRow text="青少年模式" point={1123} onTap={() => void services.navigate(Routes.teenagersPage)} />
      <Gap height={10} />
      <SettingRow text="清除缓存" point={1124} testId="setting-clear-cache" onTap={() => void clearCache(services)} />
      <Divider />
      <SettingRow text="用户协议" point={1125} onTap={() => openAgreement(agreements?.registerAgreement, '用户协议')} />
      <Divider />
      <SettingRow text="隐私政策" point={1126} onTap={() => openAgreement(agreements?.privacyAgreement, '隐私政策')} />
      <Divider />
      <SettingRow text="关于" point={1127} onTap={() => void services.navigate(Routes.mineAboutUsPage)} />
      <Gap height={20} />
      <div
        role="button"
        data-testid="setting-logout"
        onClick={() => {
          // This button is a plain div, not a SettingRow, so it has to count its own tap.
          services.point(1128);
          void confirmLogout(services, phone);
        }}
        className="st-setting-page-text"
      >
        退出登录
      </div>
    </SettingFrame>
  );
}

export default SettingPage;
