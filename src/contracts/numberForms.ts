/**
 * A JSON number together with how it was written, so readers can tell 1 from 1.0: server
 * components take fractional settings only when written with a fraction part, and whole
 * numbers only without one.
 */
export class WrittenNumber {
  readonly value: number;
  /** The literal as received; null when the engine does not report it. */
  readonly source: string | null;

  constructor(value: number, source: string | null) {
    this.value = value;
    this.source = source;
  }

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
  const reviver: Reviver = (_key, value, context) =>
    typeof value === 'number' ? new WrittenNumber(value, context?.source ?? null) : value;
  return JSON.parse(text, reviver as (key: string, value: unknown) => unknown);
}
