/*
 * Draws the smash-egg ranking for both the separate page and the tab, which differ in gift cell
 * ratio and empty text. The list turns each entry's position into its rank, and the rank decides
 * the crown and the badge. Each row lays its banner and avatar over a card of gift cells. Nothing
 * is loaded or stored here: the rows come in as props, and taps go out through the services.
 */
import { type ReactElement } from 'react';
import { type GiftData, type ZdData } from '../../../models/ranging_zd_model';
import { zdBadge } from '../../../provider/ranking/ranking_codes';
import { type RankingServices } from '../../../provider/ranking/ranking_services';
import { tapRankedRow } from '../../../provider/ranking/ranking_taps';
import { s, w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { AssetImg } from '../home/home_img';
import { DARK, GREY, RankedAvatar } from './ranking_parts';
import './ranking.css';

/**
 * Shared by the card's border and the background of the gift count.
 */
const PINK = '#FF8FC0';
const YELLOW = '#FFE45C';

/** One won gift: its picture with the count at the upper right, its name, and its diamond value. */
function GiftCell({ gift, ratio }: { gift: GiftData; ratio: number }): ReactElement {
  // The ratio is width to height, so at 0.75 a cell 90 wide is 120 high. Missing fields leave
  // their text blank and the cell in place.
  return (
    <div className="rk-gift-cell" data-testid="zd-gift" style={{ aspectRatio: String(ratio) }}>
      <div className="rk-gift-cell-picture">
        {ImgUtils.commonImg(gift.giftimgurl, { fit: 'contain' })}
        <span className="rk-gift-cell-count" style={{ background: PINK }}>
          {gift.count ?? ''}
        </span>
      </div>
      <div className="rk-ellipsis" style={{ width: '90%', textAlign: 'center', fontSize: s(12), color: DARK }}>
        {gift.giftname ?? ''}
      </div>
      <div className="rk-gift-cell-price-line">
        <AssetImg name="static/images/small_diamonds.png" width={w(13)} height={w(13)} />
        <span className="rk-ellipsis rk-gift-cell-price" style={{ color: GREY }}>
          {gift.giftmoney ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * One smash-egg row: a red banner with the name and the grand prizes over a card of the won gifts. The
 * avatar follows the ranked-avatar rule; the rest of the row opens the user's profile.
 */
export function ZdRankingRow({
  entry,
  i,
  ratio,
  services,
}: {
  entry: ZdData;
  /**
   * Zero-based rank, which is the position in the whole list and not within one loaded page.
   */
  i: number;
  /** Width to height of a gift cell. */
  ratio: number;
  services: RankingServices;
}): ReactElement {
  // Index 0 gets the crown as well as badge `icon_zd_1`, index 19 gets `icon_zd_20`, and from
  // index 20 on there is no badge.
  const marks = zdBadge(i);
  // Gifts fill three columns, so a fourth one starts a second line and the card grows. With no
  // gifts the minimum height still keeps the card open under the banner. The avatar stops its own
  // click, so tapping it does not also trigger the row's handler.
  return (
    <div className="rk-tap rk-zd-ranking-row" data-testid="zd-row" onClick={() => tapRankedRow(services, entry)}>
      <div
        style={{
          width: w(280),
          minHeight: w(122),
          margin: '0 auto',
          boxSizing: 'border-box',
          border: `${w(3)}px solid ${PINK}`,
          borderRadius: `0 0 ${w(14)}px ${w(14)}px`,
          background: '#FFF7FB',
          padding: `${w(20)}px 0 ${w(6)}px`,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          alignContent: 'start',
        }}
      >
        {(entry.giftData ?? []).map((gift, k) => (
          <GiftCell key={`${gift.giftkey ?? ''}-${k}`} gift={gift} ratio={ratio} />
        ))}
      </div>
      <div className="rk-zd-ranking-row-overlay">
        <div className="rk-zd-ranking-row-ribbon">
          <div className="rk-ellipsis rk-zd-ranking-row-name">{entry.name ?? ''}</div>
          <div className="rk-ellipsis rk-zd-ranking-row-summary">
            抽中大奖<span style={{ color: YELLOW }}>{entry.sumCount ?? ''}</span>次，价值高达
            <span style={{ color: YELLOW }}>{entry.sumValue ?? ''}</span>
          </div>
        </div>
        <div className="rk-zd-ranking-row-avatar">
          <RankedAvatar entry={entry} width={55} services={services} noFrame />
          {marks.crown && (
            <span className="rk-zd-ranking-row-crown" data-testid="zd-crown">
              <AssetImg name="home/home_level_crown" width={w(16)} height={w(16)} />
            </span>
          )}
          {marks.badge && (
            <span className="rk-zd-ranking-row-badge" data-testid="zd-badge" data-name={marks.badge.name}>
              <AssetImg name={marks.badge.name} width={w(marks.badge.width)} height={w(12)} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

/** The smash-egg rows, or the empty view while there are none. */
export function ZdRankingRows({
  rows,
  ratio,
  services,
  emptyText,
}: {
  /**
   * Has to hold all rows loaded so far, in rank order. Passing just the newest page would start
   * the crown and badges again at its first row.
   */
  rows: readonly ZdData[];
  ratio: number;
  services: RankingServices;
  emptyText?: string;
}): ReactElement {
  // Callers also render this before the first reply, so the empty view shows while loading too.
  if (rows.length === 0) return <EmptyZd text={emptyText} />;
  return (
    <>
      {rows.map((entry, i) => (
        <ZdRankingRow key={`${entry.vyuid ?? ''}-${i}`} entry={entry} i={i} ratio={ratio} services={services} />
      ))}
    </>
  );
}

function EmptyZd({ text }: { text?: string }): ReactElement {
  // Without a text the option is left out altogether rather than passed as undefined, which leaves
  // the choice of text to the empty view.
  return <>{getEmptyView2(text === undefined ? {} : { text })}</>;
}
