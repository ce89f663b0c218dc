import { type Init, assignInit, CodecRecord } from './base/json_record';
import { r } from './base/json_readers';
import { defineReply } from './base/reply_record';
import { LoginDataCodec } from './login_model.g';

/** The session: stored under `LOGIN_DATA` as the JSON text of `toJson` (all nine keys, null as null). */
export class LoginData extends CodecRecord {
  static readonly codec = LoginDataCodec;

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
