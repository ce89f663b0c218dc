/*
 * Drives the background wall editor against fake services whose server calls are recorded and stay
 * unanswered until a test answers them. An addition passes through the picker, one upload per file
 * and the screening call before the wall changes, while a save sends the wall as it stands. A test
 * that reaches the server therefore starts the action without awaiting it, takes the recorded
 * call, invokes one of its callbacks and only then awaits the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { PersonalInfoAlbumList } from '../../models/personal_info_model';
import { MineBgEditProvider } from './mine_bg_edit_provider';
import { makePageServices } from './mine_pages_fakes.test_util';
import { flush, picked } from './personal_info_fakes.test_util';

const wall = (...paths: string[]) => paths.map((path) => new PersonalInfoAlbumList({ path }));

/**
 * The wall from `paths` replaces any `personal` option given, because the spread of `options`
 * comes first. `mbInit` has already run on return, so the provider holds its own copy of the wall.
 */
function setUp(paths: string[], options: Parameters<typeof makePageServices>[0] = {}) {
  const fake = makePageServices({ ...options, personal: { getBgList: () => wall(...paths) } });
  const alert = vi.fn();
  const provider = new MineBgEditProvider(fake.services, alert);
  provider.mbInit();
  return { fake, provider, alert };
}

describe('background wall editor', () => {
  it.each([
    [0, 9],
    [6, 3],
    [8, 1],
  ])('with %s pictures the album picker asks for %s', async (count, asked) => {
    // The picker is asked for 9 minus the present count, so 6 pictures leave 3. The faked pick is
    // empty here, which lets `addPicture` finish without a screening call to answer.
    const { fake, provider } = setUp(Array.from({ length: count }, (_, i) => `w${i}`));
    await provider.addPicture('album');
    expect(fake.services.multiplePicture).toHaveBeenCalledWith(asked);
  });

  it.each(['album', 'camera'] as const)('refuses the %s at 9 pictures with "最多选择9张图"', async (source) => {
    // Nine pictures leave no room, and the toast comes before either picker is opened.
    const { fake, provider } = setUp(Array.from({ length: 9 }, (_, i) => `w${i}`));
    await provider.addPicture(source);
    expect(fake.kit.toasts).toEqual(['最多选择9张图']);
    expect(fake.services.takePicture).not.toHaveBeenCalled();
    expect(fake.services.multiplePicture).not.toHaveBeenCalled();
  });

  it('drops failed uploads and keeps the accepted pictures of a 320 refusal, with one dialog', async () => {
    const { fake, provider, alert } = setUp(['w1'], {
      picked: picked('blob:a', 'blob:b', 'blob:c', 'blob:d'),
      uploads: { 'blob:b': '' },
    });
    const adding = provider.addPicture('album');
    // The uploads are awaited one after another, so pending promises must run before the screening
    // call is recorded.
    await flush();
    const sent = fake.last('toEncounterImgUp').params;
    // Each key is the wall's length plus the place in the pick plus 1: with one picture present,
    // the first file gets 1 + 0 + 1 = 2. The failed second file still uses up 3, so the keys go on
    // with 4 and 5.
    expect(sent).toEqual({
      imgkey: '',
      type: '1',
      imgfileData: [
        { imgkey: '2', path: 'stored/blob:a', localPath: 'blob:a' },
        { imgkey: '4', path: 'stored/blob:c', localPath: 'blob:c' },
        { imgkey: '5', path: 'stored/blob:d', localPath: 'blob:d' },
      ],
    });
    // The refusal names keys, not positions: '4' takes out blob:c, and the pictures under 2 and 5
    // join the wall.
    fake.last('toEncounterImgUp').callbacks.failed({ code: 320, msg: '', data: ['4'] } as never);
    await adding;
    expect(provider.pictureList.map((p) => p.path)).toEqual(['w1', 'stored/blob:a', 'stored/blob:d']);
    expect([alert.mock.calls.length, fake.kit.loading]).toEqual([1, [1, -1]]);
  });

  it('sends nothing when every upload failed, and lowers the overlay', async () => {
    const { fake, provider } = setUp([], { picked: picked('blob:a'), uploads: { 'blob:a': '' } });
    await provider.addPicture('camera');
    expect([fake.calls.toEncounterImgUp, fake.kit.loading, provider.pictureList]).toEqual([undefined, [1, -1], []]);
  });

  it('saves the dragged order as imgkeys from 1, and an empty wall as an empty list', async () => {
    const { fake, provider } = setUp(['a', 'b', 'c']);
    // The last picture is taken out and put back at the front, turning a, b, c into c, a, b.
    provider.move(2, 0);
    const saving = provider.saveMyBgList();
    expect(fake.last('backgroundWallAdd').params).toEqual({
      imgfileData: [
        { imgkey: '1', path: 'c' },
        { imgkey: '2', path: 'a' },
        { imgkey: '3', path: 'b' },
      ],
    });
    fake.last('backgroundWallAdd').callbacks.success(undefined as never);
    expect(await saving).toBe(true);
    // Removing index 0 three times empties the wall, since the remaining pictures shift down after
    // each removal.
    for (let i = 0; i < 3; i += 1) provider.remove(0);
    void provider.saveMyBgList();
    expect(fake.last('backgroundWallAdd').params).toEqual({ imgfileData: [] });
    fake.last('backgroundWallAdd').callbacks.failed({ code: 500, msg: '保存失败' } as never);
    expect(fake.kit.toasts).toEqual(['保存成功', '保存失败']);
  });
});
