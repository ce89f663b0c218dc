import { textForm } from '../../../models/base/json_values';

/** A message value as text; absent values read as the empty text. */
export const text = (value: unknown): string => (value == null ? '' : textForm(value));
