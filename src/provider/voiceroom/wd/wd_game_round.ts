import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_entity';

/**
 * One in-room undercover game, from its start to its end: the own word, the describing turn and the
 * tie-break. A game's end makes a new one, so nothing of the last game is reset by hand.
 */
export class WdVoiceGame {
  private word = '';
  private speaker = new QzVoiceRoomInfoPlayer();
  private ownTurn = false;
  private tieBreak = false;

  get myWord(): string {
    return this.word;
  }
  get speakPlayer(): QzVoiceRoomInfoPlayer {
    return this.speaker;
  }
  get isMySpeak(): boolean {
    return this.ownTurn;
  }
  get isPkRound(): boolean {
    return this.tieBreak;
  }

  /** The own secret word (tid 10, or a snapshot's `word`). */
  takeWord(word: string): void {
    this.word = word;
  }

  /** A describing turn begins: `speaker` describes; `mine` when that is the own user. */
  turnTo(speaker: QzVoiceRoomInfoPlayer, mine: boolean): void {
    this.speaker = speaker;
    this.ownTurn = mine;
  }

  /** Voting opened: nobody describes any more. */
  endTurns(): void {
    this.ownTurn = false;
  }

  /** A tie-break round starts (true) or ends (false). */
  setTieBreak(running: boolean): void {
    this.tieBreak = running;
  }
}
