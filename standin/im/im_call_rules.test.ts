/*
 * Feeds hand-written frames to imCallProblems and compares the problems it lists. The first table
 * holds frames it must read, the second pairs a frame with one problem text it must report; vitest
 * runs the test body once per row. No server or socket takes part, because the function works from
 * the frame alone.
 */
import { describe, expect, it } from 'vitest';
import { imCallProblems } from './im_call_rules';

/**
 * Property order matters here: the rules join Object.keys and compare the resulting text, so id,
 * method, args and key must be written in this order. The same goes for the argument maps in the
 * rows.
 */
const call = (method: string, args: Record<string, unknown>, key: string | undefined = 'k-1') =>
  key === undefined ? { id: 7, method, args } : { id: 7, method, args, key };

describe('the IM server reading a call', () => {
  it.each([
    ['the sign-in, as a step without a key', call('imConnect', { token: 't' }, undefined)],
    [
      'a recording as its stored copy',
      call('sendVoiceMsg', {
        extra: 'lumo/voice/1/2.webm',
        voiceUrl: 'https://files/lumo/voice/1/2.webm',
        voiceDuration: 2,
        targetId: '100002',
        conversationType: 'private',
      }),
    ],
    [
      'an uploaded picture',
      call('sendImgMsg', {
        extra: '',
        thumUrl: 'https://files/a.png',
        localUrl: 'blob:x',
        targetId: '100002',
        conversationType: 'private',
        remoteUrl: 'https://files/a.png',
      }),
    ],
    ['a count without arguments', call('getPrivateUnReadNum', {})],
    ['what was missed', call('missedEvents', { after: 12 }, undefined)],
    ['a switch', call('setConversationToTop', { targetId: '1', isTop: true, conversationType: 'group' })],
  ])('reads %s', (_case, frame) => {
    // An empty list is what marks a readable call, since findings are returned and not thrown.
    expect(imCallProblems(frame)).toEqual([]);
  });

  it.each([
    [
      'a recording still on the sender’s device',
      call('sendVoiceMsg', {
        extra: 'n',
        voiceUrl: 'blob:rec',
        voiceDuration: 2,
        targetId: '1',
        conversationType: 'private',
      }),
      'voiceUrl "blob:rec" is no web address',
    ],
    [
      'a length as text',
      call('sendVoiceMsg', {
        extra: 'n',
        voiceUrl: 'https://f/n',
        voiceDuration: '2',
        targetId: '1',
        conversationType: 'private',
      }),
      'voiceDuration "2" is not an integer',
    ],
    [
      'arguments in another order',
      call('sendTextMsg', { text: 'hi', extra: '', targetId: '1', conversationType: 'private' }),
      'arguments text, extra, targetId, conversationType; sendTextMsg takes extra, text, targetId, conversationType',
    ],
    [
      'a conversation kind nobody has',
      call('sendTextMsg', { extra: '', text: 'hi', targetId: '1', conversationType: 'friends' }),
      'conversationType "friends" is none of "private", "group", "chatroom", "system"',
    ],
    ['a method of no IM service', call('sendMoney', {}), 'no method is called "sendMoney"'],
    [
      'a frame with keys of its own',
      { id: 1, method: 'getPrivateUnReadNum', args: {}, retry: true },
      'keys id, method, args, retry; a call is id, method, args, key',
    ],
    ['an empty key', call('getPrivateUnReadNum', {}, ''), 'key "" is no text'],
  ])('refuses %s', (_case, frame, problem) => {
    // toContain wants the exact wording of one problem and lets others stand beside it. In the
    // first row blob:rec fails the http/https pattern and JSON.stringify adds the quotes, giving
    // voiceUrl "blob:rec" is no web address.
    expect(imCallProblems(frame)).toContain(problem);
  });
});
