import { WrittenNumber } from './writtenJson';

/**
 * Field readers of server components: a required key that is missing or null, or a value of the
 * wrong JSON type, fails the read. Numbers may come as `WrittenNumber` (their form is checked)
 * or as plain numbers from an ordinary parse (only whole numbers are checked then).
 */
type Json = Record<string, unknown>;

const absent = (value: unknown) => value === undefined || value === null;

function fail(key: string, what: string): never {
  throw new Error(`"${key}" ${what}`);
}

export function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (absent(value)) fail(key, 'is missing');
  if (typeof value !== 'string') fail(key, 'is not text');
  return value;
}

export function optionalText(json: Json, key: string): string | null {
  return absent(json[key]) ? null : requiredText(json, key);
}

export function optionalFlag(json: Json, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') fail(key, 'is not a flag');
  return value;
}

export function requiredFlag(json: Json, key: string): boolean {
  const value = optionalFlag(json, key);
  if (value === null) fail(key, 'is missing');
  return value;
}

/** A number written with a fraction part (0.5, 1.0); 1 is refused. */
export function requiredFraction(json: Json, key: string): number {
  const value = json[key];
  if (absent(value)) fail(key, 'is missing');
  if (value instanceof WrittenNumber) {
    if (value.hasFraction === false) fail(key, 'is a whole number where a fractional one is needed');
    return value.value;
  }
  if (typeof value !== 'number') fail(key, 'is not a number');
  return value;
}

export function optionalFraction(json: Json, key: string): number | null {
  return absent(json[key]) ? null : requiredFraction(json, key);
}

/** A number written without a fraction part; 300.0 is refused. */
export function optionalWhole(json: Json, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  const number = value instanceof WrittenNumber ? value.value : value;
  const written = value instanceof WrittenNumber ? value.hasFraction : null;
  if (typeof number !== 'number' || !Number.isInteger(number) || written === true) fail(key, 'is not a whole number');
  return number;
}
