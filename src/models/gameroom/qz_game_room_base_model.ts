import { SPUtils } from '../../common/sp_utils';
import { qzEnterGame } from '../qzBasePort';
import { type qzChatInfoModel, qzGameSeatModel } from '../qzGameSeatModel';
import { type VoiceRoomListPersonEntity } from '../voice_room_list_person_entity';
import { type JsonOutMap } from '../base/json_values';

/** Where the enter message reads the stored session (the key-value store's getters). */
export interface SessionSource {
  getVyuid(): Promise<string | null>;
  getFToken(): Promise<string | null>;
}

/**
 * Room type code to game kind; the voice variants fold onto their text kinds (the values are the room
 * type constants "1" to "121").
 */
const GAME_KINDS: readonly (readonly [readonly string[], string])[] = [
  [['1'], '1'],
  [['2'], '2'],
  [['3'], '3'],
  [['4'], '4'],
  [['11', '14'], '11'],
  [['12', '13'], '12'],
  [['21'], '21'],
  [['120'], '120'],
  [['121'], '121'],
];

export interface CreateGameRoomOptions {
  gametype?: string | null;
  roomids?: string | null;
  isreconnect?: boolean | null;
  cancreate?: boolean;
  ismatchstranger?: string | null;
}

/** The room-level state of a word or guessing game room, owned by its manager. */
export class qzGameRoomBaseModel {
  roomTitle: string | null = '';
  roomType: string | null = '';
  gameId: string | null = '';
  roomid: string | null = '';
  isPlaySound = true;
  isCreate: boolean | null = null;
  ismatchstranger: string | null = '';
  countdown = 0;
  roomlookercount: string | null = '';
  isreconnect: boolean | null = false;
  seatList: qzGameSeatModel[] = [];
  chatList: qzChatInfoModel[] = [];
  lookList: VoiceRoomListPersonEntity[] = [];
  mySeat = new qzGameSeatModel();
  currentSeat = new qzGameSeatModel();
  /** The heading of the top bar: the own word in undercover rooms, the phase or word length in guess rooms. */
  showTitle = '';

  constructor(private readonly session: SessionSource = SPUtils) {}

  /** The game kind of a room type code, or null for a code outside the table. */
  checkGameIdFromType(type: string | null): string | null {
    for (const [codes, kind] of GAME_KINDS) if (type !== null && codes.includes(type)) return kind;
    return null;
  }

  /** Sets the model up for one room; `cancreate` is accepted and not read (a room is never created here). */
  createGameRoom(options: CreateGameRoomOptions = {}): void {
    this.roomType = options.gametype ?? null;
    this.roomid = options.roomids ?? null;
    this.gameId = this.checkGameIdFromType(this.roomType);
    this.isreconnect = options.isreconnect ?? null;
    this.ismatchstranger = options.ismatchstranger ?? null;
    this.isCreate = false;
    this.seatList = [];
    this.countdown = 0;
  }

  /** The enter message (tid "1"); reads the session first, then the model, and renews `ownSeat`. */
  async sendGoinRoom(): Promise<JsonOutMap> {
    const body = new qzEnterGame();
    const account = await this.session.getVyuid();
    const token = await this.session.getFToken();
    body.token = token;
    body.account = account;
    body.roomtype = String(this.roomType);
    body.roomid = this.roomid;
    body.roommode = '';
    body.roomlabel = '';
    body.roomname = '';
    body.roompasswd = '';
    body.isreenter = this.isreconnect === true ? '1' : '0';
    if (this.isCreate === true) {
      body.iscreate = '1';
      body.ismatchstranger = this.ismatchstranger;
    } else {
      body.iscreate = '0';
    }
    this.mySeat = new qzGameSeatModel({ account, canSaying: false });
    return body.toJson();
  }
}
