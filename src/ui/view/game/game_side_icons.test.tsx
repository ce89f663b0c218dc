/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEEN_PURCHASE_TEXT } from '../../../provider/game/game_chrome';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../../pages/page_scope.test_util';
import { GameRechargeEggIcons } from './game_chrome_views';

/**
 * Hoisted together with the mocks below, whose replacements record each toast text and each opened
 * recharge here.
 */
const toasts = vi.hoisted(() => [] as string[]);
const recharges = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../utils/toast_utils', () => ({ toast: (text: string) => void toasts.push(text) }));
vi.mock('../../../utils/navigator_util', () => ({ goFirstRechargeBottom: (c: unknown) => void recharges.push(c) }));

afterEach(() => {
  cleanup();
  toasts.length = 0;
  recharges.length = 0;
});

/**
 * Builds a profile with both switches at '0', which have opposite effects: the first-recharge icon
 * shows and the smash egg stays hidden. Only the teenagers mode varies between the tests.
 */
function showIcons(youthModel: string) {
  // The profile has to be a `ChangeNotifier`, since the icons subscribe to it through the
  // provider; `as never` lets this partial object pass the type check.
  const profile = Object.assign(new ChangeNotifier(), {
    personalInfoData: { switchData: { isFirstRecharge: '0', smasheggs: '0' }, userSetData: { youthModel } },
  });
  renderPage(<GameRechargeEggIcons />, (scope) => scope.register(keys.PersonalInfoProvider, () => profile as never));
}

describe('the game rooms’ side icons', () => {
  it('follow the profile of the page’s scope: the offer shows, the smash egg switched off does not', () => {
    showIcons('0');
    expect([screen.queryByTestId('game-first-recharge'), screen.queryByTestId('game-smash-egg')].map(Boolean)).toEqual([
      true,
      false,
    ]);
  });

  it('refuse the first-recharge offer in the teenagers mode of that profile, and open nothing', () => {
    showIcons('1');
    fireEvent.click(screen.getByTestId('game-first-recharge'));
    // Compares both records together, so the test fails if the refusal is missing or repeated, or
    // if the recharge sheet opens besides it.
    expect([toasts, recharges]).toEqual([[TEEN_PURCHASE_TEXT], []]);
  });
});
