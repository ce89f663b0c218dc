/**
 * Emoji, props and gifts at the seats of a game room, and the seat geometry that places their animations.
 * Emoji go to the room (tid 57) and show from the room's echo (tid 58), one at a time per seat, each for its
 * own time; props (tid 86) fly after the server's tid 87; gifts open the shared gift sheet.
 */
import { stringifyJson } from '../../../common/json_codec';
import { PInfoRefreshEvent } from '../../../event/p_info_refresh_event';
import { GiftAnimModel } from '../../../models/gift_anim_model';
import { type GiftModelData } from '../../../models/gift_model';
import { qzSendChatGiftMdeolC, qzSendEmojiMessageC } from '../../../models/qzBasePort';
import { qzEmojiAnimatorModel, type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { SeatPosition, SendUserModel } from '../../../models/send_user_model';
import { seatsPerColumn } from '../game_room_types';
import { type GameRoomContext } from './game_room_context';
import { type GameSeats } from './game_seats';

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

export class GameSeatEffects {
  private emojiCheckTimer: ReturnType<typeof setInterval> | null = null;
  private propUnlock: ReturnType<typeof setTimeout> | null = null;
  private duration = 0;
  private clickLock = false;
  /** Extra input tools of the game (the guess rooms' more-tools panel); none in the plain room. */
  private moreTools: (() => void) | null = null;

  constructor(
    private readonly room: GameRoomContext,
    private readonly seats: GameSeats,
  ) {}

  /** Seconds of the last emoji animation started. */
  get emojiDuration(): number {
    return this.duration;
  }
  /** A prop was thrown less than a second ago. */
  get giftClickLock(): boolean {
    return this.clickLock;
  }
  get isEmojiCheckRunning(): boolean {
    return this.emojiCheckTimer !== null;
  }

  /** A new visit: props may be thrown again, the emoji check runs. */
  beginVisit(): void {
    this.clickLock = false;
    this.startEmojiCheck();
  }

  /** The game's extra input tools (the guess rooms bind theirs). */
  bindMoreTools(open: (() => void) | null): void {
    this.moreTools = open;
  }

  // ---- Emoji ----

  /** Sends emoji `name` ("12.png": the id before the first dot); a spectator cannot. */
  sendEmojiShow(name: string): void {
    if (!this.seats.ownSeated) {
      this.room.services.toast(EFFECT_TEXTS.spectatorEmoji);
      return;
    }
    const faceid = name.split('.')[0];
    this.room.send(new qzSendEmojiMessageC({ faceid }));
    this.room.refresh();
    const id = Number.parseInt(faceid, 10);
    if (Number.isInteger(id)) this.room.services.point(10400 + id, this.pointInfo());
  }

  /** Opens the emoji keyboard; its pick (an asset path) is sent by its file name. */
  showEmojiKeyboardtool(): void {
    this.room.services.views.open('emojiKeyboard', {
      onPick: (asset) => this.sendEmojiShow(asset.slice(asset.lastIndexOf('/') + 1)),
    });
  }

  /** Extra input tools: none in the plain room (the guess rooms bind theirs). */
  showKeyboardMoreTool(): void {
    this.moreTools?.();
  }

  /** Queues the room's emoji echo on its seat. */
  receiveEmojiShow(faceid: string, seat: number): void {
    const list = this.seats.list;
    const seconds = getEmojitime(Number(faceid));
    if (list.length === 0 || seat < 0 || seat > list.length - 1 || seconds === null) {
      this.room.refresh();
      return;
    }
    const target = list[seat];
    target.showSvga = true;
    const item = new qzEmojiAnimatorModel();
    item.emojiSvga = `static/file/emoji/${faceid}.svga`;
    item.emojiSeconds = String(seconds);
    const now = this.room.services.now();
    // Each seat runs on its own emoji's time: one seat's short emoji does not cut another seat's long one.
    if (now > (target.emojiTime ?? 0) + this.seatSeconds(target) * 1000 && target.emojiQueue.length === 0) {
      item.isWaiting = false;
      this.duration = seconds;
      target.emojiTime = now;
    } else {
      item.isWaiting = true;
    }
    target.emojiQueue.push(item);
    this.room.refresh();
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
    for (const seat of this.seats.list) {
      if (seat.hadMan !== true || seat.showSvga !== true) continue;
      changed = true;
      const now = this.room.services.now();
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
    if (changed) this.room.refresh();
  }

  /** The show time of the emoji showing on `seat` (0 when none shows). */
  private seatSeconds(seat: qzGameSeatModel): number {
    const showing = seat.emojiQueue.find((item) => !item.isWaiting);
    return showing ? Number(showing.emojiSeconds) : 0;
  }

  private startItem(item: qzEmojiAnimatorModel): void {
    item.isWaiting = false;
    this.duration = Number(item.emojiSeconds);
  }

  // ---- Props and gifts ----

  /** Throws prop `propid` at `account`; spectators cannot, and a second throw within a second is refused. */
  sendChatGiftMessage(propid: string, account: string): void {
    if (!this.seats.ownSeated) {
      this.room.services.toast(EFFECT_TEXTS.spectatorProp);
      return;
    }
    if (this.clickLock) {
      this.room.services.toast(EFFECT_TEXTS.tooFast);
      return;
    }
    this.room.send(new qzSendChatGiftMdeolC({ propid, targetaccount: account }));
    this.clickLock = true;
    if (this.propUnlock) clearTimeout(this.propUnlock);
    this.propUnlock = setTimeout(() => {
      this.propUnlock = null;
      this.clickLock = false;
    }, PROP_LOCK_MS);
    this.room.session.later(PROFILE_RELOAD_MS, () => this.room.services.fireEvent(new PInfoRefreshEvent()));
    const id = Number.parseInt(propid, 10);
    if (Number.isInteger(id)) this.room.services.point(10299 + id, this.pointInfo());
  }

  /** Opens the gift sheet for one player. */
  showGiftBottomSheet({ model }: { model: qzGameSeatModel }): void {
    const receiver = new SendUserModel({
      sendUserId: model.account,
      sendUserName: model.name,
      sendUserImg: model.headimgurl,
      isSelected: false,
      sendPos: this.getShowOffset(Number(model.seat ?? 99)),
      myPos: this.getShowOffset(Number(this.seats.own.seat ?? 99)),
    });
    this.room.services.views.open('giftSheet', {
      receivers: [receiver],
      roomId: this.room.gameModel.roomid ?? '',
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
    this.room.services.fireEvent(new GiftAnimModel(gift));
  }

  getShowOffsetModelSeat(account: string): SeatPosition {
    let seat = 99;
    this.seats.list.forEach((entry, index) => {
      if (entry.account === account) seat = index;
    });
    return this.getShowOffset(seat);
  }

  /** The screen point of seat `index` in this room's layout; off the table, the bottom centre. */
  getShowOffset(index: number): SeatPosition {
    const { w, top, height } = this.room.services.screen();
    const type = this.room.gameModel.roomType ?? '';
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
    return stringifyJson({ gameid: this.room.gameModel.gameId ?? '', roomid: this.room.gameModel.roomid ?? '' });
  }
}
