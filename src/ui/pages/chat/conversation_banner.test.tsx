/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Position } from '../../../models/Position';
import { type ConversationListPort } from '../../../provider/chat/conversation_list_port';
import { keys } from '../../../provider/keys';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { renderPage } from '../page_scope.test_util';
import { ConversationBanner } from './conversation_banner';

afterEach(cleanup);

/** The conversation list's peer cache as the banner reads it: where the peer is and their sex. */
const peerAt = (position: Partial<Position>, sex = '1') =>
  ({
    // The empty ids come first and the given fields override them, so peerAt({}) describes a peer
    // who is nowhere.
    getPosition: () => new Position({ gameId: '', gameName: '', roomid: '', ...position }),
    getSex: () => sex,
  }) as unknown as ConversationListPort;

/**
 * Stands in for the home provider with just the call the banner makes on a tap; the spy records
 * its arguments.
 */
class Home extends ChangeNotifier {
  matchRoomId = vi.fn();
}

/**
 * The room the user is in, reduced to its id and whether the connection still holds.
 */
class Room extends ChangeNotifier {
  constructor(
    readonly roomid: string,
    readonly isConnected = true,
  ) {
    super();
  }
}

/** The banner of peer 7 under a test's scope with the home and, when given, the room the user is in. */
function openBanner(list: ConversationListPort, room: Room | null = null) {
  // Created outside the scope and returned, so a test can inspect the very object the banner
  // called.
  const home = new Home();
  renderPage(<ConversationBanner targetId="7" list={list} />, (scope) => {
    scope.register(keys.HomeProvider, () => home as never);
    if (room) {
      scope.register(keys.qzNewVoiceRoomManager, () => room as never);
      scope.lookup(keys.qzNewVoiceRoomManager);
    }
  });
  return home;
}

describe('ConversationBanner', () => {
  it('is not there while the peer is in no room or game', () => {
    openBanner(peerAt({}));
    expect(screen.queryByTestId('chat-banner')).toBeNull();
  });

  // Sex '1' gives 他 and '2' gives 她. Game 22 is named in the text and offers 跟玩, while 99 falls
  // back to the general voice room wording.
  it.each([
    ['a game with a picture of its own', '22', '1', '他正在你画我猜', '跟玩'],
    ['any other room', '99', '2', '她正在语音房', '去撩她'],
  ])('%s says where the peer is and what a tap does', (_case, gameId, sex, text, chip) => {
    // The first three characters, such as 他正在, are cut off to get the game's name: 他正在你画我猜 leaves
    // 你画我猜.
    openBanner(peerAt({ gameId, gameName: text.slice(3), roomid: 'r5' }, sex));
    const banner = screen.getByTestId('chat-banner');
    expect([banner.firstElementChild?.textContent, banner.lastElementChild?.textContent]).toEqual([text, chip]);
  });

  it("a tap follows the peer into their room through the scope's home", () => {
    const home = openBanner(peerAt({ gameId: '22', gameName: '你画我猜', roomid: 'r5' }));
    fireEvent.click(screen.getByTestId('chat-banner'));
    // The peer's gameId travels as roomType and their roomid as jRoomId.
    expect(home.matchRoomId).toHaveBeenCalledWith(0, { roomType: '22', jRoomId: 'r5' });
  });

  it('is hidden inside that very room, and shown from another room or after the room dropped', () => {
    // Three cases in turn: the same connected room hides the banner, a different room r6 shows it,
    // and r5 with a lost connection shows it again. The cleanup between them removes the previous
    // banner, which the next query would otherwise find.
    openBanner(peerAt({ gameId: '22', gameName: '你画我猜', roomid: 'r5' }), new Room('r5'));
    expect(screen.queryByTestId('chat-banner')).toBeNull();
    cleanup();
    openBanner(peerAt({ gameId: '22', gameName: '你画我猜', roomid: 'r5' }), new Room('r6'));
    expect(screen.getByTestId('chat-banner')).toBeTruthy();
    cleanup();
    openBanner(peerAt({ gameId: '22', gameName: '你画我猜', roomid: 'r5' }), new Room('r5', false));
    expect(screen.getByTestId('chat-banner')).toBeTruthy();
  });
});
