/**
 * The views a game room opens by name (dialogs, sheets, pages). The UI side registers each one it serves;
 * opening a name nobody registered is a missing registration, reported as an error.
 */
import { type qzGameSeatModel } from '../../models/qzGameSeatModel';
import { type SendUserModel } from '../../models/send_user_model';
import { reportError } from '../../toolkit/error_sink';

export interface GameViewArgs {
  /** The network-lost overlay; `onRetry` on its button. */
  noWifi: { onRetry: () => void };
  /** One text, one button. */
  alertOnly: { text: string; onOk: () => void };
  /** Title, message, confirm and cancel. */
  confirm: { title: string; message: string; onOk: () => void; onCancel: () => void };
  /** The leave-game confirmation: kind 0 undercover, 1 draw-and-guess, 2 talk-guess, 5 werewolf and the music contest. */
  outAlert: { kind: 0 | 1 | 2 | 5; onOk: () => void };
  /** The settings sheet; `onClick(index, value)`; `type` 5 adds the report row. */
  settings: { soundOn: boolean; type?: number; onClick: (index: number, value: boolean) => void };
  /** The rules page of pictures (undercover) or the one-picture pop-up (guess rooms). */
  rulesPage: { title: string; images: readonly string[] };
  ruleAlert: { image: string };
  /** The invite-friends dialog of the room. */
  /** `ip`, `port` and `invitation` (the lobby owner's account) only for the music contest. */
  invite: { gameid: string; roomid: string; ip?: string; port?: string; invitation?: string };
  /** The emoji keyboard; `onPick` gets the picked picture's asset name. */
  emojiKeyboard: { onPick: (asset: string) => void };
  /** The gift sheet for one receiver. */
  giftSheet: { receivers: SendUserModel[]; roomId: string; roomtype: string };
  /** The person card of a seat; `isMine`, `showFollow`, `showInteract` and the action code callback. */
  personCard: {
    model: qzGameSeatModel;
    ownSeated: boolean;
    isMine: boolean;
    /** 1 in the text undercover rooms (two other interaction pictures). */
    textRoomType: number;
    onAction: (code: number) => void;
  };
  /** The full-screen viewer of a chat photo. */
  photo: { url: string };
  /** The private chat with a user. */
  conversation: { vyuid: string };
  /** The more-tools panel of the guess rooms: album, camera, song card, back to the text input, emoji. */
  moreTools: {
    onAlbum: () => void;
    onCamera: () => void;
    onSong: () => void;
    onInput: () => void;
    onEmoji: () => void;
  };
  /** The diamonds recharge page and the VIP purchase sheet (paint colours). */
  diamondsRecharge: Record<string, never>;
  vipPaint: Record<string, never>;
  vipGame: Record<string, never>;
}

export type GameViewName = keyof GameViewArgs;
export type GameViewOpener<N extends GameViewName> = (args: GameViewArgs[N]) => void;

export class GameViewRegistry {
  private readonly openers = new Map<GameViewName, GameViewOpener<never>>();

  constructor(private readonly report: (error: Error) => void = (error) => reportError(error, 'game views')) {}

  register<N extends GameViewName>(name: N, open: GameViewOpener<N>): void {
    this.openers.set(name, open as GameViewOpener<never>);
  }

  isRegistered(name: GameViewName): boolean {
    return this.openers.has(name);
  }

  open<N extends GameViewName>(name: N, args: GameViewArgs[N]): void {
    const open = this.openers.get(name) as GameViewOpener<N> | undefined;
    if (!open) {
      this.report(new Error(`game room: no view is registered under "${name}"`));
      return;
    }
    open(args);
  }
}
