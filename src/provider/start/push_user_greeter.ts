import { IMUtils } from '../../channel/im_channel';
import { log } from '../../utils/log_utils';

/** One recommended user as the recommended-users page shows it. */
export interface PushUser {
  vyuid: string;
  name: string;
  headimgurl: string;
  sex: string;
  isonline: string;
  isSelected: boolean;
}

export const GREETING_TEXT = '有幸相识，希望有幸相知';
/** The greetings go out one every half second, the first at once. */
export const GREETING_INTERVAL_MS = 500;

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The users of a "getPushUsers" reply, in the server's order, all preselected; a missing list is empty. */
export function readPushUsers(reply: unknown): PushUser[] {
  const data = (reply as { data?: { ulists?: unknown } } | null)?.data;
  const list = Array.isArray(data?.ulists) ? data.ulists : [];
  return list.map((item: Record<string, unknown>) => ({
    vyuid: text(item?.vyuid),
    name: text(item?.name),
    headimgurl: text(item?.headimgurl),
    sex: text(item?.sex),
    isonline: text(item?.isonline),
    isSelected: true,
  }));
}

/**
 * Follows the selected users (no toast) at once and greets every listed user with a private text, one
 * every 500 ms. Results are not read; the work goes on after the page has gone.
 */
export function greetPushUsers(
  users: readonly PushUser[],
  follow: (vyuid: string) => void,
  send: (vyuid: string) => Promise<unknown> = (vyuid) => IMUtils.sendTextMsg('hiMsg', GREETING_TEXT, vyuid, 'private'),
): void {
  users.forEach((user, i) => {
    if (user.isSelected) follow(user.vyuid);
    setTimeout(() => {
      send(user.vyuid).catch((error: unknown) => log.debug('greeting not sent', error));
    }, i * GREETING_INTERVAL_MS);
  });
}
