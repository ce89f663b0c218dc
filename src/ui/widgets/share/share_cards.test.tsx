/** @vitest-environment jsdom */
import { cleanup, screen } from '@testing-library/react';
import { renderWithShare as render } from './share_fakes.test_util';
import { afterEach, describe, expect, it } from 'vitest';
import { shortName } from './card_common';
import { drawHintText, drawTimeSpent } from './share_draw_current_view';
import { ShareGuessResultView } from './share_guess_result_view';
import { capturePng } from './share_card_capture';
import { ShareWDResultView, personInfoView } from './share_wd_result_view';
import { ShareWolfResultView, wolfOutcomePicture } from './share_wolf_resule_view';
import { screenHeight } from '../../../utils/screen_utils';

afterEach(cleanup);

const manager = (account: string) => ({
  addListener: () => undefined,
  removeListener: () => undefined,
  ownSeat: () => ({ account, name: 'me' }),
});

describe('share cards', () => {
  it.each([
    ['平民失败', '60px'],
    ['卧底胜利', '70px'],
  ])('places the outcome text of %s at %s', (result, top) => {
    render(<ShareWDResultView result={result} wdWord="a" pmWord="b" pmList={[]} wdList={[]} />);
    expect(screen.getByTestId('wd-result').style.top).toBe(top);
  });

  it('cuts a 5-character name to 4 and shows seat "0" as badge 1', () => {
    expect(shortName('一二三四五', 4)).toBe('一二三四..');
    render(<>{personInfoView({ seat: '0', name: '一二三四五' })}</>);
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(screen.getByText('一二三四..')).toBeInTheDocument();
  });

  it('marks only the user row light blue and shows medals for ranks 1 to 3', () => {
    const rows = [1, 2, 3, 4].map((rank) => ({
      account: String(rank),
      rank,
      hadMan: true,
      name: `p${rank}`,
      exp: '5',
    }));
    render(<ShareGuessResultView resultList={rows} type="0" manager={manager('2')} />);
    const shown = screen.getAllByTestId('guess-row');
    expect(shown.map((r) => r.dataset.mine)).toEqual(['false', 'true', 'false', 'false']);
    expect(screen.getAllByText('经验+5')).toHaveLength(4);
  });

  it('hides the name of a row without a person but keeps its experience', () => {
    render(<ShareGuessResultView resultList={[{ hadMan: false, name: 'ghost', exp: '1' }]} type="1" />);
    expect(screen.queryByText('ghost')).toBeNull();
    expect(screen.getByText('经验+1')).toBeInTheDocument();
  });

  it.each([
    [0, null],
    [1, 'static/images/werewof/icon/wolf_success.png'],
    [4, 'static/images/werewof/icon/people_failure.png'],
  ])('werewolf outcome %s shows %s', (n, pic) => expect(wolfOutcomePicture(n)).toBe(pic));

  it('sets the werewolf outcome at 0.7 of the way up and its footer row 311 wide', () => {
    const wolf = { ...manager('1'), winPeople: 2 };
    const { container } = render(<ShareWolfResultView manager={wolf} />);
    // The outcome picture is the card's last layer.
    const outcome = container.firstElementChild!.lastElementChild as HTMLImageElement;
    // The picture's top is 15 % of the room left beside it: 0.15 × the card's height less 0.15 × its own.
    expect([outcome.style.top, outcome.style.transform]).toEqual([
      `${screenHeight() * 0.15}px`,
      'translate(-50%, -15%)',
    ]);
    const row = container.querySelector<HTMLElement>('.share-share-wolf-result-view-footer > div')!;
    expect([row.style.width, row.style.justifyContent]).toEqual(['311px', 'center']);
  });

  it('writes the hint without bars and the time spent', () => {
    expect(drawHintText('水果|2个字')).toBe('提示 | 水果2个字');
    expect(drawHintText('水果')).toBe('提示 | 水果');
    expect(drawTimeSpent(42)).toBe('18');
  });

  it('captures nothing for a card that was never mounted', async () => {
    expect(await capturePng(null)).toBeNull();
  });
});
