/*
 * Feeds sample requests and replies to the masker and compares the whole result, then sends
 * similar values through the logger with the console replaced. The masker decides by key first and
 * by text pattern second, so the cases cover both ways as well as nesting, form data and cycles.
 * The logger cases add the build switch: debug lines depend on it, error lines do not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../common/json_codec';
import { overrideAppEnv } from '../platform/env';
import { maskForLog } from './log_mask';
import { log } from './log_utils';

describe('maskForLog', () => {
  it.each([
    [
      'a room join',
      { tid: '3', roomid: '88', roompasswd: '1234', token: 'tk' },
      { tid: '3', roomid: '88', roompasswd: '***', token: '***' },
    ],
    ['a password change', { tid: '85', passwd: '0000' }, { tid: '85', passwd: '***' }],
    [
      'a sign-in',
      { phone: '13812345678', rand: '4321', logintype: 'phone' },
      { phone: '138****5678', rand: '***', logintype: 'phone' },
    ],
    [
      'keys in any case',
      { Ftoken: 'a', RoomPwd: 'b', SmsCode: 'c', Mobile: '13900001111' },
      { Ftoken: '***', RoomPwd: '***', SmsCode: '***', Mobile: '139****1111' },
    ],
    [
      'nested lists',
      { data: { list: [{ phone: '13812345678', imtoken: 'x' }] } },
      { data: { list: [{ phone: '138****5678', imtoken: '***' }] } },
    ],
    ['empty secrets stay visibly empty', { roompasswd: '', ftoken: null }, { roompasswd: '', ftoken: null }],
  ])('masks %s', (_name, value, expected) => {
    expect(maskForLog(value)).toEqual(expected);
  });

  it('shortens phone numbers inside texts and leaves longer digit runs alone', () => {
    expect(maskForLog('sms sent to 13812345678.')).toBe('sms sent to 138****5678.');
    // The run contains 13812345678 from its second digit on, but the pattern refuses a match with
    // a digit directly before or after it, so longer ids stay readable.
    expect(maskForLog('id 213812345678901')).toBe('id 213812345678901');
  });

  it('masks a phone number read as an exact number and keeps other numbers', () => {
    // `parseJson` yields number objects here, not plain numbers. Under a phone key the masker
    // turns one into text and shortens it; under another key it hands back the same object, which
    // `toBe` checks by identity.
    const reply = parseJson('{"phone":13812345678,"gold":12.50}') as Record<string, unknown>;
    const out = maskForLog(reply) as Record<string, unknown>;
    expect(out.phone).toBe('138****5678');
    expect(out.gold).toBe(reply.gold);
  });

  it('hides identity data: the real-name request whole, an identity card number under any key case', () => {
    const request = { ftoken: 't', tid: 'identityCheck', data: { idCard: '110101199003070011', name: '张三' } };
    expect(maskForLog(request)).toEqual({ ftoken: '***', tid: 'identityCheck', data: '***' });
    // Without the `identityCheck` operation beside it, a plain `name` is treated as ordinary text
    // and stays; only the card number's own key hides it.
    expect(maskForLog({ IDCARD: '110101199003070011', name: '小鹿' })).toEqual({ IDCARD: '***', name: '小鹿' });
  });

  it('masks form fields and survives a cycle', () => {
    // Form fields are not own properties of the object, so `Object.entries` would find none; the
    // masker has to walk them with `forEach`.
    const form = new FormData();
    form.append('ftoken', 'secret');
    form.append('tid', 'Login');
    expect(maskForLog(form)).toEqual({ ftoken: '***', tid: 'Login' });
    const loop: Record<string, unknown> = { passwd: 'p' };
    // The masker keeps no record of visited objects: the copy ends at the depth limit with a short
    // marker, so it can be stringified although the source cannot.
    loop.self = loop;
    expect(JSON.stringify(maskForLog(loop))).not.toContain('"p"');
  });
});

describe('log', () => {
  afterEach(() => {
    // The build switch is shared by the whole module graph, so it is put back for the next test.
    overrideAppEnv({ isDebug: false });
    vi.restoreAllMocks();
  });

  it('writes a received room message only in debug builds, masked', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const message = { tid: '1', account: '100001', token: 'room-token', roompasswd: '8888', phone: '13812345678' };
    overrideAppEnv({ isDebug: false });
    log.debug('====收到消息类型====:', message.tid, message);
    expect(debug).not.toHaveBeenCalled();
    overrideAppEnv({ isDebug: true });
    log.debug('====收到消息类型====:', message.tid, message);
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('100001');
    expect(logged).not.toMatch(/room-token|8888|13812345678/);
    // Masking works on a copy; the message the app goes on using must keep its real token.
    expect(message.token).toBe('room-token');
  });

  it('masks error lines in every build', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log.error('login failed for', { phone: '13812345678', rand: '1234' });
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/13812345678|1234/);
  });
});
