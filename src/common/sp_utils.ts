import { type JsonMap } from '../models/base/json_values';
import { ConfigModelData } from '../models/config_model';
import { LoginData } from '../models/login_model';
import { parseJson, stringifyJson } from './json_codec';
import {
  IndexedDbKeyStore,
  MemoryKeyStore,
  MemoryStorage,
  type PrefStorage,
  PrefStore,
  Sealer,
  type SealKeyStore,
} from './sp_store';

/** The nine fields of the stored session record, in their JSON order. */
export const LOGIN_DATA_KEYS = [
  'logintype',
  'openid',
  'phone',
  'vyuid',
  'ftoken',
  'loginstatus',
  'imtoken',
  'name',
  'headimgurl',
] as const;

/** The session record's fields as read from the store (an unset field is absent). */
export type LoginDataFields = Partial<Record<(typeof LOGIN_DATA_KEYS)[number], string>>;

/** A record the store can write: the app's model classes give `toJson`, plain maps are written as they are. */
export type JsonRecord = { toJson(): Record<string, unknown> } | Record<string, unknown>;

/** Readers that turn stored JSON objects into the records' classes; the records layer installs its own. */
export interface SpRecordReaders {
  loginData(json: Record<string, unknown>): unknown;
  mainConfig(json: Record<string, unknown>): unknown;
}

/** The session record's reading rule: a missing key leaves the field unset, a value that is not a text fails. */
export function readLoginDataFields(json: Record<string, unknown>): LoginDataFields {
  const out: LoginDataFields = {};
  for (const key of LOGIN_DATA_KEYS) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`LoginData: "${key}" is not a text`);
    out[key] = value;
  }
  return out;
}

const readers: SpRecordReaders = {
  loginData: (json) => LoginData.fromJson(json as JsonMap),
  mainConfig: (json) => ConfigModelData.fromJson(json as JsonMap),
};

const LOGIN_DATA = 'LOGIN_DATA';

/**
 * Keys that hold the signed-in user's own data. Each rests under the account (`KEY@vyuid`), so another account
 * on the device never reads it, and the sign-out removes them but the last bank card (`forgetUser`). With nobody signed in they
 * read as absent and are not written.
 */
export const USER_KEYS = [
  'BANK_CARD',
  'HISTORY_SEARCH',
  'TOPIC_HISTORY_SEARCH',
  'LABEL_HISTORY_SEARCH',
  'GUARD_SEAT',
  'WATCH_SEAT',
  'HUNTER_SEAT',
  'ROOM_NAME',
  'SMASH_EGG_WELCOME',
] as const;
/**
 * User keys the sign-out leaves in place: the last chosen bank card belongs to the device, so the same account
 * finds it chosen at its next sign-in. It rests sealed and under its account, so no other account reads it.
 */
const KEPT_USER_KEYS: readonly string[] = ['BANK_CARD'];
/** User keys made per room: the room id follows the name. */
const USER_KEY_FAMILIES = ['VOICE_ASK_ATTENTION_INFO'] as const;

/**
 * Paid store purchases whose verification has not been answered, per account. They outlive the sign-out:
 * each is verified by its own account at its next sign-in, so a paid purchase is never lost.
 */
const PAY_RECEIPTS = 'PAY_RECEIPTS';

/** The name of a key without its account (`BANK_CARD@42` → `BANK_CARD`). */
function baseKey(key: string): string {
  const at = key.indexOf('@');
  return at < 0 ? key : key.slice(0, at);
}

function isUserKey(base: string): boolean {
  return (USER_KEYS as readonly string[]).includes(base) || USER_KEY_FAMILIES.some((f) => base.startsWith(f));
}

/** What the sign-out removes: every user key, save the kept ones under their account (an old device-wide copy goes). */
function isForgotten(key: string): boolean {
  const base = baseKey(key);
  return isUserKey(base) && !(key !== base && KEPT_USER_KEYS.includes(base));
}

/** Secrets rest sealed: the session record, bank cards and store receipts. */
function isSealedKey(key: string): boolean {
  const base = baseKey(key);
  return base === LOGIN_DATA || base === 'BANK_CARD' || base === PAY_RECEIPTS;
}

/**
 * The session fields of the last record text read: a request reads the record two or three times, and it is the
 * same text until a sign-in writes another, so it is parsed (by the exact reader, the slow one) once per text.
 */
let lastSession: { text: string; fields: LoginDataFields } | null = null;

function sessionFieldsOf(text: string): LoginDataFields {
  if (lastSession?.text === text) return lastSession.fields;
  const fields = readLoginDataFields(jsonObject(text));
  lastSession = { text, fields };
  return fields;
}

function toJsonText(record: JsonRecord): string {
  const map = typeof record.toJson === 'function' ? (record as { toJson(): Record<string, unknown> }).toJson() : record;
  return stringifyJson(map);
}

function jsonObject(text: string): Record<string, unknown> {
  const value = parseJson(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('stored value is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * The single door to the app's persistent client state. Every operation waits for the one store (loaded on
 * first use), does exactly one access and completes; nothing is cached here. `LOGIN_DATA`, bank cards and
 * store receipts rest sealed on the device; the user's own keys rest per account (`USER_KEYS`).
 */
export class SPUtils {
  private static _store: Promise<PrefStore> | null = null;
  private static _storage: () => PrefStorage = () =>
    typeof localStorage !== 'undefined' ? localStorage : new MemoryStorage();
  private static _keys: () => SealKeyStore = () =>
    typeof indexedDB !== 'undefined' ? new IndexedDbKeyStore() : new MemoryKeyStore();

  /** Points the store at other storage (tests); the next operation loads from it. */
  static configure(options: {
    storage?: PrefStorage;
    keyStore?: SealKeyStore;
    readers?: Partial<SpRecordReaders>;
  }): void {
    if (options.storage) {
      const storage = options.storage;
      SPUtils._storage = () => storage;
    }
    if (options.keyStore) {
      const keyStore = options.keyStore;
      SPUtils._keys = () => keyStore;
    }
    Object.assign(readers, options.readers ?? {});
    SPUtils._store = null;
    SPUtils._sealer = null;
  }

  private static _sealer: Sealer | null = null;

  /** The device's one sealer (AES-GCM, key in IndexedDB), shared with every other store that seals. */
  static sealer(): Sealer {
    SPUtils._sealer ??= new Sealer(SPUtils._keys());
    return SPUtils._sealer;
  }

  private static store(): Promise<PrefStore> {
    SPUtils._store ??= (async () => {
      const store = new PrefStore(SPUtils._storage(), SPUtils.sealer(), isSealedKey);
      await store.load();
      return store;
    })();
    // A failed load is not kept: the next operation loads again.
    SPUtils._store.catch(() => (SPUtils._store = null));
    return SPUtils._store;
  }

  private static async text(key: string, absent: string | null): Promise<string | null> {
    const store = await SPUtils.store();
    const at = SPUtils.scoped(store, key);
    const value = at === null ? undefined : store.get(at);
    if (value === undefined) return absent;
    if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
    return value;
  }

  private static async int(key: string, absent: number): Promise<number> {
    const value = (await SPUtils.store()).get(key);
    if (value === undefined) return absent;
    if (typeof value !== 'number') throw new TypeError(`${key} is not an integer`);
    return value;
  }

  private static async bool(key: string, absent: boolean): Promise<boolean> {
    const store = await SPUtils.store();
    const at = SPUtils.scoped(store, key);
    const value = at === null ? undefined : store.get(at);
    if (value === undefined) return absent;
    if (typeof value !== 'boolean') throw new TypeError(`${key} is not a truth value`);
    return value;
  }

  private static async put(key: string, value: string | number | boolean | null | undefined): Promise<boolean> {
    const store = await SPUtils.store();
    const at = SPUtils.scoped(store, key);
    if (at === null) return false;
    return value === null || value === undefined ? store.remove(at) : store.set(at, value);
  }

  private static async write(key: string, value: string | number | boolean | null | undefined): Promise<void> {
    await SPUtils.put(key, value);
  }

  private static async removeNow(key: string): Promise<void> {
    const store = await SPUtils.store();
    const at = SPUtils.scoped(store, key);
    if (at !== null) void store.remove(at);
  }

  /** The signed-in account's id as the stored session names it; '' when none is signed in. */
  private static accountOf(store: PrefStore): string {
    const text = store.get(LOGIN_DATA);
    if (typeof text !== 'string') return '';
    try {
      return readLoginDataFields(jsonObject(text)).vyuid ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Where `key` rests: a user key under the signed-in account (null with nobody signed in), any other key as
   * it is. Read from memory, so calls keep their order.
   */
  private static scoped(store: PrefStore, key: string): string | null {
    if (!isUserKey(key)) return key;
    const vyuid = SPUtils.accountOf(store);
    return vyuid === '' ? null : `${key}@${vyuid}`;
  }

  // Session record -------------------------------------------------------------------------------------

  /** Stores the record's JSON text; completes with whether the write succeeded. */
  static async saveLoginData(record: JsonRecord): Promise<boolean> {
    const text = toJsonText(record);
    return SPUtils.put(LOGIN_DATA, text);
  }

  /** Forgets the session record (sign-out): a restart does not sign in with its token again. */
  static async clearLoginData(): Promise<void> {
    await SPUtils.put(LOGIN_DATA, null);
  }

  /**
   * The sign-out's forgetting: the session record of `vyuid` (a sign-in that already wrote a new one keeps
   * it) and every user key but the kept ones, of any account and in the device-wide form an earlier version
   * wrote. Settings of the device, the last bank card and the store receipts waiting for their own account stay.
   */
  static async forgetUser(vyuid: string): Promise<void> {
    const store = await SPUtils.store();
    const removals: Promise<boolean>[] = [];
    if (SPUtils.accountOf(store) === vyuid) removals.push(store.remove(LOGIN_DATA));
    for (const key of store.keys()) if (isForgotten(key)) removals.push(store.remove(key));
    await Promise.all(removals);
  }

  /** The stored session record; a record with every field unset when none is stored. */
  static async getLoginData(): Promise<unknown> {
    const text = await SPUtils.text(LOGIN_DATA, null);
    return readers.loginData(text === null ? {} : jsonObject(text));
  }

  private static async sessionField(key: 'ftoken' | 'vyuid' | 'imtoken'): Promise<string | null> {
    const text = await SPUtils.text(LOGIN_DATA, null);
    if (text === null) return '';
    return sessionFieldsOf(text)[key] ?? null;
  }

  static getFToken(): Promise<string | null> {
    return SPUtils.sessionField('ftoken');
  }

  static getVyuid(): Promise<string | null> {
    return SPUtils.sessionField('vyuid');
  }

  static getImToken(): Promise<string | null> {
    return SPUtils.sessionField('imtoken');
  }

  // Configuration record -------------------------------------------------------------------------------

  static saveMainConfig(record: JsonRecord): Promise<void> {
    return SPUtils.write('MAIN_CONFIG', toJsonText(record));
  }

  /** Fails when no configuration is stored. */
  static async getMainConfig(): Promise<unknown> {
    const text = await SPUtils.text('MAIN_CONFIG', null);
    if (text === null) throw new Error('MAIN_CONFIG: no configuration stored');
    return readers.mainConfig(jsonObject(text));
  }

  // Plain keys -------------------------------------------------------------------------------------------

  static saveLoginStatus(value: string | null | undefined): Promise<void> {
    return SPUtils.write('IS_LOGIN', value);
  }
  static isLogin(): Promise<string | null> {
    return SPUtils.text('IS_LOGIN', null);
  }
  static setHomeTab(value: number): Promise<void> {
    return SPUtils.write('HOME_INDEX', value);
  }
  static getHomeTab(): Promise<number> {
    return SPUtils.int('HOME_INDEX', 1);
  }
  /** Stores the number it is given (the caller adds). */
  static addLoginTime(value: number): Promise<void> {
    return SPUtils.write('LOGIN_CODE', value);
  }
  static getLoginTime(): Promise<number> {
    return SPUtils.int('LOGIN_CODE', 0);
  }
  static saveInviteCode(value: string | null | undefined): Promise<void> {
    return SPUtils.write('invite_code', value);
  }
  static async getInviteCode(): Promise<string> {
    return (await SPUtils.text('invite_code', '')) as string;
  }
  static setFirstOpenApp(value: boolean): Promise<void> {
    return SPUtils.write('IS_FIRST_OPEN_APP', value);
  }
  static isFirstOpenApp(): Promise<boolean> {
    return SPUtils.bool('IS_FIRST_OPEN_APP', true);
  }
  static setFirstOpenShareRoom(value: boolean): Promise<void> {
    return SPUtils.write('IS_FIRST_OPEN_SHARE_ROOM', value);
  }
  static isFirstOpenShareRoom(): Promise<boolean> {
    return SPUtils.bool('IS_FIRST_OPEN_SHARE_ROOM', true);
  }
  static setFirstEn(value: boolean): Promise<void> {
    return SPUtils.write('IS_FIRST_EN', value);
  }
  static isFirstEn(): Promise<boolean> {
    return SPUtils.bool('IS_FIRST_EN', true);
  }
  static setNewRegister(value: boolean): Promise<void> {
    return SPUtils.write('IS_NEW_REGISTER', value);
  }
  static isNewRegister(): Promise<boolean> {
    return SPUtils.bool('IS_NEW_REGISTER', true);
  }
  static setShowFraudPrevention(value: boolean): Promise<void> {
    return SPUtils.write('SHOW_FRAUD_PREVENTION', value);
  }
  static isShowFraudPrevention(): Promise<boolean> {
    return SPUtils.bool('SHOW_FRAUD_PREVENTION', true);
  }
  static setSmashEggWelcome(value: boolean): Promise<void> {
    return SPUtils.write('SMASH_EGG_WELCOME', value);
  }
  static getSmashEggWelcome(): Promise<boolean> {
    return SPUtils.bool('SMASH_EGG_WELCOME', false);
  }
  static saveMicroTs(value: boolean): Promise<void> {
    return SPUtils.write('MICRO_TS', value);
  }
  static getMicroTs(): Promise<boolean> {
    return SPUtils.bool('MICRO_TS', true);
  }
  static setGameVoiceWelcomeShowType(value: boolean, type: number): Promise<void> {
    return SPUtils.write(`GAME_WELCOME_SHOW_VOICE${type}`, value);
  }
  static GetGameVoiceWelcomeShowType(type: number): Promise<boolean> {
    return SPUtils.bool(`GAME_WELCOME_SHOW_VOICE${type}`, true);
  }
  static setVoiceGameWarnType(value: boolean, type: number): Promise<void> {
    return SPUtils.write(`VOICE_GAME_ALERT_WARN${type}`, value);
  }
  static getVoiceGameWarnType(type: number): Promise<boolean> {
    return SPUtils.bool(`VOICE_GAME_ALERT_WARN${type}`, true);
  }
  static setVoiceAskInfo(value: string | null | undefined, roomId: string): Promise<void> {
    return SPUtils.write(`VOICE_ASK_ATTENTION_INFO${roomId}`, value);
  }
  static async getVoiceAskInfo(roomId: string): Promise<string> {
    return (await SPUtils.text(`VOICE_ASK_ATTENTION_INFO${roomId}`, '')) as string;
  }
  static setTeenShowTime(value: string | null | undefined): Promise<void> {
    return SPUtils.write('TEEN_DIALOG_SHOW_TIME', value);
  }
  static async getTeenShowTime(): Promise<string> {
    return (await SPUtils.text('TEEN_DIALOG_SHOW_TIME', '')) as string;
  }
  static saveRoomName(value: string | null | undefined): Promise<void> {
    return SPUtils.write('ROOM_NAME', value);
  }
  static getRoomName(): Promise<string | null> {
    return SPUtils.text('ROOM_NAME', null);
  }
  static saveEmojiKeyPage(value: string | null | undefined): Promise<void> {
    return SPUtils.write('emojiKeyPage', value);
  }
  /** Fails when no page is stored or the text is not a decimal integer. */
  static async getEmojiPage(): Promise<number> {
    const text = await SPUtils.text('emojiKeyPage', null);
    if (text === null || !/^[-+]?\d+$/.test(text.trim())) throw new Error('emojiKeyPage: no page stored');
    return Number.parseInt(text, 10);
  }
  static saveBankCard(value: string | null | undefined): Promise<void> {
    return SPUtils.write('BANK_CARD', value);
  }
  static async getBankCard(): Promise<string> {
    return (await SPUtils.text('BANK_CARD', '')) as string;
  }
  static removeBankCard(): Promise<void> {
    return SPUtils.removeNow('BANK_CARD');
  }
  static saveGetHistorySearch(value: string | null | undefined): Promise<void> {
    return SPUtils.write('HISTORY_SEARCH', value);
  }
  static async getHistorySearch(): Promise<string> {
    return (await SPUtils.text('HISTORY_SEARCH', '')) as string;
  }
  static removeHistorySearch(): Promise<void> {
    return SPUtils.removeNow('HISTORY_SEARCH');
  }
  static saveGetTopicHistorySearch(value: string | null | undefined): Promise<void> {
    return SPUtils.write('TOPIC_HISTORY_SEARCH', value);
  }
  static getTopicHistorySearch(): Promise<string | null> {
    return SPUtils.text('TOPIC_HISTORY_SEARCH', null);
  }
  static removeTopicHistorySearch(): Promise<void> {
    return SPUtils.removeNow('TOPIC_HISTORY_SEARCH');
  }
  static saveLabelHistorySearch(value: string | null | undefined): Promise<void> {
    return SPUtils.write('LABEL_HISTORY_SEARCH', value);
  }
  static async getLabelHistorySearch(): Promise<string> {
    return (await SPUtils.text('LABEL_HISTORY_SEARCH', '')) as string;
  }
  static removeLabelHistorySearch(): Promise<void> {
    return SPUtils.removeNow('LABEL_HISTORY_SEARCH');
  }
  static saveGetGuardSeat(value: string | null | undefined): Promise<void> {
    return SPUtils.write('GUARD_SEAT', value);
  }
  static getGuardSeat(): Promise<string | null> {
    return SPUtils.text('GUARD_SEAT', null);
  }
  static removeGetGuardSeat(): Promise<void> {
    return SPUtils.removeNow('GUARD_SEAT');
  }
  static saveGetWatchSeat(value: string | null | undefined): Promise<void> {
    return SPUtils.write('WATCH_SEAT', value);
  }
  static getWatchSeat(): Promise<string | null> {
    return SPUtils.text('WATCH_SEAT', null);
  }
  static removeGetWatchSeat(): Promise<void> {
    return SPUtils.removeNow('WATCH_SEAT');
  }
  static saveGetHunterSeat(value: string | null | undefined): Promise<void> {
    return SPUtils.write('HUNTER_SEAT', value);
  }
  static getHunterSeat(): Promise<string | null> {
    return SPUtils.text('HUNTER_SEAT', null);
  }
  static removeGetHunterSeat(): Promise<void> {
    return SPUtils.removeNow('HUNTER_SEAT');
  }
  /** The store receipts of `vyuid` not yet verified, as they were saved ([] when none or unreadable). */
  static async getPayReceipts(vyuid: string): Promise<unknown[]> {
    if (vyuid === '') return [];
    const text = (await SPUtils.store()).get(`${PAY_RECEIPTS}@${vyuid}`);
    if (typeof text !== 'string') return [];
    try {
      const list = parseJson(text);
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }

  /** Keeps the store receipts of `vyuid` (an empty list removes the key); completes with whether it persisted. */
  static async savePayReceipts(vyuid: string, receipts: readonly unknown[]): Promise<boolean> {
    if (vyuid === '') return false;
    const store = await SPUtils.store();
    const key = `${PAY_RECEIPTS}@${vyuid}`;
    return receipts.length === 0 ? store.remove(key) : store.set(key, stringifyJson(receipts));
  }

  /** Stores "1" for true and "0" for false; nothing reads it. */
  static saveReconnect(value: boolean): Promise<void> {
    return SPUtils.write('IS_CONNECT', value ? '1' : '0');
  }
}
