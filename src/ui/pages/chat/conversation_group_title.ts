import { type GuildMainData } from '../../../models/guild_main_model';

/** What the title needs of the conversation list: its guild records. */
export interface GuildRecords {
  guildById: ReadonlyMap<string, GuildMainData>;
  guildInfo: GuildMainData;
}

/** A group's title: the name the guild home gave, else the guild's name with "总群", else empty. */
export function groupTitle(list: GuildRecords, targetId: string, groupName: string | undefined): string {
  if (groupName !== undefined) return groupName;
  const guild = list.guildById.get(targetId) ?? (list.guildInfo.guildId != null ? list.guildInfo : null);
  return guild ? `${guild.guildName ?? ''}总群` : '';
}
