/*
 * Checks the gift log's text helpers and its paged provider, with server calls held by the fake
 * services until a test answers them. A provider test starts a load without awaiting it, lets
 * pending steps run so the call gets recorded, then answers through its callbacks and settles
 * again. The load can't simply be awaited first, because the provider's fetch resolves only from
 * those callbacks.
 */
import { describe, expect, it } from 'vitest';
import { GiftRecordItem } from '../../models/gift_record_model';
import {
  GIFT_LOG_KINDS,
  giftOfRecord,
  GiftRecordProvider,
  giftSceneName,
  giftSummaryText,
  monthLabelText,
  monthRequestText,
} from './gift_record_provider';
import { fakeExtras, settle } from './profileextra_fakes.test_util';

function rig() {
  const services = fakeExtras();
  const gifts = new GiftRecordProvider(services);
  gifts.pvyuid = '7';
  // A function rather than a list, so each use also sees the calls recorded since the last one.
  const calls = () => services.calls.filter((c) => c.name === 'getGiftLog');
  const reply = (list: unknown[], sum = 500) => ({ code: 200, msg: '', data: { giftcount: list.length, sum, list } });
  return { services, gifts, calls, reply };
}

const row = {
  ftype: 120,
  pvyuid: 9,
  time: '2026-12-01 10:00',
  pname: 'A',
  pheadimgurl: '',
  gitft: '{"giftname":"玫瑰","count":3}',
};

describe('gift record texts', () => {
  it.each([
    [1, '谁是卧底文字'],
    [121, '语音房'],
    [1000, '私信'],
    [6, ''],
    [0, ''],
    [null, ''],
  ])('scene of ftype %s is %j', (ftype, text) => expect(giftSceneName(ftype)).toBe(text));

  it('writes months, the summary and the gift of a record', () => {
    // Date counts months from 0, so 2 is March and both helpers must add 1 and pad to reach 03.
    const march = new Date(2021, 2, 15);
    expect([monthLabelText(march), monthRequestText(march)]).toEqual(['2021年03月', '2021-03']);
    expect(giftSummaryText('', '')).toBe('收到个礼物，总价值钻石');
    expect(giftSummaryText('12', '3400')).toBe('收到12个礼物，总价值3400钻石');
    const gift = giftOfRecord(new GiftRecordItem({ gitft: row.gitft }));
    expect([gift.giftname, String(gift.count)]).toEqual(['玫瑰', '3']);
    // The cut-off text yields no object, so the empty gift with a null name comes back instead of
    // an exception.
    expect(giftOfRecord(new GiftRecordItem({ gitft: '[1' })).giftname).toBeNull();
    // A count or value beyond 2^53 keeps every digit.
    const big = giftOfRecord(
      new GiftRecordItem({ gitft: '{"giftname":"星","count":12345678901234567891,"value":9007199254740993}' }),
    );
    expect([String(big.count), String(big.value)]).toEqual(['12345678901234567891', '9007199254740993']);
  });
});

describe('GiftRecordProvider', () => {
  it('sends the query, shows a negative sum as its magnitude and pages on', async () => {
    const { gifts, calls, reply } = rig();
    gifts.time = '2026-12';
    void gifts.onRefresh();
    await settle();
    expect(calls()[0]!.params).toEqual({ vyuid: '7', pvyuid: '7', page: 1, pageSize: 20, time: '2026-12', type: '2' });
    expect(GIFT_LOG_KINDS.find((kind) => kind.type === gifts.type)?.name).toBe('收到');
    expect(GIFT_LOG_KINDS.map((kind) => `${kind.type}:${kind.name}`)).toEqual(['2:收到', '1:送出']);
    // The sum of -500 goes through Math.abs, hence the text 500.
    calls()[0]!.callbacks.success(reply([row, row], -500));
    await settle();
    expect([gifts.countText, gifts.valueText, gifts.records.length]).toEqual(['2', '500', 2]);
    void gifts.pages.loadMore();
    await settle();
    // An empty second page adds no rows and ends the paging.
    calls()[1]!.callbacks.success(reply([]));
    await settle();
    expect([gifts.records.length, gifts.pages.hasMore]).toEqual([2, false]);
  });

  it('drops a reply of the filter before a month change', async () => {
    const { gifts, calls, reply } = rig();
    gifts.time = '2026-12';
    void gifts.onRefresh();
    await settle();
    void gifts.selectMonth('');
    await settle();
    // The newer call is answered first. The late reply was asked for 2026-12 while the filter is
    // now empty, so neither its three rows nor its 900 may show.
    calls()[1]!.callbacks.success(reply([row]));
    calls()[0]!.callbacks.success(reply([row, row, row], 900));
    await settle();
    expect([gifts.records.length, gifts.valueText]).toEqual([1, '500']);
    expect(calls()[1]!.params).toMatchObject({ page: 1, time: '' });
  });
});
