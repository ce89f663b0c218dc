/*
 * Checks what the static bridge classes put on the wire and how they treat the answers, with a
 * TestHost standing in for the native side. Each test gets a fresh host that answers null on the
 * channels in CH, then scripts the replies it cares about. A large table pins method names and
 * argument maps, and the later groups cover the methods with logic of their own: the iOS
 * shortcuts, image sharing, wake-up rooms, uploads and place events. Effects on the upper layers
 * are observed by replacing single bridge hooks, which are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideAppEnv } from '../platform/env';
import { TestHost } from '../platform/test_host';
import { AliUtils } from './ali_channel';
import { AMapUtils } from './amap_channel';
import { AndroidPayUtils } from './android_pay_channel';
import { resetBridgeHooks, setBridgeHooks } from './bridge_hooks';
import { ChannelUtils } from './channel_channel';
import { MobLoginUtils } from './mob_channel';
import { applePayUtils } from './pay_channel';
import { PictureSelectorUtils } from './picture_channel';
import { UmengUtils } from './umeng_channel';

/**
 * The channel names are written out again instead of being imported, so renaming one in a bridge
 * makes its rows fail.
 */
const CH = {
  device: 'com.vy.darezazad/channel',
  mob: 'com.vy.darezazad/mob',
  amap: 'com.vy.darezazad/amap',
  ali: 'com.vy.darezazad/ali',
  umeng: 'com.vy.darezazad/umeng',
  picture: 'com.vy.darezazad/picture',
  androidPay: 'com.vy.darezazad/android_pay',
  applePay: 'com.vy.darezazad/applepay',
};

describe('the native bridges', () => {
  let host: TestHost;
  beforeEach(() => {
    // Android is set before each test because getIMEI sends nothing on iOS; this also undoes the
    // override made by the iOS test.
    overrideAppEnv({ platform: 'android' });
    host = new TestHost().install();
    // Null is the starting answer on each listed channel, so a test scripts only the replies it
    // depends on, and some tests rely on this null itself.
    for (const channel of Object.values(CH)) host.answerAll(channel, null);
  });
  afterEach(() => {
    host.uninstall();
    // Hooks live in one shared object, so a replaced toast or refresh would otherwise stay in
    // place for the next test.
    resetBridgeHooks();
  });

  // A row holds the label, the call, the expected channel, the wire method and the arguments, with
  // null where no map is sent. The wire name can differ from the method name: getIosInfo sends
  // "getUUID" and uploadOnceImage sends "uploadImage".
  it.each([
    ['ChannelUtils.getIMEI', () => ChannelUtils.getIMEI(), CH.device, 'getIMEI', null],
    ['ChannelUtils.showLoading', () => ChannelUtils.showLoading(), CH.device, 'showLoading', { msg: '加载中...' }],
    ['ChannelUtils.changeLife', () => ChannelUtils.changeLife(), CH.device, 'changeLife', { msg: '0' }],
    [
      'ChannelUtils.updateApk',
      () => ChannelUtils.updateApk('2', '新版本', 'https://x/app.apk'),
      CH.device,
      'updateApk',
      { url: 'https://x/app.apk', androidSwitch: '2', updateInfo: '新版本' },
    ],
    [
      'UmengUtils.onEvent',
      () => UmengUtils.onEvent('user_register_num'),
      CH.umeng,
      'onEvent',
      { eventId: 'user_register_num' },
    ],
    [
      'UmengUtils.onEventObject',
      () => UmengUtils.onEventObject('vip_buy', { money: '30', payType: 'wx' }),
      CH.umeng,
      'onEventObject',
      { eventId: 'vip_buy', data: { money: '30', payType: 'wx' } },
    ],
    [
      'UmengUtils.onProfileSignIn',
      () => UmengUtils.onProfileSignIn('7', 'tourist'),
      CH.umeng,
      'onProfileSignIn',
      { Provider: 'tourist', ID: '7' },
    ],
    [
      'PictureSelectorUtils.multiplePicture',
      () => PictureSelectorUtils.multiplePicture(1),
      CH.picture,
      'multiplePicture',
      { num: 1 },
    ],
    [
      'PictureSelectorUtils.chooseHeadImg',
      () => PictureSelectorUtils.chooseHeadImg(),
      CH.picture,
      'chooseHeadImg',
      null,
    ],
    ['AndroidPayUtils.zhiP', () => AndroidPayUtils.zhiP('order'), CH.androidPay, 'zhiP', { payInfo: 'order' }],
    [
      'AndroidPayUtils.wxP',
      () => AndroidPayUtils.wxP('{"info":"i"}'),
      CH.androidPay,
      'wxP',
      { payInfoBean: '{"info":"i"}' },
    ],
    ['applePayUtils.StartPay', () => applePayUtils.StartPay(), CH.applePay, 'startPay', null],
    [
      'applePayUtils.paywithInfo',
      () => applePayUtils.paywithInfo('r1', 'o1', '0'),
      CH.applePay,
      'paywithInfo',
      { orderid: 'r1', orderno: 'o1', key: '0' },
    ],
    ['MobLoginUtils.wxLogin', () => MobLoginUtils.wxLogin(), CH.mob, 'WxLogin', null],
    ['MobLoginUtils.qqLogin', () => MobLoginUtils.qqLogin(), CH.mob, 'QQLogin', null],
    ['MobLoginUtils.getRegisterID', () => MobLoginUtils.getRegisterID(), CH.mob, 'getRegister', null],
    [
      'MobLoginUtils.fastBindPhoneDialog',
      () => MobLoginUtils.fastBindPhoneDialog(false),
      CH.mob,
      'fastBindPhoneDialog',
      { canNotJump: false },
    ],
    [
      'MobLoginUtils.share',
      () => MobLoginUtils.share(null, 'Lumo语音', '描述', '0', 'https://s/x'),
      CH.mob,
      'share',
      { data: { text: '描述', image: '', url: 'https://s/x', name: 'Lumo语音', type: '0' } },
    ],
    ['AMapUtils.getIosInfo', () => AMapUtils.getIosInfo(), CH.amap, 'getUUID', null],
    ['AMapUtils.vibrate', () => AMapUtils.vibrate(), CH.amap, 'vibrate', { time: 50 }],
    [
      'AMapUtils.startMap',
      () => AMapUtils.startMap('小鹿', 'https://i/a.png'),
      CH.amap,
      'startMap',
      { name: '小鹿', img: 'https://i/a.png' },
    ],
    [
      'AliUtils.initOss',
      () => AliUtils.initOss('id', 'secret', 'sts'),
      CH.ali,
      'initOss',
      { accessKeyId: 'id', secretKeyId: 'secret', securityToken: 'sts' },
    ],
    [
      'AliUtils.uploadOnceImage',
      () => AliUtils.uploadOnceImage(Uint8Array.of(1)),
      CH.ali,
      'uploadImage',
      { image: Uint8Array.of(1) },
    ],
    ['AliUtils.goFace', () => AliUtils.goFace('vt'), CH.ali, 'goFace', { token: 'vt' }],
  ])('%s sends the exact method and argument map', async (_name, call, channel, method, args) => {
    await call();
    // The whole list is compared, so an additional call fails the row just as a wrong argument
    // does.
    expect(host.calls).toEqual([{ channel, method, args }]);
    // toEqual ignores key order, so the order is compared separately. For updateApk the map must
    // run url, androidSwitch, updateInfo, although the parameters start with androidSwitch. Rows
    // without arguments compare two empty lists.
    expect(Object.keys((args ?? {}) as object)).toEqual(Object.keys((host.calls[0].args ?? {}) as object));
  });

  describe('on iOS', () => {
    it('answers getOaid and getIMEI with the empty text without a call, but sends getIDFA', async () => {
      overrideAppEnv({ platform: 'ios' });
      expect(await ChannelUtils.getOaid()).toBe('');
      expect(await ChannelUtils.getIMEI()).toBe('');
      await ChannelUtils.getIDFA();
      // Three getters were called but one method arrived, which shows that the first two resolved
      // before reaching the channel.
      expect(host.methodsOn(CH.device)).toEqual(['getIDFA']);
    });
  });

  describe('MobLoginUtils', () => {
    // Both getters receive the null set up in beforeEach; only the room id is converted, so
    // callers of getShareCode have to handle null themselves.
    it('turns a null room id into "" and passes a null share code on', async () => {
      expect(await MobLoginUtils.getShareRoomId()).toBe('');
      expect(await MobLoginUtils.getShareCode()).toBeNull();
    });

    it('fails a text getter answered with another type', async () => {
      // A number is used because null would be a legitimate answer for some getters; 5 must be
      // rejected and not turned into the text "5".
      host.answer(CH.mob, 'getShareChannel', 5);
      await expect(MobLoginUtils.getShareChannel()).rejects.toThrow(TypeError);
    });

    it('uploads the decoded local file and shares the uploaded copy, ignoring the caller address', async () => {
      // Fixed hooks replace the time-based default name and the default address, which is the bare
      // name, so both expected values can be written out exactly.
      setBridgeHooks({ getOssFileName: async () => 'pre/img/1/9.png', getFullUrl: (n) => `https://img.test/${n}` });
      host.answer(CH.ali, 'uploadFile', 'pre/img/1/9.png').answer(CH.mob, 'shareImg', true);
      const bytes = Uint8Array.of(1, 2);
      expect(
        await MobLoginUtils.shareImg(bytes, 'file:///sdcard/my%20pic.png', '1', { shareUrl: 'https://evil' }),
      ).toBe(true);
      expect(host.calls[0].args).toEqual({ objectName: 'pre/img/1/9.png', uploadFilePath: 'sdcard/my pic.png' });
      expect(host.calls[1]).toEqual({
        channel: CH.mob,
        method: 'shareImg',
        args: { shareImg: bytes, shareUrl: 'https://img.test/pre/img/1/9.png', type: '1' },
      });
    });

    it('answers false and shares nothing when the image upload failed', async () => {
      const toast = vi.fn();
      const refresh = vi.fn();
      setBridgeHooks({ toast, refreshOssCredentials: refresh });
      // The empty text is the native answer for a failed upload. AliUtils.upFile then toasts,
      // requests credentials and returns "", and shareImg has to stop there, before anything
      // reaches the mob channel.
      host.answer(CH.ali, 'uploadFile', '');
      expect(await MobLoginUtils.shareImg(Uint8Array.of(1), 'file:///a.png', '0')).toBe(false);
      expect(host.methodsOn(CH.mob)).toEqual([]);
      expect(toast).toHaveBeenCalledWith('文件上传失败');
      expect(refresh).toHaveBeenCalledOnce();
    });

    // The room taken last is remembered between calls. Room 88 is handed out, the same 88 then
    // gives null, 89 counts as new, and a null id gives null whatever the type says.
    it('hands a wake-up room out once, and a different one again', async () => {
      host.answer(CH.mob, 'getWakeUpRoomId', '88').answer(CH.mob, 'getWakeUpRoomType', '1');
      expect(await MobLoginUtils.takeWakeUpRoom()).toEqual({ roomId: '88', roomType: '1' });
      expect(await MobLoginUtils.takeWakeUpRoom()).toBeNull();
      host.answer(CH.mob, 'getWakeUpRoomId', '89');
      expect(await MobLoginUtils.takeWakeUpRoom()).toEqual({ roomId: '89', roomType: '1' });
      host.answer(CH.mob, 'getWakeUpRoomId', null);
      expect(await MobLoginUtils.takeWakeUpRoom()).toBeNull();
    });

    it('republishes each event map as a sign-in event', async () => {
      const thirdLogin = vi.fn();
      setBridgeHooks({ thirdLogin });
      // The event channel is served first, then onReceived subscribes, and only then is an event
      // emitted.
      host.serveEvents('com.vy.darezazad/mob_event');
      MobLoginUtils.onReceived();
      host.emit('com.vy.darezazad/mob_event', { loginType: 'appleLogInfo', info: 'x' });
      expect(thirdLogin).toHaveBeenCalledWith({ loginType: 'appleLogInfo', info: 'x' });
    });
  });

  describe('AliUtils.upFile', () => {
    // A non-empty name returns before the toast and the credential request are reached.
    it('yields a stored name unchanged without asking for credentials', async () => {
      const refresh = vi.fn();
      setBridgeHooks({ refreshOssCredentials: refresh });
      host.answer(CH.ali, 'uploadFile', 'pre/a.jpg');
      expect(await AliUtils.upFile('pre/a.jpg', '/tmp/a.jpg')).toBe('pre/a.jpg');
      expect(refresh).not.toHaveBeenCalled();
    });

    it('fails on a null answer', async () => {
      // Null is not the failure answer: upFile checks for it first and throws, whereas "" would be
      // toasted and resolve to "".
      host.answer(CH.ali, 'uploadFile', null);
      await expect(AliUtils.upFile('n', '/p')).rejects.toThrow();
    });
  });

  describe('AMapUtils.onReceived', () => {
    it('fires a place event, with null for a missing name, and ignores lists and texts', () => {
      const mapChange = vi.fn();
      setBridgeHooks({ mapChange });
      host.serveEvents('com.vy.darezazad/amap_event');
      AMapUtils.onReceived();
      host.emit('com.vy.darezazad/amap_event', { location: '121,31' });
      host.emit('com.vy.darezazad/amap_event', [1]);
      host.emit('com.vy.darezazad/amap_event', 'text');
      // Three events give one call. The hook takes the name before the location, so the missing
      // addressName is the leading null, and the list and the text never get that far.
      expect(mapChange.mock.calls).toEqual([[null, '121,31']]);
    });
  });
});
