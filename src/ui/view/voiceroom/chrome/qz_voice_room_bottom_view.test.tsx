/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerRegistry } from '../../../../provider/provider_registry';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { QzVoiceRoomBottomView } from './qz_voice_room_bottom_view';

/**
 * All tests share this one manager and its fake services; the room is joined again before each
 * test.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

/**
 * Names come in document order, so comparing the whole list also checks the order of the controls.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('qzVoiceRoomBottomView', () => {
  beforeEach(async () => {
    // Just the timer functions are faked; promises keep running, which the awaits below rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await manager.createRoom({
      roomids: '5001',
      ip: '127.0.0.1',
      port: 1,
      reconnect: false,
      gametype: 120,
      create: false,
      roommode: '1',
    });
    // The order matters: the socket opens, the join is answered, one microtask turn lets waiting
    // code go on, and then the snapshot arrives, all before the first render.
    services.socket.open();
    answerVoiceJoin();
    await Promise.resolve();
    services.socket.receive(snapshot());
    render(
      <ProviderScopeContext.Provider value={providerRegistry}>
        <QzVoiceRoomBottomView />
      </ProviderScopeContext.Provider>,
    );
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed, so timers cleared on unmount are the
    // fake ones.
    cleanup();
    vi.useRealTimers();
  });

  it('a user who is not seated sees six controls, the messages button in the microphone’s place', () => {
    expect(labels()).toEqual(['关闭声音', '消息', '礼物', '表情', '聊点什么吧...', '更多']);
    // The bar passes 60 through w(), so this expects one design unit to equal one pixel.
    expect(screen.getByRole('button', { name: '消息' }).style.left).toBe('60px');
  });

  it('a seated user sees the microphone; the unread badge reads "99+" above 99', () => {
    act(() => {
      manager.ownPlayer.hadMan = true;
      // 100 is the first count above the limit of 99.
      manager.state.setUnreadCount(100);
      manager.ops.changeIMMessageStatus(true);
    });
    expect(labels()).toContain('麦克风');
    expect(screen.getByRole('button', { name: '消息' }).style.left).toBe('110px');
    expect(screen.getByTestId('room-unread-badge').textContent).toBe('99+');
    act(() => manager.ops.changeIMMessageStatus(false));
    expect(screen.queryByTestId('room-unread-badge')).toBeNull();
  });

  it('a muted user’s chat tap opens nothing', () => {
    act(() => {
      manager.ownPlayer.isTextForbidden = 1;
      // Announces the field set above, so the bar is redrawn as muted before the tap.
      manager.showUpdate();
    });
    fireEvent.click(screen.getByRole('button', { name: '聊点什么吧...' }));
    expect(manager.isInputShow).toBe(false);
  });
});
