/*
 * Checks that the seed data agrees with itself: the pictures, labels, games and user ids that its
 * lists refer to must exist elsewhere in it, which loadSeed's cast does not check. The data is
 * parsed once, when the module loads, and the tests share it without changing it, so their order
 * does not matter. Where a test filters for offenders and expects an empty list, a failure prints
 * them.
 */
import { describe, expect, it } from 'vitest';
import { loadSeed } from './seed';

const seed = loadSeed();

describe('the seeded data set', () => {
  it('draws every picture it names', () => {
    // Grades turn into picture paths by pattern: a wealthGrade of "7" needs the key
    // "level/wealth_7.png".
    const named = [
      ...seed.users.map((u) => u.headimgurl),
      ...seed.users.flatMap((u) => [`level/wealth_${u.wealthGrade}.png`, `level/charm_${u.charmGrade}.png`]),
      ...seed.labels.map((l) => l.img),
      ...seed.rooms.map((r) => r.roomheadimgurl),
      ...seed.games.map((g) => g.gameLogImg),
      ...seed.gifts.map((g) => g.giftimgurl),
      ...seed.banners.map((b) => b.imgpath),
      ...seed.startBanner.info.map((i) => i.img),
    ];
    expect(named.filter((path) => !(path in seed.pictures))).toEqual([]);
  });

  it('gives every user a unique id and phone number and a Chinese name', () => {
    expect(new Set(seed.users.map((u) => u.vyuid)).size).toBe(seed.users.length);
    expect(new Set(seed.users.map((u) => u.phone)).size).toBe(seed.users.length);
    expect(seed.users.every((u) => /\p{Script=Han}/u.test(u.name))).toBe(true);
  });

  it('has voice rooms in every mode and label, guild rooms, and a room of every game type', () => {
    const voice = seed.rooms.filter((r) => r.roomtype === '120' || r.roomtype === '121');
    // Set equality works both ways, so a missing mode fails and so does an unlisted one.
    expect(new Set(voice.map((r) => r.roommode))).toEqual(new Set(['1', '2', '3', '4']));
    // Label "9" is the in-room undercover game's, offered in the label picker's game group only.
    const labels = voice.map((r) => r.roomlabel).filter((label) => label !== '9');
    expect(new Set(labels)).toEqual(new Set(seed.labels.map((l) => l.roomtype)));
    expect(voice.some((r) => r.roommode === '4' && r.roomlabel === '9')).toBe(true);
    expect(voice.some((r) => r.roomtype === '121')).toBe(true);
    const gameTypes = new Set(seed.rooms.map((r) => r.roomtype));
    // The second argument puts the game's id in the failure message.
    for (const game of seed.games) expect(gameTypes.has(game.gameId), game.gameId).toBe(true);
  });

  it('names a customer-service account that is a seeded user', () => {
    expect(seed.users.some((u) => u.vyuid === seed.customerServiceId)).toBe(true);
  });

  it('names owners that are seeded users', () => {
    const ids = new Set(seed.users.map((u) => u.vyuid));
    expect(seed.rooms.filter((r) => !ids.has(r.roomowner))).toEqual([]);
  });
});
