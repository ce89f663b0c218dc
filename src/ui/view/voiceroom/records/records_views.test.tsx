/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppKit } from '../../../../provider/app_kit.test_util';
import { type RecordsServices } from '../../../../provider/voiceroom/records/records_services';
import { QzVoiceGiftRecordListView } from './qz_voice_gift_records_view';

/**
 * Parameters of each request, in order, so a test can check both whether and how the list was
 * asked for.
 */
let asked: Record<string, unknown>[];
/**
 * Accounts whose person card was opened.
 */
let cards: string[];
let services: RecordsServices;

beforeEach(() => {
  // Must come before render, so that the sheet's 100 ms timers are created on the fake clock.
  vi.useFakeTimers();
  asked = [];
  cards = [];
  services = {
    ...fakeAppKit(),
    api: {
      getRoomGiftData: (params: Record<string, unknown>, cb: { success: (data: unknown) => void }) => {
        asked.push(params);
        // Answers synchronously, so the row is there once the clock has been advanced. The name
        // carries markup on purpose, and vyuid is a number although the card is later expected
        // with a string.
        cb.success([
          { id: 1, vyuid: 100007, name: '<i>送礼人</i>', pname: '收礼人', giftname: '么么哒', count: 5, date: '昨天' },
        ]);
      },
      getRoomWealthRanking: () => undefined,
    },
    roomid: () => '5001',
    enterTime: () => '2026-12-30 14:00:00',
    seats: () => [],
    ownPlayer: () => ({ account: '1', name: '', headimgurl: '' }),
    isGameMode: () => false,
    showPersonCard: (account: string) => void cards.push(account),
    showProfile: () => undefined,
  } as unknown as RecordsServices;
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the sheet's cleanup clears its timer on
  // the clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('the gift records sheet', () => {
  it('asks for page 1 only 100 ms after it opens, and shows each record as text', async () => {
    render(<QzVoiceGiftRecordListView services={services} onClose={() => undefined} />);
    expect(asked).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The date is the time the room was entered, and page is a number while pageSize is a string.
    expect(asked).toEqual([{ roomid: '5001', date: '2026-12-30 14:00:00', page: 1, pageSize: '10' }]);
    const row = screen.getByTestId('gift-record-row');
    expect(row.textContent).toContain('<i>送礼人</i>');
    expect(row.textContent).toContain('赠送 收礼人');
    expect(row.textContent).toContain('x5');
    // Together with the literal tags found in the text above, this shows that the name was not
    // parsed as HTML.
    expect(row.querySelector('i')).toBeNull();
  });

  it("closes on a row's tap and opens the sender's card 100 ms later", async () => {
    const onClose = vi.fn();
    render(<QzVoiceGiftRecordListView services={services} onClose={onClose} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    fireEvent.click(screen.getByTestId('gift-record-row'));
    // Checked before the clock moves: the sheet has been told to close, but no card is open yet.
    expect([onClose.mock.calls.length, cards]).toEqual([1, []]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(cards).toEqual(['100007']);
  });
});
