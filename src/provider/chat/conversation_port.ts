import { type ConversationModel } from '../../models/conversation_model';
import { type chatOps } from '../../data/api/ops_chat';
import { type ApiPort } from '../../data/api/port';
import { type AppKit } from '../app_kit';
import { type ConversationListPort } from './conversation_list_port';

/** The IM calls of one conversation. Sends answer the stored message; history answers JSON texts of lists. */
export interface ConversationIm {
  sendTextMsg(extra: string, text: string, targetId: string, type: string): Promise<unknown>;
  sendImgMsg(extra: string, thumUrl: string, localUrl: string, targetId: string, type: string): Promise<unknown>;
  sendVoiceMsg(extra: string, voiceUrl: string, seconds: number, targetId: string, type: string): Promise<unknown>;
  recallMessage(targetId: string, messageId: number, type: string): Promise<unknown>;
  sendReadReceiptMessage(targetId: string, timestamp: string): Promise<unknown>;
  getHistoryMessagesFirst(targetId: string, count: number, type: string): Promise<unknown>;
  getHistoryMessages(targetId: string, latestMessageId: number, count: number, type: string): Promise<unknown>;
  deleteMsg(messageId: number): Promise<unknown>;
  cleanUnReadMsgNum(targetId: string, type: string): Promise<unknown>;
}

export type VoicePlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** Plays voice messages from their remote address and reports its state. */
export interface VoicePlayer {
  play(url: string): void;
  pause(): void;
  resume(): void;
  stop(): void;
  onState(listener: (state: VoicePlayerState) => void): void;
  release(): void;
}

export interface PickedPicture {
  thumUrl: string;
  localUrl: string;
}

/** Where a picture comes from: the album (one or up to `max`), or the camera. */
export type PictureSource = { kind: 'album'; max: number } | { kind: 'camera' };

export interface ConversationServices extends AppKit {
  im: ConversationIm;
  api: ApiPort<typeof chatOps, 'ifInBlack' | 'getHiMessage' | 'getImgBlur' | 'sayHelloFirst'>;
  /** Picks pictures; an empty list when the user backed out. */
  pickPictures(source: PictureSource): Promise<PickedPicture[]>;
  /** Uploads a recording; the stored object's name, or the empty text when the upload failed. */
  uploadVoice(localPath: string): Promise<string>;
  /** The full address of a stored object. */
  fullUrl(name: string): string;
  makePlayer(): VoicePlayer;
  now(): number;
  random(): number;
  /** Reads the stored message a send answered. */
  readRecord(value: unknown): ConversationModel | null;
}

export interface ConversationHost {
  /** The choice sheet of "相册" and "拍照"; null when cancelled. */
  showPictureSheet(): Promise<'album' | 'camera' | null>;
  /** Moves the list to the newest message. */
  scrollToNewest(): void;
}

export type { ConversationListPort };
