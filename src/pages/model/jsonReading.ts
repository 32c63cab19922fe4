/*
 * Reads single values out of parsed JSON and checks their types as it goes. `asObject` turns an
 * unknown value into a record, from which the other readers take one key at a time. The optional
 * readers give null for a missing or null entry; the required ones build on them and throw on that
 * null. Errors name the key, so a failed read can be traced to its field.
 */
import { WrittenNumber } from '@/model/serverComponents/writtenJson';

/**
 * Small typed readers for server replies: a value of the wrong type fails the whole read.
 * Numbers may come as `WrittenNumber` from a reply that keeps their written form.
 */

export function asObject(value: unknown, what: string): Record<string, unknown> {
  // `typeof` says "object" for null and for arrays too, so both are ruled out separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${what} is not a JSON object`);
  return value as Record<string, unknown>;
}

export function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`"${key}" is not text`);
  return value;
}

export function optionalInteger(json: Record<string, unknown>, key: string): number | null {
  const entry = json[key];
  const value = entry instanceof WrittenNumber ? entry.value : entry;
  if (value === undefined || value === null) return null;
  // `Number.isInteger` also refuses NaN and the infinities; 12.0 passes, being the same number as
  // 12.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`"${key}" is not a whole number`);
  return value;
}

export function optionalBool(json: Record<string, unknown>, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new Error(`"${key}" is not a boolean`);
  return value;
}

export function requiredInteger(json: Record<string, unknown>, key: string): number {
  const value = optionalInteger(json, key);
  // Compared with null and not by truthiness, so 0 is a valid value.
  if (value === null) throw new Error(`"${key}" is missing`);
  return value;
}

/** A whole number the server writes as decimal text ("12"). */
export function integerFromText(json: Record<string, unknown>, key: string): number {
  const text = requiredText(json, key).trim();
  // The pattern covers the whole text because `parseInt` alone would read "12.5" or "12abc" as 12.
  // " +12 " gives 12 after trimming, while "" and "1e3" are refused.
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`"${key}" is not a whole number in text`);
  return Number.parseInt(text, 10);
}

export function optionalNumber(json: Record<string, unknown>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`"${key}" is not a number`);
  return value;
}

export function requiredNumber(json: Record<string, unknown>, key: string): number {
  const value = optionalNumber(json, key);
  if (value === null) throw new Error(`"${key}" is missing`);
  return value;
}

export function requiredText(json: Record<string, unknown>, key: string): string {
  const value = optionalText(json, key);
  // An empty string counts as present and is returned.
  if (value === null) throw new Error(`"${key}" is missing`);
  return value;
}

/** The member of a string enum whose value is exactly `name` (case-sensitive), else undefined. */
export function enumMemberNamed<T extends string>(members: Record<string, T>, name: unknown): T | undefined {
  return typeof name === 'string' ? Object.values(members).find((member) => member === name) : undefined;
}
