import { textForm } from '../../../models/base/json_values';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { qzSendEmojiMessageC, qzSendEmojiRollC } from '../../../models/qzBasePort';
import { qzEmojiAnimatorModel } from '../../../models/qzGameSeatModel';
import { CallbackSlot } from '../../../toolkit/callback_slot';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../utils/log_utils';
import { repairSocketText } from '../../../utils/utf8_repair';
import { type qzDarezAzadManager } from '../chat/qz_voice_chat_manager';
import { ROOM_TIDS } from '../room_tids';
import { VisitTimers } from '../session/visit_timers';
import { type RoomMessage, type RoomSocketPort, type VoiceRoomServices } from '../voice_room_services';
import { GameRoomCreateTypeConstant } from '../voice_roomtype_constant';

/*
 * A queued seat emoji is a `qzEmojiAnimatorModel`: `svga` the animation path, `resultText` the actor's name
 * (rolling emojis), `image1`..`image3` the result pictures, `showFlag` true while it plays, `isEnd` true once
 * its result picture is shown.
 */

const BURST_LIGHT_MS = 4000;

function rollLine(type: string, actor: string, values: string[]): string | null {
  switch (type) {
    case '1':
      return `${actor}摇号摇到${values[0]}号`;
    case '2':
      return `${actor}掷到了${values[0]}`;
    case '3':
      return `${actor}抽到了${values[0] === '1' ? '真心话' : '大冒险'}`;
    case '4':
      return `${actor}麦序机抽到${values[0]}${values[1]}${values[2]}号`;
    default:
      return null;
  }
}

/** The part of a name after its last "_" up to the following ".". */
function afterLastUnderscore(path: string): string {
  const tail = path.slice(path.lastIndexOf('_') + 1);
  const dot = tail.indexOf('.');
  return dot < 0 ? tail : tail.slice(0, dot);
}

/**
 * The seat emoji animations (`QZEmojiListManager`): sends the user's choice, keeps one queue per seat from
 * the server's 58 and 75, and posts the result of a rolling emoji into the public chat when it ends.
 */
export class QZEmojiListManager extends ChangeNotifier {
  plays: QzVoiceRoomInfoPlayer[] = [];
  sockets: RoomSocketPort | null = null;
  owns = new QzVoiceRoomInfoPlayer();
  /** The seat manager's hook: the seat whose queue changed (its seat view redraws through the seat manager). */
  readonly refreshBlock = new CallbackSlot<(seat: number) => void>();
  chatManager: qzDarezAzadManager | null = null;

  private readonly timers = new VisitTimers();

  constructor(
    private readonly services: VoiceRoomServices,
    private readonly findChat: () => qzDarezAzadManager | null = () => null,
  ) {
    super();
  }

  /** The seat manager's records: the seats the queues live on and the signed-in user's (for the own seat). */
  takeSeats(plays: QzVoiceRoomInfoPlayer[], owns: QzVoiceRoomInfoPlayer): void {
    this.plays = plays;
    this.owns = owns;
  }

  buildInfo(socket: RoomSocketPort, plays: QzVoiceRoomInfoPlayer[]): void {
    this.sockets = socket;
    this.plays = plays;
    this.chatManager = this.findChat();
  }

  /** Empties every queue (start of a snapshot, end of the room); the pending burst-light checks go too. */
  release(): void {
    this.timers.cancelAll();
    this.plays.forEach((record, index) => {
      record.emojiList = [];
      record.showSvga = false;
      this.plays[index] = record;
    });
  }

  receiveMessage(tid: number, message: RoomMessage): void {
    if (tid !== ROOM_TIDS.seatEmojiShown && tid !== ROOM_TIDS.rollEmojiShown) return;
    const entry = new qzEmojiAnimatorModel();
    let seatText: string;
    if (tid === ROOM_TIDS.seatEmojiShown) {
      seatText = textForm(message.seat);
      entry.svga = `static/file/emoji/${textForm(message.faceid)}.svga`;
    } else {
      seatText = textForm(message.actionseat);
      const type = textForm(message.type);
      entry.resultText = repairSocketText(textForm(message.actionname ?? ''));
      entry.svga = `static/file/emoji/emoji_${type}.svga`;
      if (type === '4') {
        const host = this.services.imgUrl();
        const points = [message.point, message.point2, message.point3].map((p) => textForm(p));
        [entry.image1, entry.image2, entry.image3] = points.map((p) => `${host}/emoji/action_4_${p}.png`);
      } else {
        entry.image1 = `static/images/emoji/action_${type}_${textForm(message.point)}.png`;
      }
    }
    const seat = /^\d+$/.test(seatText) ? Number(seatText) : NaN;
    const record = this.plays[seat];
    if (!record) {
      log.debug('seat emoji for an unknown seat:', seatText);
      return;
    }
    const queue = record.emojiList ?? [];
    record.showSvga = true;
    entry.isEnd = false;
    entry.seat = 999;
    entry.showFlag = queue.length === 0;
    // The mic-order machine keeps queue index 0.
    if (!(tid === ROOM_TIDS.rollEmojiShown && textForm(message.type) === '4')) entry.queueIndex = queue.length;
    queue.push(entry);
    record.emojiList = queue;
    this.plays[seat] = record;
    this.checkUpdate(seat);
  }

  sendEmojiShow(path: string): void {
    if (this.owns.hadMan !== true) {
      log.debug('站起不可发送');
      return;
    }
    if (path.includes('action') && !path.includes('action_3')) return this.sendSpcialEmoji(path);
    const last = path.slice(path.lastIndexOf('/') + 1);
    const faceid = last.split('.')[0];
    this.sockets?.sendMessage(new qzSendEmojiMessageC({ faceid }).toJson() as Record<string, unknown>);
    const pointId = faceid === 'action_3' ? 10204 : 10205 + Number(faceid);
    this.services.point(pointId, JSON.stringify({ gameid: GameRoomCreateTypeConstant.VOICE_ROOM }));
  }

  sendSpcialEmoji(path: string): void {
    const k = Number(afterLastUnderscore(path));
    const rollType = k === 4 ? 4 : k + 1;
    this.sockets?.sendMessage(new qzSendEmojiRollC({ type: String(rollType) }).toJson() as Record<string, unknown>);
    this.services.point(10200 + rollType, JSON.stringify({ gameid: GameRoomCreateTypeConstant.VOICE_ROOM }));
  }

  changeSpcialEmoji(entry: qzEmojiAnimatorModel, seat: number): void {
    const record = this.plays[seat];
    if (!record) return;
    const found = (record.emojiList ?? []).find((item) => item.svga === entry.svga && !item.isEnd);
    if (found) found.isEnd = true;
    this.plays[seat] = record;
    this.checkUpdate(seat);
  }

  endEmojiSVGA(entry: qzEmojiAnimatorModel, seat: number): void {
    const record = this.plays[seat];
    if (!record) return;
    const queue = [...(record.emojiList ?? [])];
    const path = entry.svga ?? '';
    if (queue.length > 0 && path.includes('emoji_')) this.postResult(entry, path);
    const k = queue.findIndex((item) => item.svga === path && item.showFlag === true);
    if (k >= 0) {
      queue[k].showFlag = false;
      if (k === queue.length - 1) {
        record.emojiList = [];
        record.showSvga = false;
      } else {
        const next = queue[k + 1];
        next.showFlag = true;
        record.emojiList = queue;
        if ((next.svga ?? '').includes('action_3.svga')) this.watchBurstLight(seat, queue.length, k + 1);
      }
    }
    this.plays[seat] = record;
    this.checkUpdate(seat);
  }

  /** A burst light that follows another emoji ends its seat's queue after 4 s, unless the queue moved on. */
  private watchBurstLight(seat: number, length: number, index: number): void {
    this.timers.after(BURST_LIGHT_MS, () => {
      const record = this.plays[seat];
      const queue = record?.emojiList ?? [];
      const entry = queue[index];
      if (!record || queue.length < length || entry?.showFlag !== true || entry.queueIndex !== index) return;
      record.emojiList = [];
      record.showSvga = false;
      this.plays[seat] = record;
      this.checkUpdate(seat);
    });
  }

  private postResult(entry: qzEmojiAnimatorModel, path: string): void {
    const type = afterLastUnderscore(path);
    const pictures = type === '4' ? [entry.image1, entry.image2, entry.image3] : [entry.image1];
    const line = rollLine(type, entry.resultText ?? '', pictures.map(afterLastUnderscore));
    if (!line) return;
    const message = { account: '', msgcontent: line, msgtype: 1, name: '%%%%', seat: 0, tid: ROOM_TIDS.chatLine };
    (this.chatManager ?? this.findChat())?.receiveMessage(ROOM_TIDS.chatLine, message);
  }

  checkUpdate(seat: number): void {
    this.refreshBlock.run(seat);
  }
}
