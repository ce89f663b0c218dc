// The first profile load after a sign-in against the stand-ins: when its request is lost the app says why and
// offers another try instead of opening the home on an empty profile; the try loads the profile and the home
// opens with the user's own name.
import { describe, expect, it } from 'vitest';
import { faultsOf } from '../standin/faults';
import { enterPhoneAndCode, snapOnFailure, snapSettled, tapAtRest } from './harness';
import { openPhonePage, withRoomTestStack } from './room_harness';

const PHONE = '13800000021';

const rig = withRoomTestStack();
const { pageErrors } = rig;

describe('the first profile load', () => {
  it('offers another try when it fails, and the home opens only with the profile loaded', async () => {
    const page = await openPhonePage(rig, PHONE, { microphone: false });
    await snapOnFailure(page, 'first-profile-load', async () => {
      await page.goto(rig.stack.appUrl);
      const phoneLogin = page.getByRole('button', { name: '手机号登录' });
      await phoneLogin.waitFor({ timeout: 30000 });
      faultsOf(rig.world()).onRequest('PersonalCenter', { kind: 'dropRequest' }, 1);
      await tapAtRest(phoneLogin);
      await enterPhoneAndCode(page, PHONE);
      const retry = page.getByTestId('retry-dialog');
      await retry.getByText('个人资料加载失败，请重试').waitFor({ timeout: 20000 });
      expect(await page.getByTestId('index-page').count()).toBe(0);
      // The request layer's own toast says the network failed; the dialog stays once it has gone.
      await page.getByText('网络请求失败').waitFor({ state: 'detached', timeout: 10000 });
      await snapSettled(page, 'first-profile-load-retry');
      await page.getByRole('button', { name: '重试' }).tap();
      await page.getByTestId('index-page').waitFor({ timeout: 20000 });
      const name = rig.world().accounts.get(rig.accountOf(PHONE))!.user.name;
      await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
      await page.getByTestId('other-info-page').getByText(name).first().waitFor({ timeout: 15000 });
    });
    expect(pageErrors).toEqual([]);
  });
});
