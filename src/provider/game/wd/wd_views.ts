/**
 * The dialogs of the undercover rooms, opened by name: the UI side registers each one; opening a name nobody
 * registered is a missing registration, reported as an error.
 */
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { reportError } from '../../../toolkit/error_sink';
import { type WdResultTitle } from '../../voiceroom/wd/wd_game_status';

/** One round of the description history. */
export interface WdHistoryRound {
  turnTitle: string;
  desList: { saySeat: string; sayText: string }[];
}

export interface WdResultArgs {
  result: WdResultTitle | '';
  pmWord: string;
  wdWord: string;
  pmList: qzGameSeatModel[];
  wdList: qzGameSeatModel[];
  onFollow: (account: string, index: number) => void;
}

export interface WdViewArgs {
  /** The own word, closing itself after 4 s; `onClosed` runs when it does. */
  wordCard: { word: string; onClosed: () => void };
  /** "第N轮描述开始", 3 s. */
  roundCard: { turn: string };
  /** The timed description input of the text rooms. */
  descriptionInput: { word: string; countdown: number; onSend: (text: string) => void };
  /** The tie-break alerts: face to face for two players, a grid otherwise. */
  twoPk: { players: qzGameSeatModel[] };
  pkList: { players: qzGameSeatModel[] };
  /** The voted-out card, 4 s. */
  outPlayer: { seat: qzGameSeatModel };
  history: { rounds: WdHistoryRound[] };
  result: WdResultArgs;
}

export type WdViewName = keyof WdViewArgs;

export class WdViewRegistry {
  private readonly openers = new Map<WdViewName, (args: never) => void>();

  constructor(private readonly report: (error: Error) => void = (error) => reportError(error, 'undercover views')) {}

  register<N extends WdViewName>(name: N, open: (args: WdViewArgs[N]) => void): void {
    this.openers.set(name, open as (args: never) => void);
  }

  open<N extends WdViewName>(name: N, args: WdViewArgs[N]): void {
    const open = this.openers.get(name) as ((args: WdViewArgs[N]) => void) | undefined;
    if (!open) return this.report(new Error(`undercover room: no view is registered under "${name}"`));
    open(args);
  }
}
