/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationModel } from '../../../models/conversation_model';
import { MessageModel } from '../../../models/message_model';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import {
  chatGalleryServicesKey,
  type ChatGalleryServices,
} from '../../../provider/chat/gallery/chat_gallery_services_default';
import { renderPage } from '../page_scope.test_util';
import { galleryServicesKey } from '../../widgets/gallery/gallery_services';
import { fakeGalleryServices } from '../../widgets/share/share_fakes.test_util';
import { ConversationPhotoGalleryPage } from './conversation_photo_gallery_page';

/**
 * The `extra` text decides how the viewer treats a picture: here 'privatePicture' comes up as
 * 'sealed', while picture B, made without that mark, comes up as 'plain'.
 */
const picture = (uid: string, extra: string) =>
  new ConversationModel({
    UId: uid,
    targetId: '2002',
    content: new MessageModel({ messageType: 'img', remoteUrl: `http://img.test/${uid}.png`, extra }),
  });

/**
 * Filled by the fakes in `open` and read by the assertions, so they must be emptied before each
 * test or one test's burns would count in the next.
 */
let reports: string[];
let marked: string[];
let closed: number;

/**
 * Mounts the viewer on the given pictures with its outside effects recorded: the blur request goes
 * to `reports`, the provider's mark to `marked`, and each close adds one to `closed`. The `api`
 * entry comes after the `fakeAppKit()` spread so that it wins over any entry of the same name
 * there.
 */
function open(pictures: ConversationModel[], tappedUid: string) {
  const services: ChatGalleryServices = {
    ...fakeAppKit(),
    api: {
      // Answers success before returning, so no network delay stands between the lift and the
      // burnt state.
      chatImgBlur: (params, callbacks) => {
        reports.push(String(params.messgeUid));
        callbacks.success({} as never);
      },
    },
  };
  renderPage(
    <ConversationPhotoGalleryPage
      args={{ pictures, tappedUid, provider: { changeImgBlur: (uid) => void marked.push(uid) } }}
      onClose={() => (closed += 1)}
    />,
    (scope) => {
      // The page itself asks for this key through `usePageServices`, so it must be provided in the
      // scope before the page renders.
      scope.provideServices(chatGalleryServicesKey, services);
      scope.provideServices(galleryServicesKey, fakeGalleryServices());
    },
  );
}

/**
 * Reads the states in document order, so index 0 is the first picture passed to `open`.
 */
const states = () => screen.getAllByTestId('chat-photo-item').map((el) => el.dataset.state);

beforeEach(() => {
  // The hold and the countdown run on timers; with the fake clock a test picks the exact
  // millisecond it looks at.
  vi.useFakeTimers();
  reports = [];
  marked = [];
  closed = 0;
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a timer cleared on unmount belongs to the
  // clock that made it.
  cleanup();
  vi.useRealTimers();
});

describe('ConversationPhotoGalleryPage', () => {
  it('a held burn-after-reading picture shows under the ring, and the lift burns it once', async () => {
    open([picture('A', 'privatePicture'), picture('B', '')], 'A');
    expect(states()).toEqual(['sealed', 'plain']);
    const item = screen.getAllByTestId('chat-photo-item')[0];
    fireEvent.pointerDown(item);
    // 500 ms is enough for the press to count as a hold. The async advance inside `act` also lets
    // promises settle and React redraw before the next assertion.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(states()[0]).toBe('viewing');
    // The clock now stands at 1500 ms after the press and the ring reads 5; 100 ms later, at 1600
    // ms, it reads 4.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('burn-ring').textContent).toBe('5');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('burn-ring').textContent).toBe('4');
    fireEvent.pointerUp(item);
    // Moves no time; it only flushes the timers already due and the promises started by the lift.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(states()[0]).toBe('burnt');
    expect(screen.getByText('照片已焚毁')).toBeTruthy();
    expect(screen.queryByTestId('burn-ring')).toBeNull();
    // A second hold, 600 ms and so past the 500 ms mark, must neither reopen the burnt picture nor
    // add a second 'A' to either list.
    fireEvent.pointerDown(item);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerUp(item);
    expect([reports, marked, states()[0]]).toEqual([['A'], ['A'], 'burnt']);
  });

  it('offers to save a plain picture only: a burn-after-reading one is seen once and not kept', () => {
    open([picture('A', 'privatePicture'), picture('B', '')], 'A');
    const [sealed, plain] = screen.getAllByTestId('chat-photo-item');
    expect(within(sealed).queryByRole('button', { name: '保存' })).toBeNull();
    expect(within(plain).getByRole('button', { name: '保存' })).toBeTruthy();
    // It must bubble to reach React's listener at the root, and be cancelable, because
    // `preventDefault` on a non-cancelable event leaves `defaultPrevented` false.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    sealed.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
  });

  it('a short tap on a sealed picture or a tap on a plain one closes the viewer', () => {
    open([picture('A', 'privatePicture'), picture('B', '')], 'B');
    const [sealed, plain] = screen.getAllByTestId('chat-photo-item');
    // No time passes between down and up, so the press never becomes a hold.
    fireEvent.pointerDown(sealed);
    fireEvent.pointerUp(sealed);
    fireEvent.click(plain);
    // One close comes from the tap on the sealed picture and one from the click on the plain one.
    expect(closed).toBe(2);
    expect(reports).toEqual([]);
  });
});
