/*
 * Checks the photo limits and texts, the verification flow and the polling of `FaceCheck` against
 * fake services. The fakes record requests, toasts and loading changes but leave the answers to
 * the test, which invokes the stored callbacks itself and so decides when a step ends. Polling and
 * upload cases run on fake timers, so the waits pass without real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ADD_STEP_MS,
  albumPickCount,
  FaceCheck,
  faceSuccessText,
  ownPhotoCount,
  FACE_POLL_GIVE_UP_MS,
} from './face_check';
import { fakeExtras, settle } from './profileextra_fakes.test_util';

/**
 * The album holds each photo as JSON text, not as an object, so the entries are parsed on every
 * read of `album`.
 */
const photo = (oneself: string, faceStatus: string, imgtoken = 't') =>
  JSON.stringify({ path: 'p', oneself, faceStatus, imgtoken });

describe('face check texts and limits', () => {
  it.each([
    [20, 0],
    [19, 1],
    [5, 9],
    [0, 9],
  ])('an album of %i allows %i', (count, allowed) => expect(albumPickCount(count)).toBe(allowed));

  it('counts own photos and writes the success text', () => {
    const services = fakeExtras();
    // One own photo, one unmarked photo and one unreadable entry, which is left out instead of
    // failing the whole album: the count is 1.
    services.profile.albumlist = [photo('1', '1'), photo('0', '1'), 'not json'];
    expect(ownPhotoCount(new FaceCheck(services).album)).toBe(1);
    expect(faceSuccessText(3)).toBe('认证成功，相册中已标记3张本人照片\n可以在相册中上传更多本人照片，以供认证标记');
  });
});

describe('face verification', () => {
  it('is unavailable where the device has none, and sends nothing', async () => {
    const services = fakeExtras({ canVerifyFace: () => false });
    expect(await new FaceCheck(services).startVerification()).toBe('unavailable');
    expect(services.calls).toEqual([]);
  });

  // A null result means that the flow ends before it asks the server: 4 is a cancellation and 12
  // is outside the answers that go on. Of the failure codes, 255 still opens the album without a
  // toast, while 300 ends with one.
  it.each([
    ['1', 'success', 'opened', []],
    ['1', 255, 'opened', []],
    ['1', 300, 'ended', ['认证失败']],
    ['4', null, 'ended', ['取消认证']],
    ['12', null, 'ended', ['认证错误']],
  ] as const)('native %s and result %s end %s', async (native, result, outcome, toasts) => {
    const services = fakeExtras({ goFace: async () => native });
    const check = new FaceCheck(services);
    const done = check.startVerification();
    await settle();
    // Requests are recorded in order: the token comes first, and the result is asked for only
    // after the native answer, hence the second `settle`.
    services.calls[0]!.callbacks.success('vt');
    await settle();
    const resultCall = services.calls[1];
    if (result === 'success') resultCall!.callbacks.success();
    else if (result !== null) resultCall!.callbacks.failed({ code: result, msg: '' });
    expect(await done).toBe(outcome);
    expect(services.toasts).toEqual(toasts);
    // The loading changes must cancel out. The overlay is raised once for the token and native
    // step and again for the result, and has to be down at every outcome.
    expect(services.loading.reduce((a, b) => a + b, 0)).toBe(0);
  });
});

describe('face polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one refresh at a time and ends when every photo was examined', () => {
    const services = fakeExtras();
    services.profile.albumlist = [photo('0', '0')];
    const check = new FaceCheck(services);
    check.checkFaceResult();
    vi.advanceTimersByTime(2000);
    expect(services.profileLoads).toHaveLength(1);
    // The next tick is scheduled when a refresh ends, so an unanswered one holds back all others
    // however long it takes.
    vi.advanceTimersByTime(10_000);
    expect(services.profileLoads).toHaveLength(1);
    services.profileLoads[0]!();
    vi.advanceTimersByTime(2000);
    expect(services.profileLoads).toHaveLength(2);
    // The album changes before the answer is delivered, because the callback reads it to decide
    // between ending and scheduling again.
    services.profile.albumlist = [photo('0', '1')];
    services.profileLoads[1]!();
    expect(check.polling).toBe(false);
    // No blocking overlay while waiting: the back button stays usable.
    expect(services.loading).toEqual([]);
  });

  it('gives up after about two minutes with a toast, and stops when the page goes', () => {
    const services = fakeExtras();
    services.profile.albumlist = [photo('0', '0')];
    // The clock is injected and moved in step with the timers. The tick of round 60 sees 120,000
    // ms gone and gives up without another load; the bound of 100 rounds keeps a failure from
    // looping forever.
    let now = 0;
    const check = new FaceCheck(services, () => now);
    check.checkFaceResult();
    for (let i = 0; i < 100 && check.polling; i++) {
      now += 2000;
      vi.advanceTimersByTime(2000);
      services.profileLoads.at(-1)?.();
    }
    expect(now).toBeGreaterThanOrEqual(FACE_POLL_GIVE_UP_MS);
    expect(now).toBeLessThan(FACE_POLL_GIVE_UP_MS + 5000);
    expect(services.toasts).toEqual(['照片鉴定时间较长，请稍后再来查看']);
    const second = new FaceCheck(services);
    second.checkFaceResult();
    const loadsBefore = services.profileLoads.length;
    // Disposed before the first tick at 2000 ms, so the cleared timer must cause no load at all.
    second.dispose();
    vi.advanceTimersByTime(10_000);
    expect(services.profileLoads.length).toBe(loadsBefore);
  });

  it('hands picked photos to the profile album upload half a second later, polls half a second after its success; deletes only unmarked photos after asking', async () => {
    const services = fakeExtras();
    services.picked.push(['a.png']);
    const check = new FaceCheck(services);
    // Not awaited here: `addPhotos` waits on a fake timer and would never resolve until the clock
    // is advanced below.
    const added = check.addPhotos();
    await vi.advanceTimersByTimeAsync(ADD_STEP_MS - 1);
    expect(services.albumUploads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The profile's own album upload, without its toast.
    const [upload] = services.albumUploads;
    expect(JSON.parse(upload!.picked)).toEqual({ data: [{ thumUrl: 'a.png', localUrl: 'a.png' }] });
    expect(upload!.options.isShowToast).toBe(false);
    // Success starts the second wait inside the upload's callback, so polling begins 500 ms after
    // this call.
    upload!.options.success?.();
    await vi.advanceTimersByTimeAsync(ADD_STEP_MS - 1);
    expect(check.polling).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await added;
    expect(check.polling).toBe(true);
    check.dispose();
    const face = new FaceCheck(services);
    services.profile.albumlist = [photo('1', '1', 'own'), photo('0', '1', 'other')];
    const [own, other] = face.album;
    // A marked photo returns before the question and the request, so just the other photo's
    // `imgtoken` is sent as `did`.
    await face.deletePhoto(own!);
    await face.deletePhoto(other!);
    expect(services.calls.filter((c) => c.name === 'makePhotosDelte').map((c) => c.params)).toEqual([{ did: 'other' }]);
  });
});
