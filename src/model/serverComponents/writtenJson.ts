import type { HttpReply } from '@/platform/http';

/**
 * A JSON number together with how it was written, so readers can tell 1 from 1.0: server
 * components take fractional settings only when written with a fraction part, and whole
 * numbers only without one.
 */
export class WrittenNumber {
  constructor(
    readonly value: number,
    /** The literal as received; null when the engine does not report it. */
    readonly source: string | null,
  ) {}

  /** True or false when the literal is known, null otherwise. */
  get hasFraction(): boolean | null {
    return this.source === null ? null : /[.eE]/.test(this.source);
  }

  toString(): string {
    return this.source ?? String(this.value);
  }
}

type Reviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;

/** Parses JSON, turning every number into a `WrittenNumber`. */
export function parseJsonWithNumberForms(text: string): unknown {
  const reviver: Reviver = (_key, value, context) => (typeof value === 'number' ? new WrittenNumber(value, context?.source ?? null) : value);
  return JSON.parse(text, reviver as (key: string, value: unknown) => unknown);
}

export function decodeJsonWithNumberForms(reply: HttpReply): unknown {
  return parseJsonWithNumberForms(new TextDecoder('utf-8').decode(reply.body));
}

/**
 * A JSON value in the app's own text form: {key: value, key: value}, with keys and texts
 * unquoted, arrays in square brackets and keys in the order received.
 */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof WrittenNumber) return value.toString();
  if (Array.isArray(value)) return `[${value.map(describeJson).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([key, entry]) => `${key}: ${describeJson(entry)}`)
      .join(', ')}}`;
  }
  return String(value as string | number | boolean | bigint);
}
