/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type NavContext } from '../../../toolkit/nav_context';
import { Navigator } from '../../../toolkit/navigator';
import { OverlayView } from '../../../toolkit/navigator_view';
import { Overlay } from '../../../toolkit/overlay';
import { qzVoiceRoomLevitatedSphere } from './chrome/chrome_view_wiring';
import { qzAlertOverlay } from './qz_voice_room_alert';

// The alert is a singleton shared by all these tests, so each one gets a new overlay and must
// leave the alert hidden.
describe('qzAlertOverlay', () => {
  let overlay: Overlay;
  const alert = qzAlertOverlay.getInstance();
  // The context has to point at the new overlay before any show; rendering OverlayView on that
  // same overlay is what lets the screen queries find the alert.
  beforeEach(() => {
    overlay = new Overlay();
    const navigator = new Navigator();
    alert.initContext({ navigator, overlay, route: null } as NavContext);
    render(<OverlayView navigator={navigator} overlay={overlay} />);
  });
  // Hiding comes before cleanup, while the view is still mounted; otherwise the singleton would
  // carry its entry into the next test.
  afterEach(() => {
    act(() => alert.hide());
    cleanup();
  });

  it('a second show replaces the first: one alert, and "确定" runs only the second callback, once', () => {
    const first = vi.fn();
    const second = vi.fn();
    // Separate act calls let the first alert reach the screen before the second replaces it.
    act(() => alert.show({ titles: '一', messages: '', sureBlocks: first }));
    act(() => alert.show({ titles: '二', messages: '', sureBlocks: second }));
    expect(screen.getAllByTestId('room-alert-overlay')).toHaveLength(1);
    expect(screen.getByText('二')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Call counts in order: none for the first callback, one for the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(screen.queryByTestId('room-alert-overlay')).toBeNull();
  });

  it('"取消" closes without the callback; a tap on the dim layer does not close', () => {
    const sure = vi.fn();
    act(() => alert.show({ titles: '确定退出房间吗', messages: '', sureBlocks: sure }));
    // The click targets the layer itself, not the card inside it.
    act(() => fireEvent.click(screen.getByTestId('room-alert-overlay')));
    expect(screen.getByTestId('room-alert-overlay')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(screen.queryByTestId('room-alert-overlay')).toBeNull();
    expect(sure).not.toHaveBeenCalled();
  });

  it('an empty title and message leave only the two buttons; hide with nothing shown changes nothing', () => {
    act(() => alert.show({ titles: '', messages: '' }));
    // An exact match, so a leftover title or message text would fail it.
    expect(screen.getByRole('alertdialog').textContent).toBe('确定取消');
    act(() => alert.hide());
    // The second call meets an alert already hidden and must not throw.
    act(() => alert.hide());
    expect(overlay.entries).toHaveLength(0);
  });
});

describe('qzVoiceRoomLevitatedSphere', () => {
  // No view is rendered; the overlay's entry list is checked directly.
  it('a second show leaves exactly one ball layer', () => {
    const overlay = new Overlay();
    const context = { navigator: new Navigator(), overlay, route: null } as NavContext;
    const sphere = qzVoiceRoomLevitatedSphere.getInstance();
    sphere.show(context);
    sphere.show(context);
    expect(overlay.entries).toHaveLength(1);
  });
});
