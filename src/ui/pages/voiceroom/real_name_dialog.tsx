/*
 * Prompts the user to verify their identity and, after a successful verification, continues with
 * the caller's action. Confirming swaps the prompt for the verification page, and that page's
 * result decides whether `onVerified` runs. The promise given to the caller follows the prompt
 * only, so work that needs a verified user belongs in `onVerified`, not after the await.
 */
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { type DialogContext, openDialogRoute } from '../../dialog/dialog_route';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { PillButton, WhiteDialog } from './room_dialog_parts';
import './voiceroom_pages.css';

const PICTURE = ROOM_CREATE_ASSETS_READY ? 'static/images/real_name_bg.webp' : '';

/** The prompt (`RealNameDialog`): "确定" opens the verification page; `onVerified` runs once it returns true. */
function RealNameDialog({ close, onVerified }: { close: () => void; onVerified: () => void }): ReactElement {
  return (
    <WhiteDialog testId="real-name-dialog">
      <div className="vp-real-name-dialog-column">
        <img src={assetUrl(PICTURE)} alt="" className="vp-real-name-dialog-img" />
        <div className="vp-real-name-dialog-text">实名认证</div>
        <div className="vp-real-name-dialog-note">进行实名认证后才能进行操作</div>
        <div className="vp-real-name-dialog-row">
          <PillButton text="取消" filled={false} onTap={close} />
          <PillButton
            text="确定"
            filled
            onTap={() => {
              // The prompt is closed first, so the verification page does not open on top of it.
              close();
              const context = navigatorKey.currentContext;
              // Without a current navigator context nothing is opened and `onVerified` does not
              // run.
              if (!context) return;
              NavigatorUtils.pushResult(context, Routes.realNamePage, (result) => {
                // Leaving the page without a result gives no `true`, so it does not count as
                // verified.
                if (result === true) onVerified();
              });
            }}
          />
        </div>
      </div>
    </WhiteDialog>
  );
}

/** Shows the real-name prompt; resolves when it has closed. */
export function showRealNameDialog(context: DialogContext, onVerified: () => void = () => undefined): Promise<void> {
  return openDialogRoute(context, (close) => <RealNameDialog close={close} onVerified={onVerified} />);
}
