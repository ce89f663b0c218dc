// Starts a quiet set of stand-ins for one test file and signs users in through the wire.
import { startStandins, type StandinServers } from '../index';
import { clientFields, clientParams } from './as_client';
import { postOperation, type WireReply } from './wire_client';

export const TEST_AES_KEY = 'abcdefghijklmnop';
export const TEST_SMS_CODE = '2468';

export interface TestStandins extends StandinServers {
  logLines: string[];
  /** Posts to the main API stand-in as the app does (parameters in order, the own id, the device facts). */
  main(tid: string, data: Record<string, unknown>, ftoken?: string): Promise<WireReply>;
  /** Posts to a server's address as the app does. */
  post(url: string, tid: string, data: Record<string, unknown>, ftoken?: string): Promise<WireReply>;
}

export async function startTestStandins(): Promise<TestStandins> {
  const logLines: string[] = [];
  const standins = await startStandins({
    host: '127.0.0.1',
    aesKey: TEST_AES_KEY,
    smsCode: TEST_SMS_CODE,
    log: (line) => logLines.push(line),
  });
  const post = (url: string, tid: string, data: Record<string, unknown>, ftoken = '') => {
    const vyuid = standins.world.sessionAccount(ftoken)?.user.vyuid ?? '';
    return postOperation(url, TEST_AES_KEY, tid, clientParams(tid, data, vyuid), ftoken, clientFields(tid));
  };
  return {
    ...standins,
    logLines,
    main: (tid, data, ftoken = '') => post(standins.world.addresses.apiUrl, tid, data, ftoken),
    post,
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

/** Creates a voice room as the creation page sends it, with `values` over its defaults; the new room's id. */
export async function createVoiceRoom(
  standins: TestStandins,
  ftoken: string,
  values: Record<string, string> = {},
): Promise<string> {
  const reply = await standins.main(
    'createaRoom',
    {
      gameid: '120',
      label: '1',
      forbidchat: '0',
      forbidphoto: '0',
      roommode: '1',
      roomheadimgurl: '',
      roomname: '新房间',
      roompasswd: '',
      roomnotice: '',
      roombackground: '1',
      roomhide: '0',
      ...values,
    },
    ftoken,
  );
  return String((reply.data as { roomid: unknown }).roomid);
}
