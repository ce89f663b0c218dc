/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeFeedServices, type FakeFeedServices, settle } from '../../../provider/feed/feed_fakes.test_util';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { renderPage } from '../page_scope.test_util';
import { HiReleaseType, RuVeruReleaseNewPage } from './ru_veru_release_new_page';

// Drives the composer through its rendered page, with fake services in place of the network, the
// pickers and the clock. Each test opens a composer with openComposer, acts through the small
// helpers below, then checks the toasts, calls and navigations the fakes recorded, or what is on
// screen. Asynchronous work is settled inside act before anything is asserted. Unmounting after
// each test keeps the screen queries from finding an earlier composer.
afterEach(cleanup);

// The publish gate holds for five seconds across every composer of the run, so each composer here gets a clock
// far from the one before.
let clock = 1_000_000_000_000;

/**
 * The setUp callback runs before the render, so a fake it replaces is already in place when the
 * composer first uses its services.
 */
async function openComposer(type?: HiReleaseType, setUp: (services: FakeFeedServices) => void = () => undefined) {
  // The longest run within a test moves time by 10,000 ms (5000 + 4000 + 1000), so a step of
  // 60,000 keeps the next composer well beyond the five seconds.
  clock += 60_000;
  const services = fakeFeedServices();
  let now = clock;
  // The closure reads now at each call, so later() moves the time for a composer that is already
  // mounted.
  services.now = () => now;
  setUp(services);
  const view = renderPage(<RuVeruReleaseNewPage hiReleaseType={type} />, (scope) =>
    scope.provideServices(feedServicesKey, services),
  );
  await act(() => settle());
  return { services, view, later: (ms: number) => (now += ms) };
}

/**
 * The tap's handler may go on asynchronously, so the settle lets its calls and toasts be recorded
 * before the test looks.
 */
const publish = async () => {
  fireEvent.click(screen.getByTestId('release-publish'));
  await act(() => settle());
};
/**
 * A change event sets the whole value, so a second call replaces the text and does not append to
 * it.
 */
const type = (text: string) => fireEvent.change(screen.getByTestId('release-text'), { target: { value: text } });
const tool = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the post composer', () => {
  it('refuses an empty post, publishes a typed one as a moments post, and takes one publish tap in five seconds', async () => {
    const { services, later } = await openComposer();
    await publish();
    expect(services.toasts).toEqual(['无内容不可发布']);
    expect(services.callsOf('dynamicReleaseNew')).toEqual([]);

    // The refused tap came at 0 ms; moving to 5000 puts the next one a full five seconds after it.
    later(5000);
    type('今天天气不错');
    await publish();
    expect(services.callsOf('dynamicReleaseNew').map((call) => call.params)).toEqual([
      expect.objectContaining({ content: '今天天气不错', type: '1', fileData: [], voiceautograph: '' }),
    ]);
    // The first request is answered with a failure, so the taps that follow do not meet one still
    // pending.
    await act(async () => {
      services.last('dynamicReleaseNew').fail();
      await settle();
    });
    // The accepted tap was at 5000, so this one at 9000 is only 4000 ms later and adds no call.
    // The next, at 10,000, is exactly 5000 ms later and goes through: the limit itself is already
    // allowed.
    later(4000);
    await publish();
    expect(services.callsOf('dynamicReleaseNew')).toHaveLength(1);
    later(1000);
    await publish();
    expect(services.callsOf('dynamicReleaseNew')).toHaveLength(2);
  });

  it('cuts a text at 350 characters and counts it', async () => {
    await openComposer();
    type('字'.repeat(400));
    expect((screen.getByTestId('release-text') as HTMLTextAreaElement).value).toBe('字'.repeat(350));
    expect(screen.getByTestId('release-count').textContent).toBe('350/350');
  });

  it('the voice composer asks for a clip, shows its theme card and offers no pictures', async () => {
    const { services } = await openComposer(HiReleaseType.RELEASE_EN);
    // Its refresh key is a drawn icon beside "换一批".
    const refresh = screen.getByText('换一批');
    // The text holds the label alone and there is one svg, which shows that the icon is drawn and
    // not a character in the text.
    expect([refresh.textContent, refresh.querySelectorAll('svg').length]).toEqual(['换一批', 1]);
    expect(screen.getByTestId('voice-panel')).toBeTruthy();
    // The query form returns null for an absent element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: '图片' })).toBeNull();
    expect(screen.queryByTestId('photo-strip')).toBeNull();
    await publish();
    expect(services.toasts).toEqual(['请发布一条动态']);
    expect(services.callsOf('dynamicReleaseNew')).toEqual([]);
  });

  it('with a photo chosen, the voice tool says a clip and pictures never go together', async () => {
    // The picture goes into the fake's picked list before the render, ready for the tap on the
    // album entry.
    const { services } = await openComposer(undefined, (s) => s.picked.push({ thumUrl: 'local/1.png' }));
    fireEvent.click(screen.getByText('相册'));
    await act(() => settle());
    expect(screen.getAllByTestId('release-photo')).toHaveLength(1);
    tool('语音');
    expect(services.toasts).toEqual(['语音与图片不能同时添加']);
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  it('each tool opens its own panel in place of the one open', async () => {
    await openComposer();
    expect(screen.getByTestId('image-panel')).toBeTruthy();
    tool('表情');
    expect(screen.queryByTestId('image-panel')).toBeNull();
    expect(screen.getByTestId('chat-emoji-panel')).toBeTruthy();
    // No photo has been chosen in this test, so the voice tool opens its panel here instead of
    // showing the toast of the test above.
    tool('语音');
    expect(screen.getByTestId('voice-panel')).toBeTruthy();
    expect(screen.queryByTestId('photo-strip')).toBeNull();
  });

  it('shows the topics the picker answers, drops one at its mark and publishes the rest', async () => {
    const { services } = await openComposer(undefined, (s) => {
      s.navigate = (path) => {
        s.navigations.push({ path });
        // The picker answers with one string in which a bar closes each topic, the last included.
        // Dropping the first of the two therefore publishes '旅行|', with its bar kept.
        return Promise.resolve('音乐|旅行|');
      };
    });
    fireEvent.click(screen.getByTestId('release-topic'));
    await act(() => settle());
    expect(services.navigations.map((n) => n.path)).toEqual(['/labelSearchPage?chosenLabels=']);
    expect(screen.getByTestId('release-topics').textContent).toBe('#音乐#旅行');
    fireEvent.click(screen.getByText('#音乐'));
    expect(screen.getByTestId('release-topics').textContent).toBe('#旅行');
    type('去远方');
    await publish();
    expect(services.last('dynamicReleaseNew').params).toEqual(expect.objectContaining({ tolicofc: '旅行|' }));
  });

  it("opens the map on the user's name and head picture; the place's clear icon is there before any place", async () => {
    const { services } = await openComposer(undefined, (s) => {
      s.startMap = async (name, img) => {
        s.maps.push([name, img]);
        return true;
      };
    });
    // This is checked before the map is opened, while no place has been picked.
    expect(screen.getByTestId('release-place-clear')).toBeTruthy();
    fireEvent.click(screen.getByText('我在哪里'));
    await act(() => settle());
    expect(services.maps).toEqual([['小鹿', 'http://files.test/head/1.png']]);
  });

  it('puts the focus back in the text after the topic picker when no panel is open, and not while one is', async () => {
    await openComposer(undefined, (s) => {
      s.navigate = () => Promise.resolve(null);
    });
    const field = screen.getByTestId('release-text');
    fireEvent.click(screen.getByTestId('release-topic'));
    // This waits 250 ms of real time, as the fake clock only replaces services.now and does not
    // drive timers.
    await act(async () => new Promise((done) => setTimeout(done, 250)));
    expect([document.activeElement === field, screen.queryByTestId('image-panel') !== null]).toEqual([false, true]);
    // Focusing the text closes the panel.
    act(() => field.focus());
    // The blur takes the focus away again, so finding it in the field at the end proves that the
    // composer put it back.
    act(() => field.blur());
    expect(screen.queryByTestId('image-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('release-topic'));
    await act(async () => new Promise((done) => setTimeout(done, 250)));
    expect(document.activeElement).toBe(field);
  });
});
