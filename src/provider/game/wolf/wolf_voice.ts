/**
 * The own voice in the werewolf room: the microphone and the other players' voices, press-to-talk, the lobby
 * microphone switch and its speaking light (tid 95), the judge's sounds and their switch, and the one-time
 * microphone tip.
 */
import { Player_speak } from '../../../models/werewofkill_model';
import { type WolfPartHost } from './wolf_part_host';

export class WolfVoice {
  /** The lobby microphone is on (the switch of the bottom bar). */
  isGameBegin = true;
  /** Press-to-talk was pressed in this speaking turn (it stays so after the release until the next turn). */
  isTapDown = false;
  /** The microphone is open through press-to-talk. */
  isOwnSpeech = false;
  /** The picture inviting the first press is shown. */
  isShowPressTip = true;
  /** The "音效" switch of the settings sheet: the judge's sounds play while it is on. */
  isSoundOn = true;
  /** The one-time microphone tip is shown (device key "MICRO_TS"). */
  microTs = true;
  /** The own voice is heard as speaking (the lobby's speaking light). */
  private ownVoiceLive = false;

  constructor(private readonly host: WolfPartHost) {}

  private get engine() {
    return this.host.services.wolfVoice();
  }

  /** A new room: the user joins as a listener, and this manager takes the voice engine's hooks. */
  initAgora(): void {
    this.ownVoiceLive = false;
    this.changeOwnSpeech(false);
    const log = (line: string) => this.host.services.log(line);
    const voice = this.engine;
    voice.joinSuccessBlock = (channel, uid) => log(`werewolf voice joined ${channel} as ${uid}`);
    voice.errorBlock = (code) => log(`werewolf voice error ${code}`);
    voice.userJoinedBlock = (uid) => log(`werewolf voice user joined ${uid}`);
    voice.userOfflineBlock = (uid, reason) => log(`werewolf voice user offline ${uid} (${reason})`);
    voice.volumeBlock = (volume, uid) => this.volumeReport(volume, uid);
  }

  changeOwnSpeech(on: boolean): void {
    this.engine.changeSwitchAudio(on);
    this.host.notify();
  }

  changeOwnAudio(on: boolean): void {
    this.engine.changeSwitchAllRemoteAudioStream(on);
    this.host.notify();
  }

  /** Own microphone off and the other players muted (a phase change); a lit speaking light goes out with it. */
  silence(): void {
    this.changeOwnSpeech(false);
    this.changeOwnAudio(false);
    if (!this.ownVoiceLive) return;
    this.ownVoiceLive = false;
    this.playerSpeak('0');
  }

  playAudioShowName(name: string): void {
    if (!this.isSoundOn) return;
    this.engine.playEffrct(this.host.services.audioUrl(name));
  }

  setSoundOn(on: boolean): void {
    this.isSoundOn = on;
    this.host.notify();
  }

  /** A game ended: the sounds are on again. */
  resetSound(): void {
    this.isSoundOn = true;
  }

  /** The speaking light: "1" the microphone goes live, "0" it goes off. */
  playerSpeak(type: string): void {
    if (this.host.send(new Player_speak({ type }))) this.host.notify();
  }

  /**
   * Press-to-talk: the press opens the microphone and lights the own seat; the release (the finger lifted, also
   * after sliding off the button) closes them and sends "0" once. The press is remembered until the next turn,
   * so the speaking window no longer passes the turn by itself.
   */
  pressToTalk(down: boolean): void {
    if (down === this.isOwnSpeech) return;
    if (down) {
      this.isTapDown = true;
      this.isShowPressTip = false;
    }
    this.host.seats.seatList[Number.parseInt(this.host.seats.mySeat.seat, 10)]?.setSpeaking(down);
    this.changeOwnSpeech(down);
    this.isOwnSpeech = down;
    this.playerSpeak(down ? '1' : '0');
  }

  /** A speaking turn opens: press-to-talk starts released. */
  releaseTap(): void {
    this.isTapDown = false;
  }

  /** Standing up ends the own speech. */
  endOwnSpeech(): void {
    this.isOwnSpeech = false;
  }

  /** The lobby microphone switch: the microphone follows it, and the speaking light goes on or off with it. */
  toggleLobbyMic(): void {
    this.isGameBegin = !this.isGameBegin;
    this.changeOwnSpeech(this.isGameBegin);
    this.ownVoiceLive = this.isGameBegin;
    this.playerSpeak(this.isGameBegin ? '1' : '0');
    this.host.notify();
  }

  /** Sitting down and leaving turn the lobby microphone switch back on. */
  lobbyMicOn(): void {
    this.isGameBegin = true;
  }

  /** The lobby's speaking light follows the own voice: tid 95 only when it goes live or quiet. */
  volumeReport(volume: number, uid: string): void {
    if (!this.host.state.isInvite || !this.isGameBegin) return;
    if (uid !== '0' && uid !== this.host.seats.mySeat.account) return;
    const live = volume > 0;
    if (live === this.ownVoiceLive) return;
    this.ownVoiceLive = live;
    this.playerSpeak(live ? '1' : '0');
  }

  /** The microphone tip after a sitting: shown for 5 seconds the first time, then never again on this device. */
  getMicro(): void {
    void this.host.services.store.getMicroTs().then((shown) => {
      this.microTs = shown;
      if (shown)
        this.host.clocks.once(5000, () => {
          this.microTs = false;
          void this.host.services.store.saveMicroTs(false);
        });
      this.host.notify();
    });
  }

  /** The tip was tapped: it never shows again on this device. */
  dismissMicroTip(): void {
    this.microTs = false;
    void this.host.services.store.saveMicroTs(false);
    this.host.notify();
  }
}
