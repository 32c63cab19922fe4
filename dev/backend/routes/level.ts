/*
 * Carries a user through level 1: the questions are handed out, a passed theory is reported, and
 * the practical part is sent in for review. The state in the user's level status links these
 * steps: the theory route moves it to QUIZ_DONE, and submit accepts only the states that follow
 * and moves it to WAITING_FOR_CERTIFICATION. Answers and video paths are written into slots that
 * the status already holds, so submit fills entries and never adds any.
 */
import type { Backend } from '../app.ts';
import { levelEndpoints as rows } from '../../../src/contracts/level.ts';
import { badRequest, HttpError } from '../http.ts';
import { levelQuestions, questionLanguageOf } from '../content/levelQuestions.ts';
import { hasVisibleText } from '../../../src/model/visibleText.ts';
import { json, type Router } from '../router.ts';
import type { QuizStateName } from '../store.ts';

/** The practical part is sent once this many of its slots hold a stored video, as the app asks. */
export const MIN_PRACTICAL_VIDEOS = 3;

/** The level-1 states that follow a passed theory quiz: only these may send the practical part. */
const AFTER_THEORY: ReadonlySet<QuizStateName> = new Set(['QUIZ_DONE', 'PRACTICAL_IN_PROGRESS', 'PRACTICAL_FAILED']);
/** The states a report of a passed theory moves on to QUIZ_DONE; later ones stay. */
const BEFORE_THEORY: ReadonlySet<QuizStateName> = new Set(['NEW', 'THEORY_IN_PROGRESS', 'QUIZ_FAILED']);

export function registerLevel(router: Router, backend: Backend): void {
  // Open to signed-out users: the theory quiz needs no account.
  router.serve(rows.questions, async (ctx, body) => {
    const level = (await body()).quizLevel;
    // A signed-out user, or one without a status for this level, is shown as "NEW".
    const state = ctx.user?.levels.get(level)?.state ?? 'NEW';
    return json({
      status: state,
      questions: levelQuestions(level, backend.baseUrl, questionLanguageOf(ctx.req.headers['accept-language'])),
    });
  });

  // The phone checks the theory answers; it reports a passed level-1 theory before the practical part.
  router.serve(rows.theory, async (ctx, body) => {
    if ((await body()).levelId !== 1) throw badRequest('"levelId" must be 1: only level 1 has a status on the backend');
    const status = ctx.user!.levels.get(1);
    if (!status) throw new HttpError(409, 'The user has no level-1 status');
    // QUIZ_FAILED becomes QUIZ_DONE, while WAITING_FOR_CERTIFICATION stays, so a repeated report
    // cannot throw a user back. Both get the same empty reply.
    if (BEFORE_THEORY.has(status.state)) status.state = 'QUIZ_DONE';
    return json({});
  });

  router.serve(rows.submit, async (ctx, read) => {
    const user = ctx.user!;
    const body = await read();
    if (body.levelId !== 1) throw badRequest('"levelId" must be 1: only level 1 has a practical part on the backend');
    const written = body.writtenAnswers;
    if (written.length !== 1) throw badRequest('"writtenAnswers" must hold exactly one answer');
    const videos = body.submittedVideos;

    // No await follows from here on, so no other request can change the status between the checks
    // and the writes.
    const status = user.levels.get(1);
    if (!status) throw new HttpError(409, 'The user has no level-1 status');
    // This state and the next are not in AFTER_THEORY either. They are tested first so that the
    // user is told the real reason and not that the theory is missing.
    if (status.state === 'CERTIFIED') throw new HttpError(409, 'Level 1 is already certified');
    if (status.state === 'WAITING_FOR_CERTIFICATION')
      throw new HttpError(409, 'The practical part sent earlier still waits for its review');
    if (!AFTER_THEORY.has(status.state)) throw new HttpError(409, 'The theory quiz of level 1 has not been passed');
    const question = status.submittedAnswers.find((answer) => answer.id === written[0].id);
    if (!question) throw badRequest(`Unknown written question "${written[0].id}"`);
    if (!hasVisibleText(written[0].answer)) throw badRequest('The written answer must not be empty');
    const slotIds = videos.map((video) => video.id);
    // Repeats are refused before the entries are counted. Otherwise the slots a, a, b would count
    // as three videos but fill only two.
    if (new Set(slotIds).size !== slotIds.length) throw badRequest('Each video slot may be listed once');
    const clips = videos.map((video) => video.answer);
    if (new Set(clips).size !== clips.length) throw badRequest('Each video slot needs a clip of its own');
    if (videos.length < MIN_PRACTICAL_VIDEOS)
      throw badRequest(`At least ${MIN_PRACTICAL_VIDEOS} video slots must be sent`);
    // The closing slash matters: without it the folder of user "12" would also match paths of user
    // "123".
    const ownFolder = `level/1/${user.id}/`;
    for (const video of videos) {
      if (!status.submittedVideos.some((slot) => slot.shortTopicId === video.id))
        throw badRequest(`Unknown video slot "${video.id}"`);
      if (!video.answer.startsWith(ownFolder))
        throw badRequest(`Video "${video.id}" must be stored under ${ownFolder}`);
      // The clip must have been uploaded before this request; only its path is sent here.
      if (!backend.store.files.has(video.answer)) throw badRequest(`Video "${video.id}" names no stored object`);
    }

    // The first write. A refusal above leaves the status as it was.
    question.value = written[0].answer;
    for (const video of videos) {
      // The "!" holds because the loop above has found a slot for each id. Slots not listed keep
      // the path they had.
      const slot = status.submittedVideos.find((candidate) => candidate.shortTopicId === video.id)!;
      slot.uploadedVideoPath = video.answer;
      // Null and a missing value both leave the earlier local path in place.
      if (video.extraInformation !== null && video.extraInformation !== undefined)
        slot.localVideoPath = video.extraInformation;
    }
    status.state = 'WAITING_FOR_CERTIFICATION';
    // The comment belonged to the previous review, so it is cleared when a new one begins.
    status.reviewerComment = null;
    backend.store.record(backend.store.levelSubmissions, user.id, body);
    return json({});
  });
}
