/*
 * Drives the post composer's provider through fake feed services and reads back the uploads,
 * toasts, overlay changes and events they recorded. Tests that reach the server start
 * submitHiRelease without awaiting it, let the pending steps run with settle, then answer the
 * captured dynamicReleaseNew call, because the promise cannot resolve before that answer. The
 * clock is faked around each test, so recording and playback seconds pass only when a test
 * advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnRefreshTimesEvent } from '../../event/en_refresh_times_event';
import { RuVeruRefreshEvent } from '../../event/ru_veru_refresh_event';
import { fakeFeedServices, settle } from './feed_fakes.test_util';
import { RuVeruReleaseNewProvider } from './ru_veru_release_new_provider';

const ARGS = { type: '1' as const, position: '杭州', lbs: '120,30', mention: '2002|3003', topicLabel: '唱歌|' };

function composer() {
  const services = fakeFeedServices();
  const provider = new RuVeruReleaseNewProvider(services);
  return { services, provider, player: services.players[0] };
}

describe('RuVeruReleaseNewProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [5.99, false],
    [6, true],
    [60, true],
    [60.01, false],
  ])('a voice of %s seconds is published: %s (checked before any upload)', async (seconds, published) => {
    const { services, provider } = composer();
    provider.albumList = [{ thumUrl: 'a.png' }];
    // At 5.99 s stopRecord already toasts, but the path stays set, so submitHiRelease still sees a
    // voice and checks its length again. At 60.01 s stopRecord accepts the clip, since it tests
    // only the lower bound, and publishing refuses it.
    provider.stopRecord('clip.webm', seconds);
    const run = provider.submitHiRelease(ARGS);
    await settle();
    if (!published) {
      expect(await run).toBe(false);
      expect(services.uploads).toEqual([]);
      // Only the last toast is compared, because the 5.99 s case has an earlier one from
      // stopRecord.
      expect(services.toasts.at(-1)).toBe('请录制一段不短于6s不长于60s的音频');
      return;
    }
    expect(services.uploads).toEqual(['a.png', 'clip.webm']);
    services.last('dynamicReleaseNew').succeed();
    expect(await run).toBe(true);
  });

  it('sends the post in key order, closes the overlay and announces it', async () => {
    const { services, provider } = composer();
    provider.setText('今天 [emoji3]');
    provider.albumList = [{ thumUrl: 'a.png' }, { thumUrl: 'b.png' }];
    const run = provider.submitHiRelease(ARGS);
    await settle();
    const call = services.last('dynamicReleaseNew');
    // Comparing the key list as an array pins the order as well as the names; toMatchObject below
    // ignores order.
    expect(Object.keys(call.params)).toEqual([
      'vyuid',
      'content',
      'voiceDuration',
      'voiceautograph',
      'tolicofc',
      'lbs',
      'type',
      'mention',
      'position',
      'fileData',
    ]);
    expect(call.params).toMatchObject({
      voiceDuration: 0,
      voiceautograph: '',
      fileData: ['lumo/img/a.png', 'lumo/img/b.png'],
    });
    call.succeed();
    await run;
    expect(services.loading).toEqual([1, -1]);
    expect(services.toasts).toEqual(['发布成功']);
    expect(services.events.map((e) => e.constructor)).toEqual([RuVeruRefreshEvent, EnRefreshTimesEvent]);
  });

  it('stops at a failed upload with a message, keeping the photos', async () => {
    const { services, provider } = composer();
    provider.albumList = [{ thumUrl: 'a.png' }, { thumUrl: 'b.png' }, { thumUrl: 'c.png' }];
    // Uploads run one after another, so the failure of b.png ends the loop before c.png is tried
    // and before any post is sent.
    services.failUploads.add('b.png');
    expect(await provider.submitHiRelease(ARGS)).toBe(false);
    expect(services.uploads).toEqual(['a.png', 'b.png']);
    expect(services.callsOf('dynamicReleaseNew')).toHaveLength(0);
    expect([services.loading, provider.albumList.length]).toEqual([[1, -1], 3]);
    expect(services.toasts).toEqual(['图片上传失败，请重新发布']);
  });

  it.each([
    ['refusal', (c: { fail: () => void }) => c.fail()],
    ['transport error', (c: { error: () => void }) => c.error()],
  ])('closes the overlay on a %s and keeps the composer', async (_name, answer) => {
    const { services, provider } = composer();
    provider.setText('hi');
    const run = provider.submitHiRelease(ARGS);
    await settle();
    // Both answers resolve the publish promise to false; a refusal also toasts the server's
    // message, while a transport error adds no toast here.
    answer(services.last('dynamicReleaseNew') as never);
    expect(await run).toBe(false);
    expect(services.loading).toEqual([1, -1]);
    expect(provider.text).toBe('hi');
  });

  it('keeps a clip by the recorder length alone and counts recording seconds', () => {
    const { services, provider } = composer();
    provider.startRecord();
    vi.advanceTimersByTime(3000);
    expect([provider.voiceStatus, provider.recordSeconds]).toEqual(['RecordStart', 3]);
    // The counter stands at 3, yet the reported 6.4 s decides and the clip is kept. Below, 9
    // counted seconds do not save a clip reported as 5.2 s.
    provider.stopRecord('a.webm', 6.4);
    expect(provider.voiceStatus).toBe('RecordComplete');
    provider.startRecord();
    vi.advanceTimersByTime(9000);
    provider.stopRecord('b.webm', 5.2);
    expect([provider.voiceStatus, provider.voicePath, services.toasts]).toEqual([
      'RecordReady',
      'b.webm',
      ['语音签名时长需大于6S'],
    ]);
  });

  it('counts playback down, holds it while paused and resumes without a second timer', async () => {
    const { provider, player } = composer();
    // The countdown starts from whole seconds, 8 for 8.7. Two seconds of play leave 6, the pause
    // holds 6, and one second after resuming leaves 5; a second timer would have left 4.
    provider.stopRecord('a.webm', 8.7);
    provider.voiceButtonClick();
    await settle();
    expect(provider.playSeconds).toBe(8);
    vi.advanceTimersByTime(2000);
    expect(provider.playSeconds).toBe(6);
    provider.voiceButtonClick();
    vi.advanceTimersByTime(3000);
    expect([provider.playerState, provider.playSeconds]).toEqual(['paused', 6]);
    provider.voiceButtonClick();
    vi.advanceTimersByTime(1000);
    expect(provider.playSeconds).toBe(5);
    expect(player.actions).toEqual(['play', 'pause', 'resume']);
  });

  it('draws every prompt card, never while recording', async () => {
    const { services, provider } = composer();
    // With three cards the index is the floor of draw times 3: 0 gives 0, 0.5 gives 1 and 0.99
    // gives 2. The theme reply itself uses the first draw. A draw made while recording would fall
    // back to 0 and show the first card, so the last check would catch it.
    const draws = [0, 0.5, 0.99];
    services.random = () => draws.shift() ?? 0;
    provider.getReleaseFirst();
    await settle();
    services.last('getVoiceThemeConfig').succeed({
      data: { themeList: ['一', '二', '三'].map((title) => ({ title, content: '' })) },
    });
    expect(provider.randomTheme.title).toBe('一');
    provider.changeTheme();
    provider.changeTheme();
    expect(provider.randomTheme.title).toBe('三');
    provider.startRecord();
    provider.changeTheme();
    expect(provider.randomTheme.title).toBe('三');
  });

  it('adds photos up to nine', async () => {
    const { services, provider } = composer();
    // Nine pictures are on offer but 7 are held, so the room is 2 and the list must end at exactly
    // 9.
    services.picked = Array.from({ length: 9 }, (_, i) => ({ thumUrl: `p${i}.png` }));
    provider.albumList = Array.from({ length: 7 }, (_, i) => ({ thumUrl: `o${i}.png` }));
    await provider.albumCheck(2);
    expect(provider.albumList).toHaveLength(9);
    // With no room left, albumCheck toasts and returns before opening the picker.
    await provider.albumCheck(1);
    expect(services.toasts).toEqual(['最多只能选择9张照片']);
  });
});
