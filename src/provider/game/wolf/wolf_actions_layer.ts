/** The werewolf player actions, press-to-talk, the store readers and the game log's days. */
import { WolfSeatsLayer } from './wolf_seats_layer';
import { logDays, splitDay } from './wolf_log';
import { WOLF_SOUNDS, WOLF_TIDS } from './wolf_texts';

/**
 * Each action hands a tid and its keys to `send`, whose answer decides what follows: on false,
 * most actions neither change state nor tell the views. `guard` asks `visit.isConnected` first
 * instead.
 */
export abstract class WolfActionsLayer extends WolfSeatsLayer {
  // ---- actions ----

  sendKill(seat: string): void {
    if (this.send(WOLF_TIDS.kill, { killedSeat: seat })) this.notify();
  }
  prophet(seat: string): void {
    if (this.send(WOLF_TIDS.prophet, { seenSeat: seat })) this.notify();
  }
  witch(seat: string, actiontype: string): void {
    if (this.send(WOLF_TIDS.witch, { actiontype, actionseat: seat })) this.notify();
  }
  guard(seat: string): void {
    if (!this.visit.isConnected) return;
    // Runs after the connection check, so a tap while disconnected leaves the stored seat as it
    // was. `set` waits for `remove`, which therefore cannot finish last and wipe the new seat.
    void this.services.store.remove('GUARD_SEAT').then(() => this.services.store.set('GUARD_SEAT', seat));
    this.send(WOLF_TIDS.guard, { guardedSeat: seat });
    this.notify();
  }
  hunter(seat: string): void {
    if (!this.send(WOLF_TIDS.hunter, { killseat: seat })) return;
    this.playAudioShowName(WOLF_SOUNDS.hunterKill);
    this.notify();
  }
  sendVote(seat: string): void {
    if (this.send(WOLF_TIDS.vote, { seat })) this.notify();
  }
  override passTalk(type: string): void {
    if (!this.send(WOLF_TIDS.pass, { type })) return;
    // Lowered only once the message is out: after a failed send `isPass` stays up and the turn can
    // still be passed.
    this.state.isPass = false;
    this.notify();
  }
  playerSpeak(type: string): void {
    if (this.send(WOLF_TIDS.speak, { type })) this.notify();
  }
  sendSelectIdentity(selectpro: number): void {
    if (!this.send(WOLF_TIDS.select, { selectpro: String(selectpro) })) return;
    this.state.isSelectPro = false;
  }
  checkProcess(): void {
    if (this.send(WOLF_TIDS.checkProcess)) this.notify();
  }

  /** Press-to-talk: pressed opens the microphone and lights the seat; the release sends "0" once. */
  pressToTalk(down: boolean): void {
    const s = this.state;
    // A repeated event with the same value ends here, so two presses in a row open the microphone
    // and send "1" once.
    if (down === s.isTapDown) return;
    s.isTapDown = down;
    s.isOwnSpeech = down;
    // The tip goes at the first press and the release does not bring it back; from then on
    // `bottomView` shows the seconds instead.
    if (down) s.isShowPressTip = false;
    this.changeOwnSpeech(down);
    this.playerSpeak(down ? '1' : '0');
  }

  /** The lobby microphone switch. */
  toggleLobbyMic(): void {
    const s = this.state;
    s.isGameBegin = !s.isGameBegin;
    // A standing viewer flips the switch too, but the microphone gets false because `hadMan` is
    // false.
    this.changeOwnSpeech(s.isGameBegin && s.mySeat.hadMan);
    // "0" goes out only if the own voice was live; the flag falls first, so switching off again
    // sends nothing more.
    if (!s.isGameBegin && this.ownVoiceLive) {
      this.ownVoiceLive = false;
      this.playerSpeak('0');
    }
    this.notify();
  }

  getGuard(): void {
    void this.services.store.get('GUARD_SEAT').then((seat) => (this.state.guardSeat = seat));
  }
  getWatch(): void {
    void this.services.store.get('WATCH_SEAT').then((seat) => (this.state.watchSeat = seat));
  }
  /**
   * A stored true shows the microphone tip for five seconds; then the flag falls both in the state
   * and in the store.
   */
  getMicro(): void {
    void this.services.store.getMicroTs().then((shown) => {
      this.state.microTs = shown;
      if (shown)
        this.clocks.once(5000, () => {
          this.state.microTs = false;
          void this.services.store.saveMicroTs(false);
        });
      this.notify();
    });
  }

  /** The game log's day at `index`, split into its day and night sections. */
  check(index: number): void {
    const days = logDays(this.state.process);
    // An index outside the log yields no entries, so `splitDay` gets an empty list rather than
    // undefined.
    const { dayList, nightList } = splitDay(days[index]?.entries ?? []);
    this.state.dayProcessList = dayList;
    this.state.nightProcessList = nightList;
    this.notify();
  }
}
