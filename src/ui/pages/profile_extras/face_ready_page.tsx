import { type ReactElement, useState } from 'react';
import { FaceCheck } from '../../../provider/profileextra/face_check';
import { profileExtraServicesKey } from '../../../provider/profileextra/profileextra_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';
import { s, w } from '../../../utils/screen_utils';
import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { FaceHead, getRealPrivilege } from './face_pages_parts';
import './profile_extras_setup';

/** The face verification's introduction: what it brings, and "开始认证". */
export function FaceReadyPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  const [check] = useState(() => new FaceCheck(services));
  const [unavailable, setUnavailable] = useState(() => !services.canVerifyFace());
  const start = async () => {
    const outcome = await check.startVerification();
    if (outcome === 'unavailable') setUnavailable(true);
    if (outcome === 'opened') void services.navigate(Routes.faceAuthenticationPage);
  };
  return (
    <div
      data-testid="face-ready-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {new TitleBar().backAppbar(context, '面容认证')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <FaceHead />
        {getRealPrivilege()}
        {unavailable && (
          <div
            data-testid="face-unavailable"
            style={{
              margin: `0 ${w(30)}px ${w(16)}px`,
              padding: w(12),
              borderRadius: w(8),
              background: '#FFF5E6',
              color: '#C77A00',
              fontSize: s(13),
              lineHeight: 1.5,
              textAlign: 'center',
            }}
          >
            面容认证需要手机摄像头，在浏览器中无法进行。请在手机App中完成认证；相册中的照片仍可在认证页上传和标记。
          </div>
        )}
        <div
          role="button"
          data-testid="face-start"
          onClick={() => void start()}
          style={{ display: 'flex', justifyContent: 'center', marginTop: w(20), opacity: unavailable ? 0.5 : 1 }}
        >
          {mainButton('开始认证')}
        </div>
        {unavailable && (
          <div
            role="button"
            data-testid="face-album-link"
            onClick={() => void services.navigate(Routes.faceAuthenticationPage)}
            style={{ textAlign: 'center', marginTop: w(16), fontSize: s(14), color: '#A570F7' }}
          >
            管理相册中的本人照片
          </div>
        )}
      </div>
    </div>
  );
}

export default FaceReadyPage;
