// The guild operations of the main API over the guild store: hall and search, creation, the home record per
// viewer, sign-in, join, applications, leave, dissolve, positions, titles, removal, join conditions, rooms
// with the audit list, and wealth by room and member over days.
import { type Guild, GuildRefusal, guildStoreOf, type GuildStore } from '../guild_store';
import { hostOf, peopleIn } from './home_ops';
import {
  fail,
  ok,
  text,
  type OperationEntry,
  type OperationReply,
  type OperationRequest,
  type OperationTable,
} from '../operation';
import { chinaDay } from '../china_time';
import { pictureFor } from '../picture_boxes';
import { type StandinWorld } from '../world';

/**
 * Code of a reply for a guild rule that was broken. The number is the same for every refusal, so
 * only the message tells a caller which rule it was.
 */
const CODE_GUILD_REFUSED = 201;
/**
 * Upper limit on the page size a caller may ask for: a request for 500 rows is cut to 50.
 */
const PAGE_SIZE_MAX = 50;

/** Experience needed for the next level: 300·n up to level 10, then 600·n, 1200·n, 2400·n, 10000·n. */
export function experienceNeeded(grade: number): number {
  // The first three bands include their upper end, the fourth stops before 60. Level 10 needs 3000
  // and level 11 needs 6600; level 59 needs 141600, while level 60 already falls in the last band
  // with 600000.
  if (grade <= 10) return 300 * grade;
  if (grade <= 20) return 600 * grade;
  if (grade <= 30) return 1200 * grade;
  if (grade < 60) return 2400 * grade;
  return 10000 * grade;
}

/**
 * `vyuid` is the id of the session's user, not one taken from `data`, so a handler can use it as
 * the acting member. A handler reports a refusal by throwing GuildRefusal and returns undefined
 * when there is nothing to send back.
 */
type Handler = (store: GuildStore, vyuid: string, data: Record<string, unknown>, request: OperationRequest) => unknown;

/** An operation of a signed-in user; a refusal answers with its message. */
function guildOp(handler: Handler): OperationEntry {
  return {
    session: 'required',
    handle: (request): OperationReply => {
      try {
        const store = guildStoreOf(request.world);
        // The non-null assertion on the account leans on `session: 'required'` above. Loosening
        // that setting would make this line throw for a request without a user.
        const result = handler(store, request.account!.user.vyuid, request.data, request);
        // Handlers that only change the store use `void` or return nothing, which ends here as a
        // reply without data. The test is for undefined alone, so an empty list or a zero still
        // goes out as data.
        return result === undefined ? ok() : ok(result);
      } catch (error) {
        // Only a GuildRefusal becomes a normal reply. Any other error is thrown on, so a
        // programming mistake does not pass for a broken guild rule.
        if (error instanceof GuildRefusal) return fail(CODE_GUILD_REFUSED, error.message);
        throw error;
      }
    },
  };
}

/**
 * The short form used by both the full list and the search. Member count and level go out as
 * strings, and `guildActive` is simply the number of members.
 */
function hallRecord(guild: Guild): Record<string, unknown> {
  return {
    guildid: guild.guildid,
    guildname: guild.name,
    guildimg: guild.img,
    guildcontent: guild.content,
    guildActive: String(guild.members.size),
    guildGrade: String(guild.grade),
    time: 0,
    goodid: guild.goodid,
  };
}

/**
 * The viewer need not be a member: the contribution then reads '0', and `guildJob` holds whatever
 * the store gives for an outsider. `signin` compares the day stored for the viewer with `today`,
 * so the flag falls back to '0' when the day changes without anything being reset. The president's
 * card has fallbacks for a user the store does not know.
 */
function homeRecord(store: GuildStore, guild: Guild, viewer: string, today: string): Record<string, unknown> {
  const president = store.user(guild.president);
  const member = guild.members.get(viewer);
  return {
    president: Number(guild.president),
    guildid: guild.guildid,
    guildname: guild.name,
    guildimg: guild.img,
    guildcontent: guild.content,
    guildJob: String(store.jobOf(guild, viewer)),
    wealthvalue: store.totalWealth(guild).toString(),
    contributionvalue: String(member?.contribution ?? 0),
    guildRoomCount: String(guild.rooms.length),
    guildUserCount: String(guild.members.size),
    wealthcondition: guild.wealthcondition,
    charmcondition: guild.charmcondition,
    toexamine: guild.toexamine,
    guildGrade: String(guild.grade),
    signin: guild.signins.get(viewer) === today ? '1' : '0',
    presidentData: {
      vyuid: guild.president,
      name: president?.name ?? '',
      headimgurl: president?.headimgurl ?? '',
      sex: president?.sex ?? '1',
    },
    guildexperience: String(guild.experience),
    guildexperiencelower: String(experienceNeeded(guild.grade)),
    goodid: guild.goodid,
  };
}

/**
 * `vyuid` must be a key of `guild.members`, because the lookup below is asserted to succeed;
 * guildUserList takes its ids from that very map. The user record may be absent, in which case the
 * id stands in for the name. `online` is handed in so that it is worked out once per request and
 * not once per member.
 */
function memberRecord(store: GuildStore, guild: Guild, vyuid: string, online: Set<string>): Record<string, unknown> {
  const user = store.user(vyuid);
  const member = guild.members.get(vyuid)!;
  return {
    guildid: String(guild.guildid),
    vyuid,
    job: member.job,
    online: online.has(vyuid) ? 1 : 0,
    name: user?.name ?? vyuid,
    headimgurl: user?.headimgurl ?? '',
    sex: user?.sex ?? '1',
    titlelabel: member.titlelabel,
    contributionvalue: String(member.contribution),
    city: user?.city ?? '',
    roomlabel: '',
    position: { gameId: '', gameName: '', roomid: '' },
  };
}

/** Guild rooms of the seed opened before the run: 2024-01-01 08:00 in Beijing, in seconds. */
const SEED_ROOMS_OPENED = 1704067200;

/** The badge picture of a room label, as the hall lists show it. */
function labelImage(world: StandinWorld, roomlabel: string): string {
  // The label value is matched against the `roomtype` field of the label records. A label without
  // a record gives an empty string, so the reply keeps its key.
  return world.data.labels.find((l) => l.roomtype === roomlabel)?.img ?? '';
}

const page = (data: Record<string, unknown>): { from: number; size: number } => {
  // A missing, zero or non-numeric size becomes 20, and the result is then held between 1 and 50:
  // -5 gives 1 and 500 gives 50.
  const size = Math.min(PAGE_SIZE_MAX, Math.max(1, Number(data.pageSize) || 20));
  // Pages count from 1, and a missing or negative page is read as the first. Page 3 with size 20
  // starts at row 40.
  return { from: (Math.max(1, Number(data.page) || 1) - 1) * size, size };
};

/** Members are listed by position, then by id; a member with a live session counts as online. */
export function guildOperations(): OperationTable {
  // A function and not a ready value, since the table is built once while sessions come and go.
  // Each call goes through all accounts, so a handler should keep the result for the whole
  // request.
  const online = (request: OperationRequest) =>
    new Set([...request.world.accounts.values()].map((a) => a.user.vyuid).filter((v) => request.world.hasSession(v)));
  // Taken from the world's clock at the time of the call, so a day change is seen by the next
  // request.
  const today = (request: OperationRequest) => chinaDay(request.world.timeNow());
  return {
    guildList: guildOp((store) => store.search('').map(hallRecord)),
    guildListSearch: guildOp((store, _v, data) => store.search(text(data.search).trim()).map(hallRecord)),
    createGuild: guildOp((store, vyuid, data) => {
      const guild = store.create(vyuid, {
        name: text(data.guildname),
        img: text(data.guildimg),
        content: text(data.guildcontent),
      });
      return { guildid: guild.guildid };
    }),
    guildHomepage: guildOp((store, vyuid, data, request) =>
      homeRecord(store, store.get(text(data.guildid)), vyuid, today(request)),
    ),
    guildSignin: guildOp((store, vyuid, data) => void store.signIn(store.get(text(data.guildid)), vyuid)),
    joinGuild: guildOp((store, vyuid, data) => {
      // Joining can end in more than one way without being refused. Only 'joined' answers '1';
      // every other outcome answers '0'.
      const outcome = store.join(store.get(text(data.guildid)), vyuid);
      return { status: outcome === 'joined' ? '1' : '0' };
    }),
    guildSignout: guildOp((store, vyuid, data) => void store.leave(store.get(text(data.guildid)), vyuid)),
    guildDissolution: guildOp((store, vyuid, data) => void store.dissolve(store.get(text(data.guildid)), vyuid)),
    guildDataUpda: guildOp((store, vyuid, data) => {
      const guild = store.get(text(data.guildid));
      // The result is ignored, so this check can stop the edit only by throwing. It has to stay
      // ahead of the writes below, which change the stored guild directly.
      store.officer(guild, vyuid, 8);
      const name = text(data.guildname).trim();
      // A blank name is refused before the first field is written, so a refused edit leaves the
      // guild as it was. The picture and the text have no such check and are written as sent.
      if (name === '') throw new GuildRefusal('请填写公会名称');
      guild.name = name;
      guild.img = text(data.guildimg);
      guild.content = text(data.guildcontent);
    }),
    guildUserList: guildOp((store, vyuid, data, request) => {
      const guild = store.get(text(data.guildid));
      // A position below zero is how the store marks someone who is not in the guild.
      if (store.jobOf(guild, vyuid) < 0) throw new GuildRefusal('你不是该公会成员');
      // One snapshot serves both the filter and the `online` flag of the records, so the two
      // cannot disagree within a reply.
      const live = online(request);
      // Type 1 keeps only members who are online; any other type keeps all. A higher position
      // comes first and the id settles ties, which gives every page the same order: position 9
      // with id 'b' stands before position 8 with id 'a'.
      const ids = [...guild.members.entries()]
        .filter(([id]) => Number(data.type) !== 1 || live.has(id))
        .sort(([a, x], [b, y]) => y.job - x.job || a.localeCompare(b))
        .map(([id]) => id);
      // Paging comes after filtering and sorting, so the page numbers refer to the filtered list.
      // A page past the end is an empty list, not an error.
      const { from, size } = page(data);
      return ids.slice(from, from + size).map((id) => memberRecord(store, guild, id, live));
    }),
    guildUserApplyList: guildOp((store, vyuid, data) => {
      const guild = store.get(text(data.guildid));
      // Called without a level here, so the store's default applies, while other operations ask
      // for 8 or 9.
      store.officer(guild, vyuid);
      // Applications are stored as bare ids, and the card is filled in at the time of the request.
      // An applicant without a user record shows the id as name and wealth grade '0', and that
      // same '0' then picks the badge picture.
      return guild.applications.map((id) => {
        const user = store.user(id);
        return {
          vyuid: id,
          name: user?.name ?? id,
          headimgurl: user?.headimgurl ?? '',
          sex: user?.sex ?? '1',
          city: user?.city ?? '',
          wealth: [
            {
              grade: user?.wealthGrade ?? '0',
              xxzImg: pictureFor(`level/wealth_${user?.wealthGrade ?? '0'}.png`, 'icon'),
            },
          ],
        };
      });
    }),
    joinGuildApproval: guildOp(
      (store, vyuid, data) =>
        void store.approve(store.get(text(data.guildid)), vyuid, text(data.pvyuid), text(data.type) === '1'),
    ),
    guildPositionSet: guildOp(
      (store, vyuid, data) =>
        void store.setPosition(store.get(text(data.guildid)), vyuid, text(data.pvyuid), Number(data.job)),
    ),
    guildUserTitlelabelOld: guildOp((store, _v, data) => store.get(text(data.guildid)).titles),
    guildUserTitlelabelSele: guildOp((store, _v, data) => ({
      status: store.checkTitle(store.get(text(data.guildid)), text(data.titlelabel).trim()),
    })),
    guildUserTitlelabelSet: guildOp(
      (store, vyuid, data) =>
        void store.setTitle(store.get(text(data.guildid)), vyuid, text(data.pvyuid), text(data.titlelabel).trim()),
    ),
    guildUserDele: guildOp((store, vyuid, data) => {
      // The caller may send one id or a list of them. Both become a list here, so '7' turns into
      // ['7'] and the store has one form to deal with.
      const ids = Array.isArray(data.pvyuid) ? data.pvyuid.map(text) : [text(data.pvyuid)];
      store.remove(store.get(text(data.guildid)), vyuid, ids);
    }),
    guildLimitUp: guildOp(
      (store, vyuid, data) =>
        void store.limit(
          store.get(text(data.guildid)),
          vyuid,
          text(data.wealthcondition),
          text(data.charmcondition),
          text(data.toexamine),
        ),
    ),
    guildUserCount: guildOp((store, _v, data) => ({ count: store.get(text(data.guildid)).members.size })),
    guildRoom: guildOp((store, _v, data, request) => {
      const guild = store.get(text(data.guildid));
      // flatMap lets a room id without a room record drop out by returning an empty list, where
      // map would leave a hole. The wealth sum starts at 0n because the values are bigints, which
      // cannot be added to a plain number, and goes out as a string because JSON has no bigint.
      return guild.rooms.flatMap((roomid) => {
        const room = request.world.data.rooms.find((r) => r.roomid === roomid);
        if (!room) return [];
        const host = hostOf(request.world, room);
        return [
          {
            roomid,
            roomlabel: room.roomlabel,
            roomname: room.roomname,
            roomheadimgurl: room.roomheadimgurl,
            hostName: host?.name ?? '',
            hostImg: host?.headimgurl ?? '',
            onlineCount: String(peopleIn(request.world, roomid)),
            roomowner: room.roomowner,
            createtime: String(room.createtime ?? SEED_ROOMS_OPENED),
            roomtype: room.roomtype,
            wealthvalue: guild.wealth
              .filter((e) => e.roomid === roomid)
              .reduce((s, e) => s + e.value, 0n)
              .toString(),
            labelHallimg: labelImage(request.world, room.roomlabel),
          },
        ];
      });
    }),
    guildToexamineRoom: guildOp((store, _v, data, request) =>
      store.get(text(data.guildid)).audits.map((a) => ({
        roomlabel: a.roomlabel,
        roomname: a.roomname,
        roomheadimgurl: a.roomheadimgurl,
        createtime: Math.floor(a.createtime / 1000),
        labelHallimg: labelImage(request.world, a.roomlabel || '1'),
      })),
    ),
    guildEstablishRoom: guildOp((store, vyuid, data) => {
      const guild = store.get(text(data.guildid));
      // The fallbacks use `||`, so an empty string takes the default just as a missing value does:
      // the name is then built from the guild's name and the label is '1'.
      store.establishRoom(guild, vyuid, {
        roomname: text(data.roomname) || `${guild.name}的房间`,
        roomheadimgurl: text(data.roomheadimgurl),
        roomlabel: text(data.label) || '1',
      });
      return { status: '0' };
    }),
    guildWealthRoom: guildOp((store, vyuid, data, request) => {
      const guild = store.get(text(data.guildid));
      // Asks for level 9 before any wealth figure is read. The user ranking below makes the same
      // check.
      store.officer(guild, vyuid, 9);
      const entries = store.wealthIn(guild, text(data.starttime), text(data.endtime));
      // Starts from the guild's rooms and not from the entries, so a room that earned nothing in
      // the period is still listed with '0'. Entries of a room the guild no longer lists are left
      // out here, although the user ranking counts them.
      return guild.rooms.flatMap((roomid) => {
        const room = request.world.data.rooms.find((r) => r.roomid === roomid);
        if (!room) return [];
        const sum = entries.filter((e) => e.roomid === roomid).reduce((s, e) => s + e.value, 0n);
        return [
          {
            guildid: String(guild.guildid),
            roomid,
            wealthvalue: sum.toString(),
            roomheadimgurl: room.roomheadimgurl,
            roomname: room.roomname,
            supertubename: '',
          },
        ];
      });
    }),
    guildWealthUser: guildOp((store, vyuid, data) => {
      const guild = store.get(text(data.guildid));
      store.officer(guild, vyuid, 9);
      const entries = store.wealthIn(guild, text(data.starttime), text(data.endtime));
      const byUser = new Map<string, bigint>();
      // Adds up one total per user over all rooms. The first entry of a user starts from 0n,
      // because bigint and number cannot be mixed.
      for (const e of entries) byUser.set(e.vyuid, (byUser.get(e.vyuid) ?? 0n) + e.value);
      // Largest total first. The comparison is spelled out because a sort callback must return a
      // number, and subtracting bigints gives a bigint. Users with equal totals keep the order in
      // which their first entries appeared.
      const rows = [...byUser.entries()].sort(([, a], [, b]) => (b > a ? 1 : b < a ? -1 : 0));
      const { from, size } = page(data);
      // Summed over all rows before the page is cut, so the total is the same on every page.
      const sum = rows.reduce((s, [, v]) => s + v, 0n);
      return {
        sum: sum.toString(),
        list: rows.slice(from, from + size).map(([id, value]) => {
          // The ranking comes from the wealth entries, so it can hold someone who has since left
          // the guild. Such a row stays, with an empty `job`.
          const user = store.user(id);
          return {
            guildid: String(guild.guildid),
            roomid: '',
            vyuid: id,
            job: String(guild.members.get(id)?.job ?? ''),
            giftvalue: value.toString(),
            name: user?.name ?? id,
            headimgurl: user?.headimgurl ?? '',
          };
        }),
      };
    }),
  };
}
