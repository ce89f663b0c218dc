// What the login pages derive from the login state, named so that Node tests can hold it.

/** Mainland mobile numbers have 11 digits. */
export const PHONE_NUMBER_LENGTH = 11;

/** A number of full length: the number page draws its button at full strength, the holder asks for a code. */
export function isFullPhoneNumber(text: string): boolean {
  return text.length === PHONE_NUMBER_LENGTH;
}

/** The number page signs in (rather than binds a phone) when it was opened for a phone sign-in. */
export function isPhoneSignIn(holder: { loginType: string } | null | undefined): boolean {
  return holder != null && holder.loginType === 'phone';
}
