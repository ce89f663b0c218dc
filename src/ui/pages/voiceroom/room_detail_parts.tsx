/*
 * Supplies the building blocks of the room details page: buttons, counts, dividers, the guild,
 * role chips and the gift grid. They take their data and tap handlers as props and hold no state,
 * so what a tap means is decided by the caller. GuildBlock is the exception: it fetches the room
 * creation services itself and navigates to the guild's page.
 */
import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { Routes } from '../../../route/route_names';
import { usePageServices } from '../../../toolkit/use_provider';
import {
  type GiftList,
  type LabourunionData,
  type RoomJobInfo,
} from '../../../models/voiceroom/qz_voice_room_detail_model';
import { w } from '../../../utils/screen_utils';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { ForwardArrow } from './room_form_rows';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/** A coloured box with an icon and a white label (`showIconButton`). */
export function IconButton({
  colour,
  label,
  icon,
  onTap,
}: {
  colour: string;
  label: string;
  /**
   * An asset path, not a finished address; assetUrl resolves it when the button is drawn.
   */
  icon: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" onClick={onTap} className="vp-icon-button-button" style={{ background: colour }}>
      <img src={assetUrl(icon)} alt="" className="vp-history-chips-img" />
      <span className="vp-icon-button-text">{label}</span>
    </button>
  );
}

/** A count over its label (`showNumInfoView`). */
export function NumInfo({ num, type }: { num: string; type: string }): ReactElement {
  // The label is also part of the test id, so "收藏" gives details-count-收藏 and rewording a label
  // breaks tests that look it up.
  return (
    <div className="vp-num-info-box">
      <div data-testid={`details-count-${type}`} className="vp-voice-room-detail-page-text">
        {num}
      </div>
      <div className="vp-num-info-text">{type}</div>
    </div>
  );
}

export function Divider(): ReactElement {
  return <div className="vp-divider-line" />;
}

/** The guild that owns the room (`sociatyInfoView`). */
export function GuildBlock({ guild }: { guild: LabourunionData }): ReactElement {
  const services = usePageServices(roomCreateServicesKey);
  // A tap does nothing when the guild id is null. An id of 0 would still navigate, because the
  // check is against null and not for truthiness. The id is turned into a string and encoded so
  // that it cannot break the query.
  return (
    <div
      role="button"
      data-testid="room-detail-guild"
      onClick={() =>
        guild.guildid !== null &&
        void services.navigate(`${Routes.guildMainPage}?guildid=${encodeURIComponent(String(guild.guildid))}`)
      }
      className="vp-guild-block-box"
    >
      <div className="vp-guild-block-text">所属公会</div>
      <div className="vp-guild-block-row">
        <RoomNetPicture path={guild.guildimg} width={w(55)} height={w(55)} radius="50%" />
        <div className="vp-guild-block-lines">
          <div className="vp-guild-block-name">{guild.guildname ?? ''}</div>
          <div>礼物总价值：{guild.wealthcondition ?? '0'}</div>
          <div>公会贡献：{guild.charmcondition ?? '0'}</div>
        </div>
        <ForwardArrow />
      </div>
    </div>
  );
}

/** A role holder's chip: amber for the owner, purple for a super administrator, blue for a manager. */
export function JobChip({
  entry,
  colour,
  onTap,
}: {
  entry: RoomJobInfo;
  /**
   * Chosen by the caller; the chip does not look at entry.job itself.
   */
  colour: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      data-testid="details-job-chip"
      onClick={onTap}
      className="vp-job-chip-button"
      style={{ background: colour }}
    >
      {entry.name ?? ''}
    </button>
  );
}

/**
 * Puts a title beside any number of chips. With no children the title still shows, as for a room
 * that has an owner but no managers.
 */
export function RoleLine({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <div className="vp-role-line-row">
      <span className="vp-role-line-text">{title}</span>
      <div className="vp-chip-wrap">{children}</div>
    </div>
  );
}

/** The gifts sent in the room, four a row (`showRoomGiftListView`). */
/** The gifts sent in the room: four 93 × 110 cells a row, in a box 110 high per row. */
export function GiftGrid({ gifts }: { gifts: GiftList[] }): ReactElement {
  // Nine gifts give ceil(9 / 4) = 3 rows and a box of 3 * w(110). The height is set here, so it
  // must change together with the cell size or the number of cells a row. With no gifts the title
  // stays over a box of height 0. The index in each key keeps two gifts of the same name apart.
  const rows = Math.ceil(gifts.length / 4);
  return (
    <div data-testid="details-gifts" className="vp-gift-grid-box">
      <div className="vp-gift-grid-text">累计送出礼物</div>
      <div className="vp-gift-grid-cells" style={{ height: w(110) * rows }}>
        {gifts.map((gift, index) => (
          <div key={`${gift.giftname ?? ''}:${index}`} data-testid="details-gift" className="vp-gift-grid-column">
            <RoomNetPicture path={gift.giftimgurl} width={w(61)} height={w(61)} radius="50%" />
            <div className="vp-gift-grid-name">{gift.giftname ?? ''}</div>
            <div className="vp-gift-grid-count">x {gift.giftcount ?? 0}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
