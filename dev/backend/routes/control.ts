/*
 * Lets a test or demo steer the running backend over HTTP: start its data afresh, set faults,
 * replace the settings reply, and change a user's flags or level status. The handlers work
 * directly on the backend and its store, so the ordinary routes see a change with their next
 * request. Requests about one user go through findUser, and the state route gives back much of the
 * store as one JSON object for checking the outcome.
 */
import type { Backend } from '../app.ts';
import { bool, object, oneOf, optionalText, integer } from '../checks.ts';
import { badRequest, notFound } from '../http.ts';
import { certificatePicture } from '../pictures.ts';
import { eventJson, levelStatusJson } from '../records.ts';
import { json, type Router } from '../router.ts';
import { QUIZ_STATES, type User } from '../store.ts';
import { newLevelOneStatus } from '../content/levelOne.ts';
import { storeFile } from './storage.ts';

/** Control endpoints for tests and demos; they exist only in the stand-in. */
export function registerControl(router: Router, backend: Backend): void {
  // A text "userId" wins over "email", and an unknown id is not tried again by address. If neither
  // is a text, the result is the same "not found".
  const findUser = (body: Record<string, unknown>): User => {
    // Looked up on each call, so a request after a reset does not work on a store held from before
    // it.
    const { store } = backend;
    const user =
      typeof body.userId === 'string'
        ? store.users.get(body.userId)
        : typeof body.email === 'string'
          ? store.findUserByGoogleEmail(body.email)
          : undefined;
    if (!user) throw notFound('No such user (give "userId" or the sign-in "email")');
    return user;
  };

  router.get('/__dev/health', () => json({ ok: true }));

  router.post('/__dev/reset', async (ctx) => {
    // A missing or null body counts as an empty object, which means seeding with the default
    // number of posts.
    const body = (await ctx.body()) ?? {};
    const seed = object(body).seed === undefined ? true : bool(object(body), 'seed');
    // A longer feed for measuring its scrolling: the sample posts again, a month older each round.
    const posts = object(body).posts === undefined ? undefined : integer(object(body), 'posts', 1, 500);
    // Both values are read before this call, so a request refused for a bad "posts" has not
    // touched the data.
    backend.reset(seed, posts);
    return json({ ok: true, seeded: seed });
  });

  router.post('/__dev/fault', async (ctx) => {
    backend.faults.apply(await ctx.body());
    return json({ faults: backend.faults.list() });
  });

  // The next "/settings" reply as given; null goes back to the built-in one.
  router.post('/__dev/settings', async (ctx) => {
    const body = await ctx.body();
    // Called only for its check; the result is dropped and the body is kept as it came. Null skips
    // the check because it is the way to remove the override.
    if (body !== null) object(body, 'The settings reply');
    backend.settingsOverride = body ?? null;
    return json({ settings: backend.settingsReply() });
  });

  // The trainer's review: sets a user's level status ("CERTIFIED" also issues a certificate picture).
  router.post('/__dev/level-status', async (ctx) => {
    const body = object(await ctx.body());
    const user = findUser(body);
    const level = integer(body, 'level', 0, 1);
    // An existing status is changed in place. A user without one for this level gets a copy of the
    // fresh level-one status, where "level" comes after the spread so that the requested number
    // wins.
    const status = user.levels.get(level) ?? { ...newLevelOneStatus(), level };
    status.state = oneOf(body, 'state', QUIZ_STATES);
    status.reviewerComment = optionalText(body, 'reviewerComment');
    // A request without a path keeps the one already there, while the reviewer's comment above is
    // written anew on each call.
    status.certificationFilePath = optionalText(body, 'certificationFilePath') ?? status.certificationFilePath;
    // A picture is made only when no path is known, so certifying the same level again keeps the
    // first one. For user "u7" and level 1 the path is "certificates/u7/level-1.png".
    if (status.state === 'CERTIFIED' && status.certificationFilePath === null) {
      const path = `certificates/${user.id}/level-${level}.png`;
      storeFile(backend, path, certificatePicture(600, 420).png, 'image/png', { id: user.id });
      status.certificationFilePath = path;
    }
    // Needed for a status created above, which is not in the map yet; an existing one is put back
    // under its own key.
    user.levels.set(level, status);
    return json(levelStatusJson(status));
  });

  router.post('/__dev/user', async (ctx) => {
    const body = object(await ctx.body());
    const user = findUser(body);
    if (body.blockedUser !== undefined) user.blockedUser = bool(body, 'blockedUser');
    if (body.verified !== undefined) user.verified = bool(body, 'verified');
    // Can stand after the two changes, because when it throws neither of them has run.
    if (body.blockedUser === undefined && body.verified === undefined)
      throw badRequest('Give "blockedUser" or "verified"');
    return json({ id: user.id, blockedUser: user.blockedUser, verified: user.verified });
  });

  router.get('/__dev/state', () => {
    const { store } = backend;
    // Maps are spread into arrays or turned into objects first, since JSON.stringify would write a
    // Map as an empty object. Sessions appear only as a count and files without their bytes, which
    // keeps the reply small.
    return json({
      users: [...store.users.values()].map((user) => ({
        id: user.id,
        googleEmail: user.googleEmail,
        email: user.email,
        name: user.name,
        blockedUser: user.blockedUser,
        verified: user.verified,
        notificationsEnabled: user.notificationsEnabled,
        language: user.language,
        levelToQuizStatus: Object.fromEntries(
          [...user.levels].map(([level, status]) => [String(level), levelStatusJson(status)]),
        ),
      })),
      sessions: store.sessions.size,
      posts: [...store.posts.values()].map((post) => ({
        id: post.id,
        userId: post.userId,
        hashId: post.hashId,
        description: post.description,
        likedBy: [...post.likes.keys()],
        hasFullSize: post.fullMedia !== null,
      })),
      comments: [...store.comments.values()].map(({ id, postId, userId, text }) => ({
        id,
        postId,
        userId,
        comment: text,
      })),
      calendarEvents: [...store.events.values()].map((event) => ({
        ...eventJson(event),
        userId: event.userId,
        userTimeOffset: event.userTimeOffset,
        userTimeOffsetMinutes: event.userTimeOffsetMinutes,
      })),
      files: [...store.files.values()].map((file) => ({
        path: file.path,
        size: file.bytes.length,
        contentType: file.contentType,
        metadata: file.metadata,
      })),
      reports: store.reports,
      problems: store.problems,
      translations: store.translations,
      missingSubtitles: store.missingSubtitles,
      levelSubmissions: store.levelSubmissions,
      userSettings: store.userSettings,
      chatMessages: store.chatMessages,
      faults: backend.faults.list(),
      settings: backend.settingsReply(),
    });
  });
}
