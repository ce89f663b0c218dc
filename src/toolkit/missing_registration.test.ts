/*
 * Covers both ways a missing registration ends: a throw by default, and a report plus a message to
 * the user once the app has asked for that. The choice is held in the module, so it is put back to
 * throwing after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorSink } from './error_sink';
import {
  FEATURE_UNAVAILABLE,
  missingRegistration,
  MissingRegistrationError,
  reportMissingRegistrations,
  throwOnMissingRegistrations,
} from './missing_registration';

afterEach(() => throwOnMissingRegistrations());

describe('missingRegistration', () => {
  it('throws an error naming what is missing until the app asks for reports', () => {
    expect(() => missingRegistration('the shop confirm dialog')).toThrow(MissingRegistrationError);
    expect(() => missingRegistration('the shop confirm dialog')).toThrow('the shop confirm dialog is not registered');
  });

  it('in the app hands the error to the error handler and tells the user', () => {
    const sink = vi.fn();
    setErrorSink(sink);
    const told: string[] = [];
    reportMissingRegistrations((text) => told.push(text));
    expect(() => missingRegistration('the cash dialog')).not.toThrow();
    // The sink gets the error object itself, while the user's text below is the general one
    // without the name of the missing part.
    expect(sink).toHaveBeenCalledWith(expect.any(MissingRegistrationError), 'registration');
    expect(told).toEqual([FEATURE_UNAVAILABLE]);
  });
});
