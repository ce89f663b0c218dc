import { type chatOps } from '../../../data/api/ops_chat';
import { type ApiPort } from '../../../data/api/port';
import { type ChangeNotifier } from '../../../toolkit/change_notifier';
import { type AppKit } from '../../app_kit';

export type HallPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** A player for network voice messages; `onState` reports each change. */
export interface HallVoicePlayer {
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  onState(listener: (state: HallPlayerState) => void): void;
  release(): void;
}

/** One sender as the hall's lines show it. */
export interface HallPeer {
  name: string;
  headUrl: string;
  headBg: string;
  sex: string;
  wealthImg: string;
  wealthLevel: string;
  charmImg: string;
  charmLevel: string;
  bubble: string;
}

/** The peer-profile cache the hall reads senders from; notifies when a fetched profile arrives. */
export interface HallPeers extends ChangeNotifier {
  /** Counts the profiles' arrivals. */
  readonly revision: number;
  /** Fetches the profiles it does not hold yet, without waiting. */
  fetch(ids: string[]): void;
  peer(id: string): HallPeer | null;
}

/** The IM calls of the hall, always with the room's id and the type "chatroom". */
export interface HallIm {
  getChatroomHistoryMessages(chatroomId: string, recordTime: number): Promise<unknown>;
  sendTextMsg(extra: string, text: string, targetId: string, conversationType: string): Promise<unknown>;
  sendVoiceMsg(extra: string, voiceUrl: string, seconds: number, targetId: string, type: string): Promise<unknown>;
  recallMessage(targetId: string, messageId: number, conversationType: string): Promise<unknown>;
  joinChatRoom(chatroomId: string): Promise<unknown>;
  quitChatRoom(chatroomId: string): Promise<unknown>;
}

/** What the hall reads of the signed-in user: the id of the user record held ('' when absent). */
export interface HallPersonalInfo {
  getUserId(): string;
}

export interface HallChatServices extends AppKit {
  api: ApiPort<typeof chatOps, 'getHiMessage'>;
  im: HallIm;
  /** Uploads a recorded voice file; the object name, or '' when it failed (the uploader toasts). */
  uploadVoice(path: string): Promise<string>;
  /** The app's personal info (the signed-in user), or null while there is none. */
  personalInfo(): HallPersonalInfo | null;
  peers: HallPeers;
  makePlayer(): HallVoicePlayer;
  /** An absolute address for a stored object name. */
  fullUrl(path: string): string;
  now(): number;
  random(): number;
  /** Runs `run` once before the next frame is drawn, so the messages of one frame are shown together; absent,
   * each arriving message is shown at once. */
  nextFrame?(run: () => void): void;
}
