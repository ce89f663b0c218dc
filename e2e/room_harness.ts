// Room browser tests: one stack and one Chromium a file, phones signed in on the party tab, rooms entered by name.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { type Stack, type StackSettings } from '../scripts/stack';
import { type StandinWorld } from '../standin/world';
import { roomHubOf, type RoomHub } from '../standin/room/room_hub';
import { launchBrowser, newPhoneContext, signInWithPhone, startTestStack } from './harness';
import { tapWhenShown } from './touch';

/** The stand-ins' world of a stack started by startTestStack. */
export function standinWorld(stack: Stack): StandinWorld {
  if (!stack.standins) throw new Error('this stack has no stand-ins');
  return stack.standins.world;
}

export const roomHub = (stack: Stack): RoomHub => roomHubOf(standinWorld(stack));

/** The seeded user signed in with `phone`. */
export function seededUser(stack: Stack, phone: string): StandinWorld['data']['users'][number] {
  const user = standinWorld(stack).data.users.find((u) => u.phone === phone);
  if (!user) throw new Error(`no seeded user with phone ${phone}`);
  return user;
}

export const accountOf = (stack: Stack, phone: string): string => seededUser(stack, phone).vyuid;

export function roomidOf(stack: Stack, name: string): string {
  const room = standinWorld(stack).data.rooms.find((r) => r.roomname === name);
  if (!room) throw new Error(`no seeded room named ${name}`);
  return String(room.roomid);
}

/** A file's stack and browser (set before its tests run) and what its pages leave behind. */
export interface RoomTestStack {
  readonly stack: Stack;
  readonly browser: Browser;
  /** Every context opened for the file; closed after its tests. */
  readonly contexts: BrowserContext[];
  /** Uncaught errors of every page, as "<label>: <message>"; a test fails when one appears. */
  readonly pageErrors: string[];
  world(): StandinWorld;
  hub(): RoomHub;
  roomid(name: string): string;
  accountOf(phone: string): string;
}

export interface RoomTestStackOptions {
  overrides?: Partial<StackSettings>;
  /** Changes the stand-ins' state before any browser starts. */
  prepare?: (stack: Stack) => void;
}

/** Starts a stack and a Chromium with a fake microphone before the file's tests; closes all after them. */
export function withRoomTestStack({ overrides = {}, prepare }: RoomTestStackOptions = {}): RoomTestStack {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    stack = await startTestStack(overrides);
    prepare?.(stack);
    browser = await launchBrowser({ fakeMicrophone: true });
  }, 60000);
  afterAll(async () => {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await stack?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the room test stack has not started (use it inside tests)');
    return value;
  };
  return {
    get stack() {
      return started(stack);
    },
    get browser() {
      return started(browser);
    },
    contexts,
    pageErrors: [],
    world: () => standinWorld(started(stack)),
    hub: () => roomHub(started(stack)),
    roomid: (name) => roomidOf(started(stack), name),
    accountOf: (phone) => accountOf(started(stack), phone),
  };
}

export interface PhonePageOptions {
  /** Grants the microphone (game rooms open and seats are taken only with it); on unless told. */
  microphone?: boolean;
  /** Echoes the page's console lines, for looking into a failing road. */
  logConsole?: boolean;
  /** The screen's size, 375 × 667 unless told. */
  viewport?: { width: number; height: number };
}

/** A new phone context with one page whose uncaught errors go to `rig.pageErrors` under `label`. */
export async function openPhonePage(
  rig: RoomTestStack,
  label: string,
  { microphone = true, logConsole = false, viewport }: PhonePageOptions = {},
): Promise<Page> {
  const context = await newPhoneContext(rig.browser);
  if (microphone) await context.grantPermissions(['microphone']);
  rig.contexts.push(context);
  const page = await context.newPage();
  if (viewport) await page.setViewportSize(viewport);
  page.on('pageerror', (error) => rig.pageErrors.push(`${label}: ${error.message}`));
  if (logConsole) page.on('console', (m) => console.log(`[console ${label}]`, m.text().slice(0, 200)));
  return page;
}

export interface SignedInOptions extends PhonePageOptions {
  /** Waits for the first party card after signing in; on unless told. */
  waitForParty?: boolean;
}

/** Opens the app in a new phone context and signs in with `phone`, then waits for the party cards. */
export async function openSignedIn(rig: RoomTestStack, phone: string, options: SignedInOptions = {}): Promise<Page> {
  const page = await openPhonePage(rig, phone, options);
  await page.goto(rig.stack.appUrl);
  await signInWithPhone(page, phone);
  if (options.waitForParty ?? true) await page.getByTestId('party-room-card').first().waitFor({ timeout: 20000 });
  return page;
}

/**
 * Leaves the voice room the way its user does (menu, "退出", "确定") and waits for the home. A page merely closed
 * stays in the room on the server for its rejoin grace, and the next sign-in of that phone is sent back into it.
 */
export async function leaveRoom(page: Page): Promise<void> {
  await page.getByTestId('room-menu').tap();
  await page.getByRole('button', { name: '退出', exact: true }).tap();
  await page.getByTestId('room-alert-overlay').getByRole('button', { name: '确定' }).tap();
  await page.getByTestId('voice-room-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('index-page').waitFor();
}

/**
 * Taps the party card of the room named `name` and waits for its room page. The room grid is windowed: it scrolls
 * down from the top until the card is drawn, and fails naming the room when the grid ends without it.
 */
export async function enterRoomByName(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('party-room-card').filter({ hasText: name }).first();
  const party = page.getByTestId('home-party-page');
  for (let top = 0; (await card.count()) === 0; top += 300) {
    const { atEnd, height } = await party.evaluate((element, y) => {
      element.scrollTo({ top: y });
      return {
        atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        height: element.scrollHeight,
      };
    }, top);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    if (!atEnd || (await card.count()) > 0) continue;
    // At the end the next page may still be loading: the grid ends only when its footer says there is no more
    // (or that the next page failed), and it goes on when it grew.
    const grew = await party.evaluate(
      (element, before) =>
        new Promise<boolean>((done, fail) => {
          const until = Date.now() + 30000;
          const check = () => {
            // An empty grid draws no footer: it has ended too.
            const state = element.querySelector<HTMLElement>('[data-testid="list-load-more"]')?.dataset.state ?? 'end';
            if (element.scrollHeight > before) done(true);
            else if (state === 'end' || state === 'held') done(false);
            else if (Date.now() > until) fail(new Error('the room grid neither grew nor ended'));
            else setTimeout(check, 100);
          };
          check();
        }),
      height,
    );
    if (!grew && (await card.count()) === 0) throw new Error(`no room card named ${name}`);
  }
  await card.tap();
  await waitForRoomPage(page, name);
}

/**
 * Waits for the room page of the room named `name` to show its name and finish sliding in. Entering a room joins
 * it on the server, opens its socket and its voice channel: on a busy machine that takes a while.
 */
export async function waitForRoomPage(page: Page, name: string): Promise<void> {
  await page.getByTestId('voice-room-page').waitFor({ timeout: 45000 });
  await expect.poll(() => page.getByTestId('room-name').textContent(), { timeout: 15000 }).toBe(name);
  await expect
    .poll(async () => (await page.getByTestId('voice-room-page').boundingBox())?.x, { timeout: 5000 })
    .toBe(0);
}

/** Waits until the animation canvas inside `selector` has drawn something. */
export async function waitForDrawn(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (sel) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`${sel} canvas`);
      if (!canvas || canvas.width === 0) return false;
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      if (!data) return false;
      for (let i = 3; i < data.length; i += 64) if (data[i] > 0) return true;
      return false;
    },
    selector,
    { timeout: 15000 },
  );
}

/** Types `text` into the room's chat input and sends it; waits until the input has let it go. */
export async function sayInRoom(page: Page, text: string): Promise<void> {
  await page.getByLabel('聊点什么吧...').tap();
  const input = page.getByTestId('room-chat-input');
  await input.waitFor();
  await input.fill(text);
  await input.press('Enter');
  // The line went out: the input closes (or empties).
  await expect.poll(async () => (await input.count()) === 0 || (await input.inputValue()) === '').toBe(true);
}

/** Opens the private chat with the user on `seat` from their person card ("打招呼"). */
export async function openChatFromCard(page: Page, seat: string, name: string): Promise<void> {
  await page.getByTestId(seat).tap();
  const card = page.getByTestId('person-card');
  await card.getByTestId('card-name').getByText(name).waitFor({ timeout: 10000 });
  await card.getByRole('button', { name: '打招呼' }).tap();
  await page.getByTestId('conversation-page').getByTestId('chat-title').getByText(name).waitFor({ timeout: 15000 });
}

/** Types `text` into the open private chat and sends it. */
export async function sendInChat(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').tap();
}

/**
 * Taps the home's wealth ranking slide once the carousel, which turns by itself, shows it: the carousel of the home
 * tab on screen (a home tab that was shown keeps its own, out of sight).
 */
export async function tapWealthSlide(page: Page): Promise<void> {
  const frame = page.locator('.home-ranking-carousel-box').filter({ visible: true });
  await tapWhenShown(page, frame.getByTestId('ranking-slide-0'), frame);
}
