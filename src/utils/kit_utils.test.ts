/*
 * Pins down object-storage naming, loading requests, keyboard timing and the selection toolbar by
 * replacing what they depend on: the clock, the platform channel and the two naming sources. Each
 * naming case installs its own sources before it asks for a name. The other cases compare the
 * exact calls, delays or coordinates that come out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelUtils } from '../channel/channel_channel';
import { selectionToolbarAnchor, likeMailto } from '../ui/widgets/chattext/my_extended_text_selection_controls';
import { ImgUtils } from './ImgUtils';
import { hideInput, showInput } from './input_utils';
import { dismissLoading, showLoading, showSocketLoading } from './loading_utils';

// A frozen `Date.now` or fake timers left in place would reach the next test, so both are undone
// after each one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('ImgUtils.getOssFileName', () => {
  it('names a picture of the signed-in user under the storage folder', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    ImgUtils.setOssNamingSources({ getVyuid: async () => '42', getFileName: () => 'lumo' });
    await expect(ImgUtils.getOssFileName('/local/a.png')).resolves.toBe('lumo/img/42/1700000000000.png');
    await expect(ImgUtils.getOssFileName('/local/v.m4a', { type: 2 })).resolves.toBe('lumo/voice/42/1700000000000.m4a');
  });

  it('names an upload asked for before the first storage token reply once the reply names the folder', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    let folder: string | null = null;
    ImgUtils.setOssNamingSources({ getVyuid: async () => '42', getFileName: () => folder });
    // Neither call is awaited here: with the folder still null they have to stay pending, and
    // awaiting one now would block the test before the folder is named.
    const early = ImgUtils.getOssFileName('/local/a.png');
    const room = ImgUtils.getOssRoomImage('/local/b.png', '9', 1);
    await Promise.resolve();
    // The source changes before the announcement, so a name built on waking can already read the
    // new folder.
    folder = 'lumo';
    ImgUtils.ossFolderGiven('lumo');
    await expect(early).resolves.toBe('lumo/img/42/1700000000000.png');
    // The rest of a room name holds the local date and hour, which vary with the time zone, so
    // only the folder prefix is compared.
    await expect(room).resolves.toMatch(/^lumo\//);
  });

  it('fails when the user id cannot be read', async () => {
    ImgUtils.setOssNamingSources({ getVyuid: () => Promise.reject(new Error('store broken')) });
    await expect(ImgUtils.getOssFileName('a.png')).rejects.toThrow('store broken');
  });
});

describe('loading_utils', () => {
  it('asks the device side with the default, a given and the reconnect text, and hides it', () => {
    const show = vi.spyOn(ChannelUtils, 'showLoading').mockResolvedValue(undefined);
    // Rejecting here also covers the catch in `ask`: without it the failure would surface as an
    // unhandled rejection.
    const hide = vi
      .spyOn(ChannelUtils, 'dismissLoading')
      .mockRejectedValue(new Error('not available on this platform'));
    showLoading();
    showLoading({ text: '照片鉴定中' });
    showSocketLoading();
    dismissLoading();
    expect(show.mock.calls).toEqual([[{ msg: '加载中...' }], [{ msg: '照片鉴定中' }], [{ msg: '断线重连中...' }]]);
    expect(hide).toHaveBeenCalledOnce();
  });
});

describe('input_utils', () => {
  it('calls change 200 ms after the keyboard request, and nothing without it', () => {
    vi.useFakeTimers();
    const change = vi.fn();
    hideInput({ change });
    // 199 ms and then 1 ms straddle the 200 ms limit, so a call that comes too early fails as
    // surely as one that comes late.
    vi.advanceTimersByTime(199);
    expect(change).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(change).toHaveBeenCalledOnce();
    expect(() => showInput()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('selection toolbar', () => {
  const base = { regionLeft: 10, regionTop: 100, startPointY: 40, endPointY: 60, midpointX: 50, textLineHeight: 20 };

  it('opens above the selection when there is room', () => {
    expect(selectionToolbarAnchor({ ...base, topInset: 20 })).toEqual({ x: 60, y: 112, fitsAbove: true });
  });

  it('opens below it when the selection is too close to the top', () => {
    // Only `regionTop` differs from the case above, 30 instead of 100, and that alone turns
    // `fitsAbove` to false.
    expect(selectionToolbarAnchor({ ...base, regionTop: 30, topInset: 20 })).toEqual({
      x: 60,
      y: 110,
      fitsAbove: false,
    });
  });

  it('sends the whole text percent-encoded in the like mail', () => {
    // A raw `&` would end the body field of a mailto address and start another one.
    expect(likeMailto('a b&c')).toContain('body=a%20b%26c');
  });
});
