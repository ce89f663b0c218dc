// The guilds the stand-in keeps: each guild's record, members with positions and titles, applications,
// join conditions, daily sign-ins, rooms and rooms awaiting audit, and the wealth given in its rooms per day.
// The seeded guild 801 "星光公会" owns the seeded rooms that name it.
import { type SeedUser } from './seed';
import { type StandinWorld } from './world';
import { chinaDay } from './china_time';

export const PRESIDENT = 9;
export const MEMBER = 0;

export interface GuildMember {
  job: number;
  titlelabel: string;
  contribution: number;
}

export interface GuildAudit {
  roomname: string;
  roomheadimgurl: string;
  roomlabel: string;
  /** Milliseconds since the epoch; the replies send seconds. */
  createtime: number;
  owner: string;
}

export interface WealthEntry {
  /** The day as requests name it: 2021-03-07. */
  day: string;
  roomid: string;
  vyuid: string;
  value: bigint;
}

export interface Guild {
  guildid: number;
  name: string;
  img: string;
  content: string;
  goodid: string;
  president: string;
  members: Map<string, GuildMember>;
  applications: string[];
  wealthcondition: string;
  charmcondition: string;
  toexamine: '0' | '1';
  experience: number;
  grade: number;
  /** The last sign-in day of each member. */
  signins: Map<string, string>;
  titles: string[];
  rooms: string[];
  audits: GuildAudit[];
  wealth: WealthEntry[];
}

/** A day as the wealth requests name it, in Beijing time. */
export function dayKey(at: number): string {
  return chinaDay(at);
}

const stores = new WeakMap<StandinWorld, GuildStore>();

export function guildStoreOf(world: StandinWorld): GuildStore {
  let store = stores.get(world);
  if (!store) {
    store = new GuildStore(world);
    stores.set(world, store);
  }
  return store;
}

/** Why a request was refused: the message the app shows. */
export class GuildRefusal extends Error {}

/** How long the back office takes to pass a guild room's audit, unless the stand-ins are told otherwise. */
export const DEFAULT_AUDIT_DELAY_MS = 10_000;

export class GuildStore {
  readonly guilds = new Map<number, Guild>();
  /** The wait before a room asked for passes its audit, as a server's back office would pass it. */
  auditDelayMs = DEFAULT_AUDIT_DELAY_MS;
  private auditsHeld = false;
  private nextId = 900;

  constructor(private readonly world: StandinWorld) {
    this.seed();
  }

  user(vyuid: string): SeedUser | undefined {
    for (const account of this.world.accounts.values()) if (account.user.vyuid === vyuid) return account.user;
    return this.world.data.users.find((u) => u.vyuid === vyuid);
  }

  /** The guild a user belongs to (any position of 0 or more). */
  guildOf(vyuid: string): Guild | undefined {
    return [...this.guilds.values()].find((g) => g.members.has(vyuid));
  }

  get(guildid: unknown): Guild {
    const guild = this.guilds.get(Number(guildid));
    if (!guild) throw new GuildRefusal('公会不存在');
    return guild;
  }

  jobOf(guild: Guild, vyuid: string): number {
    const member = guild.members.get(vyuid);
    if (member) return member.job;
    return guild.applications.includes(vyuid) ? -2 : -1;
  }

  create(vyuid: string, fields: { name: string; img: string; content: string }): Guild {
    if (fields.name.trim() === '') throw new GuildRefusal('请填写公会名称');
    if (this.guildOf(vyuid)) throw new GuildRefusal('你已加入公会，不能再创建公会');
    if ([...this.guilds.values()].some((g) => g.name === fields.name)) throw new GuildRefusal('公会名称已存在');
    const guild = this.blank(this.nextId++, fields.name, vyuid);
    guild.img = fields.img;
    guild.content = fields.content;
    this.guilds.set(guild.guildid, guild);
    return guild;
  }

  search(keyword: string): Guild[] {
    const all = [...this.guilds.values()];
    if (keyword === '') return all;
    return all.filter((g) => g.name.includes(keyword) || String(g.guildid) === keyword || g.goodid === keyword);
  }

  signIn(guild: Guild, vyuid: string): void {
    if (!guild.members.has(vyuid)) throw new GuildRefusal('你不是该公会成员');
    const today = dayKey(this.world.timeNow());
    if (guild.signins.get(vyuid) === today) throw new GuildRefusal('今天已经签到过了');
    guild.signins.set(vyuid, today);
    guild.experience += 5;
  }

  /** Joins at once when the guild admits without review, else files an application. */
  join(guild: Guild, vyuid: string): 'joined' | 'applied' {
    if (this.guildOf(vyuid)) throw new GuildRefusal('你已加入公会');
    const user = this.user(vyuid);
    const wealth = Number(user?.wealthGrade ?? 0);
    const charm = Number(user?.charmGrade ?? 0);
    if (wealth < Number(guild.wealthcondition) && charm < Number(guild.charmcondition)) {
      throw new GuildRefusal('未达到该公会的入会条件');
    }
    if (guild.toexamine === '0') {
      guild.members.set(vyuid, { job: MEMBER, titlelabel: '', contribution: 0 });
      return 'joined';
    }
    if (!guild.applications.includes(vyuid)) guild.applications.push(vyuid);
    return 'applied';
  }

  officer(guild: Guild, vyuid: string, least = 5): number {
    const job = this.jobOf(guild, vyuid);
    if (job < least) throw new GuildRefusal('你没有权限进行该操作');
    return job;
  }

  approve(guild: Guild, officer: string, applicant: string, accept: boolean): void {
    this.officer(guild, officer);
    if (!guild.applications.includes(applicant)) throw new GuildRefusal('该申请已处理');
    guild.applications = guild.applications.filter((v) => v !== applicant);
    if (accept && !this.guildOf(applicant)) {
      guild.members.set(applicant, { job: MEMBER, titlelabel: '', contribution: 0 });
    }
  }

  leave(guild: Guild, vyuid: string): void {
    const job = this.jobOf(guild, vyuid);
    if (job < 0) throw new GuildRefusal('你不是该公会成员');
    if (job === PRESIDENT) throw new GuildRefusal('会长不能退出公会');
    guild.members.delete(vyuid);
  }

  dissolve(guild: Guild, vyuid: string): void {
    if (this.jobOf(guild, vyuid) !== PRESIDENT) throw new GuildRefusal('只有会长可以解散公会');
    if (guild.members.size >= 100 || guild.rooms.length > 0) throw new GuildRefusal('公会有房间或成员较多，不能解散');
    this.guilds.delete(guild.guildid);
  }

  setPosition(guild: Guild, officer: string, target: string, job: number): void {
    const own = this.officer(guild, officer);
    const member = guild.members.get(target);
    if (!member) throw new GuildRefusal('该用户不是公会成员');
    if (member.job >= own || job >= own || ![0, 5, 6, 7, 8].includes(job)) {
      throw new GuildRefusal('你没有权限进行该任命');
    }
    member.job = job;
  }

  /** "0" when a title may be given, "1" when it is too long or taken by the guild's history already. */
  checkTitle(guild: Guild, title: string): string {
    if (title === '' || Array.from(title).length > 10) return '1';
    return guild.titles.includes(title) ? '1' : '0';
  }

  setTitle(guild: Guild, officer: string, target: string, title: string): void {
    const own = this.jobOf(guild, officer);
    const member = guild.members.get(target);
    if (!member) throw new GuildRefusal('该用户不是公会成员');
    if (own !== PRESIDENT && !(own >= 5 && own > member.job)) throw new GuildRefusal('你没有权限设置头衔');
    if (title === '' || Array.from(title).length > 10) throw new GuildRefusal('头衔最多10个字');
    member.titlelabel = title;
    guild.titles = [title, ...guild.titles.filter((t) => t !== title)];
  }

  remove(guild: Guild, officer: string, targets: string[]): void {
    const own = this.officer(guild, officer, 1);
    for (const target of targets) {
      const member = guild.members.get(target);
      if (!member) throw new GuildRefusal('该用户不是公会成员');
      if (member.job >= own) throw new GuildRefusal('你没有权限删除该成员');
    }
    for (const target of targets) guild.members.delete(target);
  }

  limit(guild: Guild, officer: string, wealth: string, charm: string, toexamine: string): void {
    this.officer(guild, officer, 7);
    if (!/^\d+$/.test(wealth) || !/^\d+$/.test(charm)) throw new GuildRefusal('入会条件须为整数');
    if (Number(wealth) >= 99999 || Number(charm) >= 99999) throw new GuildRefusal('入会条件须小于99999');
    guild.wealthcondition = wealth;
    guild.charmcondition = charm;
    guild.toexamine = toexamine === '0' ? '0' : '1';
  }

  /** A room asked for by "guildEstablishRoom" waits for the audit, which passes after `auditDelayMs`. */
  establishRoom(guild: Guild, vyuid: string, fields: Omit<GuildAudit, 'createtime' | 'owner'>): void {
    if (this.jobOf(guild, vyuid) < 0) throw new GuildRefusal('你不是该公会成员');
    const audit: GuildAudit = { ...fields, createtime: this.world.timeNow(), owner: vyuid };
    guild.audits.push(audit);
    const timer = setTimeout(() => {
      if (!this.auditsHeld) this.pass(guild, audit);
    }, this.auditDelayMs);
    // A waiting audit keeps no process alive.
    timer.unref?.();
  }

  /**
   * Holds every audit while `held` (a test that reads the audit list); released, the audits already due pass.
   */
  holdAudits(held: boolean): void {
    this.auditsHeld = held;
    if (held) return;
    const due = this.world.timeNow() - this.auditDelayMs;
    for (const guild of this.guilds.values())
      for (const audit of guild.audits.filter((a) => a.createtime <= due)) this.pass(guild, audit);
  }

  /** The audit passes at once (tests drive it): the room opens as one of the guild's rooms. */
  approveRoom(guild: Guild, index = 0): string {
    const audit = guild.audits[index];
    if (!audit) throw new GuildRefusal('没有待审核的房间');
    return this.pass(guild, audit);
  }

  /** The audit of `audit` passes, once: its room opens as one of the guild's rooms. */
  private pass(guild: Guild, audit: GuildAudit): string {
    const at = guild.audits.indexOf(audit);
    if (at < 0 || !this.guilds.has(guild.guildid)) return '';
    guild.audits.splice(at, 1);
    const roomid = String(5100 + this.world.data.rooms.length);
    this.world.data.rooms.push({
      roomid,
      roomtype: '120',
      roommode: '1',
      roomlabel: audit.roomlabel || '1',
      labelName: this.world.data.labels.find((l) => l.roomtype === (audit.roomlabel || '1'))?.name ?? '交友',
      roomname: audit.roomname,
      roomowner: audit.owner,
      roomheadimgurl: audit.roomheadimgurl || guild.img,
      onlineCount: '0',
      roomnotice: '',
      passwdStatus: '0',
      guildid: String(guild.guildid),
      guildname: guild.name,
      createtime: Math.floor(audit.createtime / 1000),
    } as (typeof this.world.data.rooms)[number]);
    guild.rooms.push(roomid);
    return roomid;
  }

  /** Wealth given in one of the guild's rooms (the gift path and tests record it). */
  addWealth(guild: Guild, entry: WealthEntry): void {
    guild.wealth.push(entry);
    const member = guild.members.get(entry.vyuid);
    if (member) member.contribution += Number(entry.value);
  }

  wealthIn(guild: Guild, start: string, end: string): WealthEntry[] {
    return guild.wealth.filter((e) => e.day >= start && e.day <= end);
  }

  totalWealth(guild: Guild): bigint {
    return guild.wealth.reduce((sum, e) => sum + e.value, 0n);
  }

  private blank(guildid: number, name: string, president: string): Guild {
    return {
      guildid,
      name,
      img: '',
      content: '',
      goodid: '',
      president,
      members: new Map([[president, { job: PRESIDENT, titlelabel: '', contribution: 0 }]]),
      applications: [],
      wealthcondition: '0',
      charmcondition: '0',
      toexamine: '1',
      experience: 0,
      grade: 1,
      signins: new Map(),
      titles: [],
      rooms: [],
      audits: [],
      wealth: [],
    };
  }

  private seed(): void {
    const rooms = this.world.data.rooms.filter((r) => r.guildid !== '');
    const byGuild = new Map<string, typeof rooms>();
    for (const room of rooms) byGuild.set(room.guildid, [...(byGuild.get(room.guildid) ?? []), room]);
    for (const [id, own] of byGuild) {
      const guild = this.blank(Number(id), own[0].guildname, own[0].roomowner);
      guild.img = own[0].roomheadimgurl;
      guild.content = `${own[0].guildname}欢迎你的加入`;
      guild.goodid = '8801';
      guild.grade = 3;
      guild.experience = 320;
      guild.toexamine = '0';
      for (const room of own) {
        guild.rooms.push(room.roomid);
        if (!guild.members.has(room.roomowner)) {
          guild.members.set(room.roomowner, { job: 6, titlelabel: '元老', contribution: 0 });
        }
      }
      guild.titles = ['元老'];
      const today = dayKey(this.world.timeNow());
      own.forEach((room, i) =>
        this.addWealth(guild, {
          day: today,
          roomid: room.roomid,
          vyuid: room.roomowner,
          value: BigInt(1200 * (i + 1)),
        }),
      );
      this.guilds.set(guild.guildid, guild);
    }
  }
}
