import { qzSendSoundEffectsC } from '../../../models/qzBasePort';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { SOUND_EFFECTS } from './sound_effects';
import { type RoomSocketPort } from '../voice_room_services';

export { SOUND_EFFECTS };

/** No button shows its bars. */
export const NO_SOUND_SELECTED = 999;
const BARS_MS = 2000;

/** What the board needs of the room's shared-music manager: its own send when it has one, else its socket. */
interface SoundSender {
  sockets?: RoomSocketPort | null;
  sendSoundMessage?: (soundeffectid: string) => void;
}

/** Asks the room server to play `file` in the room (tid "72"); every client plays it on tid 73. */
export function sendSoundEffect(music: SoundSender | null, file: string): void {
  if (!music) return;
  if (music.sendSoundMessage) return music.sendSoundMessage(file);
  music.sockets?.sendMessage(new qzSendSoundEffectsC({ soundeffectid: file }).toJson() as Record<string, unknown>);
}

/**
 * The sound-effect board's state (`qzVoicesSoundShowState`): a tap sends the effect and shows bars on its
 * button for two seconds. Every tap starts its own timer and none is cancelled, so the first timer to fire
 * ends whatever bars show then.
 */
export class SoundBoardModel extends ChangeNotifier {
  selectedIndex: number = NO_SOUND_SELECTED;
  private alive = true;

  constructor(
    private readonly send: (file: string) => void,
    private readonly after: (ms: number, action: () => void) => void = (ms, action) => void setTimeout(action, ms),
  ) {
    super();
  }

  tap(index: number): void {
    const effect = SOUND_EFFECTS[index];
    if (!effect || !this.alive) return;
    this.selectedIndex = index;
    this.send(effect.file);
    this.notifyListeners();
    this.after(BARS_MS, () => {
      if (!this.alive) return;
      this.selectedIndex = NO_SOUND_SELECTED;
      this.notifyListeners();
    });
  }

  /** The board is gone: a timer that fires later changes nothing. */
  close(): void {
    this.alive = false;
  }
}
