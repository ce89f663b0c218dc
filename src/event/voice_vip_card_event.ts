/** A queued large gift animation carries a VIP card: JSON text with "name" and "model" (a room player record). */
export class VoiceVipCardEvent {
  constructor(readonly cardJson: string) {}
}
