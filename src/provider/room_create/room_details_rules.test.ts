/*
 * Checks the pure rules of the room details page: the order of the role holders, which card a chip
 * opens and the rights of each role. Jobs are text in the model while roles are numbers, so the
 * tables also cover the parsing between the two.
 */
import { describe, expect, it } from 'vitest';
import { RoomJobInfo } from '../../models/voiceroom/qz_voice_room_detail_model';
import { chipOpensManagerCard, detailsRights, orderRoomJobs } from './room_details_rules';

const job = (name: string, value: string) => Object.assign(new RoomJobInfo(), { vyuid: name, name, job: value });

describe('room details rules', () => {
  it('puts the owner first, then super administrators before managers, keeping the server order', () => {
    // m1 and m2 share job 1, so subtracting their jobs gives 0 and the input index decides.
    const ordered = orderRoomJobs([job('m1', '1'), job('owner', '3'), job('s1', '2'), job('m2', '1')]);
    expect(ordered.map((entry) => entry.name)).toEqual(['owner', 's1', 'm1', 'm2']);
    expect(orderRoomJobs([job('only', '1')]).map((entry) => entry.name)).toEqual(['only']);
  });

  it.each([
    [1, '1', false],
    [2, '1', true],
    [3, '1', true],
    [2, '2', false],
    [3, '2', true],
  ])('role %s tapping a chip of job %s opens the manager card: %s', (role, value, expected) => {
    // The comparison is strict: role 2 on job 2 gives false, role 3 on job 2 gives true.
    expect(chipOpensManagerCard(role, job('x', value))).toBe(expected);
  });

  it.each([
    [0, { manageRoom: false, favourite: true, savePicture: true, changeCover: false }],
    [1, { manageRoom: true, favourite: true, savePicture: true, changeCover: false }],
    [2, { manageRoom: true, favourite: true, savePicture: true, changeCover: true }],
    [3, { manageRoom: true, favourite: false, savePicture: false, changeCover: true }],
  ])('role %s sees %j', (role, rights) => {
    expect(detailsRights(role)).toEqual(rights);
  });
});
