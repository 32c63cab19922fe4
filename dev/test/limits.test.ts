// @vitest-environment node
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

/**
 * The caps are tiny so that a test reaches each one with a handful of requests.
 */
const stand = useStandIn({
  limits: { eventsPerUser: 3, chatMessagesPerUser: 2, problemsPerUser: 2, anonymousProblems: 2 },
});

/**
 * A null id asks for a new event, while the id of a kept event updates that one.
 */
const event = (day: number) => ({
  id: null,
  year: 2031,
  month: 5,
  day,
  hour: 9,
  minute: 0,
  title: 'Walk',
  description: '',
  userTimeOffset: 2,
  notificationTimeSubtraction: null,
  notificationTimeSubtractionUnit: null,
  colorHex: '576beb',
  repeatsAfter: null,
  repeatsAfterUnit: null,
  icon: 'COLLAR',
});

describe('what one user may keep', () => {
  it('caps the calendar events of a user, not those of the next one', async () => {
    const session = await stand.signIn('first.owner@example.com');
    const create = (who: string, days: number[]) =>
      stand.call('/v1/calendar-create-batch', { session: who, body: { eventsToCreate: days.map(event) } });
    expect((await create(session, [1, 2])).status).toBe(200);
    // Two events are kept and two more would make 4, over the cap of 3, so the whole batch is
    // refused. The single event sent next still fits, which shows that no part of the refused
    // batch was stored.
    expect((await create(session, [3, 4])).status).toBe(413);
    const created = await create(session, [3]);
    expect(created.status).toBe(200);
    // Updating a kept event adds none.
    const update = await stand.call('/v1/calendar-create-batch', {
      session,
      body: { eventsToCreate: [{ ...event(9), id: created.body.calendarEvents[0].id }] },
    });
    expect(update.status).toBe(200);
    expect((await create(await stand.signIn('second.owner@example.com'), [1])).status).toBe(200);
  });

  it('caps the trainer-chat messages a user sends', async () => {
    const token = (await stand.call('/v1/chat/token', { session: await stand.signIn(), body: {} })).body.token;
    // Sends no session: the chat token in the body tells whose message it is and whose cap it
    // counts against.
    const send = () => stand.call('/chat/messages', { body: { token, text: 'x'.repeat(5000) } });
    expect([(await send()).status, (await send()).status, (await send()).status]).toEqual([200, 200, 429]);
  });

  it("counts a user's reports of one post once", async () => {
    const session = await stand.signIn();
    // Picks a post by someone else, because the default account is user 1.
    const post = [...stand.backend.store.posts.values()].find((candidate) => candidate.userId !== '1')!;
    for (let i = 0; i < 5; i++) {
      const body = { reportType: 'INAPPROPRIATE', reportDescription: `report ${i}` };
      expect((await stand.call(`/v1/post/${post.id}/report`, { session, body })).status).toBe(200);
    }
    const reports = stand.backend.store.reports.filter((report) => report.userId === '1');
    // Five reports with different texts leave one entry, the last, so a later report replaces the
    // earlier one from the same user.
    expect(reports.map((report) => report.body.reportDescription)).toEqual(['report 4']);
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('caps the problem requests sent %s', async (_, signedIn) => {
    // Signed-in and signed-out requests fall under separate limits, both set to 2 above, which is
    // why the two rows expect the same statuses.
    const session = signedIn ? await stand.signIn() : null;
    const send = () =>
      stand.call('/problem', { session, body: { question: 'x'.repeat(20_000), where: 'REQ - OTHER' } });
    expect([(await send()).status, (await send()).status, (await send()).status]).toEqual([200, 200, 429]);
  });
});

/**
 * The second server reads this variable through its now option, so a test moves time by changing
 * it and need not wait. Months count from zero in Date.UTC, so 4 is May.
 */
let clock = Date.UTC(2031, 4, 3);
const timed = useStandIn({
  now: () => clock,
  limits: { anonymousProblemsPerSender: 2, anonymousProblems: 3, anonymousProblemWindowMs: 60_000 },
});

/** A signed-out problem request from one of this machine's addresses, its status. */
const problemFrom = (localAddress: string) =>
  new Promise<number>((resolve, reject) => {
    const body = JSON.stringify({ question: 'My puppy bites', where: 'REQ - OTHER' });
    // Uses node:http because fetch has no option for the local address, which the server sees as
    // the sender. The machine must accept the other 127.0.0.x addresses: Linux does, macOS needs
    // aliases for them.
    const sent = request(
      `${timed.url}/problem`,
      { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
      (reply) => {
        // Discards the reply's body so the connection is freed; only the status matters.
        reply.resume();
        resolve(reply.statusCode!);
      },
    );
    sent.on('error', reject);
    sent.end(body);
  });

describe('signed-out problem requests', () => {
  it('are limited per sender and all together, and the limits drain as time goes on', async () => {
    const statuses = async (...senders: string[]) => {
      const answers: number[] = [];
      // Sends one request at a time, as the expected statuses depend on the order of arrival.
      for (const sender of senders) answers.push(await problemFrom(sender));
      return answers;
    };
    // The third request passes the limit of 2 per sender. Being refused, it does not use up the
    // shared limit of 3, or the next sender would be turned away.
    expect(await statuses('127.0.0.1', '127.0.0.1', '127.0.0.1')).toEqual([200, 200, 429]);
    // Another sender is not locked out by the first.
    expect(await statuses('127.0.0.2')).toEqual([200]);
    // This sender's first request fails on the shared limit: 2 and 1 accepted requests already
    // make 3.
    expect(await statuses('127.0.0.3')).toEqual([429]);
    // One millisecond more than the window, so everything counted so far has run out. Three
    // requests then pass again and the fourth meets the shared limit.
    clock += 60_001;
    expect(await statuses('127.0.0.1', '127.0.0.3', '127.0.0.2')).toEqual([200, 200, 200]);
    expect(await statuses('127.0.0.4')).toEqual([429]);
  });
});
