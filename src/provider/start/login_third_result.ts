/** Reading the result maps of the outside login ways (WeChat, QQ, Apple) that the native side reports. */

export type ThirdWay = 'wx' | 'qq' | 'ios';

export interface ThirdAccount {
  openid: string;
  nickname?: string;
  sex?: number;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`login result: ${key} is not a text`);
  return value;
}

/** iOS reports the sex as decimal text, Android as an integer. */
function readSex(map: Record<string, unknown>, key: string, platform: 'ios' | 'android'): number {
  const value = map[key];
  if (platform === 'ios') {
    if (typeof value !== 'string' || !/^[+-]?\d+$/.test(value.trim())) {
      throw new TypeError(`login result: ${key} is not a decimal text`);
    }
    return Number.parseInt(value.trim(), 10);
  }
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`login result: ${key} is not an integer`);
  return value;
}

/**
 * The account of a successful result, or null when the result is not "success".
 * A result that is not a map, or whose keys have other types, throws (no sign-in follows).
 */
export function readThirdResult(way: ThirdWay, result: unknown, platform: 'ios' | 'android'): ThirdAccount | null {
  if (!isMap(result)) throw new TypeError('login result is not a map');
  if (result.status !== 'success') return null;
  switch (way) {
    case 'wx':
      return {
        openid: requireText(result, 'unionid'),
        nickname: requireText(result, 'nickname'),
        sex: readSex(result, 'sex', platform),
      };
    case 'qq':
      return {
        openid: requireText(result, 'openid'),
        nickname: requireText(result, 'nickname'),
        sex: readSex(result, 'gender_type', platform),
      };
    case 'ios':
      return { openid: requireText(result, 'user') };
  }
}

export function asMap(value: unknown): Record<string, unknown> | null {
  return isMap(value) ? value : null;
}

/**
 * One sign-in per outside-login result: the same account reported twice in one attempt (as the call's
 * answer and as a login event) is accepted once. A new tap on an outside way starts a new attempt.
 */
export class ThirdResultGate {
  private readonly handled = new Set<string>();

  /** The account of a successful result not yet accepted in this attempt; null otherwise. Throws for bad maps. */
  accept(way: ThirdWay, result: unknown, platform: 'ios' | 'android'): ThirdAccount | null {
    const account = readThirdResult(way, result, platform);
    if (!account) return null;
    const key = `${way}:${account.openid}`;
    if (this.handled.has(key)) return null;
    this.handled.add(key);
    return account;
  }

  newAttempt(): void {
    this.handled.clear();
  }
}
