/*
 * Checks the pure rules behind the gift sheet without building its provider: who receives a gift,
 * how the grid is paged, how a typed count is read and which shortage gets a dialog. The later
 * groups cover gifts that come from other users. There `giftFromOthers` reads and bounds the data
 * on entry, and `giftProblem` judges the resulting gift again before it plays. The last group runs
 * the same addresses through both, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { giftPageCount, giftsOfPage } from './gift_catalogue';
import { readCustomCount } from './gift_count_menu';
import { allSelected, isSendToAll, receiverIds, seatBadge, toggleAll } from './gift_receivers';
import { giftFromOthers, giftProblem, MAX_GIFT_COUNT, MAX_RECEIVERS, safeMediaPath } from './gift_sanitize';
import { shortageDialogOf } from './gift_send_params';
import { user } from './gift_sheet_fakes.test_util';

describe('gift receivers', () => {
  // A single offered user receives the gift even when not selected, but that does not count as
  // sending to all. Sending to all needs every offered user selected, and an empty list does not
  // qualify.
  it.each([
    ['one offered, not selected', [user('1')], ['1'], false],
    ['none offered', [], [], false],
    ['two of three selected', [user('1', 1, true), user('2', 2, true), user('3', 3)], ['1', '2'], false],
    ['three of three selected', [user('1', 1, true), user('2', 2, true), user('3', 3, true)], ['1', '2', '3'], true],
  ])('%s', (_name, users, ids, toAll) => {
    expect(receiverIds(users)).toEqual(ids);
    expect(isSendToAll(users)).toBe(toAll);
  });

  // The toggle changes the given users in place. With one of two selected it completes the
  // selection instead of inverting each mark, so only the second call clears both.
  it('"全麦" selects everybody, or nobody when all are selected; no receivers count as all selected', () => {
    const users = [user('1', 1, true), user('2', 2)];
    toggleAll(users);
    expect(users.map((u) => u.isSelected)).toEqual([true, true]);
    toggleAll(users);
    expect(users.map((u) => u.isSelected)).toEqual([false, false]);
    expect(allSelected([])).toBe(true);
  });

  // Game mode shifts the number up by one, so seat 3 reads 4. Outside it, seat 9 reads "vip", and
  // a user without a seat gets an empty badge.
  it.each([
    [9, false, 'vip'],
    [3, true, '4'],
    [3, false, '3'],
    [null, false, ''],
  ])('seat %s (game mode %s) shows "%s"', (seat, game, badge) => {
    expect(seatBadge(seat, game)).toBe(badge);
  });
});

describe('gift pages and counts', () => {
  // A page holds eight gifts and a started page counts as a whole one: 8 gifts fill one page, 9
  // need two, and none give zero pages.
  it.each([
    [0, 0],
    [8, 1],
    [9, 2],
    [16, 2],
  ])('%i gifts make %i pages', (n, pages) => {
    expect(giftPageCount(n)).toBe(pages);
  });

  // Pages count from zero, so page 1 of nine entries starts at index 8 and holds just the ninth.
  it('the last page holds the rest', () => {
    expect(giftsOfPage([...'abcdefghi'], 1)).toEqual(['i']);
  });

  // Only the format is judged here: surrounding blanks are dropped, while zero and negative
  // integers pass unchanged. A null is what makes the provider show its "not an integer" toast and
  // keep the old count.
  it.each([
    [' 520 ', 520],
    ['0', 0],
    ['-3', -3],
    ['1.5', null],
    ['abc', null],
  ])('custom count "%s" reads %s', (input, count) => {
    expect(readCustomCount(input)).toBe(count);
  });

  // The same code 260 names diamonds for pay type 1 and coins for pay type 4. A null sends the
  // provider to its plain toast.
  it('names the item of each shortage code and leaves other codes to a toast', () => {
    expect(shortageDialogOf(260, '1')?.message).toBe('钻石余额不足，请充值');
    expect(shortageDialogOf(260, '4')?.message).toBe('金币余额不足，请充值');
    expect(shortageDialogOf(500, '1')).toBeNull();
  });
});

describe('gifts from other users', () => {
  // Blanks and a line break around an address are trimmed, but a control character inside it or at
  // its start empties the whole address.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['gift/a.png', 'gift/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=x>', ''],
    ['//evil.example/a.png', ''],
    ['../secret.png', ''],
    ['\u0001javascript:alert(1)', ''],
    ['\u0000\u001fdata:text/html,x', ''],
    ['java\tscript:alert(1)', ''],
    ['https://cdn.example/a\u0007.png', ''],
    ['gift/\u007fa.png', ''],
    [' gift/a.png\n', 'gift/a.png'],
  ])('keeps the address %j as "%s"', (input, kept) => {
    expect(safeMediaPath(input)).toBe(kept);
  });

  // Numbers out of range are pulled to the nearest bound, so -5 becomes 0, while a count that is
  // no number at all rejects the gift. Both JSON text and a ready object are accepted.
  it('bounds counts and addresses, and skips what cannot be read', () => {
    const gift = giftFromOthers(
      JSON.stringify({
        giftkey: '1',
        giftcount: 10 ** 12,
        giftimgurl: 'javascript:x',
        giftmoney: '1e99',
        receiveUsers: Array.from({ length: 10 }, (_, i) => ({ sendUserId: String(i), sendUserImg: 'vbscript:y' })),
      }),
    );
    expect(gift?.giftcount).toBe(MAX_GIFT_COUNT);
    expect(gift?.giftimgurl).toBe('');
    expect(gift?.giftmoney).toBe('0');
    expect(gift?.receiveUsers).toHaveLength(10);
    expect(gift?.receiveUsers?.[0].sendUserImg).toBe('');
    expect(giftFromOthers({ ...{ giftcount: -5 } })?.giftcount).toBe(0);
    expect(giftFromOthers('[1,2]')).toBeNull();
    expect(giftFromOthers('{not json')).toBeNull();
    expect(giftFromOthers({ giftcount: 'many' })).toBeNull();
    // An animation file elsewhere than the image host drops the whole gift.
    expect(giftFromOthers({ giftkey: '2', giftimgurlsvga: 'javascript:alert(1)' })).toBeNull();
    expect(giftFromOthers({ giftkey: '2', giftimgurlsvga: 'gift/castle.svga' })?.giftimgurlsvga).toBe(
      'gift/castle.svga',
    );
  });
});

describe('one rule for gifts from others and for the animation layer', () => {
  const receivers = (n: number, img = 'head/1.png') =>
    Array.from({ length: n }, (_, i) => ({ sendUserId: String(100 + i), sendUserImg: img }));
  // The given fields are spread last, so a case can override the valid defaults.
  const read = (fields: Record<string, unknown>) => giftFromOthers({ giftkey: '1', giftcount: 1, ...fields });

  it('takes one receiver per seat of a room and refuses a send naming more, on entry and when it plays', () => {
    expect(MAX_RECEIVERS).toBe(10);
    const ten = read({ receiveUsers: receivers(10) });
    expect(ten?.receiveUsers).toHaveLength(10);
    expect(giftProblem(ten!)).toBeNull();
    expect(read({ receiveUsers: receivers(11) })).toBeNull();
    // The eleventh receiver is added after reading, because entry would already return null for
    // eleven and the second check would never see them.
    const eleven = read({ receiveUsers: receivers(10) })!;
    eleven.receiveUsers!.push(eleven.receiveUsers![0]);
    expect(giftProblem(eleven)).toBe('too many receivers');
  });

  it.each([
    ['an http(s) address', 'https://cdn.example/a.png', true],
    ['an image-host path', 'gift/a.png', true],
    ['a parent step', '../secret.png', false],
    ['a blank inside', 'gift/a b.png', false],
    ['a quote', 'gift/a".png', false],
    ['another scheme', 'data:image/png;base64,AAAA', false],
    ['a host of its own', '//elsewhere.example/a.png', false],
  ])('%s is kept or dropped alike on entry and when it plays', (_name, address, kept) => {
    // On entry a foreign picture is only dropped; the animation layer refuses any address the entry would drop.
    expect(read({ giftimgurl: address })?.giftimgurl).toBe(kept ? address : '');
    // Unlike a still image, which is merely emptied, a refused animation address makes the whole
    // gift null.
    expect(read({ giftimgurlsvga: address }) !== null).toBe(kept);
    const played = read({})!;
    // Set after reading, so the address reaches the second check unaltered by the entry rules.
    played.sendImgUrl = address;
    expect(giftProblem(played) === null).toBe(kept);
    const seat = read({ receiveUsers: receivers(1) })!;
    seat.receiveUsers![0].sendUserImg = address;
    expect(giftProblem(seat) === null).toBe(kept);
  });
});
