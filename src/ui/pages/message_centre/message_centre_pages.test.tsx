/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../../common/assets';
import { type JsonMap } from '../../../models/base/json_values';
import { RelationShipModel } from '../../../models/relation_ship_model';
import { fakeMessageCentre, flush } from '../../../provider/message_centre/message_centre_fakes.test_util';
import { type RelationKind } from '../../../provider/message_centre/message_centre_port';
import { messageCentreServicesKey } from '../../../provider/message_centre/message_centre_registration';
import { Routes } from '../../../route/route_names';
import { renderPage } from '../page_scope.test_util';
import { ConversationNewFriendPage } from './conversation_new_friend_page';

/**
 * Makes a successful list answer with one record per id, passed through fromJson so that the page
 * gets a parsed model: rows('7', '8') yields 用户7 and 用户8, both with goodFriend '0'.
 */
const rows = (...ids: string[]) =>
  RelationShipModel.fromJson({
    code: 200,
    msg: '',
    data: ids.map((pvyuid) => ({ pvyuid, pname: `用户${pvyuid}`, goodFriend: '0' })),
  } as unknown as JsonMap);

/**
 * Renders the page with fake services under its own service key. The list request stays open until
 * a test answers it through rig.last, so each test decides what arrives and when.
 */
function open(kind: RelationKind) {
  const rig = fakeMessageCentre();
  const page = renderPage(<ConversationNewFriendPage kind={kind} />, (scope) =>
    scope.provideServices(messageCentreServicesKey, rig.services),
  );
  return { rig, page };
}

// Without this the rows of an earlier test would stay in the document, and getByTestId throws when
// it finds two matches.
afterEach(cleanup);

describe('the relation list page', () => {
  it("loads through the services it is handed and opens a row as that user's profile", async () => {
    const { rig } = open('fans');
    // Lets the page send its list request first; the next step looks that request up.
    await act(() => flush());
    // The answer runs inside act so that the rows are drawn before the queries below.
    await act(async () => {
      rig.last('relationShipSearch').cb.success(rows('7', '8'));
      await flush();
    });
    expect(screen.getByTestId('relation-row-8')).toBeTruthy();
    fireEvent.click(screen.getByTestId('relation-row-7'));
    // The whole list of paths is compared, so a tap that opened the profile twice would fail too.
    expect(rig.kit.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=7`]);
  });

  it('the friend picker asks for a choice before it closes', async () => {
    const { rig } = open('sendVip');
    await act(() => flush());
    await act(async () => {
      rig.last('relationShipSearch').cb.success(rows('7'));
      await flush();
    });
    fireEvent.click(screen.getByText('确定'));
    expect(rig.kit.toasts).toEqual(['请先选择好友']);
    expect(rig.kit.navigations).toEqual([]);
  });

  it("the picker's tap moves the check mark to the row tapped", async () => {
    const { rig } = open('sendVip');
    await act(() => flush());
    await act(async () => {
      rig.last('relationShipSearch').cb.success(rows('7', '8'));
      await flush();
    });
    const mark = (id: string) =>
      screen.getByTestId(`relation-row-${id}`).querySelector('.mc-relation-row-img')?.getAttribute('src');
    const ticked = assetUrl('static/images/vip_checkbox_selected.png');
    // Guards the checks below: if both pictures had the same address, comparing with the ticked
    // one would prove nothing.
    expect(ticked).not.toBe(assetUrl('static/images/vip_checkbox_normal.png'));
    fireEvent.click(screen.getByTestId('relation-row-7'));
    expect([mark('7'), mark('8')].map((src) => src === ticked)).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('relation-row-8'));
    // The second tap must also clear row 7, as the picker holds one choice at a time.
    expect([mark('7'), mark('8')].map((src) => src === ticked)).toEqual([false, true]);
  });

  it("the picker's name block opens the profile and selects nothing; a row's second line shows its emoji", async () => {
    const { rig } = open('sendVip');
    await act(() => flush());
    const list = RelationShipModel.fromJson({
      code: 200,
      msg: '',
      data: [{ pvyuid: '7', pname: '用户7', goodFriend: '0', content: 'hi[emoji5]' }],
    } as unknown as JsonMap);
    await act(async () => {
      rig.last('relationShipSearch').cb.success(list);
      await flush();
    });
    const row = screen.getByTestId('relation-row-7');
    const second = row.querySelector('.mc-relation-row-signature')!;
    // The emoji code has left the text and become one image, so 'hi[emoji5]' reads as 'hi'.
    expect([second.textContent, second.querySelectorAll('img').length]).toEqual(['hi', 1]);
    fireEvent.click(screen.getByText('用户7'));
    expect(rig.kit.navigations.map((n) => n.path)).toEqual([`${Routes.otherInfoPage}?vyuid=7`]);
    const check = row.querySelector('.mc-relation-row-img')!.getAttribute('src');
    // The tap on the name must not bubble up to the row, whose own handler would tick it.
    expect(check).toBe(assetUrl('static/images/vip_checkbox_normal.png'));
  });
});
