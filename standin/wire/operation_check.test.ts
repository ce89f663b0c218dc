import { describe, expect, it } from 'vitest';
import { startTestStandins } from '../testing/fixture';
import { operationProblems, OPERATION_RULES } from './operation_check';
import { type Host } from './operation_rules';

/** The device facts a browser client on the iOS branch adds after an operation's own parameters. */
const FACTS = {
  version: '1.0.0',
  channel: 'ios',
  shareChannel: null,
  deviceName: 'Chrome',
  idfa: '',
  oaid: '',
  imei: '',
  networkingInfo: '',
  language: 'zh-CN',
  systemversion: '17.0',
  pelquin: 'pelquin',
  lbs: '',
};

/**
 * For data with its own lbs: the check then expects 11 closing facts instead of 12. Spreading all
 * of FACTS after that lbs would leave the key in place but overwrite its value.
 */
const { lbs: _lbs, ...factsWithoutLbs } = FACTS;

const read = (tid: string, data: Record<string, unknown>, host: Host = 'main', fields = ['ftoken', 'tid', 'data']) =>
  operationProblems({ host, tid, fields, data });

/**
 * Has to equal one exact mget list of getUserData, in length and order; the variant with these
 * five fields takes no roomid.
 */
const SEAT_FIELDS = ['vyuid', 'name', 'headimgurl', 'sex', 'agoraid'];

describe('the servers reading an operation', () => {
  it.each([
    ['a user’s posts', 'myDynamic', { vyuid: '1', pvyuid: '2', page: 1, pageSize: 10, ...FACTS }],
    ['a topic’s posts', 'labelDynamicew', { vyuid: '1', label: '唱歌', page: 1, pageSize: 10, ...FACTS }],
    ['the own id written last', 'roomDetails', { roomid: '5001', vyuid: '1', ...FACTS }],
    ['a game room’s players', 'getUserData', { vyuid: '1', pvyuid: ['2'], mget: SEAT_FIELDS, ...FACTS }],
    [
      'the own lbs in its place, none after the facts',
      'roomVoiceUserData',
      { pvyuid: '2', roomid: '5001', gameid: '120', lbs: '上海', vyuid: '1', ...factsWithoutLbs },
    ],
    ['a page point without page name', 'buryingPoint', { pointId: 1000, pvyuid: null, vyuid: '1', ...FACTS }],
  ])('reads %s', (_case, tid, data) => {
    expect(read(tid, data, tid === 'buryingPoint' ? 'point' : 'main')).toEqual([]);
  });

  it.each([
    [
      'a user’s posts with the page first',
      'myDynamic',
      { vyuid: '1', page: 1, pageSize: 10, pvyuid: '2', ...FACTS },
      'parameters in the order vyuid, page, pageSize, pvyuid; they are read as vyuid, pvyuid, page, pageSize',
    ],
    [
      'a topic’s posts with the page first',
      'labelDynamicew',
      { vyuid: '1', page: 1, pageSize: 10, label: '唱歌', ...FACTS },
      'parameters in the order vyuid, page, pageSize, label; they are read as vyuid, label, page, pageSize',
    ],
    [
      'a game room’s players with the room id',
      'getUserData',
      { vyuid: '1', pvyuid: ['2'], mget: SEAT_FIELDS, roomid: '6001', ...FACTS },
      'parameters roomid are not read',
    ],
    [
      'a page number as text where a number is read',
      'myDynamic',
      { vyuid: '1', pvyuid: '2', page: '1', pageSize: 10, ...FACTS },
      'page "1" is not an integer',
    ],
    [
      'a missing parameter',
      'roomDataUp',
      { roomid: '5001', type: '2', vyuid: '1', ...FACTS },
      'parameters name are missing',
    ],
    [
      'parameters without the device facts',
      'roomDetails',
      { roomid: '5001', vyuid: '1' },
      'the device facts do not close the parameters as version, channel, shareChannel, deviceName, idfa, oaid, imei, networkingInfo, language, systemversion, pelquin, lbs',
    ],
  ])('refuses %s', (_case, tid, data, problem) => {
    // The problems reported are those of the variant with the fewest. With roomid added, the
    // getUserData variant that reads it fails twice, on order and on its seven-name mget, while
    // the five-name variant fails once, so roomid counts as not read.
    expect(read(tid, data)).toContain(problem);
  });

  it('takes the report page\'s form as "total" and the game rooms\' as "report", each in its own shape', () => {
    const page = {
      vyuid: '1',
      pvyuid: '9',
      title: '广告',
      content: '',
      type: '1',
      lbs: '上海',
      fileData: [],
      ...factsWithoutLbs,
    };
    const game = {
      vyuid: '1',
      pvyuid: ['9'],
      roomid: '',
      title: '色情',
      content: '',
      type: '5',
      lbs: '',
      fileData: [],
    };
    expect(read('total', page)).toEqual([]);
    // FACTS can be spread whole here: lbs is already a key of game, so it stays before fileData.
    expect(read('report', { ...game, ...FACTS })).toEqual([]);
    // Swapped tids fail on kinds and fixed values: report wants a list as pvyuid and type "5",
    // total a text and a type from "1" to "4".
    expect(read('report', page)).not.toEqual([]);
    expect(read('total', { ...game, ...FACTS })).not.toEqual([]);
  });

  it('reads the form fields in the order of each operation and the server it belongs to', () => {
    const empty = { vyuid: '1', ...FACTS };
    expect(read('brokenLineReconnection', empty, 'main', ['data', 'ftoken', 'tid'])).toEqual([]);
    // The exact match also shows that vyuid is accepted though the rule's text names no parameter:
    // own rules add it.
    expect(read('brokenLineReconnection', empty)).toEqual([
      'form fields ftoken,tid,data; brokenLineReconnection is posted as data,ftoken,tid',
    ]);
    expect(read('config', empty, 'config', ['data', 'tid'])).toEqual([]);
    // These parameters fit no prePay variant either, so other problems stand beside this one.
    expect(read('prePay', { out_trade_no: 'x', vyuid: '1', ...FACTS })).toContain(
      'prePay is an operation of the pay server',
    );
    // An unknown tid ends the check at once, hence a single problem.
    expect(read('totalReport', empty)).toEqual(['no operation is called "totalReport"']);
  });
});

describe('the stand-ins and their reading rules', () => {
  it('have a rule for every operation they serve', async () => {
    const standins = await startTestStandins();
    try {
      for (const [host, table] of Object.entries(standins.operations)) {
        // A served tid without a rule yields undefined and fails, with the tid as the message.
        for (const tid of Object.keys(table)) expect(OPERATION_RULES[tid]?.host, tid).toBe(host);
      }
    } finally {
      await standins.close();
    }
  });
});
