/*
 * Tests how IMUtils turns native replies into records and native events into hook calls, stored
 * flags and notifications. Most tests replace the bridge hooks with spies and push events through
 * a TestHost, then look at the spies and at the calls that came back on the IM channel. The last
 * group restores the default hooks and listens on the real event bus instead. Work started by an
 * event can finish asynchronously, so several tests flush or wait before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from '../common/sp_utils';
import { MemoryKeyStore, MemoryStorage } from '../common/sp_store';
import { TestHost } from '../platform/test_host';
import { bridgeHooks, resetBridgeHooks, setBridgeHooks } from './bridge_hooks';
import { IMUtils } from './im_channel';

const IM = 'com.vy.darezazad/im';
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the work behind an
 * emitted event time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The app's own preview hook, taken before any test replaces it. */
const defaultPreview = bridgeHooks.getSubtitle;

describe('IMUtils', () => {
  let host: TestHost;
  let hooks: Record<string, ReturnType<typeof vi.fn>>;
  let inFront = true;

  beforeEach(() => {
    // Fresh in-memory stores keep the fraud tip flag of one test from reaching the next.
    SPUtils.configure({ storage: new MemoryStorage(), keyStore: new MemoryKeyStore() });
    host = new TestHost().install().answerAll(IM, null).serveEvents('com.vy.darezazad/im_event');
    hooks = {
      msgNotify: vi.fn(),
      homeMsgDotRefresh: vi.fn(),
      conversationListRefresh: vi.fn(),
      conversation: vi.fn(),
    };
    inFront = true;
    setBridgeHooks({
      ...hooks,
      // The hook reads the variable when called, so a test can flip inFront after the hooks are
      // installed.
      isInFront: () => inFront,
      getSubtitle: (b) => (b.messageType === 'recallMessage' ? '撤回了一条消息' : (b.content ?? '')),
    });
    // lastPing is static and outlives a test; zero lies well before the mocked clock of 5000, so
    // the first ping there counts as due.
    IMUtils.lastPing = 0;
  });
  afterEach(() => {
    host.uninstall();
    resetBridgeHooks();
    vi.restoreAllMocks();
  });

  describe('operations', () => {
    it('decodes a sent message reply into a record', async () => {
      // The native side replies with JSON text, not with a map, and the decoding is what this test
      // covers.
      host.answer(IM, 'sendTextMsg', '{"targetId":"5","messageId":3}');
      expect(await IMUtils.sendTextMsg('', 'hi', '5', 'private')).toMatchObject({ targetId: '5' });
      expect(host.calls[0].args).toEqual({ extra: '', text: 'hi', targetId: '5', conversationType: 'private' });
    });

    it('fails when the reply is not the JSON text of an object', async () => {
      // "[1]" is valid JSON, so the failure comes from the shape and not from parsing.
      host.answer(IM, 'sendTextMsg', '[1]');
      await expect(IMUtils.sendTextMsg('', 'hi', '5', 'private')).rejects.toThrow();
    });

    it('sums private 2, housekeeper 1 and a negative system count as 3', async () => {
      // The two system counts use the same wire method, so the reply is chosen by targetId. The -3
      // counts as 0, giving 2 + 1 + 0 = 3, where a plain sum would give 0.
      host
        .answer(IM, 'getPrivateUnReadNum', 2)
        .answerWith(IM, 'getSystemUnReadNumById', (args) =>
          (args as { targetId: string }).targetId === '__housekeeper__' ? 1 : -3,
        );
      expect(await IMUtils.getUnReadNumAll()).toBe(3);
      expect(host.calls.map((c) => c.args)).toEqual([
        null,
        { targetId: '__housekeeper__' },
        { targetId: '__system__' },
      ]);
    });
  });

  describe('events', () => {
    // This runs after the outer beforeEach, so the subscription is made on the new host with the
    // spies already installed.
    beforeEach(() => IMUtils.onReceived());

    // The ping at 5000 passes. The one at 6000 comes exactly 1000 ms later and is still held back,
    // so the limit itself belongs to the quiet period. By 7001 more than 1000 ms have gone by and
    // the false value passes.
    it('passes one ping per 1000 ms on', () => {
      const now = vi.spyOn(Date, 'now').mockReturnValue(5000);
      host.emit('com.vy.darezazad/im_event', true);
      now.mockReturnValue(6000);
      host.emit('com.vy.darezazad/im_event', true);
      now.mockReturnValue(7001);
      host.emit('com.vy.darezazad/im_event', false);
      expect(hooks.msgNotify.mock.calls).toEqual([[true], [false]]);
    });

    it('turns a text message in the background into both refreshes, a record and one notification', async () => {
      inFront = false;
      host.emit('com.vy.darezazad/im_event', {
        targetId: '8',
        messageId: 4,
        messageType: 'text',
        content: '你好',
        extra: '',
        messageDirection: 'receive',
        conversationType: 'private',
      });
      await flush();
      expect(hooks.homeMsgDotRefresh).toHaveBeenCalledOnce();
      expect(hooks.conversationListRefresh).toHaveBeenCalledOnce();
      // The body repeats only part of the event: messageId and conversationType are left out of
      // it.
      expect(hooks.conversation.mock.calls[0][0].content).toEqual({
        targetId: '8',
        messageDirection: 'receive',
        messageType: 'text',
        content: '你好',
        extra: '',
      });
      expect(host.callsOn(IM)).toEqual([
        { channel: IM, method: 'sendChatNotify', args: { contentTitle: 'Lumo语音', contentText: '你好' } },
      ]);
    });

    it.each([
      ['a picture', { messageType: 'img', remoteUrl: 'a.png' }, '[图片]'],
      ['a voice message', { messageType: 'voice', voiceDuration: 3 }, '[语音]'],
      ['a recall', { messageType: 'recallMessage' }, '撤回了一条消息'],
    ])('notifies %s received in the background with its preview text', async (_name, fields, text) => {
      // The real preview replaces the stub from beforeEach, so these texts come from the app's own
      // wording.
      setBridgeHooks({ getSubtitle: defaultPreview });
      inFront = false;
      host.emit('com.vy.darezazad/im_event', { targetId: '8', messageDirection: 'receive', ...fields });
      // The default preview loads its module on first use, which can take longer than one flush,
      // so the test polls for the call.
      await vi.waitFor(() => expect(host.callsOn(IM)).toHaveLength(1), { timeout: 5000 });
      expect(host.callsOn(IM)[0].args).toEqual({ contentTitle: 'Lumo语音', contentText: text });
    });

    // Each row breaks one condition for a notification: being in the background, being received,
    // or being something other than a command. The record is still published in all three.
    it.each([
      ['in the foreground', true, { messageType: 'text', messageDirection: 'receive' }],
      ['for a sent message', false, { messageType: 'text', messageDirection: 'send' }],
      ['for a command', false, { messageType: 'command', messageDirection: 'receive' }],
    ])('shows no notification %s', async (_name, front, fields) => {
      inFront = front;
      host.emit('com.vy.darezazad/im_event', { targetId: '1', content: 'x', ...fields });
      await flush();
      expect(hooks.conversation).toHaveBeenCalledOnce();
      expect(host.callsOn(IM)).toEqual([]);
    });

    // The unknown "gif" is also rewritten to type "text", so later code meets a type it knows.
    // toEqual treats the undefined direction like an absent key.
    it('gives an unknown type the body "未知消息"', () => {
      host.emit('com.vy.darezazad/im_event', { targetId: '1', messageType: 'gif' });
      expect(hooks.conversation.mock.calls[0][0].content).toEqual({
        targetId: '1',
        messageDirection: undefined,
        messageType: 'text',
        content: '未知消息',
        extra: '',
      });
    });

    it('stores the fraud tip flag only for a system text', async () => {
      // The flag starts as an explicit false, so the private message with the same text can be
      // seen to leave it alone before the system one sets it.
      await SPUtils.setShowFraudPrevention(false);
      host.emit('com.vy.darezazad/im_event', {
        targetId: '1',
        messageType: 'text',
        content: '防骗贴士',
        conversationType: 'private',
      });
      await flush();
      expect(await SPUtils.isShowFraudPrevention()).toBe(false);
      host.emit('com.vy.darezazad/im_event', {
        targetId: '__system__',
        messageType: 'text',
        content: '防骗贴士',
        conversationType: 'system',
      });
      await flush();
      expect(await SPUtils.isShowFraudPrevention()).toBe(true);
    });

    it('drops an event whose first keys have the wrong type before firing anything', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A numeric targetId must fail before the first refresh goes out, so a broken event leaves
      // no half-done update behind.
      host.emit('com.vy.darezazad/im_event', { targetId: 5, messageType: 'text' });
      expect(hooks.homeMsgDotRefresh).not.toHaveBeenCalled();
    });
  });
});

describe('IMUtils with the default hooks', () => {
  it('fires the refresh signals and a ConversationModel on the event bus', async () => {
    const { eventBus } = await import('../event/event_index');
    const { HomeMsgDotRefresh } = await import('../event/home_msg_dot_refresh');
    const { ConversationModel } = await import('../models/conversation_model');
    resetBridgeHooks();
    // Staying in the foreground keeps notifications out of this test; the other hooks keep their
    // defaults.
    setBridgeHooks({ isInFront: () => true });
    const host = new TestHost().install().serveEvents('com.vy.darezazad/im_event');
    const records: unknown[] = [];
    const dots: unknown[] = [];
    const subs = [
      eventBus.on(ConversationModel, (r) => records.push(r)),
      eventBus.on(HomeMsgDotRefresh, (d) => dots.push(d)),
    ];
    IMUtils.onReceived();
    host.emit('com.vy.darezazad/im_event', {
      targetId: '8',
      messageId: 4,
      sentTime: 100,
      messageType: 'text',
      content: '你好',
    });
    await flush();
    expect(dots).toHaveLength(1);
    // The default hook converts the plain record with ConversationModel.fromJson, and listeners
    // subscribe by class, so the instance type matters as well as the fields.
    expect(records[0]).toBeInstanceOf(ConversationModel);
    expect(records[0]).toMatchObject({
      targetId: '8',
      messageId: 4,
      content: { content: '你好', messageType: 'text' },
    });
    // The bus is shared by the whole module, so these listeners would otherwise keep collecting
    // after the test.
    subs.forEach((s) => s.cancel());
    host.uninstall();
    resetBridgeHooks();
  });
});
