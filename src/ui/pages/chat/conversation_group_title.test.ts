/*
 * Checks the order in which groupTitle looks for a name: the given one, the record listed under
 * the target id, the user's own guild record, then an empty title.
 */
import { describe, expect, it } from 'vitest';
import { GuildMainData } from '../../../models/guild_main_model';
import { groupTitle } from './conversation_group_title';

/**
 * A null id marks a record without a guild, which groupTitle passes over.
 */
const guild = (id: number | null, name: string) => Object.assign(new GuildMainData(), { guildId: id, guildName: name });

describe('group conversation title', () => {
  // In the second row '7' is found in the map, so 星光 becomes 星光总群.
  it.each([
    ['the guild home gave a name', { byId: [], info: guild(null, '') }, '星光公会', '星光公会'],
    ['the list holds this guild', { byId: [['7', guild(7, '星光')]], info: guild(null, '') }, undefined, '星光总群'],
    ['the list holds its own guild', { byId: [], info: guild(7, '月影') }, undefined, '月影总群'],
    ['no guild record', { byId: [], info: guild(null, '') }, undefined, ''],
  ])('%s', (_name, records, given, expected) => {
    const list = { guildById: new Map(records.byId as [string, GuildMainData][]), guildInfo: records.info };
    expect(groupTitle(list, '7', given)).toBe(expected);
  });
});
