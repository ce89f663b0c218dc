/*
 * Checks which of three effects a tap has: a point sent, a profile opened or a room entered. Each
 * table row gives a title, the tap handler, the tapped entry and the expected points, profiles and
 * rooms in that order.
 */
import { describe, expect, it } from 'vitest';
import { fakeRankingServices } from './ranking_fakes.test_util';
import { tapRankedAvatar, tapRankedRow } from './ranking_taps';

const inRoom = { vyuid: '7', position: { gameId: '120', gameName: '语音', roomid: '8001' } };
/**
 * Same room id as above but an empty `gameName`, which is enough for the user to count as in no
 * room.
 */
const away = { vyuid: '8', position: { gameId: '120', gameName: '', roomid: '8001' } };

describe('taps on a ranked user', () => {
  it.each([
    [
      'avatar of a user in a room enters it',
      () => tapRankedAvatar,
      inRoom,
      [1037],
      [],
      [{ roomid: '8001', gameId: '120' }],
    ],
    ['avatar of a user in no room opens the profile', () => tapRankedAvatar, away, [1037], ['8'], []],
    ['name of a user in a room opens the profile', () => tapRankedRow, inRoom, [], ['7'], []],
    ['an entry without id opens nothing', () => tapRankedRow, { vyuid: '' }, [], [], []],
    ['the empty avatar of a missing own record sends and opens nothing', () => tapRankedAvatar, {}, [], [], []],
  ])('%s', (_name, tap, entry, points, profiles, rooms) => {
    const services = fakeRankingServices();
    // The first call fetches the handler from the table, the second performs the tap.
    tap()(services, entry);
    expect(services.points.map((p) => p.pointId)).toEqual(points);
    expect(services.profiles).toEqual(profiles);
    expect(services.rooms).toEqual(rooms);
  });
});
