/*
 * Shows the dialog for a claimed reward. TaskPage gives showClaim to its provider, which supplies
 * the claim result; the result is turned into value and picture tiles, and a common dialog draws
 * them in a row.
 */
import { Dialog } from 'antd-mobile';
import { type ClaimResult, rewardTiles } from '../../../provider/shop/task_provider';
import { taskImg } from './task_page_parts';
import './shop.css';

/**
 * The picture number completes an asset name, so 3 shows task_small_img3. With closeOnMask false a
 * tap beside the dialog does nothing and 确定 has to be used.
 */
function rewardDialog(tiles: { value: string; picture: 1 | 2 | 3 }[], closeOnMask: boolean): void {
  const handler = Dialog.show({
    closeOnMaskClick: closeOnMask,
    bodyStyle: { background: 'transparent', padding: 0 },
    content: (
      <div data-testid="task-reward-dialog" className="sh-task-page-box">
        <img src={taskImg('task_gong_xi')} alt="恭喜获得" className="sh-task-page-img" />
        <div className="sh-task-page-column">
          <div className="sh-task-page-row">
            {tiles.map((t, i) => (
              <div key={i} className="sh-task-page-reward-tile">
                <div className="sh-task-page-reward-frame">
                  <img src={taskImg(`task_small_img${t.picture}`)} alt="" className="sh-task-page-reward-icon" />
                </div>
                <span className="sh-task-page-text">x{t.value}</span>
              </div>
            ))}
          </div>
          <span role="button" onClick={() => handler.close()} className="sh-task-page-reward-ok">
            确定
          </span>
        </div>
      </div>
    ),
  });
}

/** Shows what a claim brought: a box's gold (kept until 确定), or a task's rewards. */
export function showClaim(result: ClaimResult): void {
  // A box brings a single amount and needs just one tile; a task can bring several rewards, so
  // rewardTiles builds its list.
  if (result.kind === 'box') rewardDialog([{ value: result.gold, picture: 3 }], false);
  else rewardDialog(rewardTiles(result.task), true);
}
