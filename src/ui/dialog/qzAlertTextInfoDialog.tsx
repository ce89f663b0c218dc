import { useEffect } from 'react';
import { assetUrl } from '../../common/assets';
import { argb } from '../../utils/color_utils';
import { h, s } from '../../utils/screen_utils';
import { mainButton } from '../widgets/common_buttons';
import { myText } from '../widgets/common_text';
import { DialogFrame, DIMMED_BARRIER, own } from './dialog_frame';
import { openDialogRoute, type DialogContext } from './dialog_route';
import { showMyDialog } from './show_my_dialog';
import './dialog.css';

const DARK = argb(0xff333333);
const PURPLE = argb(0xffa570f7);

interface AlertShowCheckViewProps {
  title: string;
  message: string;
  sureText: string;
  cancelText: string;
  onSure: () => void;
  onCancel: () => void;
}

/** The two-button confirm card; a tap on the card itself (outside the buttons) reaches the closing layer. */
export function AlertShowCheckView({
  title,
  message,
  sureText,
  cancelText,
  onSure,
  onCancel,
}: AlertShowCheckViewProps) {
  return (
    <div className="dg-alert-show-check-view-column">
      <div style={{ height: title === '' ? h(30) : h(20) }} />
      {title !== '' && (
        <div className="dg-alert-show-check-view-box">
          {myText(title, {
            maxLines: 2,
            textAlign: 'center',
            style: { color: DARK, fontSize: s(16), fontWeight: 600 },
          })}
        </div>
      )}
      {message !== '' && (
        <div className="dg-alert-show-check-view-message">
          {myText(message, {
            maxLines: 3,
            textAlign: 'center',
            style: { color: DARK, fontSize: s(15), fontWeight: 600 },
          })}
        </div>
      )}
      <div className="dg-alert-show-check-view-row">
        <div role="button" aria-label={sureText} onClick={own(onSure)}>
          {mainButton(sureText, { width: 120, height: 40 })}
        </div>
        <div
          role="button"
          aria-label={cancelText}
          onClick={own(onCancel)}
          className="dg-alert-show-check-view-cancel"
          style={{ border: `1px solid ${PURPLE}` }}
        >
          {myText(cancelText, { style: { color: PURPLE, fontSize: s(16) } })}
        </div>
      </div>
    </div>
  );
}

/** The one-button notice card. */
export function qzAlertOnlyCheckView({ message, onSure }: { message: string; onSure: () => void }) {
  return (
    <div className="dg-alert-text-info-dialog-box">
      <div className="dg-alert-text-info-dialog-message">
        {myText(message, { textAlign: 'center', style: { color: DARK, fontSize: s(15) } })}
      </div>
      <div className="dg-alert-text-info-dialog-row">
        <div role="button" aria-label="确定" onClick={own(onSure)}>
          {/* The callers hand an already scaled size, which the button scales once more. */}
          {mainButton('确定', { width: 180, height: 44, fonsSize: s(16) })}
        </div>
      </div>
    </div>
  );
}

/** The dark self-closing notice: closes on the third one-second tick; the timer ends with the notice. */
export function QzAlertStateInfoView({ message, close }: { message: string; flag: boolean; close: () => void }) {
  useEffect(() => {
    // creatTimer: one periodic timer per shown notice.
    let count = 0;
    const timer = setInterval(() => {
      if (count < 2) {
        count += 1;
        return;
      }
      clearInterval(timer);
      close();
    }, 1000);
    return () => clearInterval(timer);
  }, [close]);
  return (
    <div className="dg-alert-state-info-view-column">
      <img src={assetUrl('static/images/alert_cuo.png')} alt="" className="dg-alert-state-info-view-img" />
      {myText(message, { textAlign: 'center', style: { color: '#fff', fontSize: s(12), whiteSpace: 'pre-line' } })}
    </div>
  );
}

/** The success card with a tick and a green "确定" that only closes it. */
export function qzShowAlertState({ message, close }: { message: string; close: () => void }) {
  return (
    <div className="dg-alert-text-info-dialog-success-card">
      <img src={assetUrl('static/images/alert_dui.png')} alt="" className="dg-alert-text-info-dialog-img" />
      <div className="dg-alert-text-info-dialog-layer">
        {myText(message, { textAlign: 'center', style: { color: DARK, fontSize: s(16), width: '100%' } })}
      </div>
      <div
        role="button"
        aria-label="确定"
        onClick={own(close)}
        className="dg-alert-text-info-dialog-sure"
        style={{ background: argb(0xff00c613) }}
      >
        {myText('确定', { style: { color: '#fff', fontSize: s(17) } })}
      </div>
    </div>
  );
}

interface ConfirmOptions {
  cancelBlock?: () => void;
  cancelText?: string;
  sureText?: string;
  /** Accepted for callers; changes nothing. */
  sureWidget?: unknown;
}

/** Two-button confirm. Each button closes the dialog first and then calls its step; any other tap only closes. */
function showAlertInfoDialog(
  context: DialogContext,
  title: string,
  message: string,
  sureBlock?: () => void,
  { cancelBlock, cancelText = '取消', sureText = '确定' }: ConfirmOptions = {},
): Promise<void> {
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="alert-info-dialog">
      <AlertShowCheckView
        title={title}
        message={message}
        sureText={sureText}
        cancelText={cancelText}
        onSure={() => {
          close();
          sureBlock?.();
        }}
        onCancel={() => {
          close();
          cancelBlock?.();
        }}
      />
    </DialogFrame>
  ));
}

/** One-button notice ("房间已关闭"); the button closes, then calls back. */
function showAlertOnlyDialog(context: DialogContext, message: string, callback?: () => void): Promise<void> {
  const OnlyView = qzAlertOnlyCheckView;
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="alert-only-dialog">
      <OnlyView
        message={message}
        onSure={() => {
          close();
          callback?.();
        }}
      />
    </DialogFrame>
  ));
}

/** The dark notice with a cross that closes itself after three seconds. */
function showStateTextInfo(context: DialogContext, message: string, flag: boolean): Promise<void> {
  return showMyDialog(
    context,
    (close) => <QzAlertStateInfoView message={message} flag={flag} close={close} />,
    argb(0x00000001),
  );
}

/** The success card of the contributed words. */
function showPutStateSuccessView(context: DialogContext, message: string): Promise<void> {
  const StateView = qzShowAlertState;
  return openDialogRoute(context, (close) => (
    <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="put-state-success">
      <div onClick={(event) => event.stopPropagation()}>
        <StateView message={message} close={close} />
      </div>
    </DialogFrame>
  ));
}

/** The app's shared confirm and notice dialogs. */
export const qzAlertTextInfoDialog = {
  showAlertInfoDialog,
  showAlertOnlyDialog,
  showStateTextInfo,
  showPutStateSuccessView,
};
