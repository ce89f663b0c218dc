import { type ReactElement } from 'react';
import { registerMediaAssets } from '../../../assets/media/media_assets';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { RESULT_BANNERS } from '../../../provider/game/wolf/wolf_view_rules';
import { w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import './wolf_room.css';

/**
 * `qzWolfGameProcessView`: the result over the whole page for a seated player: the banner of the own side's
 * win or loss, the experience gained, and "下载", "查看过程" and "分享". A tap anywhere else closes it.
 */
export function QzWolfGameProcessView({
  m,
  onShare,
}: {
  m: werewofKillMananger;
  onShare: () => void;
}): ReactElement | null {
  const view = useWolf(m, (st) => ({ open: st.isWin, who: st.winPeople, exp: st.exp }));
  if (!view.open) return null;
  // The result banners are pictures of the media table, registered once at the first result shown.
  registerMediaAssets();
  const banner = RESULT_BANNERS[view.who];
  const share = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    onShare();
  };
  return (
    <div
      data-testid="wolf-result"
      data-win-people={view.who}
      onClick={() => m.closeResult()}
      className="wf-mask wf-mask-result"
    >
      <div className="wf-wolf-game-process-view-column">
        {banner ? (
          <span data-testid="wolf-result-banner" data-banner={banner.split('/').pop()}>
            <GameImg path={banner} width={w(225)} height={w(160)} />
          </span>
        ) : (
          <span />
        )}
        <div data-testid="wolf-result-exp" className="wf-wolf-game-process-view-text">
          经验: + {view.exp}
        </div>
        <div className="wf-wolf-game-process-view-row">
          <button type="button" data-testid="wolf-result-download" onClick={share} className="wf-result-download">
            <GameImg path="static/images/download.png" width={w(44)} />
            <span className="wf-wolf-game-process-view-download-label">下载</span>
          </button>
          <button
            type="button"
            data-testid="wolf-result-log"
            onClick={(event) => {
              event.stopPropagation();
              m.closeResult();
              m.checkProcess();
            }}
            className="wf-result-pill wf-result-pill-log"
          >
            查看过程
          </button>
          <button
            type="button"
            data-testid="wolf-result-share"
            onClick={share}
            className="wf-result-pill wf-result-pill-share"
          >
            分享
          </button>
        </div>
      </div>
    </div>
  );
}
