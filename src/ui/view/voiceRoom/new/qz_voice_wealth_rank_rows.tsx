/*
 * Draws the two kinds of line on a ranking page: one for each ranked member and one for the user's
 * own place. Both are plain functions of their props, hold no state and report a tap through
 * `onTap`. Badge texts and money texts come from helpers of the ranking provider, while this code
 * decides which of them appear and what stands in for missing values.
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
import { s, w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';

const GOLD = '#ffcf3f';
/**
 * The ellipsis shows only where the width is bounded, so users of this style add a limit:
 * `maxWidth` in `RankRow`, `flex: 1` in `OwnStrip`.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The box has a fixed size and does not shrink in its flex row, so a long name cannot squeeze it;
 * `contain` fits the picture without distorting it.
 */
function Badge({ url, width, height }: { url: string | null | undefined; width: number; height: number }) {
  return (
    <span style={{ width, height, flex: 'none', display: 'inline-block' }}>
      {ImgUtils.commonImg(url, { fit: 'contain' })}
    </span>
  );
}

/**
 * Line height equals the height, which centres a single line of text vertically.
 */
function Tag({ text, colour }: { text: string; colour: string }): ReactElement {
  return (
    <span
      style={{
        padding: `0 ${w(5)}px`,
        height: w(15),
        lineHeight: `${w(15)}px`,
        borderRadius: w(8),
        background: colour,
        color: '#fff',
        fontSize: s(10),
      }}
    >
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
   * Zero-based: 0 to 2 are shown as 1 to 3 in gold, and index 3 is shown as 4 in white.
   */
  index: number;
  online: boolean;
  gameMode: boolean;
  onTap: () => void;
}): ReactElement {
  // Only the first entry of each class list is used. If it is missing, an empty span of the same
  // `w(20)` width takes its place, so whatever follows keeps its position. The card badge comes
  // last in the line and needs no such filler.
  const charm = row.exchangePayData?.charmClass?.[0];
  const wealth = row.exchangePayData?.wealthClass?.[0];
  const card = row.guiestcard;
  // Role and seat belong to the online list alone. On the wealth list both are null, and the whole
  // tag line is dropped instead of leaving an empty gap.
  const role = online ? roleBadge(row.job) : null;
  const seat = online ? seatBadge(row.seat ?? '', gameMode) : null;
  // Goes into a CSS `url("...")` only if it starts with http: or https:. Any other result,
  // including that of a card without a back picture, gives the row no background image.
  const back = card?.imgurl_listback ? ImgUtils.getFullUrl(card.imgurl_listback) : '';
  return (
    <div
      data-testid="rank-row"
      onClick={onTap}
      style={{
        height: w(75),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `0 ${w(15)}px`,
        boxSizing: 'border-box',
        backgroundImage: /^https?:/.test(back) ? `url("${back}")` : 'none',
        backgroundSize: '100% 100%',
      }}
    >
      <span
        style={{
          width: w(22),
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: s(15),
          color: index < 3 ? GOLD : '#fff',
        }}
      >
        {index + 1}
      </span>
      {ImgUtils.commonHeadImg(row.headimgurl, w(32))}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(5) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(3) }}>
          <span style={{ ...oneLine, maxWidth: w(100), color: '#fff', fontSize: s(14) }}>{row.name ?? ''}</span>
          {charm ? <Badge url={charm.xxzImg} width={w(20)} height={w(20)} /> : <span style={{ width: w(20) }} />}
          {wealth ? <Badge url={wealth.xxzImg} width={w(20)} height={w(20)} /> : <span style={{ width: w(20) }} />}
          {card?.imgurl_list ? <Badge url={card.imgurl_list} width={w(50)} height={w(18)} /> : null}
        </div>
        {(role || seat) && (
          <div style={{ display: 'flex', gap: w(5) }}>
            {role && <Tag text={role} colour="#8d5cf6" />}
            {seat && <Tag text={seat} colour="#ff6fae" />}
          </div>
        )}
      </div>
      <span data-testid="rank-score" style={{ color: '#fff', fontSize: s(13) }}>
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
   * Null means no place and is shown as "-". The test is for null exactly, so a 0 would be printed
   * as 0.
   */
  place: number | null;
  /**
   * Carries a ready-made text and a raw amount; the amount is formatted here by the same helper as
   * the scores in the rows.
   */
  standing: OwnStanding;
  onTap: () => void;
}): ReactElement {
  // The name falls back with `||`, so an empty name also gets the placeholder, whereas `RankRow`
  // uses `??` and leaves an empty name empty.
  return (
    <div
      data-testid="rank-own"
      onClick={onTap}
      style={{
        height: w(75),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `0 ${w(15)}px`,
        background: '#3a3a46',
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <span style={{ width: w(22), textAlign: 'center', color: GOLD, fontWeight: 'bold', fontSize: s(15) }}>
        {place === null ? '-' : String(place)}
      </span>
      {ImgUtils.commonHeadImg(own.headimgurl, w(43))}
      <span style={{ ...oneLine, flex: 1, color: '#fff', fontSize: s(14) }}>{own.name || '昵称'}</span>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(4) }}>
        <span data-testid="rank-own-standing" style={{ color: '#bbb', fontSize: s(12) }}>
          {standing.text}
        </span>
        <span style={{ color: GOLD, fontSize: s(14) }}>{rankMoneyText(String(standing.amount))}</span>
      </div>
    </div>
  );
}
