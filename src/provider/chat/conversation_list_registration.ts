/*
 * Wires the conversation list to the running app: it joins the shared app kit, the IM channel and
 * three server calls into one services object, and hands the registry a factory that builds the
 * provider from it.
 */
import { IMUtils } from '../../channel/im_channel';
import { chatOps } from '../../data/api/ops_chat';
import { userCardOps } from '../../data/api/ops_feed';
import { guildHomeOps } from '../../data/api/ops_guild';
import { apiPort } from '../../data/api/port';
import { appKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { ConversationListProvider } from './conversation_list_provider';
import { type ConversationListServices } from './conversation_list_services';

export function defaultConversationListServices(): ConversationListServices {
  // The kit is spread first, so `im` and `api` below win over kit members of the same name.
  return {
    ...appKit,
    im: {
      // Called through arrows so that `IMUtils` stays the receiver; passing the bare methods would
      // lose their `this`.
      getConversationListByPage: (timeStamp, count) => IMUtils.getConversationListByPage(timeStamp, count),
      getConversationSystem: (targetId) => IMUtils.getConversationSystem(targetId),
      deleteMessages: (targetId, type) => IMUtils.deleteMessages(targetId, type),
    },
    api: {
      ...apiPort(userCardOps, ['getUserData']),
      ...apiPort(guildHomeOps, ['guildHomepage']),
      ...apiPort(chatOps, ['newsListSearch']),
    },
  };
}

/** The app-wide conversation list and peer cache in its slot; made at the first lookup. Registering again keeps the first. */
export function registerConversationList(): void {
  providerRegistry.register(
    keys.ConversationListProvider,
    () => new ConversationListProvider(defaultConversationListServices()),
  );
}
