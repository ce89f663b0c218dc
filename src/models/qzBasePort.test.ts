/*
 * Pins the exact JSON text of the socket message bodies and the reading of a few incoming ones. A
 * table of cases, grouped by family, builds a body, runs it through toJson and stringifyJson and
 * compares the whole string, so key order, null against empty text and the constant clientTime are
 * checked together. Separate tests then cover PK defaults, text forms of incoming numbers, the
 * guarded sound-wave value and a seat emoji class without fields.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../common/json_codec';
import { type JsonMap } from './base/json_values';
import {
  Answer_Info,
  Enter_Info,
  Match_Info,
  Ready_Info,
  qzEmojiAnimatorModel as MusicEmoji,
} from './qz_musicPk_seat_model';
import {
  qzBaseProt,
  qzChangeExplainC,
  qzChatMessageInfoC,
  qzChatSpacialMessageC,
  qzDrawChartInfoC,
  qzEnterGame,
  qzForbidChatPhotoC,
  qzInviteUpMCC,
  qzManageSeatForbiddenC,
  qzParaForbiddenTextAccountC,
  qzParaTokenC,
  qzPersonLeaveRoomC,
  qzReadyS,
  qzSendRedReleaseC,
  qzShengWenC,
  qzSitStandB,
  qzSitStandC,
  qzVoiceCreatePKC,
} from './qzBasePort';
import { qzAgreePersonMCC, qzChangeSeatC, qzParaAppointC, qzVoicePoundEggC } from './voiceroom/qz_voice_new_model';
import { voiceSelectLoveC, voiceStartLoveC } from './voiceroom/qz_voice_love_model';
import { qzSweepStackMessageC } from './voiceroom/qz_sweep_stack_model';
import { qzVoiceRejectOwnC } from './voiceroom/qz_voice_room_change_owner_model';
import { Check_Process, Pass_Talk, Send_Hoom, Vote_Info, Witch_Info } from './werewofkill_model';

const text = (body: { toJson(): unknown }): string => stringifyJson(body.toJson());
/**
 * Builds the envelope head without braces, so a case can append its body keys: env(1245632, '4')
 * ends in "clientTime":1245632,"tid":"4". The enter and tidFirst cases spell out their text
 * because their envelope keys stand in other places.
 */
const env = (clientTime: number, tid: string): string =>
  `"modid":1,"funid":1,"clientTime":${clientTime},"tid":"${tid}"`;

/**
 * Leaves five fields unset on purpose of the expected text: roomlabel, roommode and roomname have
 * no default and are written as null, while roompasswd and ismatchstranger default to ''.
 */
function entered(): qzEnterGame {
  const body = new qzEnterGame();
  Object.assign(body, { account: '1001', token: 'T', roomtype: '120', roomid: '35', isreenter: '1', iscreate: '0' });
  return body;
}

describe('socket message bodies', () => {
  // Constructor arguments do not follow key order in some classes: qzManageSeatForbiddenC('1',
  // '4') means control type 1 on seat 4, yet seat is written first. Values stay texts throughout,
  // so the diamond amount '0100' keeps its leading zero.
  describe.each([
    [
      'envelope orders',
      [
        [new qzBaseProt(), `{${env(1311, '21')},"version":"3"}`],
        [
          entered(),
          '{"modid":1,"funid":1,"version":"3","clientTime":1235657,"tid":"1","account":"1001","roomtype":"120","roomid":"35",' +
            '"isreenter":"1","iscreate":"0","roomlabel":null,"roommode":null,"roomname":null,"roompasswd":"","ismatchstranger":"","token":"T"}',
        ],
        [
          new qzParaTokenC({ account: '7', token: 't' }),
          '{"tid":"200","account":"7","token":"t","modid":1,"funid":1,"clientTime":13131,"version":"3"}',
        ],
        [
          new qzParaForbiddenTextAccountC('12', '1'),
          '{"tid":"125","forbidaccount":"12","isforbid":"1","modid":1,"funid":1,"clientTime":12131}',
        ],
        [new qzChangeExplainC({ explain: 'x' }), '{"tid":"623","explain":"x","modid":1,"funid":1,"clientTime":12131}'],
        [
          new qzForbidChatPhotoC({ isforbid: '0' }),
          '{"tid":"140","isforbid":"0","modid":1,"funid":1,"clientTime":12131}',
        ],
      ],
    ],
    [
      'room bodies',
      [
        [new qzSitStandC('3', '1'), `{${env(1245632, '4')},"seat":"3","sitstand":"1"}`],
        [new qzPersonLeaveRoomC(), `{${env(1223757, '49')}}`],
        [new qzManageSeatForbiddenC('1', '4'), `{${env(23213, '70')},"seat":"4","controltype":"1"}`],
        [new qzInviteUpMCC('88', '2'), `{${env(23241, '80')},"invitedseat":"2","invitedaccount":"88"}`],
        [new qzChangeSeatC({ seat: '5' }), `{${env(121312, '61')},"seat":"5"}`],
        [new qzVoicePoundEggC(), `{${env(121314, '157')},"type":null}`],
        [new qzVoiceRejectOwnC({ issure: '1' }), `{${env(121314, '122')},"issure":"1"}`],
        [new qzSweepStackMessageC({ type: '2' }), `{${env(13141, '132')},"type":"2"}`],
        [new qzParaAppointC('9', '2'), `{${env(1324, '800')},"appointaccount":"9","job":"2"}`],
        [new qzAgreePersonMCC('9', '3'), `{${env(1314134, '808')},"agreeaccount":"9","seat":"3"}`],
        [new qzSendRedReleaseC({ diamond: '0100', count: '5' }), `{${env(1, '641')},"diamond":"0100","count":"5"}`],
        [new voiceStartLoveC(), `{${env(1213, '700')}}`],
        [new voiceSelectLoveC({ seat: '2' }), `{${env(122343, '703')},"seat":"2"}`],
      ],
    ],
    [
      'chat bodies',
      [
        [
          new qzChatMessageInfoC({
            msgcontent: 'hi',
            treasure: '',
            charm: '',
            treasurenum: '',
            charmnum: '',
            vip: '',
            chatbubble: '',
            job: '',
          }),
          `{${env(1232674, '52')},"msgcontent":"hi","nobility":"","treasure":"","charm":"","treasurenum":"","charmnum":"","vip":"","chatbubble":"","job":"","card":""}`,
        ],
        [
          new qzChatSpacialMessageC({ msgcontent: 'u.png', msgtype: '6' }),
          `{${env(1232674, '48')},"msgcontent":"u.png","nobility":"","treasure":"","charm":"","treasurenum":null,"charmnum":null,"vip":"","chatbubble":"","msgtype":"6","voicetime":"0","job":null,"card":""}`,
        ],
      ],
    ],
    [
      'game bodies',
      [
        [new qzDrawChartInfoC({ data: '1,2,0xFF000000,5,1' }), `{${env(12135361, '205')},"data":"1,2,0xFF000000,5,1"}`],
        [new Vote_Info({ seat: '3' }), `{${env(1235657, '416')},"seat":"3"}`],
        [new Witch_Info('1', '4'), `{${env(1235657, '412')},"actiontype":"1","actionseat":"4"}`],
        [new Pass_Talk(), `{${env(1235657, '427')},"type":"0"}`],
        [new Send_Hoom(), `{${env(1235657, '443')}}`],
        [new Check_Process(), `{${env(1235657, '440')}}`],
        [new Enter_Info('5'), `{${env(1235657, '500')},"account":"5","inviteaccount":""}`],
        [new Ready_Info(), `{${env(1235657, '502')},"ready":"1"}`],
        [new Match_Info({ account: '5' }), `{${env(1235657, '504')},"account":"5"}`],
        [new Answer_Info({ answer: 'B' }), `{${env(1235657, '506')},"answer":"B"}`],
      ],
    ],
  ] as const)('%s', (_family, cases) => {
    it.each(cases.map(([body, json]) => [body.constructor.name, body, json] as const))(
      '%s writes its exact map',
      (_name, body, json) => {
        expect(text(body)).toBe(json);
      },
    );
  });

  it('never reads a clock for clientTime', () => {
    // Both bodies take clientTime 1245632 from the shape of their class, so two separate instances
    // give identical text.
    expect(text(new qzSitStandC('1', '1'))).toBe(text(new qzSitStandC('1', '1')));
  });

  it('reads back from JSON text in the same key order', () => {
    const written = text(entered());
    expect(stringifyJson(parseJson(written))).toBe(written);
  });

  describe('qzVoiceCreatePKC', () => {
    it('writes missing accounts as empty texts and keeps its defaults', () => {
      const map = new qzVoiceCreatePKC({ pktime: '300', pkaccount1: '1' }).toJson();
      expect(map.pkaccount1).toBe('1');
      expect(map.pkaccount9).toBe('');
      // Three outcomes for keys that were not passed: pktitle and pkvotecount take their defaults
      // '' and '0', while pkmode has neither a default nor a place in emptyForNull and stays null.
      expect([map.pktitle, map.pkvotecount, map.pkmode]).toEqual(['', '0', null]);
    });

    it('reads text forms and keeps a missing title null', () => {
      // The numbers 3 and 300 become the texts '3' and '300'. The title default '' does not apply,
      // because fromJson passes an explicit null for the absent key.
      const pk = qzVoiceCreatePKC.fromJson(parseJson('{"pkvotecount":3,"pktime":300}') as JsonMap);
      expect([pk.pkvotecount, pk.pktime, pk.pktitle]).toEqual(['3', '300', null]);
    });
  });

  it('reads the incoming seat and ready messages by text form', () => {
    const sit = qzSitStandB.fromMessage(parseJson('{"tid":5,"seat":2,"sitstand":1}') as JsonMap);
    // The message has no account, and textForm turns that into the four-letter text 'null', not a
    // null value. Code that looks for a missing account must compare with that text.
    expect([sit.seat, sit.sitstand, sit.account]).toEqual(['2', '1', 'null']);
    const ready = qzReadyS.fromMessage(parseJson('{"tid":3,"seat":2,"isReady":1}') as JsonMap);
    // The 2 is set in the options of qzReadyS; bodies declared without a funid option get 1.
    expect([ready.seat, ready.isReady, ready.toJson().funid]).toEqual(['2', '1', 2]);
  });

  it('refuses a sound-wave value that is not text, even through an untyped reference', () => {
    const wave = new qzShengWenC({ type: '1', value: '' });
    // The value lives behind an accessor on the prototype, not in an own property. The writer
    // still finds it because it reads fields by the key names in the shape.
    expect(text(wave)).toBe(`{${env(121314, '97')},"type":"1","value":""}`);
    const untyped = wave as unknown as Record<string, unknown>;
    // The cast gets past the compiler, so the setter is what refuses 5 at run time. It checks
    // before storing, which leaves the earlier '' in place until 'x' is accepted.
    expect(() => (untyped.value = 5)).toThrow(TypeError);
    untyped.value = 'x';
    expect(wave.value).toBe('x');
  });

  it('gives the music-guess seat emoji no fields', () => {
    // Object.keys lists own enumerable properties, so a field added to the class would show up
    // here even if it were initialised to null.
    expect(Object.keys(new MusicEmoji())).toEqual([]);
  });
});
