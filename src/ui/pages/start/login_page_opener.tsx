import { type LoginNewProvider } from '../../../provider/start/login_new_provider';
import { type LoginPages } from '../../../provider/start/login_services';
import { reportError } from '../../../toolkit/error_sink';
import { openAgreement } from './agreement_link';
import { pushRootPage } from './root_pages';

/** Runs a page push whose page module loads first; a module that fails to load reaches the error handler. */
function opened(push: Promise<unknown>): Promise<unknown> {
  return push.catch((error: unknown) => {
    reportError(error, 'login page');
    return null;
  });
}

/**
 * The pages and the consent dialog the login state holder opens, as page objects on the root navigator.
 * Each page's code loads when it is first opened; the app root hands this to the start registration.
 */
export function loginPagesFor(holder: LoginNewProvider): LoginPages {
  return {
    pushPhoneInput: () =>
      opened(
        import('./phone_input_page').then(({ PhoneInputPage }) =>
          pushRootPage(<PhoneInputPage lNewProvider={holder} />),
        ),
      ),
    pushVCodeInput: (phone) =>
      void opened(
        import('./v_code_input_page').then(({ VCodeInputPage }) =>
          pushRootPage(<VCodeInputPage lNewProvider={holder} phone={phone} />),
        ),
      ),
    pushRegister: () =>
      void opened(
        import('./register_page').then(({ RegisterPage }) => pushRootPage(<RegisterPage lNewProvider={holder} />)),
      ),
    // The consent dialog's code comes with the login page's controls, loaded by then.
    showSureDialog: () =>
      void import('./login_controls')
        .then(({ showSureDialog }) =>
          showSureDialog({ open: (kind) => openAgreement(holder, kind), exitApp: () => holder.exitApp() }),
        )
        .catch((error: unknown) => reportError(error, 'consent dialog')),
  };
}
