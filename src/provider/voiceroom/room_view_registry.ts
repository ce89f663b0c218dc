import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type SendUserModel } from '../../models/send_user_model';
import { reportError } from '../../toolkit/error_sink';
import { type NavContext } from '../../toolkit/nav_context';
import { type RoomPanel } from './room_panel';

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
  realName: Record<string, unknown>;
  redRain: Record<string, unknown>;
  redResult: Record<string, unknown>;
  diamondRecharge: Record<string, unknown>;
  roomSettings: Record<string, unknown>;
  roomDetails: Record<string, unknown>;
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
  profilePage: Record<string, unknown>;
  privateChat: { account: string };
  /** The manager card of a room official. */
  managerCard: { account: string; roomid: string };
  reportPage: Record<string, unknown>;
  /** The seat picker, inviting the user of `account` onto the chosen seat. */
  seatPicker: { account: string };
  pkCreate: Record<string, unknown>;
  lotterySetup: Record<string, unknown>;
  /** The call-together editor of room `roomid`; `send` gets the text to store and send. */
  askFollow: { roomid: string; roomname: string; send: (info: string) => void };
  photoViewer: Record<string, unknown>;
  webBrowser: Record<string, unknown>;
  /** Blind-date mode: the VIP-seat rules dialog and the VIP card banner. */
  vipSeatRules: Record<string, never>;
  vipCard: { roomName: string; player: QzVoiceRoomInfoPlayer };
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
