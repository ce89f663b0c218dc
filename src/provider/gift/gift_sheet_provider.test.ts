/*
 * Exercises the real gift sheet provider against held server requests, from loading the tab lists
 * through selection and count to sending. A typical test opens the sheet, acts on the provider,
 * waits for the own-id read to finish, then answers or loses the queued request and checks state,
 * toasts and events. The waits matter: catalogue requests and sends enter the queue after that
 * read, while a tap on the backpack tab queues its request at once. Because replies are held,
 * tests can deliver them late, out of order or not at all.
 */
import { describe, expect, it } from 'vitest';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { GiftSheetProvider } from './gift_sheet_provider';
import { box, boxesReply, gift, giftFakes, giftsReply, openedSheet, settle, user } from './gift_sheet_fakes.test_util';

const keysOf = (p: GiftSheetProvider) => p.tabGiftList.map((g) => g.giftkey);

describe('GiftSheetProvider lists', () => {
  it('shows the blind boxes first on the common tab, as one-at-a-time diamond entries', async () => {
    const { provider, fakes } = await openedSheet([user('2')], { gifts: [gift('a')], boxes: [box('m1'), box('m2')] });
    expect(keysOf(provider)).toEqual(['m1', 'm2', 'a']);
    expect(provider.tabGiftList[0]).toMatchObject({ payType: '1', duration: '8', isFull: '1', mhSvga: 'b/m1.svga' });
    // Opening makes three requests, which openedSheet has answered; showing the merged list needs
    // no fourth.
    expect(fakes.calls).toHaveLength(0);
  });

  // Covers two races: a reply for a tab the user has left, and a reply from an earlier load of the
  // same tab.
  it('never lets a late reply of an earlier tab replace the list of the tab now shown', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    provider.changeMyGiftType(1);
    await settle();
    const rare = fakes.next('getGiftList');
    provider.changeMyGiftType(2);
    fakes.next('getGiftPackage').ok(giftsReply([gift('p', { count: '3' })]));
    // The rare list arrives after the backpack is shown. Were it accepted, the keys would read r
    // instead of p.
    rare.ok(giftsReply([gift('r')]));
    expect(keysOf(provider)).toEqual(['p']);
    provider.changeMyGiftType(0);
    await settle();
    // Both calls of the first load are taken out before the second tap, so the later lookups
    // return the second load's requests.
    const first = fakes.next('getGiftList');
    const firstBoxes = fakes.next('getBlindBoxList');
    provider.changeMyGiftType(0);
    await settle();
    fakes.next('getGiftList').ok(giftsReply([gift('new')]));
    fakes.next('getBlindBoxList').ok(boxesReply([]));
    // The tab index matches this time, so comparing tabs alone would let the old reply through;
    // the load itself must be told apart.
    first.ok(giftsReply([gift('old')]));
    firstBoxes.ok(boxesReply([box('m-old')]));
    expect(fakes.calls.filter((c) => c.op === 'getBlindBoxList')).toHaveLength(0);
    expect(keysOf(provider)).toEqual(['new']);
  });

  it.each([
    ['catalogue first', ['getGiftList', 'getBlindBoxList'] as const],
    ['blind boxes first', ['getBlindBoxList', 'getGiftList'] as const],
  ])(
    'asks for the catalogue and the blind boxes side by side and shows them once both are in (%s)',
    async (_n, order) => {
      const { provider, fakes } = await openedSheet([user('2')]);
      provider.changeMyGiftType(0);
      await settle();
      // Both requests are out before either is answered, so neither waits for the other.
      expect(fakes.calls.map((c) => c.op)).toEqual(['getGiftList', 'getBlindBoxList']);
      const replies = { getGiftList: giftsReply([gift('x')]), getBlindBoxList: boxesReply([box('m1')]) };
      fakes.next(order[0]).ok(replies[order[0]]);
      // One reply alone changes nothing on screen. Blind boxes come first in the finished list,
      // whichever reply arrived first.
      expect(keysOf(provider)).toEqual(['a', 'b']);
      fakes.next(order[1]).ok(replies[order[1]]);
      expect(keysOf(provider)).toEqual(['m1', 'x']);
    },
  );

  it('toasts only the first failure when both lists fail, and leaves the list', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    provider.changeMyGiftType(0);
    await settle();
    // The blind boxes fail first here, so their message is the one shown and the catalogue's later
    // failure stays silent.
    fakes.next('getBlindBoxList').fail(500, '盲盒加载失败');
    fakes.next('getGiftList').fail(500, '礼物加载失败');
    expect(keysOf(provider)).toEqual(['a', 'b']);
    expect(fakes.kit.toasts).toEqual(['盲盒加载失败']);
  });

  // The last column says whether the array must be a new one. The second row keeps the count at
  // two but changes a price, so comparing lengths would not be enough.
  it.each([
    ['same content', [gift('a'), gift('b')], false],
    ['other content, same count', [gift('a'), gift('b', { giftmoney: '99' })], true],
    ['one more gift', [gift('a'), gift('b'), gift('c')], true],
  ])('on reopening with %s the list is shown anew: %s', async (_name, next, replaced) => {
    const { provider, fakes } = await openedSheet([user('2')], { boxes: [box('m1')] });
    // With the blind box in front the list is m1, a, b, so index 2 is gift b.
    provider.selectGift(provider.tabGiftList[2]);
    const before = provider.tabGiftList;
    provider.getGiftListFirst({
      sendUsers: [user('2')],
      roomId: 'r1',
      gameType: '120',
      isNeedIM: false,
      isGameMode: false,
    });
    await settle();
    fakes.next('getGiftList').ok(giftsReply(next));
    fakes.next('getBlindBoxList').ok(boxesReply([box('m1')]));
    // Compares identity, not content: an equal reply must keep the very same array, a different
    // one must replace it. The selection of b survives in both cases.
    expect(provider.tabGiftList === before).toBe(!replaced);
    expect(provider.selectedGift?.giftkey).toBe('b');
    expect(provider.selectedGift?.isSelected).toBe(true);
    expect(provider.tabGiftList[0].giftkey).toBe('m1');
  });

  // The selection is matched by key against the newly loaded list. Box m1 is in the reloaded
  // common tab and stays selected with its count locked; the rare tab holds only r, so the
  // selection becomes null.
  it('keeps a selected blind box when the list is shown anew, and drops a selection the new tab lacks', async () => {
    const { provider, fakes } = await openedSheet([user('2')], { boxes: [box('m1')] });
    provider.selectGift(provider.tabGiftList[0]);
    provider.changeMyGiftType(0);
    await settle();
    fakes.next('getGiftList').ok(giftsReply([gift('a')]));
    fakes.next('getBlindBoxList').ok(boxesReply([box('m1')]));
    expect(provider.selectedGift?.giftkey).toBe('m1');
    expect(provider.canChangeCount).toBe(false);
    provider.changeMyGiftType(1);
    await settle();
    fakes.next('getGiftList').ok(giftsReply([gift('r')]));
    expect(provider.selectedGift).toBeNull();
    expect(provider.blindBoxList).toEqual([]);
    // The rare tab neither keeps the old blind boxes nor asks for new ones.
    expect(fakes.calls.filter((c) => c.op === 'getBlindBoxList')).toHaveLength(0);
  });

  it('leaves the list when the blind boxes fail and toasts their message', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    provider.changeMyGiftType(0);
    await settle();
    // The catalogue succeeds but is held back until the blind boxes arrive. Their failure discards
    // it, so x does not appear.
    fakes.next('getGiftList').ok(giftsReply([gift('x')]));
    fakes.next('getBlindBoxList').fail(500, '盲盒加载失败');
    expect(keysOf(provider)).toEqual(['a', 'b']);
    expect(fakes.kit.toasts).toEqual(['盲盒加载失败']);
  });

  it('reopens on the backpack tab without asking for the catalogue', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    provider.changeMyGiftType(2);
    fakes.next('getGiftPackage').ok(giftsReply([gift('p', { count: '5' })]));
    provider.getGiftListFirst({
      sendUsers: [user('2')],
      roomId: 'r1',
      gameType: '120',
      isNeedIM: false,
      isGameMode: false,
    });
    await settle();
    // The first backpack request was answered above, so both of these come from reopening.
    expect(fakes.calls.map((c) => c.op)).toEqual(['getGiftPackage', 'getGiftPackage']);
  });

  it.each([
    ['the rare tab', 1, 'getGiftList'],
    ['the backpack tab', 2, 'getGiftPackage'],
  ] as const)('redraws %s with its list when the reply comes, not at the tap', async (_name, tab, op) => {
    const { provider, fakes } = await openedSheet([user('2')]);
    let redraws = 0;
    provider.addListener(() => (redraws += 1));
    provider.changeMyGiftType(tab);
    await settle();
    // The listener was added after opening, so the count covers this tap alone: nothing is redrawn
    // while the reply is pending.
    expect([redraws, provider.pageIndex]).toEqual([0, 0]);
    fakes.next(op).ok(giftsReply([gift('t')]));
    // A single notification brings the new list and the new tab together.
    expect([redraws, keysOf(provider), provider.tabIndex]).toEqual([1, ['t'], tab]);
  });

  // A refusal changes no gift, but listeners must still be told once; otherwise the tab bar could
  // stay on the tapped tab while the old list remains.
  it('redraws once a tab tap is refused, so the tabs show the tab that is selected', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    let redraws = 0;
    provider.addListener(() => (redraws += 1));
    provider.changeMyGiftType(1);
    await settle();
    fakes.next('getGiftList').fail(500, '礼物加载失败');
    expect([redraws, keysOf(provider), fakes.kit.toasts]).toEqual([1, ['a', 'b'], ['礼物加载失败']]);
  });

  it('reads free counts from the backpack on the common tab only', async () => {
    const { provider } = await openedSheet([user('2')], { backpack: [gift('b', { count: '3' })] });
    expect([provider.getFreeCount(gift('b')), provider.getFreeCount(gift('z'))]).toEqual(['3', '']);
    expect(provider.calCommonHaveFree(gift('b'))).toBe(true);
    // The answer turns false at the tap, before any reply for the rare tab has come in.
    provider.changeMyGiftType(1);
    expect(provider.calCommonHaveFree(gift('b'))).toBe(false);
  });
});

describe('GiftSheetProvider selection and count', () => {
  it('pre-selects the receivers of the last send at the next opening', async () => {
    const { provider, fakes } = await openedSheet([user('2'), user('3', 2), user('4', 3)]);
    // Marks the user on seat 2, whose id 3 the provider has to remember after the send.
    provider.sendUsers[1].isSelected = true;
    provider.selectGift(provider.tabGiftList[0]);
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendGift').ok();
    await settle();
    // Fresh records with no marks, so the selection below can come only from the remembered ids.
    const again = [user('2'), user('3', 2), user('4', 3)];
    provider.getGiftListFirst({ sendUsers: again, roomId: 'r1', gameType: '120', isNeedIM: false, isGameMode: false });
    // Checked without waiting: the marks are set on the opener's own records during the opening
    // call, before any list reply.
    expect(again.map((u) => u.isSelected)).toEqual([false, true, false]);
    expect(provider.giftCount).toBe(1);
  });

  it('sets counts from the menu and the custom dialog, and refuses a text that is not an integer', async () => {
    const { provider, fakes } = await openedSheet([user('2')]);
    provider.changeGiftNumSelected(null);
    fakes.pages.pick('520');
    expect(provider.giftCount).toBe(520);
    provider.changeGiftNumSelected(null);
    fakes.pages.pick('');
    // Surrounding spaces are dropped before the text is read as a number, giving 12.
    fakes.pages.customs[0].confirm(' 12 ');
    expect(provider.giftCount).toBe(12);
    provider.changeGiftNumSelected(null);
    fakes.pages.pick('');
    // A fraction is refused with a toast, and the earlier count of 12 stays.
    fakes.pages.customs[1].confirm('1.5');
    expect(provider.giftCount).toBe(12);
    expect(fakes.kit.toasts).toEqual(['请输入整数']);
  });

  it('locks the count at 1 for a one-at-a-time gift and unlocks it for the next without changing it', async () => {
    const { provider, fakes } = await openedSheet([user('2')], { boxes: [box('m1')] });
    // Starts above 1, to show that selecting a blind box pulls the count down from 5 as well as
    // locking it.
    provider.giftCount = 5;
    provider.selectGift(provider.tabGiftList[0]);
    expect([provider.giftCount, provider.canChangeCount]).toEqual([1, false]);
    provider.changeGiftNumSelected(null);
    // The tap on a locked count is ignored before any menu opens.
    expect(fakes.pages.menus).toBe(0);
    provider.giftCount = 1;
    provider.selectGift(provider.tabGiftList[1]);
    expect([provider.giftCount, provider.canChangeCount]).toEqual([1, true]);
    expect(provider.tabGiftList.filter((g) => g.isSelected)).toHaveLength(1);
  });

  // Marks are moved by replacing records, not by editing them, so a view that compares records by
  // identity can tell which entries changed.
  it("replaces only the records whose mark moves on a tap, and the selected gift is the list's own record", async () => {
    const { provider } = await openedSheet([user('2')], { gifts: [gift('a'), gift('b'), gift('c')] });
    const heard: number[] = [];
    provider.addListener(() => heard.push(provider.version));
    const first = provider.tabGiftList;
    provider.selectGift(first[0]);
    const second = provider.tabGiftList;
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    // The record from the earlier list stays unmarked, which shows that the provider marked a
    // copy.
    expect([second[0].isSelected, first[0].isSelected === true]).toEqual([true, false]);
    expect(second[1]).toBe(first[1]);
    expect(second[2]).toBe(first[2]);
    expect(provider.selectedGift).toBe(second[0]);

    provider.selectGift(second[2]);
    const third = provider.tabGiftList;
    // The mark moves from a to c, so those two records are replaced, while b is still the object
    // from the first list.
    expect(third.map((g) => g.isSelected === true)).toEqual([false, false, true]);
    expect(third[0]).not.toBe(second[0]);
    expect(third[1]).toBe(first[1]);
    expect(third[2]).not.toBe(second[2]);
    expect(provider.selectedGift).toBe(third[2]);
    expect(third[2].giftkey).toBe('c');
    // Two taps, two notifications: clearing the old mark and setting the new one are announced
    // together.
    expect(heard).toHaveLength(2);
  });
});

describe('GiftSheetProvider sending', () => {
  // Opens a sheet with one gift for each sending path: d from the catalogue, c held nine times in
  // the backpack, and blind box m1. The default users are built anew at each call, so marks set in
  // one test do not reach another.
  async function ready(users = [user('2', 1, true), user('3', 2, true)]) {
    const opened = await openedSheet(users, {
      gifts: [gift('d'), gift('c', { payType: '2' }), gift('p3', { payType: '3' })],
      boxes: [box('m1')],
      backpack: [gift('c', { payType: '2', count: '9' })],
    });
    return opened;
  }
  const key = (p: GiftSheetProvider, k: string) => p.tabGiftList.find((g) => g.giftkey === k)!;

  it.each([
    ['catalogue gift', 'd', 'sendGift', { gifttype: '1', giftkey: 'd' }],
    ['gold-coin gift the backpack holds', 'c', 'sendPackageGift', { giftkey: 'c' }],
    ['blind box', 'm1', 'sendBlindBox', { mhincrid: 'm1' }],
  ] as const)('sends a %s with its own operation and keys', async (_n, k, op, extra) => {
    const { provider, fakes } = await ready();
    provider.selectGift(key(provider, k));
    void provider.sendGift(() => undefined);
    await settle();
    const call = fakes.next(op);
    // Two receivers give sendtype 2; the success test below shows 1 for a single receiver.
    expect(call.params).toMatchObject({
      vyuid: '1001',
      pvyuid: ['2', '3'],
      sendtype: '2',
      gameType: '120',
      roomid: 'r1',
      giftcount: 1,
      ...extra,
    });
    // toMatchObject ignores extra keys, so the fields that must be absent are checked by name
    // here.
    const keys = Object.keys(call.params);
    expect(keys.includes('giftData')).toBe(op !== 'sendBlindBox');
    expect(keys.includes('gifttype')).toBe(op === 'sendGift');
  });

  it('sends at most once until the reply comes', async () => {
    const { provider, fakes } = await ready();
    provider.selectGift(key(provider, 'd'));
    // The first two calls come before the own-id read has finished, the third while the request is
    // pending. The guard must therefore be set before the first await, not when the request goes
    // out.
    void provider.sendGift(() => undefined);
    void provider.sendGift(() => undefined);
    await settle();
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendGift').ok();
    await settle();
    // One request was answered and none is left, so the three taps produced a single send.
    expect(fakes.calls.filter((c) => c.op === 'sendGift')).toHaveLength(0);
    expect(provider.sending).toBe(false);
    void provider.sendGift(() => undefined);
    await settle();
    expect(fakes.calls.map((c) => c.op)).toEqual(['sendGift']);
  });

  describe('when the reply is lost', () => {
    it('reads the wallet: the server took the price, so the gift shows as sent and nothing is sent again', async () => {
      const { provider, fakes } = await ready();
      provider.selectGift(key(provider, 'd'));
      const got: unknown[] = [];
      void provider.sendGift((v) => got.push(v));
      await settle();
      // This is the object the provider reads too, so changing it below acts as the server's
      // charge.
      const money = fakes.services.profile()!.personalMoney!;
      fakes.next('sendGift').lost();
      // The read finds 2 receivers × 10 diamonds gone.
      money.diamonds = '980';
      // A tap while the result is being confirmed is swallowed; it must not start a second send
      // that could charge twice.
      void provider.sendGift(() => undefined);
      await settle();
      expect(fakes.kit.toasts).toEqual(['网络异常，正在确认结果…', '礼物已送出']);
      expect(fakes.kit.events[0]).toBeInstanceOf(GiftAnimModel);
      expect(got).toHaveLength(1);
      expect(fakes.calls.filter((c) => c.op === 'sendGift')).toHaveLength(0);
      expect(provider.sending).toBe(false);
    });

    it('reads the wallet: nothing was taken, so it says the gift was not sent and a new tap sends', async () => {
      const { provider, fakes } = await ready();
      provider.selectGift(key(provider, 'd'));
      void provider.sendGift(() => undefined);
      await settle();
      // The balance stays at 1000, which the provider takes as proof that the price was not
      // charged.
      fakes.next('sendGift').lost();
      await settle();
      expect(fakes.kit.toasts).toEqual(['网络异常，正在确认结果…', '网络异常，礼物未送出，请重试']);
      expect(fakes.kit.events).toHaveLength(0);
      void provider.sendGift(() => undefined);
      await settle();
      expect(fakes.calls.map((c) => c.op)).toEqual(['sendGift']);
    });

    // A backpack send takes no money, so the wallet cannot settle its outcome; the remaining count
    // of the gift can.
    it('a backpack gift reads the backpack; while its read is lost too, a tap reads again and sends nothing', async () => {
      const { provider, fakes } = await ready();
      provider.selectGift(key(provider, 'c'));
      void provider.sendGift(() => undefined);
      await settle();
      fakes.next('sendPackageGift').lost();
      await settle();
      fakes.next('getGiftPackage').lost();
      await settle();
      expect(fakes.kit.toasts.at(-1)).toBe('网络异常，暂时无法确认结果，请稍后再试');
      // Even with another gift selected, the tap must first settle the unresolved send. It repeats
      // the backpack read and does not send d.
      provider.selectGift(key(provider, 'd'));
      void provider.sendGift(() => undefined);
      await settle();
      expect(fakes.calls.map((c) => c.op)).toEqual(['getGiftPackage']);
      // Two of the nine were sent.
      fakes.next('getGiftPackage').ok(giftsReply([gift('c', { payType: '2', count: '7' })]));
      await settle();
      // Nine held minus one for each of two receivers leaves 7, so the lost send counts as done
      // and its animation fires.
      expect(fakes.kit.events[0]).toBeInstanceOf(GiftAnimModel);
      expect(fakes.calls.filter((c) => c.op.startsWith('send'))).toHaveLength(0);
    });
  });

  it('on success calls back with the gift text, fires the animation and reloads the wallet', async () => {
    const { provider, fakes } = await ready([user('2', 1, true), user('3', 2, false)]);
    provider.selectGift(key(provider, 'd'));
    provider.giftCount = 66;
    const got: unknown[] = [];
    void provider.sendGift((v) => got.push(v));
    await settle();
    const call = fakes.next('sendGift');
    expect(call.params.sendtype).toBe('1');
    call.ok();
    await settle();
    const anim = fakes.kit.events[0] as GiftAnimModel;
    expect(anim).toBeInstanceOf(GiftAnimModel);
    expect(anim.giftModelData.giftcount).toBe(66);
    // User 3 was offered but not marked, so the animation names user 2 alone.
    expect(anim.giftModelData.receiveUsers?.map((u) => u.sendUserId)).toEqual(['2']);
    expect(anim.giftModelData.sendId).toBe('1001');
    expect(JSON.parse(got[0] as string)).toMatchObject({ giftkey: 'd', giftcount: 66, sendName: '我' });
    // The balance changed on the server, so the profile is loaded once after the send.
    expect(fakes.profileLoads).toBe(1);
  });

  // Sets up the provider by hand because openedSheet opens a voice room. User 9 is offered
  // unmarked, yet the send goes out: a sole receiver needs no tap.
  it('in private chat sends the IM gift message and hands the sent message to the opener', async () => {
    const fakes = giftFakes();
    const provider = new GiftSheetProvider(fakes.services);
    provider.getGiftListFirst({
      sendUsers: [user('9')],
      roomId: '',
      gameType: '1000',
      isNeedIM: true,
      isGameMode: false,
    });
    await settle();
    fakes.next('getGiftList').ok(giftsReply([gift('d')]));
    fakes.next('getBlindBoxList').ok(boxesReply([]));
    provider.selectGift(provider.tabGiftList[0]);
    const got: unknown[] = [];
    void provider.sendGift((v) => got.push(v));
    await settle();
    fakes.next('sendGift').ok();
    await settle();
    expect(fakes.kit.events).toHaveLength(1);
    await settle();
    expect(fakes.im).toEqual([
      { extra: 'giftMsg', text: expect.stringContaining('"giftkey":"d"'), target: '9', type: 'private' },
    ]);
    // The opener receives what the IM send resolved to, not the gift text it would get in a room.
    expect(got).toEqual([{ messageId: 7 }]);
  });

  // Code 260 is worded by the gift's payment type, diamonds for d and gold coins for c, while 321
  // and 322 have their own wording for the same gift p3.
  it.each([
    ['diamond gift, 260', 'd', 260, '钻石余额不足，请充值', 'recharge'],
    ['gold-coin gift, 260', 'c', 260, '金币余额不足，请充值', 'recharge'],
    ['gift pieces, 321', 'p3', 321, '礼物碎片不足\n获取更多礼物碎片~', 'smashEggs'],
    ['magic cubes, 322', 'p3', 322, '魔方不足\n获取更多魔方~', 'smashEggs'],
  ] as const)('a catalogue send refused for %s opens its dialog', async (_n, k, code, message, page) => {
    const { provider, fakes } = await ready();
    // Gift c would otherwise go out as a backpack gift, where a refusal opens no dialog. Emptying
    // the backpack forces the catalogue path.
    provider.backpackGiftList = [];
    provider.selectGift(key(provider, k));
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendGift').fail(code);
    await settle();
    expect(fakes.pages.alerts.map((a) => a.message)).toEqual([message]);
    // Confirming the dialog is what leads on to the page.
    fakes.pages.alerts[0].sure();
    expect(fakes.pages.opened).toEqual([page]);
    expect(fakes.kit.events).toHaveLength(0);
  });

  it('without the smash-eggs page a gift-piece shortage is only said, in a toast', async () => {
    const { provider, fakes } = await ready();
    // The dialog's confirm button would have nowhere to lead without this page, so the message
    // alone is shown.
    fakes.services.pages.showSmashEggs = undefined;
    provider.backpackGiftList = [];
    provider.selectGift(key(provider, 'p3'));
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendGift').fail(321);
    await settle();
    expect([fakes.pages.alerts, fakes.kit.toasts]).toEqual([[], ['礼物碎片不足\n获取更多礼物碎片~']]);
  });

  // Uses codes 260 and 322, which open dialogs for catalogue sends, to show that the operation
  // decides as well as the code. The server's own message is shown.
  it('a backpack or blind-box refusal, whatever its code, is a toast', async () => {
    const { provider, fakes } = await ready();
    provider.selectGift(key(provider, 'c'));
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendPackageGift').fail(260, '背包不足');
    await settle();
    provider.selectGift(key(provider, 'm1'));
    void provider.sendGift(() => undefined);
    await settle();
    fakes.next('sendBlindBox').fail(322, '余额不足');
    await settle();
    expect(fakes.kit.toasts).toEqual(['背包不足', '余额不足']);
    expect(fakes.pages.alerts).toHaveLength(0);
  });

  it('refuses sending to oneself and a backpack entry too small for receivers times count', async () => {
    // Id 1001 is the fake profile's own id, so the first receiver is the user.
    const { provider, fakes } = await ready([user('1001'), user('3')]);
    provider.sendUsers.forEach((u) => (u.isSelected = true));
    provider.selectGift(key(provider, 'd'));
    // This send can be awaited directly because it is refused locally; a send that reached the
    // server would wait for a reply.
    await provider.sendGift(() => undefined);
    provider.sendUsers[0].isSelected = false;
    provider.changeMyGiftType(2);
    fakes.next('getGiftPackage').ok(giftsReply([gift('p', { count: '3' }), gift('e', { count: '' })]));
    provider.sendUsers[1].isSelected = true;
    provider.sendUsers[0].isSelected = true;
    // A new id gets this receiver past the own-id check, so the backpack count is what refuses the
    // next sends.
    provider.sendUsers[0].sendUserId = '4';
    provider.selectGift(provider.tabGiftList[0]);
    // Two receivers times two gifts need 4, but the entry holds 3.
    provider.giftCount = 2;
    await provider.sendGift(() => undefined);
    provider.selectGift(provider.tabGiftList[1]);
    provider.giftCount = 1;
    await provider.sendGift(() => undefined);
    expect(fakes.kit.toasts).toEqual(['不可以送自己礼物', '背包礼物个数不足', '背包礼物个数不足']);
    expect(fakes.calls.filter((c) => c.op.startsWith('send'))).toHaveLength(0);
    // A refused send must release the guard, or later taps would be ignored.
    expect(provider.sending).toBe(false);
  });

  it('a blind box in private chat toasts that it is not shown there, with no animation or callback', async () => {
    const { provider, fakes } = await ready([user('2')]);
    provider.isNeedIM = true;
    provider.selectGift(key(provider, 'm1'));
    const got: unknown[] = [];
    void provider.sendGift((v) => got.push(v));
    await settle();
    fakes.next('sendBlindBox').ok();
    await settle();
    expect(fakes.kit.toasts).toEqual(['盲盒礼物暂时不在聊天页面展示']);
    // The box was still paid for, so the wallet is reloaded even though nothing is shown or handed
    // back.
    expect([got.length, fakes.kit.events.length, fakes.profileLoads]).toEqual([0, 0, 1]);
  });

  it('refuses the recharge pages in teenagers mode', async () => {
    const { provider, fakes } = await ready();
    // Switched on after the sheet is open, so the mode has to be checked at the tap, not
    // remembered from the opening.
    fakes.teen = true;
    provider.goDiamondsRechargePage();
    provider.goFirstRechargeBottom();
    expect(fakes.pages.opened).toEqual([]);
    expect(fakes.kit.toasts).toEqual(['青少年模式不可以购买', '青少年模式不可以购买']);
  });
});
