// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

const stand = useStandIn({ limits: { storageBytes: 1024 } });
const video = Buffer.from('not really a video, but bytes all the same');
const metadata = encodeURIComponent(JSON.stringify({ id: '1', email: 'puppy.owner@example.com', year: '2031', month: '5', day: '3' }));

const put = (path: string, session: string | null, body: Buffer = video, query = `?metadata=${metadata}`, type = 'video/mp4') =>
  stand.call(`/storage/${path}${query}`, { method: 'PUT', raw: body, session, headers: { 'content-type': type } });

describe('file storage', () => {
  it('stores bytes with metadata and gives them back at the download address', async () => {
    const session = await stand.signIn();
    const path = `level/1/1/sit_${encodeURIComponent('2031-05-03 14:07:09.123')}.mp4`;
    const stored = await put(path, session);
    expect(stored.status).toBe(200);
    expect(stored.body).toMatchObject({ path: 'level/1/1/sit_2031-05-03 14:07:09.123.mp4', size: video.length, contentType: 'video/mp4' });
    expect(stored.body.metadata).toEqual({ id: '1', email: 'puppy.owner@example.com', year: '2031', month: '5', day: '3' });

    const download = await fetch(stored.body.downloadUrl);
    expect(download.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await download.arrayBuffer())).toEqual(video);

    const info = await stand.call(`/storage/${path}?info`, { session });
    expect(info.body.downloadUrl).toBe(stored.body.downloadUrl);
  });

  it('takes POST like PUT and stores the trainer-chat folder with the e-mail in the path', async () => {
    const session = await stand.signIn();
    const answer = await stand.call(`/storage/31/1/${encodeURIComponent('puppy.owner@example.com')}/dog.mp4?metadata=${metadata}`, {
      method: 'POST',
      raw: video,
      session,
      headers: { 'content-type': 'video/mp4' },
    });
    expect(answer.body.path).toBe('31/1/puppy.owner@example.com/dog.mp4');
  });

  it('gives the owner the certificate address and nobody the object without it', async () => {
    const owner = await stand.signIn('mia.tamm@example.com');
    const info = await stand.call('/storage/certificates/2/level-1.png?info', { session: owner });
    expect(info.status).toBe(200);
    expect((await fetch(info.body.downloadUrl)).headers.get('content-type')).toBe('image/png');
    const withoutToken = await stand.call('/storage/certificates/2/level-1.png');
    expect(withoutToken).toMatchObject({ status: 403, body: { code: 'storage/unauthorized' } });
    expect((await stand.call('/storage/certificates/2/level-1.png?info', { session: await stand.signIn() })).status).toBe(403);
  });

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
    const foreign = encodeURIComponent(JSON.stringify({ id: '2' }));
    expect(await put('level/1/1/a.mp4', session, video, `?metadata=${foreign}`)).toMatchObject({ status: 403, body: { code: 'storage/unauthorized' } });
    const token = await stand.call('/v1/storage/token', { session, body: {} });
    expect(token.status).toBe(200);
    expect(token.body.token).toEqual(expect.stringMatching(/^dev-storage-1-/));
    expect((await stand.call('/v1/storage/token', { body: {} })).status).toBe(401);
  });

  it('refuses a file over the size limit with 413 and bad metadata with 400', async () => {
    const session = await stand.signIn();
    expect((await put('level/1/1/big.mp4', session, Buffer.alloc(2048))).body).toMatchObject({ code: 'storage/quota-exceeded' });
    expect((await put('level/1/1/a.mp4', session, video, '?metadata=%7B%22id%22%3A1%7D')).status).toBe(400);
    expect(stand.backend.store.files.has('level/1/1/big.mp4')).toBe(false);
  });

  it.each([
    ['without "id" metadata', 'level/1/1/a.mp4', video, '', 'video/mp4', 403],
    ['that is empty', 'level/1/1/a.mp4', Buffer.alloc(0), undefined, 'video/mp4', 400],
    ['of a picture under level/', 'level/1/1/a.png', video, undefined, 'image/png', 400],
    ['of an SVG picture', '31/1/a.svg', video, undefined, 'image/svg+xml', 400],
    ['of a web page', '31/1/a.html', video, undefined, 'text/html', 400],
  ])('refuses an upload %s, as the hosted rules do', async (_, path, body, query, type, status) => {
    const answer = await put(path, await stand.signIn(), body, query, type);
    expect(answer.status).toBe(status);
    expect(stand.backend.store.files.has(path)).toBe(false);
  });

  it('takes a picture in a numbered folder', async () => {
    expect((await put('31/1/a.png', await stand.signIn(), video, undefined, 'image/png')).status).toBe(200);
  });

  it('answers 404 for an object that does not exist', async () => {
    expect((await stand.call('/storage/level/1/1/none.mp4?token=x')).status).toBe(404);
  });
});
