/*
 * Turns the menu entries that the room state yields into an action sheet and passes the chosen one
 * back to the manager.
 */
import { type ReactElement } from 'react';
import { ActionSheet } from 'antd-mobile';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { roomMenu, type WolfMenuItem } from '../../../provider/game/wolf/wolf_menu';
import { useWolf } from './wolf_hooks';

/** The room menu (`actionList`): stand up, volume and settings, invite, rules, report, leave. */
export function WolfRoomMenu({
  m,
  open,
  onClose,
}: {
  m: werewofKillMananger;
  open: boolean;
  onClose: () => void;
}): ReactElement {
  // Packs each entry into one string, so "x:1:0" is a refused entry without the danger look. The
  // split below relies on item names holding no colon.
  const entries = useWolf(m, (st) => roomMenu(st).map((e) => `${e.item}:${e.refused ? 1 : 0}:${e.danger ? 1 : 0}`));
  const actions = entries.map((entry) => {
    const [item, refused, danger] = entry.split(':');
    return {
      key: item,
      text: <span data-testid="wolf-menu-item">{item}</span>,
      danger: danger === '1',
      description: refused === '1' ? '游戏中不可站起' : undefined,
      // Closes the sheet before the manager acts. Refused entries are not disabled, so menuChosen
      // receives them as well.
      onClick: () => {
        onClose();
        m.menuChosen(item as WolfMenuItem);
      },
    };
  });
  return (
    <ActionSheet
      visible={open}
      actions={actions}
      cancelText="取消"
      onClose={onClose}
      popupClassName="wolf-room-menu"
      extra={<span data-testid="wolf-menu">房间菜单</span>}
    />
  );
}
