import { randomUUID } from 'node:crypto';
import type { Backend } from '../app.ts';
import { checkUserQuota } from '../quota.ts';
import { number, object, text } from '../checks.ts';
import { badRequest, HttpError } from '../http.ts';
import { json, type Router } from '../router.ts';

const REQUEST_PLACE = /^REQ - (LEARN|TOPICS|LANGUAGE|PERSONAL|OTHER)$/;

/** Settings at start, and the requests the backend only takes in: translations, subtitle reports, personal requests. */
export function registerHelpers(router: Router, backend: Backend): void {
  router.post('/settings', async (ctx) => {
    number(object(await ctx.body()), 'appVersion');
    return json(backend.settingsReply());
  });

  router.post('/v1/translation', async (ctx) => {
    const translations = text(object(await ctx.body(backend.limits.largeJsonBytes)), 'translations', { minLength: 1, maxLength: 5_000_000 });
    checkUserQuota(backend, ctx.user!.id, Buffer.byteLength(translations));
    const uuid = randomUUID();
    backend.store.translations.push({ at: new Date(backend.store.now()).toISOString(), userId: ctx.user!.id, body: { translations }, uuid });
    return json({ uuid });
  });

  // Open to signed-out users.
  router.post('/youtube/missing', async (ctx) => {
    const body = object(await ctx.body());
    const record = { key: text(body, 'key', { minLength: 1, maxLength: 2000 }), locale: text(body, 'locale', { minLength: 1, maxLength: 35 }) };
    backend.store.record(backend.store.missingSubtitles, ctx.user?.id ?? null, record);
    return json({});
  });

  // Open to signed-out users.
  router.post('/problem', async (ctx) => {
    const body = object(await ctx.body());
    const question = text(body, 'question', { minLength: 1, maxLength: 20_000 });
    const where = text(body, 'where');
    if (!REQUEST_PLACE.test(where)) throw badRequest('"where" must be "REQ - " followed by LEARN, TOPICS, LANGUAGE, PERSONAL or OTHER');
    const userId = ctx.user?.id ?? null;
    const limit = userId === null ? backend.limits.anonymousProblems : backend.limits.problemsPerUser;
    if (backend.store.problems.filter((problem) => problem.userId === userId).length >= limit)
      throw new HttpError(429, 'Too many requests were sent; please write to us by e-mail');
    backend.store.record(backend.store.problems, userId, { question, where });
    return json({});
  });
}
