import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { CODE_PICTURES_REFUSED, REFUSED_PICTURE_MARK } from './personal_ops';

let standins: TestStandins;
let own: Record<string, string> = {};
let other: Record<string, string> = {};

beforeAll(async () => {
  standins = await startTestStandins();
  own = await signInByPhone(standins, '13800000001');
  other = await signInByPhone(standins, '13800000002');
});

afterAll(() => standins.close());

// Replies are read loosely: each test looks at the few keys it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * The default token is evaluated at each call, so it picks up the sign-in done in `beforeAll` even
 * though `own` is still empty when this is defined.
 */
const call = (tid: string, data: Record<string, unknown> = {}, token = own.ftoken) => standins.main(tid, data, token);
const profile = async () => (await call('PersonalCenter', { vyuid: own.vyuid })).data as Loose;
/**
 * Places a file straight into the world's uploads without an upload request. The bytes are plain
 * text, which lets a test put the refusal mark inside a picture.
 */
const store = (name: string, body = 'png') =>
  standins.world.uploads.set(name, { bytes: Buffer.from(body), contentType: 'image/png' });

describe('personal operations', () => {
  it('write nickname, signature, birthday and avatar into the profile', async () => {
    store('img/head.png');
    expect((await call('updaUserData', { name: '新名字' })).code).toBe(200);
    expect((await call('updaUserData', { autograph: '你好' })).code).toBe(200);
    expect((await call('updaUserData', { birthday: '1995年03月07日' })).code).toBe(200);
    expect((await call('updaHeadImhUrl', { fileData: ['img/head.png'] })).code).toBe(200);
    expect((await profile()).userData).toMatchObject({
      name: '新名字',
      autograph: '你好',
      birthday: '1995年03月07日',
      headimgurl: 'img/head.png',
    });
  });

  // The cases are a wrong notation, a day that doesn't exist, and a date ten years before the
  // current year; the last is computed so that it stays equally recent whenever the tests run.
  it.each([['1995-03-07'], ['1995年02月30日'], [`${new Date().getFullYear() - 10}年01月01日`]])(
    'refuses the birthday %s and keeps the old one',
    async (birthday) => {
      expect((await call('updaUserData', { birthday })).code).not.toBe(200);
      expect((await profile()).userData.birthday).toBe('1995年03月07日');
    },
  );

  it('screens wall pictures: a marked test picture is refused with 320 and its imgkey', async () => {
    store('img/w1.png');
    store('img/w2.png', `x${REFUSED_PICTURE_MARK}x`);
    const reply = await call('toEncounterImgUp', {
      imgkey: '',
      type: '1',
      imgfileData: [
        { imgkey: '1', path: 'img/w1.png' },
        { imgkey: '2', path: 'img/w2.png' },
        { imgkey: '3', path: '' },
      ],
    });
    // Item 3 has an empty path and is refused along with the marked item 2; only item 1 is missing
    // from the returned keys.
    expect([reply.code, reply.data]).toEqual([CODE_PICTURES_REFUSED, ['2', '3']]);
  });

  it('keeps the wall in imgkey order and refuses an empty path', async () => {
    store('img/w3.png');
    const save = (imgfileData: unknown[]) => call('backgroundWallAdd', { imgfileData });
    expect(
      (
        await save([
          { imgkey: '2', path: 'img/w1.png' },
          { imgkey: '1', path: 'img/w3.png' },
        ])
      ).code,
    ).toBe(200);
    // The items were sent as 2, 1 and come back as 1, 2, each as a JSON string rather than an
    // object.
    expect((await profile()).backimglist).toEqual(['{"path":"img/w3.png"}', '{"path":"img/w1.png"}']);
    expect((await save([{ imgkey: '1', path: '' }])).code).not.toBe(200);
    // The refused save must leave the earlier two pictures in place instead of replacing the wall.
    expect((await profile()).backimglist).toHaveLength(2);
  });

  it('records a profile visit for both visitor lists, newest first', async () => {
    // Reading another user's profile is what records the visit; the visitor is the user of the
    // token.
    await call('getOthersData', { vyuid: '', pvyuid: own.vyuid }, other.ftoken);
    const mine = (await call('visitorList', { vyuid: own.vyuid, page: 1, pageSize: 10, type: 1 })).data as Loose;
    expect(mine).toMatchObject({ newVisitor: 1, visitorCount: 1 });
    expect(mine.visitorList[0]).toMatchObject({ pvyuid: Number(other.vyuid), ifFollow: '0' });
    const theirs = (await call('visitorList', { vyuid: other.vyuid, page: 1, pageSize: 10, type: 2 }, other.ftoken))
      .data as Loose;
    expect(theirs.visitorList.map((row: Loose) => row.pvyuid)).toEqual([Number(own.vyuid)]);
  });

  it("erases a member's visits with the other user both ways, and refuses one who is no member", async () => {
    await call('getOthersData', { vyuid: '', pvyuid: own.vyuid }, other.ftoken);
    await call('getOthersData', { vyuid: '', pvyuid: other.vyuid });
    const rows = async (type: number) =>
      ((await call('visitorList', { vyuid: own.vyuid, page: 1, pageSize: 10, type })).data as Loose).visitorList;
    // The other user is no member; the own one is.
    expect((await call('visitorDel', { pvyuid: own.vyuid }, other.ftoken)).code).not.toBe(200);
    // One row proves two things: the refused deletion removed nothing, and this second visit by
    // the same user added no second row.
    expect(await rows(1)).toHaveLength(1);
    expect((await call('visitorDel', { pvyuid: other.vyuid })).code).toBe(200);
    expect([await rows(1), await rows(2)]).toEqual([[], []]);
  });

  it('keeps interests in catalogue keys and lists them on the profile', async () => {
    const catalogue = (await call('interestSele')).data as { key: string; type: string }[];
    expect(catalogue.some((item) => item.type === '1') && catalogue.some((item) => item.type === '2')).toBe(true);
    // The unknown key 'nope' is dropped without failing the call, whereas an empty choice is
    // refused below.
    expect((await call('interestSet', { interest: 'g3|v3|nope' })).code).toBe(200);
    expect(((await profile()).interest as { key: string }[]).map((item) => item.key)).toEqual(['g3', 'v3']);
    expect((await call('interestSet', { interest: '' })).code).not.toBe(200);
  });

  it('takes a contributed word once', async () => {
    const word = { type: '2', vocabulary1: '铅笔', content: '文具' };
    expect((await call('gameVocabularyAdd', word)).code).toBe(200);
    expect((await call('gameVocabularyAdd', word)).code).not.toBe(200);
    expect(
      (await call('gameVocabularyAdd', { type: '1', vocabulary1: '七个字的词汇啊', vocabulary2: '笔' })).code,
    ).not.toBe(200);
  });

  it('pages the recent games and gives the totals with the scores', async () => {
    const totals = (await call('gameRecord', { pvyuid: '', type: '1', page: '', pageSize: '' })).data as Loose;
    expect(totals.gameTotalRecordData).toHaveLength(3);
    expect(totals.scoreData).toHaveProperty('comprehensivescore');
    const second = (await call('gameRecord', { pvyuid: '', type: '0', page: 2, pageSize: '10' })).data as Loose;
    // Two rows on page 2 at ten per page mean twelve recent games in all.
    expect(second.gameLatelyRecordData).toHaveLength(2);
  });

  it('binds a phone only after its SMS check', async () => {
    const phone = '13912345678';
    // Refused here and accepted below with the same phone, so the check in between is what makes
    // the difference.
    expect((await call('updaUserBadPhone', { phone })).code).not.toBe(200);
    const code = standins.world.issueSmsCode(phone);
    await call('PhoneVerification', { phone, rand: code, vyuid: '' });
    expect((await call('updaUserBadPhone', { phone })).code).toBe(200);
    expect((await profile()).userData.phone).toBe(phone);
  });

  it('gives the medal wall in three groups', async () => {
    const wall = (await call('getmedalInfo', { pvyuid: other.vyuid })).data as Loose;
    // The comparison covers the order of the groups too. NEW_MEDAL is a fourth key and is left out
    // of the count below.
    expect(Object.keys(wall.info)).toEqual(['GAME_MEDAL', 'VOICE_MEDAL', 'ACTIVE_MEDAL', 'NEW_MEDAL']);
    // Every medal names a tier picture; one not yet earned is told by its count below the copper need.
    const medals = [...wall.info.GAME_MEDAL, ...wall.info.VOICE_MEDAL, ...wall.info.ACTIVE_MEDAL] as Loose[];
    expect(medals.every((m) => ['copperImg', 'silverImg', 'goldImg'].includes(m.accordwith))).toBe(true);
    // A medal counts as earned from the copper need upward: with a need of 10, a count of 9 is not
    // earned and 10 is.
    const earned = medals.filter((m) => Number(m.count) >= Number(m.coppername)).length;
    expect(wall.medalcount).toBe(String(earned));
  });
});
