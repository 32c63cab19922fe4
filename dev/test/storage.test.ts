// @vitest-environment node
import { request as httpRequest, type ClientRequest } from 'node:http';
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerMetadata, useStandIn } from './harness.ts';
import { startServer } from '../backend/listen.ts';
import { DEFAULT_LIMITS } from '../backend/app.ts';
import { storedBytesOf } from '../backend/quota.ts';

/**
 * Caps a single file at 1024 bytes. The total one user may store is a separate limit, userBytes,
 * which later tests change while the server runs.
 */
const stand = useStandIn({ limits: { storageBytes: 1024 } });
/**
 * Stored as video/mp4 without complaint, so the declared type counts here and not the content.
 */
const video = Buffer.from('not really a video, but bytes all the same');
/**
 * All values are strings, the id included: a numeric id is refused as bad metadata further down.
 */
const metadata = encodeURIComponent(
  JSON.stringify({ id: '1', email: 'puppy.owner@example.com', year: '2031', month: '5', day: '3' }),
);

/**
 * Passing undefined for the body, query or type picks the default, while an empty query string
 * really sends no metadata. The tables below rely on that difference.
 */
const put = (
  path: string,
  session: string | null,
  body: Buffer = video,
  query = `?metadata=${metadata}`,
  type = 'video/mp4',
) => stand.call(`/storage/${path}${query}`, { method: 'PUT', raw: body, session, headers: { 'content-type': type } });

describe('file storage', () => {
  it('stores bytes with metadata and gives them back at the download address', async () => {
    const session = await stand.signIn();
    // The name is encoded for the URL, and the answer gives it back decoded, with its space and
    // colons.
    const path = `level/1/1/sit_${encodeURIComponent('2031-05-03 14:07:09.123')}.mp4`;
    const stored = await put(path, session);
    expect(stored.status).toBe(200);
    expect(stored.body).toMatchObject({
      path: 'level/1/1/sit_2031-05-03 14:07:09.123.mp4',
      size: video.length,
      contentType: 'video/mp4',
    });
    expect(stored.body.metadata).toEqual({
      id: '1',
      email: 'puppy.owner@example.com',
      year: '2031',
      month: '5',
      day: '3',
    });

    // Fetched without a session header, so the download address alone has to grant access to the
    // file.
    const download = await fetch(stored.body.downloadUrl);
    expect(download.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await download.arrayBuffer())).toEqual(video);

    const info = await stand.call(`/storage/${path}?info`, { session });
    // Asking for the info later yields the same address, so one that was saved at upload time
    // matches it.
    expect(info.body.downloadUrl).toBe(stored.body.downloadUrl);
  });

  it('takes POST like PUT and stores the trainer-chat folder with the e-mail in the path', async () => {
    const session = await stand.signIn();
    // The @ travels as %40 inside one path segment and has to come back decoded in the stored
    // path.
    const answer = await stand.call(
      `/storage/31/1/${encodeURIComponent('puppy.owner@example.com')}/dog.mp4?metadata=${metadata}`,
      {
        method: 'POST',
        raw: video,
        session,
        headers: { 'content-type': 'video/mp4' },
      },
    );
    expect(answer.body.path).toBe('31/1/puppy.owner@example.com/dog.mp4');
  });

  it('gives the owner the certificate address and nobody the object without it', async () => {
    const owner = await stand.signIn('mia.tamm@example.com');
    // This account is user 2, the owner of the folder. It needs the info answer first, because
    // that holds the address from which the picture can be loaded.
    const info = await stand.call('/storage/certificates/2/level-1.png?info', { session: owner });
    expect(info.status).toBe(200);
    expect((await fetch(info.body.downloadUrl)).headers.get('content-type')).toBe('image/png');
    // The object exists, so the answer is 403 and not the 404 given for a path that holds nothing.
    const withoutToken = await stand.call('/storage/certificates/2/level-1.png');
    expect(withoutToken).toMatchObject({ status: 403, body: { code: 'storage/unauthorized' } });
    expect(
      (await stand.call('/storage/certificates/2/level-1.png?info', { session: await stand.signIn() })).status,
    ).toBe(403);
  });

  // 401 stands for a missing session, 403 for a folder the user may not write to, and 400 for a
  // path that is malformed. The first row uses user 1's own folder, leaving the session as the
  // only reason. In the last row %5C decodes to a backslash, so the check has to look at decoded
  // segments.
  it.each([
    ['signed out', 'level/1/1/a.mp4', false, 401, 'storage/unauthenticated'],
    ["in another user's folder", 'level/1/2/a.mp4', true, 403, 'storage/unauthorized'],
    ['in the certificate folder', 'certificates/1/fake.png', true, 403, 'storage/unauthorized'],
    ['outside the user folders', 'public/a.mp4', true, 403, 'storage/unauthorized'],
    ['with a backslash in a segment', 'level/1/1/a%5C..%5Cb.mp4', true, 400, 'storage/invalid-argument'],
  ])('refuses an upload %s', async (_, path, signedIn, status, code) => {
    const answer = await put(path, signedIn ? await stand.signIn() : null);
    expect(answer).toMatchObject({ status, body: { code } });
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses "id" metadata naming another user, and issues a storage token to the signed-in user only', async () => {
    const session = await stand.signIn();
    // The folder is the user's own; only the id in the metadata points to user 2.
    const foreign = encodeURIComponent(JSON.stringify({ id: '2' }));
    expect(await put('level/1/1/a.mp4', session, video, `?metadata=${foreign}`)).toMatchObject({
      status: 403,
      body: { code: 'storage/unauthorized' },
    });
    const token = await stand.call('/v1/storage/token', { session, body: {} });
    expect(token.status).toBe(200);
    expect(token.body.token).toEqual(expect.stringMatching(/^dev-storage-1-/));
    expect((await stand.call('/v1/storage/token', { body: {} })).status).toBe(401);
  });

  it('refuses a file over the size limit with 413 and bad metadata with 400', async () => {
    const session = await stand.signIn();
    expect((await put('level/1/1/big.mp4', session, Buffer.alloc(2048))).body).toMatchObject({
      code: 'storage/quota-exceeded',
    });
    // The query decodes to {"id":1}, whose value is a number and not a string.
    expect((await put('level/1/1/a.mp4', session, video, '?metadata=%7B%22id%22%3A1%7D')).status).toBe(400);
    expect(stand.backend.store.files.has('level/1/1/big.mp4')).toBe(false);
  });

  // The empty query in the first row sends no metadata, while undefined in the others keeps the
  // default, so each row has one reason to fail.
  it.each([
    ['without "id" metadata', 'level/1/1/a.mp4', video, '', 'video/mp4', 403],
    ['that is empty', 'level/1/1/a.mp4', Buffer.alloc(0), undefined, 'video/mp4', 400],
    ['of a picture under level/', 'level/1/1/a.png', video, undefined, 'image/png', 400],
    ['of an SVG picture', '31/1/a.svg', video, undefined, 'image/svg+xml', 400],
    ['of a web page', '31/1/a.html', video, undefined, 'text/html', 400],
  ])('refuses an upload %s, as the hosted rules do', async (_, path, body, query, type, status) => {
    const answer = await put(path, await stand.signIn(), body, query, type);
    expect(answer.status).toBe(status);
    // A refused upload must leave no entry behind, whichever rule stopped it.
    expect(stand.backend.store.files.has(path)).toBe(false);
  });

  it('takes a picture in a numbered folder', async () => {
    // The same type is refused under level/ in the table above, so the allowed types depend on the
    // folder.
    expect((await put('31/1/a.png', await stand.signIn(), video, undefined, 'image/png')).status).toBe(200);
  });

  it('answers 404 for an object that does not exist', async () => {
    // No session is sent and the token is made up, yet the answer is 404: a missing object is
    // reported before the token is judged.
    expect((await stand.call('/storage/level/1/1/none.mp4?token=x')).status).toBe(404);
  });

  // The second row names the folder itself with no file below it. The last two show that the type
  // is compared exactly, with neither parameters nor capitals accepted.
  it.each([
    ['in a numbered folder the app does not use', '32/1/a.mp4', 'video/mp4', 403],
    ["at the trainer folder's own path", '31/1', 'video/mp4', 403],
    ['with a type parameter the rules would not match', '31/1/a.mp4', 'video/mp4; codecs=avc1', 400],
    ['with a type in capitals', '31/1/a.mp4', 'VIDEO/MP4', 400],
  ])('refuses an upload %s', async (_, path, type, status) => {
    expect((await put(path, await stand.signIn(), video, undefined, type)).status).toBe(status);
    // The store holds one file before any upload, so a size of 1 means that nothing was added.
    expect(stand.backend.store.files.size).toBe(1);
  });

  it('stores a file of exactly the size cap and refuses one byte more', async () => {
    const session = await stand.signIn();
    // The cap is inclusive: 1024 bytes pass and 1025 do not.
    expect((await put('31/1/edge.mp4', session, Buffer.alloc(1024))).status).toBe(200);
    expect((await put('31/1/over.mp4', session, Buffer.alloc(1025))).status).toBe(413);
  });

  /** An upload whose headers go out at once and whose body waits for `send`. */
  const openUpload = (path: string, session: string, length: number) => {
    const url = new URL(`${stand.url}/storage/${path}${ownerMetadata(path)}`);
    // The exclamation mark is sound because a Promise runs its executor at once, so the variable
    // is set before flushHeaders is called below.
    let request!: ClientRequest;
    const answer = new Promise<{ status: number; body: any }>((resolve, reject) => {
      request = httpRequest(
        url,
        { method: 'PUT', headers: { authorization: session, 'content-type': 'video/mp4', 'content-length': length } },
        (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode!, body: JSON.parse(text) }));
        },
      );
      request.on('error', reject);
    });
    // Node otherwise holds the headers back until the body starts or the request ends. Sent now,
    // they give the server the announced length while no byte of the body has left. The bytes
    // passed to send later must match that length.
    request.flushHeaders();
    return { answer, send: (bytes: Buffer) => request.end(bytes) };
  };

  // leaveRoom changes the limits of the running server, and a lowered user limit would make later
  // uploads fail. It is put back even when a test fails.
  afterEach(() => {
    stand.backend.limits.userBytes = DEFAULT_LIMITS.userBytes;
  });
  /** Leaves user 1 room for this many more bytes. */
  const leaveRoom = (bytes: number) => (stand.backend.limits.userBytes = storedBytesOf(stand.backend, '1') + bytes);

  it('refuses an upload over the size cap or the user limit from its headers, before any byte of the body', async () => {
    const session = await stand.signIn();
    leaveRoom(1536);
    // Announces 104,857,600 bytes and never calls send. A server that waited for the body would
    // leave this test hanging until it timed out.
    const tooLarge = openUpload('31/1/huge.mp4', session, 100 * 1024 * 1024);
    expect(await tooLarge.answer).toMatchObject({ status: 413, body: { code: 'storage/quota-exceeded' } });
    expect((await put('31/1/a.mp4', session, Buffer.alloc(1000))).status).toBe(200);
    // Of the 1536 bytes of room, the stored file took 1000 and left 536. This upload is below the
    // cap per file, so the user limit is what refuses it.
    const overLimit = openUpload('31/1/b.mp4', session, 1000);
    expect(await overLimit.answer).toMatchObject({ status: 413, body: { code: 'storage/quota-exceeded' } });
  });

  it('holds the bytes of an upload under way, so uploads side by side cannot pass the user limit together', async () => {
    const session = await stand.signIn();
    leaveRoom(1536);
    const first = openUpload('31/1/first.mp4', session, 1000);
    // The headers are on their way, but the server handles them in its own time. Without waiting
    // for the reservation, the second upload could be judged first and be let in.
    await expect.poll(() => stand.backend.store.storageReservations.size).toBe(1);
    const second = openUpload('31/1/second.mp4', session, 1000);
    // Nothing of the first file is stored yet, but its 1000 reserved bytes leave 536, too few for
    // another 1000.
    expect(await second.answer).toMatchObject({ status: 413 });
    first.send(Buffer.alloc(1000));
    expect((await first.answer).status).toBe(200);
    // The reservation ends with the upload. One that stayed behind would count against the user on
    // top of the stored bytes.
    expect(stand.backend.store.storageReservations.size).toBe(0);
    expect([...stand.backend.store.files.keys()]).toContain('31/1/first.mp4');
  });
});

describe('upload reservations for the hosted storage', () => {
  it('answers a reservation as the upload would be answered', async () => {
    const session = await stand.signIn();
    const reserve = async (path: string, bytes: number) =>
      (await stand.call('/v1/storage/reserve', { session, body: { path, bytes } })).status;
    expect(await reserve('31/1/a.mp4', 1024)).toBe(200);
    // The path travels in the JSON body as it is, without URL encoding. Decoding it would fail on
    // the bare percent sign.
    expect(await reserve('31/1/puppy.owner@example.com/100% happy.mp4', 10)).toBe(200);
    expect(await reserve('31/1/a.mp4', 1025)).toBe(413);
    expect(await reserve('31/2/a.mp4', 10)).toBe(403);
    expect(await reserve('32/1/a.mp4', 10)).toBe(403);
    expect((await put('level/1/1/sit.mp4', session)).status).toBe(200);
    // The file was stored a line earlier, and a level video is taken once, so the reservation is
    // refused just as a second upload would be.
    expect(await reserve('level/1/1/sit.mp4', 10)).toBe(403);
    expect((await stand.call('/v1/storage/reserve', { body: { path: '31/1/a.mp4', bytes: 10 } })).status).toBe(401);
  });
});

describe('connections', () => {
  it('closes a connection that sends nothing, or stops within its headers, and keeps one whose answer waits', async () => {
    // Starts a server of its own, since an idle time of 100 ms is set at start. Port 0 lets the
    // system choose a free port.
    const running = await startServer({ port: 0, idleConnectionMs: 100 });
    try {
      const closed = (write: string) =>
        new Promise<void>((resolve) => {
          // The promise settles only when the connection closes, and the client never ends it, so
          // the server has to. An empty string sends nothing; the other text lacks the blank line
          // that ends the headers, so that request stays incomplete.
          const socket = connect(running.port, '127.0.0.1', () => socket.write(write));
          socket.on('close', () => resolve());
        });
      await Promise.all([closed(''), closed('GET /__dev/health HTTP/1.1\r\nHost: 127.0.0.1\r\n')]);
      // A request whose answer waits longer than that keeps its connection.
      const fault = { path: '/settings', delayMs: 400, status: 503 };
      await fetch(`${running.url}/__dev/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      const waited = await fetch(`${running.url}/settings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"appVersion": 1}',
      });
      expect(waited.status).toBe(503);
    } finally {
      // Runs after a failed expectation too, so the extra server does not stay open behind the
      // test.
      await running.close();
    }
  });
});
