import { type Init, assignInit, CodecRecord, codec, fields } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';

/** The session: stored under `LOGIN_DATA` as the JSON text of `toJson` (all nine keys, null as null). */
export class LoginData extends CodecRecord {
  static readonly codec = codec<LoginData>(() => ({
    form: 'literal',
    read: fields({
      logintype: r.text,
      openid: r.text,
      phone: r.text,
      vyuid: r.text,
      ftoken: r.text,
      loginstatus: r.text,
      imtoken: r.text,
      name: r.text,
      headimgurl: r.text,
    }),
  }));

  logintype: string | null = null;
  openid: string | null = null;
  phone: string | null = null;
  vyuid: string | null = null;
  ftoken: string | null = null;
  loginstatus: string | null = null;
  imtoken: string | null = null;
  name: string | null = null;
  headimgurl: string | null = null;

  constructor(init?: Init<LoginData>) {
    super();
    assignInit(this, init);
  }
}

/** Reply of "Login" and of the registration. */
export class LoginModel extends defineReply<LoginData>('literal', () => r.record(LoginData)) {}
