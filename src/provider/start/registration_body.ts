import { LoginData, LoginModel } from '../../models/login_model';
import { readReply } from '../reply_records';
import { type LoginServices } from './login_services';
import { headImgUrlFor, locationText, registerIdText } from './login_values';

/** Who registers: the way in, and the phone or outside account it brings (a tourist brings neither). */
export interface Registrant {
  loginType: string;
  phone?: string;
  openid?: string;
}

/** What the registration form holds; `name` is read once the location has answered. */
export interface RegistrationForm {
  sex: number;
  name: () => string;
  localHeadImg: string;
  defaultHeadImg: string;
  /** Sent only by the registration page, which asks for it. */
  inviteCode?: string;
}

/** The way in's own key: the phone for a phone sign-in, the outside account's id for one of those. */
function identityOf({ loginType, phone, openid }: Registrant): Record<string, unknown> {
  if (loginType === 'phone') return { phone };
  return loginType === 'tourist' ? {} : { openid };
}

/**
 * The body of a "register" request in the server's key order; null when the avatar did not upload (the upload
 * has said so, and nothing is sent).
 */
export async function registrationBody(
  services: LoginServices,
  who: Registrant,
  form: RegistrationForm,
): Promise<Record<string, unknown> | null> {
  const lbs = await locationText(services);
  const name = form.name();
  const pyvuid = await registerIdText(services);
  const params: Record<string, unknown> = {
    ...identityOf(who),
    logintype: who.loginType,
    sex: form.sex,
    lbs,
    name,
    birthday: '',
    autograph: '',
    city: '',
    locationCode: '',
    pyvuid,
    ...(form.inviteCode !== undefined && { inviteCode: form.inviteCode }),
  };
  const headimgurl = await headImgUrlFor(services, form.localHeadImg, form.defaultHeadImg);
  if (headimgurl === '') return null;
  params.headimgurl = headimgurl;
  return params;
}

/** The sign-in a registration's reply gives, marked with the way in it was made by. */
export function registeredLogin(reply: unknown, who: Registrant): LoginData {
  const data = readReply(LoginModel, reply)?.data ?? new LoginData();
  Object.assign(data, { logintype: who.loginType, ...identityOf(who) });
  return data;
}
