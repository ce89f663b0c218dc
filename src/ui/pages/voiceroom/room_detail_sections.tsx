/*
 * Assembles the upper part of the room details page and its list of role holders from the blocks
 * in room_detail_parts. The name, cover and favourite state come from room.roomInfo, while the two
 * counts come from the separately passed details. Actions leave through room.ops, room.services or
 * the creation services. A cover change runs from the viewer through an upload and a server call,
 * and only then reaches the local room data.
 */
import { HallRoomRefreshEvent } from '../../../event/hall_room_refresh_event';
import { type qzVoiceRoomDetailsModel, type RoomJobInfo } from '../../../models/voiceroom/qz_voice_room_detail_model';
import { type RoomCreateServices } from '../../../provider/room_create/room_create_services';
import { chipOpensManagerCard, type DetailsRights } from '../../../provider/room_create/room_details_rules';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { type NavContext } from '../../../toolkit/nav_context';
import { w } from '../../../utils/screen_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { Divider, IconButton, JobChip, NumInfo, RoleLine } from './room_detail_parts';
import { showCoverViewer } from './room_cover_viewer';
import './voiceroom_pages.css';

/**
 * Reading ROOM_CREATE_ASSETS_READY ties this module to the one that registers the pictures, so the
 * star and the share icon are registered before either path is resolved.
 */
const STAR = ROOM_CREATE_ASSETS_READY ? 'static/images/star_border.png' : '';
const SHARE = 'static/images/voice_share_icon.png';

/** The room's head: cover (a tap shows it, and may change it), name, favourite and share, and the two counts. */
export function RoomDetailHead({
  room,
  services,
  context,
  rights,
  details,
}: {
  room: qzNewVoiceRoomManager;
  services: RoomCreateServices;
  context: NavContext | null;
  rights: DetailsRights;
  details: qzVoiceRoomDetailsModel;
}) {
  const info = room.roomInfo;
  // A missing value or any number but 1 counts as not collected.
  const collected = info.collect === 1;
  // Adding a favourite happens at once; removing one asks first and calls makeRoomCollect(false)
  // only from the dialog's callback.
  const favourite = () => {
    if (!collected) return room.ops.makeRoomCollect(true);
    void qzAlertTextInfoDialog.showAlertInfoDialog(context, '', '确定取消收藏吗？', () =>
      room.ops.makeRoomCollect(false),
    );
  };
  // Runs when the viewer's change button is tapped. That button is shown only with
  // rights.changeCover, so the right is not checked again here. The viewer has closed itself by
  // then.
  const changeCover = async () => {
    const actions = services;
    const name = await actions.uploadCover();
    // No name means there is no picture to set, so the room stays as it is and no loading sign
    // appears.
    if (!name) return;
    // Shown after the upload has returned, so it covers only the server call. Each of the three
    // callbacks below has to dismiss it, or it would stay up.
    actions.showLoading();
    actions.api.changeRoomDataUp(
      { roomid: room.roomid, type: '1', img: name },
      {
        success: () => {
          actions.dismissLoading();
          // Stored before the event and showUpdate, so whatever reads room.roomInfo in answer to
          // them finds the new cover. On failure the old one is left untouched.
          room.roomInfo.roomheadimgurl = name;
          actions.fireEvent(new HallRoomRefreshEvent());
          room.showUpdate();
        },
        failed: () => actions.dismissLoading(),
        error: () => actions.dismissLoading(),
      },
    );
  };
  return (
    <div className="vp-voice-room-detail-page-column">
      <div className="vp-voice-room-detail-page-row">
        <div
          role="button"
          aria-label="房间封面"
          onClick={() => showCoverViewer(context, info.roomheadimgurl ?? '', rights, () => void changeCover())}
        >
          <RoomNetPicture path={info.roomheadimgurl} width={w(68)} height={w(68)} radius="50%" />
        </div>
        <div className="vp-voice-room-detail-page-box">
          <div data-testid="details-room-name" className="vp-voice-room-detail-page-text">
            {info.roomname ?? ''}
          </div>
          <div className="vp-voice-room-detail-page-actions">
            {rights.favourite && (
              <IconButton
                colour={collected ? '#cccccc' : '#ff536a'}
                label={collected ? '已收藏' : '收藏'}
                icon={STAR}
                onTap={favourite}
              />
            )}
            <IconButton colour="#0fb6ff" label="分享" icon={SHARE} onTap={() => room.ops.showInvite()} />
          </div>
        </div>
      </div>
      <Divider />
      <div className="vp-voice-room-detail-page-counts">
        <NumInfo num={details.collectionCount ?? '0'} type="收藏" />
        <div className="vp-voice-room-detail-page-count-rule" />
        <NumInfo num={details.roomGiftCount ?? '0'} type="礼物" />
      </div>
      <Divider />
    </div>
  );
}

/** The owner and the managers; a tap opens a profile, or the manager card where the viewer's role allows. */
export function RoomJobsBlock({
  room,
  context,
  role,
  jobs,
}: {
  room: qzNewVoiceRoomManager;
  context: NavContext | null;
  /**
   * The viewer's own role, used only to decide between the manager card and the profile.
   */
  role: number;
  /**
   * Needs at least one entry, with the owner first: jobs[0] goes straight to a JobChip, which
   * reads its name while rendering. Three entries give one owner chip and two manager chips.
   */
  jobs: RoomJobInfo[];
}) {
  // The job code is compared as a string: '2' gives purple and anything else blue. The index is
  // part of the key because vyuid may be missing, which would otherwise give several chips the
  // same key.
  return (
    <div>
      <RoleLine title="房主  ">
        <JobChip entry={jobs[0]} colour="#ffb300" onTap={() => openProfile(jobs[0].vyuid ?? '')} />
      </RoleLine>
      <RoleLine title="管理 ">
        {jobs.slice(1).map((entry, index) => (
          <JobChip
            key={`${entry.vyuid ?? ''}:${index}`}
            entry={entry}
            colour={entry.job === '2' ? '#c472ff' : '#0fb6ff'}
            onTap={() =>
              chipOpensManagerCard(role, entry)
                ? room.ops.lookManagerPersonInfo({ pvyuid: entry.vyuid ?? '' })
                : openProfile(entry.vyuid ?? '')
            }
          />
        ))}
      </RoleLine>
      <div className="vp-voice-room-detail-page-end-gap" />
      <Divider />
    </div>
  );

  // A function declaration is hoisted, so the handlers above can call it although it stands after
  // the return.
  function openProfile(account: string): void {
    room.services.openView('profilePage', context, { account });
  }
}
