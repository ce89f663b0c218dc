import { type ReactElement } from 'react';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import './wolf_rule_art';

/** `qzWolfRoleView` (/qzWolfRoleViewPage): "狼人杀规则" over the two pictures of the rules. */
export default function QzWolfRole(): ReactElement {
  return (
    <div
      data-testid="wolf-rules"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <div
        style={{
          height: 44,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          background: '#fff',
          borderBottom: '0.5px solid #eee',
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => navigatorKey.currentState?.pop()}
          style={{
            position: 'absolute',
            left: w(6),
            background: 'none',
            border: 'none',
            fontSize: s(22),
            color: '#333',
          }}
        >
          ‹
        </button>
        <span data-testid="wolf-rules-title" style={{ flex: 1, textAlign: 'center', fontSize: s(17), color: '#333' }}>
          狼人杀规则
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <GameImg
          path="static/images/werewof/rule_header.png"
          width={w(375)}
          height={w(584)}
          style={{ display: 'block' }}
        />
        <GameImg
          path="static/images/werewof/rule_footer.png"
          width={w(375)}
          height={w(470)}
          style={{ display: 'block' }}
        />
      </div>
    </div>
  );
}
