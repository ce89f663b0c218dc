/*
 * Shows the outcome of the face check and lets the user manage the album photos behind it. A
 * FaceCheck made for this mount handles adding, deleting and polling, while the shared personal
 * info provider supplies the avatar and triggers redraws as the profile reloads. The number of own
 * photos is worked out anew at each render and decides the result block, the title bar action and
 * whether 完成 may leave. Leaving through 完成 unwinds the face pages together, whereas 重新认证 goes back
 * a single page.
 */
import { SpinLoading } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ALBUM_LIMIT, FaceCheck, faceSuccessText, ownPhotoCount } from '../../../provider/profile_extras/face_check';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import {
  useNotifierSelector,
  useNotifierVersion,
  usePageServices,
  useProviderInstance,
} from '../../../toolkit/use_provider';
import { w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { FaceHead } from './face_pages_parts';
import { viewerPictureUrl } from './picture_viewer_page';
import './profile_extras_assets';
import './profile_extras.css';

/**
 * Both steps of the flow are listed, so finishing skips the introduction as well as this page.
 */
const FACE_PAGES = [Routes.faceAuthenticationPage, Routes.faceReadyPage];
/**
 * The query is cut off before comparing, so a face route opened with parameters still matches its
 * plain path. A route without a name counts as not a face page, which makes popUntil stop there.
 */
const isFacePage = (name: string | null) => name !== null && FACE_PAGES.some((path) => name.split('?')[0] === path);

/** The check's outcome: the avatar with its tick and the count of own photos, or the step still to take. */
function FaceResult({ own, headimgurl }: { own: number; headimgurl: string | null | undefined }): ReactElement {
  // One marked photo is enough for success; the count itself goes into the text below the heading.
  if (own > 0)
    return (
      <div data-testid="face-success">
        <div className="px-face-authentication-page-success-head">
          <HeadImg url={headimgurl} width={w(96)} shape="circle" />
          <img className="px-face-authentication-page-ok-mark" src={assetUrl('static/images/icon_ren_ok.png')} alt="" />
        </div>
        <div className="px-face-bold-line">恭喜您，面容认证成功</div>
        <div className="px-face-grey-line">{faceSuccessText(own)}</div>
      </div>
    );
  // With no own photo the head is drawn without its 面容认证 tag, and the text asks for an upload
  // instead.
  return (
    <div data-testid="face-fail">
      <FaceHead tag={false} />
      <div className="px-face-bold-line">下一步</div>
      <div className="px-face-grey-line">请在相册中上传至少1张本人照片</div>
    </div>
  );
}

/** The album: a tap on a photo deletes it, own photos marked 本人, and the add place while there is room. */
function FaceAlbum({ check }: { check: FaceCheck }): ReactElement {
  // The album is read from the check at render time without a subscription here, so this list is
  // refreshed when the page above it redraws.
  const album = check.album;
  // Photos are keyed by their token; one without a token falls back to path plus position, which
  // keeps two equal paths apart. A photo whose address viewerPictureUrl rejects keeps its place
  // and can still be tapped to delete, just without a picture.
  return (
    <div className="px-face-authentication-page-album" data-testid="face-album">
      {album.map((photo, i) => (
        <div
          className="px-face-authentication-page-photo"
          key={photo.imgtoken ?? `${photo.path}-${i}`}
          role="button"
          data-testid="face-photo"
          data-own={photo.oneself === '1'}
          onClick={() => void check.deletePhoto(photo)}
        >
          {viewerPictureUrl(photo.path) !== '' && (
            <img className="px-face-authentication-page-photo-picture" src={viewerPictureUrl(photo.path)} alt="" />
          )}
          {photo.oneself === '1' && (
            <img
              className="px-face-authentication-page-own-mark"
              src={assetUrl('static/images/icon_ben.png')}
              alt="本人"
            />
          )}
        </div>
      ))}
      {album.length < ALBUM_LIMIT && (
        <div role="button" aria-label="添加照片" data-testid="face-add" onClick={() => void check.addPhotos()}>
          <img
            className="px-face-authentication-page-add-picture"
            src={assetUrl('static/images/picture_icon_add.png')}
            alt=""
          />
        </div>
      )}
    </div>
  );
}

/** The face check's album page: whether an own photo is marked, the album to add to, and "完成". */
export function FaceAuthenticationPage(): ReactElement {
  const context = useNavContext();
  // This provider is shared with the rest of the app, so the page follows it but does not dispose
  // of it, unlike the check below.
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  // The whole page follows the profile (album, avatar) as it is reloaded while polling.
  useNotifierVersion(personal);
  const services = usePageServices(profileExtraServicesKey);
  // The lazy initial state keeps one FaceCheck for the life of the page. Building it in the render
  // body would give each redraw a new check and lose the polling under way.
  const [check] = useState(() => new FaceCheck(services));
  // The check belongs to this page, so it is disposed when the page goes.
  useEffect(() => () => check.dispose(), [check]);
  const polling = useNotifierSelector(check, (c) => c.polling);
  const album = check.album;
  // Marks decide the count: an album of three photos with two own ones gives 2, so success is
  // shown, 重新认证 disappears and 完成 is fully opaque.
  const own = ownPhotoCount(album);
  const hasOwn = own > 0;

  const done = () => {
    // The button is merely dimmed to half opacity without an own photo and still takes taps, so
    // this check is what keeps the user here and tells them why.
    if (!hasOwn) {
      services.toast('相册中无本人照片');
      return;
    }
    // Back past the face pages to the page that started the check, never beyond the first page.
    context?.navigator.popUntil((route) => !isFacePage(route.name));
  };
  // The element is handed over inside an actions array, hence its key.
  const again = (
    <span
      className="px-face-authentication-page-again"
      key="again"
      role="button"
      data-testid="face-again"
      onClick={() => context?.navigator.pop()}
    >
      重新认证
    </span>
  );
  return (
    <div className="px-face-authentication-page" data-testid="face-auth-page">
      {new TitleBar().backAppbar(context, '面容认证', { actions: hasOwn ? [] : [again] })}
      <div className="px-face-authentication-page-scroll">
        <FaceResult own={own} headimgurl={personal.personalUserData?.headimgurl} />
        {polling && (
          <div className="px-face-authentication-page-examining" data-testid="face-examining">
            <SpinLoading color="#A570F7" style={{ '--size': `${w(18)}px` }} />
            照片鉴定中
          </div>
        )}
        <FaceAlbum check={check} />
        <div className="px-face-authentication-page-done" role="button" data-testid="face-done" onClick={done}>
          {mainButton('完成', { opacity: hasOwn ? 1 : 0.5 })}
        </div>
      </div>
    </div>
  );
}

export default FaceAuthenticationPage;
