/*
 * Drives the share picker's friend list through a scripted fetch that answers inside the call, so
 * results can be checked without waiting. The cases cover the double load, the ticks and replies
 * that arrive after disposal.
 */
import { describe, expect, it } from 'vitest';
import { RelationShipData, RelationShipModel } from '../../../models/relation_ship_model';
import { type FriendPageFetch, LoveFriendListModel } from './love_friend_list';

const friends = (...ids: string[]) =>
  new RelationShipModel({
    code: 200,
    msg: '',
    data: ids.map((pvyuid) => new RelationShipData({ pvyuid, pname: pvyuid })),
  });

/**
 * The reply's type selects the callback: a model succeeds, a string is a refusal with that text,
 * and null is an error without text. `asked` records the `cached` flag of each request in order.
 */
function model(answer: (cached: boolean) => RelationShipModel | string | null) {
  const asked: boolean[] = [];
  const toasts: string[] = [];
  const fetch: FriendPageFetch = ({ cached }, cb) => {
    asked.push(cached);
    const reply = answer(cached);
    if (reply instanceof RelationShipModel) cb.success(reply);
    else if (typeof reply === 'string') cb.failed(reply);
    else cb.error();
  };
  return { list: new LoveFriendListModel(fetch, (t) => toasts.push(t)), asked, toasts };
}

describe('share picker friends', () => {
  it('loads page 1 cached, then from the server, once; a refused reload keeps the rows and toasts', () => {
    let refuse = false;
    const { list, asked, toasts } = model((cached) =>
      refuse ? '网络繁忙' : cached ? friends('a') : friends('a', 'b'),
    );
    list.getListFirst();
    list.getListFirst();
    // The second `getListFirst` adds no requests; the two entries are the cached load and the
    // server refresh of the first call.
    expect(asked).toEqual([true, false]);
    expect(list.rows.map((r) => r.pvyuid)).toEqual(['a', 'b']);
    refuse = true;
    list.onRefresh();
    expect(list.rows).toHaveLength(2);
    expect(list.refreshing).toBe(false);
    expect(toasts).toEqual(['网络繁忙']);
  });

  it('ticks: unticking one under select-all keeps the others; ticking the last turns select-all on', () => {
    const { list } = model(() => friends('a', 'b', 'c'));
    list.getListFirst();
    list.toggleAll();
    // Under select-all every row counts as ticked, so this unticks "b" and leaves "a" and "c".
    list.toggleRow(1);
    expect(list.selectAll).toBe(false);
    expect(list.chosen()).toEqual(['a', 'c']);
    list.toggleRow(1);
    expect(list.selectAll).toBe(true);
    list.toggleAll();
    expect(list.chosen()).toEqual([]);
  });

  it('an empty list turns select-all on and off; a reply after the picker went changes nothing', () => {
    const { list } = model(() => friends());
    list.toggleAll();
    list.toggleAll();
    expect(list.selectAll).toBe(false);
    let late: (() => void) | null = null;
    // The first opening fetches twice and `late` is overwritten, so it ends up holding the server
    // refresh's callback, not the cached load's.
    const held = new LoveFriendListModel(
      (_o, cb) => void (late = () => cb.success(friends('x'))),
      () => undefined,
    );
    held.getListFirst();
    held.dispose();
    late!();
    expect(held.rows).toEqual([]);
  });
});
