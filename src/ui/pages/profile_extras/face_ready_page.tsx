/*
 * Introduces face verification and starts it, moving on to the album page once the check reports
 * that it opened. When verification can't run here, the page explains this and offers a direct
 * link to the album instead. That state can be known at the first render or learned from a failed
 * start.
 */
import { type ReactElement, useState } from 'react';
import { FaceCheck } from '../../../provider/profile_extras/face_check';
import { profileExtraServicesKey } from '../../../provider/profile_extras/profileextra_registration';
import { usePageServices } from '../../../toolkit/use_provider';
import { Routes } from '../../../route/route_names';
import { useNavContext } from '../../../toolkit/nav_context';

import { mainButton } from '../../widgets/common_buttons';
import { TitleBar } from '../../widgets/title_bar';
import { FaceHead, getRealPrivilege } from './face_pages_parts';
import './profile_extras_assets';
import './profile_extras.css';

/** The face verification's introduction: what it brings, and "开始认证". */
export function FaceReadyPage(): ReactElement {
  const context = useNavContext();
  const services = usePageServices(profileExtraServicesKey);
  // Kept in state so that redraws, such as the one after setUnavailable, go on using the same
  // check.
  const [check] = useState(() => new FaceCheck(services));
  // The service is asked once, on the first render. Afterwards the flag can turn true in start but
  // is not set back to false while the page lives.
  const [unavailable, setUnavailable] = useState(() => !services.canVerifyFace());
  // The start button stays tappable when dimmed, so this may run again with unavailable already
  // true; setting it once more changes nothing.
  const start = async () => {
    const outcome = await check.startVerification();
    if (outcome === 'unavailable') setUnavailable(true);
    // Navigation waits for the outcome, and an outcome other than these two leaves the page as it
    // is.
    if (outcome === 'opened') void services.navigate(Routes.faceAuthenticationPage);
  };
  return (
    <div className="px-face-ready-page" data-testid="face-ready-page">
      {new TitleBar().backAppbar(context, '面容认证')}
      <div className="px-face-ready-page-scroll">
        <FaceHead />
        {getRealPrivilege()}
        {unavailable && (
          <div className="px-face-ready-page-unavailable" data-testid="face-unavailable">
            面容认证需要手机摄像头，在浏览器中无法进行。请在手机App中完成认证；相册中的照片仍可在认证页上传和标记。
          </div>
        )}
        <div
          className="px-face-ready-page-start"
          role="button"
          data-testid="face-start"
          onClick={() => void start()}
          style={{ opacity: unavailable ? 0.5 : 1 }}
        >
          {mainButton('开始认证')}
        </div>
        {unavailable && (
          <div
            className="px-face-ready-page-album-link"
            role="button"
            data-testid="face-album-link"
            onClick={() => void services.navigate(Routes.faceAuthenticationPage)}
          >
            管理相册中的本人照片
          </div>
        )}
      </div>
    </div>
  );
}

export default FaceReadyPage;
