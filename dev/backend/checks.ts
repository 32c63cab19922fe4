/*
 * Turns unknown JSON into typed values, one key at a time. The object check comes first, because
 * the other body checks index the JsonObject it returns. Each optional variant answers null for a
 * missing or null key and otherwise hands over to its strict counterpart, so the two share one
 * type rule. A failed check throws at once, so the caller learns of the first problem only;
 * isEmail differs, answering a boolean and leaving the refusal to its caller.
 */
import { badRequest } from './http.ts';
import { hasLoneSurrogate, visibleLength } from '../../src/model/visibleText.ts';

/** Checks of request bodies: each answers the value in its type or throws a 400 naming the key. */
export type JsonObject = Record<string, unknown>;

export function object(value: unknown, what = 'The body'): JsonObject {
  // typeof gives 'object' for null and for arrays as well, so both need their own test. The
  // undefined that an empty body parses to fails the typeof test.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw badRequest(`${what} must be a JSON object`);
  return value as JsonObject;
}

export function text(body: JsonObject, key: string, options: { minLength?: number; maxLength?: number } = {}): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`"${key}" must be text`);
  const { minLength = 0, maxLength = 100_000 } = options;
  if (hasLoneSurrogate(value)) throw badRequest(`"${key}" holds a lone surrogate, which is not a character`);
  if (visibleLength(value) < minLength)
    throw badRequest(`"${key}" must hold at least ${minLength} characters that show`);
  // This limit counts UTF-16 units, unlike minLength, which counts what shows: an emoji stored as
  // a surrogate pair uses up two.
  if (value.length > maxLength) throw badRequest(`"${key}" must hold at most ${maxLength} characters`);
  return value;
}

/** Text, or null when the key is null or absent. */
export function optionalText(body: JsonObject, key: string, maxLength = 100_000): string | null {
  if (body[key] === undefined || body[key] === null) return null;
  return text(body, key, { maxLength });
}

export function integer(
  body: JsonObject,
  key: string,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`"${key}" must be a whole number`);
  // Both bounds are inclusive. The default ones still matter: 1e20 passes isInteger but is too
  // large to be held exactly, and is refused here.
  if (value < min || value > max) throw badRequest(`"${key}" must lie between ${min} and ${max}`);
  return value;
}

export function optionalInteger(body: JsonObject, key: string, min?: number, max?: number): number | null {
  if (body[key] === undefined || body[key] === null) return null;
  // An undefined bound makes the default of integer apply.
  return integer(body, key, min, max);
}

export function number(body: JsonObject, key: string): number {
  const value = body[key];
  // JSON.parse reads 1e999 as Infinity, whose type is number, so the finite test is needed too.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
  return value;
}

export function optionalNumber(body: JsonObject, key: string, min = -Infinity): number | null {
  if (body[key] === undefined || body[key] === null) return null;
  const value = number(body, key);
  if (value < min) throw badRequest(`"${key}" must be at least ${min}`);
  return value;
}

export function bool(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  return value;
}

export function oneOf<T extends string>(body: JsonObject, key: string, allowed: readonly T[]): T {
  const value = body[key];
  if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
    throw badRequest(`"${key}" must be one of ${allowed.join(', ')}`);
  return value as T;
}

export function optionalOneOf<T extends string>(body: JsonObject, key: string, allowed: readonly T[]): T | null {
  if (body[key] === undefined || body[key] === null) return null;
  return oneOf(body, key, allowed);
}

/**
 * Only the list and its length are checked; the items stay unknown, and the caller must check each
 * one.
 */
export function array(body: JsonObject, key: string, maxLength = 1000): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw badRequest(`"${key}" must be an array`);
  if (value.length > maxLength) throw badRequest(`"${key}" must hold at most ${maxLength} items`);
  return value;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding, decoded. */
export function base64(body: JsonObject, key: string): Buffer {
  // Lifts the default limit of 100,000 characters that text would otherwise apply.
  const value = text(body, key, { maxLength: Number.MAX_SAFE_INTEGER });
  // Buffer.from skips characters it does not know instead of failing, so the pattern must refuse
  // them first. "TQ==" passes and gives one byte; "TQ" lacks its padding and is refused.
  if (value === '' || !BASE64.test(value)) throw badRequest(`"${key}" must be standard Base64`);
  return Buffer.from(value, 'base64');
}

const EMAIL = /^[^\s@:]+@[^\s@:]+\.[^\s@:]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}
