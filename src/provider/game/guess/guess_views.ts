/**
 * The dialogs the guess manager opens (round cards, the ranking, the song page). The UI side fills them when
 * the room page loads; opening one nobody filled is a missing registration, reported as an error.
 */
import { reportError } from '../../../toolkit/error_sink';
import { type GuessViewPort } from './guess_services';

const filled: Partial<GuessViewPort> = {};

export function fillGuessViews(views: GuessViewPort): void {
  Object.assign(filled, views);
}

function opener<N extends keyof GuessViewPort>(name: N): GuessViewPort[N] {
  return ((args: never) => {
    const open = filled[name] as ((a: never) => void) | undefined;
    if (open) open(args);
    else reportError(new Error(`guess room: no view is registered under "${name}"`), 'guess views');
  }) as GuessViewPort[N];
}

export const guessViews: GuessViewPort = {
  drawRound: opener('drawRound'),
  talkRound: opener('talkRound'),
  gameResult: opener('gameResult'),
  openMusicList: opener('openMusicList'),
};
