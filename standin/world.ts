// The stand-ins' in-memory world: the seeded data plus accounts, sessions, SMS codes, upload credentials and files.
import { randomBytes, randomInt } from 'node:crypto';
import { loadSeed, type SeedData, type SeedUser } from './seed';

export interface HostPort {
  ip: string;
  port: number;
}

/** Where every stand-in listens; the configuration reply and the profile point the app here. */
export interface StandinAddresses {
  configUrl: string;
  apiUrl: string;
  payUrl: string;
  pointUrl: string;
  /** Image and file root, with a trailing "/": relative picture paths are appended to it. */
  fileUrl: string;
  roomServer: HostPort;
  hallServer: HostPort;
}

export interface Account {
  user: SeedUser;
  /** False for an account created by a first sign-in that has not yet completed its registration. */
  registered: boolean;
  logintype: string;
  /** Outside-account id, or for tourist accounts the secret the device signs in again with. */
  openid: string;
  lbs: string;
}

export interface OssCredential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Folder prefix of every upload name made with this credential. */
  fileName: string;
  /** The signed-in user the credential was issued to; null for credentials issued before sign-in. */
  vyuid: string | null;
  expiresAt: number;
}

export interface StoredFile {
  bytes: Buffer;
  contentType: string;
}

export interface RecordedRequest {
  server: string;
  tid: string;
  data: Record<string, unknown>;
  code: number;
}

/** The code pages take exactly four digits. */
export const SMS_CODE_DIGITS = 4;
const SMS_CODE_LIFETIME_MS = 5 * 60_000;
const SMS_MAX_ATTEMPTS = 5;
const OSS_CREDENTIAL_LIFETIME_MS = 60 * 60_000;
const MAX_RECORDED_REQUESTS = 2000;
export const OSS_FOLDER = 'lumo';
export const DEFAULT_BAN_LINES = ['你的账号因违反社区规范已被封禁', '如有疑问请联系客服'];

/** A refusal a test puts in the way of one operation: requests whose data it matches get `code` and `msg`. */
export interface Refusal {
  tid: string;
  matches: (data: Record<string, unknown>) => boolean;
  code: number;
  msg: string;
}

export interface WorldOptions {
  /** Fixed SMS code; otherwise each request gets a random one, printed to the log. */
  smsCode?: string;
  log: (line: string) => void;
  now?: () => number;
}

export class StandinWorld {
  readonly data: SeedData = loadSeed();
  readonly accounts = new Map<string, Account>();
  readonly uploads = new Map<string, StoredFile>();
  /** IM tokens the sign-ins issued → the account each signs into the IM service. */
  readonly imTokens = new Map<string, string>();
  /** Every operation the HTTP stand-ins answered, oldest first, for tests and diagnostics. */
  readonly requests: RecordedRequest[] = [];
  addresses: StandinAddresses = {
    configUrl: '',
    apiUrl: '',
    payUrl: '',
    pointUrl: '',
    fileUrl: '',
    roomServer: { ip: '', port: 0 },
    hallServer: { ip: '', port: 0 },
  };
  readonly log: (line: string) => void;
  private readonly now: () => number;
  private readonly smsCode?: string;
  private readonly sessions = new Map<string, string>();
  private readonly bans = new Map<string, string[]>();
  private readonly smsCodes = new Map<string, { code: string; expiresAt: number; attempts: number }>();
  private readonly verifiedPhones = new Set<string>();
  private readonly ossCredentials = new Map<string, OssCredential>();
  private readonly refusals: Refusal[] = [];
  private nextUserId = 200001;

  constructor(opts: WorldOptions) {
    this.log = opts.log;
    this.now = opts.now ?? Date.now;
    this.smsCode = opts.smsCode;
    if (opts.smsCode !== undefined && !new RegExp(`^\\d{${SMS_CODE_DIGITS}}$`).test(opts.smsCode)) {
      this.log(
        `[standin] warning: the fixed SMS code "${opts.smsCode}" is not ${SMS_CODE_DIGITS} digits; the app cannot type it`,
      );
    }
    for (const user of this.data.users) {
      this.accounts.set(user.vyuid, { user, registered: true, logintype: 'phone', openid: '', lbs: '' });
    }
  }

  /**
   * The image host takes its address once it listens: from then on the seeded avatars, room covers and banners
   * are answered as full addresses on it, as the real service names its stored pictures. Call it before any store
   * copies a seeded picture field.
   */
  useFileHost(fileUrl: string): void {
    this.addresses = { ...this.addresses, fileUrl };
    for (const user of this.data.users) user.headimgurl = this.pictureAddress(user.headimgurl);
    for (const room of this.data.rooms) room.roomheadimgurl = this.pictureAddress(room.roomheadimgurl);
    for (const banner of this.data.banners) banner.imgpath = this.pictureAddress(banner.imgpath);
  }

  /**
   * The address the service names one of its own pictures by: the image host's address and the path. A complete
   * address, the app's own art ("static/...") and an empty field stay as they are, as does every path before the
   * image host listens.
   */
  pictureAddress(path: string): string {
    if (path === '' || path.startsWith('static/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
    return `${this.addresses.fileUrl}${path}`;
  }

  record(entry: RecordedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_RECORDED_REQUESTS) this.requests.shift();
  }

  /**
   * Answers the matching requests of `tid` with a refusal, as a busy server does, until the returned function
   * lifts it.
   */
  refuse(refusal: Refusal): () => void {
    this.refusals.push(refusal);
    return () => {
      const at = this.refusals.indexOf(refusal);
      if (at >= 0) this.refusals.splice(at, 1);
    };
  }

  /** The refusal standing in the way of this request, if any. */
  refusalFor(tid: string, data: Record<string, unknown>): Refusal | undefined {
    return this.refusals.find((r) => r.tid === tid && r.matches(data));
  }

  findByPhone(phone: string): Account | undefined {
    for (const account of this.accounts.values()) if (phone !== '' && account.user.phone === phone) return account;
    return undefined;
  }

  findByOpenid(logintype: string, openid: string): Account | undefined {
    for (const account of this.accounts.values()) {
      if (openid !== '' && account.openid === openid && account.logintype === logintype) return account;
    }
    return undefined;
  }

  /** A new account that still has to register (its profile is empty until "Register"). */
  createAccount(fields: { logintype: string; phone?: string; openid?: string }): Account {
    const vyuid = String(this.nextUserId++);
    const user: SeedUser = {
      vyuid,
      name: '',
      sex: '',
      phone: fields.phone ?? '',
      birthday: '',
      city: '',
      autograph: '',
      headimgurl: '',
      wealthGrade: '1',
      charmGrade: '1',
      experienceGrade: '1',
      vip: false,
      diamonds: '0',
      goldcoin: '0',
    };
    const account: Account = {
      user,
      registered: false,
      logintype: fields.logintype,
      openid: fields.openid ?? '',
      lbs: '',
    };
    this.accounts.set(vyuid, account);
    return account;
  }

  /**
   * A new session token of the account. With `takeOver` (a sign-in, as on another device) the account's
   * earlier tokens end: requests with them are answered 205 from then on.
   */
  openSession(account: Account, { takeOver = false }: { takeOver?: boolean } = {}): string {
    if (takeOver) this.endSessions(account.user.vyuid);
    const token = randomBytes(16).toString('hex');
    this.sessions.set(token, account.user.vyuid);
    return token;
  }

  /** Ends every session of the account (signed in elsewhere); returns how many ended. */
  endSessions(vyuid: string): number {
    let ended = 0;
    for (const [token, owner] of this.sessions) {
      if (owner !== vyuid) continue;
      this.sessions.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** Bans the account: its requests are answered 243 with these lines for the ban dialog. */
  banAccount(vyuid: string, lines: string[] = DEFAULT_BAN_LINES): void {
    this.bans.set(vyuid, [...lines]);
  }

  liftBan(vyuid: string): void {
    this.bans.delete(vyuid);
  }

  /** The ban dialog's lines of a banned account, or undefined when it is not banned. */
  banLines(vyuid: string): string[] | undefined {
    return this.bans.get(vyuid);
  }

  /** The account a session token belongs to, or undefined for an empty or unknown token. */
  sessionAccount(ftoken: string): Account | undefined {
    const vyuid = ftoken === '' ? undefined : this.sessions.get(ftoken);
    return vyuid === undefined ? undefined : this.accounts.get(vyuid);
  }

  hasSession(vyuid: string): boolean {
    for (const owner of this.sessions.values()) if (owner === vyuid) return true;
    return false;
  }

  issueSmsCode(phone: string): string {
    const code = this.smsCode ?? String(randomInt(0, 10 ** SMS_CODE_DIGITS)).padStart(SMS_CODE_DIGITS, '0');
    this.smsCodes.set(phone, { code, expiresAt: this.now() + SMS_CODE_LIFETIME_MS, attempts: 0 });
    this.log(`[standin] SMS code for ${phone}: ${code}`);
    return code;
  }

  /** Checks a typed code; a code is used once, expires after five minutes and allows five wrong tries. */
  checkSmsCode(phone: string, typed: string): 'ok' | 'wrong' | 'expired' {
    const entry = this.smsCodes.get(phone);
    if (!entry || entry.expiresAt < this.now() || entry.attempts >= SMS_MAX_ATTEMPTS) {
      this.smsCodes.delete(phone);
      return 'expired';
    }
    if (entry.code !== typed) {
      entry.attempts += 1;
      return 'wrong';
    }
    this.smsCodes.delete(phone);
    this.verifiedPhones.add(phone);
    return 'ok';
  }

  /** Whether the number proved itself with an SMS code during this run. */
  isPhoneVerified(phone: string): boolean {
    return this.verifiedPhones.has(phone);
  }

  issueOssCredential(vyuid: string | null): OssCredential {
    const credential: OssCredential = {
      accessKeyId: `STS.${randomBytes(8).toString('hex')}`,
      accessKeySecret: randomBytes(16).toString('hex'),
      securityToken: randomBytes(24).toString('base64url'),
      fileName: OSS_FOLDER,
      vyuid,
      expiresAt: this.now() + OSS_CREDENTIAL_LIFETIME_MS,
    };
    this.ossCredentials.set(credential.securityToken, credential);
    return credential;
  }

  /** Ends every storage credential issued so far (tests: an upload signed with one is refused). */
  revokeOssCredentials(): void {
    this.ossCredentials.clear();
  }

  ossCredential(securityToken: string): OssCredential | undefined {
    const credential = this.ossCredentials.get(securityToken);
    if (credential && credential.expiresAt < this.now()) {
      this.ossCredentials.delete(securityToken);
      return undefined;
    }
    return credential;
  }

  timeNow(): number {
    return this.now();
  }
}
