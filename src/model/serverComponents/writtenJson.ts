import { WrittenNumber } from '@/contracts/numberForms';

export { WrittenNumber, parseJsonWithNumberForms } from '@/contracts/numberForms';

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
