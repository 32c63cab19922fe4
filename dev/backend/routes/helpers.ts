import { randomUUID } from 'node:crypto';
import type { Backend } from '../app.ts';
import { checkUserQuota } from '../quota.ts';
import { helperEndpoints as rows } from '../../../src/contracts/helpers.ts';
import { HttpError } from '../http.ts';
import { json, type Router } from '../router.ts';

const tooMany = () => new HttpError(429, 'Too many requests were sent; please write to us by e-mail');

/**
 * Signed-out problem requests: a few per sender and more from all together, counted over a
 * window that moves on, so the limits drain and one sender cannot lock the others out.
 */
function takeAnonymousProblem(backend: Backend, sender: string): void {
  const { limits, store } = backend;
  const now = store.now();
  let total = 0;
  for (const [address, times] of store.anonymousProblemTimes) {
    const recent = times.filter((time) => now - time < limits.anonymousProblemWindowMs);
    if (recent.length === 0) store.anonymousProblemTimes.delete(address);
    else store.anonymousProblemTimes.set(address, recent);
    total += recent.length;
  }
  const own = store.anonymousProblemTimes.get(sender) ?? [];
  if (own.length >= limits.anonymousProblemsPerSender || total >= limits.anonymousProblems) throw tooMany();
  store.anonymousProblemTimes.set(sender, [...own, now]);
}

/** Settings at start, and the requests the backend only takes in: translations, subtitle reports, personal requests. */
export function registerHelpers(router: Router, backend: Backend): void {
  router.serve(rows.settings, async (_ctx, body) => {
    await body();
    return json(backend.settingsReply());
  });

  router.serve(rows.translations, async (ctx, body) => {
    const { translations } = await body(backend.limits.largeJsonBytes);
    checkUserQuota(backend, ctx.user!.id, Buffer.byteLength(translations));
    const uuid = randomUUID();
    backend.store.translations.push({
      at: new Date(backend.store.now()).toISOString(),
      userId: ctx.user!.id,
      body: { translations },
      uuid,
    });
    return json({ uuid });
  });

  // Open to signed-out users.
  router.serve(rows.missingSubtitles, async (ctx, body) => {
    const { key, locale } = await body();
    const record = { key, locale };
    backend.store.record(backend.store.missingSubtitles, ctx.user?.id ?? null, record);
    return json({});
  });

  // Open to signed-out users.
  router.serve(rows.problem, async (ctx, body) => {
    const { question, where } = await body();
    const userId = ctx.user?.id ?? null;
    if (userId === null) takeAnonymousProblem(backend, ctx.req.socket.remoteAddress ?? '');
    else if (
      backend.store.problems.filter((problem) => problem.userId === userId).length >= backend.limits.problemsPerUser
    )
      throw tooMany();
    backend.store.record(backend.store.problems, userId, { question, where });
    return json({});
  });
}
