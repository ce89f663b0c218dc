/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { QzVoiceRoomChatInfoView } from './qz_voice_room_chat_info_view';

/**
 * One fake service set and one registered manager serve the whole module, so room state would
 * carry over between tests added here.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

/**
 * The order matters: the room is created, the socket opens, the join is answered, and only then
 * does the snapshot with the room's name arrive.
 */
async function openRoom(): Promise<void> {
  await manager.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode: '1',
  });
  services.socket.open();
  answerVoiceJoin();
  // Lets promise callbacks that are already queued run before the snapshot is delivered.
  await Promise.resolve();
  services.socket.receive(snapshot({ roomname: '深夜电台' }));
}

/**
 * Feeds a chat message in through the fake socket, so it takes the manager's own receiving path;
 * the number in the text identifies the line later.
 */
const say = (i: number) =>
  services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: `line ${i}`, account: '9' });

describe('QzVoiceRoomChatInfoView', () => {
  // Only timeouts and intervals are faked; promises stay real, which the awaits in openRoom rely
  // on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('mounts only the newest lines that fit while following, and every line once the user scrolls back', async () => {
    await openRoom();
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <QzVoiceRoomChatInfoView height={150} />
      </ProviderScopeContext.Provider>,
    );
    act(() => {
      for (let i = 0; i < 40; i++) say(i);
    });
    // Moves the faked clock on by a second so that the queued lines are flushed into the list.
    act(() => void vi.advanceTimersByTime(1000));
    const shown = () => screen.queryAllByTestId('chat-line').map((line) => line.textContent ?? '');
    const following = shown();
    // The view mounts ceil(height / w(30)) + 2 lines while following. With a height of 150 and
    // w(30) equal to 30 that is 7, well under the limit of 15.
    expect(following.length).toBeLessThan(15);
    expect(following.at(-1)).toContain('line 39');
    // The first child of the chat area is the scrolling list, whose touch handler switches to
    // browsing.
    fireEvent.touchMove(screen.getByTestId('chat-area').firstElementChild!);
    const browsing = shown();
    // Compared with the manager's own count instead of 40, so lines from other sources or a
    // trimmed list don't matter.
    expect(browsing.length).toBe(providerRegistry.lookup(keys.qzDarezAzadManager).chatList.length);
    expect(browsing.length).toBeGreaterThan(following.length);
    expect(browsing.at(-1)).toContain('line 39');
  });
});
