// What the stand-in IM service writes into a new user's notice conversations at their first sign-in.
import { type Delivery, type ImStore } from './im_store';

const notice = (fields: Record<string, string>) =>
  JSON.stringify({ type: '1', title: '', content: '', img: '', url: '', rtype: '', ...fields });

/** The welcome, the fraud-prevention tips and two notices with actions; the housekeeper's greeting. */
export function writeWelcomeNotices(store: ImStore, user: string): Delivery[] {
  return [
    ...store.notice(
      user,
      '__system__',
      notice({
        title: '欢迎来到Lumo语音',
        content: '欢迎加入Lumo语音！在这里认识有趣的小伙伴，一起聊天、开黑、听歌吧~',
      }),
    ),
    ...store.notice(
      user,
      '__system__',
      notice({
        title: '防骗贴士',
        content: '防骗贴士：平台工作人员不会以任何理由向你索要密码、验证码或要求转账，请提高警惕。',
      }),
    ),
    ...store.notice(
      user,
      '__system__',
      notice({ title: '新人礼包已到账', content: '新人礼包已放入你的背包，快去看看吧！', rtype: '4' }),
    ),
    ...store.notice(
      user,
      '__system__',
      notice({
        title: '平台公约',
        content: '请阅读平台社区公约，文明交流。',
        url: 'https://example.com/convention',
        rtype: '99',
      }),
    ),
    ...store.notice(
      user,
      '__housekeeper__',
      notice({ title: '管家小助手', content: '有任何问题都可以在这里找到我哦~' }),
    ),
  ];
}
