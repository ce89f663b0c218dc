import { GuildCreateModel } from '../../models/guild_create_model';
import { GuildHallListModel } from '../../models/guild_hall_list_model';
import { GuildMainModel } from '../../models/guild_main_model';
import { GuildMemberApplyListModel } from '../../models/guild_member_apply_model';
import { GuildMemberListModel } from '../../models/guild_member_model';
import { GuildRoomAuditListModel } from '../../models/guild_room_audit_model';
import { GuildRoomListModel } from '../../models/guild_room_model';
import { GuildWealthRoomListModel } from '../../models/guild_wealth_room_model';
import { GuildWealthUserListModel } from '../../models/guild_wealth_user_model';
import { bean, data, NO_CACHE, op, whole } from './operation';
import { recordOf } from './records';

/** Guild hall, creation and guild home. */
export const guildHomeOps = {
  guildList: op('guildList', 'vyuid', 'yes', NO_CACHE, recordOf(GuildHallListModel)),
  guildListSearch: op('guildListSearch', 'vyuid, search', 'yes', NO_CACHE, recordOf(GuildHallListModel)),
  createGuild: op(
    'createGuild',
    'vyuid, guildimg, guildname, guildcontent',
    'yes',
    NO_CACHE,
    recordOf(GuildCreateModel),
  ),
  guildHomepage: op('guildHomepage', 'vyuid, guildid', 'yes', NO_CACHE, recordOf(GuildMainModel)),
  guildSignin: op('guildSignin', 'guildid, vyuid', 'yes', NO_CACHE, whole),
  joinGuild: op('joinGuild', 'vyuid, guildid', 'yes', NO_CACHE, bean),
  guildSignout: op('guildSignout', 'vyuid, guildid', 'yes', NO_CACHE, data),
  guildDissolution: op('guildDissolution', 'guildid, vyuid', 'yes', NO_CACHE, data),
  guildDataUpda: op('guildDataUpda', 'guildid, vyuid, guildimg, guildname, guildcontent', 'yes', NO_CACHE, whole),
  userToGuildRelation: op('userToGuildRelation', 'guildid', 'yes', NO_CACHE, data),
};

/** Guild members, rooms and wealth. */
export const guildManageOps = {
  guildUserList: op(
    'guildUserList',
    'vyuid, guildid, type number 1|2, page number, pageSize 20',
    'yes',
    NO_CACHE,
    recordOf(GuildMemberListModel),
  ),
  guildUserApplyList: op('guildUserApplyList', 'vyuid, guildid', 'yes', NO_CACHE, recordOf(GuildMemberApplyListModel)),
  joinGuildApproval: op('joinGuildApproval', 'vyuid, guildid, pvyuid, type "1"|"2"', 'yes', NO_CACHE, data),
  guildPositionSet: op('guildPositionSet', 'vyuid, guildid, pvyuid, job number', 'yes', NO_CACHE, whole),
  guildUserTitlelabelOld: op('guildUserTitlelabelOld', 'vyuid, guildid', 'yes', NO_CACHE, whole),
  guildUserTitlelabelSele: op('guildUserTitlelabelSele', 'vyuid, guildid, titlelabel', 'yes', NO_CACHE, whole),
  guildUserTitlelabelSet: op('guildUserTitlelabelSet', 'vyuid, guildid, pvyuid, titlelabel', 'yes', NO_CACHE, whole),
  guildUserDele: op('guildUserDele', 'vyuid, guildid, pvyuid [list]', 'yes', NO_CACHE, whole),
  guildLimitUp: op(
    'guildLimitUp',
    'vyuid, guildid, wealthcondition, charmcondition, toexamine number 1|0',
    'yes',
    NO_CACHE,
    whole,
  ),
  guildUserCount: op('guildUserCount', 'vyuid, guildid', 'yes', NO_CACHE, bean),
  guildRoom: op('guildRoom', 'vyuid, guildid', 'yes', NO_CACHE, recordOf(GuildRoomListModel)),
  guildToexamineRoom: op('guildToexamineRoom', 'vyuid, guildid', 'yes', NO_CACHE, recordOf(GuildRoomAuditListModel)),
  guildWealthRoom: op(
    'guildWealthRoom',
    'vyuid, guildid, starttime, endtime',
    'yes',
    NO_CACHE,
    recordOf(GuildWealthRoomListModel),
  ),
  guildWealthUser: op(
    'guildWealthUser',
    'vyuid, guildid, starttime, endtime, page number, pageSize 20',
    'yes',
    NO_CACHE,
    recordOf(GuildWealthUserListModel),
  ),
};
