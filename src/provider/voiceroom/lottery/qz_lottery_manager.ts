import { isJsonMap } from '../../../models/base/json_values';
import { qzLotteryCreateC } from '../../../models/qzBasePort';
import { QzVoiceRoomInfoEntity } from '../../../models/qz_voice_room_info_entity';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { type CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { LOTTERY_COUNTS, LOTTERY_RANGES } from './lottery_rules';
import { type LotteryRoomLink, type LotteryServices } from './lottery_services';
import { musicText } from '../music/music_records';
import { PopupHandle } from '../chrome/popup_handle';
import { RoomLink } from '../room_link';
import { ROOM_TIDS } from '../room_tids';
import { type RoomMessage, type RoomSocketPort } from '../voice_room_services';

/** The tool status of a lottery result on screen (`showToolStatus` 3). */
export const TOOL_STATUS_LOTTERY = 3;
const LOOKUP_FIELDS = ['vyuid', 'name', 'headimgurl', 'sex', 'headimgurlframe', 'agoraid'];

/** The announced winners: ids joined by ","; a list of ids is taken as it is. */
function winnerIds(value: unknown): string[] {
  const ids = Array.isArray(value) ? value.map(musicText) : musicText(value).split(',');
  return ids.map((id) => id.trim()).filter((id) => id !== '');
}

/**
 * The room lottery (`qzLotteryManager`): asks the server for a draw (tid "620") and shows every result the
 * server announces (tid 621), whoever asked, as the slot wheels: `lotteryshowlist` the winners in wheel
 * order, `lotterylist` the pool the wheels roll through. A result holds the room's exclusive tool until its
 * popup is gone.
 */
export class qzLotteryManager extends ChangeNotifier {
  /** The number of participants the wheels show ("参与抽签人数"). */
  lotteryRange = '0';
  /** The result popup is open. */
  lotteryshow = false;
  /** The room snapshot, the very object the room keeps up to date. */
  private snapshot = new QzVoiceRoomInfoEntity({ roommode: '1' });
  lotteryshowlist: QzVoiceRoomInfoPlayer[] = [];
  lotterylist: QzVoiceRoomInfoPlayer[] = [];
  private room: LotteryRoomLink | null = null;
  private popup: PopupHandle | null = null;
  /** Bumped by every result and by `release`: a late look-up of an earlier draw is dropped. */
  private draw = 0;

  /** The room's socket and id, and the wheels' redraw. */
  readonly link = new RoomLink();

  constructor(private readonly services: LotteryServices) {
    super();
  }

  get sockets(): RoomSocketPort | null {
    return this.link.socket;
  }
  get roomid(): string {
    return this.link.roomid;
  }
  get updateBlock(): CallbackSlot<() => void> {
    return this.link.updateBlock;
  }
  get roomInfo(): QzVoiceRoomInfoEntity {
    return this.snapshot;
  }

  builInfoContext({ sockets, room }: { sockets: RoomSocketPort; room?: LotteryRoomLink }): void {
    this.link.bind(sockets);
    this.room = room ?? null;
  }

  /** The room hands its snapshot over again (the same object, kept up to date by the room). */
  shareRoomInfo(info: QzVoiceRoomInfoEntity): void {
    this.snapshot = info;
  }

  /** Asks the server for a draw: range "1" the seated users, "2" everyone; count "1" to "3". */
  startLottery(range: string, count: string): void {
    if (!LOTTERY_RANGES.includes(range) || !LOTTERY_COUNTS.includes(count)) {
      log.warn('lottery: draw not sent, range or count out of bounds', range, count);
      return;
    }
    this.sockets?.sendMessage(new qzLotteryCreateC({ range, count }).toJson() as Record<string, unknown>);
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    if (tid !== ROOM_TIDS.lotteryResult) return;
    const announced = winnerIds(message.luckaccounts);
    if (announced.length === 0) {
      log.warn('lottery: a result without winners is skipped');
      return;
    }
    this.room?.setToolStatus(TOOL_STATUS_LOTTERY);
    this.closePopup();
    const range = musicText(message.range);
    const players = this.roomInfo.players ?? [];
    if (range === '1') this.lotteryRange = String(players.filter((p) => p.hadMan === true).length);
    else if (range === '2') this.lotteryRange = this.roomInfo.roomcount ?? '0';
    const unresolved = [...announced];
    this.lotteryshowlist = [];
    this.lotterylist = [];
    for (const id of announced) {
      for (const player of players) {
        if (player.account === id) {
          this.lotteryshowlist.push(player);
          unresolved.splice(unresolved.indexOf(id), 1);
        }
        if (player.hadMan === true) this.lotterylist.push(player);
      }
    }
    const draw = ++this.draw;
    if (unresolved.length > 0) void this.getAllSeatListInfo(unresolved, draw);
    else this.openPopup();
  }

  /** Looks up winners who are not in the snapshot; they follow the seated winners, once each in the pool. */
  async getAllSeatListInfo(ids: string[], draw = this.draw): Promise<void> {
    const vyuid = await this.services.getVyuid();
    if (draw !== this.draw) return;
    const current = () => draw === this.draw;
    // Without its winners the result never shows, so the room's tools are freed again.
    const giveUp = (msg?: string) => {
      if (!current()) return;
      if (msg) this.services.toast(msg);
      this.room?.setToolStatus(0);
    };
    this.services.api.getGameSeatList(
      { vyuid, pvyuid: ids, mget: LOOKUP_FIELDS },
      {
        success: (data: unknown) => {
          if (!current()) return;
          const users = isJsonMap(data) ? data : {};
          for (const id of ids) {
            const user = users[id];
            if (!isJsonMap(user)) {
              log.warn('lottery: the look-up has no record of', id);
              continue;
            }
            try {
              const player = new QzVoiceRoomInfoPlayer().fromJson(user);
              this.lotteryshowlist.push(player);
              this.lotterylist.push(player);
            } catch (error) {
              log.warn('lottery: winner record skipped', error);
            }
          }
          if (this.lotteryshowlist.length === 0) return giveUp();
          this.openPopup();
          this.updateBlock.run();
        },
        failed: (failure) => giveUp(failure.msg),
        error: () => giveUp(),
      },
    );
  }

  private openPopup(): void {
    this.lotteryshow = true;
    const handle = new PopupHandle((ended) => {
      if (this.popup !== ended) return;
      this.popup = null;
      this.lotteryshow = false;
      this.room?.setToolStatus(0);
    });
    this.popup = handle;
    this.services.openView('lotteryAnimate', { handle });
  }

  /** Closes the earlier result's own popup; the room's tool stays held for the new one. */
  private closePopup(): void {
    const popup = this.popup;
    this.popup = null;
    this.lotteryshow = false;
    popup?.close();
  }

  /** The gift sheet for one winner (the wheel's gift button). */
  giveGift(player: QzVoiceRoomInfoPlayer): void {
    this.room?.showGiftSheet(player);
  }

  release(): void {
    this.draw += 1;
    this.closePopup();
    this.lotteryRange = '0';
    this.lotteryshowlist = [];
    this.lotterylist = [];
    this.updateBlock.clear();
    this.room = null;
    this.link.unbind();
  }
}
