/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QZMusicRequestEntity } from '../../../../models/q_z_music_request_entity';
import { QzVoiceRoomInfoEntity } from '../../../../models/qz_voice_room_info_entity';
import { QzVoiceRoomInfoPlayer } from '../../../../models/qz_voice_room_info_player';
import { keys } from '../../../../provider/keys';
import { providerRegistry } from '../../../../provider/provider_registry';
import { FakeRoomServices, FakeRoomSocket } from '../../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../../toolkit/use_provider';
import { QzLotteryAnimateView } from '../lottery/qz_lottery_animate_view';
import { QzLotteryInfoStartView } from '../lottery/qz_lottery_info_start_view';
import { QzVoiceMusicListView } from './qz_voice_music_list_view';
import { QzVoiceMusicScaleView } from './qz_voice_music_scale_view';

/**
 * Vitest moves vi.mock calls above the imports, so an array that a mock factory uses has to be
 * created through vi.hoisted to exist by then.
 */
const confirms = vi.hoisted(() => [] as { titles: string; sureBlocks?: () => void }[]);
vi.mock('../qz_voice_room_alert', () => ({
  qzAlertOverlay: { getInstance: () => ({ show: (args: (typeof confirms)[number]) => confirms.push(args) }) },
}));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../../utils/toast_utils', () => ({ toast: (text: string) => toasts.push(text) }));

// Registration runs once at module load, before the lookups below. The three managers are
// therefore shared by the tests of this module, and values set in one test stay until another
// overwrites them.
registerVoiceRoom({ services: new FakeRoomServices() });
const room = providerRegistry.lookup(keys.qzNewVoiceRoomManager);
const music = providerRegistry.lookup(keys.qzMusicPlayerManager);
const lottery = providerRegistry.lookup(keys.qzLotteryManager);

const inScope = (view: ReactElement) => (
  <ProviderScopeContext.Provider value={providerRegistry}>{view}</ProviderScopeContext.Provider>
);

let socket: FakeRoomSocket;
beforeEach(() => {
  socket = new FakeRoomSocket();
  // Emptied in place, because the mocked alert and toast keep pushing into these same arrays.
  confirms.length = 0;
  toasts.length = 0;
});
// Unmounts the rendered view, so that a query in the next test does not find two matches.
afterEach(() => cleanup());

describe('lottery set-up sheet', () => {
  beforeEach(() => {
    lottery.builInfoContext({ sockets: socket });
    // The head count of 2 is what makes the choice of three people fail and the choice of two pass
    // in the first test.
    room.state.roomInfo = new QzVoiceRoomInfoEntity({ roomcount: '2', roomlookercount: '0' });
  });

  it('refuses a count above the head count, asks for both rows, and sends the chosen draw once confirmed', () => {
    const close = vi.fn();
    render(inScope(<QzLotteryInfoStartView close={close} />));
    // Pressed with neither row chosen: only the toast may follow. The exact comparison of the sent
    // messages at the end also proves that this press sent nothing.
    fireEvent.click(screen.getByRole('button', { name: '开始抽签' }));
    expect(toasts).toEqual(['必选项不可为空']);
    fireEvent.click(screen.getByRole('radio', { name: '房间所有人员' }));
    fireEvent.click(screen.getByRole('radio', { name: '3人' }));
    expect(toasts.at(-1)).toBe('当前房间人数少于3人');
    // A refused count must not stay marked, otherwise the sheet would show a choice that it does
    // not hold.
    expect(screen.getByRole('radio', { name: '3人' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: '2人' }));
    fireEvent.click(screen.getByRole('button', { name: '开始抽签' }));
    expect(close).toHaveBeenCalledTimes(1);
    // One message in the whole list: range '2' goes with the whole-room choice and count '2' with
    // the two people.
    expect(socket.sent).toEqual([{ modid: 1, funid: 1, clientTime: 123242, tid: '620', range: '2', count: '2' }]);
  });

  it('a tap on the backdrop closes the sheet and sends nothing', () => {
    const close = vi.fn();
    render(inScope(<QzLotteryInfoStartView close={close} />));
    fireEvent.click(screen.getByTestId('lottery-setup-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(socket.sent).toEqual([]);
  });
});

describe('music list panel', () => {
  beforeEach(() => {
    // Binds the manager to this test's socket, so its commands can be read from `socket.sent`.
    music.link.bind(socket);
    // Account 7 requested the second song only, so the first row belongs to somebody else and the
    // second is the user's own.
    music.ownAccount = '7';
    music.playList = [
      new QZMusicRequestEntity({ songtmpid: 1n, songName: '晚风轻轻', songaccount: '8' }),
      new QZMusicRequestEntity({ songtmpid: 2n, songName: '初雪', songaccount: '7' }),
    ];
    // The first song is the current one, which leaves the second as the only row with a pin
    // button.
    music.currentSong = music.playList[0];
  });

  it('for a member sends no play, next or pin, and deletes only the own song after the question', () => {
    music.setHost(false);
    render(inScope(<QzVoiceMusicListView close={() => undefined} />));
    expect(screen.getByTestId('music-count').textContent).toBe('已点2首');
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    fireEvent.click(screen.getByRole('button', { name: '下一首' }));
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    // The buttons come back in document order, which is the order of the play list: first the song
    // of account 8, then that of account 7.
    const [theirs, mine] = screen.getAllByRole('button', { name: '删除' });
    fireEvent.click(theirs);
    // This covers the pin tap above as well, since a permitted pin would have asked its question
    // too.
    expect(confirms).toEqual([]);
    fireEvent.click(mine);
    expect(confirms.map((c) => c.titles)).toEqual(['确定删除该歌曲？']);
    // The mocked alert only records its arguments, so calling the callback stands for the user's
    // confirmation.
    confirms[0].sureBlocks?.();
    // The exact list proves that play, next and pin sent nothing. The bigint id 2n travels as the
    // string '2', and type '2' is the delete command.
    expect(socket.sent).toEqual([
      { modid: 1, funid: 1, clientTime: 1223, tid: '633', songtmpid: '2', type: '2', time: '0' },
    ]);
  });

  it('for a controller pauses while playing, pins after the question and follows the manager redraws', () => {
    music.setHost(true);
    render(inScope(<QzVoiceMusicListView close={() => undefined} />));
    // Only the current song has the wave and no pin.
    expect(screen.getAllByTestId('music-wave')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: '置顶' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    confirms[0].sureBlocks?.();
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    // Pinning song 2 sends type 3. The button labelled as play then sends type 5 for the current
    // song 1.
    expect(socket.sent.map((m) => [m.songtmpid, m.type])).toEqual([
      ['2', '3'],
      ['1', '5'],
    ]);
    // Writing the manager's fields does not render anything by itself; `showUpdate` triggers the
    // redraw, and `act` flushes it before the assertions. 65 seconds read as 1:05, and 65 of 130
    // gives a fill wider than zero.
    act(() => {
      music.playPosition = 65;
      music.playDuration = 130;
      music.showUpdate();
    });
    expect(screen.getByTestId('music-position').textContent).toBe('1:05');
    expect(screen.getByTestId('music-progress-fill').style.width).not.toBe('0px');
  });
});

describe('music disc', () => {
  it('shows nothing while music is off, and "暂无歌曲" without a song once it is on', () => {
    music.isMusicOpen = false;
    render(inScope(<QzVoiceMusicScaleView top={60} />));
    expect(screen.queryByTestId('music-disc')).toBeNull();
    // The disc subscribes to the room manager, so the room has to notify before the changed music
    // fields show. The empty entity carries no song, which brings up the fallback title.
    act(() => {
      music.isMusicOpen = true;
      music.currentSong = new QZMusicRequestEntity();
      room.showUpdate();
    });
    expect(screen.getByTestId('music-disc-title').textContent).toBe('暂无歌曲');
    expect(screen.getByTestId('music-disc-cover').getAttribute('data-playing')).toBe('false');
  });
});

describe('lottery slot wheels', () => {
  // Restored even after a failed assertion, so that faked clocks do not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('roll for ten seconds to their winners, then show the gift buttons; the backdrop closes at any time', () => {
    // Timers, animation frames and the performance clock are faked together, so one advance moves
    // them all by the same amount.
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'requestAnimationFrame', 'performance'],
    });
    // With three seats the expected letters follow the item index modulo 3: 20 % 3 = 2 is C, while
    // 40 % 3 = 1 and 4 % 3 = 1 are both B.
    const seated = ['A', 'B', 'C'].map((name) => new QzVoiceRoomInfoPlayer({ account: name, name, hadMan: true }));
    lottery.lotteryshowlist = [seated[1]];
    lottery.lotterylist = seated;
    lottery.lotteryRange = '3';
    const close = vi.fn();
    render(inScope(<QzLotteryAnimateView lottery={lottery} close={close} />));
    const wheel = screen.getByTestId('lottery-wheel');
    expect(screen.getByTestId('lottery-status').textContent).toBe('抽签中...');
    expect(screen.queryByTestId('lottery-gift')).toBeNull();
    // From 1 s forward 40 items in 4 s: halfway it is at item 20 (C), at the end 40 (B).
    act(() => void vi.advanceTimersByTime(3000));
    expect(wheel.dataset.shown).toBe('C');
    act(() => void vi.advanceTimersByTime(2000));
    expect(wheel.dataset.shown).toBe('B');
    // 5 s back towards item 0, 6 s on to item 1 + 3 in 3 s: the winner B.
    act(() => void vi.advanceTimersByTime(4100));
    expect(wheel.dataset.shown).toBe('B');
    // The clock stands at 3000 + 2000 + 4100 = 9100 ms: the wheel already rests on its winner, but
    // the ten seconds are not over. The next step reaches 10100 ms and changes the status.
    expect(screen.getByTestId('lottery-status').textContent).toBe('抽签中...');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('lottery-status').textContent).toBe('以上是抽中用户');
    // One gift button for the single winner, while the joined count below covers all three
    // participants.
    expect(screen.getAllByTestId('lottery-gift')).toHaveLength(1);
    expect(screen.getByTestId('lottery-joined').textContent).toBe('3 人');
    fireEvent.click(screen.getByTestId('lottery-wheels-backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
