/** The settings area's pure rules: logout dialog, security level, masks, binding texts, digit-only input. */

export const SETTING_TEXTS = {
  logoutConfirm: '确定退出该账号吗',
  logoutTourist: '还未绑定手机号，若退出当前账号资料将无法保留',
  cacheCleared: '清除缓存成功',
  cacheFailed: '清除缓存失败',
  setDone: '设置成功',
  bound: '绑定成功',
  wrongPin: '密码输入错误',
  pinFourDigits: '请输入4位数字密码',
  saySomething: '请说点什么吧',
  sent: '提交成功',
  copied: '复制成功',
} as const;

/** Dialog A for every account, dialog B for a tourist without a bound phone. */
export function logoutDialogFor(phone: string | null | undefined, loginType: string): 'A' | 'B' {
  return (phone ?? '') === '' && loginType === 'tourist' ? 'B' : 'A';
}

export interface SecurityFlags {
  phone: boolean;
  wx: boolean;
  qq: boolean;
  ios: boolean;
}

/** The level word and colour by the bound items among phone, WeChat, QQ and Apple. */
export function securityLevel(flags: SecurityFlags): { word: '低' | '中' | '高'; colour: string } {
  const bound = [flags.phone, flags.wx, flags.qq, flags.ios].filter(Boolean).length;
  if (bound >= 3) return { word: '高', colour: '#0088FF' };
  if (bound === 2) return { word: '中', colour: '#FF9F00' };
  return { word: '低', colour: '#333333' };
}

/** The first run of four digits starting at position 3 or later shows as "****". */
export function maskPhone(phone: string | null | undefined): string {
  const text = phone ?? '';
  if (text.length < 3) return text;
  const tail = text.slice(3);
  return text.slice(0, 3) + tail.replace(/\d{4}/, '****');
}

/**
 * An identity-card number shown with its middle hidden: a number that arrives whole keeps its first three
 * and last four characters; one the server already hid (it holds "*") shows as it came.
 */
export function maskIdCard(idCard: string | null | undefined): string {
  const text = (idCard ?? '').trim();
  if (text === '' || text.includes('*') || text.length <= 7) return text;
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}

/** Digits only (phone and PIN fields). */
export function digitsOnly(text: string, max = Infinity): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export interface BindingTexts {
  title: string;
  picture: string;
  caption: string;
}

/** Title, picture and caption of the binding detail by kind; any other kind gives empty texts. */
export function bindingTexts(kind: number): BindingTexts {
  switch (kind) {
    case 1:
      return { title: '手机号绑定', picture: 'safe_phone_big', caption: '已经绑定的手机号' };
    case 2:
      return { title: '微信账号绑定', picture: 'safe_wx_big', caption: '已经绑定的微信号' };
    case 3:
      return { title: 'QQ账号绑定', picture: 'safe_qq_big', caption: '已经绑定的QQ号' };
    case 4:
      return { title: '苹果账号绑定', picture: 'safe_apple_big', caption: '已绑定苹果账号' };
    default:
      return { title: '', picture: '', caption: '' };
  }
}

/** The feedback text is cut to this many characters. */
export const FEEDBACK_MAX = 160;
export const FEEDBACK_PICTURES = 3;
