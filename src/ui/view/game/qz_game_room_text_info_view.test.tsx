/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, getByText, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qzChatInfoModel } from '../../../models/qzGameSeatModel';
import { fakeGameServices, testGameRoom } from '../../../provider/game/game_fakes.test_util';
import { Routes } from '../../../route/route_names';
import { ManualFrameClock, setDefaultFrameClock, type FrameClock } from '../../widgets/anim/frame_clock';
import { QzGameRoomTextInfoView } from './qz_game_room_text_info_view';

/**
 * Drives the icon's frames by hand, separately from the fake timers that time the voice note.
 */
let clock: ManualFrameClock;
let previous: FrameClock;
beforeEach(() => {
  vi.useFakeTimers();
  clock = new ManualFrameClock();
  // The setter returns the clock it replaces, which is kept so that the teardown can put it back.
  previous = setDefaultFrameClock(clock);
});
// Unmounting comes first, while the manual clock and the fake timers are still in place, so
// nothing mounted here moves over to the real ones.
afterEach(() => {
  cleanup();
  setDefaultFrameClock(previous);
  vi.useRealTimers();
});

describe('a voice line of a game room chat', () => {
  // Two clocks are at work: the manual one turns the frames, the fake timers end the note.
  it('turns its icon through the three frames while its note plays and rests on the first', () => {
    const { room } = testGameRoom();
    const line = new qzChatInfoModel({ account: '7', name: '小明', msgtype: 5, msgcontent: 'v.aac' });
    line.voicetime = '3';
    // The line is also put in the room's list, because a tap passes just the index 0 to the room's
    // chat.
    room.gameModel.chatList.push(line);
    const view = render(<QzGameRoomTextInfoView room={room} line={line} index={0} showType="0" />);
    const shown = () => {
      const box = view.container.querySelector<HTMLElement>('[data-frame]')!;
      // A halted icon lays its first frame over the others: the last drawn picture is the one seen.
      const img = [...box.querySelectorAll('img')].filter((i) => i.style.width !== '0px').at(-1)!;
      // The digit in the file name tells the frames apart. The playing order is 3, 2, 1, so the
      // resting frame reads "3".
      return img.getAttribute('src')!.match(/game_voice_message_(\d)/)![1];
    };
    expect(shown()).toBe('3');
    fireEvent.click(view.container.querySelector('.gr-bubble')!);
    const frames: string[] = [];
    // Samples are taken at 0, 200, 400 and 600 ms of frame time. The fourth shows "3" again, which
    // proves that the frames loop.
    for (let i = 0; i < 4; i++) {
      frames.push(shown());
      act(() => clock.advance(200, 10));
    }
    expect(frames).toEqual(['3', '2', '1', '3']);
    // The note's `voicetime` is "3", so 3000 ms ends it and the icon must return to its first
    // frame.
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toBe('3');
    expect(view.container.querySelector('[data-playing]')?.getAttribute('data-playing')).toBe('0');
  });
});

describe('a text line of a game room chat', () => {
  /** The line's pieces as the rich text draws them: pictures by size, texts with colour and size. */
  const piecesOf = (container: HTMLElement) =>
    [...container.querySelector('.gr-bubble')!.firstElementChild!.children].map((part) => {
      // Text is quoted through `JSON.stringify`, so a leading space such as the one before "法官:"
      // counts in the comparison.
      const el = part as HTMLElement;
      if (el.dataset.role === 'image-span') return `picture ${el.style.width} × ${el.style.height}`;
      return `${JSON.stringify(el.textContent)} ${el.style.color} ${el.style.fontSize}`;
    });
  // The DOM reports colours in rgb form: the view's `#0FB8FF` reads back as 15, 184, 255 and
  // `#CCCCCC` as 204 three times.
  const white = 'rgb(255, 255, 255)';
  // Three kinds cover the three prefixes: 2 has the judge's picture and label, 3 the speaker's
  // name, and 1 no prefix at all.
  it.each([
    [2, ['picture 20px × 20px', '" 法官:" rgb(15, 184, 255) 13px', `"天亮了" ${white} 14px`]],
    [3, ['"小明:" rgb(204, 204, 204) 13px', `"天亮了" ${white} 14px`]],
    [1, [`"天亮了" ${white} 14px`]],
  ])('of kind %i is drawn with the rich text view, its pieces in order', (msgtype, pieces) => {
    const { room } = testGameRoom();
    const line = new qzChatInfoModel({ account: '7', name: '小明', msgtype, msgcontent: '天亮了' });
    const view = render(<QzGameRoomTextInfoView room={room} line={line} index={0} showType="0" />);
    expect(piecesOf(view.container)).toEqual(pieces);
  });

  // Finds the name as a piece of its own, so the tap lands on that piece and not on the message.
  // The speaker's account becomes the `vyuid` of the profile address.
  it("opens the speaker's profile from a tap on the name", () => {
    const services = fakeGameServices();
    const { room } = testGameRoom(services);
    const line = new qzChatInfoModel({ account: '7', name: '小明', msgtype: 3, msgcontent: '天亮了' });
    const view = render(<QzGameRoomTextInfoView room={room} line={line} index={0} showType="1" />);
    fireEvent.click(getByText(view.container, '小明:'));
    expect(services.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=7`]);
  });
});
