/*
 * Drives the shared profile actions through the provider with recording fakes. A test starts an
 * action, waits until its request is recorded, then plays the server by calling the recorded
 * success, failed or error callback. The outcome is read from the toasts, the overlay steps, the
 * navigations and the recorded params. Each `setUp` makes its own fakes, so no records carry over
 * between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonalInfoProvider } from './personal_info_provider';
import { flush, makeServices, picked, withPages } from './personal_info_fakes.test_util';

/**
 * `confirmAnswer` is what the confirm page resolves to, so false plays a user who declines.
 */
function setUp(options: Parameters<typeof makeServices>[0] = {}, confirmAnswer = true) {
  const fake = makeServices(options);
  const { pages, factory } = withPages(confirmAnswer);
  const provider = new PersonalInfoProvider(fake.services, factory);
  return { fake, pages, provider };
}

/** The actions run once their code has loaded (the provider loads it at the first action). */
const acted = async () => {
  // Awaiting the same import makes sure the module has loaded; the flush then lets the provider's
  // own continuation run. Microtask turns alone could end before the module is there.
  await import('./personal_actions');
  await flush();
};

describe('profile actions', () => {
  it('follows with or without the toast; success runs either way', async () => {
    const { fake, provider } = setUp();
    const done = vi.fn();
    provider.followAdd('9', { isShowToast: false, successF: done });
    await acted();
    fake.last('addFollow').callbacks.success(undefined as never);
    provider.followAdd('9');
    await acted();
    fake.last('addFollow').callbacks.success(undefined as never);
    // Two follows give one toast and one callback: the first muted the toast but had `successF`,
    // the second passed no options and so got the default toast.
    expect([done.mock.calls.length, fake.toasts]).toEqual([1, ['关注成功']]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('unfollows only after the confirmation (%s)', async (answer, requests) => {
    const { fake, provider, pages } = setUp({}, answer);
    await provider.followChannel('9');
    expect(pages.confirm).toHaveBeenCalledWith('提示', '确定取消关注吗？');
    // A declined confirmation leaves no `cancelFollow` entry in the records at all, hence the
    // fallback to 0.
    expect(fake.calls.cancelFollow?.length ?? 0).toBe(requests);
  });

  it('sends the avatar it uploaded, and nothing when the upload failed', async () => {
    // An empty stored name stands for a failed upload. `blob:ok` is not in the map, so it uploads
    // as `stored/blob:ok`.
    const { fake, provider } = setUp({ uploads: { 'blob:bad': '' } });
    const success = vi.fn();
    const failed = vi.fn();
    await provider.updateUserHeadImg('blob:bad', success, failed);
    expect([fake.calls.updateUserHeadImg, success.mock.calls.length, failed.mock.calls.length]).toEqual([
      undefined,
      0,
      1,
    ]);
    await provider.updateUserHeadImg('blob:ok', success, failed);
    expect(fake.last('updateUserHeadImg').params).toEqual({ fileData: ['stored/blob:ok'] });
    fake.last('updateUserHeadImg').callbacks.success(undefined as never);
    // The reload reads the stored user id asynchronously before it sends its request, so the
    // request can be counted only after a flush.
    await flush();
    expect([fake.toasts, success.mock.calls.length, fake.calls.getPersonalInfo.length]).toEqual([
      ['更换头像成功'],
      1,
      1,
    ]);
  });

  // The avatar is sent as a one-element list under `fileData`, the background as a plain name
  // under `backgroundmap`. The background path comes out of the picker's JSON text, while the
  // avatar picker answers with the path itself.
  it.each([
    ['avatar', true, { headImg: 'blob:h' }, 'updateUserHeadImg', { fileData: ['stored/blob:h'] }],
    ['background', false, { picked: picked('blob:b') }, 'updateUserInfo', { backgroundmap: 'stored/blob:b' }],
  ])('changes the %s it picked and uploaded', async (_name, isHeadImg, options, op, params) => {
    const { fake, provider } = setUp(options);
    await provider.changeUserHeadOrBg({ isHeadImg });
    expect(fake.last(op).params).toEqual(params);
    fake.last(op).callbacks.failed({ code: 201, msg: '不行' });
    // In `loading`, 1 is the overlay going up and -1 coming down. A refusal must still lower it,
    // and shows the server's own message.
    expect([fake.kit.loading, fake.toasts]).toEqual([[1, -1], ['不行']]);
  });

  it('stops without a request and lowers the overlay when the picked avatar does not upload', async () => {
    const { fake, provider } = setUp({ headImg: 'blob:h', uploads: { 'blob:h': '' } });
    await provider.changeUserHeadOrBg();
    // The overlay goes up after the pick and before the upload, so the early stop on an empty name
    // has to lower it itself.
    expect([fake.calls.updateUserHeadImg, fake.kit.loading]).toEqual([undefined, [1, -1]]);
  });

  it('uploads album pictures, leaving out the failed one, as an encrypted form', async () => {
    const { fake, provider } = setUp({ uploads: { 'blob:2': '' } });
    const success = vi.fn();
    await provider.albumUpload(picked('blob:1', 'blob:2', 'blob:3'), { isShowToast: true, success });
    // Three pictures were picked and the second gave no name, so the first and third are sent in
    // their picked order. The `enc:` prefix is the fake's mark that the fields went through
    // `commonParams`.
    expect(fake.last('albumUpload').params).toEqual({
      ftoken: 'token-1001',
      tid: 'albumUplodeFile',
      data: `enc:${JSON.stringify({ vyuid: '7', fileData: ['stored/blob:1', 'stored/blob:3'] })}`,
    });
    fake.last('albumUpload').callbacks.success(undefined as never);
    expect([fake.kit.loading, fake.toasts, success.mock.calls.length]).toEqual([[1, -1], ['上传成功'], 1]);
  });

  // A null `end` means that no request goes out, because no picture got a stored name; the other
  // two rows answer a request that was sent.
  it.each([
    ['every upload failed', { 'blob:1': '' }, null],
    ['the server refused', {}, 'failed'],
    ['the transport failed', {}, 'error'],
  ] as const)('lowers the overlay and claims nothing when %s', async (_name, uploads, end) => {
    const { fake, provider } = setUp({ uploads });
    await provider.albumUpload(picked('blob:1'), { isShowToast: true });
    if (end === 'failed') fake.last('albumUpload').callbacks.failed({ code: 201, msg: '相册已满' });
    if (end === 'error') fake.last('albumUpload').callbacks.error();
    expect(fake.kit.loading).toEqual([1, -1]);
    expect(fake.toasts).not.toContain('上传成功');
    if (end === null) expect(fake.calls.albumUpload).toBeUndefined();
  });

  it('deletes an album photo after the confirmation and reloads the profile', async () => {
    const { fake, provider, pages } = setUp();
    await provider.deleteAlbum('tok-3');
    expect(pages.confirm).toHaveBeenCalledWith('', '确定删除该照片吗');
    fake.last('makePhotosDelte').callbacks.success(undefined as never);
    // `deleteAlbum` returns before the server has answered. The toast and the reload hang on a
    // promise that the success callback resolves, so they need these turns to run.
    await flush();
    expect([fake.last('makePhotosDelte').params, fake.toasts, fake.calls.getPersonalInfo.length]).toEqual([
      { did: 'tok-3' },
      ['删除成功'],
      1,
    ]);
  });

  // The answer is parsed as a number: 4 and -1 count as cancelled, while 0 and 12 are in neither
  // group and count as an error. Of these rows, just 1 goes on to ask for the result.
  it.each([
    ['4', ['取消认证'], 0],
    ['-1', ['取消认证'], 0],
    ['12', ['认证错误'], 0],
    ['0', ['认证错误'], 0],
    ['1', [], 1],
  ])('face verification answering %s', async (face, toasts, resultRequests) => {
    const { fake, provider } = setUp({ face });
    provider.goFaceAuPage();
    await acted();
    fake.last('getFaceToken').callbacks.success('token' as never);
    await flush();
    // The result is asked for through a delayed call, which the fake holds in its queue until the
    // test runs it.
    fake.runTimers();
    expect([fake.toasts, fake.calls.getFaceResult?.length ?? 0]).toEqual([toasts, resultRequests]);
  });

  // Code 254 opens the verification page although the server refused, without a toast; 201 shows
  // the failure text and stays.
  it.each([
    [254, ['/faceAuthenticationPage'], []],
    [201, [], ['认证失败']],
  ])('a refused face result %s', async (code, pages, toasts) => {
    const { fake, provider } = setUp({ face: '1' });
    provider.goFaceAuPage();
    await acted();
    fake.last('getFaceToken').callbacks.success('token' as never);
    await flush();
    fake.runTimers();
    fake.last('getFaceResult').callbacks.failed({ code, msg: 'x' });
    expect([fake.kit.navigations.map((n) => n.path), fake.toasts]).toEqual([pages, toasts]);
  });

  it('opens the chats by route: a user and customer service', async () => {
    const { fake, provider } = setUp();
    provider.sayHello('9', '2');
    provider.goKeFu();
    await acted();
    // No customer service id has been loaded here, so the second path has an empty `targetId`;
    // empty values stay in the query.
    expect(fake.kit.navigations.map((n) => n.path)).toEqual([
      '/conversationPage?targetId=9&whereType=2&conversationType=private',
      '/conversationPage?targetId=&whereType=&conversationType=private',
    ]);
  });

  it('changes profile fields: the callback first, then the reload', async () => {
    const { fake, provider } = setUp();
    const order: string[] = [];
    provider.changePersonInfo({ name: '小鹿' }, () => order.push('callback'));
    await acted();
    fake.last('updateUserInfo').callbacks.success(undefined as never);
    await flush();
    order.push(`reloads:${fake.calls.getPersonalInfo.length}`);
    expect([fake.last('updateUserInfo').params, order]).toEqual([{ name: '小鹿' }, ['callback', 'reloads:1']]);
  });
});
