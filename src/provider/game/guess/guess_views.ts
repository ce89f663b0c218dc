/**
 * The dialogs the guess manager opens (round cards, the ranking, the song page). The UI side fills them when
 * the room page loads; opening one nobody filled is a missing registration, reported as an error.
 */
import { reportError } from '../../../toolkit/error_sink';
import { type DrawRoundArgs, type GameResultArgs, type GuessViewPort, type TalkRoundArgs } from './guess_services';

export class GuessViewRegistry implements GuessViewPort {
  private filled: Partial<GuessViewPort> = {};

  constructor(private readonly report: (error: Error) => void = (error) => reportError(error, 'guess views')) {}

  fill(views: GuessViewPort): void {
    this.filled = { ...this.filled, ...views };
  }

  get isFilled(): boolean {
    return Object.keys(this.filled).length > 0;
  }

  drawRound(args: DrawRoundArgs): void {
    this.open('drawRound', args);
  }
  talkRound(args: TalkRoundArgs): void {
    this.open('talkRound', args);
  }
  gameResult(args: GameResultArgs): void {
    this.open('gameResult', args);
  }
  openMusicList(): void {
    this.open('openMusicList', undefined);
  }

  private open<N extends keyof GuessViewPort>(name: N, args: Parameters<GuessViewPort[N]>[0]): void {
    const open = this.filled[name] as ((a: typeof args) => void) | undefined;
    if (open) open(args);
    else this.report(new Error(`guess room: no view is registered under "${name}"`));
  }
}
