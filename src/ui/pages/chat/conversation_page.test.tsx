/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { fakeConversation, message } from '../../../provider/chat/conversation_fakes.test_util';
import { ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../../../provider/chat/conversation_list_services';
import { conversationServicesKey } from '../../../provider/chat/conversation_services_default';
import { keys } from '../../../provider/keys';
import { Routes } from '../../../route/route_names';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { ConversationPage } from './conversation_page';

// Testing Library registers its own cleanup just where a global afterEach exists; here it is
// imported, so the unmount is asked for by hand.
afterEach(cleanup);

/**
 * Runs ten timer turns one after another. The promise callbacks waiting at each turn run before
 * the next, so a chain of several awaits in the provider can finish before a test looks at the
 * page.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The chat list the page reads names and pictures from; its own server and IM stay unanswered. */
function quietList(): ConversationListProvider {
  // Whatever property is read gives a function whose promise stays pending, so calls made by the
  // list neither fail nor bring data. Awaiting the proxy itself would hang too, because its "then"
  // is such a function.
  const unanswered = new Proxy({}, { get: () => () => new Promise(() => undefined) });
  // The order matters: im and api come after the spread, so they replace members of the same name
  // from the app kit.
  return new ConversationListProvider({
    ...fakeAppKit(),
    im: unanswered,
    api: unanswered,
  } as unknown as ConversationListServices);
}

/** A voice room the user is in (connected) or has lost. */
const room = (isConnected: boolean) => Object.assign(new ChangeNotifier(), { isConnected });

/**
 * A conversation with 2002 (or guild 9) over fake IM and server services; the peer's history is `history`.
 * `inRoom` puts the user in a voice room first.
 */
async function openChat(
  conversationType: 'private' | 'group',
  history = [message({ direction: 'receive' })],
  inRoom: boolean | null = null,
) {
  const rig = fakeConversation();
  // Filled before the render, because the page asks for its first messages in a layout effect as
  // it mounts.
  rig.history.push(...history);
  const targetId = conversationType === 'group' ? '9' : '2002';
  renderPage(<ConversationPage targetId={targetId} conversationType={conversationType} />, (scope) => {
    scope.provideServices(conversationServicesKey, rig.services);
    scope.register(keys.ConversationListProvider, quietList);
    // With null no voice room manager is registered at all, which is a different case from a
    // registered room whose isConnected is false.
    if (inRoom === null) return;
    scope.register(keys.qzNewVoiceRoomManager, () => room(inRoom) as never);
    scope.lookup(keys.qzNewVoiceRoomManager);
  });
  // The messages arrive through promises after the first render; waiting inside act lets React
  // apply those updates before the test queries the page.
  await act(settle);
  // A function rather than a list, so each call reads the navigations made up to that moment,
  // including those after a tap.
  const paths = () => rig.kit.navigations.map((n) => n.path);
  return { rig, paths };
}

describe('ConversationPage', () => {
  it('the settings button opens the settings of this conversation', async () => {
    const { paths } = await openChat('private');
    fireEvent.click(screen.getByRole('button', { name: '聊天设置' }));
    expect(paths()).toEqual([`${Routes.conversationSettingPage}?targetId=2002&conversationType=private`]);
  });

  it("a guild chat's badge opens the guild's home, its title nothing; a private chat's title opens nothing", async () => {
    const { paths } = await openChat('group');
    fireEvent.click(screen.getByTestId('chat-title'));
    expect(paths()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '公会主页' }));
    expect(paths()).toEqual([`${Routes.guildMainPage}?guildid=9`]);
    // The first page has to go before the second is opened: screen searches the whole document,
    // and getByTestId throws when it finds two titles.
    cleanup();
    const other = await openChat('private');
    fireEvent.click(screen.getByTestId('chat-title'));
    expect(other.paths()).toEqual([]);
  });

  it("a message's avatar opens its sender's profile and a picture opens the chat's pictures", async () => {
    const picture = message({ direction: 'receive', type: 'img', uid: 'P1' });
    // The default message gives the avatar to tap and the second gives the picture; its uid P1
    // comes back as UId in the gallery's path.
    const { paths } = await openChat('private', [message({ direction: 'receive' }), picture]);
    const peerLines = screen.getAllByTestId('conversation-line').filter((line) => line.className.includes('cv-peer'));
    // Takes the first element with an explicit button role inside the line, which is the avatar; a
    // native button without that attribute would not match.
    fireEvent.click(peerLines[0].querySelector('[role="button"]')!);
    fireEvent.click(screen.getByTestId('chat-picture'));
    // The gallery opens from the callback given to calAllPicture, so its navigation may come later
    // than the tap.
    await act(settle);
    expect(paths()).toEqual([`${Routes.otherInfoPage}?vyuid=2002`, `${Routes.conversationPhotoGalleryPage}?UId=P1`]);
  });

  it('a line holds no box its bubble does not need: a lone bubble, a sent mark under its bubble, a name above', async () => {
    const history = [
      message({ direction: 'receive', text: '对方的话' }),
      message({ direction: 'send', text: '我的话' }),
    ];
    await openChat('private', history);
    const line = (text: string) => screen.getByText(text).closest('[data-testid="conversation-line"]')!;
    const frameOf = (text: string) => screen.getByText(text).closest('.cv-frame')!;
    // The peer's bubble is the line's own item, with nothing around it.
    expect(frameOf('对方的话').parentElement).toBe(line('对方的话'));
    // An own message's column stacks the bubble over its sent mark.
    const column = frameOf('我的话').parentElement!;
    expect(column.className).toBe('cv-column');
    // Compares the last class name of each child, from top to bottom, so other classes placed
    // ahead of it do not matter: "a cv-frame" counts as "cv-frame".
    expect([...column.children].map((el) => el.className.split(' ').pop())).toEqual(['cv-frame', 'cv-send-state']);
    // The time tag above the first message is one element.
    const time = document.querySelector('.cv-time')!;
    expect(time.children).toHaveLength(0);
    expect(time.parentElement!.className).toBe('cv-item');
    cleanup();
    await openChat('group', [message({ direction: 'receive', text: '群里的话' })]);
    const named = frameOf('群里的话').parentElement!;
    expect(named.className).toBe('cv-column');
    expect(named.firstElementChild!.className).toContain('cv-name');
  });

  it('更多 then 背景设置 opens the background picker of this chat; a guild chat offers none', async () => {
    const { paths } = await openChat('private');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByText('背景设置'));
    expect(paths()).toEqual([`${Routes.conversationBgPage}?targetId=2002`]);
    cleanup();
    await openChat('group');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    // queryByText returns null for a missing entry, where getByText would throw before the
    // expectation is reached.
    expect(screen.queryByText('背景设置')).toBeNull();
  });

  // Each row holds the words for the test's name, the room state and the expected number of plays.
  // The page counts the user as in a room when isConnected is exactly true, so null and false both
  // let the one tap play once, and true gives 0.
  it.each([
    ['outside a room plays', null, 1],
    ['in a room that was left plays', false, 1],
    ['while the user is in a room does not play', true, 0],
  ])('a tap on a received voice message %s', async (_case, inRoom, plays) => {
    const voice = message({ direction: 'receive', type: 'voice', extra: '3' });
    const { rig } = await openChat('private', [voice], inRoom);
    fireEvent.click(screen.getByTestId('chat-voice-bubble'));
    // Checked straight after the tap without settling, so playback has to start within the click
    // handler's own synchronous run.
    expect(rig.player.play).toHaveBeenCalledTimes(plays);
  });
});
