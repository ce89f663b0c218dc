/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HallRoomData } from '../../../../models/hall_room_list_model';
import { VoiceRoomLabelEntity } from '../../../../models/voice_room_label_entity';
import { providerRegistry } from '../../../../provider/provider_registry';
import { qzVoiceRoomListManager } from '../../../../provider/voiceroom/chrome/qz_voice_room_list_manager';
import { answerVoiceJoin, FakeRoomServices, snapshot } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { type NavContext } from '../../../../toolkit/nav_context';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { KitTestHost, makeKitTestContext } from '../../../dialog/kit_test_host';
import { showInputAlertSureDialog, showInputTipsEditView } from './qz_voice_input_show_view';
import { showRoomLabelListPage } from '../chrome/qz_voice_room_change_tag_view';
import { QzVoiceRoomMoreListView, roomTypeOf, showMoreRoomList } from '../chrome/qz_voice_room_more_list_view';
import { showVoiceTipsAlert } from '../chrome/qz_voice_top_tips_view';

/**
 * One set of fake services and one manager serve every test here, so room state carries over from
 * test to test. Groups that depend on the room open it again in `beforeEach`.
 */
const services = new FakeRoomServices();
const { manager } = registerVoiceRoom({ services });

/**
 * Walks the fakes through a join in order: create, socket open, join answer, snapshot. The awaited
 * promise lets pending microtasks run before the snapshot arrives. `explain` is the topic, and the
 * empty default gives a room without one.
 */
async function openRoom(explain = ''): Promise<void> {
  await manager.createRoom({
    roomids: '5001',
    ip: '127.0.0.1',
    port: 1,
    reconnect: false,
    gametype: 120,
    create: false,
    roommode: '1',
  });
  services.socket.open();
  answerVoiceJoin();
  await Promise.resolve();
  services.socket.receive(snapshot({ explain }));
}

/**
 * Renders the dialog host and returns its context. It has to run before a dialog is shown, and the
 * registry around it is what lets the dialogs find the room's providers.
 */
function host(): NavContext {
  const context = makeKitTestContext();
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <KitTestHost context={context} />
    </ProviderScopeContext.Provider>,
  );
  return context;
}

/**
 * `getByRole` throws unless exactly one textbox is on the screen, so this works only while a
 * single input dialog is open.
 */
const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
/**
 * Waits for one zero timeout inside `act`, so that promise callbacks and the redraws they cause
 * are done before the next check. It needs real timers: with `setTimeout` faked it would wait
 * until the clock is advanced.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// Unmounts what the test rendered; a dialog left over would make the single-element queries of the
// next test fail.
afterEach(cleanup);

describe('the topic tips dialog', () => {
  beforeEach(() => openRoom());

  it('shows "管理未设置话题" for a room without a topic, and a topic the server sends while it is open', () => {
    const context = host();
    // `void` drops the result, because `act` treats a returned promise as an asynchronous callback
    // that has to be awaited.
    act(() => void showVoiceTipsAlert(context));
    expect(screen.getByTestId('topic-text').textContent).toBe('管理未设置话题');
    // The tags are there to tell text from markup: parsed as HTML, the topic would have the text
    // content '周末聊聊电影', without them.
    act(() => services.socket.receive({ tid: 624, explain: '<i>周末</i>聊聊电影' }));
    expect(screen.getByTestId('topic-text').textContent).toBe('<i>周末</i>聊聊电影');
  });

  it('a tap on the card keeps it open; a tap on "点击空白处关闭" closes it', () => {
    const context = host();
    act(() => void showVoiceTipsAlert(context));
    fireEvent.click(screen.getByTestId('topic-text'));
    expect(screen.queryByTestId('topic-tips')).not.toBeNull();
    fireEvent.click(screen.getByText('点击空白处关闭'));
    expect(screen.queryByTestId('topic-tips')).toBeNull();
  });
});

describe('the topic editor', () => {
  it('confirms the text exactly as typed, after closing', async () => {
    const context = host();
    const got: string[] = [];
    // The last argument fills the field. The fourth is passed as 'ignored' to show that the
    // placeholder does not come from it, and the limit of 10 leaves room for the 6 characters
    // typed below.
    act(() => void showInputTipsEditView(context, (text) => got.push(text), 10, 'ignored', '旧话题'));
    expect(field().value).toBe('旧话题');
    expect(field().placeholder).toBe('请输入房间说明（最多300个字）');
    fireEvent.change(field(), { target: { value: '  新话题 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByTestId('topic-editor')).toBeNull();
    // The dialog is already gone after the click, but the callback comes later, so the text can be
    // checked only after this wait.
    await settle();
    expect(got).toEqual(['  新话题 ']);
  });

  it.each([['取消'], ['outside']])('closes on %s without calling back', async (how) => {
    const context = host();
    const callback = vi.fn();
    act(() => void showInputTipsEditView(context, callback, 300, '', 'x'));
    // 'outside' clicks the `topic-editor` element itself rather than a button within it.
    fireEvent.click(how === '取消' ? screen.getByRole('button', { name: '取消' }) : screen.getByTestId('topic-editor'));
    // Gives a late callback time to arrive; without the wait, the check that it was not called
    // could pass too early.
    await settle();
    expect(screen.queryByTestId('topic-editor')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps only the first 300 of 350 pasted characters, and sends an emptied field as empty', async () => {
    const context = host();
    const got: string[] = [];
    act(() => void showInputTipsEditView(context, (text) => got.push(text), 300, '', ''));
    // Setting the value from a script is not held back by a `maxlength` attribute, so the cut from
    // 350 to 300 has to come from the change handler.
    fireEvent.change(field(), { target: { value: '话'.repeat(350) } });
    expect(field().value).toBe('话'.repeat(300));
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    // An emptied field still counts as confirmed: the callback runs once with '', which differs
    // from the empty list that a cancel would leave.
    expect(got).toEqual(['']);
  });
});

describe('the generic input dialog', () => {
  it('keeps the room name to 19 characters on a card 150 units high, 250 below the top', async () => {
    const context = host();
    const got: string[] = [];
    act(() => void showInputAlertSureDialog(context, (t) => got.push(t), 19, '请输入房间名称（最多19个字）', 50, ''));
    fireEvent.change(field(), { target: { value: '一'.repeat(25) } });
    const card = screen.getByTestId('input-dialog-card');
    // The position is read from the card's custom properties because jsdom does no layout. Units
    // come out as the same number of pixels here.
    expect(['--vr-card-height', '--vr-card-top'].map((name) => card.style.getPropertyValue(name))).toEqual([
      '150px',
      '250px',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await settle();
    expect(got).toEqual(['一'.repeat(19)]);
  });
});

describe('the label picker', () => {
  beforeEach(async () => {
    await openRoom();
    manager.ownPlayer.job = 3;
  });
  // Makes `n` labels with consecutive codes: `labels(3)` has codes '1' to '3', named 标签1 to 标签3.
  // The game labels start at 20 so that their codes do not meet the voice ones.
  const labels = (n: number, from = 1) =>
    Array.from(
      { length: n },
      (_, i) => new VoiceRoomLabelEntity({ roomtype: String(from + i), name: `标签${from + i}` }),
    );

  it.each([
    [4, 0, ['娱乐'], ['100px']],
    [5, 0, ['娱乐'], ['200px']],
    [0, 1, ['娱乐', '游戏'], ['0px', '100px']],
  ])('%i voice and %i game labels give the sections %j with grids %j', (voice, game, titles, heights) => {
    // The expected heights fit rows of four at 100px: 4 labels need one row, 5 need two and 0 need
    // none. With no voice labels the '娱乐' section still shows at 0px, while the '游戏' section
    // appears only when there are game labels.
    manager.state.applyLabels(labels(voice), labels(game, 20));
    const context = host();
    act(() => showRoomLabelListPage(context));
    const sections = screen.getAllByTestId('label-section');
    expect(sections.map((section) => section.firstElementChild?.textContent)).toEqual(titles);
    expect(screen.getAllByTestId('label-grid').map((grid) => grid.style.height)).toEqual(heights);
  });

  it('a tap on a label closes the sheet and sends its code; a tap on the sheet does nothing, above it closes', () => {
    manager.state.applyLabels(labels(3), []);
    const context = host();
    act(() => showRoomLabelListPage(context));
    fireEvent.click(screen.getByTestId('label-sheet'));
    expect(screen.queryByTestId('label-picker')).not.toBeNull();
    fireEvent.click(screen.getByText('标签2'));
    expect(screen.queryByTestId('label-picker')).toBeNull();
    // Only the last message matters, since joining may have sent others before it. The label goes
    // out as its code '2', not as its name.
    expect(services.socket.sent.at(-1)).toMatchObject({ tid: '6071', label: '2' });
    act(() => showRoomLabelListPage(context));
    fireEvent.click(screen.getByTestId('label-picker'));
    expect(screen.queryByTestId('label-picker')).toBeNull();
  });
});

describe('the more-rooms panel', () => {
  const room = (roomid: string, onlineCount: string) =>
    new HallRoomData({ roomid, roomName: `房间${roomid}`, gameId: '120', onlineCount, hostName: '主持' });

  // Renders the panel alone with two rooms. `onRefresh` is replaced before the render because the
  // panel calls it at its first build, and the list was constructed with an empty object in place
  // of its real argument.
  function panel() {
    const list = new qzVoiceRoomListManager({} as never);
    list.roomList = [room('5002', '0'), room('5003', '12')];
    list.onRefresh = vi.fn(() => Promise.resolve(true));
    const onClose = vi.fn();
    const onEnter = vi.fn();
    render(<QzVoiceRoomMoreListView list={list} onClose={onClose} onEnter={onEnter} />);
    return { list, onClose, onEnter };
  }

  it('refreshes at its first build and shows each room with its online count', () => {
    const { list } = panel();
    expect(list.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('more-room-name').map((n) => n.textContent)).toEqual(['房间5002', '房间5003']);
    // A count of zero has to appear as '0人' rather than be left out.
    expect(screen.getAllByTestId('more-room-item')[0].textContent).toContain(' 0人');
  });

  it.each([
    [121, 1],
    [119, 0],
  ])('a swipe of %i units from the left strip closes it %i times, however long it goes on', (units, closes) => {
    const { onClose } = panel();
    const strip = screen.getByTestId('more-rooms-strip');
    // The distance is measured from this press at 10: a move to 131 is 121 units and closes, a
    // move to 129 is 119 and does not. The second, identical move checks that one swipe closes no
    // more than once.
    fireEvent.pointerDown(strip, { clientX: 10 });
    fireEvent.pointerMove(strip, { clientX: 10 + units, buttons: 1 });
    fireEvent.pointerMove(strip, { clientX: 10 + units, buttons: 1 });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a tap on a room enters it', () => {
    const { onEnter } = panel();
    fireEvent.click(screen.getAllByTestId('more-room-item')[1]);
    expect(onEnter.mock.calls[0][0].roomid).toBe('5003');
  });

  it('pushed over the room, a room tapped closes the panel and is entered through the room entry it was given', () => {
    // Only the timeout functions are faked, so promises and the other clocks keep running as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const context = host();
      const list = new qzVoiceRoomListManager({} as never);
      list.roomList = [room('5003', '12')];
      list.onRefresh = vi.fn(() => Promise.resolve(true));
      const entry = { enter: vi.fn() };
      act(() => showMoreRoomList(context, '5001', entry, list));
      fireEvent.click(screen.getByTestId('more-room-item'));
      // Checked together before time moves: the panel has gone, yet the room has not been entered,
      // because entering waits for a timer.
      expect([screen.queryByTestId('more-room-item'), entry.enter.mock.calls]).toEqual([null, []]);
      act(() => void vi.advanceTimersByTime(100));
      // The game id '120' arrives as the number 120, while the room id stays a string.
      expect(entry.enter.mock.calls).toEqual([[120, { jRoomId: '5003' }]]);
    } finally {
      // Restored even when a check fails, because `settle` in other tests depends on the real
      // `setTimeout`.
      vi.useRealTimers();
    }
  });

  it.each([
    ['120', 120],
    ['12a', null],
    ['', null],
    [null, null],
  ])('room type %j enters as %j', (gameId, type) => expect(roomTypeOf(gameId)).toBe(type));
});
