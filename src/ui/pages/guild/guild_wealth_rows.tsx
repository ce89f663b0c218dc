/*
 * Draws the rows of the two wealth tabs from lists the provider already holds. Nothing is fetched
 * or subscribed to here, so the rows follow the provider only when the component around them
 * redraws, as the wealth page does on its changes. Either list, when empty, gives way to the empty
 * view; otherwise its entries become rows that end in the same amount block.
 */
import { type ReactElement } from 'react';
import { type GuildWealthRoomData } from '../../../models/guild_wealth_room_model';
import { type GuildWealthUserData } from '../../../models/guild_wealth_user_model';
import { wealthJobTag } from '../../../provider/guild/guild_rules';
import { type GuildWealthProvider } from '../../../provider/guild/guild_wealth_provider';
import { w } from '../../../utils/screen_utils';
import { getEmptyView2 } from '../../widgets/empty_view_utils';
import { ImgUtils } from '../../widgets/img_utils_views';
import { NoMoreLine } from './guild_parts';
import './guild.css';

/** "财富值" and the amount, at a row's right end. */
function Value({ value }: { value: string }) {
  // The amount is printed as the text it came as, without rounding or grouping; '' leaves the
  // label alone.
  return (
    <div className="gd-value">
      财富值
      <div className="gd-value-number" data-testid="guild-wealth-value">
        {value}
      </div>
    </div>
  );
}

/** One room: its picture, name, id and super admin, and its wealth; the last one ends with the no-more line. */
function WealthRoomRow({ room, last }: { room: GuildWealthRoomData; last: boolean }): ReactElement {
  // A missing id still leaves the brackets, as [ID], while the super admin's line is dropped whole
  // when the name is null or empty.
  return (
    <div>
      <div className="gd-wealth-list-room" data-testid="guild-wealth-room">
        {ImgUtils.commonHeadImg(room.roomheadimgurl, w(45))}
        <div className="gd-wealth-list-texts">
          <div className="gd-one-line gd-wealth-room-name">{room.roomname ?? ''}</div>
          <div>[ID{room.roomid ?? ''}]</div>
          {room.supertubename && (
            <div>
              <span className="gd-wealth-list-super-tag">超管</span> {room.supertubename}
            </div>
          )}
        </div>
        <Value value={room.wealthvalue ?? ''} />
      </div>
      {last && <NoMoreLine lower />}
    </div>
  );
}

/** The rooms tab's rows, or "暂无房间列表". */
export function WealthRoomRows({ provider }: { provider: GuildWealthProvider }): ReactElement {
  const rooms = provider.roomList;
  // Leaves before any row is made, so an empty list has no no-more line either.
  if (rooms.length === 0) return getEmptyView2({ text: '暂无房间列表' });
  // With three rooms the row at index 2 is the last; a single room is first and last at once. A
  // room without an id is keyed by its position.
  return (
    <>
      {rooms.map((room, i) => (
        <WealthRoomRow key={room.roomid ?? i} room={room} last={i === rooms.length - 1} />
      ))}
    </>
  );
}

/** One member: picture, name with the job tag, id, and the wealth given. */
function WealthUserRow({ user }: { user: GuildWealthUserData }): ReactElement {
  // Gives both the tag's text and its background; with an empty text no tag is drawn.
  const tag = wealthJobTag(user.job);
  return (
    <div className="gd-wealth-list-user" data-testid="guild-wealth-user">
      {ImgUtils.commonHeadImg(user.headimgurl, w(45))}
      <div className="gd-wealth-list-texts">
        <div className="gd-wealth-list-name-line">
          <span className="gd-one-line gd-wealth-user-name">{user.name ?? ''}</span>
          {tag.text && (
            <span className="gd-wealth-list-user-tag" style={{ background: tag.fill }}>
              {tag.text}
            </span>
          )}
        </div>
        <div>[ID{user.vyuid ?? ''}]</div>
      </div>
      <Value value={user.giftvalue ?? ''} />
    </div>
  );
}

/** The members tab's rows, or "暂无用户列表". */
export function WealthUserRows({ provider }: { provider: GuildWealthProvider }): ReactElement {
  const users = provider.userList;
  if (users.length === 0) return getEmptyView2({ text: '暂无用户列表' });
  // The position in the key keeps a member listed twice apart: id 88 at 0 and 3 gives "880" and
  // "883". No closing line is drawn, as the page puts its load-more element below these rows.
  return (
    <>
      {users.map((user, i) => (
        <WealthUserRow key={`${user.vyuid}${i}`} user={user} />
      ))}
    </>
  );
}
