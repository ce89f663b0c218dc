/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedServices, postJson, settle } from '../../../provider/feed/feed_fakes.test_util';
import { feedServicesKey } from '../../../provider/feed/feed_registration';
import { w } from '../../../utils/screen_utils';
import { renderPage } from '../page_scope.test_util';
import { RuVeruDetailPage } from './ru_veru_detail_page';

afterEach(cleanup);

/** The detail page of post 7; `pops` counts the times it asked to be closed. */
async function openDetail() {
  const services = fakeFeedServices();
  const view = renderPage(<RuVeruDetailPage dynamicId="7" isShowCommentDialog={false} />, (scope) =>
    scope.provideServices(feedServicesKey, services),
  );
  const pops = vi.spyOn(view.context.navigator, 'pop');
  await act(() => settle());
  return { services, pops };
}

describe('the post detail page', () => {
  it('reads its own post by id and shows it', async () => {
    const { services, pops } = await openDetail();
    expect(services.last('getDynamicSingle').params).toEqual(expect.objectContaining({ id: '7' }));
    await act(async () => {
      services.last('getDynamicSingle').succeed({ code: 200, msg: '', data: [postJson(7)] });
      await settle();
    });
    expect(screen.getByText('第7条')).toBeTruthy();
    expect(pops).not.toHaveBeenCalled();
  });

  it('closes with the server’s words when its post cannot be read', async () => {
    const { services, pops } = await openDetail();
    await act(async () => {
      services.last('getDynamicSingle').fail({ code: 500, msg: '动态已删除' });
      await settle();
    });
    expect(services.toasts).toEqual(['动态已删除']);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  // A drag right past 100 design units closes the page, and so does a quick one past 30; a drag of 30 units or
  // less, or one more upright than sideways, never does. The drags here take no time, so each counts as quick.
  it.each([
    ['a long drag to the right closes the page', 120, 10, true],
    ['a quick drag past 30 units closes the page', 40, 0, true],
    ['a drag of 30 units leaves the page open', 30, 0, false],
    ['a drag more upright than sideways leaves the page open', 120, 130, false],
    ['a drag to the left leaves the page open', -120, 0, false],
  ])('%s', async (_, dxUnits, dyUnits, closes) => {
    const { pops } = await openDetail();
    const page = screen.getByTestId('feed-detail-page');
    fireEvent.pointerDown(page, { clientX: 10, clientY: 200 });
    fireEvent.pointerUp(page, { clientX: 10 + w(dxUnits), clientY: 200 + w(dyUnits) });
    expect(pops).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
