// Starts a quiet set of stand-ins for one test file and signs users in through the wire.
import { startStandins, type StandinServers } from '../index';
import { postOperation, type WireReply } from './wire_client';

export const TEST_AES_KEY = 'abcdefghijklmnop';
export const TEST_SMS_CODE = '2468';

export interface TestStandins extends StandinServers {
  logLines: string[];
  /** Posts to the main API stand-in. */
  main(tid: string, data: Record<string, unknown>, ftoken?: string): Promise<WireReply>;
}

export async function startTestStandins(): Promise<TestStandins> {
  const logLines: string[] = [];
  const standins = await startStandins({
    host: '127.0.0.1',
    aesKey: TEST_AES_KEY,
    smsCode: TEST_SMS_CODE,
    log: (line) => logLines.push(line),
  });
  return {
    ...standins,
    logLines,
    main: (tid, data, ftoken = '') => postOperation(standins.world.addresses.apiUrl, TEST_AES_KEY, tid, data, ftoken),
  };
}

/** Signs a seeded or new phone number in through the SMS road and returns its sign-in record. */
export async function signInByPhone(standins: TestStandins, phone: string): Promise<Record<string, string>> {
  await standins.main('PhoneSet', { vyuid: '', phone });
  await standins.main('PhoneVerification', { rand: TEST_SMS_CODE, phone, vyuid: '' });
  const reply = await standins.main('Login', { logintype: 'phone', phone, vyuid: '', openid: '', lbs: '' });
  if (reply.code !== 200) throw new Error(`login failed: ${reply.code} ${reply.msg}`);
  return reply.data as Record<string, string>;
}
