import { reportError } from './error_sink';

/** A registration the app needs and nobody made: a wiring fault, never a silent no-op. */
export class MissingRegistrationError extends Error {
  override readonly name = 'MissingRegistrationError';
}

/** What the user reads where a tap would otherwise do nothing because a part of the app was not wired. */
export const FEATURE_UNAVAILABLE = '该功能暂不可用，请稍后再试';

let report: ((error: MissingRegistrationError) => void) | null = null;

/**
 * The app reports a missing registration instead of throwing: the error goes to the error handler (log and crash
 * reporter) and the user is told. Called once at start-up; until then, and in tests, a missing one throws.
 */
export function reportMissingRegistrations(tell: (text: string) => void): void {
  report = (error) => {
    reportError(error, 'registration');
    tell(FEATURE_UNAVAILABLE);
  };
}

/** Undoes `reportMissingRegistrations` (tests of the reporting). */
export function throwOnMissingRegistrations(): void {
  report = null;
}

/** Called where `what` should have been registered and was not: throws in tests, reports it in the app. */
export function missingRegistration(what: string): void {
  const error = new MissingRegistrationError(`${what} is not registered`);
  if (!report) throw error;
  report(error);
}
