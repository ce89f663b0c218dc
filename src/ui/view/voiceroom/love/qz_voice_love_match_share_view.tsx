/*
 * Shows the pair picture in a sheet and passes it to the target the user taps. Opening the sheet
 * creates one link promise that all targets share, so a tap made before the link is ready simply
 * waits for it. An empty link stands for failure, whether the upload or the gallery save went
 * wrong. Outside targets end in a toast, while the in-app target hands the same promise and bytes
 * to the friend list.
 */
import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { assetUrl } from '../../../../common/assets';
import { shareImageHeight, shareTypeOfCell } from '../../../../provider/voiceroom/love/love_scene_rules';
import { log } from '../../../../utils/log_utils';
import { screenHeight, screenWidth, w } from '../../../../utils/screen_utils';
import { insertOverlayView } from './love_pop_route';
import { type LoveShareServices } from '../../../../provider/voiceroom/love/love_share_services';
import { usePageServices } from '../../../../toolkit/use_provider';
import { loveShareServicesKey } from './love_share_key';
import './love_board.css';
import '../room_base.css';

/**
 * The pair picture's link for the targets (`checkShareURL`; `shareURL` and `friendShareURL` are this one answer): the
 * uploaded name on iOS (the upload starts with the sheet and every
 * target waits for it), the saved file on Android. A failed upload answers ''.
 */
export function checkShareURL(
  services: LoveShareServices,
  bytes: Uint8Array,
  imagePath: string | null,
): Promise<string> {
  // A null path, left by a failed gallery save, becomes `''`, so the callers need one check for
  // both platforms.
  if (services.platform() !== 'ios') return Promise.resolve(imagePath ?? '');
  // Caught here because the promise may have no one waiting: closing the sheet without choosing
  // would otherwise leave an unhandled rejection.
  return services.uploadPicture(bytes).catch((error: unknown) => {
    log.warn('pair picture not uploaded', error);
    return '';
  });
}

/** One outside share; any failure, a rejected call included, ends in "分享失败". */
export async function shareOutside(
  services: LoveShareServices,
  bytes: Uint8Array,
  link: Promise<string>,
  type: string,
): Promise<void> {
  // Stays false unless the service answers exactly `true`; an empty link, another answer or a
  // throw all lead to the failure toast.
  let ok = false;
  try {
    const url = await link;
    if (services.platform() === 'ios') {
      ok =
        url !== '' &&
        (await services.share({ image: services.getFullUrl(url), name: '', text: '', type, url: '' })) === true;
    } else {
      // This branch passes the bytes along with the file path, whereas iOS gets the full address
      // of the uploaded picture.
      ok = url !== '' && (await services.shareImg(bytes, url, type)) === true;
    }
  } catch (error) {
    log.warn('pair picture not shared', error);
  }
  services.toast(ok ? '分享成功' : '分享失败');
}

/** The share sheet (`qzVoiceLoveMatchShareView`): the picture large, a close button and five targets. */
export function QzVoiceLoveMatchShareView({
  imageData,
  shareURL,
  onClose,
}: {
  imageData: Uint8Array;
  shareURL: Promise<string>;
  onClose: () => void;
}): ReactElement {
  const services = usePageServices(loveShareServicesKey);
  // A screen size of 0 falls back to 812 by 375. The result is in design units, so `w()` scales it
  // where it is used.
  const imageHeight = useMemo(() => shareImageHeight(screenHeight() || 812, screenWidth() || 375), []);
  const src = useMemo(() => URL.createObjectURL(new Blob([imageData as BlobPart], { type: 'image/png' })), [imageData]);
  const alive = useRef(src);
  // An object URL holds its blob in memory until revoked, and the image needs it while the sheet
  // is open, so it is released on unmount.
  useEffect(() => () => URL.revokeObjectURL(alive.current), []);
  const choose = (cell: number) => {
    // The sheet closes before the share starts. The share goes on regardless, as it uses only the
    // captured services, bytes and promise.
    onClose();
    const type = shareTypeOfCell(cell);
    // Null marks the cell for in-app friends; that list's code is loaded on the first such tap.
    if (type === null) {
      void import('./qz_voice_love_share_friend_view').then((view) =>
        view.showLoveShareFriendListView(shareURL, imageData),
      );
      return;
    }
    void shareOutside(services, imageData, shareURL, type);
  };
  // Any click that reaches the backdrop closes the sheet. The picture and the target row stop
  // theirs, so choosing a target does not call `onClose` a second time.
  return (
    <div className="lb-backdrop vr-voice-love-match-share-view-box" onClick={onClose} data-testid="love-share">
      <div
        className="lb-share-picture vr-voice-love-match-share-view-picture"
        style={{ height: w(imageHeight) }}
        onClick={(e) => e.stopPropagation()}
      >
        <img src={src} alt="配对图片" data-testid="love-share-picture" />
      </div>
      <button
        type="button"
        className="lb-share-close vr-voice-love-match-share-view-button"
        onClick={onClose}
        aria-label="关闭"
      >
        ×
      </button>
      <div className="lb-share-row vr-voice-love-match-share-view-targets" onClick={(e) => e.stopPropagation()}>
        {[0, 1, 2, 3, 4].map((cell) => (
          <button
            type="button"
            key={cell}
            className="lb-share-cell vr-voice-love-match-share-view-target"
            onClick={() => choose(cell)}
            data-testid={`love-share-${cell}`}
          >
            <img
              src={assetUrl(`static/images/share_${cell}.png`)}
              alt=""
              className="vr-voice-love-match-share-view-img"
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Opens the share sheet over the app (and over the pair scene); the picture's upload starts now. */
export function showLoveShareView(services: LoveShareServices, imageData: Uint8Array, imagePath: string | null): void {
  // Called once and outside the component, so redrawing the sheet cannot start another upload.
  const shareURL = checkShareURL(services, imageData, imagePath);
  void insertOverlayView((close) => (
    <QzVoiceLoveMatchShareView imageData={imageData} shareURL={shareURL} onClose={close} />
  ));
}

export const qz_voice_love_match_share_view = { showLoveShareView };
