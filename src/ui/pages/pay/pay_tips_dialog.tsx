// The pay tips dialog (`_showPayTipsInfo`): our picture with its picture button, no texts of its own; the button
// closes the dialog and opens the refusal's link (http(s) only) in the external browser.
import { type ReactElement } from 'react';
import { assetUrl } from '../../../common/assets';
import { showAppDialog } from '../../../toolkit/overlay_api';
import { useNavContext } from '../../../toolkit/nav_context';
import { navigatorKey } from '../../../toolkit/navigator_key';
import './pay_assets';
import './pay.css';

function PayTipsDialog({ link }: { link: string }): ReactElement {
  const context = useNavContext();
  const open = () => {
    if (context.route) context.navigator.removeRoute(context.route);
    else context.navigator.pop();
    if (/^https?:\/\//i.test(link.trim())) window.open(link.trim(), '_blank', 'noopener,noreferrer');
  };
  return (
    <div
      role="dialog"
      aria-label="充值提示"
      data-testid="pay-tips-dialog"
      className="py-pay-tips-dialog-box"
      style={{ backgroundImage: `url("${assetUrl('static/images/pay_tips_dialog.png')}")` }}
    >
      <img
        role="button"
        alt="前往充值"
        data-testid="pay-tips-button"
        src={assetUrl('static/images/pay_tips_button.png')}
        onClick={open}
        className="py-pay-tips-dialog-img"
      />
    </div>
  );
}

/** Shows the dialog over whatever page is current; a tap outside closes it. */
export function showPayTipsInfo(link: string): void {
  if (!navigatorKey.currentContext) return;
  void showAppDialog(<PayTipsDialog link={link} />, { barrierDismissible: true });
}
