/**
 * `GameRoom`: one visit at a time to a stand-alone game room (undercover "1"-"4", guess games "11"-"14"), as
 * one object of parts. Each part owns its fields behind its methods: the visit (socket session, page, ways
 * out), the seats, the chat, the seat effects (emoji, props, gifts), the person card, the voice channel and
 * sounds, the countdown and the settings sheet. The game managers hold one room each, add their own parts
 * and hand every socket message to `receiveData` before their own handlers; the room tells its owner to
 * refresh and asks it whether a game runs.
 */
import { qzGameRoomBaseModel } from '../../../models/gameroom/qz_game_room_base_model';
import { type qzBaseProt } from '../../../models/qzBasePort';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { RoomPushStatus } from '../../home/room_managers';
import { type GameServices } from '../game_services';
import { intOf } from '../game_values';
import { GameChat } from './game_chat';
import { GameClock } from './game_clock';
import { GamePersonCard } from './game_person_card';
import { type GameRoomContext } from './game_room_context';
import { GAME_ROOM_HANDLERS } from './game_room_dispatch';
import { GameRoomSettings } from './game_room_settings';
import { GameRoomVisit } from './game_room_visit';
import { GameRoomVoice } from './game_room_voice';
import { GameSeatEffects } from './game_seat_effects';
import { GameSeats } from './game_seats';

/** What the room asks of the manager that holds it. */
export interface GameRoomOwner {
  /** The manager's notifier: the room's changes are told to its listeners, the views of the room among them. */
  readonly changes: ChangeNotifier;
  /** Every message of the room socket: the owner's dispatcher, which runs the room's `receiveData` first. */
  receive(message: Record<string, unknown>): void;
  /** 0 while no game runs (the game's round status decides). */
  gameStatus(): number;
  /** The visit ended locally (`roomOutAction`): the game stops its own timers. */
  left?(): void;
}

export interface CreateGameRoomArgs {
  ip?: string;
  port?: number;
  roomids?: string;
  roomtype?: string;
  reconnect?: boolean;
  iscreate?: boolean;
  ismatchLock?: string;
}

export class GameRoom implements GameRoomContext {
  private model: qzGameRoomBaseModel;
  readonly visit: GameRoomVisit;
  readonly seats: GameSeats;
  readonly voice: GameRoomVoice;
  readonly chat: GameChat;
  readonly effects: GameSeatEffects;
  readonly card: GamePersonCard;
  readonly clock: GameClock;
  readonly settings: GameRoomSettings;

  constructor(
    readonly services: GameServices,
    private readonly owner: GameRoomOwner,
  ) {
    this.model = this.newModel();
    const seats = () => this.seats;
    this.visit = new GameRoomVisit({
      services,
      get gameStatus() {
        return owner.gameStatus();
      },
      get ownSeated() {
        return seats().ownSeated;
      },
      sendEnter: () => this.sendEnterShow(),
      receive: (message) => owner.receive(message),
      connectionLost: () => {
        this.voice.leaveChannel();
        this.markReentry();
      },
      markReentry: () => this.markReentry(),
      stopTimers: () => this.stopTimers(),
      clearForLeave: () => this.clearForLeave(),
      leaveChannel: () => this.voice.leaveChannel(),
      refresh: () => this.refresh(),
      log: (line) => this.log(line),
    });
    this.seats = new GameSeats(this);
    this.voice = new GameRoomVoice(this, this.seats);
    this.chat = new GameChat(this, this.voice);
    this.effects = new GameSeatEffects(this, this.seats);
    this.card = new GamePersonCard(this, this.seats, this.effects);
    this.clock = new GameClock(this);
    this.settings = new GameRoomSettings(this, () => this.visit.enterRoomType);
  }

  // ---- The context every part reads ----

  get gameModel(): qzGameRoomBaseModel {
    return this.model;
  }
  get session() {
    return this.visit.session;
  }
  get gameStatus(): number {
    return this.owner.gameStatus();
  }
  get ownAccount(): string {
    return this.model.mySeat.account ?? '';
  }
  send(body: qzBaseProt): void {
    this.session.send(body.toJson());
  }
  /** Refresh: the listeners are told, then the page's own refresh callback runs when one is held. */
  refresh(): void {
    this.owner.changes.notifyListeners();
    this.visit.updateUIBlock.run();
  }

  /** Where the views of the room subscribe. */
  get changes(): ChangeNotifier {
    return this.owner.changes;
  }
  log(line: string): void {
    this.services.log(line);
  }

  // ---- The visit ----

  /** Starts a visit; the game managers set up their own parts after it. */
  createGameRoom({
    ip = '',
    port = 0,
    roomids = '',
    roomtype = '',
    reconnect = false,
    iscreate = false,
    ismatchLock = '',
  }: CreateGameRoomArgs = {}): void {
    this.chat.endVoice();
    this.clock.timeOutShow();
    const model = this.newModel();
    model.createGameRoom({
      gametype: roomtype,
      roomids,
      isreconnect: reconnect,
      cancreate: iscreate,
      ismatchstranger: ismatchLock,
    });
    this.model = model;
    this.visit.begin(ip, port, roomtype);
    this.effects.beginVisit();
    this.services.saveEmojiKeyPage('0');
    this.seats.beginVisit();
    this.chat.beginVisit();
    this.voice.beginVisit(roomtype);
    this.services.changeShowStatus(
      Number(roomtype) < 10 ? RoomPushStatus.gameRoomPage : RoomPushStatus.gameRoomGuessPage,
    );
  }

  /** The enter message (tid "1"); the snapshot (tid 6) answers it. */
  async sendEnterShow(): Promise<void> {
    const message = await this.model.sendGoinRoom();
    this.seats.patch(this.model.mySeat, { hadMan: false });
    this.session.send(message as Record<string, unknown>);
    this.refresh();
  }

  /** The inbound dispatcher of the messages every game room shares; the game managers run theirs after it. */
  receiveData(message: Record<string, unknown>): void {
    const tid = intOf(message.tid, 'tid');
    this.log(`接收到消息 ${tid}`);
    this.visit.smashEggsManager?.receiveMessageInfo(message as never, tid);
    const handler = Object.hasOwn(GAME_ROOM_HANDLERS, tid) ? GAME_ROOM_HANDLERS[tid] : undefined;
    handler?.(this, message);
  }

  /** Ends the visit locally and leaves the page. */
  roomOutAction(): void {
    this.visit.roomOutAction();
  }

  /** The heading of the top bar (the own word, the phase or the word length). */
  setTitle(text: string): void {
    this.model.showTitle = text;
  }

  /** The room type the snapshot names. */
  adoptRoomType(roomtype: string): void {
    this.model.roomType = roomtype || this.model.roomType;
  }

  /** The next enter message says isreenter "1". */
  markReentry(): void {
    this.model.isreconnect = true;
  }

  private stopTimers(): void {
    this.clock.timeOutShow();
    this.effects.endEmojiCheck();
    this.chat.endVoice();
  }

  private clearForLeave(): void {
    this.seats.clearForLeave();
    this.clock.set(0);
    this.chat.clearForLeave();
    this.stopTimers();
    this.owner.left?.();
  }

  private newModel(): qzGameRoomBaseModel {
    return new qzGameRoomBaseModel({
      getVyuid: () => this.services.getVyuid(),
      getFToken: () => this.services.getFToken(),
    });
  }
}
