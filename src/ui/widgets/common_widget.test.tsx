/** @vitest-environment jsdom */
import { type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../provider/keys';
import type { RedMessagePort } from '../../provider/home/red_message_port';
import type { PersonalInfoProvider } from '../../provider/mine/personal_info_provider';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { ProviderScope } from '../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../toolkit/use_provider';
import { initScreenUtil } from '../../utils/screen_utils';
import {
  mainButton,
  myText,
  tabLine,
  getRedWidget,
  getVipWidget,
  mainDiamondsGoldWidget,
  mineDiamondsGoldWidget,
} from './common_widget';
import { registerKitPages } from './kit_pages';

// Unmounting keeps one test's nodes out of the next test's queries. Putting the screen back to 375
// wide matters because w() scales by width / 375, so the tests that expect exact pixel values rely
// on a factor of 1.
afterEach(() => {
  cleanup();
  initScreenUtil({ width: 375, height: 667 });
});

/**
 * Returns the inner box that carries size, radius and gradient; the outer element with the test id
 * carries the opacity. The cast hides a null, so a missing box fails at the first style read.
 */
function box(testId: string): HTMLElement {
  return screen.getByTestId(testId).querySelector('[data-role="main-button-box"]') as HTMLElement;
}

describe('common_widget', () => {
  describe('myText', () => {
    it('draws the style size exactly (the system font size does not enlarge it)', () => {
      render(myText('你好', { style: { fontSize: 14 } }));
      expect(screen.getByText('你好').style.fontSize).toBe('14px');
    });

    // React escapes string children, so the angle brackets must show up as literal characters and
    // no b element is created.
    it('shows text as text, never as markup', () => {
      render(myText('<b>x</b>'));
      expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
    });
  });

  describe('mainButton', () => {
    it('is 251 × 40 with radius 30 and a purple-to-pink gradient by default', () => {
      // A width other than 375 proves that the size is scaled: 251 × 414 / 375 is about 277.1 and
      // 40 × 414 / 375 is about 44.16. The radius is expected to stay at 30px.
      initScreenUtil({ width: 414, height: 896 });
      render(mainButton('确定'));
      const inner = box('main-button');
      expect(parseFloat(inner.style.width)).toBeCloseTo(251 * (414 / 375), 5);
      expect(parseFloat(inner.style.height)).toBeCloseTo(40 * (414 / 375), 5);
      expect(inner.style.borderRadius).toBe('30px');
      // Browser styles are read back as rgb(): 165, 112, 247 is 0xa570f7 and 252, 134, 197 is
      // 0xfc86c5.
      expect(inner.style.backgroundImage).toContain('rgb(165, 112, 247), rgb(252, 134, 197)');
      expect(screen.getByText('确定').style.color).toBe('rgb(255, 255, 255)');
    });

    it('draws half transparent at opacity 0.5 and uses the given colours', () => {
      // Colours are ARGB numbers, so 0xff000000 is opaque black and 0xffffffff opaque white; the
      // order in the array is the order in the gradient.
      render(mainButton('打招呼', { opacity: 0.5, gradientColor: [0xff000000, 0xffffffff] }));
      expect(screen.getByTestId('main-button').style.opacity).toBe('0.5');
      expect(box('main-button').style.backgroundImage).toContain('rgb(0, 0, 0), rgb(255, 255, 255)');
    });
  });

  it('tabLine is w(15) × w(4) with radius 10', () => {
    render(tabLine(4, 15));
    const line = screen.getByTestId('tab-line');
    expect([line.style.width, line.style.height, line.style.borderRadius]).toEqual(['15px', '4px', '10px']);
  });

  describe('getRedWidget', () => {
    it('takes no space when the flag is false', () => {
      // The wrapper div gives the null result a parent to be counted in: no child nodes means that
      // not even an empty span is left behind.
      const { container } = render(<div>{getRedWidget(false)}</div>);
      expect(container.firstChild?.childNodes).toHaveLength(0);
    });

    it('is an 8 × 8 red dot with a white rim by default', () => {
      render(getRedWidget(true));
      const dot = screen.getByTestId('red-dot');
      expect([dot.style.width, dot.style.height, dot.style.background]).toEqual(['8px', '8px', 'rgb(244, 67, 54)']);
    });
  });

  // Each row is isVip, isYearVip, image name, and width as a multiple of the height. The first row
  // pins the precedence: a yearly flag without VIP still gives the grey badge.
  it.each([
    [false, true, 'icon_vip_no.png', 2.8],
    [true, false, 'icon_vip_normal.png', 2.8],
    [true, true, 'icon_vip_year.png', 3.7],
  ])('getVipWidget(%s, %s) shows %s at %s × H', (isVip, isYearVip, name, ratio) => {
    render(getVipWidget(isVip, isYearVip));
    const badge = screen.getByTestId('vip-badge');
    expect(badge.dataset.name).toBe(name);
    // The default height is 17, so the expected widths are 2.8 × 17 = 47.6 and 3.7 × 17 = 62.9.
    expect(parseFloat(badge.style.width)).toBeCloseTo(ratio * 17, 5);
  });
});

/**
 * Stands in for the profile provider; personalMoney stays null until a test fills it, which is the
 * state before loading.
 */
class Profile extends ChangeNotifier {
  personalMoney: Record<string, string> | null = null;
  teen = false;
  isTeenagersModel() {
    return this.teen;
  }
}

/**
 * The red dot flag starts true, and the spy records whether the backpack button clears it.
 */
class Notices extends ChangeNotifier {
  isShowKnapsackRed = true;
  delShopRed = vi.fn();
}

/**
 * Renders a node inside a scope holding both fake providers. The factories hand out the instances
 * created here, so a test can change the returned objects and the mounted view sees the same ones.
 */
function withScope(node: ReactNode) {
  const scope = new ProviderScope(['PersonalInfoProvider', 'RedMessageProvider']);
  const profile = new Profile();
  const notices = new Notices();
  // The kit reads only these fields of the two providers.
  scope.register(keys.PersonalInfoProvider, () => profile as unknown as PersonalInfoProvider);
  scope.register(keys.RedMessageProvider, () => notices as unknown as RedMessagePort);
  render(<ProviderScopeContext.Provider value={scope}>{node}</ProviderScopeContext.Provider>);
  return { profile, notices };
}

describe('wallet views', () => {
  it('show empty texts before the profile is loaded, then the balances as sent', () => {
    // The add icon is two units larger than the coin icons, so iconSize 13 gives the 15px checked
    // below.
    const { profile } = withScope(mainDiamondsGoldWidget({ iconSize: 13, isShowAdd: true }));
    expect(screen.getByTestId('main-diamonds-gold').textContent).toBe('');
    expect(screen.getByTestId('wallet-add').style.width).toBe('15px');
    // The views redraw on notification, not on assignment, and act flushes that redraw before the
    // next expectation.
    act(() => {
      profile.personalMoney = { goldcoin: '1200', diamonds: '35' };
      profile.notifyListeners();
    });
    // The text of the whole row is joined in document order, gold first: '1200' followed by '35'.
    expect(screen.getByTestId('main-diamonds-gold').textContent).toBe('120035');
  });

  it('lay the gold and diamond pills side by side, 28 high, 10 inside, radius 20', () => {
    withScope(mainDiamondsGoldWidget());
    const pills = [...screen.getByTestId('main-diamonds-gold').children] as HTMLElement[];
    expect(pills).toHaveLength(2);
    for (const pill of pills) {
      const { height, padding, borderRadius, margin, marginRight } = pill.style;
      // An unset margin reads back as an empty string, so an empty gap means the pills touch; the
      // style value '0 10px' is read back as '0px 10px'.
      expect({ height, padding, borderRadius, gap: margin || marginRight }).toEqual({
        height: '28px',
        padding: '0px 10px',
        borderRadius: '20px',
        gap: '',
      });
    }
  });

  it('the backpack button opens the backpack and clears the red dot, not the recharge page', () => {
    const recharge = vi.fn();
    registerKitPages({ myPackagePage: () => <div>背包页</div>, goDiamondsRechargePage: recharge });
    const { notices } = withScope(mineDiamondsGoldWidget());
    // The backpack button lies inside the strip, which is itself a recharge button, so this click
    // would also reach the recharge handler if it were allowed to bubble.
    fireEvent.click(screen.getByRole('button', { name: '背包' }));
    expect(notices.delShopRed).toHaveBeenCalledOnce();
    expect(recharge).not.toHaveBeenCalled();
  });

  it('in teenagers mode a chip tap only shows the toast', () => {
    const recharge = vi.fn();
    registerKitPages({ goDiamondsRechargePage: recharge });
    const { profile } = withScope(mineDiamondsGoldWidget());
    // No notification is needed here, because the mode is asked for at the moment of the tap
    // rather than during drawing.
    profile.teen = true;
    fireEvent.click(screen.getByRole('button', { name: '充值' }));
    expect(recharge).not.toHaveBeenCalled();
  });
});
