/*
 * Draws the rows of the ranking page: one for each ranked member and a strip for the user's own
 * place. Both only turn the data they are given into text, badges and images, and hand taps back
 * through onTap. The wording of scores, roles and seats comes from the ranking module's helpers,
 * so the two kinds of row format amounts alike.
 */
import { type ReactElement } from 'react';
import { type QzRankListPersonData } from '../../../../models/voiceroom/qz_rank_list_person_model';
import { type RoomPerson } from '../../../../provider/voiceroom/records/records_services';
import {
  type OwnStanding,
  rankMoneyText,
  roleBadge,
  seatBadge,
} from '../../../../provider/voiceroom/records/room_ranking';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import './records.css';
import '../room_base.css';

const GOLD = '#ffcf3f';
/**
 * The outer span has a fixed size and does not shrink, so a slow or odd-sized image cannot shift
 * the name line.
 */
function Badge({ url, width, height }: { url: string | null | undefined; width: number; height: number }) {
  return (
    <span style={{ width, height, flex: 'none', display: 'inline-block' }}>
      {ImgUtils.commonImg(url, { fit: 'contain' })}
    </span>
  );
}

function Tag({ text, colour }: { text: string; colour: string }): ReactElement {
  return (
    <span className="vr-tag-text" style={{ background: colour }}>
      {text}
    </span>
  );
}

/** One ranked member (`rankListPerson`). */
export function RankRow({
  row,
  index,
  online,
  gameMode,
  onTap,
}: {
  row: QzRankListPersonData;
  /**
   * Zero-based: index 0 is shown as 1, and indexes 0 to 2 get the gold number.
   */
  index: number;
  online: boolean;
  gameMode: boolean;
  onTap: () => void;
}): ReactElement {
  // Only the first entry of each class list is used. With a missing or empty list the row draws an
  // empty box instead of the badge.
  const charm = row.exchangePayData?.charmClass?.[0];
  const wealth = row.exchangePayData?.wealthClass?.[0];
  const card = row.guiestcard;
  // Role and seat are worked out for the online list only. On the wealth list both are null, and
  // the line of tags is left out entirely.
  const role = online ? roleBadge(row.job) : null;
  const seat = online ? seatBadge(row.seat ?? '', gameMode) : null;
  // The address goes into a CSS url(), so the style below takes it only when it begins with http:
  // or https:. An empty result, as for a member without a card, gives "none".
  const back = card?.imgurl_listback ? ImgUtils.getFullUrl(card.imgurl_listback) : '';
  return (
    <div
      data-testid="rank-row"
      onClick={onTap}
      className="vr-rank-row-row"
      style={{ backgroundImage: /^https?:/.test(back) ? `url("${back}")` : 'none' }}
    >
      <span className="vr-rank-row-text" style={{ color: index < 3 ? GOLD : '#fff' }}>
        {index + 1}
      </span>
      {ImgUtils.commonHeadImg(row.headimgurl, w(32))}
      <div className="vr-rank-row-column">
        <div className="vr-rank-row-name-line">
          <span className="vr-rank-row-name">{row.name ?? ''}</span>
          {charm ? <Badge url={charm.xxzImg} width={w(20)} height={w(20)} /> : <span className="vr-rank-row-box" />}
          {wealth ? <Badge url={wealth.xxzImg} width={w(20)} height={w(20)} /> : <span className="vr-rank-row-box" />}
          {card?.imgurl_list ? <Badge url={card.imgurl_list} width={w(50)} height={w(18)} /> : null}
        </div>
        {(role || seat) && (
          <div className="vr-rank-row-tags">
            {role && <Tag text={role} colour="#8d5cf6" />}
            {seat && <Tag text={seat} colour="#ff6fae" />}
          </div>
        )}
      </div>
      <span data-testid="rank-score" className="vr-rank-row-score">
        {rankMoneyText(String(row.score ?? 0))}
      </span>
    </div>
  );
}

/** The user's own place (`personOwnInfo`). */
export function OwnStrip({
  own,
  place,
  standing,
  onTap,
}: {
  own: RoomPerson;
  /**
   * Null means the user has no place in the list and is drawn as "-"; a number is printed as it
   * is, without adding 1 as the rows do.
   */
  place: number | null;
  standing: OwnStanding;
  onTap: () => void;
}): ReactElement {
  // The name falls back with || rather than ??, so an empty name also shows the placeholder, not
  // just a missing one.
  return (
    <div data-testid="rank-own" onClick={onTap} className="vr-own-strip-row">
      <span className="vr-rank-row-text" style={{ color: GOLD }}>
        {place === null ? '-' : String(place)}
      </span>
      {ImgUtils.commonHeadImg(own.headimgurl, w(43))}
      <span className="vr-own-strip-name">{own.name || '昵称'}</span>
      <div className="vr-own-strip-column">
        <span data-testid="rank-own-standing" className="vr-own-strip-text">
          {standing.text}
        </span>
        <span className="vr-medium-text" style={{ color: GOLD }}>
          {rankMoneyText(String(standing.amount))}
        </span>
      </div>
    </div>
  );
}
