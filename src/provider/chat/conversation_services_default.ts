// The real services of a conversation: the IM channel, the chat operations, the picker, storage and a player.
import { parseJson } from '../../common/json_codec';
import { AliUtils } from '../../channel/ali_channel';
import { IMUtils } from '../../channel/im_channel';
import { PictureSelectorUtils } from '../../channel/picture_channel';
import { chatOps } from '../../data/api/ops_chat';
import { apiPort } from '../../data/api/port';
import { ConversationModel } from '../../models/conversation_model';
import { ImgUtils } from '../../utils/ImgUtils';
import { getFullUrl } from '../../utils/img_url_rules';
import { log } from '../../utils/log_utils';
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import {
  type ConversationServices,
  type PickedPicture,
  type PictureSource,
  type VoicePlayer,
  type VoicePlayerState,
} from './conversation_port';

function picturesOf(reply: unknown): PickedPicture[] {
  try {
    const value: unknown = typeof reply === 'string' ? parseJson(reply) : reply;
    const data = (value as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) return [];
    return data
      .map((row: { thumUrl?: unknown; localUrl?: unknown }) => ({
        thumUrl: typeof row?.thumUrl === 'string' ? row.thumUrl : '',
        localUrl: typeof row?.localUrl === 'string' ? row.localUrl : '',
      }))
      .filter((p) => p.localUrl !== '');
  } catch {
    return [];
  }
}

/** One audio element for the conversation's voice messages. */
export class AudioElementPlayer implements VoicePlayer {
  private audio: HTMLAudioElement | null = typeof Audio === 'undefined' ? null : new Audio();
  private listeners: ((state: VoicePlayerState) => void)[] = [];

  constructor() {
    const audio = this.audio;
    if (!audio) return;
    audio.onplaying = () => this.report('playing');
    audio.onpause = () => this.report(audio.ended ? 'completed' : 'paused');
    audio.onended = () => this.report('completed');
    audio.onerror = () => this.report('stopped');
  }

  private report(state: VoicePlayerState): void {
    this.listeners.forEach((listener) => listener(state));
  }

  play(url: string): void {
    if (!this.audio) return;
    this.audio.src = url;
    void this.audio.play().catch((error: unknown) => {
      log.warn('voice message not played', error);
      this.report('stopped');
    });
  }

  pause(): void {
    this.audio?.pause();
  }

  resume(): void {
    void this.audio?.play().catch(() => this.report('stopped'));
  }

  stop(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.report('stopped');
  }

  onState(listener: (state: VoicePlayerState) => void): void {
    this.listeners.push(listener);
  }

  release(): void {
    this.listeners = [];
    this.audio?.pause();
    this.audio = null;
  }
}

async function pick(source: PictureSource): Promise<PickedPicture[]> {
  if (source.kind === 'camera') return picturesOf(await PictureSelectorUtils.takePicture());
  if (source.max > 1) return picturesOf(await PictureSelectorUtils.multiplePicture(source.max));
  return picturesOf(await PictureSelectorUtils.singlePicture());
}

export function defaultConversationServices(): ConversationServices {
  return {
    ...appKit,
    im: {
      sendTextMsg: (extra, text, targetId, type) => IMUtils.sendTextMsg(extra, text, targetId, type),
      sendImgMsg: (extra, thumUrl, localUrl, targetId, type) =>
        IMUtils.sendImgMsg(extra, thumUrl, localUrl, targetId, type),
      sendVoiceMsg: (extra, voiceUrl, seconds, targetId, type) =>
        IMUtils.sendVoiceMsg(extra, voiceUrl, seconds, targetId, type),
      recallMessage: (targetId, messageId, type) => IMUtils.recallMessage(targetId, messageId, type),
      sendReadReceiptMessage: (targetId, timestamp) => IMUtils.sendReadReceiptMessage(targetId, timestamp),
      getHistoryMessagesFirst: (targetId, count, type) => IMUtils.getHistoryMessagesFirst(targetId, count, type),
      getHistoryMessages: (targetId, latest, count, type) => IMUtils.getHistoryMessages(targetId, latest, count, type),
      deleteMsg: (messageId) => IMUtils.deleteMsg(messageId),
      cleanUnReadMsgNum: (targetId, type) => IMUtils.cleanUnReadMsgNum(targetId, type),
    },
    api: apiPort(chatOps, ['ifInBlack', 'getHiMessage', 'getImgBlur', 'sayHelloFirst']),
    pickPictures: (source) => pick(source).catch(() => []),
    uploadVoice: async (path) => AliUtils.upFile(await ImgUtils.getOssFileName(path, { type: 2 }), path),
    fullUrl: (name) => getFullUrl(name),
    makePlayer: () => new AudioElementPlayer(),
    now: () => Date.now(),
    random: () => Math.random(),
    readRecord: (value) => (value instanceof ConversationModel ? value : null),
  };
}

/** The services a conversation page makes its provider with, from the registry by key (tests hand in fakes). */
export const conversationServicesKey = servicesKey<ConversationServices>('conversation', defaultConversationServices);
