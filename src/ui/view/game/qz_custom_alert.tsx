import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';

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
      <div
        className="gr-card"
        style={{
          width: w(305),
          height: w(211),
          borderRadius: w(8),
          textAlign: 'center',
          paddingTop: w(45),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: s(17), color: '#333' }}>你确定要离开本游戏</div>
        <div style={{ fontSize: s(13), color: '#666', marginTop: w(12) }}>(游戏中退出将扣除大量金币和积分)</div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: w(20), marginTop: w(29) }}>
          <button
            type="button"
            data-testid="game-out-cancel"
            style={{
              width: w(120),
              height: w(40),
              borderRadius: w(21),
              border: 0,
              color: '#fff',
              fontSize: s(16),
              background: 'linear-gradient(90deg, #0FB6FF, #0FDDFF)',
            }}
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
            style={{
              width: w(115),
              height: w(42),
              borderRadius: w(21),
              border: '0.5px solid #0FB6FF',
              background: 'none',
              color: '#0FB6FF',
              fontSize: s(16),
            }}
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
