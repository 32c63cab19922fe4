import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { Backend, type BackendOptions } from './app.ts';

export interface RunningServer {
  backend: Backend;
  server: Server;
  /** http://127.0.0.1:<port> */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A connection with no request under way closes after this long without a byte (30 seconds). */
export const IDLE_CONNECTION_MS = 30_000;

/** Starts the stand-in on 127.0.0.1 only; port 0 picks a free port. */
export async function startServer(
  options: BackendOptions & { port?: number; idleConnectionMs?: number } = {},
): Promise<RunningServer> {
  const backend = new Backend(options);
  // Requests being answered, by connection: a reply that waits (a slow fault) keeps its connection.
  const answering = new Map<Socket, number>();
  const server = createServer((req, res) => {
    answering.set(req.socket, (answering.get(req.socket) ?? 0) + 1);
    res.once('close', () => {
      const left = (answering.get(req.socket) ?? 1) - 1;
      if (left > 0) answering.set(req.socket, left);
      else answering.delete(req.socket);
    });
    void backend.handle(req, res);
  });
  // Node itself never closes a connection that sends nothing or only part of its headers. With
  // this listener Node leaves a quiet connection to it, so one whose answer waits stays open.
  server.setTimeout(options.idleConnectionMs ?? IDLE_CONNECTION_MS, (socket) => {
    if (!answering.has(socket as Socket)) socket.destroy();
  });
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
