import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { castMap } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { qzVoiceRedPacketDetailC, qzVoiceRedPacketListC } from '../../../models/voiceroom/qz_voice_new_model';
import {
  qzRedPacketHistoryModel,
  qzVoiceRedPacketModel,
  qzVoiceRoomRedPacketDetailModel,
} from '../../../models/voiceroom/qz_voice_room_red_packet_model';
import { Routes } from '../../../route/route_names';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { messageText, readRedDetail, readRedPackets } from './red_packet_messages';
import { RedPacketSendModel } from './red_packet_send_model';
import { type RedPacketServices } from './red_packet_services';
import { type GrabOutcome, RedPacketSpends } from './red_packet_spends';
import { countdownText, nowSeconds, secondsLeft, wholeNumber } from './red_packet_time';
import { ROOM_TIDS } from '../room_tids';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

const LOADING_MS = 3000;
const PROFILE_REFRESH_MS = 2000;
const LIVE_POP_MS = 200;
const LISTED_POP_MS = 1;

/**
 * The room's red packets (`qzRedPacketManager`): the active packets in order of arrival with the first one
 * counted down once a second, the room's packet list, the last detail and the last grab result. Views redraw
 * through the slots they hold (`historyUpdate`, `simpleUpdate`, `logoUpdate`, `detailUpdate`); the timer, the
 * delays and the replies belong to the room visit that started them and end with `release`. Sends and grabs go
 * through the spend guard (`RedPacketSpends`): an answer that does not come is read back and told.
 */
export class qzRedPacketManager extends ChangeNotifier {
  socket: RoomSocketPort | null = null;
  roomid = '';
  gameid = '';
  readonly historyUpdate = new CallbackSlot<() => void>();
  readonly simpleUpdate = new CallbackSlot<() => void>();
  readonly logoUpdate = new CallbackSlot<() => void>();
  readonly detailUpdate = new CallbackSlot<() => void>();
  isShowRed = false;
  simpleModel = new qzVoiceRedPacketModel();
  resultModel = new qzVoiceRedPacketModel();
  redList: qzRedPacketHistoryModel[] = [];
  detailModel = new qzVoiceRoomRedPacketDetailModel();
  historyList: qzRedPacketHistoryModel[] = [];
  private readonly timers = new VisitTimers();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly spends: RedPacketSpends;

  constructor(private readonly services: RedPacketServices) {
    super();
    this.spends = new RedPacketSpends(
      services,
      this.timers,
      () => this.socket,
      (outcome) => this.grabResult(outcome),
    );
  }

  /** From a send until its answer or, when none came, until its outcome was read: nothing more is sent. */
  get isSending(): boolean {
    return this.spends.isSending;
  }

  /** Binds the room: its socket, id and type (the `gameid` of server requests). */
  BuildInitContext(socket: RoomSocketPort, roomid: string, roomType: string): void {
    if (roomid !== this.roomid) this.endVisit();
    else this.spends.socketChanged();
    this.socket = socket;
    this.roomid = roomid;
    this.gameid = roomType;
  }

  receiveMessage(message: RoomMessage, tid: number): void {
    switch (tid) {
      case ROOM_TIDS.redPacketSent:
        return this.packetSent(message);
      case ROOM_TIDS.redPacketGrabbed:
        // A result no grab waits for is the late one of a grab whose outcome was read and told.
        if (!this.spends.grabReplied(message)) log.debug('red packets: a late grab result dropped');
        return;
      case ROOM_TIDS.redPacketDetail:
        return this.detailArrived(message);
      case ROOM_TIDS.redPacketList:
        return this.listArrived(message);
      case ROOM_TIDS.redPacketsActive:
        return this.activeArrived(message);
      case ROOM_TIDS.errorReport:
        // A refusal answers the send that is on its way.
        return this.spends.refused();
    }
  }

  /**
   * Puts a packet of `diamond` into the room in `count` shares, exactly as typed, and reloads the profile 2 s
   * later. False while a send is under way; after one whose outcome is unknown this reads it and sends nothing.
   */
  sendRedMessageC(diamond: string, count: string): boolean {
    if (!this.spends.send(diamond, count)) return false;
    this.timers.after(PROFILE_REFRESH_MS, () => this.services.fireEvent(new PInfoRefreshEvent()));
    return true;
  }

  /** Grabs a packet: the loading overlay for up to 3 s and tid 643; one grab at a time. */
  sendRushRed(redpkgid: string): void {
    if (!this.spends.grab(redpkgid)) return;
    this.services.showLoading();
    this.timers.after(LOADING_MS, () => this.services.dismissLoading());
  }

  sendLookRedDetail(redpkgid: string): void {
    this.socket?.sendMessage(new qzVoiceRedPacketDetailC({ redpkgid }).toJson() as Record<string, unknown>);
  }

  sendLookRedListC(): void {
    this.socket?.sendMessage(new qzVoiceRedPacketListC().toJson() as Record<string, unknown>);
  }

  /** Grabs a packet of the room's list: it becomes the current one, whatever the grab dialog shows. */
  grabListed(row: qzRedPacketHistoryModel): void {
    this.simpleModel.redpkgid = row.redpkgid;
    this.simpleModel.overtime = row.overtime;
    this.sendRushRed(row.redpkgid ?? '');
  }

  /** Ends one packet: it leaves the active ones, with every other that has expired. */
  checkEndRedID(redpkgid: string | null): void {
    this.redList = this.redList.filter((entry) => entry.redpkgid !== redpkgid);
    this.checkTimeOut();
  }

  /** Drops the expired packets and makes the first one left current (without a dialog). */
  checkTimeOut(): void {
    if (this.redList.length > 0) {
      const now = nowSeconds();
      this.redList = this.redList.filter((entry) => (wholeNumber(entry.overtime) ?? 0n) > now);
    }
    const first = this.redList[0];
    if (first) {
      this.isShowRed = true;
      this.makeCurrent(first, LISTED_POP_MS);
    } else {
      this.isShowRed = false;
      this.endTime();
    }
    this.updateShow();
  }

  /** The tick: rewrites the current packet's countdown, or ends it once its time has passed. */
  checkSimpleModel(): void {
    if (this.simpleModel.overtime == null) {
      this.updateShow();
      return;
    }
    const left = secondsLeft(this.simpleModel.overtime);
    if (left < 0n) {
      if (this.redList.length === 0) this.endTime();
      else this.checkEndRedID(this.simpleModel.redpkgid);
      return;
    }
    this.simpleModel.timeText = countdownText(left);
    this.updateShow();
  }

  startTime(): void {
    if (this.timer !== null) return;
    this.timer = this.timers.every(1000, () => this.checkSimpleModel());
  }

  endTime(): void {
    if (this.timer === null) return;
    this.timers.cancel(this.timer);
    this.timer = null;
    this.isShowRed = false;
  }

  /** Calls the views' redraw slots in their fixed order. */
  updateShow(): void {
    for (const slot of [this.historyUpdate, this.simpleUpdate, this.logoUpdate, this.detailUpdate]) slot.run();
  }

  /** Opens the detail page of a packet. */
  openDetailPage(redpkgid: string): void {
    void this.services.navigate(`${Routes.voiceRedPacketDetailPage}?redpkgid=${encodeURIComponent(redpkgid)}`);
  }

  /** The state of one opening of the send page; `close` closes that page. */
  makeSendModel(close: () => void): RedPacketSendModel {
    return new RedPacketSendModel(this, this.services, close);
  }

  /** Opens the send page. */
  openSendPage(): void {
    void this.services.navigate(Routes.voiceRedSendPage);
  }

  /** Back to the empty state: the timer and every pending delay and reply of the room end too. */
  release(): void {
    this.endVisit();
    this.isShowRed = false;
    this.historyList = [];
    this.redList = [];
    this.simpleModel = new qzVoiceRedPacketModel();
    this.resultModel = new qzVoiceRedPacketModel();
    this.detailModel = new qzVoiceRoomRedPacketDetailModel();
    this.updateShow();
  }

  private endVisit(): void {
    // The waits end first: their timers go with the visit's.
    this.spends.endVisit();
    this.timers.cancelAll();
    this.timer = null;
  }

  private makeCurrent(entry: qzRedPacketHistoryModel, popDuration: number): void {
    this.simpleModel = new qzVoiceRedPacketModel({
      redpkgid: entry.redpkgid,
      overtime: entry.overtime,
      popDuration,
    });
  }

  /** tid 642: a packet was put into the room; the first active one pops up its grab dialog. */
  private packetSent(message: RoomMessage): void {
    this.spends.packetSent();
    const redpkgid = messageText(message.redpkgid);
    const overtime = messageText(message.overtime);
    if (!redpkgid || wholeNumber(overtime) === null) {
      log.warn('red packets: a sent packet without id or expiry skipped');
      return;
    }
    const entry = new qzRedPacketHistoryModel({ redpkgid, overtime });
    if (this.redList.length === 0) {
      this.makeCurrent(entry, LIVE_POP_MS);
      this.simpleModel.timeText = countdownText(secondsLeft(overtime));
      this.isShowRed = true;
      this.startTime();
      this.services.openView('redPacketGrab', {});
    }
    this.redList.push(entry);
  }

  /**
   * tid 644: this user's grab brought `getdiamond`; the current packet ends and the result shows. After a lost
   * result the packet's detail gave this user's share and the sender, and the grabbed packet ends.
   */
  private grabResult(outcome: GrabOutcome): void {
    const byRead = outcome.kind === 'read';
    const result = new qzVoiceRedPacketModel({
      value: byRead ? outcome.value : messageText(outcome.message.getdiamond) || '0',
      redpkgid: byRead ? outcome.redpkgid : this.simpleModel.redpkgid,
      ...(byRead ? { name: outcome.name, headimgurl: outcome.headimgurl } : {}),
    });
    this.resultModel = result;
    this.checkEndRedID(result.redpkgid);
    const show = () => {
      this.services.dismissLoading();
      this.services.openView('redPacketResult', { result });
      this.services.fireEvent(new PInfoRefreshEvent());
    };
    if (byRead) return show();
    const sender = messageText(outcome.message.createaccount);
    if (!sender) return show();
    // Without the sender's card the result still shows what was won, with an empty sender.
    this.lookPersonInfoPost(
      sender,
      (data) => {
        try {
          const map = castMap(data, 'card');
          const player = map ? new QzVoiceRoomInfoPlayer().fromJson(map) : null;
          result.headimgurl = player?.headimgurl ?? '';
          result.name = player?.name ?? '';
        } catch (error) {
          log.warn('red packets: the sender card is unreadable', error);
        }
        show();
      },
      show,
    );
  }

  /** The sender's in-room card; a reply of an ended visit is dropped. */
  lookPersonInfoPost(account: string, success: (data: unknown) => void, failure: () => void = () => undefined): void {
    const token = this.timers.token;
    const roomid = this.roomid;
    const current = () => this.timers.isCurrent(token) && this.roomid === roomid;
    void this.services.getLbs().then((lbs) => {
      if (!current()) return;
      this.services.api.showVoiceRoomUserData(
        { pvyuid: account, roomid, gameid: this.gameid, lbs },
        {
          success: (data) => current() && success(data),
          failed: () => current() && failure(),
          error: () => current() && failure(),
        },
      );
    });
  }

  /** tid 646: the detail that came last replaces the one shown. */
  private detailArrived(message: RoomMessage): void {
    this.spends.detailArrived(message);
    const detail = readRedDetail(message);
    if (!detail) return;
    this.detailModel = detail;
    this.startTime();
    this.updateShow();
  }

  /** tid 648: the room's packet list; its sheet opens, also for an empty list. */
  private listArrived(message: RoomMessage): void {
    this.historyList = readRedPackets(message) ?? [];
    this.services.openView('redPacketHistory', {});
  }

  /** tid 649: the room's active packets replace the queue; the first is counted down and popped up. */
  private activeArrived(message: RoomMessage): void {
    const entries = (readRedPackets(message) ?? []).filter((entry) => entry.redpkgid);
    if (entries.length === 0) {
      this.isShowRed = false;
      this.updateShow();
      return;
    }
    this.redList = entries;
    this.isShowRed = true;
    this.makeCurrent(entries[0], LISTED_POP_MS);
    this.checkSimpleModel();
    if (!this.isShowRed) return;
    this.startTime();
    this.services.openView('redPacketGrab', {});
  }
}
