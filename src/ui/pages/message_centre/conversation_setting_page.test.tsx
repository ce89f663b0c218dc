/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type JsonMap } from '../../../models/base/json_values';
import { UserData, UserDataModel } from '../../../models/user_data_model';
import { fakeAppKit } from '../../../provider/app_kit.test_util';
import { ConversationListProvider } from '../../../provider/chat/conversation_list_provider';
import { type ConversationListServices } from '../../../provider/chat/conversation_list_services';
import { keys } from '../../../provider/keys';
import { fakeMessageCentre, flush } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { ConversationSettingPage } from './conversation_setting_page';

// Removes the page after each test, so that the next one does not find two elements with the same
// test id.
afterEach(cleanup);

/** The settings page of chat 7 over fake message-centre services; the peer is in the conversation list's cache. */
async function openSettings(conversationType = 'private') {
  const rig = fakeMessageCentre();
  // Serves as a holder of cached users: `im` and `api` are empty objects, so a test that made the
  // list call one of their methods would fail.
  const list = new ConversationListProvider({
    ...fakeAppKit(),
    im: {},
    api: {},
  } as unknown as ConversationListServices);
  // The name and the remark differ on purpose for the checks, which can then tell which of the two
  // the page used.
  list.userDataMap.set('7', new UserData({ name: '小七', remarks: '七七' }));
  renderPage(<ConversationSettingPage targetId="7" conversationType={conversationType} />, (scope) => {
    scope.provideServices(messageCentreServicesKey, rig.services);
    scope.register(keys.ConversationListProvider, () => list);
  });
  // Gives pending promises time to settle, so requests made on opening are recorded before a test
  // asks for the last one.
  await act(() => flush());
  return { rig, list };
}

/**
 * Returns the attribute as text, 'true' or 'false', or null if it is absent, so tests compare with
 * strings and not booleans.
 */
const switchOn = (id: string) => screen.getByTestId(id).getAttribute('aria-checked');

describe('ConversationSettingPage', () => {
  it("draws the server's settings of a private chat: pin, do-not-disturb, the remark and the follow", async () => {
    const { rig } = await openSettings();
    // Answers the request by hand. The reply's data is keyed by the peer's id, so '7' has to match
    // the `targetId` given to the page.
    act(() =>
      rig.last('getUserData').cb.success(
        UserDataModel.fromJson({
          code: 200,
          msg: '',
          data: { '7': { roofPlacement: '1', newsDontDisturb: '1', remarks: '七七', ifFollow: '1' } },
        } as unknown as JsonMap),
      ),
    );
    expect([switchOn('pin-switch'), switchOn('mute-switch')]).toEqual(['true', 'true']);
    expect(screen.getByTestId('remark-text').textContent).toBe('七七');
    // The label names what a tap would do, not the present state: someone already followed shows
    // 取消关注.
    expect(screen.getByTestId('follow-button').textContent).toBe('取消关注');
  });

  it('a group chat has only pin and do-not-disturb', async () => {
    await openSettings('group');
    expect(screen.getByTestId('pin-switch')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    for (const id of ['remark-row', 'black-row', 'follow-button']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText('举报')).toBeNull();
  });

  it('a saved remark shows on the row once the server agreed; a cancelled edit sends nothing', async () => {
    const { rig } = await openSettings();
    fireEvent.click(screen.getByTestId('remark-row'));
    // No reply to `getUserData` has been given in this test, so the prefilled remark comes from
    // the conversation list's cache.
    expect((screen.getByTestId('remark-input') as HTMLInputElement).value).toBe('七七');
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('remark-dialog')).toBeNull();
    // Checked before the second edit, while the list of setting requests can still prove that
    // cancelling sent none.
    expect(rig.named('conversationSetting')).toEqual([]);

    fireEvent.click(screen.getByTestId('remark-row'));
    fireEvent.change(screen.getByTestId('remark-input'), { target: { value: '老七' } });
    fireEvent.click(screen.getByText('确定'));
    await act(() => flush());
    // Compares only the named fields, so further parameters in the request do not break the test.
    expect(rig.last('conversationSetting').params).toMatchObject({ pvyuid: '7', type: 4, remarks: '老七' });
    // The request is out but unanswered, so the row must still show the old remark; this is what
    // separates waiting for the server from changing at once.
    expect(screen.getByTestId('remark-text').textContent).toBe('七七');
    // An async `act` is needed because the page may go on after the callback in a later promise
    // step; the flush lets that finish before the row is read.
    await act(async () => {
      rig.last('conversationSetting').cb.success({});
      await flush();
    });
    expect(screen.getByTestId('remark-text').textContent).toBe('老七');
  });

  it("the report row opens the report page with the peer's name", async () => {
    const { rig } = await openSettings();
    fireEvent.click(screen.getByText('举报'));
    // The report carries the peer's own name, 小七, and not the remark 七七. `URLSearchParams` also
    // encodes the Chinese characters, so the expected path is built with it and not typed out.
    const query = new URLSearchParams({ vyuid: '7', name: '小七', type: '4' });
    expect(rig.kit.navigations.map((n) => n.path)).toEqual([`${Routes.reportPage}?${query.toString()}`]);
  });

  it('the pin switch turns on at once and is sent', async () => {
    const { rig } = await openSettings();
    fireEvent.click(screen.getByTestId('pin-switch'));
    await act(() => flush());
    // No success callback has been called, so the switch can only have turned on ahead of the
    // server's answer.
    expect(switchOn('pin-switch')).toBe('true');
    // Pinning is sent as type 2 with `ftype` '1' for on, while the remark above goes out as type
    // 4.
    expect(rig.last('conversationSetting').params).toMatchObject({ type: 2, ftype: '1' });
  });

  it('the follow button changes only after the server agreed', async () => {
    const { rig } = await openSettings();
    fireEvent.click(screen.getByTestId('follow-button'));
    await act(() => flush());
    // Unlike the pin switch, the button keeps its old label while the request is pending; it
    // changes after the success callback below.
    expect(screen.getByTestId('follow-button').textContent).toBe('添加关注');
    act(() => rig.last('addFollow').cb.success({}));
    expect(screen.getByTestId('follow-button').textContent).toBe('取消关注');
  });
});
