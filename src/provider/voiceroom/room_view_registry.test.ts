/*
 * Checks how RoomViewRegistry routes an opening by name: a registered opener receives the context
 * and arguments, while an unregistered name ends at the error reporter. Each test builds its own
 * registry, so no registration carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoomViewRegistry } from './room_view_registry';

describe('RoomViewRegistry', () => {
  it('opens a registered view with its arguments', () => {
    const views = new RoomViewRegistry();
    const open = vi.fn();
    views.register('alertOnly', open);
    const onOk = () => undefined;
    views.open('alertOnly', null, { text: '房间已关闭', onOk });
    expect(open).toHaveBeenCalledWith(null, { text: '房间已关闭', onOk });
  });

  it('gives a view of loose arguments an empty map when opened without any', () => {
    const views = new RoomViewRegistry();
    const open = vi.fn();
    views.register('moreRooms', open);
    // With no third argument, `open` falls back to `{}`, so the opener gets an object rather than
    // undefined.
    views.open('moreRooms', null);
    expect(open).toHaveBeenCalledWith(null, {});
  });

  it('a name nobody registered fails the test: a missing registration is an error, not a silent no-op', () => {
    const views = new RoomViewRegistry();
    expect(() => views.open('giftSheet', null)).toThrow('no view is registered under "giftSheet"');
  });

  it('in the app the missing registration goes to the reporter and nothing opens', () => {
    const report = vi.fn();
    // A reporter passed in replaces the default one, which throws in test mode; `open` then
    // reports and returns normally.
    const views = new RoomViewRegistry(report);
    views.open('roomSettings', null);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('roomSettings') }));
  });
});
