/** Age and zodiac sign of a birth date, for profiles. */
const SIGNS: ReadonlyArray<readonly [number, string, string]> = [
  [21, '摩羯座', '水瓶座'],
  [20, '水瓶座', '双鱼座'],
  [21, '双鱼座', '白羊座'],
  [21, '白羊座', '金牛座'],
  [22, '金牛座', '双子座'],
  [22, '双子座', '巨蟹座'],
  [23, '巨蟹座', '狮子座'],
  [24, '狮子座', '处女座'],
  [24, '处女座', '天秤座'],
  [24, '天秤座', '天蝎座'],
  [23, '天蝎座', '射手座'],
  [22, '射手座', '摩羯座'],
];

export class AgeByBirthUtils {
  /** Whole years in decimal (local calendar), or "出生日期不正確" for a birth after the present moment. */
  static getAge(birth: Date, now: Date = new Date()): string {
    if (now.getTime() < birth.getTime()) return '出生日期不正確';
    let age = now.getFullYear() - birth.getFullYear();
    const monthBefore = now.getMonth() < birth.getMonth();
    const dayBefore = now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate();
    if (monthBefore || dayBefore) age -= 1;
    return String(age);
  }

  /** The Chinese name of the zodiac sign of a birth date. */
  static getConstellation(birth: Date): string {
    const [boundary, before, from] = SIGNS[birth.getMonth()];
    return birth.getDate() < boundary ? before : from;
  }
}
