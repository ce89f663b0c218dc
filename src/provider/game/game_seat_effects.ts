/**
 * Emoji, props and gifts at the seats of a game room, and the seat geometry that places their animations.
 * Emoji go to the room (tid 57) and show from the room's echo (tid 58), one at a time per seat, each for its
 * own time; props (tid 86) fly after the server's tid 87; gifts open the shared gift sheet.
 */
import { GiftAnimModel } from '../../models/gift_anim_model';
import { type GiftModelData } from '../../models/gift_model';
import { qzEmojiAnimatorModel, type qzGameSeatModel } from '../../models/qzGameSeatModel';
import { SeatPosition, SendUserModel } from '../../models/send_user_model';
import { PInfoRefreshEvent } from '../../event/p_info_refresh_event';
import { stringifyJson } from '../../common/json_codec';
import { GameChatLayer } from './game_chat';
import { body } from './game_room_core';
import { GAME_TIDS } from './game_tids';
import { seatsPerColumn } from './game_room_types';

export const EFFECT_TEXTS = {
  spectatorEmoji: '旁观状态不可以发送',
  spectatorProp: '旁观用户不可点击',
  tooFast: '点击过于频繁了~',
} as const;

/** Show time in seconds of emoji 0 to 29. */
const EMOJI_SECONDS = [5, 3, 4, 4, 4, 6, 4, 4, 4, 3, 4, 4, 4, 2, 4, 4, 5, 6, 6, 4, 4, 4, 4, 4, 3, 4, 5, 4, 4, 4];
const EMOJI_CHECK_MS = 100;
const PROP_LOCK_MS = 1000;
const PROFILE_RELOAD_MS = 2000;

/** The show time of emoji `id`; null for an id outside 0 to 29. */
export function getEmojitime(id: number): number | null {
  return Number.isInteger(id) && id >= 0 && id < EMOJI_SECONDS.length ? EMOJI_SECONDS[id] : null;
}

export abstract class GameSeatEffectsLayer extends GameChatLayer {
  private propUnlock: ReturnType<typeof setTimeout> | null = null;

  /** Sends emoji `name` ("12.png": the id before the first dot); a spectator cannot. */
  sendEmojiShow(name: string): void {
    if (this.gameModel.ownSeat.hadMan !== true) {
      this.services.toast(EFFECT_TEXTS.spectatorEmoji);
      return;
    }
    const faceid = name.split('.')[0];
    this.sendBody(body(GAME_TIDS.emoji, 1242314, { faceid }));
    this.updateShowUI();
    const id = Number.parseInt(faceid, 10);
    if (Number.isInteger(id)) this.services.point(10400 + id, this.pointInfo());
  }

  /** Opens the emoji keyboard; its pick (an asset path) is sent by its file name. */
  showEmojiKeyboardtool(): void {
    this.services.views.open('emojiKeyboard', {
      onPick: (asset) => this.sendEmojiShow(asset.slice(asset.lastIndexOf('/') + 1)),
    });
  }

  /** Extra input tools: none in the base (the guess rooms add theirs). */
  showKeyboardMoreTool(): void {}

  /** Queues the room's emoji echo on its seat. */
  receiveEmojiShow(faceid: string, seat: number): void {
    const list = this.gameModel.seatList;
    const seconds = getEmojitime(Number(faceid));
    if (list.length === 0 || seat < 0 || seat > list.length - 1 || seconds === null) {
      this.updateShowUI();
      return;
    }
    const target = list[seat];
    target.showSvga = true;
    const item = new qzEmojiAnimatorModel();
    item.emojiSvga = `static/file/emoji/${faceid}.svga`;
    item.emojiSeconds = String(seconds);
    const now = this.services.now();
    // Each seat runs on its own emoji's time: one seat's short emoji does not cut another seat's long one.
    if (now > (target.emojiTime ?? 0) + this.seatSeconds(target) * 1000 && target.emojiQueue.length === 0) {
      item.isWaiting = false;
      this.emojiDuration = seconds;
      target.emojiTime = now;
    } else {
      item.isWaiting = true;
    }
    target.emojiQueue.push(item);
    this.updateShowUI();
  }

  startEmojiCheck(): void {
    if (this.emojiCheckTimer) return;
    this.emojiCheckTimer = setInterval(() => this.checkEmoji(), EMOJI_CHECK_MS);
  }

  endEmojiCheck(): void {
    if (this.emojiCheckTimer) clearInterval(this.emojiCheckTimer);
    this.emojiCheckTimer = null;
  }

  /** One tick of the emoji check: a seat whose emoji has run its time moves to the next one, or goes idle. */
  checkEmoji(): void {
    let changed = false;
    for (const seat of this.gameModel.seatList) {
      if (seat.hadMan !== true || seat.showSvga !== true) continue;
      changed = true;
      const now = this.services.now();
      if (now < (seat.emojiTime ?? 0) + this.seatSeconds(seat) * 1000) continue;
      seat.emojiTime = now;
      const queue = seat.emojiQueue;
      if (queue.length >= 2) {
        if (!queue[0].isWaiting) queue.shift();
        this.startItem(queue[0]);
      } else if (queue.length === 1 && queue[0].isWaiting) {
        this.startItem(queue[0]);
      } else if (queue.length === 1) {
        seat.showSvga = false;
        seat.emojiTime = 0;
        seat.emojiQueue = [];
      }
    }
    if (changed) this.updateShowUI();
  }

  /** The show time of the emoji showing on `seat` (0 when none shows). */
  private seatSeconds(seat: qzGameSeatModel): number {
    const showing = seat.emojiQueue.find((item) => !item.isWaiting);
    return showing ? Number(showing.emojiSeconds) : 0;
  }

  private startItem(item: qzEmojiAnimatorModel): void {
    item.isWaiting = false;
    this.emojiDuration = Number(item.emojiSeconds);
  }

  /** Throws prop `propid` at `account`; spectators cannot, and a second throw within a second is refused. */
  sendChatGiftMessage(propid: string, account: string): void {
    if (this.gameModel.ownSeat.hadMan !== true) {
      this.services.toast(EFFECT_TEXTS.spectatorProp);
      return;
    }
    if (this.giftClickLock) {
      this.services.toast(EFFECT_TEXTS.tooFast);
      return;
    }
    this.sendBody(body(GAME_TIDS.prop, 1213141, { propid, targetaccount: account }));
    this.giftClickLock = true;
    if (this.propUnlock) clearTimeout(this.propUnlock);
    this.propUnlock = setTimeout(() => {
      this.propUnlock = null;
      this.giftClickLock = false;
    }, PROP_LOCK_MS);
    this.visit.later(PROFILE_RELOAD_MS, () => this.services.fireEvent(new PInfoRefreshEvent()));
    const id = Number.parseInt(propid, 10);
    if (Number.isInteger(id)) this.services.point(10299 + id, this.pointInfo());
  }

  /** Opens the gift sheet for one player. */
  showGiftBottomSheet({ model }: { model: qzGameSeatModel }): void {
    const receiver = new SendUserModel({
      sendUserId: model.account,
      sendUserName: model.name,
      sendUserImg: model.headimgurl,
      isSelected: false,
      sendPos: this.getShowOffset(Number(model.seat ?? 99)),
      myPos: this.getShowOffset(Number(this.gameModel.ownSeat.seat ?? 99)),
    });
    this.services.views.open('giftSheet', {
      receivers: [receiver],
      roomId: this.gameModel.roomid ?? '',
      roomtype: '120',
    });
  }

  /** The room's gift echo: the receivers get their seat points and the gift animation starts. */
  receiveShowGift(gift: GiftModelData, sender: string): void {
    const receivers = (gift.receiveUsers ?? []).map((receiver) => {
      receiver.sendPos = this.getShowOffsetModelSeat(receiver.sendUserId ?? '');
      receiver.myPos = this.getShowOffsetModelSeat(sender);
      return receiver;
    });
    gift.receiveUsers = receivers;
    this.services.fireEvent(new GiftAnimModel(gift));
  }

  getShowOffsetModelSeat(account: string): SeatPosition {
    let seat = 99;
    this.gameModel.seatList.forEach((entry, index) => {
      if (entry.account === account) seat = index;
    });
    return this.getShowOffset(seat);
  }

  /** The screen point of seat `index` in this room's layout; off the table, the bottom centre. */
  getShowOffset(index: number): SeatPosition {
    const { w, top, height } = this.services.screen();
    const type = this.gameModel.roomtype ?? '';
    const num = seatsPerColumn(type);
    if (!Number.isInteger(index) || index < 0 || index > 10) return new SeatPosition({ x: w(187.5), y: height });
    if (num !== null) {
      return new SeatPosition({
        x: w(42) + Math.floor(index / num) * w(303),
        y: top + w(100) + (index % num) * w(84) + w(29),
      });
    }
    if (type === '11' || type === '14') return new SeatPosition({ x: w(37.5) + w(60) * index, y: top + w(452) });
    if (type === '12' || type === '13') return new SeatPosition({ x: w(37.5) + w(60) * index, y: top + w(392) });
    return new SeatPosition({ x: w(187.5), y: height });
  }

  private pointInfo(): string {
    return stringifyJson({ gameid: this.gameModel.gameid ?? '', roomid: this.gameModel.roomid ?? '' });
  }
}
