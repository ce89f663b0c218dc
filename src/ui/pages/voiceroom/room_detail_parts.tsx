import { type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../../../common/assets';
import { appKit } from '../../../provider/app_kit';
import { Routes } from '../../../route/route_names';
import {
  type GiftList,
  type LabourunionData,
  type RoomJobInfo,
} from '../../../models/voiceroom/qz_voice_room_detail_model';
import { s, w } from '../../../utils/screen_utils';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { ForwardArrow } from './room_form_rows';

/** A coloured box with an icon and a white label (`showIconButton`). */
export function IconButton({
  colour,
  label,
  icon,
  onTap,
}: {
  colour: string;
  label: string;
  icon: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(67),
        height: w(27),
        borderRadius: 5,
        border: 'none',
        background: colour,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(5),
        padding: 0,
      }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: w(18), height: w(18) }} />
      <span style={{ color: '#fff', fontSize: s(13) }}>{label}</span>
    </button>
  );
}

/** A count over its label (`showNumInfoView`). */
export function NumInfo({ num, type }: { num: string; type: string }): ReactElement {
  return (
    <div style={{ textAlign: 'center' }}>
      <div data-testid={`details-count-${type}`} style={{ fontSize: s(16), fontWeight: 700, color: '#333' }}>
        {num}
      </div>
      <div style={{ fontSize: s(13), color: '#999', marginTop: w(4) }}>{type}</div>
    </div>
  );
}

export function Divider(): ReactElement {
  return <div style={{ height: 1, background: '#f0f0f0' }} />;
}

/** The guild that owns the room (`sociatyInfoView`). */
export function GuildBlock({ guild }: { guild: LabourunionData }): ReactElement {
  return (
    <div
      role="button"
      data-testid="room-detail-guild"
      onClick={() =>
        guild.guildid !== null &&
        void appKit.navigate(`${Routes.guildMainPage}?guildid=${encodeURIComponent(String(guild.guildid))}`)
      }
      style={{ height: w(116), padding: `${w(10)}px ${w(15)}px`, boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: s(15), color: '#333', fontWeight: 600 }}>所属公会</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: w(10) }}>
        <RoomNetPicture path={guild.guildimg} width={w(55)} height={w(55)} radius="50%" />
        <div style={{ flex: 1, minWidth: 0, fontSize: s(13), color: '#666', lineHeight: 1.5 }}>
          <div style={{ color: '#333', fontSize: s(14) }}>{guild.guildname ?? ''}</div>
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
  colour: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      data-testid="details-job-chip"
      onClick={onTap}
      style={{
        minWidth: w(26),
        height: w(16),
        borderRadius: 3,
        border: 'none',
        background: colour,
        color: '#fff',
        fontSize: s(9),
        padding: `0 ${w(4)}px`,
      }}
    >
      {entry.name ?? ''}
    </button>
  );
}

export function RoleLine({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(10)}px ${w(15)}px 0`, gap: w(6) }}>
      <span style={{ fontSize: s(14), color: '#333', whiteSpace: 'pre', flex: 'none' }}>{title}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>{children}</div>
    </div>
  );
}

/** The gifts sent in the room, four a row (`showRoomGiftListView`). */
/** The gifts sent in the room: four 93 × 110 cells a row, in a box 110 high per row. */
export function GiftGrid({ gifts }: { gifts: GiftList[] }): ReactElement {
  const rows = Math.ceil(gifts.length / 4);
  return (
    <div data-testid="details-gifts" style={{ padding: `${w(10)}px 0` }}>
      <div style={{ fontSize: s(15), color: '#333', fontWeight: 600, padding: `0 ${w(15)}px ${w(10)}px` }}>
        累计送出礼物
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gridAutoRows: w(110),
          height: w(110) * rows,
          justifyItems: 'center',
        }}
      >
        {gifts.map((gift, index) => (
          <div
            key={`${gift.giftname ?? ''}:${index}`}
            data-testid="details-gift"
            style={{
              width: w(93),
              height: w(110),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            <RoomNetPicture path={gift.giftimgurl} width={w(61)} height={w(61)} radius="50%" />
            <div style={{ fontSize: s(13), color: '#333', marginTop: w(4) }}>{gift.giftname ?? ''}</div>
            <div style={{ fontSize: s(10), color: '#999' }}>x {gift.giftcount ?? 0}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
