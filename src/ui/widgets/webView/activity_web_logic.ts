import { buildWebPageUrl } from '../../../provider/home/home_web_links';

/** The user record the activity address carries. */
export interface ActivityUser {
  vyuid?: string;
  headimgurl?: string;
  sex?: string;
}

/**
 * The activity address: the page with token, user id, head image and sex, each value percent-encoded. Only an
 * http(s) page opens (null otherwise), and the session token goes only to a host the configuration names.
 */
export function buildActivityAddress(
  url: string,
  token: string,
  user: ActivityUser | null | undefined,
  trustedHosts: ReadonlySet<string>,
): string | null {
  const values: Array<[string, string]> = [
    ['token', token],
    ['vyuid', user?.vyuid ?? ''],
    ['headimg', user?.headimgurl ?? ''],
    ['sex', user?.sex ?? ''],
  ];
  return buildWebPageUrl(url, values, new Set(trustedHosts));
}

/** What the activity page's script channels reach in the app. */
export interface ActivityWebServices {
  showLoading(): void;
  dismissLoading(): void;
  sendPoint(pointId: number): void;
  /** Closes the top page of the app's navigator (the activity page). */
  closeTopPage(): void;
  openShareSheet(bytes: Uint8Array): void;
  openPrivateChat(peerId: string): void;
}

export const ACTIVITY_CHANNELS = ['shareImg', 'closeWeb', 'privateChat', 'showLoading', 'dismissLoading'] as const;

/** Strict Base64 decoding; null for text that is not Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/^data:[^,]*,/, '').replace(/\s/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  try {
    const raw = atob(clean);
    return Uint8Array.from(raw, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Runs one script-channel message. */
export function handleActivityChannel(channel: string, message: string, s: ActivityWebServices): void {
  switch (channel) {
    case 'shareImg': {
      s.dismissLoading();
      s.sendPoint(1300);
      const bytes = decodeBase64(message);
      if (!bytes) return;
      s.closeTopPage();
      s.openShareSheet(bytes);
      return;
    }
    case 'closeWeb':
      s.closeTopPage();
      return;
    case 'privateChat':
      s.closeTopPage();
      s.openPrivateChat(message);
      return;
    case 'showLoading':
      s.showLoading();
      return;
    case 'dismissLoading':
      s.dismissLoading();
      return;
  }
}
