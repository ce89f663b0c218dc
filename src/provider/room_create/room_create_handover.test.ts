/*
 * Drives room creation from the request to its final status, with fake services and a fake clock.
 * Each hand-over test starts with the request already sent, answers it through the recorded
 * callbacks, lets the promises run, and then either fires enterRoomBlock as the arriving room
 * state or moves the clock to the give-up. The ended list collects what onEnd hears, so a single
 * entry proves that the creation ended once. Quick creation runs through the same steps with its
 * own default form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '../../route/route_names';
import { fakeCreateServices, settle, type FakeCreateServices } from './room_create_fakes.test_util';
import {
  CREATE_GIVE_UP_MS,
  CREATE_TEXTS,
  type CreateForm,
  createRoomParams,
  CreateStatus,
  fastCreateRoom,
  RoomCreation,
} from './room_create_handover';

/**
 * The port and room type are texts here, as the hand-over parses them: '9100' must reach the
 * manager as 9100 and '120' as 120.
 */
const REPLY = { ip: '127.0.0.1', port: '9100', roomid: '5120', roomtype: '120', pushnew: {} };
const FORM: CreateForm = {
  label: '3',
  forbidChat: true,
  forbidPhoto: false,
  modeIndex: 1,
  cover: 'room/me.png',
  name: '周末夜聊',
  password: '1234',
  notice: '欢迎',
  background: '2',
  hideRoom: true,
};

describe('room creation hand-over', () => {
  let services: FakeCreateServices;
  let ended: CreateStatus[];
  let creation: RoomCreation;
  beforeEach(() => {
    // Must come before the reply is answered, because the hand-over sets its 10 s timer then and
    // it has to land on the fake clock.
    vi.useFakeTimers();
    services = fakeCreateServices();
    ended = [];
    creation = new RoomCreation(services, (status) => ended.push(status));
    creation.start(createRoomParams(FORM), { roomname: FORM.name, label: FORM.label, passwd: FORM.password });
  });
  afterEach(() => vi.useRealTimers());

  const answer = async (how: 'success' | 'failed' | 'error', value: unknown = REPLY) => {
    const callbacks = services.calls[0].callbacks;
    if (how === 'success') callbacks.success(value);
    else if (how === 'failed') callbacks.failed({ code: 500, msg: '房间名称重复' });
    else callbacks.error('lost');
    // The hand-over awaits the voice room, so the manager has received nothing until these turns
    // have run.
    await settle();
  };

  it('sends every value as text in the server order', () => {
    expect(services.calls[0].op).toBe('createRoom');
    // Compared as entries because toEqual on plain objects ignores key order. A modeIndex of 1
    // gives roommode '2', and the switches become '1' or '0'.
    expect(Object.entries(services.calls[0].params)).toEqual([
      ['gameid', '120'],
      ['label', '3'],
      ['forbidchat', '1'],
      ['forbidphoto', '0'],
      ['roommode', '2'],
      ['roomheadimgurl', 'room/me.png'],
      ['roomname', '周末夜聊'],
      ['roompasswd', '1234'],
      ['roomnotice', '欢迎'],
      ['roombackground', '2'],
      ['roomhide', '1'],
    ]);
    // Shown but not dismissed: the indicator stays up until the creation ends.
    expect(services.loading).toEqual([1]);
  });

  it('hands the room to the manager and opens the room page once its state has arrived', async () => {
    await answer('success');
    expect(creation.status).toBe(CreateStatus.waiting);
    expect(services.voice.created).toEqual([
      expect.objectContaining({ roomids: '5120', port: 9100, gametype: 120, create: true, passwd: '1234', label: '3' }),
    ]);
    services.voice.enterRoomBlock?.();
    expect(services.navigations).toEqual([{ path: Routes.voiceRoomPage }]);
    expect(services.savedNames).toEqual(['周末夜聊']);
    expect([ended, services.loading]).toEqual([[CreateStatus.entered], [1, -1]]);
    // Entering cleared the timer, so passing the full limit afterwards must not leave the room.
    vi.advanceTimersByTime(CREATE_GIVE_UP_MS);
    expect(services.voice.left).toBe(0);
  });

  it('gives up after 10 s, leaves the room and never opens the page for a late state', async () => {
    await answer('success');
    // At 9,999 ms the room is still kept; the next millisecond reaches the limit.
    vi.advanceTimersByTime(CREATE_GIVE_UP_MS - 1);
    expect(services.voice.left).toBe(0);
    vi.advanceTimersByTime(1);
    expect([services.voice.left, ended, services.loading, services.toasts]).toEqual([
      1,
      [CreateStatus.gaveUp],
      [1, -1],
      [],
    ]);
    // The callback is still on the manager after the give-up, but the status is no longer waiting,
    // so it neither opens the page nor saves the name.
    services.voice.enterRoomBlock?.();
    expect(services.navigations).toEqual([]);
    expect(services.savedNames).toEqual([]);
  });

  it('a later entry replaces the creation: its give-up leaves nothing', async () => {
    await answer('success');
    // Both the callback and the room id now belong to another entry. The give-up leaves a room
    // only when both are still its own, so here it just ends.
    services.voice.enterRoomBlock = () => undefined;
    services.voice.roomid = '5001';
    vi.advanceTimersByTime(CREATE_GIVE_UP_MS);
    expect([services.voice.left, ended]).toEqual([0, [CreateStatus.gaveUp]]);
  });

  it('refuses while still connected to a room and closes that socket', async () => {
    // Checked only after the voice room has loaded, so setting it before the reply is early
    // enough.
    services.voice.isConnected = true;
    await answer('success');
    expect([services.toasts, services.voice.disconnected, services.voice.created]).toEqual([
      [CREATE_TEXTS.retry],
      1,
      [],
    ]);
    expect([ended, services.loading]).toEqual([[CreateStatus.refused], [1, -1]]);
  });

  it.each([
    ['failed', '房间名称重复'],
    ['error', CREATE_TEXTS.networkFault],
  ] as const)('a %s reply toasts and ends the creation', async (how, text) => {
    await answer(how);
    expect([services.toasts, ended, services.loading]).toEqual([[text], [CreateStatus.failed], [1, -1]]);
  });

  it('a reply without a usable port enters nothing', async () => {
    // The reply is checked before the voice room is loaded, so one bad field ends the creation
    // with no manager involved.
    await answer('success', { ...REPLY, port: 'x' });
    expect([services.voice.created, services.toasts, ended]).toEqual([
      [],
      [CREATE_TEXTS.badRoomInfo],
      [CreateStatus.failed],
    ]);
  });
});

describe('quick room creation', () => {
  afterEach(() => vi.useRealTimers());

  // Without a label the default '1' is sent. A tapped '5' reaches the request only, as the
  // manager's label is fixed.
  it.each([
    [undefined, '1'],
    ['5', '5'],
  ])('label %s is requested as %s and the manager always gets label "1"', async (label, sent) => {
    vi.useFakeTimers();
    const services = fakeCreateServices();
    fastCreateRoom(services, label);
    const call = services.calls[0];
    expect(call.params).toMatchObject({ label: sent, roomname: '小鹿的语音房', roomheadimgurl: 'head/1001.png' });
    expect(call.params).toMatchObject({ roommode: '1', roompasswd: '', roombackground: '1', roomhide: '0' });
    call.callbacks.success(REPLY);
    await settle();
    expect(services.voice.created[0]).toMatchObject({ label: '1', passwd: '', roomname: '小鹿的语音房' });
    services.voice.enterRoomBlock?.();
    expect(services.savedNames).toEqual(['小鹿的语音房']);
  });

  it('guild rooms carry the guild first and gameid "121"', () => {
    // The guild id is spread in ahead of the other keys, so this checks position as well as
    // presence.
    expect(Object.keys(createRoomParams(FORM, '77')).slice(0, 2)).toEqual(['guildid', 'gameid']);
    expect(createRoomParams(FORM, '77').gameid).toBe('121');
  });
});
