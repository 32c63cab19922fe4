/*
 * Checks which console methods a logger reaches, with spies in place of all four so that nothing
 * is printed during the run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleLogger, logger } from './logger';

const levels = ['debug', 'info', 'warn', 'error'] as const;
/**
 * The spies come back in the order of `levels`, which the index lookup and the destructuring below
 * rely on.
 */
const spyOnConsole = () => levels.map((level) => vi.spyOn(console, level).mockImplementation(() => {}));

afterEach(() => vi.restoreAllMocks());

describe('logger', () => {
  it.each(levels)('a printing logger passes %s lines to the same console level', (level) => {
    const spies = spyOnConsole();
    consoleLogger(true)[level]('Upload failed', 42);
    for (const spy of spies) {
      if (spy === spies[levels.indexOf(level)]) expect(spy).toHaveBeenCalledWith('Upload failed', 42);
      else expect(spy).not.toHaveBeenCalled();
    }
  });

  it('a logger printing without debug lines drops only those', () => {
    const [debug, info, warn, error] = spyOnConsole();
    const printing = consoleLogger(true, false);
    for (const level of levels) printing[level]('line');
    expect(debug).not.toHaveBeenCalled();
    for (const spy of [info, warn, error]) expect(spy).toHaveBeenCalledWith('line');
  });

  it('a quiet logger and the app logger under unit tests print nothing', () => {
    const spies = spyOnConsole();
    // `logger` was built on import, before the spies. They would still catch a line from it,
    // because a printing logger looks up `console[level]` at each call.
    for (const quiet of [consoleLogger(false), logger]) for (const level of levels) quiet[level]('line');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
