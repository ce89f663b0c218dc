/*
 * Builds the default services object for the guild pages from the app kit. Server calls are picked
 * by name from two operation groups and merged into one `api`, while the other members delegate to
 * the provider registry, the cover upload and the message channel.
 */
import { IMUtils } from '../../channel/im_channel';
import { guildHomeOps, guildManageOps } from '../../data/api/ops_guild';
import { apiPort } from '../../data/api/port';
import { uploadCoverPicture } from '../room_create/room_create_services_default';
import { log } from '../../utils/log_utils';
import { type AppKit } from '../app_kit';
import { keys } from '../keys';
import { providerRegistry } from '../provider_registry';
import { type GuildServices } from './guild_port';

export function defaultGuildServices(kit: AppKit): GuildServices {
  // The kit is spread first, so the members written below win over any of the same name.
  return {
    ...kit,
    api: {
      ...apiPort(guildHomeOps, [
        'guildList',
        'guildListSearch',
        'createGuild',
        'guildHomepage',
        'guildSignin',
        'joinGuild',
        'guildSignout',
        'guildDissolution',
        'guildDataUpda',
      ]),
      ...apiPort(guildManageOps, [
        'guildUserList',
        'guildUserApplyList',
        'joinGuildApproval',
        'guildPositionSet',
        'guildUserTitlelabelOld',
        'guildUserTitlelabelSele',
        'guildUserTitlelabelSet',
        'guildUserDele',
        'guildLimitUp',
        'guildUserCount',
        'guildRoom',
        'guildToexamineRoom',
        'guildWealthRoom',
        'guildWealthUser',
      ]),
    },
    // Looked up on each call, not when the services are built.
    personalInfo: () => providerRegistry.lookup(keys.PersonalInfoProvider),
    pickAndUploadImage: () => uploadCoverPicture(),
    sendGroupGreeting: async (guildId, text) => {
      // A rejected send is only logged, so the caller's await still resolves and cannot tell that
      // the greeting was lost.
      await IMUtils.sendTextMsg('joinGroup', text, guildId, 'group').catch((error: unknown) =>
        log.warn('guild greeting not sent', error instanceof Error ? error.message : String(error)),
      );
    },
  };
}
