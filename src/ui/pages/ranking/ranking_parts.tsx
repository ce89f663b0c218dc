// Pieces every ranking page shares: a ranked user's avatar with its tap rule, the sex icon, the pull-down list.
import { PullToRefresh } from '../../widgets/pull_refresh/pull_to_refresh';
import { type ReactElement, type ReactNode } from 'react';
import { type DecorateData } from '../../../models/DecorateDataModel';
import { type PagedSource } from '../../../provider/paged_list';
import { type ListRefreshController } from '../../../provider/ranking/list_refresh_controller';
import { frameOf, roomOf, sexIcon } from '../../../provider/ranking/ranking_codes';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { tapRankedAvatar } from '../../../provider/ranking/ranking_taps';
import { w } from '../../../utils/screen_utils';
import { ListLoadMore } from '../../widgets/list_load_more';
import { ImgUtils } from '../../widgets/img_utils_views';
import { AssetImg } from '../home/home_img';
import './ranking.css';
import './ranking_assets';

export const ACCENT = '#A570F7';
export const DARK = '#333333';
export const GREY = '#999999';

export interface RankedEntry {
  vyuid?: string | null;
  headimgurl?: string | null;
  position?: { gameId?: string | null; gameName?: string | null; roomid?: string | null } | null;
  decorateData?: DecorateData | null;
}

/**
 * A ranked user's round avatar (white border, the user's frame unless `noFrame`): in a room it carries the
 * in-room ring, whose own tap enters the room; otherwise a tap sends its point and opens the profile.
 */
export function RankedAvatar({
  entry,
  width,
  services,
  noFrame = false,
}: {
  entry: RankedEntry;
  width: number;
  services: RankingServices;
  noFrame?: boolean;
}): ReactElement {
  const frame = noFrame ? '' : frameOf(entry.decorateData);
  const room = roomOf(entry);
  return (
    <div
      className="rk-tap rk-ranked-avatar"
      data-testid="ranked-avatar"
      data-vyuid={entry.vyuid ?? ''}
      onClick={(event) => {
        event.stopPropagation();
        tapRankedAvatar(services, entry);
      }}
    >
      {ImgUtils.commonHeadImgHadBg(entry.headimgurl, w(width), {
        headBg: frame === '' ? null : frame,
        border: 0xffffffff,
        borderWith: 1,
        position: room ? entry.position : null,
      })}
    </div>
  );
}

/** The 13 × 13 sex icon; nothing for a code that names no picture. */
export function SexIcon({ sex }: { sex: string | null | undefined }): ReactElement | null {
  const name = sexIcon(sex);
  return name ? <AssetImg name={name} width={w(13)} height={w(13)} style={{ marginLeft: w(3) }} /> : null;
}

/**
 * A pull-to-refresh list whose refresh ends when the list's provider ends it through its controller. The
 * pull-up footer shows only with `pages` and once the list has rows.
 */
export function RefreshList({
  controller,
  onRefresh,
  pages,
  hasRows,
  children,
  testId,
}: {
  controller: ListRefreshController;
  onRefresh: () => void;
  pages?: PagedSource;
  hasRows: boolean;
  children: ReactNode;
  testId?: string;
}): ReactElement {
  return (
    <div className="rk-refresh-list" data-testid={testId}>
      <PullToRefresh
        onRefresh={async () => {
          const ended = controller.whenRefreshEnds();
          onRefresh();
          await ended;
        }}
      >
        {children}
        {pages && hasRows && <ListLoadMore source={pages} />}
      </PullToRefresh>
    </div>
  );
}
