/*
 * Drives the profile provider through recorded fake services and checks its state, its toasts and
 * the calls it sends. A test usually starts a provider, whose first load is sent but left
 * unanswered, then fires the callbacks of a recorded call and reads the result. Loads made at the
 * start stay in the record, so indexes and counts in later assertions include them. For the own
 * profile there are two of these, the cached one first.
 */
import { describe, expect, it } from 'vitest';
import { OtherInfoMineEvent } from '../../event/other_info_mine_event';
import { OTHER_INFO_TEXTS, OtherInfoProvider } from './other_info_provider';
import { otherInfoFakes, settle } from './other_info_fakes.test_util';

// The lists every profile reply carries.
const LISTS = { albumlist: [], backimglist: [], tolicofcData: [], medalData: [], giftList: [], guardList: [] };
const reply = (data: Record<string, unknown>) => ({ code: 200, msg: '成功', data: { ...LISTS, ...data } });
const user = (extra: Record<string, unknown> = {}) => ({ vyuid: '2002', name: '林晚', voiceDuration: '0', ...extra });

/**
 * Returns with the first load sent but no reply given, so otherInfoData is still null. The two
 * counters are handed out as functions because destructured numbers would stay at their value on
 * return.
 */
async function started(pvyuid = '2002', random = () => 0.5) {
  const fakes = otherInfoFakes();
  let closed = 0;
  const provider = new OtherInfoProvider(fakes.services, () => void (closed += 1), random);
  let notifies = 0;
  provider.addListener(() => void (notifies += 1));
  await provider.getOtherInfoFirst(pvyuid);
  await settle();
  return { fakes, provider, closed: () => closed, notifies: () => notifies };
}

describe('OtherInfoProvider', () => {
  describe('first load', () => {
    it('asks once, forced, for another user, and again on no later build', async () => {
      const { fakes, provider } = await started('2002');
      // Stops at the provider's started flag, so the single expected call is the one from the
      // setup.
      await provider.getOtherInfoFirst('2002');
      await settle();
      expect(fakes.of('getOtherInfo').map((c) => [c.params, c.cache])).toEqual([
        [
          { vyuid: '1001', pvyuid: '2002' },
          { useCache: false, forceRefresh: true, subKey: 'tid=getOthersData&vyuid=2002' },
        ],
      ]);
    });

    it('asks the cache and the server for the own profile; the later load wins over an earlier reply', async () => {
      const { fakes, provider } = await started('1001');
      const [cached, forced] = fakes.of('getOtherInfo');
      expect([cached.cache?.useCache, forced.cache?.useCache]).toEqual([true, false]);
      // The forced load has sequence 2 and is applied first; the cached one has sequence 1, and
      // since 1 < 2 its reply is dropped.
      forced.cb.success(reply({ userData: user({ name: '新' }) }));
      cached.cb.success(reply({ userData: user({ name: '旧' }) }));
      expect(provider.otherInfoData?.userData?.name).toBe('新');
    });

    it('stores a banned record, toasts and closes the page without the success callback', async () => {
      const { fakes, provider, closed } = await started();
      // Drops the setup's load from the record, so index 0 below is the call that carries the
      // success option.
      fakes.calls.length = 0;
      let succeeded = false;
      provider.getOtherInfo({ success: () => void (succeeded = true) });
      await settle();
      fakes.of('getOtherInfo')[0].cb.success(reply({ userData: user(), isBan: '1' }));
      expect([provider.otherInfoData?.isBan, fakes.toasts, closed(), succeeded]).toEqual([
        '1',
        [OTHER_INFO_TEXTS.banned],
        1,
        false,
      ]);
    });

    it('keeps the state and toasts the message when the server refuses', async () => {
      const { fakes, provider } = await started();
      fakes.of('getOtherInfo')[0].cb.failed({ code: 403, msg: '用户不存在' });
      expect([provider.otherInfoData, fakes.toasts]).toEqual([null, ['用户不存在']]);
    });

    it('reloads on the own-profile event only while the own profile is shown', async () => {
      const other = await started('2002');
      other.fakes.fireEvent(new OtherInfoMineEvent());
      await settle();
      expect(other.fakes.of('getOtherInfo')).toHaveLength(1);
      const own = await started('1001');
      own.fakes.fireEvent(new OtherInfoMineEvent());
      await settle();
      // Two loads from the start of an own profile plus one from the event make three; the other
      // user's page above stays at its single load.
      expect(own.fakes.of('getOtherInfo')).toHaveLength(3);
    });
  });

  it('decodes the album and background lists and skips entries that are not JSON maps', async () => {
    const { fakes, provider } = await started();
    // 'not json' cannot be parsed and '[1]' parses to an array rather than a map; both are skipped
    // without losing the valid neighbour.
    fakes.of('getOtherInfo')[0].cb.success(
      reply({
        userData: user(),
        albumlist: ['{"path":"a.png","imgtoken":"7","faceStatus":"1"}', 'not json'],
        backimglist: ['{"path":"bg.png"}', '[1]'],
      }),
    );
    expect(provider.albumList.map((a) => [a.path, a.imgtoken, a.faceStatus])).toEqual([['a.png', '7', '1']]);
    expect(provider.getBgList().map((b) => b.path)).toEqual(['bg.png']);
  });

  it('draws the stand-in length of an unknown voice once per record, not on every redraw', async () => {
    let draws = 0;
    const { fakes, provider } = await started('2002', () => {
      draws += 1;
      return 0.9;
    });
    // A length of 31 is outside what is shown as seconds, so applying the record draws a number
    // once and keeps the resulting text.
    fakes.of('getOtherInfo')[0].cb.success(reply({ userData: user({ voiceautograph: 'v.m4a', voiceDuration: '31' }) }));
    // Both scrolls cross the title offset and notify listeners, which must not cause another draw.
    provider.onScroll(120);
    provider.onScroll(10);
    expect([provider.voiceText, provider.voiceText, draws]).toEqual(['14', '14', 1]);
    // 8 seconds are stored as '8000' milliseconds and shown as '8'. This path calls the random
    // source too, so the draw count is checked before it.
    provider.setVoice('new.m4a', 8);
    expect([provider.otherInfoData?.userData?.voiceDuration, provider.voiceText]).toEqual(['8000', '8']);
  });

  it('flips the title flag at offset 100 and notifies only on a change', async () => {
    const { provider, notifies } = await started();
    // Counted from here, so notifications during the setup do not matter.
    const before = notifies();
    provider.onScroll(99);
    provider.onScroll(100);
    provider.onScroll(150);
    provider.onScroll(99);
    // 99 changes nothing, 100 sets the flag, 150 leaves it set and 99 clears it: two flips, two
    // notifications.
    expect([provider.showTitle, notifies() - before]).toEqual([false, 2]);
  });

  describe('actions on the user', () => {
    it("follows and unfollows through the signed-in user's provider; the button flips on its success", async () => {
      const { fakes, provider } = await started();
      // A record must be loaded first, because the follow flag is not changed while otherInfoData
      // is null.
      fakes.of('getOtherInfo')[0].cb.success(reply({ userData: user(), ifFollow: '0' }));
      provider.followAdd('2002');
      expect([fakes.follows, provider.otherInfoData?.ifFollow]).toEqual([['2002'], '1']);
      await provider.followChannel('2002');
      // The awaited call has resolved, yet the flag stays '1' until the success callback runs on
      // the next line.
      expect([fakes.unfollows.map((u) => u.id), provider.otherInfoData?.ifFollow]).toEqual([['2002'], '1']);
      fakes.unfollows[0]!.successF?.();
      expect(provider.otherInfoData?.ifFollow).toBe('0');
    });

    it('blocks on the server only after the IM service did, then reloads', async () => {
      const { fakes, provider } = await started();
      fakes.imAnswer = false;
      await provider.addBlack('2002');
      // A refused IM block ends the action after its toast, so no server call is recorded.
      expect([fakes.toasts, fakes.of('addBlackList')]).toEqual([['拉入黑名单失败'], []]);
      fakes.imAnswer = true;
      await provider.addBlack('2002');
      const [block] = fakes.of('addBlackList');
      expect(block.params).toEqual({ vyuid: '1001', pvyuid: '2002', type: 1 });
      block.cb.success();
      await settle();
      // The two loads are the one from the setup and the reload started by the block's success.
      expect([fakes.toasts.at(-1), fakes.of('getOtherInfo').length]).toEqual(['拉入黑名单成功', 2]);
    });

    it('plays, pauses, resumes and plays again after completion by the player reports', async () => {
      const { fakes, provider } = await started();
      provider.playVoice('v.m4a');
      // The provider picks its next action from the last reported state, not from its own calls,
      // so the test must report each change between taps.
      fakes.playerReport('playing');
      provider.playVoice('v.m4a');
      fakes.playerReport('paused');
      provider.playVoice('v.m4a');
      fakes.playerReport('completed');
      provider.playVoice('v.m4a');
      // A bare scheme is not a signature, so this adds no entry to the played list.
      provider.playVoice('https://');
      provider.dispose();
      expect(fakes.played).toEqual([
        'play https://files.test/v.m4a',
        'pause',
        'resume',
        'play https://files.test/v.m4a',
        'release',
      ]);
    });
  });

  describe('album upload', () => {
    const picks = (...paths: string[]) => JSON.stringify({ data: paths.map((thumUrl) => ({ thumUrl })) });

    it('sends the stored names of the pictures that uploaded and ends the overlay on success', async () => {
      const { fakes, provider } = await started('1001');
      fakes.picked = picks('a.jpg', 'b.jpg');
      // a.jpg has no stored name and counts as failed, so fileData holds b.jpg alone.
      fakes.uploadNames = { 'b.jpg': 'lumo/img/b.jpg' };
      const upload = provider.albumUpload();
      // The upload promise stays pending until a callback answers the request, so awaiting it here
      // would hang.
      await settle();
      const [call] = fakes.of('albumUpload');
      expect(call.params).toEqual({
        ftoken: 'token-1001',
        tid: 'albumUplodeFile',
        data: 'enc:{"vyuid":"1001","fileData":["lumo/img/b.jpg"]}',
      });
      call.cb.success();
      await upload;
      expect([fakes.loading, fakes.toasts, fakes.personalReloads]).toEqual([[1, -1], [OTHER_INFO_TEXTS.uploaded], 1]);
    });

    // A refusal toasts the server's message, while a transport error ends the overlay silently.
    it.each([
      [
        'failed',
        (cb: { failed: (f: { code: number; msg: string }) => void }) => cb.failed({ code: 500, msg: '上传失败' }),
        ['上传失败'],
      ],
      ['error', (cb: { error: (m: string) => void }) => cb.error('offline'), []],
    ] as const)('ends the overlay when the request %s', async (_name, answer, toasts) => {
      const { fakes, provider } = await started('1001');
      fakes.picked = picks('a.jpg');
      fakes.uploadNames = { 'a.jpg': 'lumo/img/a.jpg' };
      const upload = provider.albumUpload();
      await settle();
      answer(fakes.of('albumUpload')[0].cb as never);
      await upload;
      expect([fakes.loading, fakes.toasts]).toEqual([[1, -1], toasts]);
    });

    it('sends nothing and says so when every picture failed to upload', async () => {
      const { fakes, provider } = await started('1001');
      fakes.picked = picks('a.jpg', 'b.jpg');
      // Can be awaited directly: with no stored names the method returns before it sends a request
      // that needs an answer.
      await provider.albumUpload();
      expect([fakes.of('albumUpload'), fakes.loading, fakes.toasts]).toEqual([
        [],
        [1, -1],
        [OTHER_INFO_TEXTS.noneUploaded],
      ]);
    });

    it('ends the overlay when building the request throws', async () => {
      const { fakes, provider } = await started('1001');
      fakes.picked = picks('a.jpg');
      fakes.uploadNames = { 'a.jpg': 'n' };
      // Replaced on the services object, which the provider reads at call time. The rejection
      // lands in the upload's catch block, which dismisses the overlay.
      fakes.services.commonParams = () => Promise.reject(new Error('no device facts'));
      await provider.albumUpload();
      expect(fakes.loading).toEqual([1, -1]);
    });

    it('refuses the picker with a toast at 20 photos and starts nothing on a cancelled pick', async () => {
      const { fakes, provider } = await started('1001');
      const album = Array.from({ length: 20 }, (_, i) => `{"path":"p${i}.png"}`);
      // Index 1 is the forced load, the newer of the two, so its reply is accepted.
      fakes.of('getOtherInfo')[1].cb.success(reply({ userData: user({ vyuid: '1001' }), albumlist: album }));
      let asked = 0;
      // Counts the request and still answers with an empty string, since `1 && ''` gives ''.
      fakes.services.pickPictures = () => Promise.resolve(String((asked += 1) && ''));
      await provider.albumUpload();
      expect([fakes.toasts, asked]).toEqual([[OTHER_INFO_TEXTS.albumFull], 0]);
      // The same callback may answer again: a reply is dropped when its sequence is lower than the
      // applied one, and here they are equal.
      fakes.of('getOtherInfo')[1].cb.success(reply({ userData: user({ vyuid: '1001' }), albumlist: [] }));
      await provider.albumUpload();
      // The picker was asked once, but an empty pick returns before the overlay is shown.
      expect([asked, fakes.loading]).toEqual([1, []]);
    });
  });
});
