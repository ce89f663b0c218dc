import { chatOps } from '../../../data/api/ops_chat';
import { apiPort } from '../../../data/api/port';
import { appKit, type AppKit } from '../../app_kit';
import { type PhotoBurnServices } from './photo_burn_item';

export type ChatGalleryServices = AppKit & PhotoBurnServices;

export function defaultChatGalleryServices(): ChatGalleryServices {
  return { ...appKit, api: apiPort(chatOps, ['chatImgBlur']) };
}
