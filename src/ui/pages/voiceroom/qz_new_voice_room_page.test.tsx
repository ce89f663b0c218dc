/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerRegistry } from '../../../provider/provider_registry';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { QzNewVoiceRoomNormalPage } from './qz_new_voice_room_page';

const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

function renderPage(page: ReactElement = <QzNewVoiceRoomNormalPage />) {
  return render(<ProviderScopeContext.Provider value={providerRegistry}>{page}</ProviderScopeContext.Provider>);
}

async function openRoom() {
  const m = manager;
  await m.createRoom({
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
  await Promise.resolve();
  services.socket.receive(snapshot({ roomname: '深夜电台' }));
  return m;
}

describe('qzNewVoiceRoomNormalPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('draws the room: top bar, host seat, eight guest seats and the bottom bar', async () => {
    const m = await openRoom();
    renderPage();
    expect(screen.getByTestId('room-name').textContent).toBe('深夜电台');
    expect(screen.getByText('房主')).toBeTruthy();
    expect(screen.getByText('3号麦')).toBeTruthy();
    expect(screen.getByText('聊点什么吧...')).toBeTruthy();
    expect(m.isScaled).toBe(false);
  });

  it('shows chat lines after the next flush', async () => {
    await openRoom();
    renderPage();
    act(() => services.socket.receive({ tid: 51, msgtype: 3, name: 'a', msgcontent: 'hello room', account: '9' }));
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('hello room')).toBeTruthy();
  });

  it('the input button opens the input bar and the send key sends the screened text', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByText('聊点什么吧...'));
    const input = screen.getByTestId('room-chat-input');
    fireEvent.change(input, { target: { value: '你好' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // A "120" room screens the text first.
    services.lastCall('reflectYellowInfo')?.callbacks.success?.(null);
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '52', msgcontent: '你好' });
    expect(screen.queryByTestId('room-chat-input')).toBeNull();
  });

  it('a tap on an empty seat asks to sit there', async () => {
    await openRoom();
    renderPage();
    fireEvent.click(screen.getByTestId('seat-2'));
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '4', seat: '2', sitstand: '1' });
  });
});
