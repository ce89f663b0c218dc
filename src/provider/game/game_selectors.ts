/** Pure readings of a game room for its views (top bar, spectators, chat lines). */
import { type qzChatInfoModel } from '../../models/qzGameSeatModel';

/** The countdown pill of the top bar: its text ("--" for no countdown, 9999, and for 0), its width, its pulse. */
export function countdownPill(countdown: number): { text: string; width: 42 | 45; pulse: boolean } {
  const raw = String(countdown);
  const text = raw === '9999' || raw === '0' ? '--' : raw;
  const pulse = /^-?\d+$/.test(text) && Number(text) < 6;
  return { text, width: [...text].length === 1 ? 42 : 45, pulse };
}

/** The countdown pill's text: "--" for no countdown (9999) and for 0. */
export function countdownText(countdown: number): string {
  return countdownPill(countdown).text;
}

/** The watcher button's count: a single blank for none. */
export function watcherCountText(count: string): string {
  return count === '0' ? ' ' : count;
}

/** The centre of the top bar by the page that places it ("1" undercover, "2" draw-and-guess, "3" talk-guess). */
export type TopBarCentre =
  | { kind: 'undercover'; sizeLine: string | null; wordBox: string | null }
  | { kind: 'title'; text: string }
  | { kind: 'talkRound'; text: string }
  | { kind: 'none' };

export function topBarCentre(
  pageType: string,
  room: { roomtype: string; title: string; playing: boolean; seated: boolean },
): TopBarCentre {
  if (pageType === '1') {
    const size = room.roomtype === '1' || room.roomtype === '2' ? '谁是卧底6人局' : '谁是卧底8人局';
    const plays = room.playing && room.seated;
    const word = room.title !== '' ? `我的词汇：${room.title}` : size;
    return { kind: 'undercover', sizeLine: plays ? null : size, wordBox: plays ? word : null };
  }
  if (pageType === '2') return { kind: 'title', text: room.title };
  if (pageType === '3')
    return room.playing ? { kind: 'talkRound', text: room.title } : { kind: 'title', text: '你说我猜 ' };
  return { kind: 'none' };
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
