/**
 * `qzGameBaseManager`: the plain stand-alone game room (the development page's), the provider that holds a
 * `GameRoom` and nothing of a game: no round ever runs in it. The undercover and guess managers hold a room
 * of their own in the same way and add their games' parts. Its readings below are the room's state under the
 * manager's own names; each is owned by one part of the room and changed only through that part.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { type GameServices } from './game_services';
import { type GameRoomManagerPort } from '../home/room_managers';
import { type GameSocketPort, type GameVisitStatus } from './game_visit_session';
import { type CreateGameRoomArgs, GameRoom } from './room/game_room';
import { gameRoomHandOff } from './room/game_room_hand_off';
import { type GamePageManagers } from './room/game_room_ports';

export class qzGameBaseManager extends ChangeNotifier {
  readonly room: GameRoom;
  /** The room entry's hand-off. */
  readonly handOff: GameRoomManagerPort;

  constructor(services: GameServices) {
    super();
    this.room = new GameRoom(services, {
      receive: (message) => this.receiveData(message),
      changes: this,
      gameStatus: () => 0,
    });
    this.handOff = gameRoomHandOff(this.room, (args) => this.createGameRoom(args));
  }

  get services(): GameServices {
    return this.room.services;
  }

  /** The plain room plays no game. */
  get gameStatus(): number {
    return 0;
  }

  /** Starts a visit. */
  createGameRoom(args: CreateGameRoomArgs = {}): void {
    this.room.createGameRoom(args);
  }

  /** The inbound dispatcher: the room's shared messages. */
  receiveData(message: Record<string, unknown>): void {
    this.room.receiveData(message);
  }

  /** Refresh: the listeners are told, then the page's refresh callback runs. */
  updateShowUI(): void {
    this.room.refresh();
  }

  buildShowContext(managers: GamePageManagers = {}): void {
    this.room.visit.buildShowContext(managers);
  }

  clearAll(): void {
    this.room.visit.clearAll();
  }

  getGameOut(): void {
    this.room.visit.getGameOut();
  }

  roomOutAction(): void {
    this.room.roomOutAction();
  }

  get visitStatus(): GameVisitStatus {
    return this.room.visit.visitStatus;
  }

  // ---- The room's state under the manager's names ----

  get gameModel() {
    return this.room.gameModel;
  }
  get chatAtBottom(): boolean {
    return this.room.chat.chatAtBottom;
  }
  /** Scrolls the chat list to its end: the chat lists subscribe. */
  get scrollBlock() {
    return this.room.chat.scrollBlock;
  }
  get socket(): GameSocketPort | null {
    return this.room.session.socket;
  }
  get enterRoomType(): string {
    return this.room.visit.enterRoomType;
  }
  get pageContext() {
    return this.room.visit.pageContext;
  }
  get showInput(): boolean {
    return this.room.chat.showInput;
  }
  get emojiDuration(): number {
    return this.room.effects.emojiDuration;
  }
  get enterRoomBlock() {
    return this.room.visit.enterRoomBlock;
  }
  get hasNewChatInfo(): boolean {
    return this.room.chat.hasNewChatInfo;
  }
  get firstEnter(): boolean {
    return this.room.visit.firstEnter;
  }
  get roomActive(): boolean {
    return this.room.visit.roomActive;
  }
  get hasConnected(): boolean {
    return this.room.visit.hasConnected;
  }
  get isReconnecting(): boolean {
    return this.room.visit.isReconnecting;
  }
  get canShowNoWifi(): boolean {
    return this.room.visit.canShowNoWifi;
  }
  get hasLeft(): boolean {
    return this.room.visit.hasLeft;
  }
  get readyTipHidden(): boolean {
    return this.room.seats.readyTipHidden;
  }
  get showWatchList(): boolean {
    return this.room.seats.showWatchList;
  }
  /** The page's refresh callback, run after the listeners at every refresh. */
  get updateUIBlock() {
    return this.room.visit.updateUIBlock;
  }
  get switchRoomBlock() {
    return this.room.visit.switchRoomBlock;
  }
  get hadpush(): boolean {
    return this.room.visit.hadpush;
  }
  get seatGiftManager() {
    return this.room.visit.seatGiftManager;
  }
  get agoraManager() {
    return this.room.voice.agoraManager;
  }
  get giftClickLock(): boolean {
    return this.room.effects.giftClickLock;
  }
  get useVoice(): boolean {
    return this.room.voice.useVoice;
  }
  get welcomeManager() {
    return this.room.visit.welcomeManager;
  }
  get smashEggsManager() {
    return this.room.visit.smashEggsManager;
  }
  get isPlayVoice(): boolean {
    return this.room.chat.isPlayVoice;
  }
  get playingVoiceIndex(): number {
    return this.room.chat.playingVoiceIndex;
  }
  get showIMMessage(): boolean {
    return this.room.chat.showIMMessage;
  }
  get imMessageChanged(): boolean {
    return this.room.chat.imMessageChanged;
  }
  /** Opens the keyboard: the input bar subscribes. */
  get needInputBlock() {
    return this.room.chat.needInputBlock;
  }
}
