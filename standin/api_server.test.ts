import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SESSION_ENDED_MESSAGE } from './api_server';
import { faultsOf } from './faults';
import { signInByPhone, startTestStandins, TEST_AES_KEY, type TestStandins } from './testing/fixture';
import { takeWireFaults } from './testing/wire_faults_seen';
import { clientDecrypt, clientEncrypt, postOperation } from './testing/wire_client';

let standins: TestStandins;
beforeAll(async () => {
  standins = await startTestStandins();
});
afterAll(() => standins.close());

/**
 * Posts the form just as the test built it, so a field can be missing or hold unusable data.
 * Refused requests are decrypted too, because the server encrypts its failure replies like any
 * other; the outcome is the `code` inside, not the HTTP status.
 */
async function rawPost(url: string, body: FormData | undefined, headers: Record<string, string> = {}) {
  const response = await fetch(url, { method: 'POST', body, headers });
  return { status: response.status, reply: JSON.parse(clientDecrypt(await response.text(), TEST_AES_KEY)) };
}

describe('startApiServer', () => {
  describe('the form round trip', () => {
    it('decrypts the data field, runs the operation and answers encrypted code, msg and data', async () => {
      const reply = await standins.post(standins.configServerUrl, 'config', { vyuid: '' });
      expect(reply.code).toBe(200);
      // The expected addresses are read from the running world, so the test does not depend on the
      // ports the servers were given.
      const url = (reply.data as { url: Record<string, string> }).url;
      expect(url.serviceUrl).toBe(standins.world.addresses.apiUrl);
      expect(url.payUrl).toBe(standins.world.addresses.payUrl);
      expect(url.serviceUrlBp).toBe(standins.world.addresses.pointUrl);
      expect(url.imgcdnUrl).toBe(standins.world.addresses.fileUrl);
    });

    it('records the decrypted parameters of every answered operation', async () => {
      await standins.post(standins.world.addresses.pointUrl, 'buryingPoint', {
        pointId: 1000,
        pvyuid: null,
        lbs: '上海',
      });
      // The server records a request before it sends the reply, so after the await the last record
      // is this one. It holds the decoded data, including the empty `vyuid` that the call above
      // did not pass.
      expect(standins.world.requests.at(-1)).toMatchObject({
        server: 'point',
        tid: 'buryingPoint',
        data: { pointId: 1000, pvyuid: null, vyuid: '', lbs: '上海' },
        code: 200,
      });
    });

    it('refuses a form without its data field as a request it cannot read', async () => {
      const form = new FormData();
      form.append('ftoken', '');
      form.append('tid', 'activationPush');
      // A missing data field decodes to an empty object rather than failing, so it is the form
      // check that refuses this request, with its fixed message.
      expect((await rawPost(standins.world.addresses.apiUrl, form)).reply).toEqual({ code: 400, msg: '参数错误' });
      // The problem lists the posted field names in the order they arrived, then the form that was
      // expected.
      expect(takeWireFaults().map((f) => f.problems[0])).toEqual([
        'form fields ftoken,tid; activationPush is posted as ftoken,tid,data',
      ]);
    });
  });

  describe('failures', () => {
    it('answers an unknown operation with a failure code and a clear message, and logs it', async () => {
      const reply = await postOperation(standins.world.addresses.apiUrl, TEST_AES_KEY, 'noSuchThing', {});
      expect(reply).toEqual({ code: 404, msg: '未知的操作：noSuchThing' });
      expect(standins.logLines.some((line) => line.includes('unknown operation tid="noSuchThing"'))).toBe(true);
    });

    it('answers a POST without a body as a request that names no operation', async () => {
      // Without a body there is no form content type: the fields stay empty, the operation name
      // becomes '' and the lookup finds no entry. That gives 404 rather than 400.
      expect((await rawPost(standins.configServerUrl, undefined)).reply).toEqual({
        code: 404,
        msg: '请求缺少操作名(tid)',
      });
    });

    // Each case stops at another step of decoding: the wrong key yields no usable JSON object,
    // '%%%' fails the Base64 test, and '[1]' decrypts and parses but is a list.
    it.each([
      ['data encrypted with another key', clientEncrypt('{}', 'zyxwvutsrqponmlk')],
      ['data that is not Base64', '%%%'],
      ['data that decrypts to a JSON list', clientEncrypt('[1]', TEST_AES_KEY)],
    ])('answers %s with code 400', async (_case, data) => {
      const form = new FormData();
      form.append('ftoken', '');
      form.append('tid', 'config');
      form.append('data', data);
      const { status, reply } = await rawPost(standins.configServerUrl, form);
      // Failures of an operation travel inside the encrypted reply, so the HTTP status stays 200.
      expect(status).toBe(200);
      expect(reply.code).toBe(400);
    });

    it('answers an operation that needs a session with 205 when the token is unknown', async () => {
      const reply = await standins.main('PersonalCenter', { vyuid: '' }, 'bad');
      expect(reply).toMatchObject({ code: 205, msg: SESSION_ENDED_MESSAGE });
    });

    it('ends the first session with 205 when the account signs in again elsewhere', async () => {
      const first = await signInByPhone(standins, '13800000003');
      expect((await standins.main('PersonalCenter', { vyuid: first.vyuid }, first.ftoken)).code).toBe(200);
      const second = await signInByPhone(standins, '13800000003');
      // The newer sign-in leaves the first token without a session, although both tokens belong to
      // the same account.
      expect((await standins.main('PersonalCenter', { vyuid: first.vyuid }, first.ftoken)).code).toBe(205);
      expect((await standins.main('PersonalCenter', { vyuid: second.vyuid }, second.ftoken)).code).toBe(200);
    });

    it('loses a reply after the work when a test arms it, drops a request before it, and delays one', async () => {
      const record = await signInByPhone(standins, '13800000005');
      const faults = faultsOf(standins.world);
      // A request is recorded once its operation has been answered, so this count shows whether
      // the work was done. It is compared with `before` because earlier tests also called this
      // operation.
      const ran = () => standins.world.requests.filter((r) => r.tid === 'PersonalCenter').length;
      const before = ran();
      faults.onRequest('PersonalCenter', { kind: 'dropReply' });
      // The broken reply announces more bytes than it sends, so reading it rejects, yet the count
      // below has gone up by one.
      await expect(standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken)).rejects.toThrow();
      expect(ran()).toBe(before + 1);
      faults.onRequest('PersonalCenter', { kind: 'dropRequest' });
      await expect(standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken)).rejects.toThrow();
      // Dropped before the operation ran, the request leaves no record and the count stays where
      // it was.
      expect(ran()).toBe(before + 1);
      faults.onRequest('PersonalCenter', { kind: 'delayReply', ms: 300 });
      const started = Date.now();
      expect((await standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken)).code).toBe(200);
      // The limit is 10 ms below the armed delay, to allow for rounding between the timer and the
      // clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      // Used up: the next request is answered as usual.
      expect((await standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken)).code).toBe(200);
    });

    it('answers a banned account with 243 and the dialog lines, also when it signs in again', async () => {
      const record = await signInByPhone(standins, '13800000004');
      standins.world.banAccount(record.vyuid, ['封禁一', '封禁二']);
      // The world is shared, so the ban must be lifted even when an expectation fails; otherwise
      // this account would stay banned for later tests.
      try {
        expect(await standins.main('getSecurityToken', {}, record.ftoken)).toMatchObject({
          code: 243,
          data: { fjmsg: ['封禁一', '封禁二'] },
        });
        await expect(signInByPhone(standins, '13800000004')).rejects.toThrow(/243/);
      } finally {
        standins.world.liftBan(record.vyuid);
      }
      // The token from before the ban works again, which shows that the ban did not end the
      // session.
      expect((await standins.main('PersonalCenter', { vyuid: record.vyuid }, record.ftoken)).code).toBe(200);
    });
  });

  it('answers the requests a test refuses with its code and message until it lifts the refusal', async () => {
    const record = await signInByPhone(standins, '13800000005');
    const lift = standins.world.refuse({
      tid: 'profitDetailedNew',
      // The predicate sees the decoded parameters; String() lets it match the page as a number or
      // as text.
      matches: (data) => String(data.page) === '2',
      code: 500,
      msg: '服务器繁忙',
    });
    const page = (n: number) =>
      standins.main('profitDetailedNew', { type: '0', page: n, pageSize: 20, time: '' }, record.ftoken);
    // Page 1 does not match the predicate, so only page 2 is refused while the refusal stands.
    expect((await page(1)).code).toBe(200);
    expect(await page(2)).toMatchObject({ code: 500, msg: '服务器繁忙' });
    lift();
    expect((await page(2)).code).toBe(200);
  });

  describe('cross-origin calls', () => {
    it('answers the preflight of a loopback origin and names it in the reply', async () => {
      const response = await fetch(standins.world.addresses.apiUrl, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:5180',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(response.status).toBe(204);
      // Only the host name of an origin is compared, so any port on loopback is accepted, and the
      // origin is echoed in full.
      expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5180');
      expect(response.headers.get('access-control-allow-headers')).toBe('content-type');
    });

    it('gives a foreign origin no permission', async () => {
      const form = new FormData();
      form.append('tid', 'config');
      const response = await fetch(standins.configServerUrl, {
        method: 'POST',
        body: form,
        headers: { Origin: 'https://example.com' },
      });
      // A foreign POST is still processed and answered; what is withheld is the header without
      // which a browser keeps the reply from the page.
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      // The form names its operation only; the server refused it as well.
      takeWireFaults();
    });
  });
});
