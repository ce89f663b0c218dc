/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keys } from '../../../provider/keys';
import { roomCreateServicesKey } from '../../../provider/room_create/room_create_services_key';
import { fakeCreateServices, type FakeCreateServices } from '../../../provider/room_create/room_create_fakes.test_util';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { type AppRoute } from '../../../toolkit/app_route';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type NavContext, NavContextReact } from '../../../toolkit/nav_context';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { CreateVoiceHome } from './create_voice_home';

/**
 * Made anew before each test, so that calls[0] is the first request of the running test.
 */
let services: FakeCreateServices;

/**
 * Holds just the parts of the room manager this page needs, and counts the calls of initCreate.
 * The arrow function in ops keeps `this` on the stub, although it is called through the ops
 * object.
 */
class RoomStub extends ChangeNotifier {
  labelList = [];
  backgroundList = [];
  roomInfo = {};
  initCreated = 0;
  ops = { initCreate: () => void (this.initCreated += 1) };
}

let pushed: ReactNode[];

/**
 * Mounts the page with a scope holding the stub and the fake services, and a navigator that
 * records instead of opening. It returns the stub so that a test can read its counter.
 */
function show(): RoomStub {
  const room = new RoomStub();
  const scope = new ProviderScope(['qzNewVoiceRoomManager']);
  scope.register(keys.qzNewVoiceRoomManager, () => room as unknown as qzNewVoiceRoomManager);
  scope.provideServices(roomCreateServicesKey, services);
  const context = {
    navigator: {
      push: (route: AppRoute) => {
        // The route's builder is run at once and its element stored; the pushed page is never
        // mounted.
        pushed.push((route as unknown as { builder: () => ReactNode }).builder());
        // A promise that never settles stands for a page that stays open, so nothing waiting for a
        // result goes on.
        return new Promise(() => undefined);
      },
      pop: () => true,
      isCurrent: () => true,
    },
    overlay: {},
    route: {},
  } as unknown as NavContext;
  render(
    <ProviderScopeContext.Provider value={scope}>
      <NavContextReact.Provider value={context}>
        <CreateVoiceHome onlyNormalMode guildId="" />
      </NavContextReact.Provider>
    </ProviderScopeContext.Provider>,
  );
  return room;
}

/**
 * Gives a test the callbacks of the page pushed last, so it can answer in that page's place. With
 * nothing pushed the index is -1, the entry is undefined, and the error names the cause.
 */
const lastPushedProps = <P,>(): P => {
  const page = pushed[pushed.length - 1];
  if (!isValidElement(page)) throw new Error('no page was pushed');
  return (page as ReactElement<P>).props;
};

beforeEach(() => {
  services = fakeCreateServices();
  pushed = [];
});
afterEach(() => cleanup());

describe('the room creation page', () => {
  it('asks for the label and background lists and offers only "普通" on the route entry', () => {
    const room = show();
    expect(room.initCreated).toBe(1);
    expect(screen.getByRole('button', { name: '普通' })).toHaveAttribute('aria-pressed', 'true');
    // queryByRole is needed for an absent button, as getByRole would throw.
    expect(screen.queryByRole('button', { name: '相亲' })).toBeNull();
  });

  it('sends the form with the password the password page handed back', () => {
    show();
    fireEvent.change(screen.getByRole('textbox', { name: '房间名称' }), { target: { value: '周末夜聊' } });
    // The tap only pushes the password page; the password row appears once onPassword has been
    // called on the next line.
    fireEvent.click(screen.getByTestId('switch-row-房间密码').querySelector('[role="switch"]')!);
    act(() => lastPushedProps<{ onPassword: (text: string) => void }>().onPassword('2580'));
    expect(screen.getByTestId('create-password')).toHaveTextContent('2580');
    fireEvent.click(screen.getByRole('button', { name: '房间背景' }));
    act(() => lastPushedProps<{ onBackground: (code: string, name: string) => void }>().onBackground('3', '海滨'));
    expect(screen.getByRole('button', { name: '房间背景' })).toHaveTextContent('海滨');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // toMatchObject checks the listed fields and lets the request carry others.
    expect(services.calls[0].params).toMatchObject({
      roomname: '周末夜聊',
      roompasswd: '2580',
      roombackground: '3',
      roommode: '1',
    });
  });

  it('a name longer than ten characters is cut while typing', () => {
    show();
    const field = screen.getByRole('textbox', { name: '房间名称' });
    // Twelve characters go in and ten remain. fireEvent sets the value directly, past the input's
    // maxLength, so the cut seen here comes from the form.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十十一' } });
    expect(field).toHaveValue('一二三四五六七八九十');
  });
});
