// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

const stand = useStandIn();

/**
 * Routes that need a session. A new one is covered by the test below only once it has a row here.
 * Post 1 and user 1 exist in the starting data, so those rows aim at something real.
 */
const SIGNED_IN_PATHS: [string, string][] = [
  ['POST', '/v1/re-login'],
  ['POST', '/v1/user/delete'],
  ['POST', '/v1/logout'],
  ['POST', '/v1/user/email'],
  ['POST', '/v1/user/settings'],
  ['POST', '/v1/level/submit'],
  ['POST', '/v1/posts'],
  ['POST', '/v1/posts/user/1'],
  ['POST', '/v1/post/hash/seed0001'],
  ['POST', '/v1/post'],
  ['POST', '/v1/post/1/hd'],
  ['POST', '/v1/post/1/delete'],
  ['POST', '/v1/post/1/like'],
  ['POST', '/v1/post/1/report'],
  ['POST', '/v1/comments'],
  ['POST', '/v1/comment'],
  ['POST', '/v1/comment/1/delete'],
  ['POST', '/v1/user-picture'],
  ['GET', '/v1/current'],
  ['POST', '/v1/calendar-month'],
  ['POST', '/v1/calendar-create-batch'],
  ['POST', '/v1/calendar-delete'],
  ['POST', '/v1/translation'],
];

describe('sessions', () => {
  it.each(SIGNED_IN_PATHS)('%s %s answers 401 without a session and changes nothing', async (method, path) => {
    // POST rows send an empty object, so the missing session has to be noticed ahead of any field
    // that is missing from the body.
    const answer = await stand.call(path, { method, body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
    // Guards the like and delete rows together: a removed post gives undefined here, which is not
    // 3 either. The next check does the same for the row that deletes the user.
    expect(stand.backend.store.posts.get(1)?.likes.size).toBe(3);
    expect(stand.backend.store.users.has('1')).toBe(true);
  });

  it('takes only the exact session header the login gave', async () => {
    // signIn returns the complete header value, scheme included. The two refused variants change
    // the token by one character and leave out "Bearer ".
    const session = await stand.signIn();
    expect((await stand.call('/v1/current', { session })).status).toBe(200);
    expect((await stand.call('/v1/current', { session: session.replace('Bearer ', 'Bearer x') })).status).toBe(401);
    expect((await stand.call('/v1/current', { session: session.slice('Bearer '.length) })).status).toBe(401);
  });
});

describe('routing', () => {
  it('answers 404 for an unknown path and 405 for a known path with another method', async () => {
    expect((await stand.call('/v2/nothing')).status).toBe(404);
    // The path is served for POST, so the method is what is wrong here, not the address.
    expect((await stand.call('/settings', { method: 'GET' })).status).toBe(405);
  });

  it('refuses a JSON body over the size limit with 413', async () => {
    // Ten characters over the limit and not valid JSON either, so 413 instead of 400 shows that
    // the size is judged before the body is parsed.
    const big = 'x'.repeat(stand.backend.limits.jsonBytes + 10);
    const answer = await stand.call('/problem', { raw: big });
    expect(answer.status).toBe(413);
  });

  it('answers only requests addressed to this machine by name', async () => {
    // Goes through node:http because fetch does not let a caller choose the Host header. The
    // connection reaches this machine while the header names another host.
    const status = await new Promise<number>((resolve, reject) => {
      const port = Number(new URL(stand.url).port);
      const req = request(
        { host: '127.0.0.1', port, path: '/__dev/health', headers: { host: 'attacker.example' } },
        (res) => {
          res.resume();
          resolve(res.statusCode!);
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });
});

describe('CORS', () => {
  // The last origin has a scheme of its own, so the server cannot accept http and https origins
  // alone.
  it.each(['http://127.0.0.1:5173', 'http://localhost:4173', 'https://localhost', 'capacitor://localhost'])(
    'lets the page at %s call with the session and read the session header',
    async (origin) => {
      // A browser sends its preflight without the session, so this has to succeed although a POST
      // to the same path without one is answered 401.
      const preflight = await stand.call('/v1/posts', {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      // The list is fixed and not an echo of the request: x-id-token is in it although this
      // preflight did not ask for it. The login below sends that header.
      expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization, content-type, x-id-token');
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

      const login = await stand.call('/login/GOOGLE', {
        body: { notificationsEnabled: true, language: 'en' },
        headers: { origin, 'x-id-token': 'dev:puppy.owner@example.com' },
      });
      // Browsers hide the authorization header of a cross-origin answer from scripts unless it is
      // listed here, and the app could not pick up its session without it.
      expect(login.headers.get('access-control-expose-headers')).toBe('authorization');
    },
  );

  it('gives no CORS permission to pages elsewhere', async () => {
    const answer = await stand.call('/settings', {
      body: { appVersion: 1 },
      headers: { origin: 'https://elsewhere.example' },
    });
    // The missing header is what makes a browser withhold the answer from the page. The status is
    // not checked, as the request itself may still be served.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
