/**
 * The real-name rules: when an action must wait for a verified identity, and the form check of the
 * verification page. The entered name and number are personal data: nothing here logs or traces them.
 */

export const REAL_NAME_TEXTS = {
  emptyName: '请填写姓名',
  badIdNumber: '请填写正确的身份证号码',
  verified: '实名认证成功',
  refused: '实名认证失败',
} as const;

/** The parts of the signed-in profile the rule reads. */
export interface RealNameProfile {
  userSetData?: { RealNameAuthentication?: string | null } | null;
  switchData?: { sitdown?: string | null } | null;
}

/** An action needs verification while the user is not verified and the server asks for it. */
export function needsRealName(profile: RealNameProfile | null | undefined): boolean {
  return profile?.userSetData?.RealNameAuthentication !== '1' && profile?.switchData?.sitdown === '1';
}

/** The toast that refuses the form, or null when it may go to the server (taken exactly as typed). */
export function realNameFormError(name: string, idNumber: string): string | null {
  if (name.length === 0) return REAL_NAME_TEXTS.emptyName;
  if (idNumber.length !== 15 && idNumber.length !== 18) return REAL_NAME_TEXTS.badIdNumber;
  return null;
}
