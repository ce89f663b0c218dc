// What the werewolf browser roads share: the stand-in's wolf hall, the way into the 6-seat room from the game
// hall, and the seats of the table.
import { type Page } from 'playwright-core';
import { wolfHallOf } from '../standin/game/wolf_handlers';
import { type RoomTestStack } from './room_harness';

/** The stand-in werewolf hall of the rig's stack. */
export const wolfHall = (rig: RoomTestStack) => wolfHallOf(rig.world());

/** Opens the werewolf room from the home page's game tiles. */
export async function enterWolfRoom(page: Page): Promise<void> {
  await page.getByTestId('home-tab-0').tap();
  await page.getByTestId('home-game-tile').filter({ hasText: '狼人杀' }).first().tap();
  await page.getByTestId('wolf-room-page').waitFor({ timeout: 20000 });
}

export const wolfSeat = (page: Page, index: number) => page.locator(`[data-testid="wolf-seat"][data-seat="${index}"]`);
export const mySeat = (page: Page) => page.locator('[data-testid="wolf-seat"][data-mine="1"]');
/** The avatar disc of a seat (its veil lies on top): a tap sits down on an empty seat or opens the player's card. */
export const seatAvatar = (page: Page, index: number) => wolfSeat(page, index).getByTestId('wolf-seat-veil');
/** A seat's action button of the given kind ("kill", "check", "save", "poison", "guard", "shoot", "vote"). */
export const seatAction = (page: Page, kind: string, seat: number) =>
  page.locator(`[data-testid="wolf-action-${kind}"][data-seat="${seat}"]`);

/** Sends a chat line from the input bar, which the chat icon or button opens. */
export async function sendChat(page: Page, text: string): Promise<void> {
  await page.getByTestId('wolf-chat-open').tap();
  await page.getByTestId('wolf-chat-input').fill(text);
  await page.getByTestId('wolf-chat-send').tap();
}
