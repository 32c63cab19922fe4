// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';
import { TRAINER_LINE } from '../backend/routes/chat.ts';

const stand = useStandIn();

describe('the trainer chat', () => {
  it('issues one unguessable token per session, the same on every opening, only to a session', async () => {
    const first = await stand.signIn('a@example.com');
    const second = await stand.signIn('b@example.com');
    const token = (await stand.call('/v1/chat/token', { session: first, body: {} })).body.token;
    expect(token).toMatch(/^[\w-]{32,}$/);
    expect((await stand.call('/v1/chat/token', { session: first, body: {} })).body.token).toBe(token);
    expect((await stand.call('/v1/chat/token', { session: second, body: {} })).body.token).not.toBe(token);
    // Same user, new session: the token belongs to the session, not to the user.
    const sameUserAgain = await stand.signIn('a@example.com');
    expect((await stand.call('/v1/chat/token', { session: sameUserAgain, body: {} })).body.token).not.toBe(token);
    expect((await stand.call('/v1/chat/token', { body: {} })).status).toBe(401);
  });

  it("refuses a session's chat token once the session is logged out, the user's other sessions keeping theirs", async () => {
    const session = await stand.signIn('owner@example.com');
    const other = await stand.signIn('owner@example.com');
    const token = (await stand.call('/v1/chat/token', { session, body: {} })).body.token;
    const otherToken = (await stand.call('/v1/chat/token', { session: other, body: {} })).body.token;
    // Shows that the token worked before the log-out, so the 403 answers below are the log-out's
    // doing.
    expect((await stand.call(`/chat/messages?token=${token}`)).status).toBe(200);
    expect((await stand.call('/v1/logout', { session, body: {} })).status).toBe(200);
    expect((await stand.call(`/chat/messages?token=${token}`)).status).toBe(403);
    expect((await stand.call('/chat/messages', { body: { token, text: 'still here?' } })).status).toBe(403);
    expect((await stand.call(`/chat/embed?token=${token}`)).status).toBe(403);
    expect((await stand.call(`/chat/messages?token=${otherToken}`)).status).toBe(200);
  });

  it('shows the embed page only for a known token, as its owner, and answers each message', async () => {
    const session = await stand.signIn('owner@example.com');
    const token = (await stand.call('/v1/chat/token', { session, body: {} })).body.token;
    expect((await stand.call(`/chat/embed?token=${token}`)).status).toBe(200);
    expect((await stand.call('/chat/embed?token=guess')).status).toBe(403);
    expect((await stand.call('/chat/messages', { body: { token: 'guess', text: 'hi' } })).status).toBe(403);
    // Markup and quotes come back unchanged in the JSON answer, which already holds the trainer's
    // reply as well.
    const reply = await stand.call('/chat/messages', { body: { token, text: '<b>Hello</b> "trainer"' } });
    expect(reply.body).toEqual({
      owner: 'owner@example.com',
      messages: [
        { from: 'user', text: '<b>Hello</b> "trainer"' },
        { from: 'trainer', text: TRAINER_LINE },
      ],
    });
    const state = (await stand.call('/__dev/state')).body;
    expect(state.chatMessages).toHaveLength(2);
    // The whole state is searched as text, so the token must not turn up at any depth of it.
    expect(JSON.stringify(state)).not.toContain(token);
  });
});

describe('the video site', () => {
  it("lists a video's tracks on its watch page, serves them as timed text, and knows no other video", async () => {
    // The text contains `&`, `<` and `>` so that the served track shows whether they are escaped.
    const tracks = [
      { languageCode: 'de', name: 'Deutsch', lines: [{ start: '1.5', dur: '2', text: 'Sitz & <bleib>' }] },
    ];
    expect((await stand.call('/__dev/video-site', { body: { videoId: 'abc', tracks } })).status).toBe(200);
    const page = await stand.call('/video-site/watch?v=abc');
    const [line] = page.text.split('\n').filter((l) => l.includes('captionTracks'));
    // The match is greedy and stops right after the last empty `trackName`. The text added closes
    // the track, the list and the outer object again, which makes the cut-out piece valid JSON.
    const list = JSON.parse(/(\{"captionTracks":.*trackName":"")/.exec(line)![1] + '}]}');
    expect(list.captionTracks[0]).toMatchObject({ languageCode: 'de', name: { simpleText: 'Deutsch' } });
    const track = await fetch(list.captionTracks[0].baseUrl);
    expect(await track.text()).toBe(
      '<?xml version="1.0" encoding="utf-8" ?><transcript><text start="1.5" dur="2">Sitz &amp; &lt;bleib&gt;</text></transcript>',
    );
    expect((await stand.call('/video-site/watch?v=other')).status).toBe(404);
    // An id that looks like a path is refused when the video is registered.
    expect((await stand.call('/__dev/video-site', { body: { videoId: '../x', tracks } })).status).toBe(400);
  });
});
