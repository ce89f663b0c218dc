import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { type DialogContext, openDialogRoute } from '../../dialog/dialog_route';
import { s, w } from '../../../utils/screen_utils';
import { ROOM_CREATE_ASSETS_READY } from './room_create_assets';
import { PillButton, WhiteDialog } from './room_dialog_parts';

const PICTURE = ROOM_CREATE_ASSETS_READY ? 'static/images/real_name_bg.webp' : '';

/** The prompt (`RealNameDialog`): "确定" opens the verification page; `onVerified` runs once it returns true. */
function RealNameDialog({ close, onVerified }: { close: () => void; onVerified: () => void }): ReactElement {
  return (
    <WhiteDialog testId="real-name-dialog">
      <div
        style={{
          width: w(300),
          padding: `${w(20)}px ${w(20)}px ${w(24)}px`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img src={assetUrl(PICTURE)} alt="" style={{ width: w(260), height: w(130), marginBottom: w(20) }} />
        <div style={{ fontSize: s(16), color: '#333', fontWeight: 600 }}>实名认证</div>
        <div style={{ fontSize: s(14), color: '#999', margin: `${w(10)}px 0 ${w(20)}px` }}>
          进行实名认证后才能进行操作
        </div>
        <div style={{ display: 'flex', gap: w(20) }}>
          <PillButton text="取消" filled={false} onTap={close} />
          <PillButton
            text="确定"
            filled
            onTap={() => {
              close();
              const context = navigatorKey.currentContext;
              if (!context) return;
              NavigatorUtils.pushResult(context, Routes.realNamePage, (result) => {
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
