/** The sign-in success pop-up and the teenagers-mode notice. */
import { type ReactElement } from 'react';
import { sendPoint } from '../../../common/point_id';
import { type Awards } from '../../../models/sign_in_model';
import { awardText } from '../../../provider/notice/sign_in_logic';
import { Routes } from '../../../route/route_names';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { type NavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { w } from '../../../utils/screen_utils';
import { Art } from '../../view/notice/notice_pictures';
import { AwardPicture } from './award_picture';
import './sign_in_assets';

/** The day's first award on the success card; any tap closes it. */
export function SignSuccessDialog({
  award,
  ownHead,
  close,
}: {
  award: Awards | null;
  ownHead: string;
  close: () => void;
}): ReactElement {
  return (
    <div
      data-testid="sign-success"
      onClick={close}
      style={{
        position: 'relative',
        width: w(311),
        height: w(306),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        cursor: 'pointer',
      }}
    >
      <Art
        name="static/images/sign/sign_in_ok_bg.png"
        width={w(311)}
        height={w(306)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          width: w(105),
          height: w(105),
          borderRadius: w(8),
          background: '#f2f2f2',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AwardPicture award={award} ownHead={ownHead} />
      </div>
      <div
        data-testid="sign-success-award"
        style={{ position: 'relative', marginTop: w(12), fontSize: w(13), color: '#333' }}
      >
        {awardText(award)}
      </div>
      <div
        role="button"
        aria-label="我知道了"
        onClick={close}
        style={{ position: 'relative', marginTop: w(20), marginBottom: w(18) }}
      >
        <Art name="sign/sign_in_ok_button.png" width={w(143)} height={w(51)} />
      </div>
    </div>
  );
}

export const TEEN_NOTICE_TEXT =
  '为了呵护未成年人健康成长，平台推出了青少年模式。该模式将限制使用平台功能。请监护人手动开启，并设置监护 密码。';

/** The teenagers-mode notice: the picture, the text, the link to the mode's page and "我知道了". */
export function TeenNoticeDialog({ close, context }: { close: () => void; context: NavContext | null }): ReactElement {
  return (
    <div
      data-testid="teen-notice"
      onClick={(event) => event.stopPropagation()}
      style={{
        width: w(300),
        height: w(380),
        borderRadius: w(10),
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      <Art name="qing_dialog_bg" width={w(158)} height={w(130)} style={{ marginTop: w(14) }} />
      <div
        style={{
          marginTop: w(14),
          padding: `0 ${w(25)}px`,
          fontSize: w(13),
          color: '#666',
          lineHeight: 1.6,
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {TEEN_NOTICE_TEXT}
      </div>
      <div
        role="link"
        onClick={() => {
          close();
          const target = context ?? navigatorKey.currentContext;
          if (target) NavigatorUtils.push(target, Routes.teenagersPage);
          void sendPoint(1302);
        }}
        style={{ marginTop: w(8), fontSize: w(13), color: '#999', cursor: 'pointer' }}
      >
        进入青少年模式 &gt;
      </div>
      <div
        role="button"
        onClick={() => {
          close();
          void sendPoint(1301);
        }}
        style={{
          marginTop: w(8),
          width: w(167),
          height: w(40),
          borderRadius: w(20),
          background: 'linear-gradient(90deg,#ff9a56,#ff5f6d)',
          color: '#fff',
          fontSize: w(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        我知道了
      </div>
    </div>
  );
}
