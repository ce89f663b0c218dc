import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByPhone, startTestStandins, type TestStandins } from '../testing/fixture';
import { feedStoreOf } from '../feed_store';
import { roomHubOf } from '../room/room_hub';
import { GIFT_CATALOGUE as catalogue } from './gift_ops';
import { examineAlbum } from './profile_page_ops';

let standins: TestStandins;
let viewer = '';
let shownToken = '';
/**
 * The account whose page is viewed; `shownToken` is its own session, needed where it edits its
 * album.
 */
const SHOWN = '100002';

beforeAll(async () => {
  standins = await startTestStandins();
  viewer = (await signInByPhone(standins, '13800000001')).ftoken;
  shownToken = (await signInByPhone(standins, '13800000002')).ftoken;
});

afterAll(() => standins.close());

/**
 * Fetches the page afresh on each call, so an assertion sees the state of that moment. The viewer
 * is the default onlooker.
 */
const others = async (token = viewer) =>
  (await standins.main('getOthersData', { vyuid: '', pvyuid: SHOWN }, token)).data as Record<string, unknown>;

describe('profile page operations', () => {
  it('count the likes the posts of the user received, a like and its undoing included', async () => {
    // 宋星河 (100017) has two seeded posts, liked three times and once.
    const author = '100017';
    const likes = async () =>
      ((await standins.main('getOthersData', { vyuid: '', pvyuid: author }, viewer)).data as { fabulous: string })
        .fabulous;
    expect(await likes()).toBe('4');
    // Picks the post with a single like, leaving the one with three alone. Type '1' adds the
    // viewer's like and '2' takes it back, so the sum goes 4, 5, 4.
    const post = feedStoreOf(standins.world).posts.find((p) => p.vyuid === author && p.likes.length === 1)!;
    const like = (type: string) =>
      standins.main('dynamictFabulous', { vyuid: '', type, pvyuid: author, id: String(post.id) }, viewer);
    await like('1');
    expect(await likes()).toBe('5');
    await like('2');
    expect(await likes()).toBe('4');
  });

  it('carry a follow and an unfollow into the follow state and the fan count', async () => {
    expect(await others()).toMatchObject({ ifFollow: '0', fansCount: '0', blackStatus: '0', isBan: '0' });
    await standins.main('followAdd', { pvyuid: SHOWN }, viewer);
    expect(await others()).toMatchObject({ ifFollow: '1', fansCount: '1' });
    await standins.main('followCancel', { pvyuid: SHOWN }, viewer);
    expect(await others()).toMatchObject({ ifFollow: '0', fansCount: '0' });
  });

  it('build the gift wall from the gift sends the server accepted', async () => {
    // The wall is derived from recorded requests, so the sends are written straight into the
    // record without paying for a gift.
    const { giftkey, giftname } = catalogue[0];
    standins.world.record({
      server: 'main',
      tid: 'giftSendoutNew',
      code: 200,
      data: { pvyuid: [SHOWN], giftkey, giftcount: 2 },
    });
    // The same gift with a code other than 200 must not count: the wall shows 2, not 7.
    standins.world.record({
      server: 'main',
      tid: 'giftSendoutNew',
      code: 260,
      data: { pvyuid: [SHOWN], giftkey, giftcount: 5 },
    });
    expect(await others()).toMatchObject({ giftList: [{ giftkey, giftname, giftcount: 2, receiveUsers: [] }] });
  });

  it('mark a blocked user for the blocker only', async () => {
    await standins.main('blackListAdd', { vyuid: '', pvyuid: SHOWN, type: 1 }, viewer);
    expect((await others()).blackStatus).toBe('1');
    // Asks from the other side: the blocked user looks at the blocker and must see no block.
    const own = (await standins.main('getOthersData', { vyuid: '', pvyuid: '100001' }, shownToken)).data;
    expect((own as Record<string, unknown>).blackStatus).toBe('0');
  });

  it('add uploaded photos to the own album, examined a while later, and delete them by token', async () => {
    standins.world.uploads.set('lumo/img/a.png', { bytes: Buffer.from('x'), contentType: 'image/png' });
    expect((await standins.main('albumUplodeFile', { vyuid: SHOWN, fileData: [] }, shownToken)).code).toBe(400);
    expect(
      (await standins.main('albumUplodeFile', { vyuid: SHOWN, fileData: ['lumo/img/a.png'] }, shownToken)).code,
    ).toBe(200);
    // Album entries travel as JSON text, hence the parsing. Before the examination both flags are
    // '0'.
    const [entry] = (await others()).albumlist as string[];
    expect(JSON.parse(entry)).toMatchObject({ path: 'lumo/img/a.png', faceStatus: '0', oneself: '0' });
    // Runs the examination at once, so the test need not wait for it.
    examineAlbum(standins.world, SHOWN);
    expect(JSON.parse(((await others()).albumlist as string[])[0])).toMatchObject({ faceStatus: '1', oneself: '1' });
    // Taken from the entry read before the examination, so the deletion also shows that the token
    // survives it.
    const did = JSON.parse(entry).imgtoken as string;
    expect((await standins.main('delteAlbum', { did }, shownToken)).code).toBe(200);
    expect((await others()).albumlist).toEqual([]);
  });

  it('list the collected rooms from the room favourites and the own rooms by owner', async () => {
    const hub = roomHubOf(standins.world);
    await standins.main('collectfaRoom', { roomid: '5001', type: '1' }, viewer);
    const collected = (await standins.main('myCollectionRoom', { type: 1 }, viewer)).data as { roomid: string }[];
    expect(collected.map((room) => room.roomid)).toEqual(['5001']);
    const own = (await standins.main('myCollectionRoom', { type: 2 }, viewer)).data as { roomowner: string }[];
    expect(own.every((room) => room.roomowner === '100001')).toBe(true);
    // Collecting a room leaves the room itself in the hub.
    expect(hub.rooms.has('5001')).toBe(true);
  });
});
