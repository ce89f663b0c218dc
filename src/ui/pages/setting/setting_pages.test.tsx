/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingServicesKey } from '../../../provider/setting/setting_registration';
import {
  fakeSettingServices,
  type FakeSettingServices,
  flush,
  refused,
} from '../../../provider/setting/setting_fakes.test_util';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { MessageReminderPage } from './message_reminder_page';
import { SettingPage } from './setting_page';

// Unmounts the page after each test; otherwise getByText and getByTestId would find the same row
// twice in the next one.
afterEach(cleanup);

/**
 * Renders a page with the fake services in its provider scope, then flushes inside act so that
 * promises started on mount, such as the agreements load, settle before the first tap. The
 * services are returned for the test to inspect.
 */
async function show(view: React.ReactElement, services: FakeSettingServices = fakeSettingServices()) {
  renderPage(view, (scope) => scope.provideServices(settingServicesKey, services));
  await act(flush);
  return services;
}

describe('SettingPage', () => {
  it('counts the tapped row and opens its page', async () => {
    const services = await show(<SettingPage />);
    fireEvent.click(screen.getByText('消息提醒'));
    fireEvent.click(screen.getByText('关于'));
    // The order is checked too: 消息提醒 carries point 1121 and 关于 carries 1127, and each tap adds one
    // point and one navigation.
    expect(services.points.map((p) => p.pointId)).toEqual([1121, 1127]);
    expect(services.navigations.map((n) => n.path)).toEqual([Routes.messageReminderPage, Routes.mineAboutUsPage]);
  });

  it('says the cache is cleared only after the clearing ends, with the loading overlay gone', async () => {
    const services = await show(<SettingPage />);
    fireEvent.click(screen.getByTestId('setting-clear-cache'));
    await act(flush);
    expect(services.toasts).toEqual(['清除缓存成功']);
    // One show followed by one dismiss. A missing dismiss would leave [1], and a doubled one would
    // add a second -1.
    expect(services.loading).toEqual([1, -1]);
  });

  it.each([
    ['phone', ['确定', '取消']],
    ['tourist', ['确定退出', '快速绑定']],
  ])('asks a %s account before the sign-out with the confirming action on the left', async (type, texts) => {
    const services = fakeSettingServices();
    // Replaced before rendering for clarity, though the page asks for the type only when the
    // sign-out button is tapped.
    services.loginType = () => Promise.resolve(type);
    await show(<SettingPage />, services);
    fireEvent.click(screen.getByTestId('setting-logout'));
    await act(flush);
    // A closed dialog's body may still be sliding out: the newest row is this dialog's.
    const row = [...document.querySelectorAll('.adm-dialog-action-row')].at(-1);
    // Without a dialog row this is an empty list, so the text comparison fails with a readable
    // difference instead of a thrown error.
    const buttons = [...(row?.querySelectorAll('.adm-dialog-button') ?? [])];
    expect(buttons.map((b) => b.textContent)).toEqual(texts);
    // The left button signs out in both cases, so the expected count of 1 holds for the phone
    // account and the tourist alike.
    fireEvent.click(buttons[0]);
    await act(flush);
    expect(services.loggedOut).toBe(1);
  });

  it('opens an agreement only when its address is a web address', async () => {
    const services = fakeSettingServices();
    // The two values stop at different checks: the javascript address is non-empty but fails the
    // http(s) pattern, while the empty string is caught earlier as not yet available.
    services.agreements = () => Promise.resolve({ registerAgreement: 'javascript:alert(1)', privacyAgreement: '' });
    // Returns the path unchanged, so the page's pattern sees exactly the address given above.
    services.fullUrl = (path) => path;
    await show(<SettingPage />, services);
    fireEvent.click(screen.getByText('用户协议'));
    fireEvent.click(screen.getByText('隐私政策'));
    expect(services.toasts).toEqual(['协议地址有误', '协议地址暂未获取，请稍后再试']);
  });
});

describe('MessageReminderPage', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the note about the phone settings: %s', async (platform, noted) => {
    // The platform is set before rendering because the note is looked up right after the first
    // flush, with no tap in between.
    const services = fakeSettingServices();
    services.platform = () => platform;
    await show(<MessageReminderPage />, services);
    expect(screen.queryByText(/通知中心/) !== null).toBe(noted);
  });

  it('sends the changed switches and puts the switch back when the server refuses', async () => {
    const services = fakeSettingServices();
    // Queues a refusal for the save, so the tap below exercises the path that restores the switch.
    services.answers.privacySet = [refused('操作太频繁')];
    await show(<MessageReminderPage />, services);
    const sound = () => screen.getByTestId('reminder-voiceSwitch').getAttribute('aria-checked');
    expect(sound()).toBe('false');
    fireEvent.click(screen.getByTestId('reminder-voiceSwitch'));
    await act(flush);
    // Exactly one save is sent. It carries the new voiceSwitch value '1' along with the unchanged
    // switches, as strings.
    expect(services.calls).toEqual([
      {
        op: 'privacySet',
        params: expect.objectContaining({ type: '3', newsTotalSwitch: '0', voiceSwitch: '1', shockSwitch: '0' }),
      },
    ]);
    expect(services.toasts).toEqual(['操作太频繁']);
    // The switch went from false to the '1' that was sent, and the refusal brings it back to
    // false.
    expect(sound()).toBe('false');
  });
});
