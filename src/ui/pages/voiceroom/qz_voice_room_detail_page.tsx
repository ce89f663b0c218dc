/*
 * Builds the room details screen from two sources: the room manager's live record and an answer
 * fetched by `useRoomDetails`. The user's job in the room is turned into rights, which decide
 * whether the settings action is offered and are passed on to the head. A notice from the room
 * changes the refresh value given to the fetching hook, which leads to a new request. The guild,
 * jobs and gift blocks are left out while their data is absent.
 */
import { type ReactElement } from 'react';
import { keys } from '../../../provider/keys';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { detailsRights } from '../../../provider/room_create/room_details_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { useHeldRedraw } from '../../../toolkit/use_held_slot';
import { TitleBar } from '../../widgets/title_bar';
import { GiftGrid, GuildBlock } from './room_detail_parts';
import { RoomDetailHead, RoomJobsBlock } from './room_detail_sections';
import { TextAction } from './room_form_rows';
import { useRoomDetails } from './use_room_details';
import '../../view/voiceroom/room_base.css';
import './voiceroom_pages.css';

/**
 * The details of the room the user is in (`qzVoiceRoomDetailPage`): cover, name, favourite and share, counts,
 * the owning guild, the owner and managers and the gifts received; "管理房间" opens the settings.
 */
export function QzVoiceRoomDetailPage(): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  // The result is not used; the call is here so that a change of `version` redraws the page, since
  // the manager instance itself stays the same.
  useProvider(keys.qzNewVoiceRoomManager, (m) => m.version);
  const refreshes = useHeldRedraw(room.detailsRefreshBlock);
  const services = usePageServices(roomCreateServicesKey);
  const details = useRoomDetails(room, services, context, refreshes);
  // A missing job counts as 0, the job with which the tests open the page as a visitor.
  const role = room.ownPlayer.job ?? 0;
  const rights = detailsRights(role);
  const jobs = details.roomJobInfo ?? [];
  return (
    <div data-testid="room-details-page" className="vp-voice-kick-out-list-page-column">
      {new TitleBar().backAppbar(context, '房间详情', {
        actions: rights.manageRoom
          ? [<TextAction key="manage" text="管理房间" onTap={() => room.ops.pushRoomSettings()} />]
          : [],
      })}
      <div className="vp-scroll-body">
        <RoomDetailHead room={room} services={services} context={context} rights={rights} details={details} />
        {details.labourunionData && <GuildBlock guild={details.labourunionData} />}
        {jobs.length > 0 && <RoomJobsBlock room={room} context={context} role={role} jobs={jobs} />}
        {details.giftList && details.giftList.length > 0 && <GiftGrid gifts={details.giftList} />}
      </div>
    </div>
  );
}

export default QzVoiceRoomDetailPage;
