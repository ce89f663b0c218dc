// What the room socket server reads in every message a client sends: the envelope (`modid` 1, `funid`, the
// fixed `clientTime` of the body's kind, `tid` as decimal text, `version` "3" where the kind writes it), the
// order of the keys and the body keys each kind carries, every body value a text. Written from the servers'
// own list of message kinds, apart from any client.

/**
 * standard: `modid`, `funid`, `clientTime`, `tid`, then the body keys. bare: `modid`, `funid`, `clientTime`,
 * `tid`, `version`. enter: `modid`, `funid`, `version`, `clientTime`, `tid`, then the body keys. tidFirst:
 * `tid`, the body keys, then `modid`, `funid`, `clientTime`; tidFirstVersion adds `version` last.
 */
export type KeyOrder = 'standard' | 'bare' | 'enter' | 'tidFirst' | 'tidFirstVersion';

export interface BodyRule {
  clientTime: number;
  order: KeyOrder;
  keys: readonly string[];
  /** 1 unless given. */
  funid?: number;
}

const rule = (clientTime: number, order: KeyOrder, keys: string): BodyRule => ({
  clientTime,
  order,
  keys: keys === '' ? [] : keys.split(/,\s*/),
});
const std = (clientTime: number, keys = '') => rule(clientTime, 'standard', keys);

const CHAT_BADGES = 'msgcontent, nobility, treasure, charm, treasurenum, charmnum, vip, chatbubble';
const PK_KEYS =
  'pktime, pkaccount1, pkaccount2, pkaccount3, pkaccount4, pkaccount5, pkaccount6, pkaccount7, pkaccount8, ' +
  'pkaccount9, pkmode, pktype, pktitle, pkvotecount';

/** Kinds a client sends on the room socket, by tid. */
export const ROOM_BODY_RULES: Readonly<Record<string, BodyRule>> = {
  // Entering, seats, chat and room settings.
  '1': rule(
    1235657,
    'enter',
    'account, roomtype, roomid, isreenter, iscreate, roomlabel, roommode, roomname, roompasswd, ismatchstranger, token',
  ),
  '4': std(1245632, 'seat, sitstand'),
  '48': std(1232674, `${CHAT_BADGES}, msgtype, voicetime, job, card`),
  '49': std(1223757),
  '52': std(1232674, `${CHAT_BADGES}, job, card`),
  '57': std(1242314, 'faceid'),
  '61': std(121312, 'seat'),
  '70': std(23213, 'seat, controltype'),
  '72': std(1213, 'soundeffectid'),
  '74': std(1223, 'type'),
  '78': std(23571, 'seat, controltype'),
  '80': std(23241, 'invitedseat, invitedaccount'),
  '82': std(232, 'kickaccount, type'),
  '83': std(1223, 'background'),
  '85': std(1213141, 'passwd'),
  '86': std(1213141, 'propid, targetaccount'),
  '88': std(1213141, 'isaccept'),
  '97': std(121314, 'type, value'),
  '100': std(122324, 'isforbid'),
  '102': std(121334),
  '104': std(1213),
  '120': std(1324, 'invitedaccount'),
  '122': std(121314, 'issure'),
  '125': rule(12131, 'tidFirst', 'forbidaccount, isforbid'),
  '130': std(1324),
  '132': std(13141, 'type'),
  '138': std(1324),
  '140': rule(12131, 'tidFirst', 'isforbid'),
  '142': std(12114, 'controltype'),
  '144': std(12131, 'hide'),
  '147': std(12131, 'status'),
  '153': std(131314),
  '155': std(12131),
  '157': std(121314, 'type'),
  '161': std(121314),
  '164': std(12131),
  '166': std(1213, 'isforbid'),
  '200': rule(13131, 'tidFirstVersion', 'account, token'),
  // Room features, blind date and roles.
  '604': std(12344, 'notice'),
  '608': std(1213, PK_KEYS),
  '610': std(1213314, 'place'),
  '620': std(123242, 'range, count'),
  '623': rule(12131, 'tidFirst', 'explain'),
  '630': std(121331, 'songid'),
  '633': std(1223, 'songtmpid, type, time'),
  '636': std(12134, 'volume'),
  '638': std(123144, 'openclose'),
  '640': std(1213),
  '641': std(1, 'diamond, count'),
  '643': std(1213, 'redpkgid'),
  '645': std(12131, 'redpkgid'),
  '647': std(1213),
  '700': std(1213),
  '703': std(122343, 'seat'),
  '709': std(31411),
  '711': std(121312),
  '714': std(11314, 'stage'),
  '717': std(1211, 'seat'),
  '719': std(13141),
  '800': std(1324, 'appointaccount, job'),
  '805': std(12131),
  '806': std(12131),
  '808': std(1314134, 'agreeaccount, seat'),
  '809': std(121141),
  '6071': std(12134, 'label'),
  '6141': std(12131),
  // The word game inside a voice room (ready and vote are the game rooms' kinds, below).
  '21': rule(1311, 'bare', ''),
  '851': std(12134, 'ismatch'),
  // Game rooms: ready, votes, descriptions and the guessing games.
  '2': std(1235657, 'isReady'),
  '11': std(1235657, 'content'),
  '14': std(1235657, 'seat'),
  '19': std(12235632, ''),
  '59': std(213634, 'likeaccount'),
  '110': std(1213, 'songid'),
  '201': std(1242314, ''),
  '203': std(1256372, 'titleid'),
  '205': std(12135361, 'data'),
  '207': std(1232674, 'answer'),
  '214': std(1223757, 'des'),
  // Werewolf.
  '95': std(1235657, 'type'),
  '404': std(1235657, 'killedSeat'),
  '406': std(1235657, 'seenSeat'),
  '408': std(1235657, 'guardedSeat'),
  '412': std(1235657, 'actiontype, actionseat'),
  '416': std(1235657, 'seat'),
  '421': std(1235657, 'selectpro'),
  '424': std(1235657, 'killseat'),
  '427': std(1235657, 'type'),
  '440': std(1235657, ''),
  '443': std(1235657, ''),
  // Music-guess contest.
  '500': std(1235657, 'account, inviteaccount'),
  '502': std(1235657, 'ready'),
  '504': std(1235657, 'account'),
  '506': std(1235657, 'answer'),
};

/** Values a kind fixes for one of its keys. */
export const FIXED_BODY_VALUES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  '4': { sitstand: ['1', '2'] },
  '88': { isaccept: ['1', '2'] },
  '97': { type: ['1', '0'], value: [''] },
  '122': { issure: ['1', '0'] },
  '125': { isforbid: ['1', '0', '2'] },
  '502': { ready: ['1'] },
  '851': { ismatch: ['1', '2'] },
};

/** Keys a kind never writes as null (an empty text stands for "none"). */
export const TEXT_ONLY_KEYS: Readonly<Record<string, readonly string[]>> = {
  '500': ['account', 'inviteaccount'],
  '608': [
    'pkaccount1',
    'pkaccount2',
    'pkaccount3',
    'pkaccount4',
    'pkaccount5',
    'pkaccount6',
    'pkaccount7',
    'pkaccount8',
    'pkaccount9',
  ],
};

/**
 * The join message of the hall socket: the client's own keys (`account`, `tid` "1"), then `funid` 1, `modid` 2
 * and `clientTime` 12134, which the client's public socket sets on every message.
 */
export const HALL_JOIN_KEYS = ['account', 'tid', 'funid', 'modid', 'clientTime'] as const;
export const HALL_ENVELOPE = { funid: 1, modid: 2, clientTime: 12134 } as const;
