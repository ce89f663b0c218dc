/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPointHooks } from '../../../common/point_id';
import { MessageModel } from '../../../models/message_model';
import { keys } from '../../../provider/keys';
import { type HomeProvider } from '../../../provider/home/home_provider';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { buildGiftBubble, buildInviteBubble, PacSendBubble } from './chat_card_bubbles';
import { getHideEmoji, sendButton } from './chat_emoji_panel';

/**
 * Collects the reported point ids for the test that is running; the hook set below pushes into
 * this same array.
 */
const points: number[] = [];
beforeEach(() => {
  // Emptied before each test, because the tests compare the whole list and an earlier tap would
  // otherwise count.
  points.length = 0;
  setPointHooks({ send: (p) => points.push(Number(p.pointId)) });
});
// Unmounts between tests; otherwise the screen queries could find a card left by the test before.
afterEach(cleanup);

/**
 * A string is taken as the raw content, which lets a test pass broken JSON; an object is
 * serialised first.
 */
const message = (content: object | string) =>
  Object.assign(new MessageModel(), { content: typeof content === 'string' ? content : JSON.stringify(content) });

/**
 * The provider has to be registered before rendering, since the invitation looks it up while it
 * draws. The returned home holds the spies that tests check after a tap.
 */
function withHome(view: React.ReactElement) {
  const home = Object.assign(new ChangeNotifier(), { matchRoomId: vi.fn(), joinMusicPkeRoom: vi.fn() });
  const scope = new ProviderScope(['HomeProvider']);
  scope.register(keys.HomeProvider, () => home as unknown as HomeProvider);
  render(<ProviderScopeContext.Provider value={scope}>{view}</ProviderScopeContext.Provider>);
  return home;
}

describe('emoji panel', () => {
  it('shows every emoji and reports taps and deletes', () => {
    const add = vi.fn();
    const del = vi.fn();
    const { container } = render(getHideEmoji(add, del));
    expect(container.querySelectorAll('.ce-cell')).toHaveLength(140);
    fireEvent.click(screen.getByLabelText('emoji7'));
    fireEvent.click(screen.getByTestId('chat-emoji-delete'));
    expect(add).toHaveBeenCalledWith(7);
    expect(del).toHaveBeenCalledOnce();
    // Two taps were made, yet just one point is expected, so one of them must report nothing.
    expect(points).toEqual([1092]);
  });

  // Colours are compared in rgb() form, the form in which they are read back from the element's
  // style.
  it.each([
    [false, 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    [true, 'rgb(48, 49, 50)', 'rgb(93, 93, 93)'],
  ])('isFast %s colours the grid and the delete key', (isFast, grid, key) => {
    const { container } = render(getHideEmoji(undefined, undefined, { isFast }));
    expect((container.querySelector('.ce-grid') as HTMLElement).style.background).toBe(grid);
    expect(screen.getByTestId('chat-emoji-delete').style.background).toBe(key);
    // No callbacks were given, so this tap exercises the panel's path without a handler.
    fireEvent.click(screen.getByLabelText('emoji1'));
  });

  it('sends only when a tap is given', () => {
    const tap = vi.fn();
    render(sendButton(tap));
    fireEvent.click(screen.getByText('发送'));
    expect(tap).toHaveBeenCalledOnce();
    expect(points).toEqual([1078]);
  });
});

describe('card bubbles', () => {
  it('draws a gift card with its value line and never markup', () => {
    const { container } = render(
      buildGiftBubble(message({ giftname: '<b>花</b>', giftcount: 3, giftmoney: '10', payType: '1' })),
    );
    // The name goes in as a React child, so its tags must appear as characters and create no
    // element.
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>花</b> x 3')).toBeInTheDocument();
    // A text matcher would trim the two leading spaces before comparing; reading textContent keeps
    // them, and matches only the span that holds nothing else.
    expect(screen.getByText((_, el) => el?.textContent === '  魅力值+30')).toBeInTheDocument();
  });

  it.each([
    ['120', {}],
    ['61', { pvyuid: 'u7' }],
  ])(
    'an invitation of gameid %s enters its room by id (a contest by its owner) through the home road',
    (gameid, owner) => {
      const home = withHome(
        buildInviteBubble(
          message({ content: '一起来', gameid, roomid: '5003', ip: '6.6.6.6', port: '9', source: 'u7', time: 5 }),
          false,
        ),
      );
      fireEvent.click(screen.getByTestId('chat-invite-card'));
      expect(home.matchRoomId).toHaveBeenCalledWith(0, { roomType: gameid, jRoomId: '5003', time: 5, ...owner });
      // This spy exists to show that the contest case, gameid "61", goes through matchRoomId as
      // well.
      expect(home.joinMusicPkeRoom).not.toHaveBeenCalled();
      expect(points).toEqual([1090]);
      // The bars belong to gameid "120" alone; the contest card shows the picture instead.
      expect(screen.queryAllByTestId('show-line')).toHaveLength(gameid === '120' ? 1 : 0);
    },
  );

  it('keeps a malformed invitation on screen', () => {
    // The content cannot be parsed, so all card fields are empty, but the label is fixed text and
    // must remain.
    withHome(buildInviteBubble(message('{oops'), true));
    expect(screen.getByText('立即加入')).toBeInTheDocument();
  });

  it('opens the backpack from a backpack card', () => {
    const open = vi.fn();
    render(
      <PacSendBubble
        message={message({ content: '赠送了一个头饰给你哦~', img: 'a.png' })}
        bubbleGiftH={75}
        bubbleItemMaxW={222}
        onOpen={open}
      />,
    );
    // The click lands on the label and must bubble to the card, where the handler sits. No
    // provider is set up, as this card takes its action from a prop.
    fireEvent.click(screen.getByText('去背包查看'));
    expect(open).toHaveBeenCalledOnce();
  });
});
