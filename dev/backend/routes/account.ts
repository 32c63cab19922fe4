import type { Backend } from '../app.ts';
import { sessionToken } from '../sessionToken.ts';
import { bool, isEmail, object, text } from '../checks.ts';
import { HttpError } from '../http.ts';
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
  const colon = rest.indexOf(':');
  const email = (colon < 0 ? rest : rest.slice(0, colon)).trim();
  const name = colon < 0 ? null : rest.slice(colon + 1).trim() || null;
  if (!isEmail(email) || (name !== null && name.length > 100)) return null;
  return { email, name };
}

function loginSettings(value: unknown) {
  const body = object(value);
  return { notificationsEnabled: bool(body, 'notificationsEnabled'), language: text(body, 'language', { minLength: 1, maxLength: 35 }) };
}

export function registerAccount(router: Router, backend: Backend): void {
  router.post('/login/GOOGLE', async (ctx) => {
    const account = parseDevelopmentToken(ctx.req.headers['x-id-token']);
    if (!account) throw new HttpError(401, 'Only development ID tokens "dev:<email>[:<name>]" are accepted');
    const settings = loginSettings(await ctx.body());
    const { store } = backend;
    const user = store.findUserByGoogleEmail(account.email) ?? createUser(store, account.email, account.name);
    if (account.name) user.name = account.name;
    Object.assign(user, settings);
    const token = store.openSession(user.id);
    return json(userRecord(store, user, backend.baseUrl), 200, { authorization: `Bearer ${token}` });
  });

  router.post('/v1/re-login', async (ctx) => {
    const user = ctx.user!;
    Object.assign(user, loginSettings(await ctx.body()));
    return json(userRecord(backend.store, user, backend.baseUrl));
  });

  // Log-out ends the session it is sent with; the user's other sessions stay.
  router.post('/v1/logout', async (ctx) => {
    object(await ctx.body());
    const token = sessionToken(ctx.req);
    if (token) backend.store.endSession(token);
    return json({});
  });

  router.post('/v1/user/delete', async (ctx) => {
    object(await ctx.body());
    backend.store.deleteUser(ctx.user!.id);
    return json({});
  });

  router.post('/v1/user/email', async (ctx) => {
    const email = text(object(await ctx.body()), 'email').trim();
    if (!isEmail(email)) throw new HttpError(400, '"email" must be an e-mail address');
    ctx.user!.email = email;
    return json({ emailWasUpdated: true });
  });

  router.post('/v1/user/settings', async (ctx) => {
    const user = ctx.user!;
    const settings = loginSettings(await ctx.body());
    Object.assign(user, settings);
    backend.store.record(backend.store.userSettings, user.id, settings);
    return json({});
  });
}
