/*
 * Checks the share services that a provider scope builds from their key, rather than the plain
 * browser set. Each case builds a fresh scope with a chosen user and a spy in place of the earning
 * report, then calls one service and looks at what came out. The picture upload is mocked for the
 * whole module and answers a name held in shared state, so a case must set that name before it
 * uploads.
 */
import { describe, expect, it, vi } from 'vitest';
import { earningServicesKey } from '../../../provider/earning/earning_registration';
import { keys } from '../../../provider/keys';
import { PROVIDER_SLOTS } from '../../../provider/provider_registry';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { ProviderScope } from '../../../toolkit/provider_scope';
import { shareServicesKey } from './share_services';

// The object store's upload itself is the channel's (tested with it); here it answers what a test sets.
const stored = vi.hoisted(() => ({ name: '' }));
// Vitest lifts this call above the imports, so the shared holder is made with `vi.hoisted` to
// exist in time. The name is read at each call, which lets every case choose its own answer.
vi.mock('../../../provider/picture_upload', () => ({ uploadPictureBytes: async () => stored.name }));

/** A scope that makes the share services itself, over a signed-in user and earning services of its own. */
function scopeOf(user: Record<string, string> | null) {
  const scope = new ProviderScope(PROVIDER_SLOTS, { makesServices: true });
  const profile = Object.assign(new ChangeNotifier(), { personalUserData: user });
  // The user lookup reads only `personalUserData` from this provider, so a bare notifier carrying
  // that field is enough.
  scope.register(keys.PersonalInfoProvider, () => profile as never);
  const shareApp = vi.fn();
  scope.provideServices(earningServicesKey, { api: { shareApp } } as never);
  return { scope, shareApp };
}

describe('the app’s share services', () => {
  it('carry the signed-in user of the scope that made them, null before the profile is known', () => {
    const { scope } = scopeOf({ vyuid: '7', name: '七', headimgurl: 'a.png', sex: '1' });
    // `sex` is in the profile but absent here: the service copies just the three fields a link
    // needs.
    expect(scope.servicesOf(shareServicesKey).userData()).toEqual({ vyuid: '7', name: '七', headimgurl: 'a.png' });
    expect(scopeOf(null).scope.servicesOf(shareServicesKey).userData()).toBeNull();
  });

  it('report a link share through the earning services of the same scope', async () => {
    const { scope, shareApp } = scopeOf(null);
    scope.servicesOf(shareServicesKey).shareSuccess();
    // The report loads the earning module through a dynamic import, so the spy is not yet called
    // when `shareSuccess` returns.
    await vi.waitFor(() => expect(shareApp).toHaveBeenCalledOnce());
    expect(shareApp.mock.calls[0][0]).toEqual({});
  });

  it.each([
    ['answers the stored name', 'pre/img/7/1.png', 'pre/img/7/1.png'],
    ['fails when the upload stored nothing, so no share follows', '', null],
  ])('upload the picture of a picture share: %s', async (_case, name, expected) => {
    stored.name = name;
    const upload = scopeOf(null).scope.servicesOf(shareServicesKey).uploadOnceImage(Uint8Array.of(137, 80));
    // A null expectation stands for a rejected upload; 'not stored' has to be part of the error's
    // message.
    if (expected === null) await expect(upload).rejects.toThrow('not stored');
    else await expect(upload).resolves.toBe(expected);
  });
});
