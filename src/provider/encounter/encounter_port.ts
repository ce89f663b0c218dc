import { type ChangeNotifier } from '../../toolkit/change_notifier';

/** What the index page reads of the encounter provider: today's likes and the card voice's player state. */
export interface EncounterPort extends ChangeNotifier {
  enDayLikeData: { count?: unknown } | null;
  voiceState: string;
  playVoiceCurrent(): void;
}
