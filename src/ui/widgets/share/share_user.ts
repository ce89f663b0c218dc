import { keys } from '../../../provider/keys';
import { reportError } from '../../../toolkit/error_sink';
import { type ProviderScope } from '../../../toolkit/provider_scope';

/** The signed-in user as a link share carries them; null before the profile is known. */
export function signedInShareUser(scope: ProviderScope): { vyuid: string; name: string; headimgurl: string } | null {
  const user = scope.lookupIfRegistered(keys.PersonalInfoProvider)?.personalUserData;
  return user ? { vyuid: user.vyuid ?? '', name: user.name ?? '', headimgurl: user.headimgurl ?? '' } : null;
}

/** Reports a completed link share to the server ("shareApp"); the outcome is not looked at. */
export function reportLinkShare(scope: ProviderScope): void {
  void import('../../../provider/earning/earning_registration')
    .then(({ earningServicesKey }) =>
      scope
        .servicesOf(earningServicesKey)
        .api.shareApp({}, { success: () => undefined, failed: () => undefined, error: () => undefined }),
    )
    .catch((error: unknown) => reportError(error, 'share report'));
}

/**
 * Uploads a share picture to object storage for the picture share of the iOS branch, which the browser takes:
 * answers the stored name, and fails when the upload did (the upload has then said so), so no share follows.
 */
export async function uploadSharePicture(bytes: Uint8Array): Promise<string> {
  const { uploadPictureBytes } = await import('../../../provider/picture_upload');
  const name = await uploadPictureBytes(bytes, 'share.png');
  if (name === '') throw new Error('the share picture was not stored');
  return name;
}
