/*
 * Drives ConversationProvider against a fake of its services and host, and checks the message
 * list, the toasts and the recorded calls. A test usually prepares replies and history on the
 * fake, opens the private conversation with peer 2002, then calls the provider or fires messages
 * on the fake bus. History has to be pushed before opening, because opening loads the first page.
 * Work that nobody awaits is given time to finish by `flush`, or by moving the clock where timers
 * are faked. The message list runs newest first, so index 0 is the latest line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftAnimModel } from '../../models/gift_anim_model';
import { imgRoots } from '../../utils/img_url_rules';
import { fakeConversation, message } from './conversation_fakes.test_util';
import { CHAT_TEXTS, ConversationProvider, HI_IDLE_MS, MAX_INSERTED } from './conversation_provider';
import { VOICE_TOO_SHORT, voiceSecondsToSend } from './conversation_time';

/**
 * The default fake is built anew on each call, so tests share no replies or recorded calls. Pass a
 * prepared one when opening itself must see its history or replies. The first page is awaited, so
 * the list is filled when this returns.
 */
async function open(fake = fakeConversation()) {
  const provider = new ConversationProvider(fake.services, fake.host);
  await provider.getHistoryMessagesFirst('2002', 'private', fake.list);
  return { fake, provider };
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Under fake timers it would not resolve until the clock is moved, so the greeting
 * tests advance the clock instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sending text', () => {
  // Text made only of spaces, tabs or line breaks counts as empty. This refusal is silent, unlike
  // the ones below, which explain themselves with a toast.
  it.each(['', '   ', '\t\r\n', ' \n '])('sends nothing for %j', async (text) => {
    const { fake, provider } = await open();
    expect(await provider.sendTextMessage(text)).toBe('refused');
    expect(fake.im.sendTextMsg).not.toHaveBeenCalled();
    expect(fake.kit.toasts).toEqual([]);
  });

  // Blankness is only a test on the text: what goes out is the untrimmed original, with an empty
  // `extra` as first argument.
  it('sends the text as typed, line breaks included, and shows it at once', async () => {
    const { fake, provider } = await open();
    expect(await provider.sendTextMessage('a\nb')).toBe('sent');
    expect(fake.im.sendTextMsg).toHaveBeenCalledWith('', 'a\nb', '2002', 'private');
    expect(provider.msgList[0].content?.content).toBe('a\nb');
    expect(fake.host.scrollToNewest).toHaveBeenCalled();
  });

  // The black list check has to answer before anything is sent. A clear "true" names the reason; a
  // refused or broken check also blocks the send, with the general toast in place of the server's
  // own "x".
  it.each([
    ['the peer is on the black list', { kind: 'success', value: true }, CHAT_TEXTS.peerInMyBlackList],
    ['the check is refused', { kind: 'failed', msg: 'x' }, CHAT_TEXTS.notSent],
    ['the check cannot be made', { kind: 'error' }, CHAT_TEXTS.notSent],
  ] as const)('keeps the text with a toast when %s', async (_name, reply, toast) => {
    const fake = fakeConversation();
    fake.replies.ifInBlack = reply;
    const { provider } = await open(fake);
    expect(await provider.sendTextMessage('hello')).toBe('refused');
    expect(fake.im.sendTextMsg).not.toHaveBeenCalled();
    expect(fake.kit.toasts).toEqual([toast]);
  });

  // Here the IM call itself throws. The provider turns that into "refused" rather than letting the
  // error reach the caller, who can then leave the typed text in place.
  it('keeps the text with a toast when the IM send fails', async () => {
    const fake = fakeConversation();
    fake.setSendThrows(true);
    const { provider } = await open(fake);
    expect(await provider.sendTextMessage('hello')).toBe('refused');
    expect(fake.kit.toasts).toEqual([CHAT_TEXTS.notSent]);
  });

  // Unlike the case above, the send does resolve, but with a message whose status is "failed".
  // That line stays in the list, and a further check decides which toast explains it.
  it('keeps the text and says so when the peer blocked the user', async () => {
    const fake = fakeConversation();
    fake.setSendStatus('failed');
    // The user's own list is clear; the check after the failed send finds that the peer blocked the user.
    fake.replies.ifInBlack = { kind: 'by', value: (params) => params.pvyuid === '2002' };
    // The reply depends on the `pvyuid` asked about, so the two checks can differ. Were the one
    // before the send also true, the toast would be `peerInMyBlackList` and no failed line would
    // exist.
    const { provider } = await open(fake);
    expect(await provider.sendTextMessage('hello')).toBe('refused');
    await flush();
    expect(provider.msgList[0].messageSendStatus).toBe('failed');
    expect(fake.kit.toasts).toEqual([CHAT_TEXTS.blockedByPeer]);
  });
});

describe('live messages', () => {
  // Of the three messages only the first has both this peer and a displayable type: the second
  // belongs to 3003, the third is a command. The receipt count is the total over the opening and
  // all three events.
  it('inserts messages of this conversation only and ignores commands', async () => {
    const { fake, provider } = await open();
    fake.kit.bus.fire(message({ direction: 'receive', text: 'one' }));
    fake.kit.bus.fire(message({ direction: 'receive', targetId: '3003' }));
    fake.kit.bus.fire(message({ direction: 'receive', type: 'command' }));
    await flush();
    expect(provider.msgList.map((m) => m.content?.content)).toEqual(['one']);
    expect(fake.im.sendReadReceiptMessage).toHaveBeenCalledTimes(2);
  });

  it('plays a received gift message under the gifts rule and drops one naming more receivers than seats', async () => {
    const { fake, provider } = await open();
    // Builds the JSON body of a gift message with `n` receivers.
    const giftText = (n: number) =>
      JSON.stringify({
        giftkey: '7',
        giftname: '玫瑰',
        giftmoney: '10',
        giftcount: 1,
        receiveUsers: Array.from({ length: n }, (_, i) => ({ sendUserId: String(i) })),
      });
    // One receiver plays, eleven are too many, and the broken JSON must not throw. Only the
    // animation is withheld: all three messages still become lines of the list.
    fake.kit.bus.fire(message({ direction: 'receive', extra: 'giftMsg', text: giftText(1) }));
    fake.kit.bus.fire(message({ direction: 'receive', extra: 'giftMsg', text: giftText(11) }));
    fake.kit.bus.fire(message({ direction: 'receive', extra: 'giftMsg', text: '{broken' }));
    await flush();
    const played = fake.kit.events.filter((e) => e instanceof GiftAnimModel);
    expect(played.map((e) => e.giftModelData.giftname)).toEqual(['玫瑰']);
    expect(provider.msgList).toHaveLength(3);
  });

  // Messages are recognised by their UId. H1 comes from the history and again from the bus, S1 is
  // inserted locally and then echoed by the bus, and N1 is new, so five arrivals leave three
  // lines.
  it('a message the list already holds shows once, from the history or from a send', async () => {
    const fake = fakeConversation();
    fake.history.push(message({ uid: 'H1', direction: 'receive', text: '历史' }));
    const { provider } = await open(fake);
    fake.kit.bus.fire(message({ uid: 'H1', direction: 'receive', text: '历史' }));
    provider.insertNewMessage(message({ uid: 'S1', text: '我发的' }));
    fake.kit.bus.fire(message({ uid: 'S1', text: '我发的' }));
    fake.kit.bus.fire(message({ uid: 'N1', direction: 'receive', text: '新的' }));
    await flush();
    expect(provider.msgList.map((m) => m.content?.content)).toEqual(['新的', '我发的', '历史']);
  });

  // The sent message was inserted last and is therefore first in the list; it turns to "read". The
  // failed one never reached the peer and must keep its status, or the user would lose the sign
  // that it needs resending.
  it('marks own messages read on a receipt, failed ones excepted', async () => {
    const { fake, provider } = await open();
    provider.insertNewMessage(message({ status: 'failed' }));
    provider.insertNewMessage(message({ status: 'sent' }));
    fake.kit.bus.fire(message({ type: 'readReceipt' }));
    await flush();
    expect(provider.msgList.map((m) => m.messageSendStatus)).toEqual(['read', 'failed']);
  });

  // The same message object is asked twice. At 1,000,000 it is 60,000 ms old and can be recalled;
  // at 1,061,000 it is 121,000 ms old, past the 120,000 limit, so only copying is left. A received
  // picture offers neither entry.
  it('decides the menu as it opens: a message shown while fresh offers no recall after its two minutes', async () => {
    const { fake, provider } = await open();
    fake.setNow(1_000_000);
    const own = message({ text: '在吗', direction: 'send', sentTime: 1_000_000 - 60_000 });
    expect(provider.menuEntries(own)).toEqual(['拷贝', '撤回']);
    fake.setNow(1_000_000 + 61_000);
    expect(provider.menuEntries(own)).toEqual(['拷贝']);
    expect(provider.menuEntries(message({ type: 'img', direction: 'receive', sentTime: 1_000_000 }))).toEqual([]);
  });

  it('applies a recall only to the message with that UId in this conversation', async () => {
    const { fake, provider } = await open();
    provider.insertNewMessage(message({ uid: 'A', messageId: 7 }));
    provider.insertNewMessage(message({ uid: 'B', messageId: 8 }));
    // Two near misses: the first has the right UId but belongs to 3003, the second has an unknown
    // UId with the `messageId` of B. Neither may touch a line.
    fake.kit.bus.fire(message({ type: 'recallMessage', uid: 'A', messageId: 8, targetId: '3003' }));
    fake.kit.bus.fire(message({ type: 'recallMessage', uid: 'Z', messageId: 8 }));
    await flush();
    expect(provider.msgList.every((m) => m.content?.messageType === 'text')).toBe(true);
    // UId A arrives with the `messageId` of B. A, the older line at index 1, must change and B
    // must stay, which shows that the UId decides and the number is ignored.
    fake.kit.bus.fire(message({ type: 'recallMessage', uid: 'A', messageId: 8 }));
    await flush();
    expect(provider.msgList.map((m) => m.content?.messageType)).toEqual(['text', 'recallMessage']);
  });

  // The history holds ids 1000 down to 941. Inserting 2000 to 2049 pushes the loaded history rows
  // out of the capped list, so the anchor must move up to 2000, the oldest line left. With the old
  // anchor, the next page would start below the dropped rows and leave a gap after 2000.
  it('caps inserted messages at 50 and moves the paging anchor so no older message is skipped', async () => {
    const fake = fakeConversation();
    for (let i = 0; i < 60; i += 1) fake.history.push(message({ messageId: 1000 - i }));
    const { provider } = await open(fake);
    for (let i = 0; i < MAX_INSERTED; i += 1) provider.insertNewMessage(message({ messageId: 2000 + i }));
    expect(provider.msgList).toHaveLength(MAX_INSERTED);
    expect(provider.oldestMessageId).toBe(provider.msgList.at(-1)?.messageId);
    await provider.getHistoryMessages('2002');
    const ids = provider.msgList.map((m) => m.messageId ?? 0).filter((id) => id < 2000);
    // Whatever history came back must run 1000, 999, 998 and so on without a hole.
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, i) => 1000 - i));
  });

  // An empty opening gives no anchor from the history, so the oldest inserted message, 30, has to
  // serve as one. The older page is empty too, and adding it must not wipe the two lines on
  // display.
  it('keeps the messages of a conversation that opened empty when older pages are asked for', async () => {
    const fake = fakeConversation();
    const { provider } = await open(fake);
    provider.insertNewMessage(message({ messageId: 30 }));
    provider.insertNewMessage(message({ messageId: 31 }));
    await provider.getHistoryMessages('2002');
    expect(provider.msgList.map((m) => m.messageId)).toEqual([31, 30]);
    expect(fake.im.getHistoryMessages).toHaveBeenCalledWith('2002', 30, 10, 'private');
  });

  // The list is v2, v1, v0 and v0 plays at index 2. A new line at the front shifts it to 3, and
  // `playIndex` has to move along, or the playing mark would jump to v1.
  it('keeps the playing voice message named when a message comes in', async () => {
    const { fake, provider } = await open();
    for (let i = 0; i < 3; i += 1) provider.insertNewMessage(message({ type: 'voice', extra: `v${i}.webm` }));
    provider.playByPath(provider.msgList[2]);
    fake.reportPlayer('playing');
    provider.insertNewMessage(message({}));
    expect(provider.playIndex).toBe(3);
    expect(provider.isPlaying(provider.msgList[3])).toBe(true);
  });

  // A background sent by the peer is applied only when its address lies under the configured
  // picture root; another host or another scheme is ignored.
  it.each([
    ['https://img.test/bg.png', true],
    ['https://evil.test/bg.png', false],
    ['javascript:alert(1)', false],
  ])('takes over a shared background from %s: %s', async (img, taken) => {
    imgRoots.imgUrl = 'https://img.test/';
    const { fake, provider } = await open();
    fake.kit.bus.fire(
      message({ direction: 'receive', extra: 'changeBg', text: JSON.stringify({ name: 'n', img, music: '' }) }),
    );
    // A body that is not JSON must neither throw nor count as a background change.
    provider.insertNewMessage(message({ extra: 'changeBg', text: '{broken' }));
    await flush();
    expect(fake.list.changeBackground).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('resending a failed line', () => {
  // The resend has to use the IM call of the message's own type and keep its `extra`, here
  // "hiMsg".
  it.each([
    ['a text', 'text', 'sendTextMsg'],
    ['a picture', 'img', 'sendImgMsg'],
    ['a voice clip', 'voice', 'sendVoiceMsg'],
  ] as const)('takes %s that failed out of the list and sends it again in its place', async (_, type, send) => {
    const fake = fakeConversation();
    const failed = message({ text: '没发出去', type, extra: 'hiMsg', status: 'failed' });
    fake.history.push(failed, message({ direction: 'receive', text: '在吗' }));
    const { provider } = await open(fake);
    await provider.reSendMsg(provider.msgList[0]);
    expect(fake.im.deleteMsg).toHaveBeenCalledWith(failed.messageId);
    expect(fake.im[send]).toHaveBeenCalledOnce();
    expect(fake.im[send].mock.calls[0][0]).toBe('hiMsg');
    // The list still has two lines: the failed one was replaced by a line with a new id, not
    // joined by it. The received line never had the failed id, so it reads false as well.
    expect(provider.msgList.map((m) => [m.messageId === failed.messageId, m.messageSendStatus])).toEqual([
      [false, 'sent'],
      [false, 'sent'],
    ]);
    expect(provider.msgList.filter((m) => m.messageSendStatus === 'failed')).toEqual([]);
  });

  // The black list check must come before the deletion. In the other order, a refused resend would
  // have removed the line and lost its text.
  it('sends nothing again to a peer on the black list, and the failed line stays', async () => {
    const fake = fakeConversation();
    fake.history.push(message({ text: '没发出去', status: 'failed' }));
    fake.replies.ifInBlack = { kind: 'success', value: true };
    const { provider } = await open(fake);
    await provider.reSendMsg(provider.msgList[0]);
    expect(fake.im.deleteMsg).not.toHaveBeenCalled();
    expect(fake.im.sendTextMsg).not.toHaveBeenCalled();
    expect(provider.msgList.map((m) => m.messageSendStatus)).toEqual(['failed']);
  });
});

describe('recall window', () => {
  // The limit is inclusive: exactly 120,000 ms still recalls, one millisecond more does not. A
  // successful recall changes the given message in place, which is why `own` itself can be
  // inspected.
  it.each([
    [120_000, ['撤回成功'], 'recallMessage'],
    [120_001, ['只能撤回2分钟内的消息'], 'text'],
  ])('%s ms after sending', async (age, toasts, type) => {
    const fake = fakeConversation();
    const { provider } = await open(fake);
    const own = message({ sentTime: 1_000_000 });
    provider.insertNewMessage(own);
    fake.setNow(1_000_000 + age);
    await provider.recallMessage(own);
    expect(fake.kit.toasts).toEqual(toasts);
    expect(own.content?.messageType).toBe(type);
  });

  it('says so when the IM refuses', async () => {
    const fake = fakeConversation();
    // The IM answers false here instead of throwing, so the provider has to look at the result and
    // not only catch errors.
    fake.im.recallMessage.mockResolvedValue(false as never);
    const { provider } = await open(fake);
    const own = message({ sentTime: 1_000_000 });
    provider.insertNewMessage(own);
    await provider.recallMessage(own);
    expect(fake.kit.toasts).toEqual([CHAT_TEXTS.recallFailed]);
  });
});

describe('greeting cooldown', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back after each test, since `flush` in the later groups waits on a real
  // timeout.
  afterEach(() => vi.useRealTimers());

  // The press starts a countdown from 5,000: after 1,000 ms it shows 4,000, and a second press
  // then neither asks the server nor restarts it. At 5,000 ms it shows 0, and only 100 ms later
  // does it return to `HI_IDLE_MS`, after which a press works again.
  it('sends one greeting, ignores presses while cooling and ends 5,100 ms after the press', async () => {
    const { fake, provider } = await open();
    provider.hiMsgTimer();
    // The async form also lets promises settle while the clock moves, which the greeting request
    // and the send after it need.
    await vi.advanceTimersByTimeAsync(1000);
    provider.hiMsgTimer();
    expect(fake.calls.getHiMessage).toHaveLength(1);
    expect(fake.im.sendTextMsg).toHaveBeenCalledWith('hiMsg', '你好呀', '2002', 'private');
    expect(provider.hiCountdown).toBe(4000);
    await vi.advanceTimersByTimeAsync(4000);
    expect(provider.hiCountdown).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    expect(provider.hiCountdown).toBe(HI_IDLE_MS);
    provider.hiMsgTimer();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.getHiMessage).toHaveLength(2);
    // The third press opened another cooldown, so the provider is disposed before the real timers
    // return.
    provider.dispose();
  });

  // Calls `sendHiMessage` directly, so the cooldown does not get in the way of the second request.
  // The single toast belongs to the refusal; the empty list passes silently.
  it('shows the server message when the greeting list is refused and sends nothing for an empty one', async () => {
    const fake = fakeConversation();
    const { provider } = await open(fake);
    fake.replies.getHiMessage = { kind: 'failed', msg: '稍后再试' };
    await provider.sendHiMessage();
    fake.replies.getHiMessage = { kind: 'success', value: [] };
    await provider.sendHiMessage();
    expect(fake.kit.toasts).toEqual(['稍后再试']);
    expect(fake.im.sendTextMsg).not.toHaveBeenCalled();
  });
});

describe('pictures, voice and burn marks', () => {
  // The `extra` follows from the kind alone: kind 3 is marked "privatePicture" whether it came
  // from the album or the camera, and kind 1 carries no mark.
  it.each([
    [1, 'album', ''],
    [3, 'album', 'privatePicture'],
    [3, 'camera', 'privatePicture'],
  ] as const)('kind %s through %s sends with extra %j', async (kind, choice, extra) => {
    const fake = fakeConversation();
    fake.host.showPictureSheet.mockResolvedValue(choice);
    const { provider } = await open(fake);
    await provider.sendImgMessage(kind);
    expect(fake.im.sendImgMsg).toHaveBeenCalledWith(extra, 'blob:a', 'blob:a', '2002', 'private');
  });

  // Two ways to stop early: null from the sheet means the user cancelled, and an empty name from
  // the upload means that it failed. Sending a voice message without a stored name would leave the
  // peer nothing to play.
  it('sends nothing when the sheet is cancelled or the upload fails', async () => {
    const fake = fakeConversation();
    fake.host.showPictureSheet.mockResolvedValue(null);
    vi.mocked(fake.services.uploadVoice).mockResolvedValue('');
    const { provider } = await open(fake);
    await provider.sendImgMessage(3);
    await provider.sendVoiceMessage('blob:v', 3);
    expect(fake.im.sendImgMsg).not.toHaveBeenCalled();
    expect(fake.im.sendVoiceMsg).not.toHaveBeenCalled();
  });

  // The stored name travels as `extra` and the local path as the voice address. Playback below
  // builds its address from that `extra`.
  it('uploads a recording and sends its stored name', async () => {
    const { fake, provider } = await open();
    await provider.sendVoiceMessage('blob:v', 3);
    expect(fake.im.sendVoiceMsg).toHaveBeenCalledWith('voice/a.webm', 'blob:v', 3, '2002', 'private');
  });

  // Seconds are cut, not rounded, so 59.6 becomes 59. Less than one second gives null, exactly one
  // passes, and an empty path gives null whatever the length.
  it.each([
    ['', 3, null],
    ['blob:v', 0.8, null],
    ['blob:v', 1.0, 1],
    ['blob:v', 59.6, 59],
  ])('a recording %j of %s s is sent as %s', (path, seconds, sent) => {
    expect(voiceSecondsToSend(path, seconds)).toBe(sent);
    expect(VOICE_TOO_SHORT).toBe('语音时长不能短于1S');
  });

  // What a tap does depends on the reported player state: on the same message it pauses while
  // playing and resumes while paused. Tapping b while a is loaded stops a first and then plays b
  // from its full address.
  it('pauses, resumes and restarts voice playback from the stored copy', async () => {
    const { fake, provider } = await open();
    provider.insertNewMessage(message({ type: 'voice', extra: 'a.webm' }));
    provider.insertNewMessage(message({ type: 'voice', extra: 'b.webm' }));
    const [b, a] = provider.msgList;
    provider.playByPath(a);
    fake.reportPlayer('playing');
    provider.playByPath(a);
    fake.reportPlayer('paused');
    provider.playByPath(a);
    provider.playByPath(b);
    expect(fake.player.play.mock.calls).toEqual([['https://img.test/a.webm'], ['https://img.test/b.webm']]);
    expect(fake.player.pause).toHaveBeenCalledOnce();
    expect(fake.player.resume).toHaveBeenCalledOnce();
    expect(fake.player.stop).toHaveBeenCalledOnce();
  });

  // The viewed marks are asked for at the opening and not again for the older page. The server
  // names P2 only, so P1 stays unmarked until `changeImgBlur` marks it locally by its UId.
  it('marks viewed pictures from the server once per conversation', async () => {
    const fake = fakeConversation();
    fake.history.push(
      message({ type: 'img', uid: 'P1', messageId: 5 }),
      message({ type: 'img', uid: 'P2', messageId: 4 }),
    );
    fake.replies.getImgBlur = { kind: 'success', value: { data: ['P2'] } };
    const { provider } = await open(fake);
    await flush();
    await provider.getHistoryMessages('2002');
    expect(fake.calls.getImgBlur).toHaveLength(1);
    expect(provider.msgList.map((m) => m.content?.isBlurOver ?? false)).toEqual([false, true]);
    provider.changeImgBlur('P1');
    expect(provider.msgList[0].content?.isBlurOver).toBe(true);
  });
});

describe('opening', () => {
  // `open` has already loaded the first page, so the repeated call must not ask the IM again.
  it('loads the first page once', async () => {
    const { fake, provider } = await open();
    await provider.getHistoryMessagesFirst('2002', 'private', fake.list);
    expect(fake.im.getHistoryMessagesFirst).toHaveBeenCalledOnce();
  });
});

describe('opening and leaving the page', () => {
  // An empty `whereType` is replaced by "99"; a given one is sent unchanged.
  it.each([
    ['4', '4'],
    ['', '99'],
  ])('records the hello with whereType %j as %j and clears the unread count on leaving', async (where, sent) => {
    const { fake, provider } = await open();
    provider.sayHelloFirst('2002', where);
    provider.leave();
    await flush();
    expect(fake.calls.sayHelloFirst[0][0]).toEqual({ pvyuid: '2002', whereType: sent });
    expect(fake.im.cleanUnReadMsgNum).toHaveBeenCalledWith('2002', 'private');
    // The order is part of the check. The first event makes ConversationListProvider reload its
    // rows from the start.
    expect(fake.kit.events.map((e) => e.constructor.name)).toEqual([
      'ConversationListRefreshEvent',
      'HomeMsgDotRefresh',
    ]);
  });
});
