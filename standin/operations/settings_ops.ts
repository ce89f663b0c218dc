// The settings area on the main server: account security and bindings, the change of phone, the privacy and
// reminder settings and teenagers mode (reflected in "PersonalCenter"'s userSetData), the black list,
// feedback with pictures and the identity record.
import { CODE_BAD_REQUEST, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { TEST_IDENTITY } from '../room/room_settings_handlers';
import { type StandinWorld } from '../world';
import { blockedBy, unblock } from './profile_page_ops';

/**
 * Eleven digits beginning with 1, with no country code, spaces or dashes.
 */
const PHONE = /^1\d{10}$/;
/**
 * Four digits exactly; leading zeros count, because the PIN is kept and compared as text.
 */
const PIN = /^\d{4}$/;
/**
 * The request's type codes for outside accounts. A code not listed finds no kind, and
 * accountSecuritySet then refuses it.
 */
const BINDING_KINDS: Record<string, 'wx' | 'qq' | 'ios'> = { '2': 'wx', '3': 'qq', '4': 'ios' };
/** The keys each `privacySet` group carries. */
const SETTING_GROUPS: Record<string, readonly string[]> = {
  '3': ['newsTotalSwitch', 'voiceSwitch', 'shockSwitch'],
  '4': ['entourageStatus', 'entouragePattern', 'inviteStatus'],
  '5': ['entourageStatus', 'entouragePattern', 'inviteStatus'],
};
/**
 * The values privacySet accepts for each key. A key added to SETTING_GROUPS needs an entry here
 * too, because the handler uses the lookup without checking that it found one.
 */
const ON_OFF: Record<string, readonly string[]> = {
  newsTotalSwitch: ['0', '1'],
  voiceSwitch: ['0', '1'],
  shockSwitch: ['0', '1'],
  entourageStatus: ['1', '2'],
  entouragePattern: ['1', '2'],
  inviteStatus: ['1', '2'],
};

/** A new account may be followed by everyone and wants invitations. */
const SETTING_DEFAULTS: Readonly<Record<string, string>> = {
  entourageStatus: '1',
  entouragePattern: '1',
  inviteStatus: '1',
};

/**
 * One outside account tied to a user; the name is only for display, while the openid is what
 * uniqueness is checked on.
 */
export interface Binding {
  openid: string;
  name: string;
}

export interface FeedbackEntry {
  vyuid: string;
  content: string;
  /** The stored picture names, each present in the file server's uploads. */
  pictures: string[];
}

/**
 * What the settings area remembers for one world; both maps are keyed by vyuid.
 */
interface SettingsState {
  /** Per account: the user settings changed from their defaults. */
  userSet: Map<string, Record<string, string>>;
  bindings: Map<string, Partial<Record<'wx' | 'qq' | 'ios', Binding>>>;
  feedback: FeedbackEntry[];
}

/**
 * Keyed by the world object, so two worlds never share settings, and a world's state can be
 * collected together with it.
 */
const states = new WeakMap<StandinWorld, SettingsState>();

/**
 * Creates the state on first use, so callers need no set-up step and get the same object each
 * time.
 */
function stateOf(world: StandinWorld): SettingsState {
  let state = states.get(world);
  if (!state) {
    state = { userSet: new Map(), bindings: new Map(), feedback: [] };
    states.set(world, state);
  }
  return state;
}

/** The user settings an account changed, laid over the profile's defaults in "PersonalCenter". */
export function userSettingsOf(world: StandinWorld, vyuid: string): Record<string, string> {
  // Later spreads win: a stored value replaces its default, and an account that changed nothing
  // gets the defaults alone. The result is a new object, so writing to it does not change the
  // stored settings.
  return { ...SETTING_DEFAULTS, ...(stateOf(world).userSet.get(vyuid) ?? {}) };
}

/**
 * Hands out a shallow copy: adding or dropping a kind on it leaves the stored bindings alone, but
 * the Binding objects inside are the stored ones.
 */
export function bindingsOf(world: StandinWorld, vyuid: string): Partial<Record<'wx' | 'qq' | 'ios', Binding>> {
  return { ...(stateOf(world).bindings.get(vyuid) ?? {}) };
}

export function feedbackOf(world: StandinWorld): readonly FeedbackEntry[] {
  // This is the live list, so entries pushed later appear in it; only the return type keeps
  // callers from changing it.
  return stateOf(world).feedback;
}

function setUserSetting(world: StandinWorld, vyuid: string, values: Record<string, string>): void {
  const state = stateOf(world);
  // Merges instead of replacing. Saving group 3 and then group 4 keeps the voiceSwitch of the
  // first, and changing teenagers mode keeps both.
  state.userSet.set(vyuid, { ...(state.userSet.get(vyuid) ?? {}), ...values });
}

/** Whether an outside account is already some other user's sign-in or binding. */
function outsideAccountTaken(world: StandinWorld, kind: 'wx' | 'qq' | 'ios', openid: string, own: string): boolean {
  // An openid can be taken in two ways, by an account that signs in with it or by a binding made
  // later, so both are searched. The user's own entries do not count, which lets the same account
  // be bound again, for instance under a new name.
  const login = world.findByOpenid(kind, openid);
  if (login && login.user.vyuid !== own) return true;
  for (const [vyuid, bound] of stateOf(world).bindings) {
    if (vyuid !== own && bound[kind]?.openid === openid) return true;
  }
  return false;
}

export function settingsOperations(): OperationTable {
  return {
    accountSecurity: {
      session: 'required',
      handle: ({ account, world }) => {
        const own = account!;
        const bound = bindingsOf(world, own.user.vyuid);
        // The account signed up with counts as bound even without a stored binding. In that case
        // the status is "1" while the name below stays empty, since names come from bindings only.
        const status = (kind: 'wx' | 'qq' | 'ios') => (bound[kind] || own.logintype === kind ? '1' : '0');
        return ok({
          phoneStatus: own.user.phone !== '' ? '1' : '0',
          wxStatus: status('wx'),
          qqStatus: status('qq'),
          iosStatus: status('ios'),
          wxName: bound.wx?.name ?? '',
          qqName: bound.qq?.name ?? '',
        });
      },
    },

    accountSecuritySet: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const kind = BINDING_KINDS[text(data.type)];
        const openid = text(data.openid);
        if (!kind || openid === '') return fail(CODE_BAD_REQUEST, '绑定信息有误');
        const own = account!.user.vyuid;
        // Must come before the write below; otherwise one outside account could end up with two
        // users.
        if (outsideAccountTaken(world, kind, openid, own)) return fail(CODE_REFUSED, '该账号已被其他用户绑定');
        const bindings = stateOf(world).bindings;
        // Copies the user's other kinds over, so binding QQ keeps WeChat; binding the same kind
        // again replaces the earlier one.
        bindings.set(own, { ...(bindings.get(own) ?? {}), [kind]: { openid, name: text(data.name) } });
        return ok(undefined, '绑定成功');
      },
    },

    updaUserBadPhone: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const phone = text(data.phone);
        if (!PHONE.test(phone)) return fail(CODE_BAD_REQUEST, '请输入正确的手机号');
        // Only a number that passed its SMS check in this run may become the account's.
        if (!world.isPhoneVerified(phone)) return fail(CODE_REFUSED, '请先通过短信验证码验证手机号');
        // The account's own present number passes, because the holder is then the same account
        // object; any other holder blocks the change.
        const holder = world.findByPhone(phone);
        if (holder && holder !== account) return fail(CODE_REFUSED, '该手机号已经被绑定了！');
        account!.user.phone = phone;
        return ok(undefined, '手机号绑定成功');
      },
    },

    privacySet: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const keys = SETTING_GROUPS[text(data.type)];
        if (!keys) return fail(CODE_BAD_REQUEST, '设置类型有误');
        if (text(data.vyuid) !== account!.user.vyuid) return fail(CODE_REFUSED, '只能修改自己的设置');
        // Values are collected first and saved only after the loop. If the third key is bad, the
        // two good ones before it are not stored either.
        const values: Record<string, string> = {};
        for (const key of keys) {
          const value = text(data[key]);
          if (!ON_OFF[key].includes(value)) return fail(CODE_BAD_REQUEST, '设置值有误');
          values[key] = value;
        }
        setUserSetting(world, account!.user.vyuid, values);
        return ok(undefined, '设置成功');
      },
    },

    youthModel: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        if (text(data.vyuid) !== own) return fail(CODE_REFUSED, '只能修改自己的设置');
        const pin = text(data.youthModelPassword);
        // Taken before any change: it holds the mode and PIN that a request to turn the mode off
        // is checked against.
        const current = userSettingsOf(world, own);
        if (text(data.youthModel) === '1') {
          if (!PIN.test(pin)) return fail(CODE_BAD_REQUEST, '请输入4位数字密码');
          setUserSetting(world, own, { youthModel: '1', youthModelPassword: pin });
          return ok(undefined, '设置成功');
        }
        if (text(data.youthModel) === '2') {
          // Checked before the PIN, so an account whose mode was never on is told that, not that
          // its PIN is wrong.
          if (current.youthModel !== '1') return fail(CODE_REFUSED, '青少年模式未开启');
          if (pin !== current.youthModelPassword) return fail(CODE_REFUSED, '密码输入错误');
          // Clears the PIN with the mode, so turning it on again needs a new one.
          setUserSetting(world, own, { youthModel: '2', youthModelPassword: '' });
          return ok(undefined, '设置成功');
        }
        return fail(CODE_BAD_REQUEST, '设置值有误');
      },
    },

    blackList: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const own = account!.user.vyuid;
        // Pages start at 1; text that is no number, "0" and negatives all end up as page 1.
        const page = Math.max(1, Number.parseInt(text(data.page), 10) || 1);
        // Held between 1 and 50: "200" becomes 50 and "-5" becomes 1, while "0" or unreadable text
        // falls back to 10.
        const size = Math.min(50, Math.max(1, Number.parseInt(text(data.pageSize), 10) || 10));
        // incrId is given before users without an account are dropped, so it is the place in the
        // full list, not on the page. With three blocked users of whom the second has no account,
        // the rows carry 1 and 3. Paging comes after the filter, so such gaps do not shorten a
        // page.
        const rows = blockedBy(world, own)
          .map((vyuid, index) => ({ vyuid, incrId: index + 1, user: world.accounts.get(vyuid)?.user }))
          .filter((row) => row.user)
          .slice((page - 1) * size, page * size)
          .map(({ vyuid, incrId, user }) =>
            JSON.stringify({ vyuid, name: user!.name, headimgurl: user!.headimgurl, sex: user!.sex, incrId }),
          );
        return ok(rows);
      },
    },

    blackListDele: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const target = text(data.pvyuid);
        // Tells the caller when there is nothing to remove, instead of reporting a success that
        // changed nothing.
        if (!blockedBy(world, account!.user.vyuid).includes(target)) return fail(CODE_REFUSED, '该用户不在黑名单中');
        unblock(world, account!.user.vyuid, target);
        return ok(undefined, '移除成功');
      },
    },

    feedback: {
      session: 'required',
      handle: ({ data, account, world }) => {
        const content = text(data.content);
        if (content === '') return fail(CODE_BAD_REQUEST, '请说点什么吧');
        // Array.from splits by code point, so an emoji stored as two UTF-16 units counts once
        // towards the 160, where content.length would count it twice.
        if (Array.from(content).length > 160) return fail(CODE_BAD_REQUEST, '内容不能超过160字');
        // Anything but an array counts as no pictures, and empty names are dropped, so feedback in
        // words alone is accepted.
        const names = Array.isArray(data.fileData) ? data.fileData.map(text).filter((n) => n !== '') : [];
        const missing = names.filter((name) => !world.uploads.has(name));
        // One missing picture or a fourth name refuses the whole feedback; entries are stored only
        // when each name has an upload behind it.
        if (missing.length > 0 || names.length > 3) return fail(CODE_BAD_REQUEST, '图片上传失败，请重试');
        stateOf(world).feedback.push({ vyuid: account!.user.vyuid, content, pictures: names });
        return ok(undefined, '提交成功');
      },
    },

    getIdCard: {
      session: 'required',
      handle: ({ account }) => {
        // Compares with true, so an account where the flag was never set counts as not verified
        // and gets empty fields.
        const verified = account!.user.realNameVerified === true;
        return ok({ idCard: verified ? TEST_IDENTITY.idCard : '', name: verified ? TEST_IDENTITY.name : '' });
      },
    },
  };
}
