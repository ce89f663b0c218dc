import { chatOps } from '../../../data/api/ops_chat';
import { apiPort } from '../../../data/api/port';
import { servicesKey } from '../../../toolkit/provider_scope';
import { appKit, type AppKit } from '../../app_kit';
import { type PhotoBurnServices } from './photo_burn_item';

export type ChatGalleryServices = AppKit & PhotoBurnServices;

export function defaultChatGalleryServices(): ChatGalleryServices {
  return { ...appKit, api: apiPort(chatOps, ['chatImgBlur']) };
}

/** The services of the chat's picture viewer, from the registry by key (tests hand in fakes). */
export const chatGalleryServicesKey = servicesKey<ChatGalleryServices>('chat gallery', defaultChatGalleryServices);
