import { SpinLoading } from 'antd-mobile';
import { type ReactElement, useEffect, useState } from 'react';
import { assetUrl } from '../../../common/assets';
import { keys } from '../../../provider/keys';
import { ALBUM_LIMIT, FaceCheck, faceSuccessText, ownPhotoCount } from '../../../provider/profileextra/face_check';
import { profileExtraServicesKey } from '../../../provider/profileextra/profileextra_registration';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import {
  useNotifierSelector,
  useNotifierVersion,
  usePageServices,
  useProviderInstance,
} from '../../../toolkit/use_provider';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { HeadImg } from '../../widgets/img_views';
import { TitleBar } from '../../widgets/title_bar';
import { FaceHead } from './face_pages_parts';
import { viewerPictureUrl } from './picture_viewer_page';
import './profile_extras_setup';

const FACE_PAGES = [Routes.faceAuthenticationPage, Routes.faceReadyPage];
const isFacePage = (name: string | null) => name !== null && FACE_PAGES.some((path) => name.split('?')[0] === path);

const greyLine = {
  fontSize: s(13),
  color: '#999',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  lineHeight: 1.6,
} as const;
const boldLine = {
  fontSize: s(18),
  fontWeight: 700,
  color: '#333',
  textAlign: 'center',
  margin: `${w(6)}px 0`,
} as const;

/** The face check's album page: whether an own photo is marked, the album to add to, and "完成". */
export function FaceAuthenticationPage(): ReactElement {
  const context = useNavContext();
  const personal = useProviderInstance(keys.PersonalInfoProvider);
  // The whole page follows the profile (album, avatar) as it is reloaded while polling.
  useNotifierVersion(personal);
  const services = usePageServices(profileExtraServicesKey);
  const [check] = useState(() => new FaceCheck(services));
  useEffect(() => () => check.dispose(), [check]);
  const polling = useNotifierSelector(check, (c) => c.polling);
  const album = check.album;
  const own = ownPhotoCount(album);
  const hasOwn = own > 0;

  const done = () => {
    if (!hasOwn) {
      services.toast('相册中无本人照片');
      return;
    }
    // Back past the face pages to the page that started the check, never beyond the first page.
    context?.navigator.popUntil((route) => !isFacePage(route.name));
  };
  const again = (
    <span
      key="again"
      role="button"
      data-testid="face-again"
      onClick={() => context?.navigator.pop()}
      style={{ fontSize: s(14), color: '#333', padding: `0 ${w(15)}px` }}
    >
      重新认证
    </span>
  );
  return (
    <div
      data-testid="face-auth-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '面容认证', { actions: hasOwn ? [] : [again] })}
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(30) }}>
        {hasOwn ? (
          <div data-testid="face-success">
            <div style={{ position: 'relative', width: w(96), height: w(96), margin: `${w(30)}px auto ${w(16)}px` }}>
              <HeadImg url={personal.personalUserData?.headimgurl} width={w(96)} shape="circle" />
              <img
                src={assetUrl('static/images/icon_ren_ok.png')}
                alt=""
                style={{ position: 'absolute', right: 0, bottom: 0, width: w(30), height: w(30) }}
              />
            </div>
            <div style={boldLine}>恭喜您，面容认证成功</div>
            <div style={greyLine}>{faceSuccessText(own)}</div>
          </div>
        ) : (
          <div data-testid="face-fail">
            <FaceHead tag={false} />
            <div style={boldLine}>下一步</div>
            <div style={greyLine}>请在相册中上传至少1张本人照片</div>
          </div>
        )}
        {polling && (
          <div
            data-testid="face-examining"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: w(8),
              margin: `${w(16)}px ${w(15)}px 0`,
              padding: `${w(10)}px 0`,
              borderRadius: w(8),
              background: '#F6F0FF',
              color: '#A570F7',
              fontSize: s(14),
            }}
          >
            <SpinLoading color="#A570F7" style={{ '--size': `${w(18)}px` }} />
            照片鉴定中
          </div>
        )}
        <div
          data-testid="face-album"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(4, 1fr)',
            gap: w(10),
            padding: `${w(24)}px ${w(15)}px`,
          }}
        >
          {album.map((photo, i) => (
            <div
              key={photo.imgtoken ?? `${photo.path}-${i}`}
              role="button"
              data-testid="face-photo"
              data-own={photo.oneself === '1'}
              onClick={() => void check.deletePhoto(photo)}
              style={{
                position: 'relative',
                aspectRatio: '1',
                borderRadius: w(10),
                overflow: 'hidden',
                background: '#F4F4F6',
              }}
            >
              {viewerPictureUrl(photo.path) !== '' && (
                <img
                  src={viewerPictureUrl(photo.path)}
                  alt=""
                  style={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              )}
              {photo.oneself === '1' && (
                <img
                  src={assetUrl('static/images/icon_ben.png')}
                  alt="本人"
                  style={{ position: 'absolute', top: 0, right: 0, width: w(32), height: w(18) }}
                />
              )}
            </div>
          ))}
          {album.length < ALBUM_LIMIT && (
            <div role="button" aria-label="添加照片" data-testid="face-add" onClick={() => void check.addPhotos()}>
              <img
                src={assetUrl('static/images/picture_icon_add.png')}
                alt=""
                style={{ width: '100%', aspectRatio: '1', borderRadius: w(10) }}
              />
            </div>
          )}
        </div>
        <div
          role="button"
          data-testid="face-done"
          onClick={done}
          style={{ display: 'flex', justifyContent: 'center', marginTop: w(10) }}
        >
          {mainButton('完成', { opacity: hasOwn ? 1 : 0.5 })}
        </div>
      </div>
    </div>
  );
}

export default FaceAuthenticationPage;
