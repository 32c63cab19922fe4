/** The app's debug log: lines for developers, never shown to the user. */
export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/**
 * A logger that writes to the console when `printing` (its debug lines only with `debugLines`
 * too), and otherwise drops every line.
 */
export function consoleLogger(printing: boolean, debugLines = printing): Logger {
  const quiet = () => {};
  const line = (level: keyof Logger, shown: boolean) =>
    shown ? (...args: unknown[]) => console[level](...args) : quiet;
  return {
    debug: line('debug', printing && debugLines),
    info: line('info', printing),
    warn: line('warn', printing),
    error: line('error', printing),
  };
}

// The development server and the browser-test build print; release builds and unit tests keep
// quiet. Debug lines (a screen view on every page change, the reminders' rescheduling on every
// card tap) only on the development server: with a test driver attached each printed line costs
// about a millisecond at a phone's speed, which the browser-test build's timings would count and
// no phone pays.
const env = import.meta.env;
export const logger: Logger = consoleLogger(env.MODE !== 'test' && (env.DEV || env.VITE_E2E === '1'), env.DEV);
