import { type QzVoiceRoomInfoPlayer } from '../../models/qz_voice_room_info_entity';
import { type SendUserModel } from '../../models/send_user_model';
import { reportError } from '../../toolkit/error_sink';
import { type NavContext } from '../../toolkit/nav_context';

/** The arguments of the views the room opens by name; a view without its own line takes a loose map. */
export interface RoomViewArgs {
  /** The network-lost overlay; `onDone` runs when the user confirms or 30 s later. */
  noWifi: { onDone: () => void };
  /** A dialog with one text and one button. */
  alertOnly: { text: string; onOk: () => void };
  /** A confirm dialog; `onOk` only on confirm. */
  confirm: { title: string; text: string; onOk: () => void };
  /** The seat emoji keyboard: the picked picture path, or the empty text when it closed without a pick. */
  emojiKeyboard: { onPick: (path: string) => void; setCloser: (close: () => void) => void };
  /** The tool board: the chosen tool's code, or 99 when it closed without a choice. */
  toolBoard: { counterOn: boolean; onTool: (code: number) => void; setCloser: (close: () => void) => void };
  giftSheet: {
    receivers: SendUserModel[];
    roomtype: string | null | undefined;
    roomid: string;
    isPrivate: boolean;
    isGame: boolean;
  };
  personCard: { player: QzVoiceRoomInfoPlayer };
  conversationList: Record<string, unknown>;
  firstRecharge: Record<string, unknown>;
  mcInvite: Record<string, unknown>;
  ownerInvite: Record<string, unknown>;
  realName: Record<string, unknown>;
  redRain: Record<string, unknown>;
  redResult: Record<string, unknown>;
  diamondRecharge: Record<string, unknown>;
  roomSettings: Record<string, unknown>;
  roomDetails: Record<string, unknown>;
  invite: Record<string, unknown>;
  /** The more-rooms panel; `roomid` (the current room) is left out of its list. */
  moreRooms: { roomid: string };
  roomMenu: Record<string, unknown>;
  /** The topic editor; `onText` gets the confirmed text exactly as typed. */
  topicEditor: { maxLength: number; hint: string; text: string; onText: (text: string) => void };
  topicAlert: Record<string, never>;
  /** The label picker of the top bar. */
  labelPicker: Record<string, never>;
  profilePage: Record<string, unknown>;
  privateChat: Record<string, unknown>;
  managerCard: Record<string, unknown>;
  reportPage: Record<string, unknown>;
  seatPicker: Record<string, unknown>;
  pkCreate: Record<string, unknown>;
  lotterySetup: Record<string, unknown>;
  askFollow: Record<string, unknown>;
  photoViewer: Record<string, unknown>;
  webBrowser: Record<string, unknown>;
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
