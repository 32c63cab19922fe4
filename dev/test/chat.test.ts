// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';
import { TRAINER_LINE } from '../backend/routes/chat.ts';

const stand = useStandIn();

describe('the trainer chat', () => {
  it('issues one unguessable token per user, the same on every opening, only to a session', async () => {
    const first = await stand.signIn('a@example.com');
    const second = await stand.signIn('b@example.com');
    const token = (await stand.call('/v1/chat/token', { session: first, body: {} })).body.token;
    expect(token).toMatch(/^[\w-]{32,}$/);
    expect((await stand.call('/v1/chat/token', { session: first, body: {} })).body.token).toBe(token);
    expect((await stand.call('/v1/chat/token', { session: second, body: {} })).body.token).not.toBe(token);
    expect((await stand.call('/v1/chat/token', { body: {} })).status).toBe(401);
  });

  it('shows the embed page only for a known token, as its owner, and answers each message', async () => {
    const session = await stand.signIn('owner@example.com');
    const token = (await stand.call('/v1/chat/token', { session, body: {} })).body.token;
    expect((await stand.call(`/chat/embed?token=${token}`)).status).toBe(200);
    expect((await stand.call('/chat/embed?token=guess')).status).toBe(403);
    expect((await stand.call('/chat/messages', { body: { token: 'guess', text: 'hi' } })).status).toBe(403);
    const reply = await stand.call('/chat/messages', { body: { token, text: '<b>Hello</b> "trainer"' } });
    expect(reply.body).toEqual({ owner: 'owner@example.com', messages: [{ from: 'user', text: '<b>Hello</b> "trainer"' }, { from: 'trainer', text: TRAINER_LINE }] });
    const state = (await stand.call('/__dev/state')).body;
    expect(state.chatMessages).toHaveLength(2);
    expect(JSON.stringify(state)).not.toContain(token);
  });
});
