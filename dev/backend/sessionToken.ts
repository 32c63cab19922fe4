import type { IncomingMessage } from 'node:http';

const SESSION = /^Bearer ([A-Za-z0-9_-]{20,})$/;

/** The session token of a request's authorization header, or null. */
export function sessionToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? SESSION.exec(header.trim()) : null;
  return match ? match[1] : null;
}
