/**
 * What the werewolf views read, under the names the room uses throughout, in one read-only view over the
 * manager's parts: the room, the seats, the round and its status, the clocks, the own voice, the lines, the
 * social side and the game log. Nothing is written through it; the phase flags are getters of the round status
 * and the turn the server opened.
 */
import { type WolfChat } from './wolf_chat';
import { type WolfClocks } from './wolf_clocks';
import { type WolfGameLog } from './wolf_game_log';
import { type WolfRoomInfo } from './wolf_room_info';
import { type WolfRound } from './wolf_round';
import { WolfPhase, type WolfRoundStatus } from './wolf_round_status';
import { type WolfSeats } from './wolf_seats';
import { type WolfSocial } from './wolf_social';
import { type WolfVoice } from './wolf_voice';

/**
 * The fields are references to live parts. `readonly` only stops a field being pointed at another
 * part, at compile time; the parts themselves go on changing, and the view depends on that.
 */
export interface WolfParts {
  readonly info: WolfRoomInfo;
  readonly seats: WolfSeats;
  readonly status: WolfRoundStatus;
  readonly round: WolfRound;
  readonly clocks: WolfClocks;
  readonly voice: WolfVoice;
  readonly chat: WolfChat;
  readonly social: WolfSocial;
  readonly gameLog: WolfGameLog;
}

/**
 * Holds no values of its own: each getter reads its part at the moment of the call, so two reads
 * on either side of a change can differ. A caller that needs one consistent moment takes
 * `snapshot()`. A getter added here also joins the snapshot and the `WolfView` type without
 * further work.
 */
export class WolfState {
  constructor(private readonly parts: WolfParts) {}

  // ---- the round status ----

  /** 1 while a game runs (from the identity grab until the room is back in its lobby). */
  get gameStatus(): number {
    // Any phase but the lobby counts, so the result phase still reads 1. The room menu therefore
    // refuses standing up until the phase is the lobby again.
    return this.parts.status.phase === WolfPhase.lobby ? 0 : 1;
  }
  /** The room is in its lobby: no game phase runs, players talk freely and may invite friends. */
  get isInvite(): boolean {
    // Exact opposite of `gameStatus`: true when that reads 0, false when it reads 1. Change both
    // together.
    return this.parts.status.phase === WolfPhase.lobby;
  }
  /**
   * Both halves must match. With `ownTurn` still 'vote' after the phase moved to night,
   * `enableVote` is already false, so a leftover turn opens no button. As `ownTurn` holds one
   * value, two different actions can't be open at once.
   */
  private turnOpen(phase: WolfPhase, turn: WolfRound['ownTurn']): boolean {
    return this.parts.status.phase === phase && this.parts.round.ownTurn === turn;
  }
  get isSelectPro(): boolean {
    return this.turnOpen(WolfPhase.grab, 'grab');
  }
  /**
   * Kill, check and guard share the night phase, so the turn alone decides which of the three
   * buttons is open.
   */
  get killBtn(): boolean {
    return this.turnOpen(WolfPhase.night, 'kill');
  }
  get isProphetBtn(): boolean {
    return this.turnOpen(WolfPhase.night, 'check');
  }
  get isGuardBtn(): boolean {
    return this.turnOpen(WolfPhase.night, 'guard');
  }
  /**
   * The witch acts in a phase of her own: turn 'witch' during the night phase leaves this false.
   */
  get witchBtn(): boolean {
    return this.turnOpen(WolfPhase.witch, 'witch');
  }
  get isHunterBtn(): boolean {
    return this.turnOpen(WolfPhase.hunter, 'shoot');
  }
  /**
   * Same condition as `isGiveUp`: casting a vote and giving it up open and close together.
   */
  get enableVote(): boolean {
    return this.turnOpen(WolfPhase.vote, 'vote');
  }
  get isGiveUp(): boolean {
    return this.turnOpen(WolfPhase.vote, 'vote');
  }
  /** The game has ended. */
  get dieStatus(): boolean {
    // Same test as `isWinProfession`; neither looks at whether the viewer was seated. `isWin` adds
    // that through `ownResult`.
    return this.parts.status.phase === WolfPhase.result;
  }
  /** The game result was received. */
  get isWinProfession(): boolean {
    return this.parts.status.phase === WolfPhase.result;
  }
  /** The result view is shown (a seated player, during the result). */
  get isWin(): boolean {
    // `ownResult` on its own is not enough: once the phase leaves the result, this turns false
    // even if the round still holds it.
    return this.parts.status.phase === WolfPhase.result && this.parts.round.ownResult;
  }

  // ---- the room ----

  get gameid(): number {
    return this.parts.info.gameid;
  }
  get roomtype(): string {
    return this.parts.info.roomtype;
  }
  get roomid(): string {
    return this.parts.info.roomid;
  }
  get ip(): string {
    return this.parts.info.ip;
  }
  get port(): number {
    return this.parts.info.port;
  }
  get isReconnect(): boolean {
    return this.parts.info.isReconnect;
  }
  get reconnectCount(): number {
    return this.parts.info.reconnectCount;
  }
  get _goout(): boolean {
    return this.parts.info._goout;
  }
  get hadpush(): boolean {
    return this.parts.info.hadpush;
  }
  get roomcount(): string {
    return this.parts.info.roomcount;
  }
  get owner(): string | null {
    return this.parts.info.owner;
  }
  get account(): string {
    return this.parts.info.account;
  }

  // ---- the seats ----

  get seatList(): WolfSeats['seatList'] {
    // Passes on what the seats part gives, without copying, so a change made to a record reached
    // from here is made to that very object.
    return this.parts.seats.seatList;
  }
  get lastSeat(): number {
    return this.parts.seats.lastSeat;
  }
  get mySeat(): WolfSeats['mySeat'] {
    return this.parts.seats.mySeat;
  }
  get lookSeat(): WolfSeats['lookSeat'] {
    return this.parts.seats.lookSeat;
  }
  get isReady(): string {
    return this.parts.seats.isReady;
  }
  get readyList(): readonly string[] {
    return this.parts.seats.readyList;
  }
  get handSet(): boolean {
    return this.parts.seats.handSet;
  }
  get handOpen(): boolean {
    return this.parts.seats.handOpen;
  }
  get handOpens(): number {
    return this.parts.seats.handOpens;
  }
  get actionList(): readonly string[] {
    return this.parts.seats.actionList;
  }
  /**
   * Read from the social part, unlike its neighbours in this section.
   */
  get watchList(): WolfSocial['watchList'] {
    return this.parts.social.watchList;
  }

  // ---- the clocks ----

  get showTime(): number {
    return this.parts.clocks.showTime;
  }
  get countDown(): number {
    return this.parts.clocks.countDown;
  }
  get countDownTitle(): string {
    return this.parts.clocks.countDownTitle;
  }
  get microCountDown(): number {
    return this.parts.clocks.microCountDown;
  }
  get currentTime(): string | null {
    return this.parts.clocks.currentTime;
  }

  // ---- the round's data ----

  get weather(): number {
    return this.parts.round.weather;
  }
  /**
   * Can be null, so compare with null before using it; a plain truth test would also drop 0.
   */
  get turn(): number | null {
    return this.parts.round.turn;
  }
  get dayText(): string {
    return this.parts.round.dayText;
  }
  get identityInfos(): WolfRound['identityInfos'] {
    return this.parts.round.identityInfos;
  }
  get isGuessProfession(): boolean {
    return this.parts.round.isGuessProfession;
  }
  get isShowSelf(): boolean {
    return this.parts.round.isShowSelf;
  }
  get isShowSelfYes(): boolean {
    return this.parts.round.isShowSelfYes;
  }
  get seatPerson(): string {
    return this.parts.round.seatPerson;
  }
  /**
   * Seats come as numbers here and in `dieNightList`, `speakSeat` and `seenSeat`, but as strings
   * in `iSeat`, `diePlaceWitch`, `guardSeat` and `watchSeat`. A strict comparison between the two
   * groups needs a conversion first, since '3' === 3 is false.
   */
  get wolfs(): readonly number[] {
    return this.parts.round.wolfs;
  }
  get wolfKills(): readonly string[] {
    return this.parts.round.wolfKills;
  }
  get iSeat(): string {
    return this.parts.round.iSeat;
  }
  /**
   * A string because the tap handler compares it strictly with the tapped seat to tell a save from
   * a poisoning.
   */
  get diePlaceWitch(): string {
    return this.parts.round.diePlaceWitch;
  }
  get isSave(): boolean {
    return this.parts.round.isSave;
  }
  get isPoison(): boolean {
    return this.parts.round.isPoison;
  }
  /**
   * The tap handler works with 2 for a save and 1 for a poisoning.
   */
  get witchAction(): number {
    return this.parts.round.witchAction;
  }
  /**
   * Counts from 1, as the checked seat's card reads it: 4 stands for `seatList[3]`. The entries of
   * `dieNightList` are list indexes instead, so 2 there is `seatList[2]`.
   */
  get seenSeat(): number {
    return this.parts.round.seenSeat;
  }
  get seenProfession(): number | null {
    return this.parts.round.seenProfession;
  }
  get isCheckWatch(): boolean {
    return this.parts.round.isCheckWatch;
  }
  get guardSeat(): string | null {
    return this.parts.round.guardSeat;
  }
  get watchSeat(): string | null {
    return this.parts.round.watchSeat;
  }
  get isPeace(): boolean {
    return this.parts.round.isPeace;
  }
  get dieNightList(): readonly number[] {
    return this.parts.round.dieNightList;
  }
  get isDieToast(): boolean {
    return this.parts.round.isDieToast;
  }
  get ownDie(): boolean {
    return this.parts.round.ownDie;
  }
  get speakSeat(): number {
    return this.parts.round.speakSeat;
  }
  get isSpeak(): boolean {
    return this.parts.round.isSpeak;
  }
  get isPass(): boolean {
    return this.parts.round.isPass;
  }
  get passType(): string {
    return this.parts.round.passType;
  }
  get isPercent(): boolean {
    return this.parts.round.isPercent;
  }
  get isVote(): boolean {
    return this.parts.round.isVote;
  }
  get voteMax(): number {
    return this.parts.round.voteMax;
  }
  get voteMaxSame(): number {
    return this.parts.round.voteMaxSame;
  }
  get giveUpVote(): readonly number[] {
    return this.parts.round.giveUpVote;
  }
  get winPeople(): number {
    return this.parts.round.winPeople;
  }
  get exp(): string {
    return this.parts.round.exp;
  }
  /**
   * While false, the role strip shows its placeholder picture and no entries, so `processList`
   * matters only once this is true.
   */
  get isRole(): boolean {
    return this.parts.round.isRole;
  }
  get processList(): WolfRound['processList'] {
    return this.parts.round.processList;
  }

  // ---- the game log ----

  get isCheck(): boolean {
    return this.parts.gameLog.isCheck;
  }
  /**
   * The entries are typed `unknown`, so a reader must narrow each one before touching its fields.
   */
  get process(): readonly unknown[] {
    return this.parts.gameLog.process;
  }
  get checkDay(): number {
    return this.parts.gameLog.checkDay;
  }
  get dayProcessList(): readonly string[] {
    return this.parts.gameLog.dayProcessList;
  }
  get nightProcessList(): readonly string[] {
    return this.parts.gameLog.nightProcessList;
  }

  // ---- the own voice ----

  get isGameBegin(): boolean {
    return this.parts.voice.isGameBegin;
  }
  get isOwnSpeech(): boolean {
    return this.parts.voice.isOwnSpeech;
  }
  get isTapDown(): boolean {
    return this.parts.voice.isTapDown;
  }
  get isShowPressTip(): boolean {
    return this.parts.voice.isShowPressTip;
  }
  get isSoundOn(): boolean {
    return this.parts.voice.isSoundOn;
  }
  get microTs(): boolean {
    return this.parts.voice.microTs;
  }

  // ---- the lines ----

  get chatList(): WolfChat['chatList'] {
    return this.parts.chat.chatList;
  }
  get goinList(): WolfChat['goinList'] {
    return this.parts.chat.goinList;
  }
  get isGoinShow(): boolean {
    return this.parts.chat.isGoinShow;
  }
  get hasNewChatInfo(): boolean {
    return this.parts.chat.hasNewChatInfo;
  }
  get isHideNewMessage(): boolean {
    return this.parts.chat.isHideNewMessage;
  }
  get isShowInput(): boolean {
    return this.parts.chat.isShowInput;
  }

  /** A plain copy of every value above, for tests and the share card that keep a state apart. */
  snapshot(): WolfView {
    const copy: Record<string, unknown> = {};
    // Getters live on the prototype and are not enumerable, so `Object.keys` or a spread of the
    // instance would miss them and find only `parts`. Only this class's own prototype is listed; a
    // getter moved to a base class would drop out of the copy.
    for (const key of Object.getOwnPropertyNames(WolfState.prototype)) {
      // These three are functions, not values. `private` exists only for the compiler, so
      // `turnOpen` is still listed at run time. A new method must be added here, or the copy would
      // carry the function itself; a public one must also be excluded from `WolfView`.
      if (key === 'constructor' || key === 'snapshot' || key === 'turnOpen') continue;
      // Indexing `this` runs the getter, so the copy gets its present result. It goes one level
      // deep: an array or seat record is stored as the same object the getter returned, which is
      // why the test helper puts in new seats before changing them.
      copy[key] = (this as unknown as Record<string, unknown>)[key];
    }
    // The compiler can't tell that the loop filled in each key, hence the cast through `unknown`.
    // It checks nothing at run time.
    return copy as unknown as WolfView;
  }
}

/** The werewolf state as plain values: what the pure selectors read. */
export type WolfView = { readonly [K in Exclude<keyof WolfState, 'snapshot'>]: WolfState[K] };
