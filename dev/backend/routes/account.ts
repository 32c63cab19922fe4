/*
 * Registers the account routes: sign-in, renewed sign-in, log-out, deletion, e-mail change and
 * settings. Sign-in turns a development token into a found or new user and opens a session, whose
 * token goes back in the authorization header. The other routes act on the user or session the
 * request already carries. User objects are changed in place. A body is checked only when body()
 * is awaited, so each handler awaits it before it changes anything.
 */
import type { Backend } from '../app.ts';
import { sessionToken } from '../sessionToken.ts';
import { accountEndpoints as rows } from '../../../src/contracts/account.ts';
import { isEmail } from '../checks.ts';
import { HttpError, notFound } from '../http.ts';
import { userRecord } from '../records.ts';
import { json, type Router } from '../router.ts';
import { createUser } from '../users.ts';

/**
 * Development sign-in: only ID tokens "dev:<email>" or "dev:<email>:<name>" are taken. Real Google
 * tokens are never checked here, so nothing but this form signs anyone in.
 */
export function parseDevelopmentToken(token: unknown): { email: string; name: string | null } | null {
  if (typeof token !== 'string' || !token.startsWith('dev:')) return null;
  const rest = token.slice(4);
  // Only the first colon separates, so a name may hold colons itself: "dev:<email>:A:B" gives the
  // name "A:B". A blank name counts as none.
  const colon = rest.indexOf(':');
  const email = (colon < 0 ? rest : rest.slice(0, colon)).trim();
  const name = colon < 0 ? null : rest.slice(colon + 1).trim() || null;
  if (!isEmail(email) || (name !== null && name.length > 100)) return null;
  return { email, name };
}

export function registerAccount(router: Router, backend: Backend): void {
  router.serve(rows.login, async (ctx, body) => {
    if (ctx.params.provider !== 'GOOGLE') throw notFound(`No sign-in with ${ctx.params.provider}`);
    const account = parseDevelopmentToken(ctx.req.headers['x-id-token']);
    if (!account) throw new HttpError(401, 'Only development ID tokens "dev:<email>[:<name>]" are accepted');
    // Read before the user is looked up or created, so a refused body leaves no new account or
    // session behind.
    const settings = await body();
    const { store } = backend;
    const user = store.findUserByGoogleEmail(account.email) ?? createUser(store, account.email, account.name);
    // A name in the token replaces the stored one; a token without a name leaves it alone.
    if (account.name) user.name = account.name;
    Object.assign(user, settings);
    const token = store.openSession(user.id);
    return json(userRecord(store, user, backend.baseUrl), 200, { authorization: `Bearer ${token}` });
  });

  // Opens no session and sends no new token: the client goes on with the one it has.
  router.serve(rows.reLogin, async (ctx, body) => {
    const user = ctx.user!;
    Object.assign(user, await body());
    return json(userRecord(backend.store, user, backend.baseUrl));
  });

  // Log-out ends the session it is sent with; the user's other sessions stay.
  router.serve(rows.logout, async (ctx, body) => {
    // The value is not needed; the call is there so that a malformed body is refused before the
    // session ends.
    await body();
    const token = sessionToken(ctx.req);
    if (token) backend.store.endSession(token);
    return json({});
  });

  router.serve(rows.deleteUser, async (ctx, body) => {
    await body();
    backend.store.deleteUser(ctx.user!.id);
    return json({});
  });

  router.serve(rows.email, async (ctx, body) => {
    const { email } = await body();
    ctx.user!.email = email;
    return json({ emailWasUpdated: true });
  });

  router.serve(rows.settings, async (ctx, body) => {
    const user = ctx.user!;
    const settings = await body();
    Object.assign(user, settings);
    backend.store.record(backend.store.userSettings, user.id, settings);
    return json({});
  });
}
