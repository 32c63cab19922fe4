// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchesGlob } from '../backend/faults.ts';
import { ONE_PIXEL_PNG, ONE_PIXEL_PNG_BASE64, useStandIn } from './harness.ts';

let clock = Date.parse('2031-05-03T14:20:00Z');
const stand = useStandIn({ now: () => clock });
const small = useStandIn({ seed: false, limits: { userBytes: 4096, storageBytes: 4096 } });

const FOREIGN = { origin: 'https://evil.example' };
const LOCAL = { origin: 'http://localhost:5173' };
const upload = (path: string, raw: Buffer | string, type: string, session: string, on = stand) =>
  on.upload(path, raw, type, session);

/** A PNG whose header claims the given size. */
function pngClaiming(width: number, height: number): Buffer {
  // `Buffer.from` copies the bytes, so the shared picture stays as it is for the other tests.
  const png = Buffer.from(ONE_PIXEL_PNG);
  // In a PNG the 8-byte signature, the 4-byte chunk length and the 4-byte name IHDR come first,
  // which puts the width at byte 16 and the height at 20, both big-endian.
  png.writeUInt32BE(width, 16);
  png.writeUInt32BE(height, 20);
  return png;
}

describe('control endpoints answer only this machine', () => {
  // A foreign origin gets 403 whatever the content type. A local one gets past that check and
  // fails with 415 when the body is not declared as JSON. The last row sends no origin, as a plain
  // test client does.
  it.each([
    ['a page elsewhere, plain text', { ...FOREIGN, 'content-type': 'text/plain' }, 403],
    ['a page elsewhere, JSON', FOREIGN, 403],
    ['a local page, plain text', { ...LOCAL, 'content-type': 'text/plain' }, 415],
    ['a local page, JSON', LOCAL, 200],
    ['a test without a page', {}, 200],
  ])('reset from %s answers %i', async (_, headers, status) => {
    // The fault serves as a marker: a reset that really ran removes it, so the count at the end
    // shows whether a refused request changed anything.
    await stand.call('/__dev/fault', { body: { path: '/settings', status: 500 } });
    const answer = await stand.call('/__dev/reset', { raw: JSON.stringify({ seed: true }), headers });
    expect(answer.status).toBe(status);
    expect((await stand.call('/__dev/state')).body.faults).toHaveLength(status === 200 ? 0 : 1);
  });

  it('takes JSON bodies everywhere only as application/json', async () => {
    const asForm = await stand.call('/settings', {
      raw: '{"appVersion": 1}',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(asForm.status).toBe(415);
    expect(
      (
        await stand.call('/settings', {
          raw: '{"appVersion": 1}',
          headers: { 'content-type': 'application/json; charset=utf-8' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('fault patterns', () => {
  // A star also spans slashes, as the third row shows, and a pattern must cover the whole path: a
  // trailing slash is enough to miss.
  it.each([
    ['/v1/post/*/like', '/v1/post/12/like', true],
    ['/v1/post/*/like', '/v1/post/12/report', false],
    ['/*', '/anything/at/all', true],
    ['/a*b*c', '/axxbyyc', true],
    ['/a*b*c', '/axxbyy', false],
    ['/settings', '/settings/', false],
  ])('%s matches %s: %s', (pattern, path, expected) => {
    expect(matchesGlob(pattern, path)).toBe(expected);
  });

  it('answers at once for a pattern of 20 stars that cannot match', async () => {
    // Twenty stars against sixty letters and no final b: a matcher that backtracks through the
    // ways to place the letters would face more than 10^15 of them before giving up.
    const pattern = '/' + 'a*'.repeat(20) + 'b';
    await stand.call('/__dev/fault', { body: { path: pattern, status: 500 } });
    const started = Date.now();
    const answer = await stand.call('/' + 'a'.repeat(60));
    // A 404 shows that the fault did not apply, since a match would have answered 500.
    expect(answer.status).toBe(404);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('lets requests waiting on a delay go when the fault is cleared', async () => {
    await stand.call('/__dev/fault', { body: { path: '/settings', delayMs: 60_000 } });
    // Left unawaited on purpose, as the answer is held back until the fault is cleared.
    const waiting = stand.call('/settings', { body: { appVersion: 1 } });
    // Gives the request time to reach the server and start waiting; cleared too early, the fault
    // would not delay it at all.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await stand.call('/__dev/fault', { body: { path: '/settings', clear: true } });
    expect((await waiting).status).toBe(200);
  });
});

describe('bodies', () => {
  // The object itself is one level, so 64 arrays inside it make 65. In the last row 0xc3 opens a
  // two-byte character, but 0x28 cannot continue one; the JSON around it is complete, so the
  // encoding is the sole fault.
  it.each([
    ['nested 10,000 deep', Buffer.from('['.repeat(10_000) + ']'.repeat(10_000))],
    ['nested 65 deep', Buffer.from('{"appVersion": 1, "x": ' + '['.repeat(64) + ']'.repeat(64) + '}')],
    [
      'invalid UTF-8',
      Buffer.concat([Buffer.from('{"appVersion": 1, "x": "'), Buffer.from([0xc3, 0x28]), Buffer.from('"}')]),
    ],
  ])('refuses a body %s with 400', async (_, raw) => {
    expect((await stand.call('/settings', { raw })).status).toBe(400);
  });

  it('keeps a body nested 64 deep, brackets inside texts not counted', async () => {
    // Exactly at the limit: the object plus 63 arrays is 64. The 100 brackets in the text would
    // push a plain count of brackets far over it.
    const raw = '{"appVersion": 1, "x": "' + '['.repeat(100) + '", "y": ' + '['.repeat(63) + ']'.repeat(63) + '}';
    expect((await stand.call('/settings', { raw })).status).toBe(200);
  });
});

describe('file storage and pictures', () => {
  it('refuses an HTML upload and serves what it keeps inert', async () => {
    const session = await stand.signIn();
    expect((await upload('31/1/page.html', '<script>alert(1)</script>', 'text/html', session)).body).toMatchObject({
      code: 'storage/invalid-argument',
    });
    expect((await upload('31/1/page.bin', 'x', 'application/octet-stream', session)).status).toBe(400);

    for (const [name, type, attachment] of [
      ['dog.mp4', 'video/mp4', 'attachment'],
      ['dog.png', 'image/png', null],
    ] as const) {
      // Both files hold the same PNG bytes, so the different disposition follows from the name or
      // declared type and not from the content. A null means the header is absent.
      const stored = await upload(`31/1/${name}`, ONE_PIXEL_PNG, type, session);
      const download = await fetch(stored.body.downloadUrl);
      expect(download.headers.get('x-content-type-options')).toBe('nosniff');
      // With `sandbox`, a browser that opens the file as a page runs no scripts in it.
      expect(download.headers.get('content-security-policy')).toBe('sandbox');
      expect(download.headers.get('content-disposition')).toBe(attachment);
    }
  });

  // The first two decode to `/../certificates` and `a/b`, segments that would turn into several.
  // The third shows that two dots in a row are refused even within a name.
  it.each([['%2F..%2Fcertificates'], ['a%2Fb'], ['x..y']])('refuses the path segment %s', async (segment) => {
    const session = await stand.signIn();
    expect((await upload(`31/1/${segment}`, ONE_PIXEL_PNG, 'image/png', session)).status).toBe(400);
  });

  it.each([
    ['0 wide', pngClaiming(0, 10)],
    ['a million high', pngClaiming(10, 1_000_000)],
    ['only the signature', ONE_PIXEL_PNG.subarray(0, 8)],
    ['a WebP without a frame', Buffer.concat([Buffer.from('RIFF\0\0\0\0WEBPJUNK'), Buffer.alloc(20)])],
  ])('refuses a picture %s', async (_, picture) => {
    const session = await stand.signIn();
    const answer = await stand.call('/v1/user-picture', {
      session,
      body: { base64: picture.toString('base64'), extension: '.png' },
    });
    expect(answer.status).toBe(400);
  });

  it('caps what one user keeps, whatever the route', async () => {
    const session = await small.signIn();
    expect((await upload('31/1/a.mp4', Buffer.alloc(3000), 'video/mp4', session, small)).status).toBe(200);
    // Writing the same path again replaces the file, so it counts once.
    expect((await upload('31/1/a.mp4', Buffer.alloc(3000), 'video/mp4', session, small)).status).toBe(200);
    // 3000 bytes are already kept, and 3000 more would make 6000, above the limit of 4096.
    expect((await upload('31/1/b.mp4', Buffer.alloc(3000), 'video/mp4', session, small)).body).toMatchObject({
      code: 'storage/quota-exceeded',
    });
    const picture = { base64: ONE_PIXEL_PNG_BASE64, extension: '.png' };
    expect((await small.call('/v1/user-picture', { session, body: picture })).status).toBe(200);
    // 3000 + 1100 is 4100, just over 4096 even without the picture. The translation text of 1100
    // fails on the same sum, while 900 still fits beside the file and the picture of 70 bytes:
    // 3970.
    expect((await upload('31/1/c.mp4', Buffer.alloc(1100), 'video/mp4', session, small)).status).toBe(413);
    expect((await small.call('/v1/translation', { session, body: { translations: 'x'.repeat(1100) } })).status).toBe(
      413,
    );
    expect((await small.call('/v1/translation', { session, body: { translations: 'x'.repeat(900) } })).status).toBe(
      200,
    );
  });
});

describe('sessions', () => {
  it('end after a quiet day, and each use keeps them alive', async () => {
    const session = await stand.signIn();
    const hour = 60 * 60 * 1000;
    // Three steps of 20 hours add up to 60, far past a day since the sign-in, yet no single gap
    // reaches 24 hours. That passes only if each use renews the session.
    for (let i = 0; i < 3; i++) {
      clock += 20 * hour;
      expect((await stand.call('/v1/current', { session })).status).toBe(200);
    }
    clock += 25 * hour;
    expect((await stand.call('/v1/current', { session })).status).toBe(401);
  });
});
