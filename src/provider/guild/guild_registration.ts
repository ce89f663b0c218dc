/**
 * The guild pages make their providers per page, with the services of this key (`usePageServices`); a page
 * test's scope hands in fakes for it.
 */
import { servicesKey } from '../../toolkit/provider_scope';
import { appKit } from '../app_kit';
import { type GuildServices } from './guild_port';
import { defaultGuildServices } from './guild_services_default';

export const guildServicesKey = servicesKey<GuildServices>('guild', () => defaultGuildServices(appKit));
