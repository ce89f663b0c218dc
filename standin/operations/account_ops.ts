// Sign-in and sign-up on the main server: login, registration, SMS codes, phone checks, nicknames, upload credentials.
import { randomBytes, randomInt } from 'node:crypto';
import { CODE_BAD_REQUEST, CODE_BANNED, CODE_REFUSED, fail, ok, text, type OperationTable } from '../operation';
import { type Account, type StandinWorld } from '../world';
import { recordInvite } from '../user_deeds';

/**
 * Eleven digits beginning with 1, with nothing before or after them.
 */
const PHONE = /^1\d{10}$/;
/**
 * Sign-in types whose openid comes with the request, so an unknown one may open a new account.
 * `tourist` is left out because its openid is made here, at registration.
 */
const OUTSIDE_LOGIN_TYPES = new Set(['wx', 'qq', 'ios']);
/**
 * Counted in code points through `Array.from`, so a character stored as a surrogate pair counts
 * once.
 */
const MAX_NAME_LENGTH = 16;
/** How many users the page after registration suggests. */
const PUSH_USER_COUNT = 6;
/**
 * Chosen by the user's id modulo the number of colours: 100001 % 5 is 1, which gives '#409EFF'.
 */
const DEFAULT_AVATAR_COLOURS = ['#A570F7', '#409EFF', '#F78FB3', '#67C23A', '#E6A23C'];

/** The sign-in record the login and registration replies carry. */
function loginData(world: StandinWorld, account: Account, takeOver = false): Record<string, string> {
  // Building the record has effects: it enters a new IM token in the world and opens a session.
  // Call it once per reply, after every refusal has been ruled out. Login passes `takeOver` as
  // true; Register leaves it false.
  const { user } = account;
  const imtoken = `im.${randomBytes(12).toString('hex')}`;
  world.imTokens.set(imtoken, user.vyuid);
  return {
    logintype: account.logintype,
    openid: account.openid,
    phone: user.phone,
    vyuid: user.vyuid,
    ftoken: world.openSession(account, { takeOver }),
    loginstatus: account.registered ? '1' : '0',
    imtoken,
    name: user.name,
    headimgurl: user.headimgurl,
  };
}

/**
 * Enters a picture description under the user's avatar path and returns its address. The first
 * character of the name is drawn on it, so the name must be set beforehand: 新来的小鱼 gives 新, an
 * empty name "?".
 */
function defaultAvatar(world: StandinWorld, account: Account): string {
  const path = `avatar/${account.user.vyuid}.png`;
  world.data.pictures[path] = {
    shape: 'circle',
    colour: DEFAULT_AVATAR_COLOURS[Number(account.user.vyuid) % DEFAULT_AVATAR_COLOURS.length],
    text: Array.from(account.user.name)[0] ?? '?',
    width: 120,
    height: 120,
  };
  return world.pictureAddress(path);
}

/**
 * Draws without repetition from a copy, which leaves the shared list whole. A list shorter than
 * `count` is returned in full, in random order; the length check also keeps `randomInt` from an
 * empty range, on which it throws.
 */
function pickNames(names: string[], count: number): string[] {
  const pool = [...names];
  const picked: string[] = [];
  while (picked.length < count && pool.length > 0) picked.push(pool.splice(randomInt(0, pool.length), 1)[0]);
  return picked;
}

/**
 * The handlers keep nothing themselves; the steps of a sign-up meet in `world`. For a phone the
 * order is PhoneSet, PhoneVerification, Login, which may create a pending account, and then
 * Register, which completes it.
 */
export function accountOperations(): OperationTable {
  return {
    PhoneSet: {
      handle: ({ data, world }) => {
        const phone = text(data.phone);
        if (!PHONE.test(phone)) return fail(CODE_BAD_REQUEST, '请输入正确的手机号');
        world.issueSmsCode(phone);
        return ok(undefined, '验证码已发送');
      },
    },

    PhoneVerification: {
      handle: ({ data, world }) => {
        const phone = text(data.phone);
        if (!PHONE.test(phone)) return fail(CODE_BAD_REQUEST, '请输入正确的手机号');
        // Both failures share the code 403, so only the message tells a client whether to retype
        // the code or ask for a new one.
        const outcome = world.checkSmsCode(phone, text(data.rand));
        if (outcome === 'wrong') return fail(CODE_REFUSED, '验证码错误');
        if (outcome === 'expired') return fail(CODE_REFUSED, '验证码已失效，请重新获取');
        return ok(undefined, '验证成功');
      },
    },

    phoneIfRegister: {
      handle: ({ data, world }) => {
        const account = world.findByPhone(text(data.phone));
        // An account that Login created but Register has not completed counts as unregistered:
        // status '0' and empty fields.
        const user = account?.registered ? account.user : undefined;
        return ok({
          status: user ? '1' : '0',
          vyuid: user?.vyuid ?? '',
          name: user?.name ?? '',
          headimgurl: user?.headimgurl ?? '',
          sex: user?.sex ?? '',
        });
      },
    },

    Login: {
      handle: ({ data, world }) => {
        const logintype = text(data.logintype);
        const phone = text(data.phone);
        const openid = text(data.openid);
        let account: Account | undefined;
        if (logintype === 'phone') {
          if (!PHONE.test(phone)) return fail(CODE_BAD_REQUEST, '请输入正确的手机号');
          // The request carries no secret: only a number that passed an SMS check in this run may sign in.
          if (!world.isPhoneVerified(phone)) return fail(CODE_REFUSED, '请先通过短信验证码验证手机号');
          // An unknown number gets an account at once, answered with `loginstatus` '0' until
          // Register finds it by the same phone and completes it.
          account = world.findByPhone(phone) ?? world.createAccount({ logintype, phone });
        } else if (OUTSIDE_LOGIN_TYPES.has(logintype)) {
          if (openid === '') return fail(CODE_BAD_REQUEST, '缺少第三方账号信息');
          account = world.findByOpenid(logintype, openid) ?? world.createAccount({ logintype, openid });
        } else if (logintype === 'tourist') {
          // Only Register creates tourist accounts, so an unknown openid is refused here instead
          // of opening a new one.
          account = world.findByOpenid(logintype, openid);
          if (!account) return fail(CODE_REFUSED, '游客账号不存在，请重新注册');
        } else {
          return fail(CODE_BAD_REQUEST, '不支持的登录方式');
        }
        // Checked before `loginData`, so a banned account is given neither a session nor an IM
        // token.
        const banLines = world.banLines(account.user.vyuid);
        if (banLines) return { code: CODE_BANNED, msg: '账号已被封禁', data: { fjmsg: banLines } };
        account.lbs = text(data.lbs);
        // A sign-in ends the account's sessions on other devices.
        return ok(loginData(world, account, true), '登录成功');
      },
    },

    Register: {
      handle: ({ data, world }) => {
        const logintype = text(data.logintype);
        const name = text(data.name).trim();
        const sex = text(data.sex);
        if (name === '' || Array.from(name).length > MAX_NAME_LENGTH)
          return fail(CODE_BAD_REQUEST, '昵称长度为1到16个字');
        // `text` has already turned a number into its decimal form, so 2 and "2" are both
        // accepted.
        if (sex !== '1' && sex !== '2') return fail(CODE_BAD_REQUEST, '请选择性别');
        let account: Account | undefined;
        if (logintype === 'phone') {
          const phone = text(data.phone);
          if (!world.isPhoneVerified(phone)) return fail(CODE_REFUSED, '请先通过短信验证码验证手机号');
          // Usually finds the pending account from Login; a verified number that skipped Login
          // gets its account here.
          account = world.findByPhone(phone) ?? world.createAccount({ logintype, phone });
        } else if (OUTSIDE_LOGIN_TYPES.has(logintype)) {
          const openid = text(data.openid);
          if (openid === '') return fail(CODE_BAD_REQUEST, '缺少第三方账号信息');
          account = world.findByOpenid(logintype, openid) ?? world.createAccount({ logintype, openid });
        } else if (logintype === 'tourist') {
          // The tourist's openid is a secret the device keeps in its sign-in record and signs in again with.
          account = world.createAccount({ logintype, openid: randomBytes(16).toString('hex') });
        } else {
          return fail(CODE_BAD_REQUEST, '不支持的登录方式');
        }
        // Stands before the assignments below, so a repeated registration cannot overwrite a
        // finished profile.
        if (account.registered) return fail(CODE_REFUSED, '该账号已经注册过了');
        const { user } = account;
        // Set before `defaultAvatar` runs, which draws the first character of this name.
        user.name = name;
        user.sex = sex;
        user.birthday = text(data.birthday);
        user.city = text(data.city);
        user.autograph = text(data.autograph);
        const headimgurl = text(data.headimgurl);
        user.headimgurl = headimgurl !== '' ? headimgurl : defaultAvatar(world, account);
        account.lbs = text(data.lbs);
        // Must precede `loginData`, which derives `loginstatus` from it.
        account.registered = true;
        // An invite code is the inviter's id.
        const inviter = world.accounts.get(text(data.inviteCode).trim());
        // An unknown or unregistered inviter, or the user's own id, is passed over silently; the
        // registration still succeeds.
        if (inviter?.registered && inviter !== account) recordInvite(world, inviter.user.vyuid, user.vyuid);
        return ok(loginData(world, account), '注册成功');
      },
    },

    nameString: {
      // The comma after the last name is part of the reply: two names would read "a,b,".
      handle: ({ world }) => ok({ info: `${pickNames(world.data.nicknames, 10).join(',')},` }),
    },

    // The users a newly registered user is shown to follow and greet: the other registered users, at most
    // PUSH_USER_COUNT of them, in id order.
    getPushUsers: {
      session: 'required',
      handle: ({ account, world }) => {
        // The required session guarantees `account`. The user's own id is needed to leave them out
        // of the suggestions.
        const own = account!.user.vyuid;
        const ulists = [...world.accounts.values()]
          .filter((other) => other.registered && other.user.vyuid !== own)
          .sort((a, b) => Number(a.user.vyuid) - Number(b.user.vyuid))
          .slice(0, PUSH_USER_COUNT)
          .map(({ user }) => ({
            vyuid: user.vyuid,
            name: user.name,
            headimgurl: user.headimgurl,
            sex: user.sex,
            isonline: world.hasSession(user.vyuid) ? '1' : '0',
          }));
        return ok({ ulists });
      },
    },

    cityGet: {
      // `||` rather than `??`, so an empty city falls back to 上海 just as a missing account does.
      handle: ({ account }) => ok({ city: account?.user.city || '上海' }),
    },

    getSecurityToken: {
      session: 'optional',
      handle: ({ account, world }) => {
        // Without a session the credential is issued for `null` instead of a user id.
        const credential = world.issueOssCredential(account?.user.vyuid ?? null);
        return ok({
          AccessKeyId: credential.accessKeyId,
          AccessKeySecret: credential.accessKeySecret,
          SecurityToken: credential.securityToken,
          Expiration: new Date(credential.expiresAt).toISOString(),
          FileName: credential.fileName,
          // Not read by the app: where the browser host's storage client puts files.
          Endpoint: world.addresses.fileUrl,
        });
      },
    },
  };
}
