/*
 * Runs the settings handlers directly, without a server, against an in-memory world that each test
 * builds afresh through the rig. The tests change something with one operation and then look for
 * the effect elsewhere: in the PersonalCenter data, in a list operation, on the account object or
 * in the stored feedback. Within a test the calls build on each other, so their order matters.
 * Refusals are told apart by code, 400 for malformed input and 403 for a request the state does
 * not allow.
 */
import { describe, expect, it } from 'vitest';
import { type OperationRequest } from '../operation';
import { StandinWorld } from '../world';
import { personalInfoData } from './profile_ops';
import { profilePageOperations } from './profile_page_ops';
import { feedbackOf, settingsOperations } from './settings_ops';

/**
 * Takes the first three seeded accounts as a, b and c, so the seed must hold at least three. The
 * profile page operations get an empty object as their argument, which limits these tests to
 * handlers that do not use it.
 */
function rig() {
  const world = new StandinWorld({ log: () => undefined, smsCode: '1234' });
  const [a, b, c] = [...world.accounts.values()];
  const ops = { ...settingsOperations(), ...profilePageOperations({} as never) };
  // Calls the handler itself, so nothing here acts on the table's `session` entry; the account is
  // simply handed in, a by default.
  const call = (tid: string, data: Record<string, unknown>, account = a) =>
    ops[tid]!.handle({ server: 'main', tid, ftoken: '', data, account, world } as OperationRequest) as {
      code: number;
      msg: string;
      data?: unknown;
    };
  // Reads the settings back the way a client sees them, so the path from the stored change into
  // PersonalCenter is tested too.
  const userSet = () => personalInfoData(world, a!).userSetData as Record<string, string>;
  return { world, a: a!, b: b!, c: c!, call, userSet };
}

describe('settings stand-ins', () => {
  it('privacySet groups and youthModel show in PersonalCenter; a bad value is refused', () => {
    const { a, call, userSet } = rig();
    const vyuid = a.user.vyuid;
    expect(
      call('privacySet', { vyuid, type: '3', newsTotalSwitch: '1', voiceSwitch: '0', shockSwitch: '1' }).code,
    ).toBe(200);
    // Saves a second group; voiceSwitch from the first must survive it, because groups are merged.
    expect(
      call('privacySet', { vyuid, type: '4', entourageStatus: '2', entouragePattern: '2', inviteStatus: '1' }).code,
    ).toBe(200);
    // Refused at its first key, so the values checked below are still those of the type 4 call.
    expect(
      call('privacySet', { vyuid, type: '5', entourageStatus: 'x', entouragePattern: '2', inviteStatus: '1' }).code,
    ).toBe(400);
    expect(userSet()).toMatchObject({
      voiceSwitch: '0',
      entourageStatus: '2',
      entouragePattern: '2',
      inviteStatus: '1',
    });
    // Two digits do not make a PIN, and the mode stays off.
    expect(call('youthModel', { vyuid, youthModel: '1', youthModelPassword: '12' }).code).toBe(400);
    expect(call('youthModel', { vyuid, youthModel: '1', youthModelPassword: '2580' }).code).toBe(200);
    expect(userSet()).toMatchObject({ youthModel: '1', youthModelPassword: '2580' });
    // A wrong PIN leaves the mode on, which the next call relies on when it turns the mode off
    // with 2580.
    expect(call('youthModel', { vyuid, youthModel: '2', youthModelPassword: '0000' }).msg).toBe('密码输入错误');
    expect(call('youthModel', { vyuid, youthModel: '2', youthModelPassword: '2580' }).code).toBe(200);
    expect(userSet().youthModel).toBe('2');
  });

  it('binds WeChat once per outside account and reports the states', () => {
    const { a, b, call } = rig();
    expect(call('accountSecuritySet', { type: 2, openid: 'wx-1', name: '小明' }).code).toBe(200);
    // The openid is already bound to a, so b is refused.
    expect(call('accountSecuritySet', { type: 2, openid: 'wx-1', name: '小红' }, b).code).toBe(403);
    expect(call('accountSecurity', {}).data).toEqual({
      phoneStatus: a.user.phone ? '1' : '0',
      wxStatus: '1',
      qqStatus: '0',
      iosStatus: '0',
      wxName: '小明',
      qqName: '',
    });
  });

  it('changes the phone only to a verified, free number', () => {
    const { world, a, b, call } = rig();
    // Refused because the number has not passed an SMS check yet.
    expect(call('updaUserBadPhone', { phone: '13912345678' }).code).toBe(403);
    world.checkSmsCode('13912345678', world.issueSmsCode('13912345678'));
    // b's number is verified as well, so the refusal that follows can come only from its being
    // another account's phone.
    world.checkSmsCode(b.user.phone, world.issueSmsCode(b.user.phone));
    expect(call('updaUserBadPhone', { phone: b.user.phone }).code).toBe(403);
    expect(call('updaUserBadPhone', { phone: '13912345678' }).code).toBe(200);
    expect(a.user.phone).toBe('13912345678');
  });

  it('pages the black list and removes an entry', () => {
    const { a, b, c, call } = rig();
    call('blackListAdd', { pvyuid: b.user.vyuid });
    call('blackListAdd', { pvyuid: c.user.vyuid });
    const page = call('blackList', { vyuid: a.user.vyuid, page: 1, pageSize: 10, type: 1 }).data as string[];
    // Each row is a JSON string of its own and has to be parsed; the order is the one in which the
    // users were added.
    expect(page.map((row) => JSON.parse(row).vyuid)).toEqual([b.user.vyuid, c.user.vyuid]);
    expect(call('blackListDele', { vyuid: a.user.vyuid, pvyuid: b.user.vyuid, incrId: 1, type: 1 }).code).toBe(200);
    expect((call('blackList', { vyuid: a.user.vyuid, page: 1, pageSize: 10, type: 1 }).data as string[]).length).toBe(
      1,
    );
    // The first removal took b off the list, so repeating it is refused.
    expect(call('blackListDele', { vyuid: a.user.vyuid, pvyuid: b.user.vyuid, incrId: 1, type: 1 }).code).toBe(403);
  });

  it('keeps feedback whose pictures were stored, and refuses names that were not', () => {
    const { world, a, call } = rig();
    // The upload's key must equal the name sent in fileData, since the handler looks pictures up
    // by it.
    world.uploads.set('lumo/img/1/1.png', { bytes: Buffer.from('x'), contentType: 'image/png' });
    expect(call('feedback', { vyuid: a.user.vyuid, content: '卡顿', fileData: ['nope.png'] }).code).toBe(400);
    expect(call('feedback', { vyuid: a.user.vyuid, content: '卡顿', fileData: ['lumo/img/1/1.png'] }).code).toBe(200);
    expect(feedbackOf(world)).toEqual([{ vyuid: a.user.vyuid, content: '卡顿', pictures: ['lumo/img/1/1.png'] }]);
  });

  it('gives the identity record only to a verified user', () => {
    const { a, call } = rig();
    expect(call('getIdCard', {}).data).toEqual({ idCard: '', name: '' });
    // The flag is read on each call, so the same account gets the record at once.
    a.user.realNameVerified = true;
    expect((call('getIdCard', {}).data as { idCard: string }).idCard).toBe('110101199003070011');
  });
});
