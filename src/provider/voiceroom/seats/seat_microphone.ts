import { isJsonMap, textForm } from '../../../models/base/json_values';
import { log } from '../../../utils/log_utils';
import { MICROPHONE_REFUSED } from './microphone_gate';
import { type SeatHost } from './seat_host';
import { NO_SEAT } from './seat_records';

/** The voiceprint message follows the microphone switch this much later (the engine settles first). */
export const VOICEPRINT_DELAY_MS = 800;

/**
 * The own microphone: the voice engine's role and mute, the switch message (tid 147), the voiceprint message
 * (tid 97) and the CDN push. A manager's ban (`ismicrophoneclose` 1) keeps it closed whatever is asked.
 */
export class SeatMicrophone {
  constructor(private readonly m: SeatHost) {}

  /** Opens or closes the own microphone; opening asks for the microphone first where it is not granted yet. */
  changeOwnSpeech(open: boolean): void {
    const m = this.m;
    const own = m.owns;
    const room = m.room;
    if (open && own.ismicrophoneclose !== 1 && m.services.microphone.known() !== 'granted') {
      void this.whenGranted(() => m.owns.hadMan === true && this.changeOwnSpeech(true));
      return;
    }
    if (own.ismicrophoneclose === 1) {
      room?.switchAudio(false);
      own.iscloseMC = true;
    } else {
      room?.switchAudio(open);
      own.iscloseMC = !open;
      if (open) this.getPushUrl();
      m.sendMCSwitchMessage(open ? '1' : '0');
    }
    log.debug('麦克风', own.iscloseMC);
    this.followVoiceprint();
    m.seatsUpdate(own.seat == null || own.seat === NO_SEAT ? [] : [own.seat]);
  }

  /**
   * Asks for the microphone; `then` runs once it is granted, while the same room is still open. A refusal or a
   * missing microphone is told to the user, and the microphone stays closed.
   */
  async whenGranted(then: () => void): Promise<void> {
    const m = this.m;
    const room = m.room;
    const answer = await m.services.microphone.ask();
    if (m.room !== room) return;
    if (answer === 'granted') then();
    else m.services.toast(MICROPHONE_REFUSED[answer]);
  }

  /** The seats of the own account take the own state; the voiceprint message goes out 800 ms later. */
  private followVoiceprint(): void {
    const m = this.m;
    const own = m.owns;
    if (m.plays.length === 0) {
      m.sendSoundWaveChange(own.iscloseMC === true ? '0' : '1');
      return;
    }
    let seated = false;
    for (const record of m.plays) {
      if (!record.account || record.account !== own.account) continue;
      record.iscloseMC = own.iscloseMC;
      seated = true;
    }
    if (!seated) return;
    const room = m.room;
    room?.after(VOICEPRINT_DELAY_MS, () => {
      // Read at send time: a switch in between decides.
      if (m.room === room) m.sendSoundWaveChange(m.owns.iscloseMC === true ? '0' : '1');
    });
  }

  /** Asks whether the room pushes to a CDN; the engine publishes only when the server says so. */
  getPushUrl(): void {
    const m = this.m;
    const room = m.room;
    m.services.api.getVoicePushUrl(
      { roomid: m.roomid },
      {
        success: (data) => {
          if (!isJsonMap(data) || m.room !== room || !room) return;
          const path = data.push_url == null ? '' : textForm(data.push_url);
          if (textForm(data.ispush ?? '') === '1' && path !== '' && m.owns.iscloseMC === false) {
            room.openTranscoding(path);
          }
        },
        failed: () => undefined,
        error: () => undefined,
      },
    );
  }
}
