import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { pushOwnPopRoute } from '../../widgets/pop_route';
import './game_views.css';

/**
 * `qzCustomAlert.showOutAlertDialog`: the leave-game confirmation of every seat-based game (the kind is carried
 * and changes nothing shown); a tap outside does not close it; "确定" closes it first, then leaves.
 */
function OutAlert({
  kind,
  onOk,
  onCancel,
  close,
}: {
  kind: number;
  onOk: () => void;
  onCancel?: () => void;
  close: () => void;
}): ReactElement {
  return (
    <div className="gr-sheet-mask" data-testid="game-out-alert" data-kind={kind}>
      <div className="gr-card gv-out-alert-box">
        <div className="gv-out-alert-text">你确定要离开本游戏</div>
        <div className="gv-out-alert-note">(游戏中退出将扣除大量金币和积分)</div>
        <div className="gv-out-alert-row">
          <button
            type="button"
            data-testid="game-out-cancel"
            className="gv-out-alert-button"
            onClick={() => {
              close();
              onCancel?.();
            }}
          >
            取消
          </button>
          <button
            type="button"
            data-testid="game-out-confirm"
            className="gv-out-alert-confirm"
            onClick={() => {
              close();
              onOk();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** `onCancel` runs after "取消" closed the dialog (the werewolf room takes its leaving mark back then). */
export function showOutAlertDialog(
  context: NavContext | null,
  kind: 0 | 1 | 2 | 5,
  onOk: () => void,
  onCancel?: () => void,
): void {
  pushOwnPopRoute((close) => <OutAlert kind={kind} onOk={onOk} onCancel={onCancel} close={close} />, { context });
}
