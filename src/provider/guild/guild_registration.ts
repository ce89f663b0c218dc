/** The guild pages make their providers per page; this is where they get the app's services. */
import { appKit } from '../app_kit';
import { type GuildServices } from './guild_port';
import { defaultGuildServices } from './guild_services_default';

let services: GuildServices | null = null;

export function guildServices(): GuildServices {
  services ??= defaultGuildServices(appKit);
  return services;
}
