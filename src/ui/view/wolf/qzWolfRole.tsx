import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import './wolf_rule_art';
import './wolf_room.css';

/**
 * `qzWolfRoleView`: "狼人杀规则" over the two pictures of the rules. Opened by its route name
 * (/qzWolfRoleViewPage), the back button pops the top page; opened over the room, it closes its own route.
 */
export default function QzWolfRole({ close }: { close?: () => void }): ReactElement {
  return (
    <div data-testid="wolf-rules" className="wf-wolf-role-column">
      <div className="wf-wolf-role-row">
        <button
          type="button"
          aria-label="返回"
          onClick={() => (close ? close() : navigatorKey.currentState?.pop())}
          className="wf-wolf-role-button"
        >
          ‹
        </button>
        <span data-testid="wolf-rules-title" className="wf-wolf-role-text">
          狼人杀规则
        </span>
      </div>
      <div className="wf-wolf-role-box">
        <GameImg
          path="static/images/werewof/rule_header.png"
          width={w(375)}
          height={w(584)}
          className="wf-rule-picture"
        />
        <GameImg
          path="static/images/werewof/rule_footer.png"
          width={w(375)}
          height={w(470)}
          className="wf-rule-picture"
        />
      </div>
    </div>
  );
}

/** The room's settings entry "游戏规则": the rules page in a popup route over the room page. */
export function showWolfRole(context: NavContext | null): void {
  pushOwnPopRoute((close) => <QzWolfRole close={close} />, { context });
}
