/**
 * What the undercover rooms' incoming handlers use of their manager (`qzGameWDManager`): the room and the round,
 * the own seat, the dialogs, and the steps that change the game's and the turn's data. The handlers hold this
 * and not the manager's class, so they need none of the manager's code.
 */
import { type qzGameSeatModel } from '../../../models/qzGameSeatModel';
import { type GameRoom } from '../room/game_room';
import { type WdRound } from './wd_round';
import { type WdViewArgs, type WdViewName } from './wd_views';

export interface WdHandlerHost {
  readonly room: GameRoom;
  readonly round: WdRound;
  readonly own: qzGameSeatModel;
  readonly ownSeated: boolean;
  readonly isPK: boolean;
  readonly hasSendDes: boolean;
  readonly isTextRoom: boolean;
  readonly useVoice: boolean;
  readonly hasPage: boolean;
  updateShowUI(): void;
  openView<N extends WdViewName>(name: N, args: WdViewArgs[N]): void;
  setNeedShowInput(due: boolean): void;
  showInputAlert(): void;
  showMenuTitle(word: string): void;
  checkGameInfo(place: string, ownTurn: boolean): void;
  clearShowSayInfo(): void;
  beginTurn(): void;
  beginVote(): void;
  beginGame(): void;
  setPK(on: boolean): void;
  setCurrentSeat(seat: qzGameSeatModel): void;
  restoreGame(finished: boolean): void;
  restoreTurn(hasVote: boolean, voteStarted: boolean): void;
  endGame(reason: string): void;
  clearSeatList(): void;
  allSeatBagain(): void;
  clearRadyStatus(): void;
  clearSpeechLimit(): void;
}
