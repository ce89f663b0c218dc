/**
 * Voice notes of the guess rooms' input bar: who may hold to talk, and what a finished recording becomes.
 * A note goes to the room chat like any voice note of the game rooms (uploaded, then tid 48 with its length);
 * the one-minute limit is the recorder control's own.
 */
export const VOICE_NOTE_TEXTS = {
  tooShort: '消息过短不可发送',
  spectator: '旁观状态不可以发送',
  sendFailed: '语音发送失败',
} as const;

/** Recordings shorter than this are not sent. */
export const VOICE_NOTE_MIN_SECONDS = 1;

/** What the rules need of the game room. */
export interface VoiceNoteRoom {
  seats: { readonly ownSeated: boolean };
  chat: { uploadFile(path: string, seconds: number): Promise<boolean> };
  services: { toast(text: string): void };
}

/**
 * The bar offers hold-to-talk where it takes text (`enable`: never to the drawer or to the describer of a voice
 * room, who must not say the word) and to a seated player only: a spectator is told why.
 */
export function voiceNoteRefusal(room: VoiceNoteRoom, enable: boolean): string | null {
  if (!enable) return null;
  return room.seats.ownSeated ? null : VOICE_NOTE_TEXTS.spectator;
}

export type VoiceNoteOutcome = 'cancelled' | 'short' | 'sent' | 'failed';

/**
 * A recording that ended: a cancelled one (slid up, no path) sends nothing; one under a second is told and
 * dropped; any other is uploaded and sent with its whole seconds. A failed upload is told, never silent.
 */
export async function finishVoiceNote(room: VoiceNoteRoom, path: string, seconds: number): Promise<VoiceNoteOutcome> {
  if (path === '') return 'cancelled';
  if (!Number.isFinite(seconds) || seconds < VOICE_NOTE_MIN_SECONDS) {
    room.services.toast(VOICE_NOTE_TEXTS.tooShort);
    return 'short';
  }
  const sent = await room.chat.uploadFile(path, Math.trunc(seconds)).catch(() => false);
  if (sent) return 'sent';
  room.services.toast(VOICE_NOTE_TEXTS.sendFailed);
  return 'failed';
}
