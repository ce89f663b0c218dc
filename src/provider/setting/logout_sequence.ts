/**
 * The one sign-out of the client: a forced logout (session taken over, account banned, room token
 * refused) and the settings page's logout all run it. It ends what belongs to the signed-in user inside
 * the client and opens the login page as the only page; the server is not asked to end the login.
 */

/** What the sign-out touches; the real forms are in `logout_services_default.ts`, tests pass fakes. */
export interface LogoutServices {
  saveLoginStatus(value: string): Promise<void>;
  /**
   * Removes what the device keeps of the user: the session record (id, tokens, phone, name, avatar) and the
   * user keys (search histories, room and game choices). The last bank card (under its account) and store
   * receipts waiting for their own account stay.
   */
  forgetUser(): Promise<void>;
  /** The login counter (`LOGIN_CODE`). */
  addLoginTime(value: number): Promise<void>;
  /** Ends the analytics profile. */
  profileSignOff(): Promise<unknown>;
  logoutIm(): Promise<unknown>;
  /** Forgets the stored replies of the main client, so the next user sees none of them. */
  clearResponseCache(): Promise<void>;
  /** Leaves or closes the voice room when one is open; nothing when the room code never loaded. */
  leaveVoiceRoom(): void;
  /** Runs every registered reset of user data (profile, conversations, gifts, notices ...). */
  resetUserScope(): void;
  /** Resets the login page's state. */
  cleanLoginInfo(): void;
  /** Removes the message banners of the overlay. */
  removeBanners(): void;
  /** Analytics point 88888 with the user's own id. */
  signOffPoint(): Promise<unknown>;
  /** Hides the loading overlay: the request that showed it was refused and gets no reply. */
  dismissLoading(): void;
  /** Opens the login page with the page stack cleared. */
  openLogin(): void;
  /** A step that failed without stopping the sequence. */
  report(error: unknown, step: string): void;
}

/** The stored login state after a sign-out: the next start opens the login page. */
export const SIGNED_OUT = 'noLogin';
export const SIGN_OFF_POINT = 88888;

/**
 * Runs the sign-out. Only storing "noLogin" is awaited; a failed write is reported and the teardown still
 * runs, so a store fault never leaves the user half signed in. The other steps run one after the other in
 * the same turn; their own asynchronous work is not awaited and its failures are reported, never thrown.
 * Running it twice leaves the same end state.
 */
export async function runLogout(services: LogoutServices): Promise<void> {
  try {
    await services.saveLoginStatus(SIGNED_OUT);
  } catch (error) {
    services.report(error, 'stored login state');
  }
  const quiet = (step: string, work: () => Promise<unknown> | void) => {
    try {
      const pending = work();
      if (pending) pending.catch((error: unknown) => services.report(error, step));
    } catch (error) {
      services.report(error, step);
    }
  };
  quiet('analytics profile', () => services.profileSignOff());
  quiet('login counter', () => services.addLoginTime(0));
  quiet('IM', () => services.logoutIm());
  quiet('voice room', () => services.leaveVoiceRoom());
  quiet('user data', () => services.resetUserScope());
  quiet('login state', () => services.cleanLoginInfo());
  quiet('banners', () => services.removeBanners());
  quiet('response cache', () => services.clearResponseCache());
  // The point reads the user's id from the session record; the record goes once it has read it.
  const pointSent = (async () => services.signOffPoint())().catch((error: unknown) =>
    services.report(error, 'sign-off point'),
  );
  quiet('stored user data', () => pointSent.then(() => services.forgetUser()));
  quiet('loading', () => services.dismissLoading());
  services.openLogin();
}
