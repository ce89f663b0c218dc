/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { makePageServices } from '../../../provider/mine/mine_pages_fakes.test_util';
import { minePagesServicesKey } from '../../../provider/mine/mine_pages_services_default';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { screenHeight, w } from '../../../utils/screen_utils';
import { renderPage } from '../page_scope.test_util';
import MyLabelPage from './my_lable_page';
import MyRecordPage from './my_record';

// Without the unmount, `text` would find two elements of the same id in the next test and throw.
afterEach(cleanup);

/** The signed-in user as the record and medal pages read them: the name and avatar of the user record. */
class OwnProfile extends ChangeNotifier {
  /**
   * Only what the header draws. There is no user id here, so the "7" that the own medal wall asks
   * with does not come from this record.
   */
  personalUserData = { name: '小林', headimgurl: 'head/7.png' };
}

/**
 * Draws a page with no reply given yet; a test answers the recorded requests through
 * `fake.last(...).callbacks`.
 */
function show(view: React.ReactElement) {
  const fake = makePageServices();
  const page = renderPage(view, (scope) => {
    scope.register(keys.PersonalInfoProvider, () => new OwnProfile() as never);
    scope.provideServices(minePagesServicesKey, fake.services);
  });
  return { fake, page };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Limited to elements with the tab role, so the same words elsewhere on the page do not make the
 * match ambiguous.
 */
const tab = (label: string) => screen.getByText(label, { selector: '[role="tab"]' });

describe('the game record page', () => {
  // Numbers arrive as strings. The second game has null wins out of "0" games, which covers the
  // division by zero in the win rate.
  const totals = {
    gameSum: '12',
    gameTotalRecordData: [
      { gameName: '谁是卧底', gameLogImg: 'wd.png', totalVictoryField: '3', totalSite: '4' },
      { gameName: '你画我猜', gameLogImg: 'hc.png', totalVictoryField: null, totalSite: '0' },
    ],
  };
  // The figures behind the chart, passed as the second argument of the success callback. The
  // overall score and the percentage are added only by the test that looks at them.
  const score = { participate: '50', win: '20', score: '100', wisdom: '0', spped: '75' };
  // The results run through 1, 0, 2, 3, so four games show each once. `gamelist` is JSON text
  // inside the reply and has to be parsed again, and the second player's id holds a space and an
  // `&` to test the address encoding.
  const recent = (count: number) => ({
    gameLatelyRecordData: Array.from({ length: count }, (_, i) => ({
      gamename: `局${i}`,
      gamestatus: [1, 0, 2, 3][i % 4],
      time: '0',
      gamelist: JSON.stringify([
        { vyuid: `p${i}`, sex: '1' },
        { vyuid: 'p 9&x', sex: '2' },
      ]),
    })),
  });

  it('asks for the totals of the given user and, until they come, shows 0 games, no chart and no figures', () => {
    const { fake } = show(<MyRecordPage userId="88" />);
    // The totals are type "1" and are asked for without paging, so page and size go out as empty
    // strings.
    expect(fake.calls.getPersonGameListData.map((call) => call.params)).toEqual([
      { pvyuid: '88', type: '1', page: '', pageSize: '' },
    ]);
    expect([text('record-sum'), text('record-ability')]).toEqual(['0', '']);
    expect(screen.queryByTestId('record-chart')).toBeNull();
    // With no percentage yet, the sentence closes up around the gap.
    expect(screen.getByText('你超过了的玩家')).toBeTruthy();
    // The header is the signed-in user's, whatever id was asked for.
    expect(screen.getByText('小林')).toBeTruthy();
  });

  it('shows the totals reply: games played, the chart, the figures and each game with its win rate', () => {
    const { fake } = show(<MyRecordPage />);
    act(() =>
      fake
        .last('getPersonGameListData')
        .callbacks.success(totals as never, { ...score, comprehensivescore: '420', gamePer: '68%' } as never),
    );
    expect([text('record-sum'), text('record-ability')]).toEqual(['12', '420']);
    expect(screen.getByTestId('record-chart')).toBeTruthy();
    expect(screen.getByText('你超过了68%的玩家')).toBeTruthy();
    const rows = screen.getAllByTestId('record-total');
    // 3 wins of 4 games give 75.0%; null of 0 must come out as 0.0% and not as NaN.
    expect(rows.map((row) => within(row).getByTestId('record-rate').textContent)).toEqual(['75.0%', '0.0%']);
    expect(within(rows[1]).getByText('0')).toBeTruthy();
  });

  it('a failed reply keeps what the page showed and says nothing', () => {
    const { fake } = show(<MyRecordPage />);
    act(() => fake.last('getPersonGameListData').callbacks.failed({ code: 500, msg: '服务器忙' }));
    expect(text('record-sum')).toBe('0');
    // A tap on the shown tab sends nothing, so it takes a detour over the other tab to ask for the
    // totals again. The next `last` is then the third request, the second one for totals.
    fireEvent.click(tab('最近战绩'));
    fireEvent.click(tab('总战绩'));
    act(() => fake.last('getPersonGameListData').callbacks.success(totals as never, score as never));
    fireEvent.click(tab('最近战绩'));
    act(() => fake.last('getPersonGameListData').callbacks.failed({ code: 500, msg: '服务器忙' }));
    expect(fake.kit.toasts).toEqual([]);
    // The failed request for the recent games leaves the 12 from the earlier totals reply in
    // place.
    expect(text('record-sum')).toBe('12');
  });

  it('switches tabs: the recent games from their first page, a tap on the shown tab sends nothing', () => {
    const { fake } = show(<MyRecordPage />);
    fireEvent.click(tab('总战绩'));
    expect(fake.calls.getPersonGameListData).toHaveLength(1);
    fireEvent.click(tab('最近战绩'));
    // The recent games are type "0". The page is the number 1 but the size is the text "10", and
    // `toEqual` tells the two kinds apart.
    expect(fake.last('getPersonGameListData').params).toEqual({ pvyuid: '', type: '0', page: 1, pageSize: '10' });
    expect(tab('最近战绩').getAttribute('aria-selected')).toBe('true');
    act(() =>
      fake.last('getPersonGameListData').callbacks.success({ gameLatelyRecordData: [] } as never, null as never),
    );
    expect(screen.queryAllByTestId('record-recent')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Coming back asks for the totals anew instead of reusing an earlier answer.
    fireEvent.click(tab('总战绩'));
    expect(fake.last('getPersonGameListData').params.type).toBe('1');
  });

  it('shows each recent game with its result badge, and a tap on a player opens that player as another user', () => {
    const { fake } = show(<MyRecordPage />);
    fireEvent.click(tab('最近战绩'));
    act(() => fake.last('getPersonGameListData').callbacks.success(recent(4) as never, null as never));
    const games = screen.getAllByTestId('record-recent');
    // Status 1 is a win, 0 a loss, 2 neither, and 3 leaves the badge empty. The badge is found by
    // its place, so it must stay the first child of the game's first child.
    expect(games.map((game) => game.firstElementChild?.firstElementChild?.textContent)).toEqual(['胜', '败', '无', '']);
    fireEvent.click(within(games[1]).getAllByRole('button')[1]);
    // The second player's id is encoded, the space as `%20` and the `&` as `%26`; a bare `&` would
    // cut the id short.
    expect(fake.kit.navigations).toEqual([{ path: `${Routes.otherInfoPage}?vyuid=p%209%26x&isOther=true` }]);
    // The games scroll in their own box, the screen's height less 340 units.
    expect(screen.getByTestId('record-recent-box').style.height).toBe(`${screenHeight() - w(340)}px`);
    // A player without an avatar shows the round placeholder "head_empty.jpg".
    const placeholder = games[0].querySelector<HTMLElement>('[data-role="placeholder"]')!;
    expect(placeholder.style.backgroundImage).toContain(assetUrl('static/images/head_empty.jpg'));
    expect(placeholder.style.borderRadius).toBe('50%');
  });
});

describe('the medal wall', () => {
  // `accordwith` holds the name of the picture field to show, here `goldImg`, and not a picture
  // itself.
  const medal = (name: string, type: string, extra: Record<string, string> = {}) => ({
    name,
    type,
    describe: `${name}的说明`,
    count: '5',
    coppername: '1',
    accordwith: 'goldImg',
    copperImg: 'c.png',
    silverImg: 's.png',
    goldImg: 'g.png',
    greyImg: 'x.png',
    ...extra,
  });
  // `NEW_MEDAL` carries medal types joined by commas in a single string; of "a,wd,b" only `wd`
  // matches a medal on this wall.
  const wall = {
    code: 200,
    data: {
      medalcount: '3',
      info: {
        GAME_MEDAL: [medal('卧底高手', 'wd'), medal('画神', 'hs', { count: '0' })],
        VOICE_MEDAL: [medal('新手长成', 'xs')],
        NEW_MEDAL: ['a,wd,b'],
      },
    },
  };
  const cells = () =>
    screen.getAllByTestId('medal-cell').map((cell) => [cell.textContent, cell.getAttribute('data-new')]);

  it('the own wall asks for the signed-in user and shows "0" medals until the reply', () => {
    const { fake } = show(<MyLabelPage />);
    expect(fake.last('getLabelById').params).toEqual({ pvyuid: '7' });
    expect(text('medal-count')).toBe('0');
    expect(screen.queryAllByTestId('medal-cell')).toHaveLength(0);
    expect(screen.getByText('小林')).toBeTruthy();
  });

  it('shows the groups in order with the new marks, a group left out is empty', () => {
    const { fake } = show(<MyLabelPage />);
    act(() => fake.last('getLabelById').callbacks.success(wall as never));
    expect(text('medal-count')).toBe('3');
    expect(cells()).toEqual([
      ['卧底高手', 'true'],
      ['画神', 'false'],
      ['新手长成', 'false'],
    ]);
    expect(screen.getAllByTestId('medal-glow')).toHaveLength(1);
    const pictures = screen.getAllByTestId('medal-picture').map((img) => img.getAttribute('src'));
    // 画神 has a count of "0" and gets the grey picture even though its `accordwith` names the gold
    // one. Only the file names are compared, so the folder or host in front does not matter.
    expect(pictures.map((src) => src?.split('/').pop())).toEqual(['g.png', 'x.png', 'g.png']);
  });

  it.each([
    ['卧底高手', ['铜牌', '银牌', '金牌']],
    ['新手长成', ['']],
  ])('on the own wall a tap on %s opens its dialog with the tiers %j; the close button shuts it', (name, tiers) => {
    const { fake } = show(<MyLabelPage />);
    act(() => fake.last('getLabelById').callbacks.success(wall as never));
    // Once the dialog is open, the checks look inside it alone, because the wall stays drawn
    // behind it.
    fireEvent.click(screen.getByText(name));
    const dialog = screen.getByTestId('medal-dialog');
    expect(within(dialog).getByText(`${name}的说明`)).toBeTruthy();
    expect(within(dialog).getByText('目前已完成5')).toBeTruthy();
    const shown = within(dialog).getAllByTestId('medal-tier');
    // A tier's label is a span with something after it, so a last span is not taken for one. The
    // single tier of 新手长成 has no such span and reads as an empty string.
    expect(shown.map((tier) => tier.querySelector('span:not(:last-child)')?.textContent ?? '')).toEqual(tiers);
    fireEvent.click(within(dialog).getByAltText('关闭'));
    expect(screen.queryByTestId('medal-dialog')).toBeNull();
  });

  it("another user's wall asks for that user, shows the given name and opens nothing on a tap", () => {
    const { fake } = show(<MyLabelPage userId="42" userName="阿花" userHeadImg="h.png" />);
    expect(fake.last('getLabelById').params).toEqual({ pvyuid: '42' });
    act(() => fake.last('getLabelById').callbacks.success(wall as never));
    expect(screen.getByText('阿花')).toBeTruthy();
    expect(screen.queryByText('小林')).toBeNull();
    // The same tap opens the dialog on the own wall; here the given `userId` turns it off.
    fireEvent.click(screen.getByText('卧底高手'));
    expect(screen.queryByTestId('medal-dialog')).toBeNull();
  });

  it("another user's wall without a given name shows the signed-in user's", () => {
    // Only the name falls back: without `userName` the header takes it from the signed-in profile,
    // even though the wall belongs to user 42.
    show(<MyLabelPage userId="42" />);
    expect(screen.getByText('小林')).toBeTruthy();
  });

  it("a refused load shows the server's message and keeps the empty wall", () => {
    const { fake } = show(<MyLabelPage />);
    act(() => fake.last('getLabelById').callbacks.failed({ code: 500, msg: '勋章加载失败' }));
    // Unlike the record page, which stays silent on a failed reply, the medal wall passes the
    // server's message on as a toast.
    expect(fake.kit.toasts).toEqual(['勋章加载失败']);
    expect([text('medal-count'), screen.queryAllByTestId('medal-cell').length]).toEqual(['0', 0]);
  });
});
