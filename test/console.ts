import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';

type Level = 'error' | 'warn';

const ORIGINALS = Symbol.for('houndara.test.consoleOriginals');

const allowed: { level: Level; pattern: RegExp }[] = [];
const unexpected: string[] = [];

/** The running test (or every test of a describe, when called in its beforeEach) expects a console.error matching `pattern`. */
export function expectConsoleError(pattern: RegExp): void {
  allowed.push({ level: 'error', pattern });
}

/** The running test expects a console.warn matching `pattern`. */
export function expectConsoleWarn(pattern: RegExp): void {
  allowed.push({ level: 'warn', pattern });
}

function takeUnexpected(): string[] {
  allowed.length = 0;
  return unexpected.splice(0);
}

function failOn(found: string[]) {
  if (found.length > 0) throw new Error(`Unexpected console output:\n${found.join('\n')}`);
}

/**
 * An error or warning nobody expected fails the test it came in: it is either a fault (a React
 * warning, a rejected promise logged on the way) or a path the test should say it takes.
 * Expected ones stay quiet.
 */
export function failOnUnexpectedConsoleOutput(): void {
  // A worker runs many files on one console: wrap the first console.error/warn only once.
  const originals = ((globalThis as { [ORIGINALS]?: Record<Level, Console[Level]> })[ORIGINALS] ??= {
    error: console.error.bind(console),
    warn: console.warn.bind(console),
  });
  /** Whether the message was expected; an unexpected one is noted for the test's end. */
  const expected = (level: Level, text: string) => {
    if (allowed.some((entry) => entry.level === level && entry.pattern.test(text))) return true;
    unexpected.push(`console.${level}: ${text}`);
    return false;
  };
  for (const level of ['error', 'warn'] as const) {
    const original = originals[level];
    console[level] = (...args: unknown[]) => {
      if (!expected(level, format(...args))) original(...args);
    };
  }
  // jsdom reports what it cannot do (a "not implemented" call, a style sheet it cannot read) to
  // its own console, which prints it past the one above.
  const page = (
    globalThis as { jsdom?: { virtualConsole?: { on(event: 'jsdomError', listener: (error: Error) => void): void } } }
  ).jsdom;
  page?.virtualConsole?.on('jsdomError', (error) => expected('error', error.message));
  afterEach(() => failOn(takeUnexpected()));
  // Output after the file's last test (a timer or promise left running) fails the file.
  afterAll(() => failOn(takeUnexpected()));
}
