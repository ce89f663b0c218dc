import { type relationOps } from '../../../data/api/ops_profile';
import { type ApiPort } from '../../../data/api/port';
import { type QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';
import { type AppKit } from '../../app_kit';
import { type WdResultTitle } from '../../game/wd/wd_rules';

/** The undercover game's server operation: following a player from the result. */
export type WdGameApi = ApiPort<typeof relationOps, 'addFollow'>;

/** The seat manager as the game uses it: the shared seat records, the own record, the redraws, the microphone. */
export interface WdGameSeats {
  plays: QzVoiceRoomInfoPlayer[];
  owns: QzVoiceRoomInfoPlayer;
  onlyUpdateSeats(seats: number[]): void;
  showUpdate(seat: number): void;
  seatsUpdate(seats: number[]): void;
  updateSeatsReadyStatus(seat: number, ready: number): void;
  changeOwnSpeech(open: boolean | null): void;
  autoSitDown(): void;
}

/** The game result pop-up's content. */
export interface WdResultArgs {
  /** Action 1 follows `account`; `followed` runs once the server agreed. */
  follow: (account: string, action: number, followed?: () => void) => void;
  pmList: QzVoiceRoomInfoPlayer[];
  pmWord: string;
  result: WdResultTitle;
  wdList: QzVoiceRoomInfoPlayer[];
  wdWord: string;
}

/** What the undercover game needs beyond the shared kit. */
export interface WdGameServices extends AppKit {
  api: WdGameApi;
  /** The bound room's seat manager, chat area switch and minimised flag. */
  seats(): WdGameSeats | null;
  setChatExpanded(expanded: boolean): void;
  isRoomMinimised(): boolean;
  /** The stored "warning not shown yet" flag (unset reads as true) and its write. */
  warnNotShown(): Promise<boolean>;
  markWarnShown(): void;
  /** The pop-ups of the game. */
  showWarn(): void;
  showWord(word: string): void;
  showOutPlayer(player: QzVoiceRoomInfoPlayer): void;
  showPk(players: QzVoiceRoomInfoPlayer[]): void;
  showVoteResult(abstained: QzVoiceRoomInfoPlayer[], title: string, voted: QzVoiceRoomInfoPlayer[]): void;
  showResult(args: WdResultArgs): void;
  /** The game rules web page. */
  showRules(): void;
}
