/*
 * Draws one room as a card: cover, name with role badge and lock, a detail line, the host and the
 * online count. Callers go through `getListWidgetItem`, which returns a `RoomListCard` element;
 * the badge, the detail line and the split of the name are worked out by the shared card rules,
 * and this code only lays them out. Opening the room is left to the tap handler the caller puts
 * around the card. The cover and the favourite button therefore stop their clicks from bubbling,
 * or one tap would do two things.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../../common/assets';
import { type HallRoomCard } from '../../../../models/hall_room_list_model';
import { detailLine, roleBadge, search } from '../../../../provider/search/room_card_rules';
import { NavigatorUtils } from '../../../../route/navigator_utils';
import { Routes } from '../../../../route/route_names';
import { type NavContext } from '../../../../toolkit/nav_context';
import { argb } from '../../../../utils/color_utils';
import { w } from '../../../../utils/screen_utils';
import { ImgUtils } from '../../../widgets/img_utils_views';
import './search_assets';
import './search.css';

/**
 * The empty `alt` marks the picture as decoration, so screen readers pass over it.
 */
function Icon({ path, size, testId }: { path: string; size: number; testId?: string }): ReactElement {
  return (
    <img
      src={assetUrl(path)}
      alt=""
      data-testid={testId}
      draggable={false}
      className="vp-icon-img"
      style={{ width: size, height: size }}
    />
  );
}

/**
 * A name split around the keyword: the part before on one fading line, then the match in the highlight colour
 * and the rest; all of it plain text.
 */
export function HighlightedName({ name, keyword }: { name: string; keyword: string }): ReactElement {
  // The three parts joined give the name again: '<b>abc</b>abc' with 'abc' splits into '<b>',
  // 'abc' and '</b>abc'. React renders strings as text, so tags in a name are shown and not run.
  // An empty leading part gets no span, and the second span is left out when match and rest are
  // both empty.
  const [before, match, after] = search(name, keyword);
  return (
    <span data-testid="highlighted-name" className="vp-highlighted-name-row">
      {before !== '' && <span className="vp-highlighted-name-before">{before}</span>}
      {(match !== '' || after !== '') && (
        <span className="vp-highlighted-name-text">
          <span data-testid="keyword-match" className="vp-highlighted-name-match">
            {match}
          </span>
          <span className="vp-highlighted-name-after">{after}</span>
        </span>
      )}
    </span>
  );
}

export interface RoomCardOptions {
  /**
   * Runs on a tap of the favourite button, which is shown only while `isCollection` is true;
   * setting this alone changes nothing.
   */
  collectionClick?: () => void;
  isCollection?: boolean;
  /** Taken for the callers' sake; the card does not read it. */
  roomType?: string;
  /**
   * The keyword to mark in the room name; when left out, an empty string goes to the split.
   */
  searchValue?: string;
}

function RoomListCard({
  item,
  context,
  options,
}: {
  item: HallRoomCard;
  /**
   * May be null, in which case the card still renders but a tap on the cover opens nothing.
   */
  context: NavContext | null;
  options: RoomCardOptions;
}): ReactElement {
  // A badge without a colour is drawn on a transparent background, so its text still shows.
  const badge = roleBadge(item.job, item.roomtype);
  const detail = detailLine(item);
  // Bubbling is stopped before the owner is checked, so a tap on the cover never reaches the
  // caller's handler, even when there is no owner to open. The id is encoded so that a character
  // such as '&' stays inside the `vyuid` value; 100001 gives '?vyuid=100001'.
  const openOwner = (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    if (!item.roomowner || !context) return;
    NavigatorUtils.push(context, `${Routes.otherInfoPage}?vyuid=${encodeURIComponent(item.roomowner)}`);
  };
  return (
    <div data-testid="room-list-card" className="vp-room-list-card-box">
      <div className="vp-room-list-card-layer">
        {item.labelHallimg ? (
          <img src={ImgUtils.getFullUrl(item.labelHallimg)} alt="" className="vp-room-list-card-img" />
        ) : null}
      </div>
      <div data-testid="room-card-cover" onClick={openOwner} className="vp-room-list-card-cover">
        {ImgUtils.commonHeadImgBorder(item.roomheadimgurl, w(45))}
      </div>
      <div className="vp-room-list-card-lines">
        <div className="vp-room-list-card-row">
          <HighlightedName name={String(item.roomName ?? '')} keyword={options.searchValue ?? ''} />
          <span
            data-testid="room-role-badge"
            className="vp-room-list-card-text"
            style={{ background: badge.colour ? argb(badge.colour) : 'transparent' }}
          >
            {badge.text}
          </span>
          {item.passwdStatus === '1' && (
            <Icon path="static/images/voice/lock.png" size={w(12)} testId="room-card-lock" />
          )}
        </div>
        <div className="vp-room-list-card-detail">
          {detail.kind === 'music' && <Icon path="static/images/voice_label_music.png" size={w(12)} />}
          <span
            data-testid="room-card-detail"
            className="vp-one-line"
            style={{ maxWidth: w(detail.kind === 'music' ? 115 : 150) }}
          >
            {detail.text}
          </span>
        </div>
        <div className="vp-room-list-card-host-line">
          {item.hostName ? (
            <>
              {ImgUtils.commonHeadImg(item.hostImg, w(20))}
              <span className="vp-one-line vp-room-list-card-host">{item.hostName}</span>
            </>
          ) : (
            <span>暂无主持</span>
          )}
        </div>
      </div>
      {options.isCollection && (
        <button
          type="button"
          data-testid="room-card-uncollect"
          onClick={(event) => {
            // Keeps the tap on the button from also triggering the handler around the card.
            event.stopPropagation();
            options.collectionClick?.();
          }}
          className="vp-room-list-card-button"
        >
          取消收藏
        </button>
      )}
      <div className="vp-room-list-card-online">
        <Icon path="static/images/voice_label_member.png" size={w(12)} />
        {item.onlineCount ?? '0'}人在线
      </div>
      <div className="vp-room-list-card-divider" />
    </div>
  );
}

/** The room card every plain room list shows; the caller wraps it in its own tap. */
export function getListWidgetItem(
  item: HallRoomCard,
  context: NavContext | null,
  options: RoomCardOptions = {},
): ReactElement {
  return <RoomListCard item={item} context={context} options={options} />;
}
