/*
 * Drives the purchase shortcuts against a real `Navigator` and inspects the routes they push.
 * Pages are registered as plain strings, which are valid nodes, so no screen has to be rendered. A
 * shortcut first asks the personal-info provider about teenagers mode, then its registered page,
 * and only then pushes; the gold shortcut skips the first step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VipShowType } from '../event/vip_success_event';
import { registerMine } from '../provider/mine/mine_registration';
import { providerRegistry } from '../provider/provider_registry';
import { type NavContext } from '../toolkit/nav_context';
import { Navigator } from '../toolkit/navigator';
import { Overlay } from '../toolkit/overlay';
import { pageRoute } from '../toolkit/overlay_api';
import {
  goDiamondsRechargePage,
  goFirstRechargeBottom,
  goGoldRechargePage,
  goVipRechargeBottom,
  registerRechargePages,
} from './navigator_util';
import { keys } from '../provider/keys';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that `vi.hoisted`
 * creates just as early.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('./toast_utils', () => ({ toast }));

describe('navigator_util', () => {
  let context: NavContext;
  // `beforeEach` does not reset this, so a test whose shortcut checks the mode sets it first.
  let teen = false;

  beforeEach(() => {
    toast.mockClear();
    registerMine();
    // The stub reads `teen` at call time, which lets a test change the mode after this setup has
    // run.
    vi.spyOn(providerRegistry.lookup(keys.PersonalInfoProvider), 'isTeenagersModel').mockImplementation(() => teen);
    context = { navigator: new Navigator(), overlay: new Overlay(), route: null };
    // `goldRecharge` is left out on purpose: registration merges into the defaults, so it still
    // returns null and the shortcut reports it as missing.
    registerRechargePages({
      vipSheet: (type) => `vip ${type}`,
      firstRecharge: (args) => `first ${args.paymentType}`,
      diamondsRecharge: () => 'diamonds',
    });
  });

  it('opens the VIP sheet in a see-through route with no effect and the diamonds page as a page with no name', () => {
    teen = false;
    goVipRechargeBottom(context, VipShowType.SHOP);
    goDiamondsRechargePage(context);
    expect(
      context.navigator.routes.map((route) => [route.opaque, route.name, route.transition, route.barrierDismissible]),
    ).toEqual([
      [false, null, 'none', false],
      [true, null, 'cupertino', false],
    ]);
  });

  it('reports a shortcut whose page nobody registered instead of a tap that opens nothing', () => {
    expect(() => goGoldRechargePage(context)).toThrow('The purchase page GoldRechargePage is not registered');
    expect(context.navigator.routes).toHaveLength(0);
  });

  it('calls endblock when the first-recharge offer closes', async () => {
    teen = false;
    const endblock = vi.fn();
    // Puts a page underneath, so the pop below closes the offer and leaves a route standing.
    void context.navigator.push(pageRoute('below'));
    goFirstRechargeBottom(context, { paymentType: '1', endblock });
    expect(endblock).not.toHaveBeenCalled();
    context.navigator.pop();
    // `endblock` runs in a promise callback after the route completes; a zero timer lets pending
    // callbacks finish first.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(endblock).toHaveBeenCalledOnce();
  });

  it.each([
    ['goVipRechargeBottom', (c: NavContext) => goVipRechargeBottom(c, VipShowType.MEMBER)],
    ['goFirstRechargeBottom', (c: NavContext) => goFirstRechargeBottom(c, { endblock: () => undefined })],
    ['goDiamondsRechargePage', (c: NavContext) => goDiamondsRechargePage(c)],
  ])('%s refuses in teenagers mode with the toast and opens nothing', (_name, open) => {
    teen = true;
    open(context);
    expect(toast).toHaveBeenCalledWith('青少年模式不可以购买');
    expect(context.navigator.routes).toEqual([]);
  });
});
