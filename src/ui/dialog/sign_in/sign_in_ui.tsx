/**
 * The after-login sequence's dialogs for `SignInProvider`: the sign-in dialog and its success pop-up, the
 * activity dialog, the teenagers notice, the reconnect question and the web pages. Loaded on first use.
 */
import { type ComponentProps } from 'react';
import { type SignInUi } from '../../../provider/notice/sign_in_services';
import { keys } from '../../../provider/keys';
import { NavigatorUtils } from '../../../route/navigator_utils';
import { Routes } from '../../../route/route_names';
import { navigatorKey } from '../../../toolkit/navigator_key';
import { useOptionalProvider } from '../../../toolkit/use_provider';
import { sendPoint } from '../../../common/point_id';
import { WebBrowser } from '../../widgets/webView/web_browser';
import { DialogFrame, DIMMED_BARRIER } from '../dialog_frame';
import { openDialogRoute } from '../dialog_route';
import { qzAlertTextInfoDialog } from '../qzAlertTextInfoDialog';
import { ActivityDialog } from './activity_dialog';
import { SignInDialog } from './sign_in_dialog';
import { SignSuccessDialog, TeenNoticeDialog } from './sign_notices';

/** The signed-in user's avatar from the dialog's scope; the empty text while the profile is not there. */
function useOwnHead(): string {
  // The text is empty in two cases: the inner `??` covers a registered profile whose data has not
  // arrived, and the last argument covers a scope without the provider.
  return useOptionalProvider(keys.PersonalInfoProvider, (p) => p.personalInfoData?.userData?.headimgurl ?? '', '');
}

/**
 * Hooks work only inside a component, and the methods of `signInUi` are plain functions. This
 * wrapper reads the avatar while the dialog renders, within the dialog's own scope.
 */
function OwnSignInDialog(props: Omit<ComponentProps<typeof SignInDialog>, 'ownHead'>) {
  return <SignInDialog {...props} ownHead={useOwnHead()} />;
}

/**
 * Supplies the avatar to the success card in the same way.
 */
function OwnSignSuccessDialog(props: Omit<ComponentProps<typeof SignSuccessDialog>, 'ownHead'>) {
  return <SignSuccessDialog {...props} ownHead={useOwnHead()} />;
}

export const signInUi: SignInUi = {
  // Settles once the dialog's route has closed, whichever way that happened, and tells whether the
  // sign-in was confirmed.
  showSignDialog: (context, data, sign) =>
    new Promise((resolve) => {
      // Stays false when the dialog is closed by an outside tap, because that calls the route's
      // `close` directly and never passes through the dialog's own callback.
      let signed = false;
      void openDialogRoute(context, (close) => (
        <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="sign-in-layer">
          <OwnSignInDialog
            data={data}
            sign={sign}
            close={(ok) => {
              // Stored before the route closes, so the value is in place when the `then` below
              // reads it.
              signed = ok;
              close();
            }}
          />
        </DialogFrame>
      )).then(() => resolve(signed));
    }),
  showSignSuccess: (context, award) =>
    openDialogRoute(context, (close) => (
      <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="sign-success-layer">
        <OwnSignSuccessDialog award={award} close={close} />
      </DialogFrame>
    )),
  showActivityDialog: (context, events, kind, onTap) =>
    new Promise((resolve) => {
      // Carries the dialog's closing value past the route, as `signed` does above; an outside tap
      // leaves it false.
      let ticked = false;
      void openDialogRoute(context, (close) => (
        <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="activity-layer">
          <ActivityDialog
            events={events}
            kind={kind}
            onTap={onTap}
            point={(id) => void sendPoint(id)}
            close={(value) => {
              ticked = value;
              close();
            }}
          />
        </DialogFrame>
      )).then(() => resolve({ ticked }));
    }),
  // The returned promise lasts through the notice and, if the link was followed, through the
  // teenagers page as well, so a caller waiting on it goes on only after both are closed.
  showTeenNotice: (context) => {
    // The teenagers page the link opened, which the notice's turn lasts until.
    let teenagersPage: Promise<void> = Promise.resolve();
    const openTeenagers = () => {
      // With neither a given context nor a navigator context nothing is pushed, and
      // `teenagersPage` stays the resolved promise.
      const target = context ?? navigatorKey.currentContext;
      if (target) teenagersPage = NavigatorUtils.pushUntilClosed(target, Routes.teenagersPage);
    };
    // `teenagersPage` is read when the notice has closed, not when it opens. The link calls
    // `close` and then `openTeenagers` in one click handler, and promise callbacks wait for that
    // handler to end, so the page's promise is already stored by then.
    return openDialogRoute(context, (close) => (
      <DialogFrame barrier={DIMMED_BARRIER} onOutsideTap={close} testId="teen-notice-layer">
        <TeenNoticeDialog close={close} openTeenagers={openTeenagers} />
      </DialogFrame>
    )).then(() => teenagersPage);
  },
  confirmReconnect: (context) =>
    new Promise((resolve) => {
      // The starting value stands when the dialog goes away without either button's callback
      // having run.
      let answer: 'sure' | 'cancel' | 'dismissed' = 'dismissed';
      void qzAlertTextInfoDialog
        .showAlertInfoDialog(context, '恢复到上次的房间吗？', '', () => (answer = 'sure'), {
          cancelBlock: () => (answer = 'cancel'),
        })
        .then(() => resolve(answer));
    }),
  // Only opens the page: unlike the dialogs above, it gives the caller nothing to wait on. Without
  // any context it does nothing.
  openWebPage: (context, url, title) => {
    const target = context ?? navigatorKey.currentContext;
    if (target) NavigatorUtils.nviPush(target, <WebBrowser url={url} title={title} />);
  },
};
