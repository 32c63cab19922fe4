import type { IncomingMessage, ServerResponse } from 'node:http';
import { Faults } from './faults.ts';
import {
  HttpError,
  applyCors,
  isForeignOrigin,
  isLocalHost,
  parseJson,
  readBody,
  requireJsonType,
  sendBytes,
  sendJson,
  sendText,
} from './http.ts';
import { json, Router, type Reply, type RequestContext } from './router.ts';
import { Store, type User } from './store.ts';
import { addSystemMedia, seedStore } from './seed.ts';
import { defaultServerSettings, sampleIntroSettings } from './content/serverSettings.ts';
import { registerAccount } from './routes/account.ts';
import { registerCalendar } from './routes/calendar.ts';
import { registerCommunity } from './routes/community.ts';
import { registerControl } from './routes/control.ts';
import { registerHelpers } from './routes/helpers.ts';
import { registerLevel } from './routes/level.ts';
import { registerMedia } from './routes/media.ts';
import { registerOutside } from './routes/outside.ts';
import { registerGrammar } from './routes/grammar.ts';
import { registerChat } from './routes/chat.ts';
import { registerVideoSite } from './routes/videoSite.ts';
import { registerStorage } from './routes/storage.ts';
import { sessionToken } from './sessionToken.ts';

export interface Limits {
  /** Largest JSON body of most routes. */
  jsonBytes: number;
  /** Largest JSON body of the routes that carry a picture or long texts. */
  largeJsonBytes: number;
  /** Largest decoded picture of a post or a user picture. */
  pictureBytes: number;
  /** Largest object in the file storage. */
  storageBytes: number;
  /** Most bytes one user may keep: files, pictures, comments and translation offers. */
  userBytes: number;
  /** Most calendar events one user may keep. */
  eventsPerUser: number;
  /** Most trainer-chat messages one user may send. */
  chatMessagesPerUser: number;
  /** Most problem requests kept from one signed-in user. */
  problemsPerUser: number;
  /** Most signed-out problem requests taken from one sender, and from all together, within `anonymousProblemWindowMs`. */
  anonymousProblemsPerSender: number;
  anonymousProblems: number;
  anonymousProblemWindowMs: number;
}

export interface BackendOptions {
  /** Fill the store with the sample data (default true). */
  seed?: boolean;
  /** Let "/settings" carry the sample intro popup (default false). */
  intro?: boolean;
  limits?: Partial<Limits>;
  /** One line per request; default none. */
  log?: (line: string) => void;
  now?: () => number;
  /** How long an unused session lasts (default 24 hours). */
  sessionIdleMs?: number;
}

/** Well-formed JSON that no endpoint answers: a list where every reply is an object or a time. */
const WRONG_SHAPE = [{ unexpected: true }];
const HTML_PAGE =
  '<!doctype html><html><head><title>Sign in to the network</title></head><body><p>Please sign in.</p></body></html>';

export const DEFAULT_LIMITS: Limits = {
  jsonBytes: 1024 * 1024,
  largeJsonBytes: 24 * 1024 * 1024,
  pictureBytes: 12 * 1024 * 1024,
  storageBytes: 128 * 1024 * 1024,
  userBytes: 256 * 1024 * 1024,
  eventsPerUser: 5_000,
  chatMessagesPerUser: 500,
  problemsPerUser: 50,
  anonymousProblemsPerSender: 10,
  anonymousProblems: 500,
  anonymousProblemWindowMs: 60 * 60 * 1000,
};

/** The whole stand-in: data, routes and the request pipeline. */
export class Backend {
  store: Store;
  readonly faults = new Faults();
  readonly limits: Limits;
  /** A "/settings" reply set through the control endpoint; null keeps the built-in one. */
  settingsOverride: unknown = null;
  /** Origin of this server, known once it listens; addresses in replies start with it. */
  baseUrl = 'http://127.0.0.1:8787';

  private readonly router = new Router();
  private readonly control = new Router();
  private readonly log: (line: string) => void;
  private readonly options: BackendOptions;

  constructor(options: BackendOptions = {}) {
    this.options = options;
    this.limits = { ...DEFAULT_LIMITS, ...options.limits };
    this.log = options.log ?? (() => {});
    this.store = new Store(options.now, options.sessionIdleMs);
    registerAccount(this.router, this);
    registerLevel(this.router, this);
    registerCommunity(this.router, this);
    registerCalendar(this.router, this);
    registerHelpers(this.router, this);
    registerOutside(this.router, this);
    registerGrammar(this.router);
    registerChat(this.router, this);
    registerVideoSite(this.router, this.control, this);
    registerStorage(this.router, this);
    registerMedia(this.router, this);
    registerControl(this.control, this);
    this.reset(options.seed ?? true);
  }

  /** Fresh data (seeded or empty); sessions, faults, files and the settings reply start over. */
  reset(seed: boolean, postCount?: number): void {
    this.store = new Store(this.options.now, this.options.sessionIdleMs);
    this.faults.clearAll();
    this.settingsOverride = null;
    if (seed) seedStore(this.store, postCount);
    else addSystemMedia(this.store);
  }

  /** Every route of the stand-in (the control endpoints apart), with the contract row it serves. */
  routes() {
    return this.router.list();
  }

  /** What "/settings" answers now. */
  settingsReply(): unknown {
    if (this.settingsOverride !== null) return this.settingsOverride;
    return this.options.intro
      ? { ...defaultServerSettings(), introSettings: sampleIntroSettings(this.baseUrl) }
      : defaultServerSettings();
  }

  /** The signed-in user of a request, or null without a valid session header. */
  sessionUser(req: IncomingMessage): User | null {
    const token = sessionToken(req);
    return token ? this.store.userForToken(token) : null;
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    let pathname = req.url ?? '/';
    let unread = false;
    try {
      if (!isLocalHost(req))
        throw new HttpError(421, 'This server answers only requests addressed to 127.0.0.1 or localhost');
      applyCors(req, res);
      const url = new URL(req.url ?? '/', this.baseUrl);
      pathname = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const isControl = pathname.startsWith('/__dev/');
      // Pages of other sites must not reset the stand-in or steer its faults and replies.
      if (isControl && isForeignOrigin(req))
        throw new HttpError(403, 'The control endpoints answer only pages of this machine');
      if (!isControl) {
        const fault = this.faults.find(pathname);
        if (fault) await this.faults.delay(fault);
        if (fault && this.faults.isActive(fault)) {
          if (fault.badBody)
            return write(res, {
              kind: 'text',
              status: fault.status ?? 200,
              text: '{"this is": not JSON',
              type: 'application/json',
            });
          if (fault.shape === 'wrong') return write(res, json(WRONG_SHAPE, fault.status ?? 200));
          if (fault.shape === 'html')
            return write(res, {
              kind: 'text',
              status: fault.status ?? 200,
              text: HTML_PAGE,
              type: 'text/html; charset=utf-8',
            });
          if (fault.status !== null) return write(res, json({ error: 'Injected fault' }, fault.status));
        }
      }
      const match = (isControl ? this.control : this.router).match(req.method ?? 'GET', pathname);
      if (match === null) throw new HttpError(404, `No endpoint ${pathname}`);
      if (match === 'wrong-method') throw new HttpError(405, `${req.method} is not allowed on ${pathname}`);
      const user = this.sessionUser(req);
      if (pathname.startsWith('/v1/') && !user) throw new HttpError(401, 'A valid session is required');
      const context: RequestContext = {
        req,
        res,
        url,
        params: match.params,
        user,
        body: async (limit = this.limits.jsonBytes) => {
          const raw = await readBody(req, limit);
          requireJsonType(req, raw.length);
          return parseJson(raw);
        },
        rawBody: (limit) => readBody(req, limit),
      };
      write(res, await match.handler(context));
    } catch (error) {
      if (error instanceof HttpError) {
        if (error.closeConnection) {
          unread = true;
          res.setHeader('connection', 'close');
        }
        sendJson(res, error.status, error.body);
      } else {
        this.log(
          `Error in ${req.method} ${pathname}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
        if (!res.headersSent) sendJson(res, 500, { error: 'Internal error of the stand-in' });
      }
    } finally {
      // Drain what a refused request still sends, so the client reads the answer; one refused
      // from its headers alone is not read: its connection closes once the answer is out.
      if (!unread) req.resume();
      this.log(`${req.method} ${pathname} ${res.statusCode} ${Date.now() - started}ms`);
    }
  }
}

function write(res: ServerResponse, reply: Reply): void {
  if (reply.kind === 'json') {
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    sendJson(res, reply.status, reply.value);
  } else if (reply.kind === 'text') {
    sendText(res, reply.status, reply.text, reply.type);
  } else {
    sendBytes(res, reply.bytes, reply.type);
  }
}
