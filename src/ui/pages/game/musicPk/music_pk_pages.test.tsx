/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../common/assets';
import { qzMusicPkSeatModel } from '../../../../models/qz_musicPk_seat_model';
import { connectedManager, succeed } from '../../../../provider/game/musicPk/music_pk_fakes.test_util';
import { MusicPkSettlementPage } from './qz_game_musicPk_account_page';
import { MusicPkPersonCardView } from './qz_music_pk_person_show_view';

// The fake clock has to be in place before a test builds its manager, so that the timers a contest
// starts land on it and move only when a test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that effect cleanups clear
  // their timers on the same clock that set them.
  cleanup();
  vi.useRealTimers();
});

const P = 'static/images/musicPk/';
/**
 * Builds the score message's rows by position: the first score belongs to account 1001 and carries
 * a gold of 30, the others become p1, p2 and so on with 0. So totals(5, 3) gives 1001 with 5 and
 * p1 with 3.
 */
const totals = (...scores: number[]) =>
  scores.map((score, i) => ({ account: i === 0 ? '1001' : `p${i}`, score, gold: i === 0 ? '30' : '0' }));

/** The settlement page of a contest that ended with these six scores (the first three are the left team). */
async function settled(...scores: number[]) {
  const rig = await connectedManager();
  const song = { musicid: '1', musicname: '晴天', musicsinger: '小周', musicurl: 'music/1.wav' };
  rig.socket.receive({ tid: 508, totalscores: totals(...scores), musics: [song] });
  render(<MusicPkSettlementPage manager={rig.m} />);
  return rig;
}

describe('MusicPkSettlementPage', () => {
  // The sums are the scores three by three: 5 + 3 + 0 = 8 against 2 + 1 + 0 = 3. The banner is
  // seen from the left team, so 1 against 6 is a failure.
  it.each([
    ['the left team won', [5, 3, 0, 2, 1, 0], 'result_success.png', ['8', '3']],
    ['the right team won', [1, 0, 0, 2, 4, 0], 'result_failure.png', ['1', '6']],
    ['a draw', [2, 0, 0, 1, 1, 0], 'result_draw.png', ['2', '2']],
  ])('%s: its banner and both team totals', async (_, scores, banner, sums) => {
    await settled(...scores);
    expect(screen.getByTestId('music-pk-result').getAttribute('src')).toBe(assetUrl(`${P}${banner}`));
    expect([...screen.getByTestId('music-pk-team-scores').children].map((e) => e.textContent)).toEqual(sums);
  });

  it('counts the return seconds down, and 本局歌单 lists the contest’s songs', async () => {
    await settled(5, 0, 0, 0, 0, 0);
    const label = () => screen.getByTestId('music-pk-back-count').textContent ?? '';
    // The starting number is read from the label rather than fixed here. If the label held no
    // digits, this would be NaN and the next check would fail.
    const first = Number(/\d+/.exec(label())?.[0]);
    expect(first).toBeGreaterThan(0);
    // Run inside act so that React has applied the manager's change before the label is read
    // again.
    act(() => vi.advanceTimersByTime(1000));
    expect(label()).toBe(`返回${first - 1}s`);
    expect(screen.queryByText('晴天')).toBeNull();
    fireEvent.click(screen.getByTestId('music-pk-song-toggle'));
    expect(screen.getByText('晴天')).toBeTruthy();
  });
});

describe('MusicPkPersonCardView', () => {
  // The title is compared with the exact textContent, so the leading space in the first row
  // counts.
  it.each([
    ['2', 'nv.png', '10', 'level_2.png', ' 青铜'],
    ['1', 'nan.png', '390', 'levle_8.png', '王者'],
  ])('sex %s shows %s; %s wins give %s and "%s"', async (sex, icon, wins, badge, title) => {
    const rig = await connectedManager();
    // The faked answer must be set before LookPersonInfo asks for it.
    rig.fake.answers.showroomuserData = succeed({ vyuid: '7', name: '小七', sex, gameScCountSum: wins });
    await act(async () => {
      rig.m.LookPersonInfo(new qzMusicPkSeatModel({ account: '7', hadMan: true }), 0);
      // Promises are not driven by the fake clock, so a few awaited turns let the faked request
      // settle before act ends.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    const card = rig.m.card.card;
    if (!card) throw new Error('no card opened');
    render(<MusicPkPersonCardView manager={rig.m} card={card} close={() => undefined} />);
    // The card's own pictures are registered with it, whichever other game drew them first.
    const sexIcon = screen.getByTestId('music-pk-card-sex').getAttribute('src');
    expect(sexIcon).toBe(assetUrl(`static/images/${icon}`));
    // The check above calls assetUrl on both sides and would hold even if the lookup gave the same
    // empty result twice; this one rules that out.
    expect(sexIcon).not.toBe('');
    expect(screen.getByTestId('music-pk-card-grade').textContent).toBe(title);
    expect(screen.getByTestId('music-pk-card-wins').textContent).toBe(`${wins}胜`);
    expect(screen.getByTestId('music-pk-card-badge').getAttribute('src')).toBe(assetUrl(`${P}${badge}`));
  });
});
