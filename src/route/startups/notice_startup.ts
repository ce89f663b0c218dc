import { appKit } from '../../provider/app_kit';
import { lendHomeHooks } from '../../provider/home/home_hooks';
import { noticesLoading } from '../../provider/notice/notice_ready';
import { type SignInProvider } from '../../provider/notice/sign_in_provider';
import { appScheduler } from '../../toolkit/timing/app_scheduler';
import { type NavContext } from '../../toolkit/nav_context';

/** The home container's `SignInProvider`; a new home container (after a sign-in) makes a new one. */
let signIn: Promise<SignInProvider> | null = null;

function makeSignIn(): Promise<SignInProvider> {
  return Promise.all([
    import('../../provider/notice/sign_in_provider'),
    import('../../provider/notice/sign_in_services_default'),
  ]).then(
    ([{ SignInProvider }, { defaultSignInServices }]) =>
      new SignInProvider(
        defaultSignInServices(appKit, () => import('../../ui/dialog/sign_in/sign_in_ui').then((ui) => ui.signInUi)),
      ),
  );
}

let wired = false;

/**
 * Wires the home notices: `RedMessageProvider` with its banner and card views (each loaded with its first
 * use), and the home container's after-login sequence and activity dialog, whose code and dialogs load when
 * the home page first asks for them.
 */
export function wireNotices(): void {
  if (wired) return;
  wired = true;
  // The provider's code loads once the home is drawn, in its own chunk; the index page waits for it.
  noticesLoading(
    new Promise<void>((registered, failed) =>
      appScheduler().afterHomeDrawn(() =>
        import('../../provider/notice/notice_registration')
          .then(({ registerNotices }) =>
            registerNotices({
              banners: () => import('../../ui/view/notice/notice_banner_presenter').then((m) => m.noticeBannerView),
              recommendView: () => import('../../ui/view/notice/recommend_card').then((m) => m.recommendView),
            }),
          )
          .then(registered, failed),
      ),
    ),
  );
  lendHomeHooks({
    // The after-login sequence starts once the home is drawn.
    getSignInStatusFirst: (context: NavContext | null) =>
      appScheduler().afterHomeDrawn(() => {
        const previous = signIn;
        signIn = makeSignIn();
        void previous?.then((old) => old.dispose());
        void signIn.then((provider) => provider.getSignInStatusFirst(context));
      }),
    showActivityDialog: (type: number) => {
      signIn ??= makeSignIn();
      void signIn.then((provider) => provider.showActivityDialog(type === 1 ? 1 : 2));
    },
  });
}
