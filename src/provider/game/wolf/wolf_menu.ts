/**
 * The werewolf room menu: the manager's `actionList` ("站起围观" first while seated), with the settings sheet's
 * invite and report beside the rules. Standing up is offered during a game too, and refused there with a toast.
 */
import { type WolfState } from './wolf_state';

export type WolfMenuItem = '站起围观' | '调节音量' | '召集好友' | '游戏规则' | '举报' | '退出游戏';

export interface WolfMenuEntry {
  item: WolfMenuItem;
  /** Shown greyed: the entry is refused in this state. */
  refused: boolean;
  /** Drawn as the warning entry (leaving a running game costs coins and points). */
  danger: boolean;
}

const KNOWN: readonly WolfMenuItem[] = ['站起围观', '调节音量', '召集好友', '游戏规则', '举报', '退出游戏'];

export function roomMenu(s: Pick<WolfState, 'actionList' | 'gameStatus' | 'mySeat'>): WolfMenuEntry[] {
  const items: WolfMenuItem[] = [];
  for (const entry of s.actionList) {
    if (!(KNOWN as readonly string[]).includes(entry)) continue;
    if (entry === '站起围观' && !s.mySeat.hadMan) continue;
    if (entry === '游戏规则') items.push('召集好友', '游戏规则', '举报');
    else items.push(entry as WolfMenuItem);
  }
  const playing = s.gameStatus > 0;
  return items.map((item) => ({
    item,
    refused: item === '站起围观' && playing,
    danger: item === '退出游戏' && playing && s.mySeat.hadMan,
  }));
}
