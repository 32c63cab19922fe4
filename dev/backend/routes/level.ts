import type { Backend } from '../app.ts';
import { levelEndpoints as rows } from '../../../src/contracts/level.ts';
import { badRequest, HttpError } from '../http.ts';
import { levelQuestions } from '../content/levelQuestions.ts';
import { json, type Router } from '../router.ts';
import type { User } from '../store.ts';

/** The practical part is sent once this many of its slots hold a stored video, as the app asks. */
export const MIN_PRACTICAL_VIDEOS = 3;

/** Whether the path is a video of the user's practical part that waits for its review. */
export function isVideoUnderReview(user: User, path: string): boolean {
  for (const status of user.levels.values()) {
    if (status.state === 'WAITING_FOR_CERTIFICATION' && status.submittedVideos.some((slot) => slot.uploadedVideoPath === path)) return true;
  }
  return false;
}

export function registerLevel(router: Router, backend: Backend): void {
  // Open to signed-out users: the theory quiz needs no account.
  router.serve(rows.questions, async (ctx, body) => {
    const level = (await body()).quizLevel;
    const state = ctx.user?.levels.get(level)?.state ?? 'NEW';
    return json({ status: state, questions: levelQuestions(level, backend.baseUrl) });
  });

  router.serve(rows.submit, async (ctx, read) => {
    const user = ctx.user!;
    const body = await read();
    if (body.levelId !== 1) throw badRequest('"levelId" must be 1: only level 1 has a practical part on the backend');
    const written = body.writtenAnswers;
    if (written.length !== 1) throw badRequest('"writtenAnswers" must hold exactly one answer');
    const videos = body.submittedVideos;

    const status = user.levels.get(1);
    if (!status) throw new HttpError(409, 'The user has no level-1 status');
    if (status.state === 'CERTIFIED') throw new HttpError(409, 'Level 1 is already certified');
    const question = status.submittedAnswers.find((answer) => answer.id === written[0].id);
    if (!question) throw badRequest(`Unknown written question "${written[0].id}"`);
    if (written[0].answer.trim() === '') throw badRequest('The written answer must not be empty');
    const slotIds = videos.map((video) => video.id);
    if (new Set(slotIds).size !== slotIds.length) throw badRequest('Each video slot may be listed once');
    if (videos.length < MIN_PRACTICAL_VIDEOS) throw badRequest(`At least ${MIN_PRACTICAL_VIDEOS} video slots must be sent`);
    const ownFolder = `level/1/${user.id}/`;
    for (const video of videos) {
      if (!status.submittedVideos.some((slot) => slot.shortTopicId === video.id)) throw badRequest(`Unknown video slot "${video.id}"`);
      if (!video.answer.startsWith(ownFolder)) throw badRequest(`Video "${video.id}" must be stored under ${ownFolder}`);
      if (!backend.store.files.has(video.answer)) throw badRequest(`Video "${video.id}" names no stored object`);
    }

    question.value = written[0].answer;
    for (const video of videos) {
      const slot = status.submittedVideos.find((candidate) => candidate.shortTopicId === video.id)!;
      slot.uploadedVideoPath = video.answer;
      if (video.extraInformation !== null && video.extraInformation !== undefined) slot.localVideoPath = video.extraInformation;
    }
    status.state = 'WAITING_FOR_CERTIFICATION';
    status.reviewerComment = null;
    backend.store.record(backend.store.levelSubmissions, user.id, body);
    return json({});
  });
}
