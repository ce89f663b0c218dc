// The guild rules the pages share: position codes, what a viewer may do, the level and experience bar, the
// member badges and the appoint choices, room labels, the greeting text and the wealth sums.

/** Position codes of a guild (`guildJob`, a member's `job`). */
export const GuildJob = {
  president: 9,
  executive: 8,
  vice: 7,
  manager: 6,
  reception: 5,
  member: 0,
  none: -1,
  applied: -2,
} as const;

const WHOLE = /^\s*-?\d+\s*$/;

/** A decimal whole number of a text (or number); `fallback` for anything else. */
export function intOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fallback;
  if (typeof value !== 'string' || !WHOLE.test(value)) return fallback;
  return Number.parseInt(value, 10);
}

/** What the viewer may do with a guild, worked out again from each home reply. */
export interface GuildRights {
  isPresident: boolean;
  canEdit: boolean;
  isMember: boolean;
  /** The action button's text; empty: no button. */
  actionText: string;
}

/**
 * Rights from the viewer's `guildJob` and the guild's counts. Nothing is carried over from an earlier reply,
 * so a demotion or a leave takes the rights away at once.
 */
export function guildRights(guildJob: string | null, userCount: string | null, roomCount: string | null): GuildRights {
  const job = intOf(guildJob, GuildJob.none);
  const isPresident = job === GuildJob.president;
  let actionText = '';
  if (isPresident) actionText = canDissolve(userCount, roomCount) ? '解散公会' : '';
  else if (job === GuildJob.none) actionText = '加入公会';
  else if (job === GuildJob.applied) actionText = '审核中';
  else if (job >= 0) actionText = '退出公会';
  return {
    isPresident,
    canEdit: job === GuildJob.president || job === GuildJob.executive,
    isMember: job >= 0,
    actionText,
  };
}

/** A guild may be dissolved while it has fewer than 100 members and no room. */
export function canDissolve(userCount: string | null, roomCount: string | null): boolean {
  return intOf(userCount, 0) < 100 && intOf(roomCount, 1) === 0;
}

/** The level shown: at most "60". */
export function gradeText(guildGrade: string | null): string {
  return intOf(guildGrade, 0) > 60 ? '60' : (guildGrade ?? '');
}

export const EXPERIENCE_BAR_UNITS = 220;

/**
 * The filled part of the experience bar, in design units, always within 0–220: a needed experience that is
 * missing counts as 1000, one that is 0 or unreadable fills nothing.
 */
export function experienceFill(experience: string | null, needed: string | null): number {
  const need = needed === null || needed === '' ? 1000 : intOf(needed, 0);
  const have = experience === null || experience === '' ? 1 : intOf(experience, 0);
  if (need <= 0) return 0;
  return Math.min(EXPERIENCE_BAR_UNITS, Math.max(0, (EXPERIENCE_BAR_UNITS / need) * have));
}

/** The display number of a guild: its `goodid` when set, else its id. */
export function guildNumber(goodid: string | null | undefined, guildId: string): string {
  return goodid !== null && goodid !== undefined && goodid !== '' ? goodid : guildId;
}

/**
 * Whether the viewer's levels admit him without the notice: wealth at least the wealth condition, or else
 * charm at least the charm condition. A missing level counts as 0; a condition that is not a whole number
 * admits nobody by that level.
 */
export function meetsJoinCondition(
  wealthGrade: string | null | undefined,
  charmGrade: string | null | undefined,
  wealthCondition: string | null,
  charmCondition: string | null,
): boolean {
  const wealth = intOf(wealthGrade ?? '', 0);
  const charm = intOf(charmGrade ?? '', 0);
  const needWealth = intOf(wealthCondition, Number.POSITIVE_INFINITY);
  const needCharm = intOf(charmCondition, Number.POSITIVE_INFINITY);
  return wealth >= needWealth || charm >= needCharm;
}

/** The greeting a newcomer sends to the guild's group: avatar, name and the welcome line. */
export function greetingText(headimgurl: string | null | undefined, name: string | null | undefined): string {
  return `${headimgurl ?? ''}|${name ?? ''}|新人报道，欢迎入会！`;
}

/** At most `limit` characters, counted as code points, so an emoji is never split. */
export function cutToCodePoints(text: string, limit: number): string {
  const points = Array.from(text);
  return points.length > limit ? points.slice(0, limit).join('') : text;
}

export const GUILD_NAME_LIMIT = 10;

/** A position badge: its text, fill and text colour (CSS); `outline` draws a border in the text colour. */
export interface JobBadge {
  text: string;
  fill: string;
  color: string;
  outline?: boolean;
}

const POSITIONS: Record<number, { name: string; fill: string }> = {
  9: { name: '会长', fill: '#FFAA00' },
  8: { name: '执行会长', fill: '#9982FF' },
  7: { name: '副会长', fill: '#BF75FF' },
  6: { name: '管理', fill: '#21C7FF' },
  5: { name: '接待', fill: '#00D5DA' },
  0: { name: '会员', fill: '#FFC900' },
};

/** The name of a position code; empty for any other code. */
export function positionName(job: number): string {
  return POSITIONS[job]?.name ?? '';
}

/** The member row's badge: a plain member reads "任命" to an officer who may appoint him, "会员" otherwise. */
export function memberBadge(memberJob: number | null, viewerJob: string): JobBadge {
  const job = memberJob ?? Number.NaN;
  const viewer = intOf(viewerJob, GuildJob.none);
  if (job === 0 && viewer > 0) return { text: '任命', fill: '#FFFFFF', color: '#00B6FF', outline: true };
  const position = POSITIONS[job];
  return position ? { text: position.name, fill: position.fill, color: '#FFFFFF' } : noBadge;
}

const noBadge: JobBadge = { text: '', fill: 'transparent', color: 'transparent' };

/** The wealth page's job tag of a `job` text: empty and transparent for any other code or text. */
export function wealthJobTag(job: string | null): JobBadge {
  const position = job !== null && WHOLE.test(job) ? POSITIONS[intOf(job)] : undefined;
  return position ? { text: position.name, fill: position.fill, color: '#FFFFFF' } : noBadge;
}

/** The viewer outranks a member whose code is lower than his own. */
export function outranks(viewerJob: string, memberJob: number | null): boolean {
  return memberJob !== null && intOf(viewerJob, GuildJob.none) > memberJob;
}

/** The appoint choices, in the dialog's order. */
const APPOINT_ORDER = [7, 8, 6, 5, 0] as const;

/** The positions the appoint dialog offers: only those below the viewer's own code (the server still decides). */
export function appointOptions(viewerJob: string): { id: number; name: string; fill: string }[] {
  const viewer = intOf(viewerJob, GuildJob.none);
  return APPOINT_ORDER.filter((id) => id < viewer).map((id) => ({
    id,
    name: POSITIONS[id].name,
    fill: POSITIONS[id].fill,
  }));
}

/** Which member tabs the viewer sees, and his tools. */
export function memberPageTools(viewerJob: string): { tabs: string[]; canRemove: boolean; canSetLimit: boolean } {
  const viewer = intOf(viewerJob, GuildJob.none);
  const tabs = ['在线会员', '全部会员'];
  if (viewer >= 5) tabs.push('申请列表');
  return { tabs, canRemove: viewer > 0, canSetLimit: viewer > 6 };
}

/** A member may be given a title by the president (himself included) or by an officer who outranks him. */
export function canGiveTitle(viewerJob: string, memberJob: number | null): boolean {
  return intOf(viewerJob, GuildJob.none) === GuildJob.president || outranks(viewerJob, memberJob);
}

const ROOM_LABELS: Record<string, string> = {
  '1': '交友',
  '2': 'pai戏',
  '3': '电台',
  '4': '陪玩',
  '5': '相亲',
  '6': '哄睡',
  '7': '点唱',
};

/** The label text of a room label code; empty for any other code. */
export function roomLabelText(code: string | null | undefined): string {
  return (code && ROOM_LABELS[code]) || '';
}

/** The total of wealth texts as an exact whole number; a text that is not a whole number counts as 0. */
export function wealthSum(values: readonly (string | null | undefined)[]): bigint {
  let sum = 0n;
  for (const value of values) if (value && WHOLE.test(value)) sum += BigInt(value.trim());
  return sum;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as shown: 2021.03.07. */
export function dayShown(date: Date): string {
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** A day as the wealth requests send it: 2021-03-07. */
export function dayRequest(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The earliest day the wealth pickers offer. */
export const WEALTH_FIRST_DAY = new Date(2020, 1, 14);

/**
 * A join condition typed into the dialog: the message for a value that cannot be sent, or null when it may.
 * `what` is "财富" or "魅力".
 */
/**
 * What stops the join conditions from being sent, checked in this order: the wealth input empty, the charm input
 * empty, either not a whole number (wealth first), the wealth 99999 or more, the charm 99999 or more.
 */
export function joinConditionProblem(wealth: string, charm: string): string | null {
  const inputs = [
    [wealth.trim(), '财富'],
    [charm.trim(), '魅力'],
  ] as const;
  for (const [value, what] of inputs) if (value === '') return `请输入最低入会${what}条件`;
  for (const [value, what] of inputs) if (!/^\d+$/.test(value)) return `入会${what}条件须为整数`;
  for (const [value, what] of inputs) if (Number(value) >= 99999) return `入会${what}条件须小于99999`;
  return null;
}
