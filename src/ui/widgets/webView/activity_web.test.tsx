/** @vitest-environment jsdom */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../pages/page_scope.test_util';
import { ActivityWeb } from './activity_web';
import { fakeActivityServices } from './activity_web_fakes.test_util';
import { activityWebServicesKey } from './activity_web_services';

afterEach(cleanup);

/**
 * Its host must stay in trustedHosts, and its origin must match the one in the posted events, or
 * the web view drops the messages.
 */
const PAGE = 'https://act.example/event/index.html';

function showPage() {
  const services = fakeActivityServices();
  renderPage(
    <ActivityWeb url={PAGE} title="活动" token="t" user={{ vyuid: '7' }} trustedHosts={new Set(['act.example'])} />,
    (scope) => scope.provideServices(activityWebServicesKey, services),
  );
  const frame = screen.getByTitle('web') as HTMLIFrameElement;
  // Imitates a message from the framed page. Both the origin and the source window are set because
  // the web view checks each of them before it looks up the channel.
  const post = (channel: string, message = '') =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          origin: 'https://act.example',
          source: frame.contentWindow,
          data: { channel, message },
        }),
      );
    });
  return { services, post };
}

describe('ActivityWeb', () => {
  // The page is closed twice, once by privateChat and once by shareImg. The point 1300 comes from
  // shareImg alone, and its picture arrives as the decoded bytes of 'png'.
  it('runs the page’s channel messages on the services of its scope', () => {
    const { services, post } = showPage();
    post('showLoading');
    post('privateChat', 'u9');
    post('shareImg', btoa('png'));
    expect(services.showLoading).toHaveBeenCalledOnce();
    expect(services.openPrivateChat.mock.calls).toEqual([['u9']]);
    expect(services.sendPoint.mock.calls).toEqual([[1300]]);
    expect(services.openShareSheet.mock.calls).toEqual([[Uint8Array.from('png', (c) => c.charCodeAt(0))]]);
    expect(services.closeTopPage).toHaveBeenCalledTimes(2);
  });
});
