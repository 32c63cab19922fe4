import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Backend, type BackendOptions } from './app.ts';

export interface RunningServer {
  backend: Backend;
  server: Server;
  /** http://127.0.0.1:<port> */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1 only; port 0 picks a free port. */
export async function startServer(options: BackendOptions & { port?: number } = {}): Promise<RunningServer> {
  const backend = new Backend(options);
  const server = createServer((req, res) => void backend.handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  backend.baseUrl = `http://127.0.0.1:${port}`;
  return {
    backend,
    server,
    url: backend.baseUrl,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
