// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

const stand = useStandIn();
/**
 * Signed out unless a session is given. The body makes the harness send a POST.
 */
const settings = (session: string | null = null) => stand.call('/settings', { session, body: { appVersion: 1 } });

describe('control endpoints', () => {
  it('answers the health check', async () => {
    expect((await stand.call('/__dev/health')).status).toBe(200);
  });

  it('resets to an empty store or back to the seed, ending every session', async () => {
    const session = await stand.signIn();
    expect((await stand.call('/__dev/reset', { body: { seed: false } })).status).toBe(200);
    // The old session is refused although the same user can sign in again at once, as the next
    // step shows.
    expect((await stand.call('/v1/current', { session })).status).toBe(401);
    const fresh = await stand.signIn();
    expect((await stand.call('/v1/posts', { session: fresh, body: { limit: 10, maxId: 0 } })).body.postsToShow).toEqual(
      [],
    );
    // The pictures of the stand-in itself stay.
    expect((await stand.call('/media/system/app-icon.png')).status).toBe(200);

    await stand.call('/__dev/reset', { body: { seed: true } });
    const seeded = await stand.signIn();
    // Ten is the page size asked for, so the seed must keep at least ten posts visible to this
    // user.
    expect(
      (await stand.call('/v1/posts', { session: seeded, body: { limit: 10, maxId: 0 } })).body.postsToShow,
    ).toHaveLength(10);
    // A text is not taken for a boolean, even one that reads as a yes.
    expect((await stand.call('/__dev/reset', { body: { seed: 'yes' } })).status).toBe(400);
  });

  it('injects a status, a broken body or a delay on a path until cleared', async () => {
    await stand.call('/__dev/fault', { body: { path: '/settings', status: 500 } });
    expect((await settings()).status).toBe(500);

    // A new fault on the same path takes the place of the earlier one: the status is back to 200
    // and just the body is broken.
    await stand.call('/__dev/fault', { body: { path: '/settings', badBody: true } });
    const broken = await settings();
    expect(broken.status).toBe(200);
    // The harness answers undefined when the text does not parse as JSON, which is what a broken
    // body looks like here.
    expect(broken.body).toBeUndefined();

    await stand.call('/__dev/fault', { body: { path: '/settings', delayMs: 300 } });
    const started = Date.now();
    expect((await settings()).status).toBe(200);
    // Ten milliseconds below the injected 300, as timers and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    await stand.call('/__dev/fault', { body: { path: '/settings', clear: true } });
    expect((await settings()).status).toBe(200);
    expect((await stand.call('/__dev/state')).body.faults).toEqual([]);
  });

  it('matches fault paths with a wildcard', async () => {
    await stand.call('/__dev/fault', { body: { path: '/v1/post/*/like', status: 503 } });
    const session = await stand.signIn();
    expect((await stand.call('/v1/post/2/like', { session, body: {} })).status).toBe(503);
    // The report path shares its start with the faulty one but ends differently, so it must get
    // through.
    expect(
      (await stand.call('/v1/post/2/report', { session, body: { reportType: 'SPAM', reportDescription: '' } })).status,
    ).toBe(200);
  });

  // In turn: no path, a path with no effect to inject, and a status below 100, the lowest HTTP
  // knows.
  it.each([{ status: 500 }, { path: '/settings' }, { path: '/settings', status: 99 }])(
    'answers 400 for the fault %j',
    async (body) => {
      expect((await stand.call('/__dev/fault', { body })).status).toBe(400);
    },
  );

  it('sets the settings reply, such as an intro popup, and goes back to the built-in one', async () => {
    const reply = {
      isAppOutdated: false,
      introSettings: {
        introMessageEnabled: true,
        introMessageTitle: 'Hello',
        introComponents: [{ type: 'TEXT', text: 'Hi there' }],
      },
    };
    await stand.call('/__dev/settings', { body: reply });
    expect((await settings()).body).toEqual(reply);
    // A JSON null as the whole body withdraws the custom reply; the built-in one has its intro
    // message switched off.
    await stand.call('/__dev/settings', { raw: 'null' });
    expect((await settings()).body.introSettings.introMessageEnabled).toBe(false);
  });

  it("plays the trainer's review: certifying issues a certificate the user can look up", async () => {
    const answer = await stand.call('/__dev/level-status', {
      body: { email: 'puppy.owner@example.com', level: 1, state: 'CERTIFIED' },
    });
    // The path is made of the user's id and the level: user 1 and level 1 give
    // `certificates/1/level-1.png`.
    expect(answer.body.certificationFilePath).toBe('certificates/1/level-1.png');
    const session = await stand.signIn();
    const record = await stand.call('/v1/re-login', { session, body: { notificationsEnabled: true, language: 'en' } });
    // Levels are keys of a JSON object, so level 1 is looked up as the text '1'.
    expect(record.body.levelToQuizStatus['1'].state).toBe('CERTIFIED');
    expect((await stand.call('/storage/certificates/1/level-1.png?info', { session })).status).toBe(200);

    // The user is named by id this time, and it is the same one as above: a later verdict replaces
    // the certified state.
    const rejected = await stand.call('/__dev/level-status', {
      body: { userId: '1', level: 1, state: 'PRACTICAL_FAILED', reviewerComment: 'More practice on wait, please.' },
    });
    expect(rejected.body).toMatchObject({
      state: 'PRACTICAL_FAILED',
      reviewerComment: 'More practice on wait, please.',
    });
    // States are case-sensitive. A malformed state gives 400, while a well-formed request for an
    // unknown user gives 404 below.
    expect(
      (await stand.call('/__dev/level-status', { body: { userId: '1', level: 1, state: 'certified' } })).status,
    ).toBe(400);
    expect((await stand.call('/__dev/level-status', { body: { userId: '99', level: 1, state: 'NEW' } })).status).toBe(
      404,
    );
  });

  it('blocks a user and lists what the app sent in the state', async () => {
    await stand.call('/__dev/user', { body: { email: 'puppy.owner@example.com', blockedUser: true } });
    // Blocking does not stop the sign-in: `signIn` throws on any status but 200.
    const session = await stand.signIn();
    await stand.call('/problem', { body: { question: 'Help with potty training', where: 'REQ - PERSONAL' } });
    const state = (await stand.call('/__dev/state')).body;
    expect(state.users.find((user: { id: string }) => user.id === '1').blockedUser).toBe(true);
    expect(state.problems[0].body).toEqual({ question: 'Help with potty training', where: 'REQ - PERSONAL' });
    // The prefix is cut off because the state could hold the bare token without the word before
    // it, and a search for the full header value would miss that.
    expect(JSON.stringify(state)).not.toContain(session.slice('Bearer '.length));
  });
});
