import { type ReactElement } from 'react';
import { type NavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { pushOwnPopRoute } from '../../widgets/pop_route';

const NOTES = ['卧底', '你画我猜', '你说我猜'] as const;

/** `qzCustomAlert.showOutAlertDialog`: the leave-game confirmation; a tap outside does not close it. */
function OutAlert({ kind, onOk, close }: { kind: 0 | 1 | 2; onOk: () => void; close: () => void }): ReactElement {
  return (
    <div className="gr-sheet-mask" data-testid="game-out-alert">
      <div className="gr-card" style={{ width: w(280), borderRadius: w(12), textAlign: 'center', paddingTop: w(22) }}>
        <div style={{ fontSize: s(17), fontWeight: 700 }}>你确定要离开本游戏</div>
        <div style={{ fontSize: s(13), color: '#888', margin: `${w(10)}px ${w(20)}px ${w(20)}px` }}>
          {`${NOTES[kind]}游戏中途离开将扣除大量金币和积分`}
        </div>
        <div style={{ display: 'flex', borderTop: '1px solid #eee', height: w(46) }}>
          <button
            type="button"
            style={{ flex: 1, border: 0, background: 'none', fontSize: s(15), color: '#666' }}
            onClick={close}
          >
            取消
          </button>
          <button
            type="button"
            data-testid="game-out-confirm"
            style={{
              flex: 1,
              border: 0,
              borderLeft: '1px solid #eee',
              background: 'none',
              fontSize: s(15),
              color: '#8e6cf0',
              fontWeight: 600,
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

export function showOutAlertDialog(context: NavContext | null, kind: 0 | 1 | 2, onOk: () => void): void {
  pushOwnPopRoute((close) => <OutAlert kind={kind} onOk={onOk} close={close} />, { context });
}
