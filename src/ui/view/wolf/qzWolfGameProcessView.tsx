import { type ReactElement } from 'react';
import { registerMediaAssets } from '../../../assets/media/media_assets';
import { type werewofKillMananger } from '../../../provider/game/wolf/werewof_kill_mananger';
import { RESULT_BANNERS } from '../../../provider/game/wolf/wolf_view_rules';
import { s, w } from '../../../utils/screen_utils';
import { GameImg } from '../game/game_img';
import { useWolf } from './wolf_hooks';
import { mask } from './qzWolfSelectProView';
import './wolf_room.css';

// The result banners are pictures of the media table.
registerMediaAssets();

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
      style={{ ...mask, background: 'rgba(0,0,0,.72)' }}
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
          <button type="button" data-testid="wolf-result-download" onClick={share} style={download}>
            <GameImg path="static/images/download.png" width={w(44)} />
            <span className="wf-wolf-game-process-view-text-2">下载</span>
          </button>
          <button
            type="button"
            data-testid="wolf-result-log"
            onClick={(event) => {
              event.stopPropagation();
              m.closeResult();
              m.checkProcess();
            }}
            style={pill('linear-gradient(90deg,#3aa8ff,#1e7bff)')}
          >
            查看过程
          </button>
          <button
            type="button"
            data-testid="wolf-result-share"
            onClick={share}
            style={pill('linear-gradient(90deg,#FFD54F,#FF8F00)')}
          >
            分享
          </button>
        </div>
      </div>
    </div>
  );
}

const download = {
  padding: 0,
  border: 0,
  background: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;
const pill = (background: string) =>
  ({
    height: w(44),
    padding: `0 ${w(18)}px`,
    borderRadius: w(22),
    border: 0,
    background,
    color: '#fff',
    fontSize: s(17),
    fontWeight: 500,
    whiteSpace: 'nowrap',
  }) as const;
