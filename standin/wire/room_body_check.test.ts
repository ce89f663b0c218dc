/*
 * Feeds literal message bodies to the room and hall checkers and compares the lists of problems
 * they return. In the first table a body must give an empty list; in the second it must give the
 * exact sentence written beside it. The room checker picks a rule by tid, then compares key order,
 * envelope values and body values against it, while the hall checker knows a single message with
 * an envelope of its own. The sentences are compared as whole texts, so rewording a problem in the
 * checker means rewording it here too.
 */
import { describe, expect, it } from 'vitest';
import { hallJoinProblems, roomBodyProblems } from './room_body_check';

/**
 * Spread into the tid 48 bodies right after msgcontent. The checker joins the body's keys in
 * insertion order, so these seven must stay in the order the rule lists them; swapping two would
 * make the accepted picture fail. Empty texts pass because tid 48 fixes no values for its keys.
 */
const CHAT_BADGES = { nobility: '', treasure: '', charm: '', treasurenum: '', charmnum: '', vip: '', chatbubble: '' };

describe('the room server reading a body', () => {
  // The order of the keys in each literal is part of the case, so sorting them would change what
  // is tested. The null seat passes because tid 4 has no text-only keys; the same null in
  // inviteaccount of tid 500 is refused in the table below.
  it.each([
    ['the bare end of a speaking turn', { modid: 1, funid: 1, clientTime: 1311, tid: '21', version: '3' }],
    [
      'the token message, tid first with its version last',
      { tid: '200', account: '100001', token: 't', modid: 1, funid: 1, clientTime: 13131, version: '3' },
    ],
    ['a mute, tid first', { tid: '125', forbidaccount: '12', isforbid: '1', modid: 1, funid: 1, clientTime: 12131 }],
    ['a seat request', { modid: 1, funid: 1, clientTime: 1245632, tid: '4', seat: '2', sitstand: '1' }],
    [
      'a chat picture in its key order',
      {
        modid: 1,
        funid: 1,
        clientTime: 1232674,
        tid: '48',
        msgcontent: 'u',
        ...CHAT_BADGES,
        msgtype: '6',
        voicetime: '0',
        job: '0',
        card: '',
      },
    ],
    ['a body field left null', { modid: 1, funid: 1, clientTime: 1245632, tid: '4', seat: null, sitstand: '1' }],
    [
      'the enter message, version third',
      {
        modid: 1,
        funid: 1,
        version: '3',
        clientTime: 1235657,
        tid: '1',
        account: '1',
        roomtype: '120',
        roomid: '5001',
        isreenter: '0',
        iscreate: '0',
        roomlabel: '',
        roommode: '',
        roomname: '',
        roompasswd: '',
        ismatchstranger: '',
        token: 't',
      },
    ],
  ])('reads %s', (_case, body) => {
    // An empty list means key order, envelope and values all matched. For tid 21 that is modid,
    // funid, clientTime 1311, tid and version "3", with no body keys to look at.
    expect(roomBodyProblems(body)).toEqual([]);
  });

  // The faults of the clients that sent these, each as its body looked.
  it.each([
    [
      'a mute in the standard order',
      { modid: 1, funid: 1, clientTime: 12131, tid: '125', forbidaccount: '12', isforbid: '1' },
      'keys modid, funid, clientTime, tid, forbidaccount, isforbid; tid 125 is written tid, forbidaccount, isforbid, modid, funid, clientTime',
    ],
    [
      'the picture switch in the standard order',
      { modid: 1, funid: 1, clientTime: 12131, tid: '140', isforbid: '1' },
      'keys modid, funid, clientTime, tid, isforbid; tid 140 is written tid, isforbid, modid, funid, clientTime',
    ],
    [
      'the room topic in the standard order',
      { modid: 1, funid: 1, clientTime: 12131, tid: '623', explain: '话题' },
      'keys modid, funid, clientTime, tid, explain; tid 623 is written tid, explain, modid, funid, clientTime',
    ],
    [
      'a game seat request with clientTime 1',
      { modid: 1, funid: 1, clientTime: 1, tid: '4', seat: '2', sitstand: '1' },
      'clientTime 1; tid 4 carries 1245632',
    ],
    [
      'a contest answer with a clock value',
      { modid: 1, funid: 1, clientTime: 1767139200000, tid: '506', answer: 'A' },
      'clientTime 1767139200000; tid 506 carries 1235657',
    ],
    [
      'a word-menu request with a clientTime of its own',
      { modid: 1, funid: 1, clientTime: 1213, tid: '201' },
      'clientTime 1213; tid 201 carries 1242314',
    ],
    [
      'a chat picture with its type and time after the card',
      {
        modid: 1,
        funid: 1,
        clientTime: 1232674,
        tid: '48',
        msgcontent: 'u',
        ...CHAT_BADGES,
        job: '0',
        card: '',
        msgtype: '6',
        voicetime: '0',
      },
      'keys modid, funid, clientTime, tid, msgcontent, nobility, treasure, charm, treasurenum, charmnum, vip, chatbubble, job, card, msgtype, voicetime; tid 48 is written modid, funid, clientTime, tid, msgcontent, nobility, treasure, charm, treasurenum, charmnum, vip, chatbubble, msgtype, voicetime, job, card',
    ],
    [
      'the contest entry without its inviter',
      { modid: 1, funid: 1, clientTime: 1235657, tid: '500', account: '1', inviteaccount: null },
      'inviteaccount null is not a text',
    ],
    [
      'a seat number as a JSON number',
      { modid: 1, funid: 1, clientTime: 1245632, tid: '4', seat: 2, sitstand: '1' },
      'seat 2 is not a text',
    ],
    [
      'an enter message without its version',
      {
        modid: 1,
        funid: 1,
        clientTime: 1235657,
        tid: '1',
        account: '1',
        roomtype: '61',
        roomid: '',
        isreenter: '1',
        iscreate: '0',
        roomlabel: '',
        roommode: '',
        roomname: '',
        roompasswd: '',
        ismatchstranger: '',
        token: 't',
      },
      'keys modid, funid, clientTime, tid, account, roomtype, roomid, isreenter, iscreate, roomlabel, roommode, roomname, roompasswd, ismatchstranger, token; tid 1 is written modid, funid, version, clientTime, tid, account, roomtype, roomid, isreenter, iscreate, roomlabel, roommode, roomname, roompasswd, ismatchstranger, token',
    ],
    ['the tid as a number', { modid: 1, funid: 1, clientTime: 1213, tid: 104 }, 'tid 104 is not a decimal text'],
    ['a kind nobody sends', { modid: 1, funid: 1, clientTime: 1, tid: 'ping' }, 'no message kind has tid "ping"'],
    [
      'a sit-down with a third way',
      { modid: 1, funid: 1, clientTime: 1245632, tid: '4', seat: '2', sitstand: '3' },
      'sitstand "3" is none of "1", "2"',
    ],
  ])('refuses %s', (_case, body, problem) => {
    // Looks for one whole sentence and allows others beside it. The numeric tid 104 gives two
    // problems, since the rule lookup takes only text and so finds no kind either. For "ping" the
    // checker stops at the missing kind and never compares clientTime.
    expect(roomBodyProblems(body)).toContain(problem);
  });
});

describe('the hall server reading its join message', () => {
  it('reads the join with the public socket envelope after the client keys', () => {
    // Here funid comes before modid, the reverse of the room bodies, and the checker compares that
    // order as well.
    expect(hallJoinProblems({ account: '1', tid: '1', funid: 1, modid: 2, clientTime: 12134 })).toEqual([]);
  });

  it('refuses a join without the envelope or with the room envelope', () => {
    // The short join also yields one problem each for the absent funid, modid and clientTime, four
    // in all, so only the key sentence is looked for.
    expect(hallJoinProblems({ account: '1', tid: '1' })).toContain(
      'keys account, tid; the join message is written account, tid, funid, modid, clientTime',
    );
    // Keys and other values are right here, so the full list can be compared: modid 1 must be the
    // one and only problem.
    expect(hallJoinProblems({ account: '1', tid: '1', funid: 1, modid: 1, clientTime: 12134 })).toEqual([
      'modid 1, not 2',
    ]);
  });
});
