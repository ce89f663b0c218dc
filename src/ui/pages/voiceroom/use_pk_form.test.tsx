/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QzVoiceRoomInfoPlayer } from '../../../models/qz_voice_room_info_player';
import { keys } from '../../../provider/keys';
import { providerRegistry } from '../../../provider/provider_registry';
import { FakePkRoom, FakePkSocket } from '../../../provider/voiceroom/pk/pk_fakes.test_util';
import { FakeRoomServices } from '../../../provider/voiceroom/voice_room_fakes.test_util';
import { registerVoiceRoom } from '../../../provider/voiceroom/voice_room_registration';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { KitTestHost, makeKitTestContext } from '../../dialog/kit_test_host';
import { usePkForm } from './use_pk_form';

// Runs once for all the tests here, and has to come before the first `pk()` call, which looks the
// manager up in the registry.
registerVoiceRoom({ services: new FakeRoomServices() });
const pk = () => providerRegistry.lookup(keys.qzPkManager);

beforeEach(() => {
  // Replaces just the `api` of the existing services. This seat list request never answers, so no
  // reply can alter the players that a test sets.
  Object.assign(pk().services, { api: { getGameSeatList: () => undefined } });
  pk().buildInfoSocket({ sockets: new FakePkSocket() });
  pk().enterRoom({ link: new FakePkRoom() });
});
afterEach(() => {
  // The form is unmounted first, so no mounted component is still using the manager when it is
  // released.
  cleanup();
  pk().release();
});

/** The set-up form over a bare navigator, with slot 1 filled by the host; answers the form's slot tap. */
function filledForm() {
  const context = makeKitTestContext();
  let tapSlot: (slot: number) => void = () => undefined;
  function Form() {
    // Assigned on every render, so the call further down uses the function from the latest one.
    tapSlot = usePkForm(pk(), context, () => undefined).tapSlot;
    return null;
  }
  render(
    <ProviderScopeContext.Provider value={providerRegistry}>
      <KitTestHost context={context} />
      <Form />
    </ProviderScopeContext.Provider>,
  );
  // The slot is filled after the render because the form calls `clearData` when it mounts. Seat 0,
  // held by 'h', then goes into slot 1, which the tests read back as `pkList[0]`.
  pk().roomPlayers = [new QzVoiceRoomInfoPlayer({ seat: 0, account: 'h', hadMan: true, name: 'ph' })];
  act(() => pk().choosePKSeat(0, 1));
  act(() => tapSlot(1));
  return context;
}

describe('a tap on a filled PK slot', () => {
  it('opens the kit action sheet with "更换" then "移除"; "移除" closes it and empties the slot', () => {
    const context = filledForm();
    const sheet = screen.getByTestId('alert-sheet');
    const rows = [...within(sheet).getByTestId('sheet-options').children];
    // The order is part of the behaviour: the form's handler acts on the row's index, 0 for "更换"
    // and 1 for "移除".
    expect(rows.map((row) => row.textContent)).toEqual(['更换', '移除']);
    fireEvent.click(within(sheet).getByRole('button', { name: '移除' }));
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(context.navigator.routes).toHaveLength(1);
    // Removing empties the entry but keeps it in the list with its slot number.
    expect(pk().pkList[0]).toMatchObject({ hadMan: false, seat: 1 });
  });

  it('"更换" opens the participant picker for that slot and keeps the slot as it is', () => {
    filledForm();
    fireEvent.click(within(screen.getByTestId('alert-sheet')).getByRole('button', { name: '更换' }));
    expect(screen.queryByTestId('alert-sheet')).toBeNull();
    expect(screen.getByTestId('pk-seat-picker')).toBeTruthy();
    // Opening the picker changes nothing by itself; the slot still holds 'h' until another person
    // is chosen.
    expect(pk().pkList[0]).toMatchObject({ hadMan: true, account: 'h' });
  });
});
