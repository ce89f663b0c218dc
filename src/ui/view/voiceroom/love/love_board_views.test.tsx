/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { QzVoiceRoomInfoEntity } from '../../../../models/qz_voice_room_info_entity';
import { RelationShipData, RelationShipModel } from '../../../../models/relation_ship_model';
import {
  qzLoveAnimateModel,
  qzVoiceLoveCheckAnimateModel,
  qzVoiceLoveMatchAnimateModel,
} from '../../../../models/voiceroom/qz_voice_love_match_model';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import {
  appLoveShareServices,
  type LoveShareChannel,
  type LoveShareServices,
} from '../../../../provider/voiceroom/love/love_share_services';
import { loveShareServicesKey } from './love_share_key';
import { FakeRoomServices } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { voiceRoomConstant } from '../../../../provider/voiceroom/voice_roomtype_constant';
import { setSafeArea } from '../../../../toolkit/scaling';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { w } from '../../../../utils/screen_utils';
import { QzVoiceLoveCheckAnimateView } from './qz_voice_love_check_animate_view';
import { checkShareURL, shareOutside } from './qz_voice_love_match_share_view';
import { deliverToFriends, QzVoiceLoveShareFriendView } from './qz_voice_love_share_friend_view';
import { QzVoiceLoveMCWaitListView, qzVoiceLoveMCWaitListState } from './qz_voice_love_mc_wait_list_view';
import { navigatorKey } from '../../../../toolkit/navigator_key';
import { makeKitTestContext } from '../../../dialog/kit_test_host';
import { ImgUtils } from '../../../widgets/img_utils_views';
import LoveRoomLayer, { MicListButton } from './love_room_layer';
import { QzLoveMatchAnimateView } from './qz_love_match_animate_view';
import { QzVoiceLoveSeatView, qzVoiceLoveSeatState } from './qz_voice_love_seat_view';
import { LOVE_RULE_CARDS, LOVE_RULE_LINES, LOVE_RULE_STEPS, QzVoiceLovesRuleView } from './qz_voice_loves_rule_view';

/**
 * Vitest lifts `vi.mock` calls above the imports, so state that their factories use has to be
 * created with `vi.hoisted`. `nodes` logs each node handed to the capture, and `fails` makes the
 * next captures answer null.
 */
const capture = vi.hoisted(() => ({ nodes: [] as (HTMLElement | null)[], fails: false }));
vi.mock('../../../widgets/share/share_card_capture', () => ({
  capturePng: async (node: HTMLElement | null) => {
    capture.nodes.push(node);
    // The flag is read at each call, so a test can switch to failure long after the mock was set
    // up.
    return capture.fails ? null : new Uint8Array([137, 80, 78, 71]);
  },
}));

/** The animation players drawn, with what they were handed; a test ends a play through its `block`. */
const players = vi.hoisted(() => ({
  drawn: [] as { url?: string; imgDic?: Record<string, string>; canRepeat: boolean; block?: () => void }[],
}));
// Both player components push into the same list, so a test finds the props whichever one the view
// draws. A redraw pushes again, which is why the current props are read with `at(-1)`.
vi.mock('../../../widgets/qz_simple_svga_image', () => ({
  QZSimplePlatformSVGAImage: (props: (typeof players.drawn)[number]) => {
    players.drawn.push(props);
    return <div data-testid="svga-player" data-url={props.url} />;
  },
  QZSimpleSVGAImage: (props: (typeof players.drawn)[number]) => {
    players.drawn.push(props);
    return <div data-testid="svga-player" data-url={props.url} />;
  },
}));

// The registry is filled once for the whole file, before a test looks up a manager. The lookups
// below are functions, so each use asks the registry anew.
registerVoiceRoom({ services: new FakeRoomServices() });
const seats = () => providerRegistry.lookup(keys.qzVoiceSeatManager);
const love = () => providerRegistry.lookup(keys.qzVoiceLoveManager);

/** A share channel that shares nothing; a test hands in the parts it looks at. */
const shareChannel: LoveShareChannel = {
  platform: () => 'ios',
  saveToGallery: async () => null,
  share: async () => false,
  shareImg: async () => false,
};

/**
 * Hands the views the same registry the tests look their managers up in, so a change made through
 * `love()` or `seats()` reaches what is drawn.
 */
const inScope = (view: ReactElement) =>
  render(<ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>);

/** Ten seats, guests on 1 to 3, the own user on `own` with room job `job`; both managers on one recording socket. */
function blindDateRoom(own: number, job = 0): { sent: Record<string, unknown>[] } {
  // The returned array is the one the socket pushes into, so a test can read it after each tap.
  // The cast lets an object with `sendMessage` alone pass as the socket.
  const sent: Record<string, unknown>[] = [];
  const socket = { sendMessage: (m: Record<string, unknown>) => void sent.push(m) } as never;
  providerRegistry.lookup(keys.qzNewVoiceRoomManager).changeMode(voiceRoomConstant.ROOM_MODE_LOVE);
  const s = seats();
  s.records.takePlays(
    Array.from(
      { length: 10 },
      (_, seat) =>
        new QzVoiceRoomInfoPlayer(
          seat <= 3 ? { seat, hadMan: true, account: `u${seat}`, name: `嘉宾${seat}` } : { seat },
        ),
    ),
  );
  // Seat 99 lies outside the ten seats and stands for a listener without a seat; seat 0 makes the
  // own user the host. The account `u<seat>` matches the record on that seat for 0 to 3.
  s.records.takeOwn(
    new QzVoiceRoomInfoPlayer({ account: `u${own}`, seat: own, hadMan: own !== 99, isown: own === 0, job }),
  );
  // The blind date reads the same snapshot as the seats.
  love().takeRecords(Object.assign(new QzVoiceRoomInfoEntity(), { players: s.plays }), s.owns);
  s.sockets = socket;
  love().initSocket(socket, { statu: '' });
  return { sent };
}

/**
 * Shortens each message to its tid and the first field present of account, stage and seat. A
 * message with none gives `['700', undefined]`; one with both an account and a seat shows the
 * account only, so its seat needs a check of its own.
 */
const tids = (sent: Record<string, unknown>[]) => sent.map((m) => [m.tid, m.agreeaccount ?? m.stage ?? m.seat]);

// The views are unmounted before the manager is released, so the release finds no drawn board to
// update. Real timers come back for the tests after one that faked them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  act(() => love().release());
});

describe('seat board', () => {
  it('is an empty box while the room snapshot has no players, whatever the seat list holds', () => {
    blindDateRoom(99);
    // Only the blind-date manager gets the empty snapshot while the seat manager keeps its ten
    // records. The board must therefore decide by the former.
    love().takeRecords(new QzVoiceRoomInfoEntity(), seats().owns);
    inScope(<QzVoiceLoveSeatView />);
    expect(screen.getByTestId('love-board').childElementCount).toBe(0);
  });

  it('a listener sees seats, logo and phase but no host row', () => {
    blindDateRoom(99);
    inScope(<QzVoiceLoveSeatView />);
    expect(screen.getByTestId('love-phase').textContent).toBe('未开始');
    expect(screen.queryByTestId('love-controls')).toBeNull();
    expect(screen.getByTestId('seat-0')).toBeTruthy();
    expect(screen.getByTestId('seat-9')).toBeTruthy();
  });

  // Each row holds a phase, its stage number and the messages left after every button was tapped
  // once. The stepper asks for stages up to one past the current one: stage 1 allows 1 and 2,
  // stage 2 allows 1, 2 and 3. In stages 0 and 3 it sends nothing.
  it.each([
    ['READY', 0, [['700', undefined]]],
    [
      'INTERACT',
      1,
      [
        ['700', undefined],
        ['714', '1'],
        ['714', '2'],
      ],
    ],
    [
      'CHECK',
      2,
      [
        ['700', undefined],
        ['714', '1'],
        ['714', '2'],
        ['714', '3'],
      ],
    ],
    ['PUBLISH', 3, [['700', undefined]]],
  ])(
    'the host in %s: "开始" always asks, the stepper acts by phase, "结束" only once published',
    (_name, stage, sends) => {
      const { sent } = blindDateRoom(0);
      inScope(<QzVoiceLoveSeatView />);
      // The phase comes in as a received message with the stage as text, and it has to be there
      // before the taps, since the buttons act by it.
      act(() => love().receiveMessage(715, { tid: 715, stage: String(stage) }));
      fireEvent.click(screen.getByRole('button', { name: '开始' }));
      for (const label of ['嘉宾互动', '心动选择', '公布心动'])
        fireEvent.click(screen.getByRole('button', { name: label }));
      fireEvent.click(screen.getByRole('button', { name: '结束' }));
      expect(tids(sent)).toEqual(sends);
      // The socket only records and no new phase arrives, so the taps must not move the light.
      // Stage 2 lights the button at index 1, "心动选择", and stage 0 lights none.
      const lit = screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);
      expect(lit).toEqual(stage === 0 ? [] : [['嘉宾互动', '心动选择', '公布心动'][stage - 1]]);
    },
  );

  it('its named blocks draw alone: a stepper button asks its stage, the stepper lights the phase, the seat area', () => {
    const { sent } = blindDateRoom(0);
    act(() => love().receiveMessage(715, { tid: 715, stage: '2' }));
    // The blocks are renamed with a capital letter because JSX takes a lower-case tag for a plain
    // DOM element.
    const { loveStatusBtn: Btn, showLoveStatusView: Stepper, normalSeatListView: Area } = qzVoiceLoveSeatState;
    inScope(<Btn text="公布心动" lit={false} index={2} />);
    fireEvent.click(screen.getByRole('button', { name: '公布心动', pressed: false }));
    // The button's index counts from 0 and the stage from 1, so index 2 asks for stage 3.
    expect(tids(sent)).toEqual([['714', '3']]);
    // The single button goes before the stepper is drawn, or the query for all buttons would count
    // it too.
    cleanup();
    inScope(<Stepper />);
    expect(screen.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['嘉宾互动', 'false'],
      ['心动选择', 'true'],
      ['公布心动', 'false'],
    ]);
    cleanup();
    inScope(<Area />);
    expect(screen.getByTestId('love-logo')).toBeTruthy();
    // The area holds the eight guest seats only; the host's seat 0 belongs to the board around it.
    expect([1, 2, 3, 4, 5, 6, 7, 8].every((seat) => screen.queryByTestId(`seat-${seat}`))).toBe(true);
    expect(screen.queryByTestId('seat-0')).toBeNull();
  });

  it('the VIP seat goes while another seat holds the VIP title; a hat and the heart value show on the top guest', () => {
    blindDateRoom(99);
    inScope(<QzVoiceLoveSeatView />);
    act(() => love().receiveMessage(701, { tid: 701 }));
    act(() => {
      // The record is changed before the message comes in, so the redraw that the message causes
      // already reads the new values.
      Object.assign(seats().plays[2], { loveValue: 123456, hasLoveCard: true, sex: '1' });
      love().receiveMessage(713, { tid: 713, vipseat: '2' });
    });
    expect(screen.queryByTestId('seat-9')).toBeNull();
    expect(screen.getByTestId('love-vip-2')).toBeTruthy();
    // 123456 / 10000 is 12.3456 and the text reads 12.34, so the value is cut after two decimals;
    // rounding would give 12.35.
    expect(screen.getByTestId('love-value-2').textContent).toBe('12.34W');
    // 123456 is past the 52000 that `getMaxLevel` needs for level 3, which is the number at the
    // end of the file name.
    expect(screen.getByTestId('love-hat-2').getAttribute('data-hat')).toBe('xiangqinmaozinan_3.svga');
  });

  it('drawing an audience view never writes the choice marks into the records', () => {
    blindDateRoom(99);
    // The mark is set before the first draw, so the view meets a record that already has a choice.
    // It has to hide the mark from a listener without clearing it, as the record belongs to the
    // manager.
    seats().plays[2].chooseStatus = 1;
    inScope(<QzVoiceLoveSeatView />);
    act(() => love().receiveMessage(715, { tid: 715, stage: '2' }));
    expect(screen.queryByTestId('love-pick-2')).toBeNull();
    expect(seats().plays[2].chooseStatus).toBe(1);
  });

  it('the guest cell hands its record the redraw callback 300 ms after it appears, never after it went', () => {
    // The clock is faked before the first render, because the cell starts its 300 ms wait when it
    // appears.
    vi.useFakeTimers();
    blindDateRoom(99);
    const first = inScope(<QzVoiceLoveSeatView />);
    first.unmount();
    // 1000 ms is well past the wait, so a timer left running by the unmounted cell would have set
    // the callback by now. The second mount then shows that the callback does arrive when the cell
    // stays.
    act(() => void vi.advanceTimersByTime(1000));
    expect(seats().plays[3].updateCallback).toBeNull();
    inScope(<QzVoiceLoveSeatView />);
    act(() => void vi.advanceTimersByTime(300));
    expect(seats().plays[3].updateCallback).toBeTypeOf('function');
  });
});

describe('heart flights', () => {
  // A level flight to x 300 over 3 s, so two items differ only in where they start.
  const item = (startX: number) =>
    Object.assign(new qzVoiceLoveCheckAnimateModel(), { startX, startY: 100, endX: 300, endY: 100, duration: 3000 });

  it('a flight given a new item starts again from the new start', () => {
    vi.useFakeTimers();
    blindDateRoom(99);
    love().checkAnimateList = [item(40)];
    inScope(<QzVoiceLoveCheckAnimateView top={0} />);
    // Half of the 3 s flight, so the heart is under way when its item is replaced.
    act(() => void vi.advanceTimersByTime(1500));
    const heart = () => screen.getByTestId('love-heart-flight').style.transform;
    // The heart is drawn 30 px left of and above its point: a start at (40, 100) would read (10,
    // 70), and the new start at (200, 100) reads (170, 70).
    expect(heart()).not.toBe('translate(10px, 70px)');
    act(() => {
      // The list is replaced first and announced second, so the redraw finds the new item.
      love().checkAnimateList = [item(200)];
      love().updateShow();
    });
    expect(heart()).toBe('translate(170px, 70px)');
    // Runs just past the 3000 ms of the restarted flight, after which the view has marked the item
    // as no longer shown.
    act(() => void vi.advanceTimersByTime(3100));
    expect(love().checkAnimateList[0].isShow).toBe(false);
  });
});

describe('mic wait list', () => {
  const queue = (...accounts: string[]) =>
    accounts.map((account) => new QzVoiceRoomInfoPlayer({ account, name: `排${account}`, sex: '1' }));

  it("reaches down over the phone's bottom inset: the panel and the join strip grow by it", () => {
    blindDateRoom(99);
    seats().owns.hadMan = false;
    // The inset is set for the whole app and not for this view, so the test puts it back to 0 at
    // its end; later panel heights would otherwise include it.
    setSafeArea(0, 34);
    inScope(<QzVoiceLoveMCWaitListView onClose={() => undefined} />);
    // Only the design height of 280 goes through `w`; the inset is already in screen pixels and is
    // added unscaled.
    expect(screen.getByTestId('wait-list-panel').style.height).toBe(`${w(280) + 34}px`);
    expect(screen.getByRole('button', { name: '我要上麦' }).parentElement!.style.paddingBottom).toBe('34px');
    setSafeArea(0, 0);
  });

  it('its named blocks draw alone: the queue with its rows, the picker in seat order, one seat taken or free', () => {
    blindDateRoom(99);
    const { showWaitListView: List, manageCurrentSeatView: Picker, manageSeatView: Seat } = qzVoiceLoveMCWaitListState;
    const chose: (string | null)[] = [];
    inScope(
      <List
        list={queue('a', 'b')}
        ownAccount="b"
        canSeat
        chosen="a"
        onCancel={() => undefined}
        onChoose={(account) => chose.push(account)}
      />,
    );
    // The row's text joins its position counted from 1, the name, the leave button shown because
    // "b" is the own account, and the seat button that `canSeat` allows.
    expect(screen.getByTestId('wait-row-1').textContent).toBe('2排b取消排麦抱上麦');
    fireEvent.click(screen.getAllByRole('button', { name: '抱上麦' })[1]);
    // The row reports the account and not its index, so a choice can outlive a change of the
    // queue.
    expect(chose).toEqual(['b']);
    cleanup();
    const picked: number[] = [];
    inScope(<Picker players={seats().plays} onPick={(seat) => picked.push(seat)} />);
    const cells = screen.getByTestId('wait-seat-picker').children;
    // The cells stand in layout order, with seat 6 fourth. The tap below must report seat 6 and
    // not the cell's index 3.
    expect([...cells].map((cell) => cell.getAttribute('data-testid'))).toEqual(
      [1, 2, 5, 6, 3, 4, 7, 8, 0].map((seat) => `wait-seat-${seat}`),
    );
    fireEvent.click(screen.getByTestId('wait-seat-6'));
    expect(picked).toEqual([6]);
    cleanup();
    inScope(
      <>
        <Seat seat={2} record={seats().plays[2]} onPick={() => undefined} />
        <Seat seat={7} record={seats().plays[7]} onPick={() => undefined} />
      </>,
    );
    // Seat 2 is one of the seats the room setup fills and reads "有人"; the free seat 7 shows its
    // own number.
    expect([screen.getByTestId('wait-seat-2').textContent, screen.getByTestId('wait-seat-7').textContent]).toEqual([
      '有人',
      '7',
    ]);
  });

  it('a plain user without a seat joins; once listed they may leave the queue', () => {
    const { sent } = blindDateRoom(99);
    seats().owns.hadMan = false;
    inScope(<QzVoiceLoveMCWaitListView onClose={() => undefined} />);
    expect(screen.getByTestId('wait-list-title').textContent).toBe('等待上麦（0）');
    fireEvent.click(screen.getByRole('button', { name: '我要上麦' }));
    act(() => {
      // Plays the answer to the join: the own user is marked as waiting and their account u99
      // stands in the queue, which is what gives their row the leave button.
      seats().waits.markOwnWaiting(true);
      seats().waits.take(queue('a', 'u99'));
    });
    expect(screen.queryByRole('button', { name: '我要上麦' })).toBeNull();
    // A plain user may leave the queue but not seat others, so no row offers the seat button.
    expect(screen.queryAllByRole('button', { name: '抱上麦' })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '取消排麦' }));
    expect(tids(sent)).toEqual([
      ['805', undefined],
      ['809', undefined],
    ]);
  });

  it('a manager seats the chosen applicant by account, even after the queue moved; one who left is dropped', () => {
    // Job 1 gives the own user on seat 1 the right to seat others.
    const { sent } = blindDateRoom(1, 1);
    let closed = 0;
    const view = () => <QzVoiceLoveMCWaitListView onClose={() => (closed += 1)} />;
    seats().waits.take(queue('a', 'b'));
    inScope(view());
    fireEvent.click(screen.getAllByRole('button', { name: '抱上麦' })[1]);
    expect(screen.getByTestId('wait-list-panel').style.height).toBe('400px');
    act(() => {
      // "b" moves from the second row to the first while the seat picker is open. A choice kept as
      // index 1 would now point at nobody.
      seats().waits.take(queue('b'));
    });
    fireEvent.click(screen.getByTestId('wait-seat-5'));
    expect(closed).toBe(1);
    // One message went out for the whole exchange, so choosing the applicant alone sends nothing.
    // The helper shows the account, hence the separate look at the seat.
    expect(tids(sent)).toEqual([['808', 'b']]);
    expect(sent[0]).toMatchObject({ seat: '5' });

    cleanup();
    seats().waits.take(queue('a', 'b'));
    inScope(view());
    fireEvent.click(screen.getAllByRole('button', { name: '抱上麦' })[0]);
    // Now the chosen "a" leaves before a seat is picked. The tap still closes the sheet, but the
    // count of sent messages stays at one.
    act(() => {
      seats().waits.take(queue('b'));
    });
    fireEvent.click(screen.getByTestId('wait-seat-1'));
    expect(closed).toBe(2);
    expect(sent).toHaveLength(1);
  });
});

describe('mic wait list rows', () => {
  const queue = (...accounts: string[]) =>
    accounts.map((account) => new QzVoiceRoomInfoPlayer({ account, name: `排${account}`, sex: '1' }));

  it('a seat redraw leaves the rows alone; a new queue redraws them with its records', () => {
    blindDateRoom(1, 1);
    seats().waits.take(queue('a', 'b', 'c'));
    inScope(<QzVoiceLoveMCWaitListView onClose={() => undefined} />);
    // The spy starts after the first draw, so the three initial rows are not counted. Each row
    // draws its head picture through this call, which makes the calls a count of row draws.
    const drawn = vi.spyOn(ImgUtils, 'commonHeadImg');
    act(() => seats().showUpdate(2));
    act(() => seats().reupdateShow());
    expect(drawn).not.toHaveBeenCalled();
    act(() => {
      // The slice keeps the very same record objects for the first two rows. Building them again
      // with `queue` would make them new records and redraw all three rows.
      seats().waits.take([...seats().waitList.slice(0, 2), ...queue('d')]);
    });
    // Only the row with a new record draws again.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wait-row-2').textContent).toContain('排d');
    expect(screen.getByTestId('wait-list-title').textContent).toBe('等待上麦（3）');
    // `ImgUtils` is shared by the whole file, so the spy must not stay on it.
    drawn.mockRestore();
  });
});

describe('pair scene', () => {
  const pair = () =>
    new qzVoiceLoveMatchAnimateModel({
      isShow: true,
      players: [new QzVoiceRoomInfoPlayer({ name: '甲' }), new QzVoiceRoomInfoPlayer({ name: '乙' })],
      // A long scene: it still shows when the save lock has run out.
      levelAnimate: Object.assign(new qzLoveAnimateModel(), { marry_duration: '20', icon_appear_time: '1' }),
    });

  beforeEach(() => {
    // The hoisted log outlives a test, so it is emptied before each one.
    capture.nodes = [];
  });

  it('a save captures the scene whose button was tapped, then refuses for 5 s', async () => {
    // Only the timeouts are faked. Promises and the other clocks run as usual, so the awaited
    // capture can finish while the save lock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    blindDateRoom(99);
    const saved: number[] = [];
    // The app's services are spread after the stub channel, so for a name held by both the app's
    // wins. The members written out below override both and keep the save away from the gallery
    // and from on-screen notices.
    providerRegistry.provideServices(loveShareServicesKey, {
      ...shareChannel,
      ...appLoveShareServices,
      saveToGallery: async (bytes) => (saved.push(bytes.length), null),
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      toast: () => undefined,
    });
    love().goodid = '8866';
    // Two scenes at once, and the test taps the second one's button; a save that took the first
    // scene it found would capture the wrong node.
    love().matchAnimateList = [pair(), pair()];
    love().isShowMatch = true;
    inScope(<QzLoveMatchAnimateView />);
    expect(screen.getAllByTestId('love-match-info')[0].textContent).toContain('我们在Lumo语音房(ID:8866)甜蜜牵手');
    const [, second] = screen.getAllByTestId('love-match-save');
    await act(async () => void fireEvent.click(second));
    // No time has passed since the first tap, so this one must be refused. The log below still
    // holds a single node.
    await act(async () => void fireEvent.click(second));
    expect(capture.nodes).toEqual([screen.getAllByTestId('love-match-capture')[1]]);
    // The 5 s lock runs out here while the scene, set to last 20 s, is still drawn and can be
    // saved again.
    act(() => void vi.advanceTimersByTime(5000));
    await act(async () => void fireEvent.click(second));
    expect(capture.nodes).toHaveLength(2);
  });
});

describe('pair scene file', () => {
  const person = (over: Partial<QzVoiceRoomInfoPlayer>) => Object.assign(new QzVoiceRoomInfoPlayer({}), over);
  // The two people differ in what they may show. The first has a love card and 10000, which is hat
  // level 2; the second has 60000 but no card and gets no hat. Only the first name has a picture,
  // size and colour.
  const scene = () =>
    new qzVoiceLoveMatchAnimateModel({
      isShow: true,
      players: [
        person({ name: '甲先生', sex: '1', headimgurl: 'head/a.png', hasLoveCard: true, loveValue: 10000 }),
        person({ name: '乙', sex: '2', headimgurl: 'head/b.png', hasLoveCard: false, loveValue: 60000 }),
      ],
      levelAnimate: Object.assign(new qzLoveAnimateModel(), {
        marry_svga: 'x.svga',
        marry_duration: '5',
        icon_appear_time: '1',
        name1_img: 'name_bg.png',
        name1_size: '28',
        name1_colour: 'ff3d8b',
      }),
    });

  // The player and capture logs are shared by the file, and a failure switched on by one test must
  // not reach the next.
  beforeEach(() => {
    players.drawn = [];
    capture.nodes = [];
    capture.fails = false;
  });

  it('plays the level file once with the pair in its layers, and ends when the file ends, not at marry_duration', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    blindDateRoom(99);
    providerRegistry.provideServices(loveShareServicesKey, { ...shareChannel, ...appLoveShareServices });
    // The expected addresses are built with the app's own function, so the test does not depend on
    // the base address in use.
    const full = appLoveShareServices.getFullUrl;
    love().matchAnimateList = [scene()];
    love().isShowMatch = true;
    inScope(<QzLoveMatchAnimateView />);
    const player = players.drawn.at(-1)!;
    expect(player.url).toBe(full('x.svga'));
    expect(player.canRepeat).toBe(false);
    // A layer with nothing to show gets an empty text and keeps its key: `hat2` for want of a
    // card, `name2` for want of a name picture.
    expect(player.imgDic).toEqual({
      head1: `${full('head/a.png')}?x-oss-process=image/resize,m_lfit,h_180,w_180`,
      head2: `${full('head/b.png')}?x-oss-process=image/resize,m_lfit,h_180,w_180`,
      hat1: full('nimboweb/svga/nan2.png'),
      hat2: '',
      name1: expect.stringContaining(`${full('name_bg.png')}?x-oss-process=image/watermark,`),
      name2: '',
    });
    expect(screen.getByTestId('love-match-view').textContent).not.toMatch(/心动配对成功|扫码下载/);
    // 6 s is past the 5 s of `marry_duration`, yet the scene must stay. It ends only when the
    // player reports its end through `block`, which also clears the manager's flag.
    act(() => void vi.advanceTimersByTime(6000));
    expect(screen.getByTestId('love-match-scene')).toBeTruthy();
    act(() => player.block!());
    expect(screen.queryByTestId('love-match-view')).toBeNull();
    expect(love().isShowMatch).toBe(false);
  });

  it('a capture that fails ends the save without a toast or the share sheet', async () => {
    blindDateRoom(99);
    const said: string[] = [];
    const saved = vi.fn(async () => null);
    providerRegistry.provideServices(loveShareServicesKey, {
      ...shareChannel,
      ...appLoveShareServices,
      saveToGallery: saved,
      toast: (text: string) => void said.push(text),
    });
    love().matchAnimateList = [scene()];
    love().isShowMatch = true;
    capture.fails = true;
    inScope(<QzLoveMatchAnimateView />);
    await act(async () => void fireEvent.click(screen.getByTestId('love-match-save')));
    // The capture was tried once, so the silence checked next comes from the failure and not from
    // a tap that did nothing.
    expect(capture.nodes).toHaveLength(1);
    expect(said).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('blind-date layer', () => {
  it('puts the pair scene over the app 300 ms after it shows, and takes it away with it; a layer gone early puts nothing', () => {
    vi.useFakeTimers();
    const context = makeKitTestContext();
    // The navigator is attached before the layer is drawn, because the layer finds the overlay
    // through this key and not through its parent.
    navigatorKey.attach(context.navigator, context.overlay);
    blindDateRoom(99);
    const early = inScope(<LoveRoomLayer top={0} chatTop={400} />);
    early.unmount();
    // Waits well past the 300 ms, so an entry still pending from the unmounted layer would have
    // been added by now.
    act(() => void vi.advanceTimersByTime(1000));
    expect(context.overlay!.entries).toHaveLength(0);
    const layer = inScope(<LoveRoomLayer top={0} chatTop={400} />);
    act(() => void vi.advanceTimersByTime(300));
    expect(context.overlay!.entries).toHaveLength(1);
    layer.unmount();
    // No time is advanced after the unmount: the scene has to leave the overlay together with the
    // layer, not after a delay.
    expect(context.overlay!.entries).toHaveLength(0);
    navigatorKey.detach(context.navigator);
  });

  it.each([
    [99, '我要上麦'],
    [2, '麦序'],
  ])('the mic-list button of user %s reads %s and asks for the wait list', (own, caption) => {
    const { sent } = blindDateRoom(own);
    inScope(<MicListButton />);
    const button = screen.getByTestId('love-mic-list');
    expect(button.querySelector('.lb-mic-caption')?.textContent).toBe(caption);
    // The queue is read from the manager because earlier tests may have left people in it. With
    // nobody waiting there is no count badge at all, rather than a 0.
    const queued = seats().waitList.length;
    expect(screen.queryByTestId('love-mic-list-count')?.textContent).toBe(queued > 0 ? String(queued) : undefined);
    fireEvent.click(screen.getByTestId('love-mic-list'));
    expect(sent.map((m) => m.tid)).toContain('806');
  });
});

describe('rules', () => {
  it('shows the fixed steps, lines and scene cards; only the dimmed area closes it', () => {
    let closed = 0;
    render(<QzVoiceLovesRuleView onClose={() => (closed += 1)} />);
    expect(screen.getByTestId('love-rule-steps').textContent).toBe(LOVE_RULE_STEPS.join(''));
    expect(screen.getByText(LOVE_RULE_LINES[0]).textContent).toContain('1钻石=1心动值');
    expect(LOVE_RULE_CARDS.at(-1)).toBe('200W');
    expect(screen.getByText('200W')).toBeTruthy();
    // The panel is tapped first, while the counter is still 0, so a tap on it that closed the
    // sheet would show at once.
    fireEvent.click(screen.getByTestId('love-rules-panel'));
    expect(closed).toBe(0);
    fireEvent.click(screen.getByTestId('love-rules'));
    expect(closed).toBe(1);
  });
});

describe('match share', () => {
  // Builds the services with the toasts collected. The order of the spreads matters: the stubs
  // replace the app's channel, and a test's own parts come last and win over everything.
  const services = (over: Partial<LoveShareServices>) => {
    const toasts: string[] = [];
    const all: LoveShareServices = {
      ...appLoveShareServices,
      ...shareChannel,
      toast: (t: string) => void toasts.push(t),
      ...over,
    };
    return { all, toasts };
  };

  it('an outside share waits for the upload and shares its address; a rejected share says "分享失败"', async () => {
    // Keeps the upload's resolver so that the test decides when the upload ends.
    let finish: (name: string) => void = () => undefined;
    const shared: string[] = [];
    const { all, toasts } = services({
      platform: () => 'ios',
      uploadPicture: () => new Promise<string>((done) => (finish = done)),
      share: async ({ image, type }) => (shared.push(`${type}:${image}`), true),
      getFullUrl: (path) => `http://img/${path ?? ''}`,
    });
    const link = checkShareURL(all, new Uint8Array([1]), '');
    const sharing = shareOutside(all, new Uint8Array([1]), link, '0');
    // Gives the share a turn to run as far as it can. Nothing may be shared yet, since the address
    // is still pending.
    await Promise.resolve();
    expect(shared).toEqual([]);
    finish('img/7/pair.png');
    await sharing;
    expect(shared).toEqual(['0:http://img/img/7/pair.png']);
    // The link is resolved by now and is used again, so this failure comes from the share itself.
    // The next call fails for the other reason, a picture without an address.
    await shareOutside({ ...all, share: () => Promise.reject(new Error('no')) }, new Uint8Array([1]), link, '1');
    await shareOutside(all, new Uint8Array([1]), Promise.resolve(''), '2');
    expect(toasts).toEqual(['分享成功', '分享失败', '分享失败']);
  });

  it('"确定" sends the picture to each ticked friend and reports the outcome', async () => {
    const sent: string[] = [];
    const { all, toasts } = services({
      sendPicture: async (pvyuid, url) => (sent.push(`${pvyuid}:${url}`), pvyuid !== 'bad'),
      getFullUrl: (path) => `http://img/${path ?? ''}`,
    });
    await deliverToFriends(all, Promise.resolve('p.png'), ['a', 'b']);
    await deliverToFriends(all, Promise.resolve('p.png'), ['bad']);
    await deliverToFriends(all, Promise.resolve(''), ['a']);
    await deliverToFriends(all, Promise.resolve('p.png'), []);
    // "bad" is in the list because its send was tried and answered false. The last two calls, one
    // without a picture and one without friends, send nothing.
    expect(sent).toEqual(['a:http://img/p.png', 'b:http://img/p.png', 'bad:http://img/p.png']);
    expect(toasts).toEqual(['分享成功', '分享失败', '分享失败']);
  });

  it('the picker lists the friends page and ticks its rows; "确定" hands the ticked friends the picture', async () => {
    const asked: unknown[] = [];
    const sent: string[] = [];
    const closed = vi.fn();
    const { all } = services({
      getVyuid: async () => '1001',
      // A member of the services, not the Testing Library function of the same name that makes the
      // taps.
      fireEvent: () => undefined,
      api: {
        relationShipSearch: (params, cb) => {
          asked.push(params);
          const data = ['a', 'b'].map((pvyuid) => new RelationShipData({ pvyuid, pname: `友${pvyuid}` }));
          cb.success(new RelationShipModel({ code: 200, msg: '', data }));
        },
      },
      sendPicture: async (pvyuid) => (sent.push(pvyuid), true),
      getFullUrl: (path) => `http://img/${path ?? ''}`,
    });
    providerRegistry.provideServices(loveShareServicesKey, all);
    inScope(<QzVoiceLoveShareFriendView friendShareURL={Promise.resolve('p.png')} onClose={closed} />);
    // `findByText` fails on more than one match, so this also shows that the two requests for page
    // 1 below do not double the rows.
    await screen.findByText('友b');
    expect(asked).toMatchObject([
      { type: '3', page: 1 },
      { type: '3', page: 1 },
    ]);
    const pressed = () =>
      ['love-friend-tick-0', 'love-friend-tick-1', 'love-friend-all'].map((id) =>
        screen.getByTestId(id).getAttribute('aria-pressed'),
      );
    fireEvent.click(screen.getByTestId('love-friend-all'));
    // Unticking one friend after "all" also turns the all tick off, as it stands for every row
    // being ticked.
    fireEvent.click(screen.getByTestId('love-friend-tick-0'));
    expect(pressed()).toEqual(['false', 'true', 'false']);
    // The label beside the all tick is not a button: tapping it leaves the three states as they
    // were.
    fireEvent.click(screen.getByText('全选'));
    expect(pressed()).toEqual(['false', 'true', 'false']);
    // The picture's address is a promise, so the tap is awaited inside `act` to let the sending
    // finish before the check.
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    expect([closed.mock.calls.length, sent]).toEqual([1, ['b']]);
  });
});
