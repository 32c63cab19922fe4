/*
 * Asks a grammar service over HTTP which languages it knows and which parts of a text it
 * questions, and turns its loosely typed JSON into checked values. Both calls go through the
 * shared outside client, insist on status 200, and then read the reply with two small helpers. A
 * reply whose main list is missing fails the call, whereas a single malformed entry is merely
 * skipped. The service object is built on first use and can be swapped.
 */
import { decodeJson } from './http';
import { outsideHttpClient } from './outsideHttp';
import { BuildSettings } from '../services/config/BuildSettings';

/** One questioned part of a text: where it lies and what could replace it. */
export interface GrammarFinding {
  offset: number;
  length: number;
  suggestions: string[];
}

export interface GrammarCheck {
  /** The codes of the languages the service knows ("de", "en-GB", …). */
  supportedLanguages(): Promise<string[]>;
  /** Findings for a text whose language the service detects itself. */
  check(text: string): Promise<GrammarFinding[]>;
}

const TIMEOUT_MS = 10_000;

function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

/**
 * Answers undefined for a non-object as well as for a missing key, so lookups on unknown JSON
 * never throw and the caller decides what absence means.
 */
function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** A grammar service speaking the common "/v2/languages" and "/v2/check" interface. */
export class HttpGrammarCheck implements GrammarCheck {
  constructor(private readonly origin: string) {}

  async supportedLanguages(): Promise<string[]> {
    const reply = await outsideHttpClient().send({
      method: 'GET',
      url: `${this.origin}/v2/languages`,
      timeoutMs: TIMEOUT_MS,
    });
    if (reply.status !== 200) throw new Error(`The grammar service answered ${reply.status}`);
    // An entry with code "en" and longCode "en-GB" yields both strings; equal codes appear twice,
    // since nothing removes duplicates.
    return asList(decodeJson(reply), 'The language list').flatMap((language) => {
      const codes = [field(language, 'code'), field(language, 'longCode')];
      return codes.filter((code): code is string => typeof code === 'string');
    });
  }

  async check(text: string): Promise<GrammarFinding[]> {
    const reply = await outsideHttpClient().send({
      method: 'POST',
      url: `${this.origin}/v2/check`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ text, language: 'auto' }).toString(),
      timeoutMs: TIMEOUT_MS,
    });
    if (reply.status !== 200) throw new Error(`The grammar service answered ${reply.status}`);
    return asList(field(decodeJson(reply), 'matches'), 'The findings').flatMap((match) => {
      const offset = field(match, 'offset');
      const length = field(match, 'length');
      if (!Number.isInteger(offset) || !Number.isInteger(length)) return [];
      // Missing or null replacements give an empty suggestion list and keep the finding, but any
      // other value that is not a list fails the whole check.
      const suggestions = asList(field(match, 'replacements') ?? [], 'The suggestions')
        .map((replacement) => field(replacement, 'value'))
        .filter((value): value is string => typeof value === 'string');
      return [{ offset: offset as number, length: length as number, suggestions }];
    });
  }
}

let current: GrammarCheck | null = null;
export const grammarCheck = (): GrammarCheck => (current ??= new HttpGrammarCheck(BuildSettings.grammarServiceUrl));
/**
 * Passing null drops the current service, so the next use builds a new one from the build
 * settings.
 */
export function setGrammarCheck(check: GrammarCheck | null): void {
  current = check;
}
