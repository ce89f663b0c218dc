import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type SendUserModel } from '../../models/send_user_model';
import { type qzVoiceRedPacketModel } from '../../models/voiceroom/qz_voice_room_red_packet_model';
import { reportError } from '../../toolkit/error_sink';
import { type NavContext } from '../../toolkit/nav_context';
import { type PopupHandle } from './chrome/popup_handle';
import { type RoomPanel } from './chrome/room_panel';
import { type SmashConfirmArgs } from './eggs_sweep/smash_eggs_services';
import { type WdResultArgs } from './wd/wd_game_services';

/** The arguments of the views the room opens by name; a view without its own line takes a loose map. */
export interface RoomViewArgs {
  /** The network-lost overlay; `onDone` runs when the user confirms or 30 s later. */
  noWifi: { onDone: () => void };
  /** A dialog with one text and one button. */
  alertOnly: { text: string; onOk: () => void };
  /** A confirm dialog; `onOk` only on confirm. */
  confirm: { title: string; text: string; onOk: () => void };
  // Room chrome: the panels report their popup's life to `panel`, so `keyboardType` names the open one.
  /** The seat emoji keyboard: the picked picture path, or the empty text when it closed without a pick. */
  emojiKeyboard: { onPick: (path: string) => void; panel: RoomPanel };
  /** The tool board: the chosen tool's code, or 99 when it closed without a choice. */
  toolBoard: { counterOn: boolean; onTool: (code: number) => void; panel: RoomPanel };
  /** The room's overlay confirm alert (`qzAlertOverlay`), above every page and popup; `onOk` only on "确定". */
  alertOverlay: { title: string; message: string; onOk: () => void };
  /** The room menu (`qzVoiceScreenManageView`): its buttons by the own role. */
  roomMenu: Record<string, never>;
  /** The room's contributor ranking page (opened from the top bar's head count). */
  roomRanking: { roomid: string; roomtype: string | null | undefined };
  /** The room's gift records sheet (the gift-records button, the game chat's own button). */
  giftRecords: Record<string, never>;
  /** The label picker (opened from the top bar's label for a user with a role). */
  labelPicker: Record<string, unknown>;
  giftSheet: {
    receivers: SendUserModel[];
    roomtype: string | null | undefined;
    roomid: string;
    isPrivate: boolean;
    isGame: boolean;
  };
  /** The person card of `player`; `allowed` false offers no actions; the chosen action code goes to `onAction`. */
  personCard: { player: QzVoiceRoomInfoPlayer; allowed?: boolean; onAction?: (code: number) => void };
  /** Seats: the empty-seat sheet (the chosen item's index; nothing when dismissed). */
  seatActions: { texts: string[]; onChoose: (index: number) => void };
  /** Seats: the room's member list for inviting a user onto `seat` (invite type 1). */
  memberList: { roomid: string; seat: number; invite: number };
  /** Seats: the mic wait-list sheet; `onClosed` when it goes. */
  waitList: { onClosed: () => void };
  conversationList: Record<string, unknown>;
  firstRecharge: Record<string, unknown>;
  /** The seat invitation popup; `onResult` gets 1 (accept) or 0 (reject) at most once, nothing on time-out. */
  mcInvite: { onResult: (answer: number) => void };
  /** The owner offer; `onResult` gets 1 (accept) or 0 (reject) at most once, nothing when it lapses. */
  ownerInvite: { text: string; onResult: (answer: number) => void };
  /** The real-name prompt; `onVerified` runs after a successful verification. */
  realName: { onVerified?: () => void };
  /** Red packets: the rain (no arguments) and its settlement card with the diamonds won. */
  redRain: Record<string, never>;
  redResult: { reward: string };
  /** Red packets: the grab dialog of the manager's current packet. */
  redPacketGrab: Record<string, never>;
  /** Red packets: a grab's result, the sender's avatar and name filled when known. */
  redPacketResult: { result: qzVoiceRedPacketModel };
  /** Red packets: the room's packet list as the manager last received it. */
  redPacketHistory: Record<string, never>;
  /** Red packets: the send confirmation; `onOk` only on "确定", `onClose` when it closes any other way. */
  redPacketConfirm: { title: string; text: string; onOk: () => void; onClose: () => void };
  /** The room settings page and the room details page of the room the user is in. */
  roomSettings: Record<string, never>;
  roomDetails: Record<string, never>;
  /** The invitation dialog of room `roomid` of kind `gameid`; the inviter's values go into the share link. */
  invite: {
    gameid: string | null | undefined;
    roomid: string;
    name?: string | null;
    vyuid?: string | null;
    headimage?: string | null;
    ip?: string;
    port?: string;
    invitation?: string;
  };
  /** The more-rooms panel; `roomid` (the current room) is left out of its list. */
  moreRooms: { roomid: string };
  /** The topic editor; `onText` gets the confirmed text exactly as typed. */
  topicEditor: { maxLength: number; hint: string; text: string; onText: (text: string) => void };
  topicAlert: Record<string, never>;
  /** The profile page of the user of `account`. */
  profilePage: { account: string };
  /** The in-room private chat with the user of `account`. */
  privateChat: { account: string };
  /** The manager card of a room official. */
  managerCard: { account: string; roomid: string };
  /** The report page: `vyuid` is what is reported (the room's id for a room report, kind "3"). */
  reportPage: { vyuid: string; name: string; type: string; roomid?: string; rid?: string };
  /** The seat picker, inviting the user of `account` onto the chosen seat. */
  seatPicker: { account: string };
  /** The PK set-up page (a page route over the room). */
  pkCreate: Record<string, never>;
  /** The PK's end-contest question; `popup` is its handle, `onOk` runs only on "确定". */
  pkEndConfirm: { title: string; popup: PopupHandle; onOk: () => void };
  /** The lottery set-up sheet: range and count, then the draw through the lottery manager. */
  lotterySetup: Record<string, never>;
  /** The lottery's slot wheels of the latest result; `handle` closes exactly this popup and learns when it went. */
  lotteryAnimate: { handle: PopupHandle };
  /** The shared music's list panel; `handle` as above. */
  musicList: { handle: PopupHandle };
  /** The call-together editor of room `roomid`; `send` gets the text to store and send. */
  askFollow: { roomid: string; roomname: string; send: (info: string) => void };
  photoViewer: Record<string, unknown>;
  /** The in-app web page: a full address, or a path on the public asset host; only http(s) opens. */
  webBrowser: { url?: string; path?: string; title: string };
  /** Blind-date mode: the VIP-seat rules dialog and the VIP card banner. */
  vipSeatRules: Record<string, never>;
  vipCard: { roomName: string; player: QzVoiceRoomInfoPlayer };
  // Smash eggs and the sweepstake.
  /** The smash-eggs sheet over the current screen. */
  smashEggsPage: Record<string, never>;
  /** The buy confirmation of a smash with too few tickets. */
  smashEggConfirm: SmashConfirmArgs;
  /** The ticket purchase dialog; `onBuy` gets the number of tickets confirmed. */
  smashEggTicket: { onBuy: (count: number) => void };
  /** The prizes of the last smash or gift box. */
  smashEggResult: Record<string, never>;
  /** The sweepstake sheet. */
  sweepSheet: Record<string, never>;
  /** Rocket launches: the info panel of the launch manager's `infoLaunchModel`. */
  launchInfo: Record<string, never>;
  /** The in-room undercover game: warning, own word, player out, tie-break, vote result, result, rules. */
  wdGameWarn: Record<string, never>;
  wdGameWord: { word: string };
  wdGameOut: { player: QzVoiceRoomInfoPlayer };
  wdGamePk: { players: QzVoiceRoomInfoPlayer[] };
  wdGameVoteResult: { abstained: QzVoiceRoomInfoPlayer[]; title: string; voted: QzVoiceRoomInfoPlayer[] };
  wdGameResult: WdResultArgs;
  wdGameRules: Record<string, never>;
}

/** Views of the room and of other room features, opened by name. */
export type RoomViewName = keyof RoomViewArgs;

export type RoomViewOpener<N extends RoomViewName> = (context: NavContext | null, args: RoomViewArgs[N]) => void;

/** Tests throw, so a missing registration fails the test; the app hands it to the error handler. */
function defaultReport(error: Error): void {
  if (import.meta.env.MODE === 'test') throw error;
  reportError(error, 'voice room');
}

/**
 * The views the room opens by name. The UI side registers each view it serves; opening a name nobody
 * registered is a missing registration and is reported as an error, never passed over in silence.
 */
export class RoomViewRegistry {
  private readonly openers = new Map<RoomViewName, RoomViewOpener<never>>();

  constructor(private readonly report: (error: Error) => void = defaultReport) {}

  /** Registers the view served under `name`; a second registration replaces the first. */
  register<N extends RoomViewName>(name: N, open: RoomViewOpener<N>): void {
    this.openers.set(name, open as RoomViewOpener<never>);
  }

  isRegistered(name: RoomViewName): boolean {
    return this.openers.has(name);
  }

  /** Opens the view of `name`; a view with a loose map opened without arguments gets an empty map. */
  open<N extends RoomViewName>(name: N, context: NavContext | null, args?: RoomViewArgs[N]): void {
    const open = this.openers.get(name) as RoomViewOpener<N> | undefined;
    if (!open) {
      this.report(new Error(`voice room: no view is registered under "${name}"`));
      return;
    }
    open(context, args ?? ({} as RoomViewArgs[N]));
  }
}
