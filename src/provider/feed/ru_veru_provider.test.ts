/*
 * Drives the feed's list provider against fake services that record each server call and leave it
 * open until the test answers it. A typical test starts an action, lets pending work run with
 * `settle`, picks the recorded call and makes it succeed, fail or break. Because the test chooses
 * the moment and order of answers, it can stage late, crossed and lost replies. The results are
 * read from the provider's list and from the toasts, dots, loading steps, events and player
 * actions the fakes collect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LosslessNumber, stringifyJson } from '../../common/json_codec';
import { HiLabelRefreshEvent } from '../../event/hi_label_refresh_event';
import { RuVeruVoiceStopEvent } from '../../event/ru_veru_voice_stop_event';
import { fakeFeedServices, page, postJson, settle } from './feed_fakes.test_util';
import { RuVeruProvider, startFeedTabFirstPage } from './ru_veru_provider';

/**
 * Plain numbers keep the expected lists short. This suits small ids only; the tests with ids
 * beyond 2^53 compare texts instead.
 */
const ids = (p: RuVeruProvider) => p.dynamicList.map((post) => Number(post.id));

/**
 * Loads through `onRefresh`, not `getDynamicListFirst`, so there is neither a cache ask nor a 200
 * ms wait. The refresh already records one 'new' dot, which tests that check `dots` afterwards
 * must count.
 */
async function loadedTab(...first: number[]) {
  const services = fakeFeedServices();
  const provider = new RuVeruProvider(services);
  void provider.onRefresh();
  await settle();
  services.callsOf('getDynamicList').forEach((c) => c.succeed(page(...first)));
  await settle();
  return { services, provider };
}

describe('RuVeruProvider lists', () => {
  describe('the first load of a tab', () => {
    // The delay before the server refresh is checked to the millisecond, which needs a clock the
    // test moves itself.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('asks the cache first, and 200 ms later refreshes from the server with the header and the dot out', async () => {
      const services = fakeFeedServices();
      const provider = new RuVeruProvider(services);
      provider.getDynamicListFirst(2);
      // The second call for the same tab must add no request, as the single cache entry expected
      // below shows.
      provider.getDynamicListFirst(2);
      await settle();
      const calls = () => services.callsOf('getDynamicList');
      expect(calls().map((c) => c.cache)).toEqual([
        { useCache: true, subKey: 'tid=dynamicObtainNew&tab=2', forceRefresh: false },
      ]);
      expect(calls()[0].params).toMatchObject({ vyuid: '1001', page: 1, pageSize: 10, type: 2 });
      calls()[0].succeed(page(9));
      await settle();
      // A stored page only fills the list: the new-posts dot stays and the header does not spin,
      // since nothing has been asked of the server yet.
      expect([ids(provider), services.dots, provider.refreshController.refreshing]).toEqual([[9], [], false]);

      // Stops one millisecond short of the delay, so both a refresh sent too early and one sent
      // too late would fail.
      await vi.advanceTimersByTimeAsync(199);
      expect(calls()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls().map((c) => (c.cache as { forceRefresh: boolean }).forceRefresh)).toEqual([false, true]);
      // Both change when the request goes out, while its reply is still open. The header stops
      // only after the answer below.
      expect([services.dots, provider.refreshController.refreshing]).toEqual([['new'], true]);
      calls()[1].succeed(page(2, 1));
      await settle();
      expect([ids(provider), provider.refreshController.refreshing]).toEqual([[2, 1], false]);
    });

    it("sends page 1 early with the very params and cache entry of the tab's first ask, and tells nobody of its outcome", async () => {
      const services = fakeFeedServices();
      // This resolves although the call is still unanswered, so the early request is sent without
      // waiting for its reply.
      await startFeedTabFirstPage(services, 2);
      const provider = new RuVeruProvider(services);
      provider.getDynamicListFirst(2);
      await settle();
      const [early, first] = services.callsOf('getDynamicList');
      // The same request in the reply cache's eyes: the tab's ask shares the one already on its way.
      expect(early.params).toEqual(first.params);
      expect(early.cache).toEqual(first.cache);
      // Only the early call is failed. The tab's own ask stays open, so a toast here could come
      // from nothing but the early one.
      early.fail({ code: 500, msg: '服务器繁忙' });
      await settle();
      expect(services.toasts).toEqual([]);
      provider.dispose();
    });

    it("drops a stored copy that comes after the server's page, and a closed tab refreshes nothing", async () => {
      const services = fakeFeedServices();
      const provider = new RuVeruProvider(services);
      provider.getDynamicListFirst(1);
      // The cache ask is left unanswered past the delay, so the stored copy and the server's page
      // are both on their way.
      await vi.advanceTimersByTimeAsync(200);
      const [stored, fresh] = services.callsOf('getDynamicList');
      fresh.succeed(page(2));
      // The stored page 9 arrives last and must not replace the server's page 2.
      stored.succeed(page(9));
      await settle();
      expect(ids(provider)).toEqual([2]);

      const closed = new RuVeruProvider(services);
      closed.getDynamicListFirst(2);
      closed.dispose();
      await vi.advanceTimersByTimeAsync(500);
      // Two calls belong to the first tab, cache and server, and the third is the closed tab's
      // cache ask. A fourth would mean that its delayed refresh outlived `dispose`.
      expect(services.callsOf('getDynamicList')).toHaveLength(3);
    });
  });

  // Each row gives the loader to run, the operation it must call and the parameter that selects
  // whose posts are read. Paging is the same for both.
  it.each([
    ['a user', (p: RuVeruProvider) => p.getMyDynamicListFirst('3003'), 'getDynamicMine', { pvyuid: '3003' }],
    ['a topic', (p: RuVeruProvider) => p.getTopicDynamicListFirst('唱歌'), 'getTopicDetails', { label: '唱歌' }],
  ])('loads the posts of %s and leaves the new-posts dot alone', async (_name, first, op, params) => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    first(provider);
    await settle();
    expect(services.last(op).params).toMatchObject({ page: 1, pageSize: 10, ...params });
    expect(services.dots).toEqual([]);
  });

  it('appends later pages, ends at an empty page and asks for a failed page again', async () => {
    const { services, provider } = await loadedTab(1, 2);
    void provider.onLoading();
    // Asked again while page 2 is still open: the filter below must find one request, or the same
    // posts could be appended twice.
    void provider.onLoading();
    await settle();
    expect(services.callsOf('getDynamicList').filter((c) => c.params.page === 2)).toHaveLength(1);
    services.last('getDynamicList').fail({ code: 500, msg: '服务器繁忙' });
    await settle();
    expect(services.toasts).toContain('服务器繁忙');
    // A failed page halts the paging until it is resumed. The next load then asks for page 2
    // again, because a failure does not move the page number on.
    provider.pages.resume();
    void provider.onLoading();
    await settle();
    expect(services.last('getDynamicList').params.page).toBe(2);
    services.last('getDynamicList').succeed(page(3));
    await settle();
    expect(ids(provider)).toEqual([1, 2, 3]);
    void provider.onLoading();
    await settle();
    // An empty page is what marks the end of the list. The refresh further down starts over and
    // makes `hasMore` true again.
    services.last('getDynamicList').succeed(page());
    await settle();
    expect(provider.pages.hasMore).toBe(false);
    const refreshed = provider.onRefresh();
    await settle();
    services.last('getDynamicList').succeed(page(5));
    await refreshed;
    expect(provider.pages.hasMore).toBe(true);
    // One entry from the refresh in `loadedTab` and one from the refresh above; loading later
    // pages adds none.
    expect(services.dots).toEqual(['new', 'new']);
  });

  it('shows only the reply to the latest request', async () => {
    const { services, provider } = await loadedTab(1);
    void provider.onRefresh();
    await settle();
    // Held back so that the newer request can be answered first. The older reply then arrives last
    // and has to be ignored, leaving 7 and not 6.
    const older = services.last('getDynamicList');
    void provider.onRefresh();
    await settle();
    services.last('getDynamicList').succeed(page(7));
    older.succeed(page(6));
    await settle();
    expect(ids(provider)).toEqual([7]);
  });

  it('keeps the records of posts a page 1 brings back unchanged, so their cards do not redraw', async () => {
    const { services, provider } = await loadedTab(1, 2, 3);
    // Kept to compare by identity later: an equal copy would not do, since a card redraws when its
    // record is another object.
    const [one, two, three] = provider.dynamicList;
    void provider.onRefresh();
    await settle();
    services.last('getDynamicList').succeed({
      code: 200,
      data: [postJson(4), postJson(1), postJson(2, { dynamictFabulousCount: 5 }), postJson(3)],
    });
    await settle();
    const list = provider.dynamicList;
    expect(ids(provider)).toEqual([4, 1, 2, 3]);
    // Post 4 is new in front, so the old records are looked for one place further on. Posts 1 and
    // 3 keep their objects; post 2 came back with another like count and gets a new one.
    expect([list[1] === one, list[2] === two, list[3] === three]).toEqual([true, false, true]);
    expect(list[2].dynamictFabulousCount).toBe(5);
  });

  it('replaces one post by id and leaves the list alone for an id it does not hold', async () => {
    const { services, provider } = await loadedTab(1, 2);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.getDynamicSingle('9');
    await settle();
    services.last('getDynamicSingle').succeed(page(9));
    // A reply for a post that is not in the list must not even notify, as listeners would redraw
    // for nothing.
    expect(notified).toBe(0);
    provider.getDynamicSingle('2');
    await settle();
    services.last('getDynamicSingle').succeed({ code: 200, data: [postJson(2, { content: '新的' })] });
    expect(provider.dynamicList[1].content).toBe('新的');
  });

  it('closes a single-post page on a refusal and keeps its post on a pin', async () => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    let failed = 0;
    // The page passes this callback to learn that its post cannot be shown; the server's message
    // appears as a toast as well.
    provider.getDynamicSingleFirst('5', { fail: () => (failed += 1) });
    await settle();
    services.last('getDynamicSingle').fail({ code: 400, msg: '该动态已被删除' });
    expect([failed, services.toasts]).toEqual([1, ['该动态已被删除']]);

    const own = new RuVeruProvider(services);
    own.getDynamicSingleFirst('6');
    await settle();
    services.last('getDynamicSingle').succeed(page(6));
    own.toTop(0);
    services.last('dynamicTopping').succeed();
    await settle();
    // Compared as JSON text because the form of the id matters: a bare number here, but a text in
    // the single-post request checked below.
    expect(stringifyJson(services.last('dynamicTopping').params)).toBe('{"id":6,"type":1}');
    // This provider was opened for one post, so after the pin it reads that post again. Asking for
    // a list would replace the post the page shows.
    expect(services.callsOf('getDynamicList')).toHaveLength(0);
    expect(services.last('getDynamicSingle').params).toMatchObject({ id: '6' });
  });
});

describe('RuVeruProvider actions', () => {
  it('likes through the server and shows the server copy', async () => {
    const { services, provider } = await loadedTab(1);
    provider.dynamicZan('2002', '1', '1');
    await settle();
    expect(services.last('dynamicZan').params).toEqual({ vyuid: '1001', type: '1', pvyuid: '2002', id: '1' });
    // The like is not shown ahead of the server. The status changes only after the like is
    // confirmed and the post has been read again.
    expect(provider.dynamicList[0].fabulousStatus).toBe('0');
    services.last('dynamicZan').succeed();
    await settle();
    services.last('getDynamicSingle').succeed({ data: [postJson(1, { fabulousStatus: '1' })] });
    expect(provider.dynamicList[0].fabulousStatus).toBe('1');
  });

  // Three ways a request can end: an answer, a refusal by the server, and a reply that never
  // arrives. The loading overlay has to close in each of them.
  it.each([
    ['success', (c: { succeed: (v: unknown) => void }) => c.succeed({ idcr: 1n, type: '1', content: '好' })],
    ['refusal', (c: { fail: () => void }) => c.fail()],
    ['transport error', (c: { error: () => void }) => c.error()],
  ])('closes the comment overlay on %s', async (_name, answer) => {
    const { services, provider } = await loadedTab(1);
    let done = 0;
    provider.dynamicComment('好', '1', '', '', () => (done += 1));
    await settle();
    answer(services.last('dynamicComment') as never);
    // One step up and one step down: the overlay was opened once and closed once, so none is left
    // on the screen.
    expect(services.loading).toEqual([1, -1]);
    if (_name === 'success') {
      // A new comment is stored as JSON text, like the entries the server sends, so it is parsed
      // before comparing. The bigint 1n was written as the bare number 1.
      expect(JSON.parse(provider.dynamicList[0].dynamicCommentNew![0] as string)).toEqual({
        idcr: 1,
        type: '1',
        content: '好',
      });
      expect(done).toBe(1);
    }
  });

  it('keeps the text of a refused or lost comment for the next input, and drops it once one is taken', async () => {
    const { services, provider } = await loadedTab(1);
    // The double blank checks that the draft comes back exactly as typed.
    provider.dynamicComment('好  看', '1', '3003', 'c1');
    await settle();
    services.last('dynamicComment').fail({ code: 500, msg: '评论太快了' });
    // Drafts are kept per post, addressed user and comment. The refused reply is found under its
    // own three values, while the draft of a plain comment on the same post stays empty.
    expect([provider.commentDraft('1', '3003', 'c1'), provider.commentDraft('1', '', '')]).toEqual(['好  看', '']);
    provider.dynamicComment('再来', '1', '', '');
    await settle();
    // Unlike a refusal, a lost reply leaves open whether the server stored the comment. The text
    // is kept and the post is also read again.
    services.last('dynamicComment').error();
    await settle();
    // A lost reply: the post is read again, so a comment the server took shows.
    expect([provider.commentDraft('1', '', ''), services.last('getDynamicSingle').params.id]).toEqual(['再来', '1']);
    provider.dynamicComment('再来', '1', '', '');
    await settle();
    services.last('dynamicComment').succeed({ idcr: 2n, type: '1', content: '再来' });
    // Success clears the draft that the earlier lost attempt left under the same key; otherwise
    // the next input would offer a text already posted.
    expect(provider.commentDraft('1', '', '')).toBe('');
  });

  describe('a new comment', () => {
    // Both posts carry this same comment, so a new one landing on the wrong post shows up in that
    // post's list.
    const old = JSON.stringify({ idcr: 5, type: '1', content: '旧的' });
    async function twoPosts() {
      const services = fakeFeedServices();
      const provider = new RuVeruProvider(services);
      void provider.onRefresh();
      await settle();
      const posts = [postJson(1, { dynamicCommentNew: [old] }), postJson(2, { dynamicCommentNew: [old] })];
      services.callsOf('getDynamicList').forEach((c) => c.succeed({ code: 200, msg: '', data: posts }));
      await settle();
      return { services, provider };
    }
    // One inner list of comment texts per post, in the order shown, so a single comparison covers
    // both the place and the order.
    const contents = (provider: RuVeruProvider) =>
      provider.dynamicList.map((post) =>
        (post.dynamicCommentNew ?? []).map((text) => (JSON.parse(text as string) as { content: string }).content),
      );

    it('goes on top of the comments of the post it was written on', async () => {
      const { services, provider } = await twoPosts();
      // Written on the second post on purpose: code that always used the first one would fail
      // here.
      provider.dynamicComment('新的', '2', '', '');
      await settle();
      services.last('dynamicComment').succeed({ idcr: 6n, type: '1', content: '新的' });
      expect(contents(provider)).toEqual([['旧的'], ['新的', '旧的']]);
    });

    it('changes no post shown when its post has left the list meanwhile', async () => {
      const { services, provider } = await twoPosts();
      let done = 0;
      // Post 9 is not in the list, as if a refresh had dropped it while the comment was on its
      // way. The completion must still run, as the server did take the comment.
      provider.dynamicComment('新的', '9', '', '', () => (done += 1));
      await settle();
      services.last('dynamicComment').succeed({ idcr: 6n, type: '1', content: '新的' });
      expect(contents(provider)).toEqual([['旧的'], ['旧的']]);
      expect(done).toBe(1);
    });
  });

  it('re-fetches the post after a reply and runs the completion after it', async () => {
    const { services, provider } = await loadedTab(1);
    let done = 0;
    // A user and a comment id make this a reply, which takes another path than a plain comment:
    // the new entry is not added locally, the whole post is read again.
    provider.dynamicComment('回你', '1', '3003', 'c1', () => (done += 1));
    await settle();
    services.last('dynamicComment').succeed({});
    await settle();
    // The server has taken the reply, but the completion waits for the fresh post, so the reply is
    // in the list by the time it runs.
    expect(done).toBe(0);
    services.last('getDynamicSingle').succeed(page(1));
    expect(done).toBe(1);
  });

  it('deletes, marks follows on every post of the author and follows topics', async () => {
    const { services, provider } = await loadedTab(1, 2);
    // No server call is answered here: the mark goes onto the records at hand, and onto both of
    // them since they share the author.
    provider.changeFollowStatus('2002');
    expect(provider.dynamicList.map((p) => p.ifFollow)).toEqual(['1', '1']);
    provider.deleteDynamic(0, '1');
    await settle();
    services.last('dynamicDelete').succeed();
    expect([ids(provider), services.toasts]).toEqual([[2], ['删除成功']]);
    // The second argument selects the direction; 2 unfollows, as the toast shows. After it the
    // topic's data is read again and an event tells other pages.
    provider.followLabel('唱歌', 2);
    services.last('followLabel').succeed();
    expect(services.toasts.at(-1)).toBe('取消关注成功');
    expect(services.last('labelData').params).toEqual({ label: '唱歌' });
    expect(services.events.some((e) => e instanceof HiLabelRefreshEvent)).toBe(true);
  });
});

describe('RuVeruProvider comment deletes', () => {
  // Type '1' is a top-level comment and '2' a reply; a shared `idComment` ties a reply to its
  // thread.
  const c = (idcr: number, type: string, idComment: string) => JSON.stringify({ idcr, type, idComment });

  // The columns are the outcome, the number of entries left and the toasts. Deleting 12 also takes
  // reply 13 of thread 'a', so of three entries only 14 stays; a refusal leaves all three.
  it.each([
    ['a refusal keeps the row and shows the server message', false, 3, ['无权删除该评论']],
    ['a confirmation removes the thread with its replies', true, 1, []],
  ])('%s', async (_name, ok, left, toasts) => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    provider.getDynamicSingleFirst('1');
    await settle();
    services.last('getDynamicSingle').succeed({
      data: [postJson(1, { dynamicCommentNew: [c(12, '1', 'a'), c(13, '2', 'a'), c(14, '1', 'b')] })],
    });
    provider.deleteComment('1', 12n);
    const call = services.last('deleteComment');
    // The two ids differ in form: the post's is a bare number, the comment's a quoted text.
    expect(stringifyJson(call.params)).toBe('{"id":1,"idcr":"12"}');
    if (ok) call.succeed();
    else call.fail({ code: 403, msg: '无权删除该评论' });
    expect(provider.dynamicList[0].dynamicCommentNew).toHaveLength(left);
    expect([services.toasts, services.loading]).toEqual([toasts, [1, -1]]);
  });
});

describe('RuVeruProvider ids beyond 2^53', () => {
  // Both ids are larger than 2^53, so passing either through a JavaScript number would change its
  // last digits.
  const POST = '12345678901234567020';
  const IDCR = '1234567890123456789';

  it('pins a post and deletes its comment with every digit of their ids, and finds the comment by its exact id', async () => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    provider.getDynamicSingleFirst(POST);
    await settle();
    // The reply as the exact reader gives it; the comment is JSON text inside it, as the server sends it.
    const near = '1234567890123456768';
    // `near` is the value a double gives for `IDCR`, so the two comments are equal once read as
    // numbers. As the near one comes first, a rounded comparison would delete it instead of the
    // right one.
    const comment = (idcr: string) => `{"idcr":${idcr},"type":"1","idComment":"c${idcr}"}`;
    services.last('getDynamicSingle').succeed({
      data: [
        postJson(0, { id: new LosslessNumber(POST), vyuid: '1001', dynamicCommentNew: [comment(near), comment(IDCR)] }),
      ],
    });
    expect(provider.dynamicList.map((p) => String(p.id))).toEqual([POST]);
    provider.toTop(0);
    expect(stringifyJson(services.last('dynamicTopping').params)).toBe(`{"id":${POST},"type":1}`);
    provider.deleteComment(POST, BigInt(IDCR));
    const call = services.last('deleteComment');
    expect(stringifyJson(call.params)).toBe(`{"id":${POST},"idcr":"${IDCR}"}`);
    call.succeed();
    // The comment left is the near one, compared as its original text, so the entries that stay
    // are not rewritten with rounded ids.
    expect(provider.dynamicList[0].dynamicCommentNew).toEqual([comment(near)]);
  });

  it('keeps a new comment of the server with its exact id', async () => {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    provider.getDynamicSingleFirst('5');
    await settle();
    services.last('getDynamicSingle').succeed({ data: [postJson(5)] });
    provider.dynamicComment('你好', '5', '', '');
    await settle();
    services.last('dynamicComment').succeed({ idcr: new LosslessNumber(IDCR), type: '1', content: '你好' });
    // The id has to reach the stored text with every digit and without quotes, or a later delete
    // could not find this comment.
    expect(provider.dynamicList[0].dynamicCommentNew).toEqual([`{"idcr":${IDCR},"type":"1","content":"你好"}`]);
  });
});

describe('RuVeruProvider voice', () => {
  // Makes new records at each call, with no voice state on them. A refresh answered with this page
  // therefore shows whether the provider carries the playing state over.
  const voicePage = () => ({
    data: [1, 2, 3].map((id) => postJson(id, { additional: `v${id}.m4a`, voiceTime: '12000' })),
  });

  async function voiceTab() {
    const services = fakeFeedServices();
    const provider = new RuVeruProvider(services);
    void provider.onRefresh();
    await settle();
    services.callsOf('getDynamicList').forEach((c) => c.succeed(voicePage()));
    await settle();
    // The player is there before any clip is played, so it can be prepared or inspected up front.
    return { services, provider, player: services.players[0] };
  }

  it('plays, pauses, resumes, and stops one clip when another starts', async () => {
    const { provider, player } = await voiceTab();
    await provider.playVoice(0, 'v1.m4a');
    // A stop comes before each start, so a clip that is still running cannot overlap the new one.
    expect(player.actions.slice(0, 2)).toEqual(['stop', 'play']);
    expect([provider.playingId, provider.dynamicList[0].voiceState]).toEqual(['1', 'playing']);
    expect(player.played).toEqual(['http://files.test/v1.m4a']);
    // The same clip again toggles between pause and resume; only another post's clip makes a new
    // start.
    await provider.playVoice(0, 'v1.m4a');
    expect(provider.dynamicList[0].voiceState).toBe('paused');
    await provider.playVoice(0, 'v1.m4a');
    expect(provider.dynamicList[0].voiceState).toBe('playing');
    await provider.playVoice(2, 'v3.m4a');
    // Post 1 was stopped when post 3 started. Post 2 was never played, so its state is still null
    // and not 'stopped'.
    expect(provider.dynamicList.map((p) => p.voiceState)).toEqual(['stopped', null, 'playing']);
    expect(provider.playingId).toBe('3');
  });

  it('follows the post by id through a refresh, and stops when the refreshed list lacks it or the stop event comes', async () => {
    const { services, provider, player } = await voiceTab();
    await provider.playVoice(1, 'v2.m4a');
    // Removing the first post moves the playing one from index 1 to 0. A state held by index would
    // now point at post 3.
    provider.deleteDynamic(0, '1');
    await settle();
    services.last('dynamicDelete').succeed();
    expect(provider.dynamicList.find((p) => p.voiceState === 'playing')?.id).toBe(2n);
    void provider.onRefresh();
    await settle();
    services.last('getDynamicList').succeed(voicePage());
    await settle();
    expect([provider.playingId, provider.dynamicList.find((p) => p.voiceState === 'playing')?.id]).toEqual(['2', 2n]);
    // The refreshed list still holds post 2, so its clip must run on without a break, even though
    // its record was replaced.
    expect(player.actions.at(-1)).not.toBe('stop');
    void provider.onRefresh();
    await settle();
    // This page lacks post 2. With no card left to control the clip, it has to stop.
    services.last('getDynamicList').succeed(page(7));
    await settle();
    expect(provider.playingId).toBeNull();
    expect(player.actions.at(-1)).toBe('stop');
    void provider.onRefresh();
    await settle();
    services.last('getDynamicList').succeed(voicePage());
    await settle();
    await provider.playVoice(0, 'v1.m4a');
    services.bus.fire(new RuVeruVoiceStopEvent());
    await settle();
    expect([provider.playingId, provider.dynamicList[0].voiceState]).toEqual([null, 'stopped']);
  });

  it('shows a clip started while a page 1 was on its way as playing once that page replaces the list', async () => {
    const { services, provider } = await voiceTab();
    // The page 1 asked for before the tap comes back after the clip has started.
    void provider.onRefresh();
    await settle();
    // The clip starts on a record that the open page 1 is about to replace. The mark must be set
    // again on the new record of post 2, or its card would look idle while the sound plays.
    await provider.playVoice(1, 'v2.m4a');
    expect(provider.dynamicList[1].voiceState).toBe('playing');
    services.last('getDynamicList').succeed(voicePage());
    await settle();
    expect([provider.playingId, provider.dynamicList.map((p) => p.voiceState)]).toEqual(['2', [null, 'playing', null]]);
  });

  it('tells the user of a clip that does not start and keeps nothing held, and releases the player on dispose', async () => {
    const { services, provider, player } = await voiceTab();
    // Makes the fake refuse to start. The provider must then drop the playing id too, or the next
    // tap would be taken for a pause of a clip that never ran.
    player.startOk = false;
    await provider.playVoice(0, 'v1.m4a');
    expect([provider.playingId, provider.dynamicList[0].voiceState]).toEqual([null, 'stopped']);
    expect(services.toasts).toEqual(['语音播放失败']);
    provider.dispose();
    expect(player.released).toBe(true);
  });
});
