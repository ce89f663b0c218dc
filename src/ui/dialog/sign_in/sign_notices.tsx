/** The sign-in success pop-up and the teenagers-mode notice. */
import { type ReactElement } from 'react';
import { sendPoint } from '../../../common/point_id';
import { type Awards } from '../../../models/sign_in_model';
import { awardText } from '../../../provider/notice/sign_in_logic';
import { w } from '../../../utils/screen_utils';
import { Art } from '../../view/notice/notice_pictures';
import { AwardPicture } from './award_picture';
import './sign_in_assets';
import './sign_in.css';

/** The day's first award on the success card; any tap closes it. */
export function SignSuccessDialog({
  award,
  ownHead,
  close,
}: {
  /**
   * A null award is passed on as it is to both the picture and the text.
   */
  award: Awards | null;
  /**
   * Needed for awards that are shown together with the user's avatar.
   */
  ownHead: string;
  close: () => void;
}): ReactElement {
  // The whole card takes the tap, so unlike the teenagers notice below it does not stop the click
  // from spreading.
  return (
    <div data-testid="sign-success" onClick={close} className="si-sign-success-dialog-column">
      <Art
        name="static/images/sign/sign_in_ok_bg.png"
        width={w(311)}
        height={w(306)}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div className="si-sign-success-dialog-row">
        <AwardPicture award={award} ownHead={ownHead} />
      </div>
      <div data-testid="sign-success-award" className="si-sign-success-dialog-text">
        {awardText(award)}
      </div>
      <div role="button" aria-label="我知道了" onClick={close} className="si-sign-success-dialog-box">
        <Art name="sign/sign_in_ok_button.png" width={w(143)} height={w(51)} />
      </div>
    </div>
  );
}

export const TEEN_NOTICE_TEXT =
  '为了呵护未成年人健康成长，平台推出了青少年模式。该模式将限制使用平台功能。请监护人手动开启，并设置监护 密码。';

/**
 * The teenagers-mode notice: the picture, the text, the link to the mode's page and "我知道了". The link closes
 * the notice and `openTeenagers` opens the page.
 */
export function TeenNoticeDialog({
  close,
  openTeenagers,
}: {
  /**
   * Called by the link and by the button alike.
   */
  close: () => void;
  /**
   * Called by the link only, after `close`.
   */
  openTeenagers: () => void;
}): ReactElement {
  // A tap on the picture or the text does nothing: the click stops here and goes to no enclosing
  // handler, which leaves the link and the button as the ways out inside the notice.
  return (
    <div
      data-testid="teen-notice"
      onClick={(event) => event.stopPropagation()}
      className="si-teen-notice-dialog-column"
    >
      <Art name="qing_dialog_bg" width={w(158)} height={w(130)} style={{ marginTop: w(14) }} />
      <div className="si-teen-notice-dialog-text">{TEEN_NOTICE_TEXT}</div>
      <div
        role="link"
        onClick={() => {
          // Closing and opening must stay in one synchronous handler. `showTeenNotice` looks for
          // the page's promise once the notice has closed; if the page were opened later, for
          // example after an `await`, it could find the old resolved promise and finish while the
          // page is still open.
          close();
          openTeenagers();
          // Sent last and not awaited, so reporting cannot delay the page. The link and the button
          // report different numbers, which keeps the two choices apart.
          void sendPoint(1302);
        }}
        className="si-teen-notice-dialog-text-2"
      >
        进入青少年模式 &gt;
      </div>
      <div
        role="button"
        onClick={() => {
          // Nothing is opened here, so the notice's promise ends with the notice itself.
          close();
          void sendPoint(1301);
        }}
        className="si-teen-notice-dialog-row"
      >
        我知道了
      </div>
    </div>
  );
}
