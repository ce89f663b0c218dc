import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { HallRoomRefreshEvent } from '../../../event/hall_room_refresh_event';
import { isJsonMap } from '../../../models/base/json_values';
import { qzVoiceRoomDetailsModel } from '../../../models/voiceroom/qz_voice_room_detail_model';
import { keys } from '../../../provider/keys';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_registration';
import { chipOpensManagerCard, detailsRights, orderRoomJobs } from '../../../provider/room_create/room_details_rules';
import { useNavContext } from '../../../toolkit/nav_context';
import { useRouteReturn } from '../../../toolkit/use_route_return';
import { usePageServices, useProvider, useProviderInstance } from '../../../toolkit/use_provider';
import { log } from '../../../utils/log_utils';
import { w } from '../../../utils/screen_utils';
import { qzAlertTextInfoDialog } from '../../dialog/qzAlertTextInfoDialog';
import { RoomNetPicture } from '../../view/voiceroom/room_net_picture';
import { TitleBar } from '../../widgets/title_bar';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { Divider, GiftGrid, GuildBlock, IconButton, JobChip, NumInfo, RoleLine } from './room_detail_parts';
import { showCoverViewer } from './room_cover_viewer';
import { TextAction } from './room_form_rows';
import './voiceroom_pages.css';

const FIRST_LOAD_MS = 100;
const STAR = ROOM_CREATE_ASSETS_READY ? 'static/images/star_border.png' : '';
const SHARE = 'static/images/voice_share_icon.png';

/**
 * The details of the room the user is in (`qzVoiceRoomDetailPage`): cover, name, favourite and share, counts,
 * the owning guild, the owner and managers and the gifts received; "管理房间" opens the settings.
 */
export function QzVoiceRoomDetailPage(): ReactElement {
  const context = useNavContext();
  const room = useProviderInstance(keys.qzNewVoiceRoomManager);
  useProvider(keys.qzNewVoiceRoomManager, (m) => m.version);
  const refreshes = useProvider(keys.qzNewVoiceRoomManager, (m) => m.detailsVersion);
  const [details, setDetails] = useState(() => new qzVoiceRoomDetailsModel());
  const mounted = useRef(true);
  const services = usePageServices(roomCreateServicesKey);

  const getrefresh = useCallback(() => {
    services.api.lookVoiceRoomDetail(
      { roomid: room.roomid },
      {
        success: (data) => {
          if (!isJsonMap(data)) return;
          try {
            const next = qzVoiceRoomDetailsModel.fromJson(data);
            next.roomJobInfo = next.roomJobInfo ? orderRoomJobs(next.roomJobInfo) : null;
            if (mounted.current) setDetails(next);
          } catch (error) {
            log.warn('room details skipped:', error instanceof Error ? error.message : String(error));
          }
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }, [room, services]);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(getrefresh, FIRST_LOAD_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [getrefresh]);
  useEffect(() => {
    if (refreshes > 0) getrefresh();
  }, [refreshes, getrefresh]);
  // Back from the settings, a profile or the manager card: what changed there shows.
  useRouteReturn(context, getrefresh);

  const role = room.ownPlayer.job ?? 0;
  const rights = detailsRights(role);
  const info = room.roomInfo;
  const collected = info.collect === 1;
  const jobs = details.roomJobInfo ?? [];

  const favourite = () => {
    if (!collected) return room.ops.makeRoomCollect(true);
    void qzAlertTextInfoDialog.showAlertInfoDialog(context, '', '确定取消收藏吗？', () =>
      room.ops.makeRoomCollect(false),
    );
  };
  const changeCover = async () => {
    const actions = services;
    const name = await actions.uploadCover();
    if (!name) return;
    actions.showLoading();
    actions.api.changeRoomDataUp(
      { roomid: room.roomid, type: '1', img: name },
      {
        success: () => {
          actions.dismissLoading();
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
    <div data-testid="room-details-page" className="vp-voice-kick-out-list-page-column">
      {new TitleBar().backAppbar(context, '房间详情', {
        actions: rights.manageRoom
          ? [<TextAction key="manage" text="管理房间" onTap={() => room.ops.pushRoomSettings()} />]
          : [],
      })}
      <div className="vp-voice-kick-out-list-page-box-2">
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
              <div className="vp-voice-room-detail-page-row-2">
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
          <div className="vp-voice-room-detail-page-row-3">
            <NumInfo num={details.collectionCount ?? '0'} type="收藏" />
            <div className="vp-voice-room-detail-page-box-2" />
            <NumInfo num={details.roomGiftCount ?? '0'} type="礼物" />
          </div>
          <Divider />
        </div>
        {details.labourunionData && <GuildBlock guild={details.labourunionData} />}
        {jobs.length > 0 && (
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
            <div className="vp-voice-room-detail-page-box-3" />
            <Divider />
          </div>
        )}
        {details.giftList && details.giftList.length > 0 && <GiftGrid gifts={details.giftList} />}
      </div>
    </div>
  );

  function openProfile(account: string): void {
    room.services.openView('profilePage', context, { account });
  }
}

export default QzVoiceRoomDetailPage;
