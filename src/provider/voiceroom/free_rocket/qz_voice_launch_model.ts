import { exactText, readJsonText } from '../../../common/json_codec';

/** One user's rocket launch in the room (`qzVoiceLaunchModel`). */
export interface qzVoiceLaunchModel {
  name: string;
  headimgurl: string;
  vyuid: string;
  /** When the rocket loses power, whole seconds since 1970. */
  endtime: number;
  /** The grade, decimal digits only: it names the rocket's picture. */
  recketGrade: string;
  sumrecketGrade: string;
  /** Diamonds still missing to the next grade (decimal text). */
  experience: string;
  /** Diamonds of the current grade's whole span (decimal text). */
  currentexperience: string;
  launchDx: number;
  launchDy: number;
  infoOffset: { x: number; y: number };
  svgaPath: string;
  /** Seconds the storage-bar animation still shows. */
  storageCount: number;
}

const DIGITS = /^\d{1,12}$/;

/** A field as text: a number with its digits as written (an id beyond 2^53 keeps them all); else `fallback`. */
function textField(record: Record<string, unknown>, key: string, fallback: string): string {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  const text = exactText(value);
  return text === '' && typeof value !== 'string' ? fallback : text;
}

/**
 * A launch record from the server, or null when it does not parse: a record that is not an object, an end
 * time that is not decimal digits, or a grade that is not digits (the grade becomes part of an asset name).
 */
export function parseLaunchModel(raw: unknown): qzVoiceLaunchModel | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const endtime = textField(record, 'endtime', '0');
  const grade = textField(record, 'recketGrade', '1');
  if (!DIGITS.test(endtime) || !DIGITS.test(grade)) return null;
  const sum = textField(record, 'sumrecketGrade', '0');
  const digitsOr = (value: string) => (DIGITS.test(value) ? value : '0');
  return {
    name: textField(record, 'name', ''),
    headimgurl: textField(record, 'headimgurl', ''),
    vyuid: textField(record, 'vyuid', ''),
    endtime: Number.parseInt(endtime, 10),
    recketGrade: grade,
    sumrecketGrade: digitsOr(sum),
    experience: digitsOr(textField(record, 'experience', '0')),
    currentexperience: digitsOr(textField(record, 'currentexperience', '0')),
    launchDx: 0,
    launchDy: 0,
    infoOffset: { x: 0, y: 0 },
    svgaPath: `static/file/launch${grade}.svga`,
    storageCount: 0,
  };
}

/** The JSON text of a message's `data`, read with its numbers exact; undefined when it is not JSON. */
export function decodeJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return typeof value === 'object' && value !== null ? value : undefined;
  return readJsonText(value);
}
