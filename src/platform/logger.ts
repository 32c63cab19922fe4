/** The app's debug log: lines for developers, never shown to the user. */
export interface Logger {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** A logger that writes to the console when `printing`, and otherwise drops every line. */
export function consoleLogger(printing: boolean): Logger {
  const quiet = () => {};
  const line = (level: keyof Logger) => (printing ? (...args: unknown[]) => console[level](...args) : quiet);
  return { debug: line('debug'), info: line('info'), warn: line('warn'), error: line('error') };
}

// The development server and the browser-test build print; release builds and unit tests keep quiet.
const env = import.meta.env;
export const logger: Logger = consoleLogger(env.MODE !== 'test' && (env.DEV || env.VITE_E2E === '1'));
