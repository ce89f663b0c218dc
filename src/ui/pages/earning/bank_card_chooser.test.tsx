/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeEarning, type FakeEarning, settle } from '../../../provider/earning/earning_fakes.test_util';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { MineEarningProvider } from '../../../provider/earning/mine_earning_provider';
import { w } from '../../../utils/screen_utils';
import { renderPage } from '../page_scope.test_util';
import { BankCardChooser } from './bank_card_chooser';

afterEach(cleanup);

/**
 * A server answer as the list callback receives it: code 200, an empty message and the payload
 * under data.
 */
const reply = (data: unknown) => ({ code: 200, msg: '', data });
const card = (n: string, bank: string) => ({ BankCard: n, Bankname: bank, imgurl: `static/bank/${n}.png` });

/** The chooser over two listed cards; the first is chosen by the list reply. */
async function showChooser(): Promise<{ services: FakeEarning; provider: MineEarningProvider }> {
  // The provider is filled before anything is rendered, because the chooser reads
  // provider.bankCardList during render and sets up no subscription to the provider of its own.
  const services = fakeEarning();
  const provider = new MineEarningProvider(services);
  provider.pageType = 2;
  // Not awaited: the fake holds the request until its success callback is run by hand a few lines
  // further down.
  void provider.bankList();
  await settle();
  services
    .call('bankList')
    .callbacks.success(reply([card('6222020000001111', '工商银行'), card('6214830000009999', '招商银行')]));
  await settle();
  renderPage(<BankCardChooser provider={provider} onClose={() => undefined} onAddCard={() => undefined} />, (scope) =>
    scope.provideServices(earningServicesKey, services),
  );
  return { services, provider };
}

const rows = () => screen.getAllByTestId('bank-card-row');
/** The sliding part of a row: the element the drag moves. */
const slider = (index: number) => rows()[index].parentElement as HTMLElement;
const offset = (index: number) => slider(index).style.transform;
/**
 * The resting place of an open row: one action button of w(80), the buttonWidth CardRow passes,
 * with a minus sign because the row moves left.
 */
const OPEN = () => `translateX(${-w(80)}px)`;

/** Drags row `index` to the left past its whole action area and lets go slowly. */
function slideOpen(index: number): void {
  // The pointer travels 300 - 100 = 200 px to the left, yet the tests expect the row to rest at
  // exactly the action area's width, so a longer drag must not carry it further.
  const el = slider(index);
  fireEvent.pointerDown(el, { clientX: 300, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 290, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: 100, clientY: 50, pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: 100, clientY: 50, pointerId: 1 });
}

async function answerDialog(button: '取消' | '确定'): Promise<void> {
  // In this DOM an answered dialog's closing animation may not finish, so an earlier dialog can still be in the page:
  // the one just opened is the last.
  const found = (await screen.findAllByText(button, { selector: '.adm-dialog-button, .adm-dialog-button *' })).at(-1)!;
  fireEvent.click(found);
  // Lets remove() carry on after its awaited Dialog.confirm, so the delete request or the closing
  // of the row has happened before the test looks.
  await act(settle);
}

describe('the bank-card chooser', () => {
  it('opening one row closes the row that was open', async () => {
    await showChooser();
    slideOpen(0);
    expect(offset(0)).toBe(OPEN());
    slideOpen(1);
    expect(offset(1)).toBe(OPEN());
    // Starting the drag on row 1 runs closeOthers(1), which closes row 0 through its handle; the
    // wait allows for a close that does not show at once.
    await waitFor(() => expect(offset(0)).toBe('translateX(0px)'));
  });

  it('删除 asks first; 取消 slides the row closed and deletes nothing', async () => {
    const { services } = await showChooser();
    slideOpen(1);
    // Both rows have their 删除 button in the page, slid open or not, so index 1 picks the second
    // card's.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    expect(await screen.findByText('确定删除该银行卡吗？')).toBeTruthy();
    await answerDialog('取消');
    await waitFor(() => expect(offset(1)).toBe('translateX(0px)'));
    expect(services.count('bankcardDele')).toBe(0);
  });

  it('a refused deletion leaves the row open; a done one rebuilds the sheet with every row closed', async () => {
    const { services, provider } = await showChooser();
    slideOpen(1);
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    await answerDialog('确定');
    // The request carries the full number from the card's data, not the masked text the row
    // displays.
    expect(services.call('bankcardDele').params).toMatchObject({ BankCard: '6214830000009999' });
    // A refusal does not run the refresh handed to bankcardDele, so the rows keep their keys and
    // the slid one stays where it is.
    act(() => services.call('bankcardDele').callbacks.failed({ code: 300, msg: '删除失败' }));
    expect(services.toasts).toEqual(['删除失败']);
    expect(offset(1)).toBe(OPEN());

    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    await answerDialog('确定');
    // After a done deletion the list is read again; the refresh raises the build number, so a key
    // such as 0-0 gives way to 1-0 and React mounts a new, closed row.
    services.call('bankcardDele').callbacks.success(null);
    await act(settle);
    services.call('bankList').callbacks.success(reply([card('6222020000001111', '工商银行')]));
    await act(settle);
    expect(rows()).toHaveLength(1);
    expect(offset(0)).toBe('translateX(0px)');
    expect(provider.bankCard).toBe('6222020000001111');
  });

  it('a tap on a card chooses it and stores it, and the rebuilt rows are all closed', async () => {
    const { services, provider } = await showChooser();
    slideOpen(0);
    // Row 0 is open while row 1 is tapped, so the closed offsets checked below can come only from
    // the rebuild.
    fireEvent.click(rows()[1]);
    expect([provider.bankName, provider.bankCard]).toEqual(['招商银行', '6214830000009999']);
    await act(settle);
    // Bank name, logo path and card number, joined by bars in that order.
    expect(services.stored).toBe('招商银行|static/bank/6214830000009999.png|6214830000009999');
    expect([offset(0), offset(1)]).toEqual(['translateX(0px)', 'translateX(0px)']);
    expect(screen.getAllByAltText('已选')).toHaveLength(1);
  });
});
