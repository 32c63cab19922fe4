// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

/**
 * The tests lean on known starting data: one expects level 1 of the default user to be NEW, others
 * submit that same level and store the same paths again. State kept from one test to the next
 * would break them.
 */
const stand = useStandIn();
/**
 * Reads the user record back from the server, so a test can check what a submission changed, or
 * left alone, apart from the status it was answered with.
 */
const relogin = (session: string) =>
  stand.call('/v1/re-login', { session, body: { notificationsEnabled: true, language: 'en' } });

describe('POST /level/questions', () => {
  // No session is passed, so both levels have to be readable by someone who has not signed in.
  it.each([0, 1])('answers level %i with one question of each kind, signed out', async (quizLevel) => {
    const answer = await stand.call('/level/questions', { body: { appVersion: 1, quizLevel } });
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe('NEW');
    // The set drops repeats, so this checks which kinds occur and that no other kind does, not how
    // many questions there are.
    const kinds = new Set(answer.body.questions.map((q: { questionType: string }) => q.questionType));
    expect(kinds).toEqual(new Set(['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'CONNECT']));
    for (const question of answer.body.questions) {
      expect(question.question.length).toBeGreaterThan(0);
      // CONNECT answers are pairs with a first and a second half and are not checked for an
      // isCorrect flag. The other two kinds need at least one answer marked correct, or the
      // question could not be solved.
      if (question.questionType === 'CONNECT')
        expect(question.answers.every((a: object) => 'id' in a && 'first' in a && 'second' in a)).toBe(true);
      else expect(question.answers.some((a: { isCorrect: boolean }) => a.isCorrect)).toBe(true);
    }
  });

  it('writes fractional component settings with a fraction part and serves the pictures it names', async () => {
    const answer = await stand.call('/level/questions', { body: { appVersion: 1, quizLevel: 0 } });
    const components = answer.body.questions.flatMap((q: { question: Record<string, unknown>[] }) => q.question);
    // Once JSON is parsed, 1.0 and 1 are the same number, so this passes only for values such as
    // 1.5. Components without the key are skipped.
    for (const component of components)
      for (const key of ['scale', 'textScale'])
        if (key in component) expect(Number.isInteger(component[key])).toBe(false);
    // Level 0 must contain at least one IMAGE component: without one, picture is undefined and the
    // next line throws.
    const picture = components.find((component: { type: string }) => component.type === 'IMAGE');
    // A plain fetch without a session header, so the address has to be absolute and readable by a
    // signed-out app.
    expect((await fetch(picture.url)).status).toBe(200);
  });

  // Only the language named first counts. "de-AT" is answered in German by its leading part, while
  // "fr, de;q=0.8" gets English although German is its second choice.
  it.each([
    ['de', 'Dein Welpe setzt sich, sobald du ihn darum bittest. Wann sollte das Leckerli kommen?'],
    ['de-AT, en;q=0.5', 'Dein Welpe setzt sich, sobald du ihn darum bittest. Wann sollte das Leckerli kommen?'],
    ['fr, de;q=0.8', 'Your puppy sits the moment you ask. When should the treat come?'],
    [undefined, 'Your puppy sits the moment you ask. When should the treat come?'],
  ])('asks its questions in the language %s asks for first, German or English', async (language, first) => {
    // The undefined row sends no accept-language entry at all, which is a different case from an
    // empty one.
    const headers: Record<string, string> = language === undefined ? {} : { 'accept-language': language };
    const answer = await stand.call('/level/questions', { body: { appVersion: 1, quizLevel: 0 }, headers });
    expect(answer.body.questions[0].question[0].text).toBe(first);
    const texts = JSON.stringify(answer.body.questions);
    // Runs for the two rows that start with "de" and looks for dog commands left in English. The
    // quotes in the pattern make it match whole texts, so a longer text that merely begins with
    // "Sit" does not trip it.
    if (language?.startsWith('de')) expect(texts).not.toMatch(/"text":"(Sit|Down|Come|Runs to you)"/);
  });

  it('answers a signed-in user with their own level state', async () => {
    // This account has level 1 certified in the starting data, so the answer differs from the NEW
    // a signed-out caller gets for the same level.
    const answer = await stand.call('/level/questions', {
      session: await stand.signIn('mia.tamm@example.com'),
      body: { appVersion: 1, quizLevel: 1 },
    });
    expect(answer.body.status).toBe('CERTIFIED');
  });

  // Each body breaks one rule: a level just past the two that exist above, a version sent as a
  // string, and no version.
  it.each([{ appVersion: 1, quizLevel: 2 }, { appVersion: '1', quizLevel: 0 }, { quizLevel: 0 }])(
    'answers 400 for %j',
    async (body) => {
      expect((await stand.call('/level/questions', { body })).status).toBe(400);
    },
  );
});

describe('POST /v1/level/submit', () => {
  // Builds a new object on every call, and a passed field replaces the whole default field instead
  // of being merged into it. In a video entry, answer is the storage path and extraInformation the
  // path on the device. The third path segment is the user id, so level/1/1/ belongs to user 1.
  const request = (fields: Record<string, unknown> = {}) => ({
    levelId: 1,
    writtenAnswers: [{ id: 'level1-written-wait', answer: 'Tiny steps :dog:', extraInformation: null }],
    submittedVideos: [
      { id: 'sit', answer: 'level/1/1/sit_2031-05-03 14:07:09.123.mp4', extraInformation: '/videos/sit.mp4' },
      { id: 'down', answer: 'level/1/1/down_2031-05-03 14:08:00.001.mp4', extraInformation: null },
      { id: 'wait', answer: 'level/1/1/wait_2031-05-03 14:09:00.002.mp4', extraInformation: null },
    ],
    ...fields,
  });

  /** Reports the passed theory and stores the request's videos, as the app does before it submits. */
  const upload = async (session: string, body = request()) => {
    // The theory report has to come first, because a submission is refused with 409 while the
    // level is still NEW.
    expect((await stand.call('/v1/level/theory', { session, body: { levelId: 1 } })).status).toBe(200);
    for (const video of body.submittedVideos as { answer: string }[]) {
      // Encodes segment by segment, so the slashes stay separators while spaces and colons are
      // escaped: "sit_2031-05-03 14:07:09.123.mp4" becomes
      // "sit_2031-05-03%2014%3A07%3A09.123.mp4".
      const path = video.answer.split('/').map(encodeURIComponent).join('/');
      const stored = await stand.upload(path, Buffer.from('video'), 'video/mp4', session);
      expect(stored.status).toBe(200);
    }
    // Handing the session back lets a test sign in and upload in one expression.
    return session;
  };

  it('takes the practical part and shows it as waiting in the next user record', async () => {
    const session = await upload(await stand.signIn());
    expect((await stand.call('/v1/level/submit', { session, body: request() })).status).toBe(200);
    // Levels are keyed by their id as a string, since JSON object keys are strings.
    const status = (await relogin(session)).body.levelToQuizStatus['1'];
    expect(status.state).toBe('WAITING_FOR_CERTIFICATION');
    expect(status.submittedAnswers[0].value).toBe('Tiny steps :dog:');
    expect(status.submittedVideos[0]).toMatchObject({
      shortTopicId: 'sit',
      uploadedVideoPath: 'level/1/1/sit_2031-05-03 14:07:09.123.mp4',
      localVideoPath: '/videos/sit.mp4',
    });
    // The record lists a fourth slot that the request left out. It has no uploaded path, and the
    // submission was still accepted with three filled slots.
    expect(status.submittedVideos[3].uploadedVideoPath).toBeUndefined();
  });

  /** The request with its first video replaced. */
  const firstVideo = (video: Record<string, unknown>) =>
    request({ submittedVideos: [video, ...request().submittedVideos.slice(1)] });
  // Shared by the cases below and by later tests, which use sit.answer as the path of the first
  // stored clip.
  const [sit, down] = request().submittedVideos;
  // Each body departs from the valid request in one respect. The answer that draws nothing is made
  // of characters String.trim() keeps, so unlike the case of spaces and a line break it cannot be
  // caught by trimming alone.
  it.each([
    ['level 0', request({ levelId: 0 })],
    ['two written answers', request({ writtenAnswers: [request().writtenAnswers[0], request().writtenAnswers[0]] })],
    [
      'an unknown written question',
      request({ writtenAnswers: [{ id: 'other', answer: 'x', extraInformation: null }] }),
    ],
    [
      'an empty written answer',
      request({ writtenAnswers: [{ id: 'level1-written-wait', answer: ' \n ', extraInformation: null }] }),
    ],
    [
      'a written answer that draws nothing',
      request({
        writtenAnswers: [{ id: 'level1-written-wait', answer: '\u200b\u3164\u2800', extraInformation: null }],
      }),
    ],
    ['an unknown video slot', firstVideo({ id: 'jump', answer: 'level/1/1/jump.mp4', extraInformation: null })],
    [
      "a video of another user's folder",
      firstVideo({ id: 'sit', answer: 'level/1/2/sit.mp4', extraInformation: null }),
    ],
    [
      'a video that was never stored',
      firstVideo({ id: 'sit', answer: 'level/1/1/sit_never.mp4', extraInformation: null }),
    ],
    ['one slot listed three times', request({ submittedVideos: [sit, sit, sit] })],
    ['two slots only', request({ submittedVideos: [sit, down] })],
    ['no video', request({ submittedVideos: [] })],
    [
      'extra information that is a number',
      request({ writtenAnswers: [{ id: 'level1-written-wait', answer: 'x', extraInformation: 5 }] }),
    ],
  ])('answers 400 for %s', async (_, body) => {
    // The theory is reported and the three standard clips are stored first, so a 400 must come
    // from the body under test and not from a missing step before it.
    const session = await upload(await stand.signIn());
    expect((await stand.call('/v1/level/submit', { session, body })).status).toBe(400);
    // A refused submission leaves the level in the state the theory report gave it, so the user
    // can correct the request and send it again.
    expect((await relogin(session)).body.levelToQuizStatus['1'].state).toBe('QUIZ_DONE');
  });

  it('refuses one clip given for several slots', async () => {
    const session = await upload(await stand.signIn());
    // The id written after the spread wins, giving three different slots that share one path. The
    // earlier case with a slot listed three times repeats the id as well.
    const body = request({ submittedVideos: ['sit', 'down', 'wait'].map((id) => ({ ...sit, id })) });
    expect((await stand.call('/v1/level/submit', { session, body })).status).toBe(400);
  });

  it('refuses the practical part before the theory is passed, and a second one while the first waits for its review', async () => {
    const session = await stand.signIn();
    // Stores the clips directly, because the upload helper would also report the theory. With all
    // files in place, the 409 below can only be about the level's state.
    for (const video of request().submittedVideos)
      await stand.upload(
        video.answer.split('/').map(encodeURIComponent).join('/'),
        Buffer.from('video'),
        'video/mp4',
        session,
      );
    expect((await stand.call('/v1/level/submit', { session, body: request() })).status).toBe(409);
    expect((await relogin(session)).body.levelToQuizStatus['1'].state).toBe('NEW');

    expect((await stand.call('/v1/level/theory', { session, body: { levelId: 1 } })).status).toBe(200);
    expect((await stand.call('/v1/level/submit', { session, body: request() })).status).toBe(200);
    // Needs a name of its own, since a level video that is already stored cannot be overwritten.
    const second = { id: 'sit', answer: 'level/1/1/sit_2031-05-04 09:00:00.000.mp4', extraInformation: null };
    await stand.upload(
      second.answer.split('/').map(encodeURIComponent).join('/'),
      Buffer.from('other'),
      'video/mp4',
      session,
    );
    // A theory report later does not reopen the practical part.
    expect((await stand.call('/v1/level/theory', { session, body: { levelId: 1 } })).status).toBe(200);
    // The body is valid and its new clip is stored, so the refusal comes from the submission that
    // is still waiting.
    expect((await stand.call('/v1/level/submit', { session, body: firstVideo(second) })).status).toBe(409);
    const status = (await relogin(session)).body.levelToQuizStatus['1'];
    expect(status.state).toBe('WAITING_FOR_CERTIFICATION');
    expect(status.submittedVideos[0].uploadedVideoPath).toBe(sit.answer);
  });

  it('stores a level video once, so none under review can be replaced', async () => {
    const session = await upload(await stand.signIn());
    expect((await stand.call('/v1/level/submit', { session, body: request() })).status).toBe(200);
    const path = sit.answer.split('/').map(encodeURIComponent).join('/');
    const replaced = await stand.upload(path, Buffer.from('other'), 'video/mp4', session);
    expect(replaced.status).toBe(403);
    // The store is keyed by the decoded path, hence sit.answer and not the encoded one used in the
    // request. Comparing the bytes shows that the refused upload did not touch the file.
    expect(stand.backend.store.files.get(sit.answer)!.bytes.toString()).toBe('video');
  });

  it('answers 409 for a level that is already certified', async () => {
    const session = await stand.signIn('mia.tamm@example.com');
    // Without videos this body earns a 400 on an open level, as a case above shows. Getting 409
    // here means the level's state is judged before the videos are.
    const body = request({ submittedVideos: [] });
    expect((await stand.call('/v1/level/submit', { session, body })).status).toBe(409);
  });
});
