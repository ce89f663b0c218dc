/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoEntity } from '../../../models/qz_voice_room_info_entity';
import { VoiceRoomBackgroundEntity } from '../../../models/voice_room_background_entity';
import { VoiceRoomLabelEntity } from '../../../models/voice_room_label_entity';
import { keys } from '../../../provider/keys';
import { type qzNewVoiceRoomManager } from '../../../provider/voiceroom/qz_voice_room_manager';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { type NavContext, NavContextReact } from '../../../toolkit/nav_context';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { QzRoomBackgroundChangePage } from './qzRoomBackgroundChangePage';
import { QzRoomSecretChangePage } from './qzRoomSecrectChangePage';
import { QzVoiceRoomTagsPage } from './qzVoiceRoomTagsPage';

/**
 * Copies the fields onto a real entity, so the pages get whatever else the class defines as well.
 * `roomtype` is the code a page sends, `name` the text on the chip.
 */
const label = (roomtype: string, name: string) => Object.assign(new VoiceRoomLabelEntity(), { roomtype, name });
const background = (name: string) => Object.assign(new VoiceRoomBackgroundEntity(), { name, url: `bg/${name}.svg` });

/** The little of the room manager these pages read and send through. */
class RoomStub extends ChangeNotifier {
  /**
   * The starting values decide what the tests expect: label '3' is the third chip, background '2'
   * the second cell, and '1234' fills the four password boxes.
   */
  roomInfo = Object.assign(new QzVoiceRoomInfoEntity(), { roomlabel: '3', background: '2', roompasswd: '1234' });
  labelList = [label('1', '交友'), label('2', '唱歌'), label('3', '情感'), label('4', '电台')];
  backgroundList = [background('默认'), background('星空'), background('海滨')];
  /**
   * Each send is kept as a pair of code and value, in call order. Tests compare the whole array,
   * so a doubled or unexpected send fails them too.
   */
  sent: [string, string][] = [];
  ops = {
    changeRoomLabel: (code: string) => void this.sent.push(['6071', code]),
    changeRoomBack: (code: string) => void this.sent.push(['83', code]),
    changeRoomSecret: (code: string) => void this.sent.push(['85', code]),
  };
}

let room: RoomStub;
let popped: number;

/**
 * Renders a page inside the two contexts it needs: a scope that provides the current `room`, and a
 * navigator whose `pop` only counts up `popped`. A test must change `room` before calling this if
 * the first render is to see the change.
 */
function show(page: ReactElement) {
  const scope = new ProviderScope(['qzNewVoiceRoomManager']);
  scope.register(keys.qzNewVoiceRoomManager, () => room as unknown as qzNewVoiceRoomManager);
  const context = {
    navigator: { pop: () => void (popped += 1), isCurrent: () => true },
    overlay: {},
    route: {},
  } as unknown as NavContext;
  render(
    <ProviderScopeContext.Provider value={scope}>
      <NavContextReact.Provider value={context}>{page}</NavContextReact.Provider>
    </ProviderScopeContext.Provider>,
  );
}

/**
 * Reads the selection in DOM order, so the position of `true` tells which chip or cell is chosen.
 */
const pressed = (testId: string) =>
  screen.getAllByTestId(testId).map((element) => element.getAttribute('aria-pressed') === 'true');

beforeEach(() => {
  // Only the timeout functions are faked; promises still settle by themselves, which the label
  // test relies on when it awaits one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  room = new RoomStub();
  popped = 0;
});
// The page is unmounted while the fake timers are still in place, so a timeout it clears on
// unmount is cleared on the clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the room tags page', () => {
  it('selects the room label 400 ms in, unless a chip was tapped first', () => {
    show(<QzVoiceRoomTagsPage type={0} current="3" />);
    expect(pressed('tag-chip')).toEqual([true, false, false, false]);
    act(() => void vi.advanceTimersByTime(400));
    expect(pressed('tag-chip')).toEqual([false, false, true, false]);
    // Without this the first page would stay in the document and `pressed` would return eight
    // values instead of four.
    cleanup();
    show(<QzVoiceRoomTagsPage type={0} current="3" />);
    fireEvent.click(screen.getByText('唱歌'));
    // The same 400 ms pass again, but the tapped second chip must stay chosen although the room's
    // label is still '3'.
    act(() => void vi.advanceTimersByTime(400));
    expect(pressed('tag-chip')).toEqual([false, true, false, false]);
  });

  it('closes only once the room shows the saved label', async () => {
    show(<QzVoiceRoomTagsPage type={0} current="3" />);
    fireEvent.click(screen.getByText('唱歌'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(room.sent).toEqual([['6071', '2']]);
    // The stub records the send and never changes `roomInfo`, so however long the page waits here
    // it has no saved label to see.
    act(() => void vi.advanceTimersByTime(1000));
    expect(popped).toBe(0);
    // Plays the room's answer: the field changes first, then listeners are told, since a listener
    // reads the value when notified. The awaited promise lets pending promise callbacks run inside
    // `act`.
    await act(async () => {
      room.roomInfo.roomlabel = '2';
      room.notifyListeners();
      await Promise.resolve();
    });
    act(() => void vi.advanceTimersByTime(500));
    expect(popped).toBe(1);
  });

  it('hands the fixed blind-date label to the creation page and closes at once', () => {
    const onLabel = vi.fn();
    // With `type` 1 the result is '5' and '相亲', which is not in the stub's `labelList`, and
    // nothing goes to the room.
    show(<QzVoiceRoomTagsPage type={1} onLabel={onLabel} />);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect([onLabel.mock.calls, room.sent, popped]).toEqual([[['5', '相亲']], [], 1]);
  });

  it('offers no "保存" while there is no label to choose', () => {
    room.labelList = [];
    show(<QzVoiceRoomTagsPage type={0} />);
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
  });
});

describe('the room background page', () => {
  it('starts on the room background and sends the chosen number', () => {
    show(<QzRoomBackgroundChangePage />);
    act(() => void vi.advanceTimersByTime(100));
    expect(pressed('background-cell')).toEqual([false, true, false]);
    fireEvent.click(screen.getByRole('button', { name: '海滨' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The number sent is the cell's place counted from one, as text: '海滨' is third in the list, so
    // '3' goes out, and the page closes once.
    expect([room.sent, popped]).toEqual([[['83', '3']], 1]);
  });

  it('hands the choice to the creation page, and "保存" is off without backgrounds', () => {
    const onBackground = vi.fn();
    show(<QzRoomBackgroundChangePage onBackground={onBackground} />);
    fireEvent.click(screen.getByRole('button', { name: '星空' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The callback receives both number and name, while the room is sent nothing.
    expect([onBackground.mock.calls, room.sent]).toEqual([[['2', '星空']], []]);
    cleanup();
    room.backgroundList = [];
    show(<QzRoomBackgroundChangePage onBackground={onBackground} />);
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
  });
});

describe('the room password page', () => {
  const boxes = () => screen.getAllByTestId('password-box').map((box) => box.textContent);

  it('shows the room password, takes the first four characters typed and sends them to the room', () => {
    show(<QzRoomSecretChangePage />);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    const input = screen.getByLabelText('房间密码');
    fireEvent.change(input, { target: { value: '9' } });
    // Typing replaces the password shown at the start instead of adding to it: one character fills
    // the first box and empties the other three.
    expect(boxes()).toEqual(['9', '', '', '']);
    fireEvent.change(input, { target: { value: '9.1' } });
    // Three characters are one short, so nothing is sent and the page stays open.
    expect([room.sent, popped]).toEqual([[], 0]);
    // Six characters arrive in one change, as with a paste. The dot counts as a character, so
    // '9.1876' is cut to '9.18', and the fourth character sends and closes without a button.
    fireEvent.change(input, { target: { value: '9.1876' } });
    expect([room.sent, popped]).toEqual([[['85', '9.18']], 1]);
  });

  it('hands the password to the flow that asked for it instead', () => {
    const onPassword = vi.fn();
    show(<QzRoomSecretChangePage onPassword={onPassword} />);
    fireEvent.change(screen.getByLabelText('房间密码'), { target: { value: '2580' } });
    expect([onPassword.mock.calls, room.sent]).toEqual([[['2580']], []]);
  });
});
