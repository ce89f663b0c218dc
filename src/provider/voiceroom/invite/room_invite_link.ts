/** The version text of test builds, whose share links go to the install-attribution service's test page. */
export const TEST_BUILD_VERSION = '11.11.11';

export interface RoomLinkValues {
  name: string;
  headimage: string;
  vyuid: string;
  shareCode: string;
  roomId: string;
  gameId: string;
}

/**
 * The room share link: the share page with the inviter, the invitation code and the room in its query.
 * Every value is percent-encoded, so a name with "&" or "#" cannot break or extend the query.
 */
export function roomShareLink(base: string, v: RoomLinkValues): string {
  const pairs: Array<[string, string]> = [
    ['name', v.name],
    ['headimgurl', v.headimage],
    ['vyuid', v.vyuid],
    ['shareCode', v.shareCode],
    ['roomId', v.roomId],
    ['roomType', v.gameId],
  ];
  return `${base}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The link's base: the configured share page, or the test page in a test build when one is set. */
export function shareLinkBase(shareUrl: string, version: string, testPage: string): string {
  return version === TEST_BUILD_VERSION && testPage !== '' ? testPage : shareUrl;
}

/** A friend's name in the list: more than six UTF-16 units show as the first six and "..". */
export function inviteRowName(name: string): string {
  return name.length > 6 ? `${name.slice(0, 6)}..` : name;
}
