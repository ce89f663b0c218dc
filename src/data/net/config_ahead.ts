// The configuration request of a start is the same, field for field, as the last start's on the same device (the
// stored user id and the device facts, encrypted; no clock, no nonce). So its encrypted form is kept, and the next
// start's page sends it from its first lines (`scripts/config_ahead.ts`), while the start code downloads: the
// configuration client then takes that reply for its own request when, and only when, the form it built is the
// same and goes to the same address. Otherwise it sends its own and the early reply is not read. The form holds no
// secret (the configuration request carries no session token; the user id is in the store's plain keys already),
// and a form that carries the device's position is not kept.

/** Where the last configuration form is kept (plain browser storage; the page's lines read it before any code). */
export const CONFIG_AHEAD_KEY = 'lumo.net.CONFIG_AHEAD';

/**
 * Where the app's store keeps the login state (`src/common/sp_utils.ts`), as it stands when a form is kept: a sign-in
 * or sign-out since changes the user id the next request carries, so the page's lines send nothing then.
 */
export const LOGIN_STATE_KEY = 'lumo.sp.IS_LOGIN';

/** What the page's lines leave on `window` for the app: the address and form they sent, and the reply's text. */
export interface ConfigSentAhead {
  address: string;
  fields: [string, string][];
  reply: Promise<string>;
}

declare global {
  interface Window {
    __lumoConfigAhead?: ConfigSentAhead;
  }
}

/** The kept form: the address it went to, its text fields in order and the stored login state it was sent under. */
export interface KeptConfigForm {
  address: string;
  fields: [string, string][];
  loginState: string | null;
}

/** A form's text fields in order (the clients' forms hold text fields only). */
export function formFields(form: FormData): [string, string][] {
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : '']);
}

function sameFields(a: readonly (readonly [string, string])[], b: readonly (readonly [string, string])[]): boolean {
  return a.length === b.length && a.every(([key, value], i) => key === b[i][0] && value === b[i][1]);
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * Keeps `fields` for the next start, or forgets the kept form when the request carries the device's position (it
 * changes from one start to the next, so a form sent ahead would not match). Storage failures only cost the gain.
 */
export function keepConfigForm(address: string, fields: [string, string][], carriesPosition: boolean): void {
  try {
    const storage = browserStorage();
    if (!storage) return;
    const loginState = storage.getItem(LOGIN_STATE_KEY);
    if (carriesPosition) storage.removeItem(CONFIG_AHEAD_KEY);
    else storage.setItem(CONFIG_AHEAD_KEY, JSON.stringify({ address, fields, loginState } satisfies KeptConfigForm));
  } catch {
    // A full or closed storage: the next start sends its request as always.
  }
}

/**
 * The reply of the request the page sent ahead, when it went to `address` with exactly `fields`; taken once (the
 * page's lines send one request), so a later request of the same start goes out on its own.
 */
export function takeConfigAhead(address: string, fields: [string, string][]): Promise<string> | null {
  if (typeof window === 'undefined') return null;
  const ahead = window.__lumoConfigAhead;
  if (!ahead) return null;
  delete window.__lumoConfigAhead;
  if (ahead.address !== address || !Array.isArray(ahead.fields) || !sameFields(ahead.fields, fields)) return null;
  return ahead.reply;
}
