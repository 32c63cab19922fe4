/*
 * Reads the command-line options, starts the backend with them and keeps it running until SIGINT
 * or SIGTERM. parseArgs is strict by default, so an unknown option throws before anything starts.
 */
import { parseArgs } from 'node:util';
import { startServer } from './backend/listen.ts';

// The local stand-in of the maker's backend: `node dev/server.ts [--port 8787] [--empty] [--intro] [--quiet]`.
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    empty: { type: 'boolean', default: false },
    intro: { type: 'boolean', default: false },
    quiet: { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
// Text such as "abc" becomes NaN and fails the integer test; 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const running = await startServer({
  port,
  seed: !values.empty,
  intro: values.intro,
  log: values.quiet ? undefined : (line) => console.log(line),
});
console.log(
  `Stand-in backend on ${running.url} (${values.empty ? 'empty' : 'sample data'}; sign in with the ID token "dev:<email>")`,
);

/**
 * Exits only after close has settled, and does so with code 0 even if closing failed.
 */
const stop = () => {
  void running.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
