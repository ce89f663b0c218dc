/*
 * Drives the settings actions against a fake room and fake services to show when a change counts
 * as done. The HTTP reply to a rename only starts a wait; the success comes from a room
 * notification, which the test sends through `broadcast`. Room messages are recorded in `sent` as
 * a code and a value and leave the snapshot untouched. The clock is fake, so the confirmation wait
 * passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoEntity } from '../../models/qz_voice_room_info_entity';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { voiceRoomConstant } from '../voiceroom/voice_roomtype_constant';
import { fakeCreateServices, settle, type FakeCreateServices } from './room_create_fakes.test_util';
import { RoomSettingsActions, type SettingsRoom } from './room_settings_actions';
import { settingsValues } from './room_settings_rules';

/** A room whose server applies each change by a broadcast the test sends. */
class FakeRoom extends ChangeNotifier implements SettingsRoom {
  roomModel = voiceRoomConstant.ROOM_MODE_NORMAL;
  roomid = '5001';
  roomInfo = Object.assign(new QzVoiceRoomInfoEntity(), { roomname: '旧名', roomhide: 0, isforbidchatphoto: '0' });
  ownPlayer = { job: 3 };
  voiceLabelList = [];
  gameLabelList = [];
  labelList = [];
  backgroundList = [];
  sent: [string, string][] = [];
  screening: 'pass' | 'refuse' = 'pass';
  ops = {
    changeRoomSecret: (v: string) => void this.sent.push(['85', v]),
    changeRoomNotice: (v: string) => void this.sent.push(['604', v]),
    changeRoomForbidden: (v: string) => void this.sent.push(['100', v]),
    changeRoomPhotoForbidden: (v: string) => void this.sent.push(['140', v]),
    sendChangeRoomHide: (v: string) => void this.sent.push(['144', v]),
    sendChangeRoomhorselmap: (v: string) => void this.sent.push(['166', v]),
    // Answers synchronously. A refusal reaches `changeNotice` as an empty text, which it compares
    // with ''.
    checkUploadInfo: ({ content, result }: { content: string; result: (img: string, text: string) => void }) =>
      result('', this.screening === 'pass' ? content : ''),
  };
  broadcast(write: (info: QzVoiceRoomInfoEntity) => void): void {
    // The snapshot is written before the listeners run, because `whenRoomShows` reads it again
    // inside its listener; the other order would leave the wait pending.
    write(this.roomInfo);
    this.notifyListeners();
  }
}

describe('room settings follow the server', () => {
  let services: FakeCreateServices;
  let room: FakeRoom;
  let passwordPages: number;
  let actions: RoomSettingsActions;
  beforeEach(() => {
    // Must come before an action starts its wait, so that the timeout is created on the fake
    // clock.
    vi.useFakeTimers();
    services = fakeCreateServices();
    room = new FakeRoom();
    passwordPages = 0;
    actions = new RoomSettingsActions(services, room, () => void (passwordPages += 1));
  });
  afterEach(() => vi.useRealTimers());

  it('says "修改成功" for a new name only once the room broadcast it', async () => {
    const renamed = actions.rename('新名');
    expect(services.calls[0].params).toEqual({ roomid: '5001', type: '2', name: '新名' });
    services.calls[0].callbacks.success({});
    await settle();
    // The server has accepted the request here, yet no toast appears: the snapshot still holds the
    // old name.
    expect(services.toasts).toEqual([]);
    room.broadcast((info) => (info.roomname = '新名'));
    expect(await renamed).toBe(true);
    expect([services.toasts, services.loading]).toEqual([['修改成功'], [1, -1]]);
  });

  it('a rename the room never shows ends without a success', async () => {
    const renamed = actions.rename('新名');
    services.calls[0].callbacks.success({});
    await settle();
    // Equals `CONFIRM_WAIT_MS`, so the wait ends with false; the loading indicator is still
    // dismissed, but no toast follows.
    vi.advanceTimersByTime(5000);
    expect(await renamed).toBe(false);
    expect([services.toasts, services.loading]).toEqual([[], [1, -1]]);
  });

  it('switches send their change and show the snapshot until the broadcast arrives, the hide switch too', () => {
    actions.flip('不在房间列表显示', true);
    actions.flip('禁止公屏发图片', true);
    expect(room.sent).toEqual([
      ['144', '1'],
      ['140', '1'],
    ]);
    // The switches read `roomInfo`, which sending does not touch. The hide field is compared with
    // the number 1, the photo field with the text '1'.
    expect([settingsValues(room).hideRoom, settingsValues(room).forbidPhoto]).toEqual([false, false]);
    room.broadcast((info) => {
      info.roomhide = 1;
      info.isforbidchatphoto = '1';
    });
    expect([settingsValues(room).hideRoom, settingsValues(room).forbidPhoto]).toEqual([true, true]);
  });

  it('the password switch opens the page when turned on and clears the password when turned off', () => {
    actions.flip('房间密码', true);
    actions.flip('房间密码', false);
    // Turning on records the point and opens the page without a message; turning off sends an
    // empty password and records no point.
    expect([passwordPages, room.sent, services.points]).toEqual([1, [['85', '']], [{ pointId: 10032 }]]);
  });

  it('a refused notice sends nothing', () => {
    room.screening = 'refuse';
    actions.changeNotice('违规测试');
    room.screening = 'pass';
    actions.changeNotice('欢迎');
    expect([room.sent, services.toasts]).toEqual([[['604', '欢迎']], ['内容违规']]);
  });

  it.each([
    [1, '无权限', 0],
    [3, null, 1],
  ])('job %s changing the cover: %s', async (job, refusal, requests) => {
    room.ownPlayer.job = job;
    services.uploadCover = () => Promise.resolve('room/new.png');
    const changed = actions.changeCover();
    // The request follows an awaited upload, so it is recorded only after the promise steps have
    // run. Job 1 returns before the upload.
    await settle();
    expect(services.calls).toHaveLength(requests);
    if (requests) services.calls[0].callbacks.success({});
    expect(await changed).toBe(refusal ? null : 'room/new.png');
    expect(services.toasts).toEqual(refusal ? [refusal] : []);
  });

  it('a failed upload sends no request and keeps the cover', async () => {
    services.uploadCover = () => Promise.resolve('');
    // An empty object name ends the change before the loading indicator and the request.
    expect(await actions.changeCover()).toBeNull();
    expect(services.calls).toEqual([]);
  });
});
