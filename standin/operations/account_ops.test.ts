import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, TEST_SMS_CODE, type TestStandins } from '../testing/fixture';
import { takeWireFaults } from '../testing/wire_faults_seen';

let standins: TestStandins;
beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(() => standins.close());

const SEEDED_PHONE = '13800000001';

describe('account operations', () => {
  describe('PhoneSet and PhoneVerification', () => {
    it('prints the code to the log and accepts it once', async () => {
      const phone = '13912340001';
      expect((await standins.main('PhoneSet', { vyuid: '', phone })).code).toBe(200);
      expect(standins.logLines).toContain(`[standin] SMS code for ${phone}: ${TEST_SMS_CODE}`);
      const check = { rand: TEST_SMS_CODE, phone, vyuid: '' };
      expect(await standins.main('PhoneVerification', check)).toEqual({ code: 200, msg: '验证成功' });
      // The first success uses the code up, so the same request fails the second time. Wrong and
      // expired codes both answer 403, and this line does not tell them apart.
      expect((await standins.main('PhoneVerification', check)).code).toBe(403);
    });

    it('refuses a wrong code', async () => {
      const phone = '13912340002';
      await standins.main('PhoneSet', { vyuid: '', phone });
      expect(await standins.main('PhoneVerification', { rand: '0000', phone, vyuid: '' })).toEqual({
        code: 403,
        msg: '验证码错误',
      });
    });

    it('refuses a number that is not a phone number', async () => {
      // Five digits fail the phone pattern, hence 400 for a malformed request rather than 403 for
      // a refused one.
      expect((await standins.main('PhoneSet', { vyuid: '', phone: '12345' })).code).toBe(400);
    });
  });

  describe('Login', () => {
    it('signs a seeded user in after the SMS check, and the token opens the profile', async () => {
      const record = await signInByPhone(standins, SEEDED_PHONE);
      expect(record).toMatchObject({ vyuid: '100001', name: '林晚星', loginstatus: '1', phone: SEEDED_PHONE });
      const profile = await standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken);
      expect(profile.code).toBe(200);
      const data = profile.data as { userData: { name: string }; hallServer: { ip: string; port: string } };
      expect(data.userData.name).toBe('林晚星');
      expect(data.hallServer).toEqual({ ip: '127.0.0.1', port: String(standins.world.addresses.hallServer.port) });
      expect((await standins.main('getKeFuId', { vyuid: record.vyuid }, record.ftoken)).data).toEqual({ id: '100000' });
    });

    // The number must stay unused by the other tests here: an SMS check passed elsewhere in the
    // shared set would let this sign-in through.
    it('refuses a phone sign-in for a number that never passed the SMS check', async () => {
      const reply = await standins.main('Login', { logintype: 'phone', phone: '13800000002', vyuid: '', openid: '' });
      expect(reply.code).toBe(403);
    });

    it('gives a new number an account that still has to register, whose token already works', async () => {
      const record = await signInByPhone(standins, '13912340003');
      expect(record.loginstatus).toBe('0');
      const names = await standins.main('nameString', { vyuid: record.vyuid }, record.ftoken);
      // The list ends with a comma, so splitting leaves an empty last part: "a,b," gives three.
      // More than 2 thus means at least two names.
      expect((names.data as { info: string }).info.split(',').length).toBeGreaterThan(2);
    });

    it('does not answer with another user profile', async () => {
      const record = await signInByPhone(standins, '13800000003');
      // The token is valid but belongs to another user than the `vyuid` asked for, so the answer
      // is 403 and not the 205 of a dead session.
      expect((await standins.main('PersonalCenter', { vyuid: '100001' }, record.ftoken)).code).toBe(403);
    });
  });

  describe('Register', () => {
    // Shared by the registrations below. The empty `headimgurl` makes the server draw a default
    // avatar, and `sex` travels as a number.
    const form = {
      sex: 2,
      lbs: '',
      name: '新来的小鱼',
      birthday: '',
      autograph: '',
      city: '',
      locationCode: '',
      pyvuid: '',
      headimgurl: '',
    };

    it('completes the pending account of a verified phone', async () => {
      const pending = await signInByPhone(standins, '13912340004');
      const reply = await standins.main('Register', {
        phone: '13912340004',
        logintype: 'phone',
        ...form,
        inviteCode: '',
      });
      expect(reply.code).toBe(200);
      // The same `vyuid` as before shows that registration completes the account the sign-in
      // created instead of making a second one.
      expect(reply.data).toMatchObject({ vyuid: pending.vyuid, loginstatus: '1', name: '新来的小鱼' });
    });

    it('gives a tourist a secret openid that signs the same account in again', async () => {
      const reply = await standins.main('Register', { logintype: 'tourist', ...form });
      const record = reply.data as Record<string, string>;
      // Sixteen random bytes written in hex give 32 characters.
      expect(record.openid).toMatch(/^[0-9a-f]{32}$/);
      expect(record.headimgurl).toBe(`${standins.world.addresses.fileUrl}avatar/${record.vyuid}.png`);
      // The openid alone identifies a tourist; phone and vyuid stay empty.
      const again = await standins.main('Login', { logintype: 'tourist', phone: '', vyuid: '', openid: record.openid });
      expect(again.data).toMatchObject({ vyuid: record.vyuid, loginstatus: '1' });
    });

    it('refuses an empty nickname', async () => {
      // Two spaces are trimmed to an empty name, so blanks cannot pass as a nickname.
      expect((await standins.main('Register', { logintype: 'tourist', ...form, name: '  ' })).code).toBe(400);
    });

    it('refuses a sex that is neither 1 nor 2 as a request it cannot read', async () => {
      // The handler's own refusal would read 请选择性别; this other message shows that the request is
      // turned down before the handler looks at `sex`.
      expect(await standins.main('Register', { logintype: 'tourist', ...form, sex: 0 })).toEqual({
        code: 400,
        msg: '参数错误',
      });
      expect(takeWireFaults().map((f) => f.problems)).toEqual([['sex 0 is none of 1, 2']]);
    });
  });

  describe('getSecurityToken', () => {
    it('issues upload credentials with the folder prefix', async () => {
      // Sent without a session token: credentials are also issued to a client that has not signed
      // in.
      const reply = await standins.main('getSecurityToken', { vyuid: '' });
      expect(reply.data).toMatchObject({ FileName: 'lumo', Endpoint: standins.world.addresses.fileUrl });
      expect(Object.keys(reply.data as object)).toEqual(
        expect.arrayContaining(['AccessKeyId', 'AccessKeySecret', 'SecurityToken']),
      );
    });
  });
});
