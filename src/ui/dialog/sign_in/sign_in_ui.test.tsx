/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Awards, SignInData } from '../../../models/sign_in_model';
import { keys } from '../../../provider/keys';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { ProviderScopeContext } from '../../../toolkit/use_provider';
import { imgRoots } from '../../../utils/img_url_rules';
import { KitTestHost, makeKitTestContext } from '../kit_test_host';
import { signInUi } from './sign_in_ui';

afterEach(cleanup);

/** The head award (type "3") on every day; the user's avatar comes from the dialog's scope. */
const headAward = { type: '3', tname: '头像框', num: '1', numunits: '天', imgurl: 'frame.png' };

/**
 * Mounts a dialog host inside a provider scope and returns the context the dialogs are opened
 * with. A null `head` leaves the profile unregistered, which is not the same as a profile with an
 * empty avatar.
 */
function host(head: string | null) {
  const scope = new ProviderScope(PROVIDER_SLOTS);
  if (head !== null) {
    // Holds only the path that the avatar lookup reads, on a real `ChangeNotifier`; `as never`
    // below gets this partial object past the slot's type.
    const profile = Object.assign(new ChangeNotifier(), { personalInfoData: { userData: { headimgurl: head } } });
    scope.register(keys.PersonalInfoProvider, () => profile as never);
  }
  const context = makeKitTestContext();
  render(
    <ProviderScopeContext.Provider value={scope}>
      <KitTestHost context={context} />
    </ProviderScopeContext.Provider>,
  );
  return context;
}

/**
 * Searches the whole document, so the avatars of all open dialogs are counted together. The first
 * image in each head award is the avatar.
 */
const heads = () =>
  [...document.querySelectorAll('[data-role="award-head"] > img:first-child')].map((img) => img.getAttribute('src'));

describe('the sign-in dialogs', () => {
  it('show the signed-in user’s avatar of their scope beside a head award', () => {
    const context = host('avatar/me.png');
    const data = SignInData.fromJson({
      istodaysign: '0',
      issignday: [],
      slists: ['1', '2'].map((day) => ({ day, awards: [headAward] })),
    }) as SignInData;
    // `void` makes the callback return undefined, so `act` stays synchronous. The promise settles
    // only once the dialog closes and must not be awaited here.
    act(() => void signInUi.showSignDialog(context, data, vi.fn()));
    expect(screen.getByTestId('sign-in-layer')).toBeTruthy();
    // Two days with one head award each give two avatars, and the relative path gains the image
    // root in front.
    expect(heads()).toEqual([`${imgRoots.imgUrl}avatar/me.png`, `${imgRoots.imgUrl}avatar/me.png`]);
    // Opened over the sign-in dialog, which is still showing: its two avatars and this one make
    // the three expected below.
    act(() => void signInUi.showSignSuccess(context, Awards.fromJson(headAward) as Awards));
    expect(heads()).toHaveLength(3);
  });

  it('draw a grey place for the avatar while the profile has not been registered', () => {
    const context = host(null);
    act(() => void signInUi.showSignSuccess(context, Awards.fromJson(headAward) as Awards));
    // The placeholder is a `span` where a known avatar would be an `img`.
    expect(screen.getByTestId('sign-success-layer').querySelector('[data-role="award-head"] > span')).toBeTruthy();
  });
});
