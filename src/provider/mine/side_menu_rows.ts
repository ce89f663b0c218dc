/**
 * The personal centre's menu: its entries in order, which show, which carry a red dot, and what a tap does
 * (a route and the analytics points around it). Pure rules; the menu page draws them.
 */
import { Routes } from '../../route/route_names';
import { textOf } from './personal_info_queries';

export interface MenuEntry {
  name: string;
  icon: string;
  /** A gap follows the last entry of the first two groups. */
  groupEnd?: boolean;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: '我的背包', icon: 'icon_mine_backpack' },
  { name: '我的收益', icon: 'icon_mine_earnings' },
  { name: '公会', icon: 'icon_mine_guild', groupEnd: true },
  { name: '访客记录', icon: 'icon_mine_visitor' },
  { name: '砸蛋记录', icon: 'icon_mine_egg.png' },
  { name: '我的战绩', icon: 'icon_mine_record' },
  { name: '我的勋章', icon: 'icon_mine_medal', groupEnd: true },
  { name: '邀请好友', icon: 'icon_mine_invite' },
  { name: '账号与安全', icon: 'icon_mine_safe' },
  { name: '贡献题目', icon: 'icon_mine_timu' },
  { name: '联系客服', icon: 'icon_mine_kefu' },
  { name: '设置', icon: 'icon_mine_setting' },
];

export const VIP_ENTRY: MenuEntry = { name: '会员中心', icon: 'icon_mine_member' };

/** The entry list of a new menu: "会员中心" third when the switches allow it at that moment. */
export function menuEntries(switchMemberstatus: unknown): MenuEntry[] {
  const list = [...MENU_ENTRIES];
  if (textOf(switchMemberstatus) === '1') list.splice(2, 0, VIP_ENTRY);
  return list;
}

/** The entries shown now: "砸蛋记录" hides while the smash-egg switch is "0". */
export function shownEntries(entries: readonly MenuEntry[], smasheggs: unknown): MenuEntry[] {
  return entries.filter((entry) => entry.name !== '砸蛋记录' || textOf(smasheggs) !== '0');
}

export interface RedDots {
  backpack: boolean;
  visitors: boolean;
  phone: string;
}

export function hasRedDot(name: string, dots: RedDots): boolean {
  if (name === '我的背包') return dots.backpack;
  if (name === '访客记录') return dots.visitors;
  if (name === '账号与安全') return dots.phone === '';
  return false;
}

/** The asset path of an entry's icon (names ending in ".png" keep it). */
export function menuIconPath(icon: string): string {
  return `static/images/${icon}${icon.endsWith('.png') ? '' : '.png'}`;
}

export type MenuAction =
  | { kind: 'route'; path: string; before?: number; after?: number; clearDot?: 'shop' | 'visitor' }
  | { kind: 'kefu'; after: number };

/** What a tap on an entry does, after the menu closed. */
export function menuAction(name: string): MenuAction | null {
  switch (name) {
    case '我的背包':
      return { kind: 'route', path: Routes.myPackagePage, clearDot: 'shop' };
    case '我的收益':
      return { kind: 'route', path: Routes.mineEarningPage, after: 1277 };
    case '会员中心':
      return { kind: 'route', path: Routes.vipRechargePage, after: 1278 };
    case '公会':
      return { kind: 'route', path: Routes.guildHallPage, after: 1279 };
    case '访客记录':
      return { kind: 'route', path: `${Routes.seeMePage}?initialIndex=0`, after: 1280, clearDot: 'visitor' };
    case '砸蛋记录':
      return { kind: 'route', path: Routes.throwEggPage, after: 1281 };
    case '我的战绩':
      return { kind: 'route', path: `${Routes.myRecordPage}?userId=`, after: 1282 };
    case '我的勋章':
      return { kind: 'route', path: Routes.myLabelPage, after: 1283 };
    case '邀请好友':
      return { kind: 'route', path: Routes.mineShareFriendPage, after: 1284 };
    case '账号与安全':
      return { kind: 'route', path: Routes.codeSafePage, before: 1205, after: 1285 };
    case '贡献题目':
      return { kind: 'route', path: Routes.topicListPage, after: 1286 };
    case '联系客服':
      return { kind: 'kefu', after: 1287 };
    case '设置':
      return { kind: 'route', path: Routes.settingPage, after: 1288 };
    default:
      return null;
  }
}
