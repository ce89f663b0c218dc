// Steps of the purchase roads: the recharge page from the home banner, the test pay page, the VIP centre.
import { type Page } from 'playwright-core';
import { expect } from 'vitest';
import { snap } from './harness';

export async function tapHomeBanner(page: Page): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-banner').first().tap();
}

/** The diamonds recharge page, opened from the home banner (the stack's only banner), with its amounts. */
export async function openRecharge(page: Page): Promise<void> {
  await tapHomeBanner(page);
  await page.getByTestId('diamonds-recharge-page').waitFor({ timeout: 15000 });
  await page.getByTestId('diamond-amount').first().waitFor();
}

/** Answers the test pay page once it shows its amount; `shot` names a screenshot of it first. */
export async function payOnTestPage(
  page: Page,
  answer: '确认支付' | '取消' = '确认支付',
  shot?: string,
): Promise<void> {
  const dialog = page.getByRole('dialog', { name: '测试支付' });
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByText('¥', { exact: false }).first().waitFor();
  await expect.poll(async () => (await dialog.textContent()) ?? '').toMatch(/¥\d+/);
  if (shot) await snap(page, shot);
  await dialog.getByRole('button', { name: answer }).tap();
  await dialog.waitFor({ state: 'detached' });
}

export async function openVipCentre(page: Page): Promise<void> {
  await page.getByTestId('index-tab-bar').getByLabel('我的').tap();
  await page.getByTestId('profile-more').tap();
  await page.locator('[data-testid="mine-menu-row"][data-name="会员中心"]').tap();
  await page.getByTestId('vip-centre').waitFor({ timeout: 15000 });
}
