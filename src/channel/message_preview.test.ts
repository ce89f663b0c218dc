/*
 * Checks the one-line previews with a table of message bodies, target ids and expected texts. The
 * rows cover the message types, the `extra` markers of texts, and system notices with and without
 * a usable title.
 */
import { describe, expect, it } from 'vitest';
import { type ImMessageBody } from './bridge_hooks';
import { messagePreview } from './message_preview';

describe('messagePreview', () => {
  // The first column only names the case in the test title. For the two system ids the target
  // decides before `extra` is looked at, so those rows leave `extra` out. In the guild row,
  // splitting 'a|小鹿|b' at the bars gives 小鹿 at index 1, the name in the greeting.
  it.each<[string, ImMessageBody, string, string]>([
    ['a picture', { messageType: 'img', remoteUrl: 'a.png' }, '42', '[图片]'],
    ['a voice message', { messageType: 'voice', voiceDuration: 3 }, '42', '[语音]'],
    ['a recall', { messageType: 'recallMessage' }, '42', '撤回了一条消息'],
    ['a command', { messageType: 'command' }, '42', ''],
    ['a typed text', { messageType: 'text', content: '你好', extra: '' }, '42', '你好'],
    ['a gift', { messageType: 'text', content: 'x', extra: 'giftMsg' }, '42', '[礼物]'],
    [
      'a guild welcome',
      { messageType: 'text', content: 'a|小鹿|b', extra: 'joinGroup' },
      'g',
      '小鹿, 新人报道，欢迎入会！',
    ],
    [
      'a voice-room invitation',
      { messageType: 'text', content: '{"gameid":"121"}', extra: 'roomInvite' },
      '42',
      '[语音房邀请]',
    ],
    ['a game invitation', { messageType: 'text', content: '{"gameid":"7"}', extra: 'roomInvite' }, '42', '[游戏邀请]'],
    ['a backpack item', { messageType: 'text', content: '{}', extra: 'pakSend' }, '42', '[背包商品]'],
    ['a background change', { messageType: 'text', content: '{}', extra: 'changeBg' }, '42', '[切换背景]'],
    ['a system notice', { messageType: 'text', content: '{"title":"活动开始"}' }, '__system__', '活动开始'],
    ['a notice without title', { messageType: 'text', content: '{"content":"x"}' }, '__housekeeper__', '标题'],
    ['a notice that is no JSON', { messageType: 'text', content: '<b>x</b>' }, '__system__', '错误的消息格式'],
  ])('previews %s', (_case, body, targetId, preview) => {
    expect(messagePreview(body, targetId)).toBe(preview);
  });
});
