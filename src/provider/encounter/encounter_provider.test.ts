/*
 * Exercises EncounterProvider against the fake services: the card feed, swipes and their verdicts,
 * card voices and roaming. A test fires an app event or calls the provider, settles, and then
 * answers the recorded request itself, which puts the order of replies in its hands. A
 * CardTurningEvent leads to an encounterLike request, and the reply to that, good or bad, moves
 * playback to the next card and may bring in another page. Where a test swipes twice,
 * changeCardsOrder is called in between. Player states and timers also move only when the test
 * moves them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardTurningDirection, CardTurningEvent } from '../../event/card_turning_event';
import { MapChangeEvent } from '../../event/map_change_event';
import { VipShowType, VipSuccessEvent } from '../../event/vip_success_event';
import { log } from '../../utils/log_utils';
import { EncounterProvider, VIP_TIMES } from './encounter_provider';
import { card, fakeEncounter, settle, type FakeEncounter } from './encounter_fakes.test_util';

let fake: FakeEncounter;
let provider: EncounterProvider;

/**
 * Reads the newest request at the moment of the call. A test that wants to answer an older one
 * must keep it in a variable first.
 */
const lastList = () => fake.of('getEncounterList').at(-1)!;
const answerList = (cards: Record<string, unknown>[], call = lastList()) => call.success({ data: cards });
const swipe = async (direction: CardTurningDirection) => {
  fake.fireEvent(new CardTurningEvent(direction));
  await settle();
};

/**
 * Answers page 1, which also starts the first card's voice. The default of four cards leaves room
 * for two swipes without running off the list.
 */
async function started(cards = [card(1), card(2), card(3), card(4)]): Promise<void> {
  provider.sex = '2';
  provider.getEncounterListFirst({});
  await settle();
  answerList(cards);
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = fakeEncounter();
  provider = new EncounterProvider(fake);
});

afterEach(() => {
  // The provider is disposed while the fake timers are still in place.
  provider.dispose();
  vi.useRealTimers();
});

describe('EncounterProvider loading', () => {
  it('sends the filters in order with interest keys voice first, and takes the allowance of the first card', async () => {
    provider.voiceKeyList = ['v1'];
    provider.gameKeyList = ['g1'];
    provider.age = '20|30';
    provider.changeParamsRefresh();
    await settle();
    // The order is compared through Object.keys because toMatchObject pays no attention to the
    // order of keys.
    expect(Object.keys(lastList().params)).toEqual([
      'vyuid',
      'distance',
      'age',
      'constellation',
      'interest',
      'sex',
      'lbs',
      'page',
      'pageSize',
    ]);
    expect(lastList().params).toMatchObject({ interest: ['v1', 'g1'], age: '20|30', lbs: '121.47,31.23', page: 1 });
    answerList([card(1, { surplusCount: '20' })]);
    expect(provider.enTimes).toBe(20);
    // The first card's voice starts from the reply itself, with no tap needed.
    expect(fake.players[0]!.calls).toEqual(['play https://files.test/voice/1.wav']);
  });

  // A VIP gets VIP_TIMES whatever readable count the card holds. A count of "2.5" is not cut down
  // to 2; it leaves 0 swipes.
  it.each([
    [false, '20', 20],
    [true, '20', VIP_TIMES],
    [false, '2.5', 0],
    // An unreadable count ends the reply's handling before the VIP's count is set.
    [true, 'x', 0],
  ])('a page-1 reply for vip=%s with surplusCount %s gives %s swipes', async (vip, surplus, expected) => {
    fake.vip = vip;
    await started([card(1, { surplusCount: surplus })]);
    expect(provider.enTimes).toBe(expected);
  });

  it('refreshEncounterList clears age, distance, signs and interests but keeps sex and lbs', async () => {
    // The filters checked below start out with values, so a cleared one can be told from one that
    // was never set.
    Object.assign(provider, { age: '20|99', distance: '5', lbs: '1,2', constellationList: ['白羊'] });
    provider.gameKeyList = ['g'];
    provider.sex = '1';
    provider.refreshEncounterList();
    await settle();
    expect(lastList().params).toMatchObject({ age: '', distance: '', constellation: [], interest: [], sex: '1' });
    // The place set by hand stays, rather than being replaced by the device's 121.47,31.23.
    expect(lastList().params.lbs).toBe('1,2');
  });

  it('shows only the reply to the latest request: an older page-1 reply after a filter change is dropped', async () => {
    provider.changeParamsRefresh();
    await settle();
    const first = lastList();
    provider.sex = '1';
    provider.changeParamsRefresh();
    await settle();
    answerList([card(7)]);
    // The older request is answered last. Its cards 8 and 9 must not replace card 7, which belongs
    // to the current filter.
    answerList([card(8), card(9)], first);
    expect(provider.encounterList.map((c) => Number(c.vyuid))).toEqual([7]);
  });

  it('a failed load-more gives its page back, so the next load asks for the same page', async () => {
    await started([card(1), card(2), card(3)]);
    provider._loadEncounterList();
    await settle();
    expect(lastList().params.page).toBe(2);
    lastList().failed({ code: 500, msg: '服务繁忙' });
    // The page went to 2 with the request and returns to 1 on failure; without that the next load
    // would ask for page 3 and lose the cards of page 2.
    expect(provider.page).toBe(1);
    expect(fake.toasts).toContain('服务繁忙');
    provider._loadEncounterList();
    await settle();
    expect(lastList().params.page).toBe(2);
  });

  it('splits the interest catalogue into game (type "1") and the rest, keeping the order', () => {
    provider._getInterestList();
    fake.of('interestList')[0]!.success({
      data: [
        { key: 'a', type: '1' },
        { key: 'b', type: '2' },
        { key: 'c', type: '' },
        { key: 'd', type: '1' },
      ],
    });
    // An empty type counts as a voice interest, like "2", so c follows b there.
    expect(provider.gameInterestList.map((i) => i.key)).toEqual(['a', 'd']);
    expect(provider.voiceInterestList.map((i) => i.key)).toEqual(['b', 'c']);
  });
});

describe('EncounterProvider swipes', () => {
  it('the verdict goes to the swiped card (nextCardIndex - 3), even when an earlier reply is still out', async () => {
    await started();
    await swipe(CardTurningDirection.LEFT);
    provider.changeCardsOrder();
    // The first verdict has no reply yet, so playback has not moved. This swipe must still be
    // credited to card 2, not to card 1 a second time.
    await swipe(CardTurningDirection.RIGHT);
    const likes = fake.of('encounterLike');
    expect(likes.map((c) => [c.params.type, c.params.pvyuid])).toEqual([
      ['2', 1n],
      ['1', 2n],
    ]);
    expect(fake.points.map((p) => p.pointId)).toEqual([1173, 1174]);
    // The like answered 305 first: the match names its own card, not the one playback is on.
    likes[1]!.failed({ code: 305, msg: 'match' });
    expect(provider).toMatchObject({ isMatch: true, matchUserId: '2', matchUserHead: 'avatar/2.svg' });
    // The like was for the card at index 1, so playback goes to index 2 even though the reply for
    // the first card never came.
    expect(provider.currentIndex).toBe(2);
  });

  it('moves playback on whatever the code; only a like answered 305 matches', async () => {
    await started();
    await swipe(CardTurningDirection.LEFT);
    fake.of('encounterLike')[0]!.failed({ code: 305, msg: '' });
    // 305 alone is not enough: this swipe went left, so there is no match, yet playback still
    // moves from 0 to 1.
    expect(provider.isMatch).toBe(false);
    expect(provider.currentIndex).toBe(1);
    provider.changeCardsOrder();
    await swipe(CardTurningDirection.RIGHT);
    // A lost connection brings no code at all, and it must move playback on in the same way.
    fake.of('encounterLike')[1]!.error('lost');
    expect(provider.isMatch).toBe(false);
    expect(provider.currentIndex).toBe(2);
  });

  it('a syCount that is not an integer keeps the count but still ends the request, so playback moves on', async () => {
    await started();
    await swipe(CardTurningDirection.LEFT);
    // The swipe is taken off at once, 20 to 19, before the server has answered. The unreadable
    // "12.5" in the reply then leaves 19 as it is.
    expect(provider.enTimes).toBe(19);
    fake.of('encounterLike')[0]!.success({ isSubmit: '0', syCount: '12.5' });
    expect(provider.enTimes).toBe(19);
    expect(provider.currentIndex).toBe(1);
  });

  it('spends the allowance: the last swipe opens the times-over dialog and the next drag is refused', async () => {
    await started([card(1, { surplusCount: '1' }), card(2), card(3)]);
    await swipe(CardTurningDirection.LEFT);
    expect(provider.enTimes).toBe(0);
    // The dialog opens with the swipe that brings the count to 0, while its verdict is still
    // unanswered.
    expect(fake.dialogs).toEqual(['times-over']);
    expect(provider.checkEnTimes()).toBe(false);
    expect(fake.dialogs).toEqual(['times-over', 'times-over']);
  });

  it('the times-over button opens the composer when the bonus post is not made, then re-reads the count', async () => {
    await started();
    // A dialog answer of true stands for the button being pressed. The loaded cards say isSubmit
    // "0", so the composer is what opens.
    fake.dialogAnswer = true;
    provider.enTimes = 0;
    provider.checkEnTimes();
    await settle();
    expect(fake.navigations.map((n) => n.path)).toEqual(['/ruVeruReleaseNewPage?type=RELEASE_HI']);
    // The count is read again only after the navigation has resolved, which takes another round of
    // promise callbacks.
    await settle();
    const refresh = lastList();
    // This request carries game and voice as two empty lists, where the filtered feed sends one
    // interest list.
    expect(refresh.params).toMatchObject({ game: [], voice: [], page: 1 });
    refresh.success({ data: [card(1, { surplusCount: '50', isSubmit: '1' })] });
    expect(provider).toMatchObject({ enTimes: 50, isSubmitted: true });
  });

  it('waits for the stop of a playing voice before the verdict goes out', async () => {
    await started();
    fake.players[0]!.report('playing');
    // Fired directly rather than through swipe(), which would settle and hide the moment when the
    // stop is still pending and no verdict has gone out.
    fake.fireEvent(new CardTurningEvent(CardTurningDirection.LEFT));
    expect(fake.of('encounterLike')).toHaveLength(0);
    await settle();
    expect(fake.players[0]!.calls).toContain('stop');
    expect(fake.of('encounterLike')).toHaveLength(1);
  });

  it('works out the next card once the stop is over: a page that came meanwhile gives the last card a next one', async () => {
    // With a single card there is no next one at the time of the swipe, which makes the moment of
    // working it out visible.
    await started([card(1)]);
    const player = fake.players[0]!;
    player.report('playing');
    let stopped = (_result: number) => {};
    // The stop stays pending until the test resolves it, so page 2 can arrive in between. If the
    // next card were chosen before the stop, the swipe would find none and the index would not
    // reach 1.
    player.stop = () => new Promise((resolve) => (stopped = resolve));
    fake.fireEvent(new CardTurningEvent(CardTurningDirection.LEFT));
    provider._loadEncounterList();
    await settle();
    answerList([card(2)]);
    stopped(1);
    await settle();
    fake.of('encounterLike')[0]!.success({ isSubmit: '0', syCount: '18' });
    expect(provider.currentIndex).toBe(1);
  });

  it('writes its debug lines for the start, pause, resume and stop the player did', async () => {
    // The replacement keeps the log quiet while still noting down each call.
    const lines = vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    await started();
    const player = fake.players[0]!;
    player.report('playing');
    provider.playVoiceCurrent();
    player.report('paused');
    provider.playVoiceCurrent();
    provider.stopVoice();
    await settle();
    // Only the first argument is compared, which fixes the wording and the order; the address in
    // the second line is checked separately below.
    expect(lines.mock.calls.map((call) => call[0])).toEqual([
      '播放的index--',
      '--播放的地址--',
      '左滑右滑--播放音频成功',
      '播放暂停成功',
      '播放恢复成功',
      '邂逅音频停止成功',
    ]);
    expect(lines.mock.calls[1]![1]).toBe('https://files.test/voice/1.wav');
    lines.mockRestore();
  });

  it('hides the room chip for 300 ms after each swipe', async () => {
    await started();
    await swipe(CardTurningDirection.LEFT);
    expect(provider.showRoomTip).toBe(false);
    vi.advanceTimersByTime(300);
    expect(provider.showRoomTip).toBe(true);
  });

  it('asks for the next page when the front card becomes the second to last', async () => {
    // With three cards, one swipe brings index 1 to the front, the second to last, so the reply to
    // that verdict is followed by a request for page 2.
    await started([card(1), card(2), card(3)]);
    await swipe(CardTurningDirection.LEFT);
    fake.of('encounterLike')[0]!.success({ syCount: '19' });
    await settle();
    expect(lastList().params.page).toBe(2);
  });

  it('a right swipe with an incomplete own card shows the editor dialog', () => {
    // "0" marks the user's own card as incomplete. checkInfoEnough answers false without waiting
    // for the dialog.
    fake.profile.ifToencounter = '0';
    expect(provider.checkInfoEnough()).toBe(false);
    expect(fake.dialogs).toEqual(['info-not-enough']);
  });

  it('VIP success of the encounter kind only gives unlimited swipes', async () => {
    fake.fireEvent(new VipSuccessEvent(VipShowType.GAME));
    await settle();
    // No list has been loaded, so 0 is the starting count, and the GAME event must leave it there.
    expect(provider.enTimes).toBe(0);
    fake.fireEvent(new VipSuccessEvent(VipShowType.EN));
    await settle();
    expect(provider.enTimes).toBe(VIP_TIMES);
  });
});

describe('EncounterProvider card voices', () => {
  it('plays the clips of the front card one after the other and again from the first', async () => {
    const clips = ['a', 'b', 'c'].map((p) => JSON.stringify({ voicepath: p }));
    await started([card(1, { voicelist: clips })]);
    const player = fake.players[0]!;
    // Each completed report moves on one clip. After a, b and c the third report wraps round to a,
    // so the voice repeats for as long as the card stays in front.
    player.report('completed');
    player.report('completed');
    player.report('completed');
    expect(player.calls).toEqual(['a', 'b', 'c', 'a'].map((p) => `play https://files.test/${p}`));
  });

  it.each([
    ['playing', 'pause'],
    ['paused', 'resume'],
  ] as const)('the tab button while %s asks the player to %s', async (state, command) => {
    await started();
    const player = fake.players[0]!;
    // The button chooses its command by the last state the player reported, not by how often it
    // was pressed.
    player.report(state);
    provider.playVoiceCurrent();
    expect(player.calls.at(-1)).toBe(command);
  });

  it('ignores player reports after dispose', async () => {
    await started();
    const listener = vi.fn();
    provider.addListener(listener);
    const player = fake.players[0]!;
    provider.dispose();
    // The fake player passes reports on even after its release, so the silence checked here has to
    // come from the provider.
    player.report('playing');
    expect(listener).not.toHaveBeenCalled();
    expect(player.released).toBe(true);
    // afterEach disposes whatever `provider` holds; a new one keeps the first from being disposed
    // twice.
    provider = new EncounterProvider(fake);
  });
});

describe('EncounterProvider place', () => {
  it('tells the page when no native map opens, and a place chosen instead comes as the map would tell it', async () => {
    // A false answer means no native map opened. openMap hands that on to the page, and point 1253
    // is recorded all the same.
    fake.startMap = () => Promise.resolve(false);
    expect(await provider.openMap()).toBe(false);
    expect(fake.points).toContainEqual({ pointId: 1253 });
    // The name comes from getCity and the location from getLbs, joined into one place.
    expect(await provider.ownPlace()).toEqual({ name: '上海', location: '121.47,31.23' });
    provider.roamTo({ name: '北京市', location: '116.407526,39.904030' });
    // roamTo sends the chosen city out as a MapChangeEvent, so listeners handle it just like a
    // place picked on the map.
    const event = fake.events.at(-1) as MapChangeEvent;
    expect([event instanceof MapChangeEvent, event.addressName, event.location]).toEqual([
      true,
      '北京市',
      '116.407526,39.904030',
    ]);
  });
});
