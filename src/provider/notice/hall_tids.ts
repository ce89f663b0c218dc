/**
 * Message ids of the hall (public) socket, by name, in a plain table without imports.
 * `join` is the one message the client sends; the rest arrive from the server.
 */
export const HALL_TIDS = {
  join: 1,
  /** A notice object in `data`: red dots (type "1"), the broadcast strip (type "4") or a queued banner. */
  notice: 3,
  /** New moments posts of followed users. */
  dynamicNew: 4,
  redPacket: 6,
  smashEgg: 7,
  /** A personal notice for one account in `data`. */
  personal: 9,
  profileChanged: 10,
  handInHand: 11,
  drawPrize: 12,
  bannerChanged: 13,
} as const;

/** Notice types inside a hall notice (the `type` of `RedMessageModel`). */
export const NOTICE_TYPES = {
  redDots: '1',
  broadcast: '4',
  myLevelUp: '5',
  gift: '6',
  level: '7',
  million: '8',
  redPacket: '-1',
  smashEgg: '-2',
  handInHand: '-3',
} as const;
