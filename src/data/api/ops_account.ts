/*
 * Defines the rows for start-up, login and account operations, together with the hooks that act on
 * a good reply. A row's success rule first turns the reply into the values for `success`; its
 * `after` hook, if it has one, then receives those values along with the session and effects. A
 * hook that throws keeps `success` from being called and the caller hears through `error`, so
 * hooks throw for what the operation cannot do without and swallow failures of mere extras such as
 * analytics.
 */
import { CheckPhoneModel } from '../../models/check_phone_model';
import { ConfigModel } from '../../models/config_model';
import { LoginModel } from '../../models/login_model';
import { MobLoginModel } from '../../models/mob_login_model';
import { PushUserModel } from '../../models/push_user_model';
import { StartBannerModel } from '../../models/start_banner_model';
import { type Params } from './api_ports';
import { type AfterContext, bean, cacheOn, data, fields, model, NO_CACHE, op, type SuccessRule } from './operation';
import { commonBeanFromReply, recordOf } from './records';
import { checkedServerRoots } from './server_roots';
import { dataMapOf, isJsonMap, UnreadableReply } from './reply_values';

/** A request value written as text (absent stays empty). */
function textOf(value: unknown): string {
  // Only null and undefined become empty: 0 gives "0" and false gives "false".
  return value === undefined || value === null ? '' : String(value);
}

/** The member `name` of `data`, which must be a text. */
function textField(name: string): SuccessRule<[string]> {
  return (reply) => {
    const value = dataMapOf(reply)[name];
    // An absent member is undefined and is refused here too, while an empty text passes.
    if (typeof value !== 'string') throw new UnreadableReply(`data.${name} is not a text`);
    return [value];
  };
}

/** Whole `data` map (the storage credentials). */
const dataMap: SuccessRule<[Record<string, unknown>]> = (reply) => [dataMapOf(reply)];

/** The configuration applies the server roots it names, before `success`. */
function applyServerRoots({ deps }: AfterContext, [config]: [unknown]): void {
  // Looked up level by level, so a missing or misshapen level ends as undefined and meets the
  // throw below. That throw comes before any address has been changed.
  const url = isJsonMap(config) && isJsonMap(config.data) ? config.data.url : undefined;
  if (!isJsonMap(url)) throw new UnreadableReply('configuration has no url record');
  // The configuration server's own address goes into the check because loopback roots over plain
  // http are accepted only when the configuration comes from loopback too. Refused roots are
  // missing from the result.
  deps.effects.setServerRoots(checkedServerRoots(url, deps.effects.configServer()));
}

/** A login stores the session record (with the request's login way) before `success`. */
async function storeLogin({ deps, params, args }: AfterContext, [login]: [unknown]): Promise<void> {
  const record = isJsonMap(login) ? login.data : undefined;
  // Checked first, so a reply without a record leaves analytics, counter and store untouched.
  if (!isJsonMap(record)) throw new UnreadableReply('login reply has no session record');
  const request: Params = params;
  try {
    // Uses the reply's user id but the request's login way; the reply's own `logintype` is not
    // consulted.
    deps.effects.onProfileSignIn(textOf(record.vyuid), textOf(request.logintype));
  } catch {
    // analytics never stops a login
  }
  const count = await deps.session.getLoginTime();
  // The new total is passed, so a stored 3 becomes 4. The write is not awaited, and the empty
  // catch keeps its failure from becoming an unhandled rejection or stopping the login.
  void deps.session.addLoginTime(count + 1).catch(() => {});
  // Only an explicit false skips the saving; an omitted option saves. The sign-in report and the
  // counter come earlier, so they happen either way.
  if (args.isSaveLoginData === false) return;
  // The request's values replace the reply's before saving: a reply with phone "000" is stored
  // with the number the user signed in with. A field absent from the request is stored as "".
  record.logintype = textOf(request.logintype);
  record.phone = textOf(request.phone);
  record.openid = textOf(request.openid);
  // Awaited so that `success` cannot run before the session is stored. A result of false becomes
  // an error here, and a rejection passes through as one.
  if ((await deps.session.saveLoginData(record)) === false) throw new Error('session record could not be stored');
}

/** A registration marks the new user for the screens after sign-up. */
function markRegistered({ deps }: AfterContext): void {
  // Not awaited and its failure is dropped: a store that cannot keep the mark does not turn a
  // completed registration into an error.
  void deps.session.setNewRegister(true).catch(() => {});
  try {
    deps.effects.onEvent('user_register_num');
  } catch {
    // analytics never stops a registration
  }
}

/** The storage token names the folder of the next uploads. */
function keepOssFileName({ deps }: AfterContext, [credentials]: [Record<string, unknown>]): void {
  const fileName = credentials.FileName;
  // Thrown before the effect, so a reply without a folder name leaves the previous folder in place
  // and `success` gets no credentials.
  if (typeof fileName !== 'string') throw new UnreadableReply('data.FileName is not a text');
  deps.effects.setOssFileName(fileName);
}

/** Configuration, splash, activation and analytics. */
export const startOps = {
  getMainConfig: op(
    'config',
    'vyuid (given by the caller)',
    'no',
    cacheOn('tid=config', 1, 'on'),
    recordOf(ConfigModel),
    {
      host: 'config',
      ftoken: 'absent',
      order: 'data,tid',
      after: applyServerRoots,
    },
  ),
  startBanner: op(
    'openScreenPage',
    'none (empty map)',
    'no',
    cacheOn('tid=openScreenPage', 1, 'on'),
    recordOf(StartBannerModel),
    { ftoken: 'empty' },
  ),
  activationPush: op('activationPush', 'none; vyuid written as ""', 'no', NO_CACHE, data, {
    ftoken: 'empty',
    emptyVyuid: true,
    ignoreReply: true,
  }),
  sendPoint: op('buryingPoint', 'pointId number, pvyuid, pageName, info', 'yes', NO_CACHE, data, {
    host: 'point',
    ignoreReply: true,
  }),
};

/** Login, registration and phone. */
export const loginOps = {
  login: op('Login', 'logintype, phone, openid, vyuid "", lbs', 'no', NO_CACHE, recordOf(LoginModel), {
    ftoken: 'empty',
    after: storeLogin,
  }),
  register: op(
    'Register',
    'phone|openid, logintype, sex, lbs, name, birthday, autograph, city, locationCode, pyvuid, inviteCode',
    'no',
    NO_CACHE,
    recordOf(LoginModel),
    { ftoken: 'empty', after: markRegistered },
  ),
  mobLogin: op('MobLogin', 'operatorToken, operatorType, token', 'no', NO_CACHE, recordOf(MobLoginModel), {
    ftoken: 'empty',
  }),
  getPhoneCode: op('PhoneSet', 'vyuid "", phone', 'no', NO_CACHE, model(commonBeanFromReply), { ftoken: 'empty' }),
  checkPhoneCode: op('PhoneVerification', 'rand, phone, vyuid ""', 'no', NO_CACHE, bean, { ftoken: 'empty' }),
  checkPhoneRegister: op('phoneIfRegister', 'phone', 'no', NO_CACHE, recordOf(CheckPhoneModel), { ftoken: 'empty' }),
  changeBindPhone: op('updaUserBadPhone', 'phone', 'yes', NO_CACHE, bean, { singleFlight: true }),
  getRandomName: op('nameString', 'none (empty map)', 'yes', NO_CACHE, textField('info')),
  ipCityGet: op('cityGet', 'none (empty map)', 'yes', NO_CACHE, fields('city')),
  getOSSToken: op('getSecurityToken', 'none (empty map)', 'yes', NO_CACHE, dataMap, { after: keepOssFileName }),
};

/** Account security, privacy, teenagers mode and feedback. */
export const accountOps = {
  accountSecurity: op('accountSecurity', 'none (empty map)', 'yes', NO_CACHE, data),
  accountSecuritySet: op('accountSecuritySet', 'type number, openid, name', 'yes', NO_CACHE, bean),
  privacySet: op('privacySet', 'vyuid (caller), type, then the page switches', 'no', NO_CACHE, bean),
  youthModel: op('youthModel', 'vyuid (caller), youthModel "2"|"1", youthModelPassword', 'no', NO_CACHE, bean),
  feedback: op('feedback', 'vyuid, content, fileData [list]', 'yes', NO_CACHE, bean),
  getPushUsers: op('getPushUsers', 'none (empty map)', 'yes', NO_CACHE, recordOf(PushUserModel)),
  shareApp: op('shareApp', 'none (empty map)', 'yes', NO_CACHE, bean),
};
