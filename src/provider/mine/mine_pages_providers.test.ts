/*
 * Checks the providers and helper functions behind the visitors, game record, medal and interest
 * pages. The load tests follow one pattern: start a request, read its recorded parameters, feed a
 * reply through a callback, then compare the promise's result and the provider's state. Awaiting a
 * request before its callback has been called would hang the test. The helpers for rates, radar
 * ratios and medals are called directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../../models/label_model';
import { PersonalInfoData } from '../../models/personal_info_model';
import { GameRecordProvider, radarRatios, recordTime, winRate } from './game_record_provider';
import { InterestPicker, isNewMedal, medalPicture, medalTiers } from './medal_interest_providers';
import { makePageServices } from './mine_pages_fakes.test_util';
import { flush } from './personal_info_fakes.test_util';
import { SeeMeProvider } from './see_me_provider';
import { ScoreData } from '../../models/qz_game_record_info_entity';

/**
 * Numbers the visitors upwards from `from`, none of them followed yet.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ pvyuid: from + i, pname: `u${from + i}`, ifFollow: '0' }));

describe('visitors', () => {
  it('sends the paging keys and the tab type; opened on the second tab it asks for type 2', async () => {
    const fake = makePageServices();
    // The second argument is the tab's index from 0, while the request's type counts from 1.
    const provider = new SeeMeProvider(fake.services, 1);
    void provider.refresh();
    await flush();
    expect(fake.last('getVisitorList').params).toEqual({ vyuid: '1001', page: 1, pageSize: 10, type: 2 });
  });

  it('ends loading on an empty page and gives a failed page back', async () => {
    const fake = makePageServices();
    const provider = new SeeMeProvider(fake.services, 0);
    // Opened at tab index 0, the provider keeps this tab's list under 1, which is why `lists` and
    // `items` are read with 1 below.
    const first = provider.refresh();
    await flush();
    fake
      .last('getVisitorList')
      .callbacks.success({ data: { newVisitor: 2, visitorCount: 12, visitorList: rows(10) } } as never);
    await first;
    // The first page held ten rows, a full page, so there is a second one to ask for.
    const failed = provider.lists[1].loadMore();
    await flush();
    expect(fake.last('getVisitorList').params.page).toBe(2);
    fake.last('getVisitorList').callbacks.failed({ code: 500, msg: '忙' });
    expect(await failed).toBe(false);
    // After a failure `resume` comes before the next `loadMore`, which then asks for page 2 again
    // instead of skipping to 3.
    provider.lists[1].resume();
    const again = provider.lists[1].loadMore();
    await flush();
    expect(fake.last('getVisitorList').params.page).toBe(2);
    fake.last('getVisitorList').callbacks.success({ data: { visitorList: [] } } as never);
    await again;
    // The empty page ends the list without being counted: the ten rows stay, and `page` remains at
    // 1.
    expect([provider.items(1).length, provider.lists[1].hasMore, provider.lists[1].page]).toEqual([10, false, 1]);
  });

  it('shows "打招呼" on a followed row at once', async () => {
    // This stub reports success within the call itself, so the row can be checked right after
    // `follow` with no flush.
    const fake = makePageServices({
      personal: { followAdd: (_id: string, o?: { successF?: () => void }) => o?.successF?.() },
    });
    const provider = new SeeMeProvider(fake.services, 0);
    const first = provider.refresh();
    await flush();
    fake.last('getVisitorList').callbacks.success({ data: { visitorList: rows(1) } } as never);
    await first;
    provider.follow(provider.items(1)[0]);
    expect(provider.items(1)[0].ifFollow).toBe('1');
  });
});

describe('game record', () => {
  // The rate keeps one decimal and stays within 0 and 100: 3 of 4 gives 75.0%, and 5 of 4 is held
  // at 100.0%. Nothing played, or a count that is missing or not a number, gives 0.0% instead of a
  // division by zero.
  it.each([
    ['3', '4', '75.0%'],
    ['0', '0', '0.0%'],
    [null, null, '0.0%'],
    ['1', '3', '33.3%'],
    ['2', '0', '0.0%'],
    ['2', null, '0.0%'],
    ['5', '4', '100.0%'],
    ['x', '4', '0.0%'],
  ])('%s won of %s played is %s', (won, played, rate) => {
    expect(winRate(won, played)).toBe(rate);
  });

  it('reads the radar ratios in axis order; a bad score is 0', () => {
    // Scores are out of 100, so '50' becomes 0.5, and the axes run participate, win, score,
    // wisdom, spped. Unreadable or absent scores still give five zeros, whereas no score record at
    // all gives an empty list.
    const score = new ScoreData({ participate: '50', win: '20', score: '100', wisdom: '0', spped: '75' });
    expect(radarRatios(score)).toEqual([0.5, 0.2, 1, 0, 0.75]);
    expect(radarRatios(new ScoreData({ participate: 'x' }))).toEqual([0, 0, 0, 0, 0]);
    expect(radarRatios(null)).toEqual([]);
  });

  it('shows a time to the second', () => {
    expect(recordTime('0')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('applies the totals and the scores, and reports failures so spinners end', async () => {
    const fake = makePageServices();
    const provider = new GameRecordProvider(fake.services, '');
    const first = provider.load();
    // The overview request leaves both paging keys empty; the recent games tab further down sends
    // type '0' with a page and a size.
    expect(fake.last('getPersonGameListData').params).toEqual({ pvyuid: '', type: '1', page: '', pageSize: '' });
    // This operation's success callback takes two records, the totals first and the scores second.
    // The scores may mix numbers and texts, as `participate` does here.
    fake.last('getPersonGameListData').callbacks.success(
      {
        gameSum: '8',
        gameTotalRecordData: [{ gameName: '谁是卧底', totalSite: '4', totalVictoryField: '3' }],
      } as never,
      {
        participate: 50,
        win: '20',
        score: '100',
        wisdom: '0',
        spped: '75',
        comprehensivescore: '420',
        gamePer: '68%',
      } as never,
    );
    expect(await first).toBe(true);
    expect([provider.gameSum, provider.ability, provider.beaten, provider.ratios]).toEqual([
      '8',
      '420',
      '68%',
      [0.5, 0.2, 1, 0, 0.75],
    ]);
    const tab = provider.switchTab(2);
    expect(fake.last('getPersonGameListData').params).toEqual({ pvyuid: '', type: '0', page: 1, pageSize: '10' });
    // A failed reply resolves the promise to false instead of rejecting it, so a caller can await
    // it without a catch.
    fake.last('getPersonGameListData').callbacks.failed({ code: 500, msg: '' });
    expect(await tab).toBe(false);
  });

  it('ends a request whose record cannot be read like a failure', async () => {
    const fake = makePageServices();
    const provider = new GameRecordProvider(fake.services, '');
    const tab = provider.switchTab(2);
    // The reply arrives through the success callback, yet its row cannot be read. The promise must
    // still settle, or whoever awaits the tab would wait for good.
    fake
      .last('getPersonGameListData')
      .callbacks.success({ gameLatelyRecordData: [{ id: 'x' }] } as never, null as never);
    expect(await tab).toBe(false);
  });

  it('pages the recent games: 10 keep more, fewer end them; a failed page is given back', async () => {
    const fake = makePageServices();
    const provider = new GameRecordProvider(fake.services, '');
    // `gamelist` is JSON text inside the row, and the provider offers it parsed as `gamesList`.
    // The number of rows decides whether paging goes on.
    const games = (n: number) => ({
      gameLatelyRecordData: Array.from({ length: n }, (_, i) => ({
        gamename: `g${i}`,
        gamelist: '[{"vyuid":"1","sex":"1"}]',
      })),
    });
    void provider.switchTab(2);
    fake.last('getPersonGameListData').callbacks.success(games(10) as never, null as never);
    const more = provider.loadMore();
    fake.last('getPersonGameListData').callbacks.error();
    // The page number has gone back to 1 after the error, so the retry below asks for page 2 once
    // more.
    expect([await more, provider.page]).toEqual([false, 1]);
    provider.resume();
    const next = provider.loadMore();
    expect(fake.last('getPersonGameListData').params.page).toBe(2);
    fake.last('getPersonGameListData').callbacks.success(games(9) as never, null as never);
    await next;
    // Ten rows plus nine make 19, and the nine, being fewer than a full page, end the paging.
    expect([provider.recent.length, provider.hasMore, provider.recent[0].gamesList?.[0].sex]).toEqual([19, false, '1']);
  });
});

describe('medals and interests', () => {
  // Identifiers match whole, so 'g1' is not found in 'g10' or 'xg1', and a null text matches
  // nothing. The last row needs the check for a missing identifier: splitting an empty text gives
  // one empty entry, which would otherwise count as a match.
  it.each([
    ['g1', ['g1'], true],
    ['g1', ['g10', 'xg1'], false],
    ['1', ['12', 'g10'], false],
    ['12', ['1', 'x', '12'], true],
    ['g10', ['g1'], false],
    ['g2', [null, 'a,g2,b'], true],
    ['g2', ['g1 | g2'], true],
    ['g2', ['g21，g22'], false],
    ['', [''], false],
  ])('medal %s is new among %j: %s', (type, list, fresh) => {
    expect(isNewMedal(new GameModel({ type }), list)).toBe(fresh);
  });

  const pictures = { goldImg: 'g', silverImg: 's', copperImg: 'c', greyImg: 'x' };
  // Progress is compared before the tier is looked at: 9 of 10 is grey even for a gold medal,
  // while 10 of 10 counts as earned. With 0 needed, 0 is enough too.
  it.each([
    ['the gold tier', 'goldImg', '20', '10', 'g'],
    ['the copper tier', 'copperImg', '10', '10', 'c'],
    ['the silver tier', 'silverImg', '11', '10', 's'],
    ['silver for an empty tier name', '', '11', '10', 's'],
    ['silver for any other tier name', 'bronze', '11', '10', 's'],
    ['grey one short of earning it', 'goldImg', '9', '10', 'x'],
    ['grey with no progress', 'copperImg', '0', '1', 'x'],
    ['the tier when nothing is needed', 'copperImg', '0', '0', 'c'],
  ])('a medal cell shows %s', (_case, accordwith, count, coppername, shown) => {
    expect(medalPicture(new GameModel({ ...pictures, accordwith, count, coppername }))).toBe(shown);
  });

  it('lists the tiers copper, silver, gold; "新手长成" has its silver tier only, without the tier name', () => {
    const medal = { ...pictures, copperInfo: '1', silverInfo: '2', goldInfo: '3' };
    expect(medalTiers(new GameModel(medal)).map((t) => [t.picture, t.name, t.info])).toEqual([
      ['c', '铜牌', '1'],
      ['s', '银牌', '2'],
      ['g', '金牌', '3'],
    ]);
    expect(medalTiers(new GameModel({ ...medal, name: '新手长成' })).map((t) => [t.picture, t.name])).toEqual([
      ['s', ''],
    ]);
  });

  it('sends game keys first whatever the tap order, and nothing without a choice', async () => {
    // 'gone' is a saved key that the server's list below does not offer. It gets no entry in the
    // picker, so a later save would not send it.
    const personalInfoData = PersonalInfoData.fromJson({ interest: [{ key: 'i5' }, { key: 'gone' }] });
    const fake = makePageServices({ personal: { personalInfoData: personalInfoData as never } });
    const picker = new InterestPicker(fake.services);
    const loading = picker.load();
    // Only type '1' goes to the games; any other type, an empty one included, lands in the fun
    // interests.
    fake.last('interestList').callbacks.success({
      data: [
        { key: 'i1', name: '狼人杀', type: '1' },
        { key: 'i5', name: '唱歌', type: '2' },
        { key: 'i6', name: '电影', type: '' },
      ],
    } as never);
    await loading;
    expect(picker.funInterests.map((item) => [item.key, item.isSelected])).toEqual([
      ['i5', true],
      ['i6', false],
    ]);
    // The fun interest is tapped before the game, yet the text starts with i1 because the games
    // list is read first. i5 needs no tap, as it was already chosen in the profile.
    picker.toggle(picker.funInterests[1]);
    picker.toggle(picker.gameInterests[0]);
    expect(picker.interestText()).toBe('i1|i5|i6');
    // The flags are cleared directly on the picker's own items, which `save` reads when it builds
    // the text.
    for (const item of [...picker.gameInterests, ...picker.funInterests]) item.isSelected = false;
    // With nothing chosen, `save` resolves at once, before the overlay or the request, so it can
    // be awaited without answering a callback.
    expect(await picker.save()).toBe(false);
    expect([fake.kit.toasts, fake.calls.interestSet]).toEqual([['请选择一项兴趣'], undefined]);
  });
});
