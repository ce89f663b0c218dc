/** Pure readings of a game room for its views (top bar, spectators, chat lines). */
import { type qzChatInfoModel } from '../../models/qzGameSeatModel';
import { gameNameOf, isUndercoverType, seatsPerColumn } from './game_room_types';

/** The countdown pill's text: "--" for no countdown (9999) and for 0. */
export function countdownText(countdown: number): string {
  const text = String(countdown);
  return text === '9999' || text === '0' ? '--' : text;
}

/** The heading of the top bar: the game and its table size, then the heading text of the round. */
export function headingLines(roomtype: string, showTitle: string, playing: boolean, seated: boolean): string[] {
  const seats = seatsPerColumn(roomtype);
  const first = isUndercoverType(roomtype) ? `${gameNameOf(roomtype)} ${(seats ?? 3) * 2}人局` : gameNameOf(roomtype);
  if (!showTitle || showTitle === first) return [first];
  if (isUndercoverType(roomtype) && !(playing && seated)) return [first];
  return [first, isUndercoverType(roomtype) ? `我的词：${showTitle}` : showTitle];
}

/**
 * The word-choice warning "选词还有5秒哦": in the text guess rooms, while the player chooses the word, when the
 * countdown shows 5. It is shown once per countdown value: `lastWarned` is the value it was last shown for.
 */
export function shouldWarnChooseWord(args: {
  roomtype: string;
  guessStarting: boolean;
  canSaying: boolean;
  countdown: number;
  lastWarned: number | null;
}): boolean {
  if (args.roomtype !== '11' && args.roomtype !== '12') return false;
  return args.guessStarting && args.canSaying && args.countdown === 5 && args.lastWarned !== 5;
}

/** The stand-up button of the spectator strip shows for a seated user while no game runs. */
export function standUpHidden(seated: boolean, gameStatus: number): boolean {
  return !(seated && gameStatus === 0);
}

export type ChatLineKind = 'text' | 'photo' | 'voice';

/** How a chat line is drawn: the text-only form draws everything as text. */
export function chatLineKind(line: qzChatInfoModel, textOnly: boolean): ChatLineKind {
  const type = line.msgtype ?? 0;
  if (textOnly || type < 5) return 'text';
  return type === 6 ? 'photo' : 'voice';
}

/** The label in front of a text line: the judge's for 2, the sender's name for 3, none otherwise. */
export function chatLinePrefix(line: qzChatInfoModel): { judge: boolean; name: string | null } {
  if (line.msgtype === 2) return { judge: true, name: null };
  if (line.msgtype === 3) return { judge: false, name: `${line.name ?? ''}:` };
  return { judge: false, name: null };
}
