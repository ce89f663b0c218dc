/*
 * Drives the friend picker of the share sheet against a fake message centre whose requests are
 * answered by hand. One half of the cases covers loading: the stored and the fresh answer, a
 * refused reload and a reply after disposal. The other half covers how single ticks and select-all
 * affect each other, also when rows are loaded again.
 */
import { describe, expect, it } from 'vitest';
import { RelationShipData, RelationShipModel } from '../../../models/relation_ship_model';
import { fakeMessageCentre, flush } from '../../message_centre/message_centre_fakes.test_util';
import { qzVoiceLoveShareFriendState } from './love_share_friend_state';

/**
 * The id doubles as the name, so a row can be recognised by one short text.
 */
const friends = (...ids: string[]) =>
  new RelationShipModel({
    code: 200,
    msg: '',
    data: ids.map((pvyuid) => new RelationShipData({ pvyuid, pname: pvyuid })),
  });

/**
 * The load is started but not awaited at first: its requests must be recorded, then answered,
 * before it can finish. Both the stored and the fresh request get the same rows.
 */
async function picker(...ids: string[]) {
  const rig = fakeMessageCentre();
  const state = new qzVoiceLoveShareFriendState(rig.services);
  const loading = state.friendSource.getListFirst();
  await flush();
  for (const call of rig.named('relationShipSearch')) call.cb.success(friends(...ids));
  await loading;
  return { rig, state };
}

/**
 * Reads ticks through `isTicked`, the state's own answer for a row, rather than the row's
 * `isSelected` field.
 */
const ticks = (state: qzVoiceLoveShareFriendState) => state.friendSource.items.map((row) => state.isTicked(row));

describe('qzVoiceLoveShareFriendState', () => {
  it('loads page 1 of the friends once, a stored answer allowed first, then from the server', async () => {
    const rig = fakeMessageCentre();
    const state = new qzVoiceLoveShareFriendState(rig.services);
    const loading = state.friendSource.getListFirst();
    // A second call while the first is still loading adds no requests; the two counted below are
    // the stored and the fresh one of a single load.
    void state.friendSource.getListFirst();
    await flush();
    const [stored, fresh] = rig.named('relationShipSearch');
    expect(rig.named('relationShipSearch')).toHaveLength(2);
    expect(fresh.params).toMatchObject({ type: '3', page: 1, pageSize: 10, search: '' });
    expect([stored.cache, fresh.cache]).toMatchObject([{ forceRefresh: false }, { forceRefresh: true }]);
    stored.cb.success(friends('a'));
    // The fresh rows replace the stored ones, so 'a' is not listed twice.
    fresh.cb.success(friends('a', 'b'));
    await loading;
    expect(state.friendSource.items.map((row) => row.pvyuid)).toEqual(['a', 'b']);
    expect(state.listType).toBe('3');
  });

  it("a refused reload keeps the rows and shows the server's message", async () => {
    const { rig, state } = await picker('a', 'b');
    const reload = state.friendSource.onRefresh();
    await flush();
    rig.last('relationShipSearch').cb.failed({ code: 201, msg: '网络繁忙' });
    expect(await reload).toBe(false);
    expect(state.friendSource.items).toHaveLength(2);
    expect(rig.kit.toasts).toEqual(['网络繁忙']);
  });

  it('unticking one under select-all keeps the others; ticking the last turns select-all on', async () => {
    const { state } = await picker('a', 'b', 'c');
    state.toggleAll();
    expect([state.selectAll, ticks(state)]).toEqual([true, [true, true, true]]);
    // Unticking 'b' ends select-all but must leave 'a' and 'c' chosen, not clear the list.
    state.toggleRow(1);
    expect([state.selectAll, state.chosen()]).toEqual([false, ['a', 'c']]);
    state.toggleRow(1);
    expect(state.selectAll).toBe(true);
    state.toggleAll();
    expect([state.chosen(), ticks(state)]).toEqual([[], [false, false, false]]);
  });

  it('rows loaded again under select-all show ticked, and unticking one keeps the others', async () => {
    const { rig, state } = await picker('a', 'b');
    state.toggleAll();
    const reload = state.friendSource.onRefresh();
    await flush();
    // 'c' is new in this reply and was not ticked by hand; it shows ticked because select-all is
    // still on.
    rig.last('relationShipSearch').cb.success(friends('a', 'b', 'c'));
    await reload;
    expect(ticks(state)).toEqual([true, true, true]);
    // Leaving select-all keeps the late row too: without 'a' the choice is 'b' and 'c'.
    state.toggleRow(0);
    expect([state.selectAll, state.chosen()]).toEqual([false, ['b', 'c']]);
  });

  it('a tick replaces only its own row, so the other rows keep their records', async () => {
    const { state } = await picker('a', 'b');
    const [a, b] = state.friendSource.items;
    state.toggleRow(1);
    const [a2, b2] = state.friendSource.items;
    // `b` still points to the record from before the tick and stays unticked, so the tick made a
    // new record instead of changing the old one.
    expect([a2 === a, b2 === b, b2.isSelected, b.isSelected === true]).toEqual([true, false, true, false]);
  });

  // With no rows to count, select-all has to hold its own on and off state.
  it('an empty list turns select-all on and off; a reply after the picker went changes nothing', async () => {
    const { state } = await picker();
    state.toggleAll();
    expect(state.selectAll).toBe(true);
    state.toggleAll();
    expect(state.selectAll).toBe(false);

    const rig = fakeMessageCentre();
    const gone = new qzVoiceLoveShareFriendState(rig.services);
    void gone.friendSource.getListFirst();
    await flush();
    // Disposed while its requests are still open, so the replies below arrive at a picker that is
    // gone and must add no rows.
    gone.dispose();
    for (const call of rig.named('relationShipSearch')) call.cb.success(friends('x'));
    await flush();
    expect(gone.friendSource.items).toEqual([]);
  });
});
