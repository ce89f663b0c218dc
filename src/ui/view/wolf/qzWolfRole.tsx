import { type ReactElement } from 'react';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import './wolf_rule_art';
import './wolf_room.css';

/** `qzWolfRoleView` (/qzWolfRoleViewPage): "狼人杀规则" over the two pictures of the rules. */
export default function QzWolfRole(): ReactElement {
  return (
    <div data-testid="wolf-rules" className="wf-wolf-role-column">
      <div className="wf-wolf-role-row">
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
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
