// A phone's on-screen keyboard in headless Chromium, and the check that what a finger must reach stays in sight.
import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';
import { snap } from './harness';
import { settledBox } from './touch';

/** What a phone's keyboard with its suggestion bar takes of a 375 × 667 or 320 × 568 screen. */
export const KEYBOARD_PX = 260;

/**
 * Gives the page an on-screen keyboard of `height` CSS pixels, up while a text field has the focus.
 *
 * On a phone (Safari, and Chrome since it stopped resizing pages for the keyboard) the keyboard leaves the page's
 * layout alone: the window keeps its height, fixed layers keep their boxes, and the keyboard lies over the bottom
 * of the page. Only the visual viewport shrinks and fires `resize`; that is all the page learns of it. Headless
 * Chromium has no keyboard, so this does exactly that: `visualViewport.height` reads `height` less while an
 * editable element has the focus, and the visual viewport fires `resize` as the keyboard comes and goes. Shrinking
 * the window instead (`setViewportSize`) would be a browser that lays the whole page out again in the smaller
 * height: every layer would find its room by itself and the app would read no keyboard, hiding what a phone shows.
 */
export async function withSoftKeyboard(page: Page, height = KEYBOARD_PX): Promise<void> {
  await page.addInitScript(installKeyboard, height);
  await page.evaluate(installKeyboard, height);
}

/** Runs in the page: see `withSoftKeyboard`. */
function installKeyboard(height: number): void {
  const holder = window as Window & { __softKeyboard?: { height: number; up: boolean } };
  if (holder.__softKeyboard) {
    holder.__softKeyboard.height = height;
    return;
  }
  const keyboard = { height, up: false };
  holder.__softKeyboard = keyboard;
  const own = Object.getOwnPropertyDescriptor(VisualViewport.prototype, 'height')!;
  Object.defineProperty(VisualViewport.prototype, 'height', {
    configurable: true,
    get(this: VisualViewport) {
      const full = own.get!.call(this) as number;
      return keyboard.up ? Math.max(0, full - keyboard.height) : full;
    },
  });
  const noKeys = ['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit'];
  const takesKeys = (el: Element | null): boolean => {
    if (!(el instanceof HTMLElement) || el.inputMode === 'none') return false;
    if (el instanceof HTMLTextAreaElement) return !el.readOnly;
    if (el instanceof HTMLInputElement) return !el.readOnly && !noKeys.includes(el.type);
    return el.isContentEditable;
  };
  const follow = () => {
    const up = takesKeys(document.activeElement);
    if (up === keyboard.up) return;
    keyboard.up = up;
    window.visualViewport?.dispatchEvent(new Event('resize'));
  };
  // The focus passing from one field to the next leaves the keyboard up: look once the move is over.
  document.addEventListener('focusin', () => setTimeout(follow));
  document.addEventListener('focusout', () => setTimeout(follow));
}

/** Waits until the keyboard is up (a text field has the focus and the visual viewport has shrunk). */
export async function keyboardUp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const keyboard = (window as Window & { __softKeyboard?: { height: number; up: boolean } }).__softKeyboard;
      return keyboard?.up === true && window.innerHeight - window.visualViewport!.height >= keyboard.height;
    },
    undefined,
    { timeout: 10000 },
  );
}

/**
 * Expects each target, once it stands still, wholly inside the visual viewport (above the keyboard) and not lain
 * over: a finger at its middle reaches it.
 */
export async function expectInSight(page: Page, ...targets: Locator[]): Promise<void> {
  const area = await page.evaluate(() => {
    const v = window.visualViewport!;
    return { left: v.offsetLeft, top: v.offsetTop, right: v.offsetLeft + v.width, bottom: v.offsetTop + v.height };
  });
  for (const target of targets) {
    const box = await settledBox(page, target);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const inside =
      box.x >= area.left - 0.5 &&
      box.y >= area.top - 0.5 &&
      box.x + box.width <= area.right + 0.5 &&
      box.y + box.height <= area.bottom + 0.5;
    const boxText = `${target.toString()} at ${JSON.stringify(box)}`;
    expect(inside, `${boxText} lies outside the visible ${JSON.stringify(area)}`).toBe(true);
    const reached = await target.evaluate(
      (el, [px, py]) => {
        const hit = document.elementFromPoint(px, py);
        return hit !== null && el.contains(hit);
      },
      [x, y],
    );
    expect(reached, `${boxText} lies under something else`).toBe(true);
  }
}

/** Taps `target` with a finger where it is seen: no scrolling first, as a finger cannot scroll a fixed layer. */
export async function tapInSight(page: Page, target: Locator): Promise<void> {
  await expectInSight(page, target);
  const box = await settledBox(page, target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A screenshot with the keyboard's place drawn over the page, so whoever looks at it sees what it covers. */
export async function snapWithKeyboard(page: Page, name: string): Promise<string> {
  await page.evaluate(() => {
    const keyboard = document.createElement('div');
    keyboard.id = 'soft-keyboard-picture';
    const covered = window.innerHeight - window.visualViewport!.height - window.visualViewport!.offsetTop;
    keyboard.style.cssText =
      `position:fixed;left:0;right:0;bottom:0;height:${covered}px;z-index:2147483647;pointer-events:none;` +
      'background:repeating-linear-gradient(45deg,#8a8f98 0 10px,#9aa0a8 10px 20px);opacity:0.9';
    document.body.appendChild(keyboard);
  });
  try {
    return await snap(page, name);
  } finally {
    await page.evaluate(() => document.getElementById('soft-keyboard-picture')?.remove());
  }
}
