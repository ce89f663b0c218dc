/*
 * Exercises the like-me lists, the voice recorder and the card editor against the fake services. A
 * test drives a provider as its page would, lets pending promises run with settle, then answers
 * the recorded server call by hand and checks lists, toasts, alerts and parameters. Two clocks are
 * in play: recording counts, countdowns and the delayed clip start follow the fake timers, while
 * the upload gate follows fake.clock. The gate outlives a single provider, so it is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EncounterReleaseProvider, SCREENING_ALERT } from './encounter_release_provider';
import { EncounterVoiceAddProvider, LENGTH_ALERT, resetUploadGate, VoiceStatus } from './encounter_voice_add_provider';
import { fakeEncounter, settle, type FakeEncounter } from './encounter_fakes.test_util';
import { LikeMeAllProvider, LikeMeProvider } from './like_me_provider';

let fake: FakeEncounter;

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeEncounter();
  // Each new fake starts its clock at the same value, so without this reset an upload in one test
  // would make the gate refuse the first upload of the next.
  resetUploadGate();
});

afterEach(() => vi.useRealTimers());

describe('LikeMeProvider', () => {
  const groups = (...dates: string[]) => dates.map((date) => ({ date, list: [{ pvyuid: 1 }] }));

  it('shows only the latest reply and gives a failed load-more its page back', async () => {
    const provider = new LikeMeProvider(fake);
    // Not awaited, because the request gets its answer by hand further down.
    void provider.onRefresh();
    await settle();
    const old = fake.of('likeMeLog')[0]!;
    void provider.onRefresh();
    await settle();
    // The second request is answered first and the older one after it. The late reply, with its
    // count of 9 and its 2020 group, must change neither the list nor the count.
    fake.of('likeMeLog')[1]!.success({ count: 3, info: groups('20261230') });
    old.success({ count: 9, info: groups('20200101') });
    await settle();
    expect(provider.dayList.map((g) => g.date)).toEqual(['20261230']);
    expect(provider.likeCount).toBe(3);

    void provider.pages.loadMore();
    await settle();
    fake.of('likeMeLog')[2]!.failed({ code: 500, msg: '稍后再试' });
    await settle();
    // The load-more asked for page 2 and failed, so the page is back at 1. Otherwise the next
    // attempt would ask for page 3 and the entries of page 2 would be skipped.
    expect(provider.page).toBe(1);
    expect(fake.toasts).toEqual(['稍后再试']);
    provider.pages.resume();
    void provider.pages.loadMore();
    await settle();
    expect(fake.of('likeMeLog')[3]!.params).toMatchObject({ page: 2, pageSize: 10 });
    // An empty page is what ends the list: hasMore turns false although the reply itself
    // succeeded.
    fake.of('likeMeLog')[3]!.success({ count: 3, info: [] });
    await settle();
    expect(provider.pages.hasMore).toBe(false);
  });

  it('a like back toasts on success and reloads from page 1 whatever the answer', async () => {
    const provider = new LikeMeProvider(fake);
    provider.likeBack('100002');
    const like = fake.of('encounterLike')[0]!;
    // The id goes in as text and is sent as a bigint.
    expect(like.params).toEqual({ type: '1', pvyuid: 100002n });
    like.success({});
    // Checked before settle, since the toast comes within the success callback itself; the reload
    // checked below gets its promise steps first.
    expect(fake.toasts).toEqual(['喜欢成功']);
    await settle();
    expect(fake.of('likeMeLog')[0]!.params.page).toBe(1);
  });

  it('the day page asks for its date and reloads it from page 1 after a like back', async () => {
    const provider = new LikeMeAllProvider(fake);
    void provider.selectDate('20261230');
    await settle();
    expect(fake.of('likeMeDayLog')[0]!.params).toMatchObject({ date: '20261230', page: 1 });
    // The day list answers with a bare array, unlike likeMeLog, whose groups sit under info beside
    // a count.
    fake.of('likeMeDayLog')[0]!.success([{ pvyuid: 5 }]);
    await settle();
    expect(provider.likeList).toHaveLength(1);
    provider.likeBack('5');
    // The like back fails here, where the test above had it succeed. The reload must follow all
    // the same and keep the chosen date.
    fake.of('encounterLike')[0]!.failed({ code: 400, msg: '' });
    await settle();
    expect(fake.of('likeMeDayLog')[1]!.params).toMatchObject({ date: '20261230', page: 1 });
  });
});

describe('EncounterVoiceAddProvider', () => {
  // `closed` collects what the provider hands to its close callback, so an empty array means the
  // recorder page stayed open.
  const recorder = () => {
    const closed: unknown[] = [];
    const provider = new EncounterVoiceAddProvider(fake, (clip) => closed.push(clip));
    return { provider, closed };
  };

  // Both limits are exclusive: exactly 6.0 s and exactly 60.0 s are refused with the length alert,
  // while 6.1 s and 59.9 s go through.
  it.each([
    [6.0, false],
    [6.1, true],
    [59.9, true],
    [60.0, false],
  ])('a take of %s s is uploaded: %s', async (seconds, accepted) => {
    const { provider, closed } = recorder();
    provider.stopRecord('blob:take', seconds);
    provider.uploadTap();
    await settle();
    expect(closed.length).toBe(accepted ? 1 : 0);
    expect(fake.alerts).toEqual(accepted ? [] : [LENGTH_ALERT]);
  });

  it('keeps the fraction in voiceDuration and returns whole seconds', async () => {
    const { provider, closed } = recorder();
    provider.getReleaseFirst({}, true);
    provider.stopRecord('blob:take', 12.5);
    provider.uploadTap();
    await settle();
    // The same 12.5 s take is reported in two ways: the page gets 12 whole seconds, while
    // updateUserInfo gets 12.5 × 1000 = 12500 ms.
    expect(closed).toEqual([{ path: 'stored/blob:take', seconds: 12 }]);
    expect(fake.of('updateUserInfo')[0]!.params).toEqual({ voiceautograph: 'stored/blob:take', voiceDuration: 12500 });
    fake.of('updateUserInfo')[0]!.success();
    // The personal info is loaded again once the server has accepted the new voice, and the
    // loading indicator has been raised and lowered once each.
    expect(fake.reloads).toBe(1);
    expect(fake.loading).toEqual([1, -1]);
  });

  it('a failed upload keeps the recorder open and changes nothing', async () => {
    const { provider, closed } = recorder();
    provider.getReleaseFirst({}, true);
    // An empty stored path is how a failed upload shows itself. The recorder must then neither
    // close nor send updateUserInfo, and must still hold the finished take.
    fake.uploads['blob:take'] = '';
    provider.stopRecord('blob:take', 10);
    provider.uploadTap();
    await settle();
    expect(closed).toEqual([]);
    expect(fake.of('updateUserInfo')).toEqual([]);
    expect(fake.loading).toEqual([1, -1]);
    expect(provider.voiceStatus).toBe(VoiceStatus.RecordComplete);
  });

  it('accepts "上传" at most once per 5000 ms, across pages, and refuses it while recording', async () => {
    const first = recorder();
    first.provider.startRecord();
    // This tap is refused because a recording is running, and it must not use up the gate: the
    // next tap, at the same clock time, still reaches the length check.
    first.provider.uploadTap();
    expect(fake.toasts).toEqual(['录音中']);
    // Three seconds is too short, so the take ends in an alert, yet that tap still starts the 5000
    // ms wait which the second page runs into.
    first.provider.stopRecord('blob:a', 3);
    first.provider.uploadTap();
    await settle();
    expect(fake.alerts).toHaveLength(1);
    const second = recorder();
    second.provider.stopRecord('blob:b', 10);
    // The gate opened at 100000, so 104999 is still too early and 105000 is accepted. The refused
    // tap in between does not start the wait again.
    fake.clock += 4999;
    second.provider.uploadTap();
    await settle();
    expect(second.closed).toEqual([]);
    fake.clock += 1;
    second.provider.uploadTap();
    await settle();
    expect(second.closed).toHaveLength(1);
  });

  it('counts the recording seconds and holds the playback countdown while paused', () => {
    const { provider } = recorder();
    provider.startRecord();
    vi.advanceTimersByTime(3000);
    expect(provider.recordCount).toBe(3);
    // 8.7 s gives a countdown from 8. Two seconds of play leave 6, the three paused seconds take
    // nothing away, and one more second after resuming leaves 5, so resuming does not start over
    // from 8.
    provider.stopRecord('blob:t', 8.7);
    const player = fake.players[0]!;
    player.report('playing');
    expect(provider.playCountdown).toBe(8);
    vi.advanceTimersByTime(2000);
    player.report('paused');
    vi.advanceTimersByTime(3000);
    expect(provider.playCountdown).toBe(6);
    player.report('playing');
    vi.advanceTimersByTime(1000);
    expect(provider.playCountdown).toBe(5);
  });

  it('a re-record whose stop is not confirmed keeps the take', async () => {
    const { provider } = recorder();
    provider.stopRecord('blob:t', 8);
    // With an answer of 0 the player may still be using the take, so reVoice must leave its path
    // alone. Only the confirmed stop below clears path and length and returns to RecordReady.
    fake.players[0]!.stopResult = 0;
    await provider.reVoice();
    expect(provider.recordPath).toBe('blob:t');
    fake.players[0]!.stopResult = 1;
    await provider.reVoice();
    expect(provider).toMatchObject({ recordPath: '', recordSeconds: 0, voiceStatus: VoiceStatus.RecordReady });
  });
});

describe('EncounterReleaseProvider', () => {
  // The close callback writes into the same list as the dialogs, so "closed" there means the
  // editor asked its page to close.
  const editor = () => new EncounterReleaseProvider(fake, () => fake.dialogs.push('closed'));

  it('loads the card, with clip lengths in whole seconds, and saves with 1-based keys in the shown order', () => {
    const provider = editor();
    provider.erInit({});
    fake.of('toEncounterVoiceImgData')[0]!.success({
      data: {
        imglist: ['a', 'b', 'c'].map((path) => JSON.stringify({ path })),
        voicelist: [JSON.stringify({ voicepath: 'v1', voicetime: 12999 })],
      },
    });
    expect(provider.pictureCount).toBe(3);
    // voicetime is in milliseconds and is cut to whole seconds: 12999 becomes 12. Saving
    // multiplies back, so 12000 goes out.
    expect(provider.voiceList).toEqual([{ path: 'v1', seconds: 12 }]);
    // Moving the photo at index 2 to index 0 turns a, b, c into c, a, b. The keys are given from
    // the order at saving time, so c gets "1".
    provider.movePicture(2, 0);
    expect(provider.saveParams()).toEqual({
      imgfileData: [
        { imgkey: '1', path: 'c' },
        { imgkey: '2', path: 'a' },
        { imgkey: '3', path: 'b' },
      ],
      voiceData: [{ voicekey: '1', voicepath: 'v1', voicetime: 12000 }],
    });
  });

  it('keys new photos by their future place and keeps those the screening (320) accepted', async () => {
    const provider = editor();
    // Two photos are already there, so the three new ones are keyed 3, 4 and 5, the places they
    // would take in the card.
    provider.pictureList = [
      { path: 'p1', id: -1 },
      { path: 'p2', id: -2 },
    ];
    fake.picks = ['x', 'y', 'z'];
    await provider.addPicture();
    const screening = fake.of('toEncounterImgUp')[0]!;
    expect(screening.params).toEqual({
      imgkey: '',
      imgfileData: [
        { imgkey: '3', path: 'stored/x' },
        { imgkey: '4', path: 'stored/y' },
        { imgkey: '5', path: 'stored/z' },
      ],
    });
    // With code 320, data lists the refused keys. Key 4 belongs to stored/y, so that photo is
    // dropped while x and z join the card.
    screening.failed({ code: 320, msg: '', data: ['4'] });
    expect(provider.pictureList.map((p) => p.path)).toEqual(['p1', 'p2', 'stored/x', 'stored/z']);
    expect(fake.alerts).toEqual([SCREENING_ALERT]);
  });

  it('drops a photo whose upload failed; with none left nothing is sent', async () => {
    const provider = editor();
    fake.picks = ['x', 'y'];
    fake.uploads.x = '';
    await provider.addPicture();
    // The photo that did upload keeps the key of its place among the picks, 2, although the first
    // one fell out.
    expect(fake.of('toEncounterImgUp')[0]!.params.imgfileData).toEqual([{ imgkey: '2', path: 'stored/y' }]);
    fake.uploads.y = '';
    await provider.addPicture();
    expect(fake.of('toEncounterImgUp')).toHaveLength(1);
    // The first screening is never answered, so its loading stays up. The second attempt has
    // nothing to send and must lower its own, which gives the single -1.
    expect(fake.loading).toEqual([1, 1, -1]);
  });

  it.each(['album', 'camera'] as const)('refuses the %s at nine photos', async (source) => {
    const provider = editor();
    // Nine is the limit, so even one more photo is refused, whichever source it comes from, and no
    // screening request goes out.
    provider.pictureList = Array.from({ length: 9 }, (_, id) => ({ path: `p${id}`, id }));
    fake.source = source;
    fake.picks = ['x'];
    await provider.addPicture();
    expect(fake.toasts).toEqual(['最多选择9张图']);
    expect(fake.of('toEncounterImgUp')).toHaveLength(0);
  });

  it('refuses an eleventh clip, and a save marks the profile and closes the page', () => {
    const provider = editor();
    provider.voiceList = Array.from({ length: 10 }, (_, i) => ({ path: `v${i}`, seconds: 7 }));
    // canAddClip shows the toast itself, so asking it is not free of side effects.
    expect(provider.canAddClip()).toBe(false);
    expect(fake.toasts).toEqual(['最多录制10条声音']);
    fake.profile.ifToencounter = '0';
    provider.saveEnCard();
    fake.of('toEncounterSaveAdd')[0]!.success();
    // The provider writes the mark into the shared profile object once the save succeeds, without
    // waiting for a reload of the personal info.
    expect(fake.profile.ifToencounter).toBe('1');
    expect(fake.toasts.at(-1)).toBe('保存成功');
    expect(fake.dialogs).toEqual(['closed']);
  });

  it('a photo the grid takes away stops counting at once and leaves the card with its tile', () => {
    const provider = editor();
    provider.pictureList = ['a', 'b', 'c'].map((path, id) => ({ path, id }));
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.pictureCount));
    provider.hideTile(1);
    // No photo has the id 7, so this call must change nothing and tell no listener. That is why
    // `seen` ends with two entries: one from hiding photo 1 and one from removing it.
    provider.hideTile(7);
    expect(provider.pictureCount).toBe(2);
    expect(provider.isLeaving(1)).toBe(true);
    provider.removeTile(1);
    expect(provider.pictureList.map((t) => t.path)).toEqual(['a', 'c']);
    expect(provider.isLeaving(1)).toBe(false);
    expect(seen).toEqual([2, 2]);
  });

  it("saves in the grid's order, read from the grid until it lets go, leaving photos aside", () => {
    const provider = editor();
    provider.pictureList = ['a', 'b', 'c'].map((path, id) => ({ path, id }));
    let order = [2, 0, 1];
    // The editor is given a function rather than a list, so it reads the order of the moment when
    // it saves. The numbers are photo ids: 2, 0, 1 means c, a, b.
    const release = provider.takeOrderFrom(() => order);
    provider.saveEnCard();
    expect(fake.of('toEncounterSaveAdd')[0]!.params.imgfileData).toEqual([
      { imgkey: '1', path: 'c' },
      { imgkey: '2', path: 'a' },
      { imgkey: '3', path: 'b' },
    ]);
    provider.hideTile(0);
    order = [0, 1, 2];
    // While photo 0 is leaving, applying the changed order must not move anything: the list stays
    // c, a, b until the tile is removed.
    provider.applyOrder();
    expect(provider.pictureList.map((t) => t.path)).toEqual(['c', 'a', 'b']);
    provider.removeTile(0);
    order = [1, 2];
    // After the release the grid's order no longer counts. Reading 1, 2 would give b, c, but the
    // list keeps c, b.
    release();
    provider.applyOrder();
    expect(provider.pictureList.map((t) => t.path)).toEqual(['c', 'b']);
  });

  it('switches clips 800 ms after the stop; the playing clip pauses and resumes', async () => {
    const provider = editor();
    const player = fake.players[0]!;
    const a = { path: 'a.wav', seconds: 7 };
    await provider.tapClip(a);
    // The stop goes out at once even though nothing was playing, and play follows only after the
    // 800 ms timer.
    expect(player.calls).toEqual(['stop']);
    vi.advanceTimersByTime(800);
    expect(player.calls.at(-1)).toBe('play https://files.test/a.wav');
    // What a further tap on the same clip does depends on the state the player reported, so the
    // test must report playing or paused before each tap.
    player.report('playing');
    await provider.tapClip(a);
    expect(player.calls.at(-1)).toBe('pause');
    player.report('paused');
    await provider.tapClip(a);
    expect(player.calls.at(-1)).toBe('resume');
  });
});
