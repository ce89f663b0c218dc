/*
 * Turns the choices of owners, managers and users into room messages, server calls and opened
 * views. Most room messages go through `sendBody` and leave the local room state alone, so the
 * screen follows what the server sends back. Server calls write state or show a toast in their
 * success callback. Work that waits on location or uploads takes the session token first and drops
 * its result once that visit is over. The class keeps no state of its own; everything lives on the
 * shared core `m`.
 */
import { parseJson } from '../../../common/json_codec';
import { isJsonMap, type JsonMap } from '../../../models/base/json_values';
import {
  type qzBaseProt,
  qzChangeExplainC,
  qzDarezAzadForbiddenC,
  qzForbidChatPhotoC,
  qzManageKickSeatC,
  qzRejectInviteVoiceC,
  qzRoomSecrectChangeC,
  qzVoiceChangeBackgroundC,
  qzVoiceChangeNoticeC,
} from '../../../models/qzBasePort';
import { PictureSelectorModel } from '../../../models/picture_selector_model';
import {
  qzVoiceChangeOwnC,
  qzVoiceClearChatsC,
  qzVoiceRejectOwnC,
} from '../../../models/voiceroom/qz_voice_room_change_owner_model';
import {
  qzLoveClearC,
  qzParaRichRankC,
  qzParaRoomChangeHideC,
  qzParaWatchSeatsLoveC,
  qzVoiceHorseLmapC,
  qzVoiceNewChangeLabelC,
} from '../../../models/voiceroom/qz_voice_new_model';
import { VoiceRoomBackgroundEntity } from '../../../models/voice_room_background_entity';
import { VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { getFullUrl } from '../../../utils/img_url_rules';
import { log } from '../../../utils/log_utils';
import { type VoiceRoomCore } from '../voice_room_core';
import { QUIET_FAILURE } from '../voice_room_services';

/**
 * The room's settings and management operations: the room messages owners and managers send, the server
 * operations of the room, and the pages, panels and dialogs opened from it.
 */
export class RoomSettingsOps {
  constructor(protected readonly m: VoiceRoomCore) {}

  /** One room message, written by its body class. */
  protected sendBody(body: qzBaseProt): void {
    // Without a socket the message is dropped silently: nothing is queued for a later connection.
    this.m.socket?.sendMessage(body.toJson() as Record<string, unknown>);
  }

  changeRoomBack(background: string): void {
    this.sendBody(new qzVoiceChangeBackgroundC({ background }));
  }
  sendChangeRoomHide(hide: string): void {
    this.sendBody(new qzParaRoomChangeHideC({ hide }));
  }
  /**
   * `roomInfo.roomlabel` is not written here and the code is not compared with the current one, so
   * choosing the same label sends again.
   */
  changeRoomLabel(label: string): void {
    this.sendBody(new qzVoiceNewChangeLabelC({ label }));
  }
  changeRoomForbidden(isforbid: string): void {
    this.sendBody(new qzDarezAzadForbiddenC({ isforbid }));
  }
  changeRoomPhotoForbidden(isforbid: string): void {
    this.sendBody(new qzForbidChatPhotoC({ isforbid }));
  }
  sendChangeRoomhorselmap(isforbid: string): void {
    this.sendBody(new qzVoiceHorseLmapC({ isforbid }));
  }
  /**
   * An empty string is sent like any other password. The redraw follows at once and does not wait
   * for an answer.
   */
  changeRoomSecret(passwd: string): void {
    this.sendBody(new qzRoomSecrectChangeC({ passwd }));
    this.m.showUpdate();
  }
  changeRoomNotice(notice: string): void {
    this.sendBody(new qzVoiceChangeNoticeC({ notice }));
  }
  sendEditExplainmyText(explain: string): void {
    this.sendBody(new qzChangeExplainC({ explain }));
  }
  changeInviteRoomOwnc(account: string): void {
    this.sendBody(new qzVoiceChangeOwnC({ invitedaccount: account }));
  }
  rejectAboutBecomeOwner(issure: string): void {
    this.sendBody(new qzVoiceRejectOwnC({ issure }));
  }
  sendRejectMessage(isaccept: string): void {
    this.sendBody(new qzRejectInviteVoiceC({ isaccept }));
  }
  /**
   * Takes its two values by position, unlike the bodies built from an object, so swapping them
   * would still compile: the account comes first, then the type.
   */
  sendManagePerson(kickaccount: string, type: string): void {
    this.sendBody(new qzManageKickSeatC(kickaccount, type));
  }
  sendClearChatMessage(): void {
    this.sendBody(new qzVoiceClearChatsC());
  }
  sendClearLoveValue(): void {
    this.sendBody(new qzLoveClearC());
  }
  sendLoveValuesStatus(): void {
    this.sendBody(new qzParaWatchSeatsLoveC());
  }
  sendRichWatch(): void {
    this.sendBody(new qzParaRichRankC());
  }

  /**
   * The two requests run independently and may answer in either order; neither needs the other's
   * result.
   */
  initCreate(): void {
    this.getRoomLableList();
    this.getRoomBackList();
  }

  getRoomLableList(): void {
    const m = this.m;
    m.services.api.getRoomLabelList(
      { roomid: m.roomid ?? '', type: '1' },
      {
        // A reply that is not a map is read as an empty one, and entries that are not maps are
        // skipped. For example, `{ voice: [{ name: 'a' }, null] }` gives one voice label and an
        // empty game list.
        success: (data) => {
          const map: JsonMap = isJsonMap(data) ? data : {};
          const read = (list: unknown) =>
            (Array.isArray(list) ? list : [])
              .filter(isJsonMap)
              .map((item) => new VoiceRoomLabelEntity().fromJson(item));
          m.state.applyLabels(read(map.voice), read(map.game));
        },
        ...QUIET_FAILURE,
      },
    );
  }

  getRoomBackList(): void {
    const m = this.m;
    m.services.api.getRoomBackList(
      { roomid: m.roomid ?? '' },
      {
        // This reply is the bare list, with no map around it as for the labels; anything else
        // counts as no backgrounds.
        success: (data) => {
          m.state.applyBackgrounds(
            (Array.isArray(data) ? data : [])
              .filter(isJsonMap)
              .map((item) => new VoiceRoomBackgroundEntity().fromJson(item)),
          );
          m.showUpdate();
        },
        ...QUIET_FAILURE,
      },
    );
  }

  changeGiftTimeStatus(type: string): void {
    const m = this.m;
    m.services.api.changeRoomGiftTime(
      { type, roomid: m.roomid },
      { success: () => m.services.toast('修改成功'), ...QUIET_FAILURE },
    );
  }

  /**
   * `collect` changes after the server has accepted, so a failed request leaves the room's
   * collected state as it was and needs no rollback.
   */
  makeRoomCollect(add: boolean): void {
    const m = this.m;
    m.services.api.voiceRoomCollectAction(
      { roomid: m.roomid, type: add ? '1' : '2' },
      {
        success: () => {
          m.services.toast(add ? '收藏成功' : '取消成功');
          m.roomInfo.collect = add ? 1 : 0;
          m.showUpdate();
        },
        ...QUIET_FAILURE,
      },
    );
  }

  askAllAttentionPerson({ info }: { info?: string | null } = {}): void {
    const m = this.m;
    const services = m.services;
    // The text is stored before the request goes out, so it is kept even if the server refuses.
    // `||` makes both a null and an empty room id fall back to '0'.
    services.setVoiceAskInfo(info ?? '', m.roomid || '0');
    services.api.roomSummoningOrder(
      { roomid: m.roomid, gameid: m.roomInfo.roomtype, info: info ?? '' },
      { success: () => services.toast('发送成功'), failed: (bean) => services.toast(bean.msg), error: () => undefined },
    );
  }

  /**
   * Asks the server to screen a picture and a text. `result` gets the same values back when they
   * pass and two empty strings when they are refused or the request fails, so a caller tests for
   * an empty value and cannot tell the two failures apart.
   */
  checkUploadInfo({
    content,
    imageurl,
    result,
  }: {
    content: string;
    imageurl: string;
    result: (img: string, text: string) => void;
  }): void {
    this.m.services.api.reflectYellowInfo(
      { img: imageurl ?? '', content },
      {
        success: () => result(imageurl ?? '', content ?? ''),
        failed: () => result('', ''),
        error: () => result('', ''),
      },
    );
  }

  /** The user's in-room record; `failed` (optional) hears of a refused or lost request. */
  lookpersonInfoPost(account: string, callback: (data: unknown) => void, failed?: () => void): void {
    const m = this.m;
    const services = m.services;
    // The token is taken before the location lookup because the user may leave or change rooms
    // while it runs. It is compared again after the lookup and in each reply, so a late answer
    // reaches neither `callback` nor `failed`.
    const token = m.session.token;
    const fail = () => void (m.session.isCurrent(token) && failed?.());
    void services.getLbs().then((lbs) => {
      if (!m.session.isCurrent(token)) return;
      services.api.showVoiceRoomUserData(
        { pvyuid: account, roomid: m.roomid, gameid: m.roomInfo.roomtype, lbs },
        { success: (data) => m.session.isCurrent(token) && callback(data), failed: fail, error: fail },
      );
    });
  }

  /**
   * The keyboard hook runs before the view opens, so an override can close the input first.
   */
  pushRoomSettings(): void {
    this.checkKeyBoardShow();
    this.m.services.openView('roomSettings', this.m.showContext);
  }
  showRoomDetails(): void {
    this.m.services.openView('roomDetails', this.m.showContext);
  }
  showInvite(): void {
    const m = this.m;
    m.services.openView('invite', m.showContext, {
      gameid: m.roomInfo.roomtype,
      roomid: m.roomid,
      name: m.ownPlayer.name,
      vyuid: m.ownPlayer.account,
      headimage: getFullUrl(m.ownPlayer.headimgurl),
    });
  }
  showMoreRoomlist(): void {
    this.m.services.openView('moreRooms', this.m.showContext, { roomid: this.m.roomid });
  }
  showManageActionView(): void {
    this.m.services.openView('roomMenu', this.m.showContext);
  }
  /**
   * A role above 0 gets the editor; a missing role counts as 0 and gets the read-only topic.
   */
  showEditTips(): void {
    const m = this.m;
    const services = m.services;
    if ((m.ownPlayer.job ?? 0) > 0) {
      services.openView('topicEditor', services.navContext(), {
        maxLength: 300,
        hint: '请输入房间说明（最多300个字）',
        text: m.roomInfo.explain ?? '',
        // The text is passed on untrimmed, and an empty one clears the topic; `roomInfo.explain`
        // is not touched here.
        onText: (text: string) => this.sendEditExplainmyText(text),
      });
    } else {
      services.openView('topicAlert', m.showContext);
    }
  }
  lookManagerPersonInfo({ pvyuid }: { pvyuid: string }): void {
    this.m.services.openView('managerCard', this.m.showContext, { account: pvyuid, roomid: this.m.roomid });
  }

  /** Picks, uploads, screens and publishes a picture into the public chat. */
  async sendPhotoImage(type: number): Promise<void> {
    const m = this.m;
    const services = m.services;
    // The ban binds users without a role (0 or missing); anyone with a role can still send while
    // it is on.
    if (m.roomInfo.isforbidchatphoto === '1' && (m.ownPlayer.job ?? 0) === 0) return services.toast('公屏图片已被关闭');
    // Any other type ends here without a message, before the picker opens.
    if (type !== 1 && type !== 2) return;
    const token = m.session.token;
    try {
      const picked = PictureSelectorModel.fromJson(parseJson(await services.pickPictures(type)) as JsonMap);
      // Uploads run one after another, but the screening is not awaited. With two pictures the
      // second upload can start while the first is still being screened, so they may appear in a
      // different order than picked.
      for (const picture of picked.data ?? []) {
        if (!picture) continue;
        const url = await services.uploadRoomImage(picture.thumUrl ?? '', m.roomid);
        // Leaves the whole method, not just this picture: once the visit has ended, the remaining
        // pictures are not uploaded either.
        if (!m.session.isCurrent(token)) return;
        this.checkUploadInfo({
          content: '',
          imageurl: url,
          // An empty `img` is the refusal signal of `checkUploadInfo`, so a failed screening
          // request also shows the violation toast. The loading state is dismissed first in both
          // outcomes.
          result: (img) => {
            services.dismissLoading();
            if (!img) return services.toast('内容违规');
            m.chatManager?.sendChatSpecialMessage(img, '6');
          },
        });
      }
    } catch (error) {
      // An error from the picker, the parsing or an upload ends the loop, so later pictures are
      // not tried; those already handed to screening still finish. The user gets no toast from
      // here.
      log.debug('picture not sent:', error);
    }
  }

  checkKeyBoardShow(): void {
    // Filled in by the bottom bar (code 99 closes whatever is open).
  }
}
