/*
 * Exercises `CreateRoomForm` without a page: the services are fakes that record calls, and the two
 * page hooks only note that they were used. Every test starts from a form made and started in
 * `beforeEach`; a test that needs other entry options or start data calls `make` again. Requests
 * stay open until the test runs their callbacks, which lets it look at the form while a creation
 * is still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CREATE_FORM_TEXTS, CreateRoomForm, noticeShort } from './create_room_form';
import { fakeCreateServices, settle, type FakeCreateServices } from './room_create_fakes.test_util';

describe('room creation form', () => {
  let services: FakeCreateServices;
  let form: CreateRoomForm;
  let realName: (() => void)[];
  let guildClosed: number;
  // Replaces `form` but keeps the current services, so recorded calls and toasts carry over from
  // the earlier form.
  const make = (guildId = '', onlyNormalMode = true) => {
    form = new CreateRoomForm(
      services,
      { onlyNormalMode, guildId },
      {
        // The continuation is stored instead of run, so the test decides when verification is
        // done.
        showRealName: (go) => void realName.push(go),
        closeWithGuild: () => void (guildClosed += 1),
      },
    );
    form.start();
  };
  beforeEach(() => {
    vi.useFakeTimers();
    services = fakeCreateServices();
    realName = [];
    guildClosed = 0;
    make();
  });
  // Gives the real timers back, so the faked clock does not reach beyond these tests.
  afterEach(() => vi.useRealTimers());

  it('starts with the own avatar, the last room name and only "普通" on the route entry', async () => {
    // The form from `beforeEach` has already started with the default name, so this override needs
    // the second `make` to take effect.
    services.getRoomName = () => Promise.resolve('小鹿的语音房很长很长');
    make();
    await settle();
    expect([form.coverUrl, form.name, form.modeTitles]).toEqual(['head/1001.png', '小鹿的语音房很长很长', ['普通']]);
  });

  it('a mode tap sets its label; a label chosen later stays until the next mode tap', () => {
    // Label 3 is set first to show that the mode tap overwrites it with the mode's own label, 5.
    form.setLabel('3', '唱歌');
    form.tapMode(1);
    expect([form.labelId, form.labelTitle]).toEqual(['5', '相亲']);
    form.tapMode(0);
    expect([form.labelId, form.labelTitle]).toEqual(['1', '交友']);
  });

  it('the password switch turns on only with four characters and off without losing the password', () => {
    const open = vi.fn<(onPassword: (text: string) => void) => void>();
    form.tapPasswordSwitch(open);
    expect(form.hasPassword).toBe(false);
    // Plays the password sheet's answer: three characters are refused, and the switch stays off
    // until "1234" comes through the second opening.
    open.mock.calls[0][0]('123');
    expect(form.hasPassword).toBe(false);
    form.tapPasswordSwitch(open);
    open.mock.calls[1][0]('1234');
    // Two openings give two points, although the first brought no accepted password.
    expect([form.hasPassword, services.points]).toEqual([true, [{ pointId: 10031 }, { pointId: 10031 }]]);
    form.tapPasswordSwitch(open);
    expect([form.hasPassword, form.password]).toEqual([false, '1234']);
  });

  it('a failed or cancelled cover upload keeps the cover it had', async () => {
    // One answer per upload: a new path, then an empty string, then null; the last two must leave
    // `room/new.png` in place.
    const answers: (string | null)[] = ['room/new.png', '', null];
    services.uploadCover = () => Promise.resolve(answers.shift() ?? null);
    await form.changeCover();
    expect(form.coverUrl).toBe('room/new.png');
    await form.changeCover();
    await form.changeCover();
    expect(form.coverUrl).toBe('room/new.png');
  });

  it('an empty or refused notice keeps the old one', () => {
    form.setNotice('欢迎大家');
    services.calls[0].callbacks.success();
    form.setNotice('');
    form.setNotice('违规测试');
    services.calls[1].callbacks.failed({ code: 403, msg: '内容违规' });
    expect([form.noticeText, services.toasts]).toEqual(['欢迎大家', ['内容违规', '内容违规']]);
    // Six characters are cut to five plus two dots; exactly five stay whole.
    expect(noticeShort('一二三四五六')).toBe('一二三四五..');
    expect(noticeShort('一二三四五')).toBe('一二三四五');
  });

  it('an empty name is refused and the next tap sends; a second tap while creating sends nothing', () => {
    form.submit();
    // `isCreating` must still be false after the refusal, or the corrected name could not be sent.
    expect([services.toasts, form.isCreating]).toEqual([[CREATE_FORM_TEXTS.badName], false]);
    form.setName('夜');
    form.submit();
    form.submit();
    expect(services.calls.filter((c) => c.op === 'createRoom')).toHaveLength(1);
    // This is call 0, so the refused empty name sent no request; the failure also frees the form
    // for another try.
    services.calls[0].callbacks.failed({ code: 500, msg: '创建失败' });
    expect(form.isCreating).toBe(false);
  });

  it('asks for verification first and goes on after it', () => {
    services.profileData = {
      ...services.profileData,
      userSetData: { RealNameAuthentication: '0' },
      switchData: { sitdown: '1' },
    };
    form.setName('夜聊');
    form.submit();
    expect([services.calls, form.isCreating, realName.length]).toEqual([[], false, 1]);
    // Running the continuation sends the creation by itself, with no second `submit`.
    realName[0]();
    expect(services.calls[0].op).toBe('createRoom');
  });

  it('a guild room is only requested and closes the page with the guild result', () => {
    make('77', false);
    form.setName('公会房');
    form.submit();
    expect(services.calls[0].op).toBe('guildEstablishRoom');
    expect(services.calls[0].params).toMatchObject({ guildid: '77', gameid: '121' });
    // An empty reply is enough to close the page, and no loading entry may be left behind.
    services.calls[0].callbacks.success({});
    expect([guildClosed, form.isCreating, services.loading]).toEqual([1, false, []]);
  });
});
