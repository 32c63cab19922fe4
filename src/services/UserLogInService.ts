import type { MainScopeModel } from './MainScopeModel';
import { accountEndpoints } from '@/contracts/account';
import { CallError, isCallError } from './serverCall';
import { postShadow } from './postShadow';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStorage';
import { googleSignInClient, type GoogleSignInClient } from '../platform/googleSignIn';
import { pushService } from '../platform/push';
import { LoggedInUser } from '../pages/model/LoggedInUser';
import { LoginConfigRequest } from '../pages/model/LoginConfigRequest';
import { TranslationService } from './translation/TranslationService';
import { BuildSettings } from './config/BuildSettings';
import { logger } from '@/platform/logger';
import { signOutOfHostedServices } from '../platform/hostedServices';
import { onBackOnline } from '../platform/network';
import { StaticTranslationService } from './translation/StaticTranslationService';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;
const SESSION_ENDED_KEY = 'translation.common.session.ended';
/** The picture-host probe answers within this, before the loading card would need its slow-answer line. */
export const PICTURE_HOST_PROBE_MS = 8_000;

/**
 * Google sign-in and the server session. The session headers hold the session token and the
 * login request holds the Google ID token: neither is ever written to the log.
 */
export class UserLogInService {
  readonly userLogInJwtKey = 'user_log_in_jwt_key';
  /** Session headers whose log-out has not reached the server yet. */
  readonly pendingLogoutsKey = 'pending_logouts_key';
  sendingPendingLogouts = false;
  watchingForPendingLogouts = false;
  pendingLogoutWrites: Promise<void> = Promise.resolve();

  /** The Google sign-in client ("email" and "profile" scopes, standard sign-in). */
  get googleSignIn(): GoogleSignInClient {
    return googleSignInClient();
  }

  /** Interactive Google sign-in followed by the server login; true once the session is set. */
  async logInWithGoogle(this: MainScopeModel): Promise<boolean> {
    this.startSpinner();
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) {
        logger.info('Google sign-in was cancelled');
        this.stopSpinner();
        return false;
      }
      if (!account.idToken) {
        logger.warn('Google sign-in gave no ID token');
        this.stopSpinner();
        return false;
      }
      const headers = { ...JSON_HEADERS, 'X-ID-TOKEN': account.idToken };
      this.stopSpinner();
      return await this.callServerToLogIn(headers, 'GOOGLE');
    } catch (error) {
      logger.warn('Google sign-in failed', describeError(error));
      this.stopSpinner();
      return false;
    }
  }

  /** The server half of the login: exchanges the Google ID token for the session headers. */
  async callServerToLogIn(this: MainScopeModel, headers: Record<string, string>, provider: 'GOOGLE'): Promise<boolean> {
    this.startSpinner();
    try {
      const reply = await this.callForReply(accountEndpoints.login, { provider }, this.buildLoginConfigRequest(), {
        headers,
      }).catch(statusOnly);
      if (reply instanceof CallError) {
        logger.warn(`Login refused with status ${reply.status}`);
        return await this.endRefusedLogin();
      }
      const authorization = reply.headers['authorization'];
      if (!authorization) {
        // Without a token the server has not opened a session; treat it as a refusal.
        logger.warn('Login reply carried no session token');
        return await this.endRefusedLogin();
      }
      this.loggedInUser.setUserParameters(reply.value);
      this.loggedInUser.headers = { authorization, ...JSON_HEADERS };
      this.stopSpinner();
      this.storeAuth().catch((error: unknown) => logger.warn('Storing the session failed', describeError(error)));
      this.enableUserBasedNotifications().catch((error: unknown) =>
        logger.warn('Push binding failed', describeError(error)),
      );
      return true;
    } catch (error) {
      logger.warn('Server login failed', describeError(error));
      this.stopSpinner();
      return false;
    }
  }

  /** Clears the busy flag and unbinds push after a refused login; the user stays signed out. */
  async endRefusedLogin(this: MainScopeModel): Promise<false> {
    this.stopSpinner();
    await pushService()
      .unsubscribe()
      .catch((error: unknown) => logger.warn('Push unsubscribe failed', describeError(error)));
    return false;
  }

  buildLoginConfigRequest(this: MainScopeModel): LoginConfigRequest {
    return new LoginConfigRequest(
      this.areNotificationsEnabled && this.notificationsPermitted,
      TranslationService.instance.languageCode,
    );
  }

  /** Keeps the session in protected storage and the like and comment counts as the badge baseline. */
  async storeAuth(this: MainScopeModel): Promise<void> {
    const user = this.loggedInUser;
    if (user.headers) await secureStore().set(this.userLogInJwtKey, JSON.stringify(user.headers));
    await keyValueStore().setInt(this.nrOfLikesKey, user.nrOfLikes);
    await keyValueStore().setInt(this.nrOfCommentsKey, user.nrOfComments);
  }

  /**
   * Start-up step: re-login with the stored session. The stored session counts from the moment it
   * is read, so pages that need a sign-in do not ask again while the backend is slow or down; it
   * ends only when the backend refuses it. The reply may arrive after the topics page shows: it
   * is applied then, unless the user has signed in anew meanwhile.
   */
  async loadUserFromMemoryAndFromServer(this: MainScopeModel, _context?: unknown): Promise<void> {
    // Log-outs that did not get through go now, and whenever the phone is online again.
    if (!this.watchingForPendingLogouts) {
      this.watchingForPendingLogouts = true;
      onBackOnline(() => void this.sendPendingLogouts());
    }
    void this.sendPendingLogouts();
    try {
      const stored = await this.readStoredSession();
      if (stored === null) return;
      const headers = parseStoredHeaders(stored);
      if (Object.keys(headers).length === 0) return;
      // A sign-in made meanwhile is newer than the stored session.
      if (this.loggedInUser.isSignedIn) return;
      this.loggedInUser.headers = headers;
      this.notifyListeners();
    } catch (error) {
      logger.warn('Error in loading user from memory');
      logger.warn(describeError(error));
      return;
    }
    await this.refreshUserFromServer();
  }

  /**
   * Re-login with the session in memory, bringing the user record (the level statuses among it)
   * up to date. Only a refusal of the session (401, 403) ends it; no answer, any other status, or
   * a reply that does not read keeps it.
   * A reply is dropped when the session changed while it was under way.
   */
  async refreshUserFromServer(this: MainScopeModel): Promise<void> {
    const headers = this.loggedInUser.headers;
    if (!headers) return;
    try {
      const reply = await this.call(accountEndpoints.reLogin, {}, this.buildLoginConfigRequest(), { headers }).catch(
        statusOnly,
      );
      if (this.loggedInUser.headers !== headers) {
        logger.info('Re-login answered after a new sign-in; the new session stays');
        return;
      }
      if (reply instanceof CallError && (reply.status === 401 || reply.status === 403)) {
        logger.warn(`Re-login refused with status ${reply.status}`);
        await this.endRefusedSession(headers);
        return;
      }
      // A time-out, a rate limit, an outage or something in between: the credentials were not judged.
      if (reply instanceof CallError) {
        logger.warn(`Re-login not answered (status ${reply.status}); the session stays`);
        return;
      }
      this.loggedInUser.setUserParameters(reply);
      this.notifyListeners();
      this.enableUserBasedNotifications().catch((error: unknown) =>
        logger.warn('Push binding failed', describeError(error)),
      );
    } catch (error) {
      logger.warn('Re-login failed; the session stays', describeError(error));
    }
  }

  /**
   * The backend refused the session: it ends at once everywhere (every page reads the signed-out
   * record), its stored copy goes, and the user is told once. A session that is no longer the
   * current one (a later sign-in, or one already ended) is left alone.
   */
  async endRefusedSession(this: MainScopeModel, refused: Record<string, string>): Promise<void> {
    const current = this.loggedInUser.headers;
    if (!current || current.authorization !== refused.authorization) return;
    this.loggedInUser = new LoggedInUser();
    this.calendarEventsCache = new Map();
    this.notifyListeners();
    this.showErrorNotification(StaticTranslationService.translateString(SESSION_ENDED_KEY));
    await secureStore()
      .remove(this.userLogInJwtKey)
      .catch((error: unknown) => logger.warn('Removing the refused session failed', describeError(error)));
    await signOutOfHostedServices().catch((error: unknown) =>
      logger.warn('Signing out of the file storage failed', describeError(error)),
    );
  }

  /**
   * The stored session from protected storage. A copy that an earlier installation left in the
   * plain store is moved over first and never left behind in the clear.
   */
  async readStoredSession(this: MainScopeModel): Promise<string | null> {
    let stored = await secureStore().get(this.userLogInJwtKey);
    const leftover = await keyValueStore().getString(this.userLogInJwtKey);
    if (leftover !== null) {
      if (stored === null) {
        await secureStore().set(this.userLogInJwtKey, leftover);
        stored = leftover;
      }
      await keyValueStore().remove(this.userLogInJwtKey);
    }
    return stored;
  }

  /** Binds the push service to the user when notifications are on and permitted. */
  async enableUserBasedNotifications(this: MainScopeModel): Promise<void> {
    if (!(this.areNotificationsEnabled && this.notificationsPermitted)) return;
    await pushService().setUserId(this.loggedInUser.id);
    await pushService().subscribe();
  }

  /** Back to the signed-out state; callers close their own pages. */
  async logout(this: MainScopeModel): Promise<void> {
    const headers = this.loggedInUser.headers;
    // The server ends the session too, so its token stops answering; not waited for, and sent
    // again later when it does not get through.
    if (headers) void this.endServerSession(headers);
    this.loggedInUser = new LoggedInUser();
    // The likes shown were the signed-out user's own.
    postShadow.clear();
    this.calendarEventsCache = new Map();
    await signOutOfHostedServices().catch((error: unknown) =>
      logger.warn('Signing out of the file storage failed', describeError(error)),
    );
    try {
      await this.googleSignIn.signOut();
    } catch (error) {
      // The server session is what matters; a failed Google sign-out must not keep it stored.
      logger.warn('Google sign-out failed', describeError(error));
    }
    await secureStore()
      .remove(this.userLogInJwtKey)
      .catch((error: unknown) => logger.warn('Removing the stored session failed', describeError(error)));
  }

  /**
   * Sends the log-out of a session; one that does not get through (offline, no answer, an
   * outage) is kept in protected storage and sent again by `sendPendingLogouts`. A 401 means the
   * session has ended already.
   */
  async endServerSession(this: MainScopeModel, headers: Record<string, string>): Promise<void> {
    let ended = false;
    try {
      await this.call(accountEndpoints.logout, {}, {}, { headers });
      ended = true;
    } catch (error) {
      // A 401: the session had ended already.
      ended = isCallError(error, 'status') && error.status === 401;
      if (!ended && isCallError(error, 'status'))
        logger.warn(`Ending the server session answered ${error.status}; it is sent again later`);
      else if (!ended) logger.warn('Ending the server session failed; it is sent again later', describeError(error));
    }
    await this.updatePendingLogouts((pending) => {
      const others = pending.filter((entry) => entry.authorization !== headers.authorization);
      return ended ? others : [...others, headers];
    });
  }

  /** Sends again the log-outs that did not get through; at start and when the phone is online again. */
  async sendPendingLogouts(this: MainScopeModel): Promise<void> {
    if (this.sendingPendingLogouts) return;
    this.sendingPendingLogouts = true;
    try {
      const pending = await this.readPendingLogouts();
      for (const headers of pending) await this.endServerSession(headers);
    } finally {
      this.sendingPendingLogouts = false;
    }
  }

  async readPendingLogouts(this: MainScopeModel): Promise<Record<string, string>[]> {
    const stored = await secureStore()
      .get(this.pendingLogoutsKey)
      .catch(() => null);
    if (stored === null) return [];
    try {
      const value: unknown = JSON.parse(stored);
      return Array.isArray(value)
        ? value.filter((entry): entry is Record<string, string> => typeof entry?.authorization === 'string')
        : [];
    } catch {
      return [];
    }
  }

  /** One change at a time, so log-outs sent side by side do not drop each other's entries. */
  async updatePendingLogouts(
    this: MainScopeModel,
    change: (pending: Record<string, string>[]) => Record<string, string>[],
  ): Promise<void> {
    const next = this.pendingLogoutWrites.then(async () => {
      const updated = change(await this.readPendingLogouts());
      if (updated.length === 0) await secureStore().remove(this.pendingLogoutsKey);
      else await secureStore().set(this.pendingLogoutsKey, JSON.stringify(updated));
    });
    this.pendingLogoutWrites = next.catch((error: unknown) =>
      logger.warn('Keeping the unsent log-out failed', describeError(error)),
    );
    await this.pendingLogoutWrites;
  }

  /**
   * Asks the server to delete the account: true only on a reply of the deletion's shape; a
   * refusal or another body is false. Network errors reach the caller.
   */
  async deleteUser(this: MainScopeModel): Promise<boolean> {
    const headers = this.loggedInUser.headers;
    if (!headers) return false;
    try {
      await this.call(accountEndpoints.deleteUser, {}, {}, { headers });
      return true;
    } catch (error) {
      if (isCallError(error, 'unreachable')) throw error;
      logger.warn('The account was not deleted', describeError(error));
      return false;
    }
  }

  /** Start-up step for other sign-in providers; there are none, so it completes at once. */
  async checkIfAppleLoginIsAvailable(this: MainScopeModel): Promise<void> {}

  /** Whether the outside picture host answers (any status counts); asked before the community opens. */
  async getSimpleImage(this: MainScopeModel): Promise<boolean> {
    this.startSpinner();
    try {
      await this.loadImage(BuildSettings.imageHostProbeUrl, {}, 3, PICTURE_HOST_PROBE_MS);
      this.stopSpinner();
      return true;
    } catch (error) {
      logger.warn('The picture host did not answer', describeError(error));
      this.stopSpinner();
      return false;
    }
  }
}

function parseStoredHeaders(text: string): Record<string, string> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds the token; say only what failed.
    throw new Error('The stored session is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new Error('The stored session is not a JSON object');
  const headers: Record<string, string> = {};
  for (const [name, header] of Object.entries(value)) {
    if (typeof header !== 'string') throw new Error(`The stored session header ${name} is not text`);
    headers[name] = header;
  }
  return headers;
}

/** An error as a log line; never includes request headers. */
function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A refusal (another status) as a value to decide on; every other failure goes on. */
function statusOnly(error: unknown): CallError {
  if (isCallError(error, 'status')) return error;
  throw error;
}
